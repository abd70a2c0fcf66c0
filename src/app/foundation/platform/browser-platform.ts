import { InjectionToken } from '@angular/core';

/** What the browser says about the device: its user-agent text and media queries. */
export interface BrowserPlatform {
  userAgent(): string;
  /** Whether the media query matches; false where media queries are not available. */
  matchesMedia(query: string): boolean;
}

export const BROWSER_PLATFORM = new InjectionToken<BrowserPlatform>('BROWSER_PLATFORM', {
  providedIn: 'root',
  factory: () => {
    // One list per query, read live: every odd button asks, and a new list each time costs a long row build.
    const lists = new Map<string, MediaQueryList>();
    return {
      userAgent: () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
      matchesMedia: (query) => {
        if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
        let list = lists.get(query);
        if (!list) {
          list = window.matchMedia(query);
          lists.set(query, list);
        }
        return list.matches;
      },
    };
  },
});
