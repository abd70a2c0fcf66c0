/** What the ticket column's scroll target is worked out from, all in CSS pixels. */
export interface TicketScrollMeasures {
  columnScrollHeight: number;
  navTopHeight: number;
  bodyClientHeight: number;
  ticketStatusHeight: number;
  /** The leaderboard block's height, when the leaderboard is enabled and its block exists. */
  leadboardHeight: number | null;
}

export const TICKET_SCROLL_DURATION_MS = 300;

/** The scroll position that brings the bottom of the ticket into view; the browser clamps it. */
export function ticketScrollTarget(measures: TicketScrollMeasures): number {
  return (
    measures.columnScrollHeight +
    measures.navTopHeight -
    measures.bodyClientHeight -
    measures.ticketStatusHeight -
    (measures.leadboardHeight ?? 0)
  );
}

/** Ease-in-out quadratic of a progress between 0 and 1. */
export function easeInOutQuad(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : (4 - 2 * progress) * progress - 1;
}

export type FrameRequest = (step: (time: number) => void) => unknown;

/**
 * Moves the element's scroll position from where it is to `target` over the duration, one step per
 * animation frame; the first frame's time is the start.
 */
export function animateScrollTop(
  element: Pick<HTMLElement, 'scrollTop'>,
  target: number,
  requestFrame: FrameRequest,
  duration = TICKET_SCROLL_DURATION_MS,
): void {
  const start = element.scrollTop;
  const distance = target - start;
  let startTime: number | null = null;
  const step = (time: number) => {
    startTime ??= time;
    const progress = Math.min((time - startTime) / duration, 1);
    element.scrollTop = start + distance * easeInOutQuad(progress);
    if (progress < 1) {
      requestFrame(step);
    }
  };
  requestFrame(step);
}
