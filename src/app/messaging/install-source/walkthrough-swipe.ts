/** A horizontal swipe of at least this many pixels pages the walkthrough. */
export const SWIPE_PAGE_PX = 40;

/** +1 (next) for a swipe to the left, -1 for one to the right, 0 for a shorter one. */
export function swipeStep(deltaX: number): number {
  if (deltaX <= -SWIPE_PAGE_PX) return 1;
  if (deltaX >= SWIPE_PAGE_PX) return -1;
  return 0;
}

/** The step after moving by delta, kept inside the walkthrough. */
export function movedStep(current: number, delta: number, count: number): number {
  const next = current + delta;
  return next < 0 || next >= count ? current : next;
}
