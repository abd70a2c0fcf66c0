import { DOCUMENT, inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ScrollHelperService');

/** The control kit's content area as far as scrolling goes. */
export type ScrollableContent = Pick<HTMLIonContentElement, 'scrollToTop' | 'scrollToPoint'> & HTMLElement;

/** Pages kept in the stacked outlet's history carry this class while they are hidden. */
const HIDDEN_PAGE_SELECTOR = '.ion-page-hidden';
/** On the desktop many pages scroll this inner element instead of their content area. */
const INNER_SCROLL_SELECTOR = '.inner-scroll';
const CONTENT_SELECTOR = 'ion-content';

/**
 * Scrolls a page's content to the top or to a position. Pages the stacked outlet keeps hidden are never
 * scrolled; an inner scroll wrapper is set directly, without animation. A missing piece ends a call quietly.
 */
@Injectable({ providedIn: 'root' })
export class ScrollHelperService {
  private readonly document = inject(DOCUMENT);

  /** Starts the scroll of the content area at or around `element` (the document's first one without). */
  async scrollToTop(element?: Element | null, duration = 0): Promise<void> {
    const content = this.contentAround(element);
    if (!content) {
      return;
    }
    this.setInnerScroll(content, 0);
    this.start(content.scrollToTop(duration));
  }

  async scrollToPosition(y: number, element?: Element | null, duration = 300): Promise<void> {
    const content = this.contentAround(element);
    if (!content) {
      return;
    }
    this.setInnerScroll(content, y);
    this.start(content.scrollToPoint(0, y, duration));
  }

  /** With an inner scroll wrapper only the wrapper moves. */
  scrollIonContentToTop(content: ScrollableContent | null | undefined, duration = 0): void {
    if (content && !isInHiddenPage(content) && !this.setInnerScroll(content, 0)) {
      this.start(content.scrollToTop(duration));
    }
  }

  scrollIonContentToPosition(content: ScrollableContent | null | undefined, y: number, duration = 300): void {
    if (content && !isInHiddenPage(content) && !this.setInnerScroll(content, y)) {
      this.start(content.scrollToPoint(0, y, duration));
    }
  }

  private contentAround(element: Element | null | undefined): ScrollableContent | null {
    const start = element ?? this.document.body;
    const content =
      start.closest<HTMLIonContentElement>(CONTENT_SELECTOR) ??
      start.querySelector<HTMLIonContentElement>(CONTENT_SELECTOR);
    return content && !isInHiddenPage(content) ? content : null;
  }

  /** Whether the content area has an inner scroll wrapper (now at `y`). */
  private setInnerScroll(content: Element, y: number): boolean {
    const wrapper = content.querySelector(INNER_SCROLL_SELECTOR);
    if (!wrapper) {
      return false;
    }
    wrapper.scrollTop = y;
    return true;
  }

  private start(scroll: Promise<void>): void {
    scroll.catch((error: unknown) => log.error('the scroll failed', error));
  }
}

function isInHiddenPage(content: Element): boolean {
  return content.closest(HIDDEN_PAGE_SELECTOR) !== null;
}
