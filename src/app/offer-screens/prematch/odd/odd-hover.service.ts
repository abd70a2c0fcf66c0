import { Injectable, computed, signal } from '@angular/core';

/** The odd under the pointer, so that column headers can light up its pick. */
export interface OddHoverState {
  tipTypeCode: number | string;
  bpgId: number | string;
  isLive: boolean;
}

@Injectable({ providedIn: 'root' })
export class OddHoverService {
  private readonly state = signal<OddHoverState | null>(null);

  readonly hoveredTipType = computed(() => this.state()?.tipTypeCode ?? null);
  readonly hoveredBpgId = computed(() => this.state()?.bpgId ?? null);

  set(tipTypeCode: number | string, bpgId: number | string, isLive = false): void {
    const current = this.state();
    if (current?.tipTypeCode === tipTypeCode && current.bpgId === bpgId && current.isLive === isLive) return;
    this.state.set({ tipTypeCode, bpgId, isLive });
  }

  clear(): void {
    if (this.state()) this.state.set(null);
  }
}
