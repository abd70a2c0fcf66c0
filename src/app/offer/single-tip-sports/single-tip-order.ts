import { getLeagueSortKey } from '../offer-sort/offer-tokens';
import { PrematchMatch } from '../prematch/prematch-match';

/** The odd a match without one counts as, so it comes after every real odd. */
export const MISSING_ODD = 10_000;

type Key = number | string;

function compareKeys(a: readonly Key[], b: readonly Key[]): number {
  for (let index = 0; index < a.length; index++) {
    if (a[index] < b[index]) return -1;
    if (a[index] > b[index]) return 1;
  }
  return 0;
}

/**
 * A new list ordered by kick-off (or by league first), then by the odd of the column's one tip type,
 * then by match code; texts compare by character codes, numbers by value.
 */
export function orderBySingleTip(
  matches: readonly PrematchMatch[],
  odd: (match: PrematchMatch) => number | undefined,
  byLeague: boolean,
): PrematchMatch[] {
  const keys = new Map(
    matches.map((match) => {
      const kickOff = Number(match.kickOffTime);
      const league = getLeagueSortKey(match);
      const value = odd(match) ?? MISSING_ODD;
      const ordered: Key[] = byLeague ? [league, kickOff] : [kickOff, league];
      return [match, [...ordered, value, match.matchCode]] as const;
    }),
  );
  return [...matches].sort((a, b) => compareKeys(keys.get(a)!, keys.get(b)!));
}
