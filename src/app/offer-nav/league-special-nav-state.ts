/** History state of a league special navigation; the league page reads it (absent means false). */
export interface LeagueSpecialNavState {
  shouldNavigateToLeagueGroup: boolean;
  /** Makes the league page derive the selected offer tab from its league view. */
  shouldUpdateOfferTree: boolean;
  shouldNavigateToOfferLanding: boolean;
  shouldNavigateToSearch: boolean;
}
