/*
 * Sorts lists of live matches in place, either by a fixed order or by what their live results say.
 * The time sort looks at the first match's result type and goes on to minutes or to phases, while
 * the score, corner, red card and game sorts compare home and away totals. These result-based
 * sorts meet in byResults, which fetches both results by match code and turns to the default order
 * when they do not decide. The class holds no state: the result store and the jackpots are passed
 * in with the call.
 */
import { alphanumericCompare } from '../offer-sort/offer-compare';
import { getLeagueSortKey } from '../offer-sort/offer-tokens';
import type { LiveResult } from '../live-records/live-result';
import { LIVE_PHASE_LISTS } from './live-phases';
import {
  JackpotMatchSource,
  SortableLiveHeader,
  compareJackpotGroups,
  compareLiveDefault,
  sortLiveDefault,
} from './live-default-order';

export type { JackpotMatchSource } from './live-default-order';
import { LIVE_SORT_OPTION_TABLE, LiveSortDirection, LiveSortOption } from './live-sort-option';

/** What the orders read of the live store. */
export interface LiveResultSource {
  getLiveResults(matchCode: unknown): LiveResult | undefined;
}

export interface Translator {
  instant(key: string): string;
}

type Header = SortableLiveHeader;

/**
 * A statistic that is missing or not numeric counts as 0, so a side without an entry does not turn
 * the sum into NaN. Text is converted first: '2' and 1 give 3.
 */
const statSum = (result: LiveResult, name: string) =>
  (Number(result.homeStat?.[name]) || 0) + (Number(result.awayStat?.[name]) || 0);

/** Static orders of live headers: the default order (jackpot matches first), one per sort option, phases. */
export class LiveMatchSortHelper {
  static defaultSort<T extends Header>(
    list: T[] | null | undefined,
    jackpots: JackpotMatchSource,
  ): T[] | null | undefined {
    return sortLiveDefault(list, jackpots);
  }

  static fallbackCompare(a: Header, b: Header, jackpots: JackpotMatchSource): number {
    return compareLiveDefault(a, b, jackpots);
  }

  static sortLiveMatchesByJPSort(jackpots: JackpotMatchSource, a: Header, b: Header): number {
    return compareJackpotGroups(jackpots, a, b);
  }

