/** What the league page read from its address, with the flags the opening screen passed. */
export interface LeagueUrlData {
  sportId: string | null;
  leagueGroupInfo: { leagueGroupId: string | null; leagueGroupName: string | null } | null;
  leagueName: string | null;
  leagueId: string | null;
  shouldNavigateToLeagueGroup: boolean;
  shouldNavigateToOfferLanding: boolean;
  shouldNavigateToSearch: boolean;
}

export function emptyLeagueUrlData(): LeagueUrlData {
  return {
    sportId: null,
    leagueGroupInfo: null,
    leagueName: null,
    leagueId: null,
    shouldNavigateToLeagueGroup: false,
    shouldNavigateToOfferLanding: false,
    shouldNavigateToSearch: false,
  };
}

/** First and last kick-off as "dd.MM.yyyy.", one date when both are the same day; null for no matches. */
export function leagueDateRange(kickOffs: readonly number[]): string | null {
  if (kickOffs.length === 0) {
    return null;
  }
  const format = (time: number) => {
    const date = new Date(time);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}.`;
  };
  const first = format(kickOffs[0]);
  const last = format(kickOffs[kickOffs.length - 1]);
  return first === last ? first : `${first} - ${last}`;
}
