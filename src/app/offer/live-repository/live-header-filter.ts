import type { LiveHeader } from '../live-records/live-header';
import { splitTokenList } from '../offer-sort/live-tree-nodes';

/** The league group id of a token: its third "#" field. */
export function leagueGroupIdOf(token: string): string {
  return token.split('#')[2] ?? '';
}

/**
 * The headers of a selection: a sport; a league group of the sport (any of the header's group tokens);
 * a league of the group. A league id without a group id is ignored; without a sport nothing passes.
 */
export function filterHeaders(
  headers: readonly LiveHeader[],
  sport: string | null | undefined,
  leagueGroupId?: string | number | null,
  leagueId?: string | number | null,
): LiveHeader[] {
  if (!sport) return [];
  const group = leagueGroupId == null || leagueGroupId === '' ? null : String(leagueGroupId);
  const league = group == null || leagueId == null || leagueId === '' ? null : String(leagueId);
  return headers.filter((header) => {
    if (header.sport !== sport) return false;
    if (group == null) return true;
    if (!splitTokenList(header.leagueGroupTokenList).some((token) => leagueGroupIdOf(token) === group)) {
      return false;
    }
    return league == null || String(header.leagueId) === league;
  });
}
