/**
 * The tab of the league page. In URLs PREMATCH is the word of `upcoming-matches`, LIVE of `live-matches`,
 * ANTEPOST of `outrights-matches`, PLAYERS of `players-matches`; STATSCORE never stands in a URL.
 */
export enum LeagueOfferViewType {
  PLAYERS = 'PLAYERS',
  ANTEPOST = 'ANTEPOST',
  PREMATCH = 'PREMATCH',
  LIVE = 'LIVE',
  STATSCORE = 'STATSCORE',
}
