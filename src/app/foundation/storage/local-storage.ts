import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** The browser's local storage; a token so tests hand in their own. */
export const LOCAL_STORAGE = new InjectionToken<Storage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => (inject(DOCUMENT).defaultView ?? globalThis).localStorage,
});
