export interface SortableLeague {
  leagueSortValue?: string | number | null;
  leagueName: string;
  leagueId: string | number;
}

/**
 * "<sort value>#<name>#<id>#": sorting these texts orders leagues by sort value, those without one last
 * ("zzz"; a sort value of 0 counts as none), then by name and id.
 */
export function leagueSortKey(league: SortableLeague): string {
  return `${league.leagueSortValue || 'zzz'}#${league.leagueName}#${league.leagueId}#`;
}
