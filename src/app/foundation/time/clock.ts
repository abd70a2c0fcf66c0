import { InjectionToken } from '@angular/core';

/** The current time in ms since the epoch; a token so tests and callers can replace the system clock. */
export const CLOCK = new InjectionToken<() => number>('CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});
