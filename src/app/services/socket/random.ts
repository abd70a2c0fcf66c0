import { InjectionToken } from '@angular/core';

/** A random fraction in [0, 1); a token so tests decide what "random" gives. */
export const RANDOM = new InjectionToken<() => number>('RANDOM', {
  providedIn: 'root',
  factory: () => () => Math.random(),
});