  static sortByKickofTime<T extends Header>(list: T[] | null | undefined): T[] | null | undefined {
    // Unlike the default order, this ignores jackpots and league sort values. Each later criterion
    // is reached only when the one before gives 0 or NaN, so a kick-off that is not a number falls
    // through to the league key.
    return list?.sort(
      (a, b) =>
        Number(a.kickOffTime) - Number(b.kickOffTime) ||
        alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) ||
        a.matchCode - b.matchCode,
    );
  }

  static sortByLeagues<T extends Header>(list: T[] | null | undefined): T[] | null | undefined {
    return list?.sort(
      (a, b) =>
        alphanumericCompare(getLeagueSortKey(a), getLeagueSortKey(b)) ||
        Number(a.kickOffTime) - Number(b.kickOffTime) ||
        a.matchCode - b.matchCode,
    );
  }

  /**
   * The first header's result type decides for the whole list: minutes for two halves, else its phases.
   * Without a result or with a type no phase list knows, the list keeps the default order.
   */
  static sortByTimeRemaining<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
  ): void {
    if (!list?.length) return;
    // Reading only the first header assumes a list of one sport. In a mixed list, matches with
    // another result type are still compared by the minutes or phases chosen here.
    const type = store.getLiveResults(list[0].matchCode)?.resultType;
    if (type === 'TwoHalfTimes') {
      LiveMatchSortHelper.sortByTimeRemainingCurrentMinute(list, direction, store, jackpots);
    } else if (type && LiveMatchSortHelper.getResultTypeArray(type)) {
      LiveMatchSortHelper.sortByTimeRemainingPeriodAndRemainingPeriodTime(
        list,
        direction,
        store,
        jackpots,
        type,
      );
    } else {
      LiveMatchSortHelper.defaultSort(list, jackpots);
    }
  }

  static sortByTimeRemainingCurrentMinute<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
  ): T[] | null | undefined {
    return LiveMatchSortHelper.byResults(list, store, jackpots, (x, y) => {
      const a = Number(x.currentMinute);
      const b = Number(y.currentMinute);
      // Minute 0 and a missing minute are both falsy here and count as unknown, so such a match is
      // placed by the default order in either direction.
      if (!a || !b || a === b) return 0;
      return direction === 'ASC' ? a - b : b - a;
    });
  }

  static sortByTimeRemainingPeriodAndRemainingPeriodTime<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
    resultType: string,
  ): T[] | null | undefined {
    const phases = LiveMatchSortHelper.getResultTypeArray(resultType) ?? [];
    return LiveMatchSortHelper.byResults(list, store, jackpots, (x, y) => {
      // A phase that is not in the list gets -1, so it ranks before the listed ones with ASC and
      // after them with DESC. Two such phases tie and go on to the remaining time.
      const a = phases.indexOf(x.phase ?? '');
      const b = phases.indexOf(y.phase ?? '');
      if (a !== b) return direction === 'ASC' ? a - b : b - a;
      // A result without a remaining time is not comparable on it: the default order decides.
      const timeA = x.remainingPeriodTime;
      const timeB = y.remainingPeriodTime;
      if (timeA == null || timeB == null || Number(timeA) === Number(timeB)) return 0;
      // The subtraction is the reverse of the phase one because remaining time runs down as the
      // match advances. With 120 and 400 left, ASC puts 400 first, the match that has played less
      // of the period, and DESC puts 120 first.
      return direction === 'ASC' ? Number(timeB) - Number(timeA) : Number(timeA) - Number(timeB);
    });
  }

  static sortByCurrentScore<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
  ) {
    // The total of both sides is compared, not the lead: 2:1 counts as 3 and ranks above 2:0 with
    // DESC.
    return LiveMatchSortHelper.byStatistic(list, direction, store, jackpots, 'CURRENT_SCORE');
  }

  static sortByCorners<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
  ) {
    return LiveMatchSortHelper.byStatistic(list, direction, store, jackpots, 'FULLTIME_CORNERS');
  }

  static sortByRedCards<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
  ) {
    return LiveMatchSortHelper.byStatistic(list, direction, store, jackpots, 'FULLTIME_RC');
  }

  static sortByGames<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
  ) {
    return LiveMatchSortHelper.byStatistic(list, direction, store, jackpots, 'FULLTIME_GAMES');
  }

  static getResultTypeArray(resultType: string | null | undefined): readonly string[] | undefined {
    // The own-property check keeps names inherited from Object.prototype, such as 'toString', from
    // being returned as if they were phase lists.
    return resultType && Object.hasOwn(LIVE_PHASE_LISTS, resultType)
      ? LIVE_PHASE_LISTS[resultType]
      : undefined;
  }

  /** Appends the eighteen options with their labels translated now. */
  static populateSortOptions(list: LiveSortOption[], translate: Translator): LiveSortOption[] {
    // Each option is copied before its label is set, so the shared table stays untranslated. The
    // list is appended to, not cleared: filling the same list twice doubles its options, and a
    // later language change does not reach labels already filled in.
    for (const option of LIVE_SORT_OPTION_TABLE)
      list.push({ ...option, label: translate.instant(option.key) });
    return list;
  }

  private static byStatistic<T extends Header>(
    list: T[] | null | undefined,
    direction: LiveSortDirection,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
    statistic: string,
  ): T[] | null | undefined {
    return LiveMatchSortHelper.byResults(list, store, jackpots, (x, y) => {
      const difference = statSum(x, statistic) - statSum(y, statistic);
      // Equal totals give 0 or, with DESC, -0. Both are falsy, so byResults treats either as a
      // tie.
      return direction === 'ASC' ? difference : -difference;
    });
  }

  /** Compares by the results; a missing result or a tie falls back to the default order, never reversed. */
  private static byResults<T extends Header>(
    list: T[] | null | undefined,
    store: LiveResultSource,
    jackpots: JackpotMatchSource,
    compare: (a: LiveResult, b: LiveResult) => number,
  ): T[] | null | undefined {
    if (!list?.length) return list;
    return list.sort((a, b) => {
      const x = store.getLiveResults(a.matchCode);
      const y = store.getLiveResults(b.matchCode);
      // A missing result, 0 and NaN are all falsy and lead to the fallback. The direction is
      // applied inside compare only, so tied matches keep the same default order for ASC and DESC.
      // If the fallback also gives 0, as for two matches of one jackpot group, the stable sort
      // keeps their input order.
      return (x && y && compare(x, y)) || LiveMatchSortHelper.fallbackCompare(a, b, jackpots);
    });
  }
}
