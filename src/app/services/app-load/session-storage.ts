import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** The browser's session storage (one per tab); a token so tests hand in their own. */
export const SESSION_STORAGE = new InjectionToken<Storage>('SESSION_STORAGE', {
  providedIn: 'root',
  factory: () => (inject(DOCUMENT).defaultView ?? globalThis).sessionStorage,
});
