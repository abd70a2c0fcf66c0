import { leagueSortKey, SortableLeague } from '../../foundation/utils/league-sort-key';

/** What the match sorts read of a prematch match or a live header. */
export interface SortableMatch {
  kickOffTime: number | string;
  matchCode: number;
  leagueToken?: string;
}

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Locale order with digit runs compared as numbers; case and accents ignored. */
export function alphanumericCompare(a: string, b: string, reverse = false): number {
  return reverse ? collator.compare(b, a) : collator.compare(a, b);
}

/** A live header (it has `liveStatus`) builds its key; any other record carries it as `leagueToken`. */
export function getLeagueSortKey(record: object): string {
  if ('liveStatus' in record) {
    return leagueSortKey(record as unknown as SortableLeague);
  }
  return (record as { leagueToken?: string }).leagueToken ?? '';
}

export const MatchSortHelper = {
  /** In place: kick-off, then league, then match code. */
  sortByKickoffTime<T extends SortableMatch>(list: T[] | null | undefined): T[] | null | undefined {
    return list?.sort(
      (a, b) =>
        Number(a.kickOffTime) - Number(b.kickOffTime) ||
        alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) ||
        a.matchCode - b.matchCode,
    );
  },
};
