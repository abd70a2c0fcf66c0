import { alphanumericCompare } from '../offer-sort/offer-compare';
import { getLeagueSortKey } from '../offer-sort/offer-tokens';
import type { LiveHeader } from '../live-records/live-header';

/** What the orders read of the match jackpots. */
export interface JackpotMatchSource {
  getJackpotMatches(): ReadonlySet<string> | null | undefined;
  getSortValueForMatchId(id: unknown): { sortValue: string; symbol: string } | null | undefined;
}

export type SortableLiveHeader = Pick<
  LiveHeader,
  'id' | 'matchCode' | 'kickOffTime' | 'leagueSortValue' | 'leagueName' | 'leagueId'
> &
  Partial<LiveHeader>;

const hasSortValue = (header: SortableLiveHeader) =>
  header.leagueSortValue != null && String(header.leagueSortValue) !== '';

/** Two matches of live jackpots: by their groups' sort values, then symbols; unknown groups tie. */
export function compareJackpotGroups(
  jackpots: JackpotMatchSource,
  a: SortableLiveHeader,
  b: SortableLiveHeader,
): number {
  const groupA = jackpots.getSortValueForMatchId(String(a.id));
  const groupB = jackpots.getSortValueForMatchId(String(b.id));
  if (!groupA || !groupB) return 0;
  if (groupA.sortValue !== groupB.sortValue) return alphanumericCompare(groupA.sortValue, groupB.sortValue);
  return alphanumericCompare(groupA.symbol.toLowerCase(), groupB.symbol.toLowerCase());
}

/** The default live order: jackpot matches, leagues with a sort value, kick-off, league key, match code. */
export function compareLiveDefault(
  a: SortableLiveHeader,
  b: SortableLiveHeader,
  jackpots: JackpotMatchSource,
): number {
  const ids = jackpots.getJackpotMatches();
  const inA = !!ids?.has(String(a.id));
  const inB = !!ids?.has(String(b.id));
  if (inA && inB) return compareJackpotGroups(jackpots, a, b);
  if (inA !== inB) return inA ? -1 : 1;
  const sortA = hasSortValue(a);
  if (sortA !== hasSortValue(b)) return sortA ? -1 : 1;
  const kickOff = Number(a.kickOffTime) - Number(b.kickOffTime);
  if (kickOff) return kickOff;
  return alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) || a.matchCode - b.matchCode;
}

/** In place, stably; lists of one element are left alone. */
export function sortLiveDefault<T extends SortableLiveHeader>(
  list: T[] | null | undefined,
  jackpots: JackpotMatchSource,
): T[] | null | undefined {
  if (!list || list.length < 2) return list;
  return list.sort((a, b) => compareLiveDefault(a, b, jackpots));
}
