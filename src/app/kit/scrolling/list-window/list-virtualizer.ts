import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowRect,
  Virtualizer,
  VirtualizerOptions,
  windowScroll,
} from '@tanstack/angular-virtual';
import { EMPTY_RANGE, RowBands, RowSpan, WindowRange } from './window-range';

/** What scrolls a windowed list: the window, or an element of its page. */
export type ListScroller = HTMLElement | Window;
export type ListVirtualizer = Virtualizer<ListScroller, Element>;
export type ListVirtualizerOptions = VirtualizerOptions<ListScroller, Element>;
export type RowKey = ReturnType<NonNullable<ListVirtualizerOptions['getItemKey']>>;

type ScrollerOptions = Pick<
  ListVirtualizerOptions,
  'getScrollElement' | 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/** A page kept hidden in the history has no size: the list stays as it was until it shows again. */
const shownElementRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect);
  });

/**
 * The scroller's position, read once a frame however many scroll events come, in the frame's callbacks,
 * where the layout is read anyway: read in each event, and with the scroll's extent, it cost a layout more a
 * frame. The list never asks whether a scroll goes on, so none is reported.
 */
const offsetByFrame: typeof observeElementOffset = (instance, report) => {
  const scroller = instance.scrollElement as ListScroller | null;
  const frames = instance.targetWindow;
  if (!scroller || !frames) return;
  let frame = 0;
  const onScroll = () => {
    frame ||= frames.requestAnimationFrame(() => {
      frame = 0;
      report(scrollOffsetOf(scroller, frames), false);
    });
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    frames.cancelAnimationFrame(frame);
  };
};

/** How the virtualizer follows `scroller` (none yet: the list lays out as if the window scrolled it). */
export function scrollerOptions(scroller: ListScroller | null, window: Window): ScrollerOptions {
  const getScrollElement = () => scroller;
  const follow =
    scroller === window
      ? {
          observeElementRect: observeWindowRect,
          observeElementOffset: offsetByFrame,
          scrollToFn: windowScroll,
        }
      : {
          observeElementRect: shownElementRect,
          observeElementOffset: offsetByFrame,
          scrollToFn: elementScroll,
        };
  return { getScrollElement, ...(follow as unknown as Omit<ScrollerOptions, 'getScrollElement'>) };
}

export function scrollOffsetOf(scroller: ListScroller, window: Window): number {
  return scroller === window ? window.scrollY || 0 : (scroller as HTMLElement).scrollTop;
}

/** How far down the scroller's content the list starts. */
export function listOffset(list: HTMLElement, scroller: ListScroller, window: Window): number {
  const top = list.getBoundingClientRect().top;
  if (scroller === window) return top + (window.scrollY || 0);
  const element = scroller as HTMLElement;
  return top - element.getBoundingClientRect().top + element.scrollTop;
}

/**
 * The rows that overlap `top` to `bottom` (px down the scroller's content). Above the list that is its first
 * row and below it its last, so a list with rows never draws none.
 */
function rowsBetween(virtualizer: ListVirtualizer, top: number, bottom: number): RowSpan {
  const first = virtualizer.getVirtualItemForOffset(top);
  const last = virtualizer.getVirtualItemForOffset(bottom);
  if (!first || !last) return { start: 0, end: 0 };
  const lastOverlaps = last.start < bottom || last.index === first.index;
  return { start: first.index, end: lastOverlaps ? last.index + 1 : last.index };
}

/** The rows around the scroller's visible area, `overscan` px beyond it and `keep` px more. */
export function rowBands(virtualizer: ListVirtualizer, overscan: number, keep: number): RowBands {
  const top = virtualizer.scrollOffset ?? 0;
  const bottom = top + (virtualizer.scrollRect ?? virtualizer.options.initialRect ?? { height: 0 }).height;
  return {
    visible: rowsBetween(virtualizer, top, bottom),
    near: rowsBetween(virtualizer, top - overscan, bottom + overscan),
    far: rowsBetween(virtualizer, top - overscan - keep, bottom + overscan + keep),
  };
}

/** `rows` with the height of the rows before and after them. */
export function spaceAround(virtualizer: ListVirtualizer, { start, end }: RowSpan): WindowRange {
  if (end === 0) return EMPTY_RANGE;
  const total = virtualizer.getTotalSize();
  const rows = virtualizer.measurementsCache;
  const listTop = virtualizer.options.scrollMargin;
  return { start, end, before: rows[start].start - listTop, after: total - (rows[end - 1].end - listTop) };
}
