import { InjectionToken } from '@angular/core';

/** What the browser says about the device: its user-agent text and media queries. */
export interface BrowserPlatform {
  userAgent(): string;
  /** Whether the media query matches; false where media queries are not available. */
  matchesMedia(query: string): boolean;
}

export const BROWSER_PLATFORM = new InjectionToken<BrowserPlatform>('BROWSER_PLATFORM', {
  providedIn: 'root',
  factory: () => ({
    userAgent: () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
    matchesMedia: (query) =>
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(query).matches
        : false,
  }),
});
