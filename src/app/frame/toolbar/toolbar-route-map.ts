/** The lobby route templates by lobby implementation. */
export interface LobbyRouteMap {
  classic?: string;
  live?: string;
  unified?: string;
  virtual?: string;
  universal?: string;
  virtualSoon?: string;
  default?: string;
}

export type ToolbarRouteKey =
  | 'sport'
  | 'league'
  | 'poker'
  | 'prematchBetting'
  | 'liveBetting'
  | 'prematchUpcomingBetting'
  | 'prematchTopBetting'
  | 'prematchBonusBetting'
  | 'timeOfferBetting'
  | 'topPlayedMatches'
  | 'oddRange'
  | 'results'
  | 'ticketStatus'
  | 'expressTicket'
  | 'jackpot'
  | 'contest'
  | 'home'
  | 'oddin'
  | 'fantasy'
  | 'promo'
  | 'turnover'
  | 'evenPoker'
  | 'transferQR'
  | 'gameDescription'
  | 'fastTyping'
  | 'prematchBettingIframe'
  | 'liveBettingIframe'
  | 'resultsIframe'
  | 'lobbyGame'
  | 'lobbyHome'
  | 'tournaments'
  | 'tournament';

/**
 * Route texts in the current language, some with `${...}` placeholders. A missing key leads nowhere; an
 * empty text leads to the app's root.
 */
export type ToolbarRouteMap = Partial<Record<ToolbarRouteKey, string>> & { lobby?: LobbyRouteMap };
