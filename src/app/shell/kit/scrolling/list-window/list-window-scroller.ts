import { InjectionToken } from '@angular/core';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../directives/infinite-scroll/desktop-scroll-content';
import { closestKitContent, kitScrollElement } from '../../directives/dom/kit-content';
import { pageScroller } from './page-scroller';

export type ScrollerFinder = typeof pageScroller;

/** How a windowed list finds the element that scrolls it: `pageScroller` unless its host provides another. */
export const LIST_WINDOW_SCROLLER = new InjectionToken<ScrollerFinder>('LIST_WINDOW_SCROLLER', {
  factory: () => pageScroller,
});

/**
 * `pageScroller` for a list in a desktop layout that scrolls in its own page content and marks no inner
 * element (the casino lobby's): there the content's scroll element scrolls the list.
 */
export async function markedOrContentScroller(
  element: HTMLElement,
  desktop: boolean,
  window: Window,
): Promise<HTMLElement | Window | null> {
  const content = closestKitContent(element);
  if (!desktop || !content) {
    return pageScroller(element, desktop, window);
  }
  return element.closest<HTMLElement>(`.${DESKTOP_SCROLL_CONTENT_CLASS}`) ?? kitScrollElement(content);
}
