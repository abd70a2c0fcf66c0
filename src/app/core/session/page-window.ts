import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** The page's address, history and title, as the session interceptor reads and rewrites them. */
export type PageWindow = Pick<Window, 'location' | 'history' | 'document'>;

export const PAGE_WINDOW = new InjectionToken<PageWindow>('PAGE_WINDOW', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView ?? window,
});
