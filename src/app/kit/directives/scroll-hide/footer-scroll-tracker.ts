/** What a scroll step means for the bottom bar. `refresh` keeps the bar and refreshes the page's layout. */
export type FooterScrollAction = 'hide' | 'show' | 'none' | 'refresh';

/** Steps smaller than this either way are jitter. */
const NOISE_THRESHOLD = 2;
/** Accumulated movement that toggles the bar. */
const MIN_DELTA = 12;
const ACCUMULATOR_LIMIT = 100;
/** Content that can scroll by no more than this counts as not scrollable. */
const SCROLLABLE_TOLERANCE = 8;
/** Near the top the bar is always shown. */
const TOP_THRESHOLD = 8;

/**
 * Accumulates scroll movement to decide when the bar hides and comes back. The sum keeps its sign across
 * small counter-movements: after a long scroll down it stands at 100, so the bar returns only after about
 * 112 px of scrolling up.
 */
export class FooterScrollTracker {
  private accumulated = 0;

  /**
   * @param step the movement since the last scroll event, in px (positive downwards)
   * @param position the scroll position now
   * @param overflow how far the content can scroll at all
   */
  decide(step: number, position: number, hidden: boolean, overflow: number): FooterScrollAction {
    if (overflow <= SCROLLABLE_TOLERANCE) {
      this.accumulated = 0;
      return hidden ? 'show' : 'none';
    }
    if (Math.abs(step) < NOISE_THRESHOLD) {
      return 'none';
    }
    this.accumulated = Math.min(Math.max(this.accumulated + step, -ACCUMULATOR_LIMIT), ACCUMULATOR_LIMIT);
    if (position <= TOP_THRESHOLD) {
      this.accumulated = 0;
      return hidden ? 'show' : 'none';
    }
    if (!hidden && this.accumulated >= MIN_DELTA) {
      this.accumulated = 0;
      return 'hide';
    }
    if (hidden && this.accumulated <= -MIN_DELTA) {
      this.accumulated = 0;
      return 'show';
    }
    return 'refresh';
  }

  reset(): void {
    this.accumulated = 0;
  }
}
