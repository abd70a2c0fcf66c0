/** The media view above the markets of a live match page. */
export enum LiveActiveView {
  STREAM = 0,
  LMT = 1,
  EMPTY = 2,
}
