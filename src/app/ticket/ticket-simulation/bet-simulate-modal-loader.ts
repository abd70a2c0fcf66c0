import type { Type } from '@angular/core';

/** `zu-bet-simulate-modal`, loaded on first use: its code stays out of the pages that only may open it. */
export function loadBetSimulateModal(): Promise<Type<unknown>> {
  return import('./bet-simulate-modal.component').then((m) => m.BetSimulateModalComponent);
}
