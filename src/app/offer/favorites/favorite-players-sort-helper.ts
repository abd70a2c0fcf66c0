/*
 * Sorts favourite matches in place, either by kick-off or by league first. Both orders number the
 * away names before sorting, use that number to keep one player's matches together, and leave the
 * last ties to a shared tail comparison.
 */
import { alphanumericCompare } from '../offer-sort/offer-compare';
import { getLeagueSortKey } from '../offer-sort/offer-tokens';
import type { PrematchMatch } from '../prematch/prematch-match';

type Match = Pick<PrematchMatch, 'kickOffTime' | 'away' | 'matchCode' | 'leagueToken'> & { betMap?: unknown };

/** Away names in the order they first occur: player matches of one kick-off stay grouped by player. */
function awayOrder(matches: readonly Match[]): Map<string, number> {
  const order = new Map<string, number>();
  // The size is read before the insertion, so names get 0, 1, 2 in turn; a missing name counts as
  // ''.
  for (const match of matches) if (!order.has(match.away ?? '')) order.set(match.away ?? '', order.size);
  return order;
}

function tail(a: Match, b: Match): number {
  // The league key is skipped only when both matches carry a betMap; otherwise it is compared
  // before the match code.
  if (a.betMap && b.betMap) return a.matchCode - b.matchCode;
  return alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) || a.matchCode - b.matchCode;
}

/** The players order of the favourites page. */
export class FavoritePlayersSortHelper {
  static sortByKickoffTime<T extends Match>(betPickService: unknown, matches: T[]): T[] {
    void betPickService;
    if (!matches.length) return matches;
    // Built before the sort, because sorting in place changes which name occurs first.
    const order = awayOrder(matches);
    return matches.sort(
      (a, b) =>
        Number(a.kickOffTime) - Number(b.kickOffTime) ||
        (order.get(a.away ?? '') ?? 0) - (order.get(b.away ?? '') ?? 0) ||
        tail(a, b),
    );
  }

  static sortByLeagues<T extends Match>(betPickService: unknown, matches: T[]): T[] {
    void betPickService;
    if (!matches.length) return matches;
    const order = awayOrder(matches);
    return matches.sort(
      (a, b) =>
        alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) ||
        Number(a.kickOffTime) - Number(b.kickOffTime) ||
        (order.get(a.away ?? '') ?? 0) - (order.get(b.away ?? '') ?? 0) ||
        tail(a, b),
    );
  }
}
