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
