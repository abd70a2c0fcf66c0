/** The view of the prematch offer page. In URLs MATCHES is the word of `matches`, the others of `leagues`. */
export enum OfferViewType {
  MATCHES = 'MATCHES',
  LEAGUES = 'LEAGUES',
  LEAGUE_SPECIAL = 'LEAGUE_SPECIAL',
}
