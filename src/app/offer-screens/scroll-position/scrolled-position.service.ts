import { Injectable, signal } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ScrolledPositionService');

/** The part of a content area this service reads: the element that scrolls. */
export type PositionedContent = Pick<HTMLIonContentElement, 'getScrollElement'>;

/** Where an offer page's content stood, in px from the top, when the page was last left. */
@Injectable({ providedIn: 'root' })
export class ScrolledPositionService {
  private readonly position = signal(0);

  readonly scrolledPosition = this.position.asReadonly();

  /** Records the content's scroll top, 0 without content; a content that cannot tell changes nothing. */
  async setScrolledPostion(content: PositionedContent | null | undefined): Promise<void> {
    if (!content) {
      this.position.set(0);
      return;
    }
    try {
      this.position.set((await content.getScrollElement()).scrollTop);
    } catch (error) {
      log.warn('the scroll position could not be read', error);
    }
  }
}
