import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../kit/directives/infinite-scroll/desktop-scroll-content';
import { scrollLeftToShow } from './search-page-rules';

/** Scrolls a row of tabs or chips so that its chosen item shows. */
export function keepChosenInView(host: HTMLElement, rowSelector: string, itemSelector: string): void {
  const row = host.querySelector<HTMLElement>(rowSelector);
  const item = row?.querySelector<HTMLElement>(itemSelector);
  if (!row || !item) {
    return;
  }
  // Measured against the row, whatever the row's own offset parent is.
  const left = item.getBoundingClientRect().left - row.getBoundingClientRect().left + row.scrollLeft;
  const target = scrollLeftToShow(row, { offsetLeft: left, offsetWidth: item.offsetWidth });
  if (target !== null) {
    row.scrollTo?.({ left: target, behavior: 'smooth' });
  }
}

/** Back to the top of the desktop's own list scroller, where there is one. */
export function scrollListToTop(host: HTMLElement): void {
  const scroller = host.closest(`.${DESKTOP_SCROLL_CONTENT_CLASS}`);
  if (scroller) {
    scroller.scrollTop = 0;
  }
}
