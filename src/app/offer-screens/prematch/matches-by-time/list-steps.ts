/** Rows drawn at first and added on each scroll near the end. */
export const MATCH_STEP = 20;
/** League groups drawn at first and added on each scroll near the end. */
export const LEAGUE_GROUP_STEP = 10;

/** The step after a scroll near the end: it grows only while more items exist than are drawn. */
export function grownStep(step: number, total: number, by: number): number {
  return total > step ? step + by : step;
}

/** Every match is drawn and the whole list has arrived, so the SEO text may follow the last row. */
export function allMatchesLoaded(
  loading: boolean,
  preloadPending: boolean,
  total: number,
  step: number,
): boolean {
  return !loading && !preloadPending && total > 0 && step >= total;
}
