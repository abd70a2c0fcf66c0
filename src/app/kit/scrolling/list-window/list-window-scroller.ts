import { InjectionToken } from '@angular/core';
import { pageScroller } from './page-scroller';

export type ScrollerFinder = typeof pageScroller;

/** How a windowed list finds the element that scrolls it: `pageScroller` unless its host provides another. */
export const LIST_WINDOW_SCROLLER = new InjectionToken<ScrollerFinder>('LIST_WINDOW_SCROLLER', {
  factory: () => pageScroller,
});
