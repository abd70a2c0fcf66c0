import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** The browser window; a token so tests hand in their own event target. */
export const WINDOW = new InjectionToken<Window>('WINDOW', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView ?? window,
});
