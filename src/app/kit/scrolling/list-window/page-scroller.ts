import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../directives/infinite-scroll/desktop-scroll-content';
import { closestKitContent, kitScrollElement } from '../../directives/dom/kit-content';

/**
 * The element that scrolls the page around `element`: the desktop scroll container, or the page content's
 * scroll element; the window outside both. Null while the page is still building and cannot say yet.
 */
export async function pageScroller(
  element: HTMLElement,
  desktop: boolean,
  window: Window,
): Promise<HTMLElement | Window | null> {
  if (desktop) {
    return element.closest<HTMLElement>(`.${DESKTOP_SCROLL_CONTENT_CLASS}`);
  }
  const content = closestKitContent(element);
  return content ? kitScrollElement(content) : window;
}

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
