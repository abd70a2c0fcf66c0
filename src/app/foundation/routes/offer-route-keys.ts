/**
 * Route word keys and route parameter names shared by the offer navigation, the route predicates and the
 * offer leave guard. The lists hold keys, not words: translate each key with the current language's words
 * before comparing with a URL.
 */
export const OfferRouteKeys = Object.freeze({
  /** A URL containing the word of one of these is an offer URL. */
  OFFER_ROOT_WORDS: ['betting', 'live-offer', 'offer'] as readonly string[],
  /** A URL containing the word of one of these is a ticket URL. */
  TICKET_ROUTE_WORDS: ['ticket', 'fast-bet', 'ticket-status'] as readonly string[],
  /** Leaving the offer for a URL containing one of these words keeps the offer filters. */
  OFFER_KEEP_FILTERS_WORDS: [
    'live-offer',
    'offer',
    'league',
    'favorites',
    'search',
    'ticket',
    'fast-bet',
    'ticket-status',
  ] as readonly string[],
  /** Words of the match special URLs. */
  SPECIAL_ROUTE_WORDS: ['match', 'player', 'outright'] as readonly string[],

  BETTING: 'betting',
  OFFER: 'offer',
  LIVE_OFFER: 'live-offer',
  LEAGUE: 'league',
  FAVORITES: 'favorites',
  SEARCH: 'search',
  RESULTS: 'results',
  MATCHES: 'matches',
  LEAGUES: 'leagues',
  MATCHES_OFFER: 'matches-offer',
  PLAYERS_OFFER: 'players-offer',
  OUTRIGHT: 'outright',
  MATCH: 'match',
  LIVE_MATCH: 'live-match',
  LIVE_MATCHES: 'live-matches',
  UPCOMING_MATCHES: 'upcoming-matches',
  PLAYERS_MATCHES: 'players-matches',
  OUTRIGHTS_MATCHES: 'outrights-matches',
  TICKET: 'ticket',
  FAST_BET: 'fast-bet',

  SPORT_ID: 'sportId',
  LEAGUE_GROUP_ID: 'leagueGroupId',
  LEAGUE_GROUP_NAME: 'leagueGroupName',
  LEAGUE_ID: 'leagueId',
  LEAGUE_NAME: 'leagueName',
  MATCH_TYPE: 'matchType',
  OFFER_TYPE: 'offerType',
  MATCH_ID: 'matchId',
  MATCH_CODE: 'matchCode',
});
