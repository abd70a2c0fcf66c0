import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('kitScrollElement');
/** The control kit's scrolling page content (`ion-content`), or a plain element standing in for it. */
export interface KitContentElement extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

export const KIT_CONTENT_SELECTOR = 'ion-content';

export function closestKitContent(element: Element): KitContentElement | null {
  return element.closest<KitContentElement>(KIT_CONTENT_SELECTOR);
}

/**
 * The element that really scrolls: the kit's inner scroll element, or a plain element itself. Null while
 * the kit's element is not ready to answer (its definition not loaded yet) or when it fails to.
 */
export async function kitScrollElement(content: KitContentElement): Promise<HTMLElement | null> {
  if (content.localName !== KIT_CONTENT_SELECTOR) {
    return content;
  }
  if (typeof content.getScrollElement !== 'function') {
    return null;
  }
  try {
    return await content.getScrollElement();
  } catch (error) {
    log.warn('the page content gave no scroll element', error);
    return null;
  }
}
