/** What a league page's address and navigation state named. */
export interface LeagueUrlData {
  sportId?: string | null;
  leagueGroupInfo: { leagueGroupId?: string | number | null; leagueGroupName?: string | null };
  leagueName?: string | null;
  leagueId?: string | null;
  shouldNavigateToLeagueGroup: boolean;
  shouldNavigateToOfferLanding: boolean;
  shouldNavigateToSearch: boolean;
}

export function emptyLeagueUrlData(): LeagueUrlData {
  return {
    sportId: null,
    leagueGroupInfo: { leagueGroupId: null, leagueGroupName: null },
    leagueName: null,
    leagueId: null,
    shouldNavigateToLeagueGroup: false,
    shouldNavigateToOfferLanding: false,
    shouldNavigateToSearch: false,
  };
}

/** Whether an address part names something: neither missing nor empty. */
export function given(value: unknown): boolean {
  return value != null && value !== '';
}
