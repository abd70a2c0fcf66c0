/** The three top-level tabs of the sports offer. */
export enum OfferTab {
  HOME = 'HOME',
  PREMATCH = 'PREMATCH',
  LIVE = 'LIVE',
}
