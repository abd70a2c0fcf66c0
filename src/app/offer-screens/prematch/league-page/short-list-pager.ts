import { DestroyRef, ElementRef, afterRenderEffect, inject } from '@angular/core';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../kit/directives/infinite-scroll/desktop-scroll-content';

const NEAR_END_PX = 1200;

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The infinite-scroll trigger fires on scroll events only, and a list shorter than its scroller never
 * scrolls: after each drawing, while more rows wait and the end is within reach, `more` asks for them.
 */
export function pageWhileNearEnd(hasMore: () => boolean, more: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  afterRenderEffect(() => {
    if (!hasMore()) {
      return;
    }
    scroller(host).then((element) => {
      if (
        !destroyed &&
        element &&
        element.scrollHeight - (element.scrollTop + element.clientHeight) <= NEAR_END_PX &&
        hasMore()
      ) {
        more();
      }
    });
  });
}

function scroller(host: HTMLElement): Promise<HTMLElement | null> {
  const desktop = host.closest<HTMLElement>(`.${DESKTOP_SCROLL_CONTENT_CLASS}`);
  if (desktop) {
    return Promise.resolve(desktop);
  }
  const content = host.closest<ScrollHost>('ion-content');
  return content?.getScrollElement ? content.getScrollElement() : Promise.resolve(null);
}
