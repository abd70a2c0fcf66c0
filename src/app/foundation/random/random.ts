import { InjectionToken } from '@angular/core';

/** A number in [0, 1); a token so tests can hand in a seeded source. */
export const RANDOM = new InjectionToken<() => number>('RANDOM', {
  providedIn: 'root',
  factory: () => () => Math.random(),
});
