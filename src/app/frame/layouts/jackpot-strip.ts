import { signal, Signal, Type } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { loadJackpotStrip } from '../../offer-screens';

const log = createLogger('JackpotStrip');

/**
 * The sports jackpots' strip that heads a ticket column: undefined while its code loads, then its component,
 * or null when the load failed (the column goes on without it). The columns wait for it, so that the ticket
 * below does not move when it comes.
 */
export function loadedJackpotStrip(): Signal<Type<unknown> | null | undefined> {
  const strip = signal<Type<unknown> | null | undefined>(undefined);
  loadJackpotStrip().then(
    (component) => strip.set(component),
    (error: unknown) => {
      log.error('the jackpot strip did not load', error);
      strip.set(null);
    },
  );
  return strip.asReadonly();
}
