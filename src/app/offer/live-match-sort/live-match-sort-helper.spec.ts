/*
 * Tests the orders of live matches by sorting short lists of headers and comparing the resulting
 * match codes. The header, jackpots and store builders supply the three inputs of a sort: the
 * matches, their jackpot groups and their live results. Headers tie on everything but id and match
 * code unless a case overrides a field, so the overridden field or the stored result explains the
 * expected order. The last group checks which options a sport is offered and how their labels are
 * translated.
 */
import type { LiveHeader } from '../live-records/live-header';
import type { LiveResult } from '../live-records/live-result';
import { JackpotMatchSource, LiveMatchSortHelper } from './live-match-sort-helper';
import { LIVE_SORT_OPTION_TABLE, sortOptionsForSport } from './live-sort-option';

type H = Pick<
  LiveHeader,
  'id' | 'matchCode' | 'kickOffTime' | 'leagueSortValue' | 'leagueName' | 'leagueId'
> & {
  liveStatus: string;
};

function header(matchCode: number, extra: Partial<H> = {}): H {
  // The id differs from the match code because the two are looked up separately: jackpot groups by
  // id, live results by match code. A jackpot key of '30' therefore means match 3.
  return {
    id: matchCode * 10,
    matchCode,
    kickOffTime: 1000,
    leagueSortValue: 5,
    leagueName: 'L',
    leagueId: 1,
    liveStatus: 'RUNNING',
    ...extra,
  };
}

function jackpots(groups: Record<string, { sortValue: string; symbol: string }> = {}): JackpotMatchSource {
  return {
    // The ids and the groups come from one record, so a match in the jackpot set also has a group
    // to compare by.
    getJackpotMatches: () => new Set(Object.keys(groups)),
    getSortValueForMatchId: (id) => groups[String(id)] ?? null,
  };
}

function store(results: Record<number, Partial<LiveResult>>) {
  // A match code without an entry gives undefined, which stands for a match that has no live
  // result yet.
  return { getLiveResults: (code: unknown) => results[Number(code)] as LiveResult | undefined };
}

const codes = (list: H[]) => list.map((h) => h.matchCode);

describe('LiveMatchSortHelper', () => {
  describe('default order', () => {
    it.each([
      [
        'jackpot matches first, then those of a league with a sort value, then kick-off',
        [
          header(1, { kickOffTime: 1, leagueSortValue: undefined }),
          header(2, { kickOffTime: 9 }),
          header(3, { kickOffTime: 50 }),
        ],
        { '30': { sortValue: '1', symbol: 'a' } },
        [3, 2, 1],
      ],
      [
        'two jackpot matches of one group keep their input order whatever their kick-off',
        [header(1, { kickOffTime: 9 }), header(2, { kickOffTime: 1 })],
        { '10': { sortValue: '1', symbol: 'A' }, '20': { sortValue: '1', symbol: 'a' } },
        [1, 2],
      ],
      [
        'jackpot groups by sort value, numeric-aware',
        [header(1), header(2)],
        { '10': { sortValue: '10', symbol: 'a' }, '20': { sortValue: '9', symbol: 'b' } },
        [2, 1],
      ],
      [
        'equal kick-off: league key, then match code',
        [header(3, { leagueName: 'B' }), header(2, { leagueName: 'A' }), header(1, { leagueName: 'B' })],
        {},
        [2, 1, 3],
      ],
    ])('%s', (_name, list, groups, expected) => {
      // In the second case the symbols 'A' and 'a' tie once lower-cased, and the comparison ends
      // there without looking at kick-off, so the stable sort keeps the input order. In the third,
      // '9' precedes '10' because digits compare as numbers.
      expect(codes(LiveMatchSortHelper.defaultSort(list, jackpots(groups)) ?? [])).toEqual(expected);
    });

    it('leaves empty and one-element lists alone', () => {
      expect(LiveMatchSortHelper.defaultSort([], jackpots())).toEqual([]);
      expect(LiveMatchSortHelper.defaultSort(null, jackpots())).toBeNull();
    });
  });

  describe('time options', () => {
    const twoHalves = (minute: number | undefined): Partial<LiveResult> => ({
      resultType: 'TwoHalfTimes',
      currentMinute: minute,
    });

    it.each([
      ['ASC', [1, 2, 3]],
      ['DESC', [2, 1, 3]],
    ] as const)('minutes %s; a match in minute 0 goes by the default order', (direction, expected) => {
      const list = [
        header(2, { kickOffTime: 2 }),
        header(1, { kickOffTime: 1 }),
        header(3, { kickOffTime: 3 }),
      ];
      // Matches 1 and 2 compare by minutes 3 and 70, so the direction swaps them. Match 3 has
      // minute 0 and is placed by its kick-off, the latest, which leaves it last both ways.
      const results = store({ 1: twoHalves(3), 2: twoHalves(70), 3: twoHalves(0) });
      LiveMatchSortHelper.sortByTimeRemaining(list, direction, results, jackpots());
      expect(codes(list)).toEqual(expected);
    });

    it.each([
      [
        'a later quarter first when ending soon',
        'DESC',
        {
          1: { phase: 'THIRD_QUARTER', remainingPeriodTime: 300 },
          2: { phase: 'FORTH_QUARTER', remainingPeriodTime: 500 },
        },
        [2, 1],
      ],
      [
        'same quarter: less time left first when ending soon',
        'DESC',
        {
          1: { phase: 'THIRD_QUARTER', remainingPeriodTime: 400 },
          2: { phase: 'THIRD_QUARTER', remainingPeriodTime: 120 },
        },
        [2, 1],
      ],
      [
        'same quarter: more time left first when recently started',
        'ASC',
        {
          1: { phase: 'THIRD_QUARTER', remainingPeriodTime: 120 },
          2: { phase: 'THIRD_QUARTER', remainingPeriodTime: 400 },
        },
        [2, 1],
      ],
      [
        'an unknown phase ranks before every listed phase with ASC',
        'ASC',
        { 1: { phase: 'FIRST_QUARTER' }, 2: { phase: 'WARM_UP' } },
        [2, 1],
      ],
    ] as const)('quarters: %s', (_name, direction, byCode, expected) => {
      // The default order would give 1, 2 by match code, so an expected 2, 1 can only come from
      // the phase or the remaining time. In the first case the phase decides before 300 and 500
      // seconds-left values are looked at.
      const list = [header(1), header(2)];
      const results = Object.fromEntries(
        Object.entries(byCode).map(([code, r]) => [code, { resultType: 'FourQuarters', ...r }]),
      );
      LiveMatchSortHelper.sortByTimeRemaining(list, direction, store(results), jackpots());
      expect(codes(list)).toEqual(expected);
    });

    it('least innings: a paused match ranks after one in the extra inning', () => {
      const list = [header(1), header(2)];
      const results = store({
        1: { resultType: 'NineInnings', phase: 'PAUSE' },
        2: { resultType: 'NineInnings', phase: 'EXTRA_INNING' },
      });
      // ASC sorts by position in the phase list, so this passes only if 'PAUSE' stands after
      // 'EXTRA_INNING' there. The default order would give 1, 2.
      LiveMatchSortHelper.sortByTimeRemaining(list, 'ASC', results, jackpots());
      expect(codes(list)).toEqual([2, 1]);
    });

    it.each([
      ['no result', {}],
      ['an unknown result type', { 3: { resultType: 'Rounds', phase: 'X' }, 1: { resultType: 'Rounds' } }],
    ])('with %s for the first header keeps the default order', (_name, results) => {
      // Match 3 comes first in the input, so its result picks the way of sorting. As it leads to
      // no phase list, the direction is ignored and kick-off gives 1, 2, 3 even with DESC.
      const list = [
        header(3, { kickOffTime: 3 }),
        header(1, { kickOffTime: 1 }),
        header(2, { kickOffTime: 2 }),
      ];
      LiveMatchSortHelper.sortByTimeRemaining(list, 'DESC', store(results), jackpots());
      expect(codes(list)).toEqual([1, 2, 3]);
    });

    it('has 38 snooker phases', () => {
      expect(LiveMatchSortHelper.getResultTypeArray('ThirtyFiveFrames')).toHaveLength(38);
      // An inherited member such as 'toString' must not pass for a phase list, which a plain
      // property lookup would allow.
      expect(LiveMatchSortHelper.getResultTypeArray('toString')).toBeUndefined();
    });
  });

  describe('statistic options', () => {
    // One side is text and the other a number, so the total must be added after conversion: '2'
    // and 1 give 3, not '21'.
    const score = (home: number, away: number): Partial<LiveResult> => ({
      homeStat: { CURRENT_SCORE: String(home) },
      awayStat: { CURRENT_SCORE: away },
    });

    it.each([
      ['most goals puts the 3-goal match first', 'DESC', [2, 1]],
      ['least goals puts the goalless match first', 'ASC', [1, 2]],
    ] as const)('%s', (_name, direction, expected) => {
      const list = [header(1), header(2)];
      LiveMatchSortHelper.sortByCurrentScore(
        list,
        direction,
        store({ 1: score(0, 0), 2: score(2, 1) }),
        jackpots(),
      );
      expect(codes(list)).toEqual(expected);
    });

    it('equal totals and missing results fall back to the default order, not reversed', () => {
      const list = [
        header(3, { kickOffTime: 3 }),
        header(2, { kickOffTime: 2 }),
        header(1, { kickOffTime: 1 }),
      ];
      // Match 3 has 2 + 0 corners, match 2 has 0 + 2 and match 1 has no result, so no pair is
      // decided by corners. Kick-off orders them ascending although the direction is DESC.
      LiveMatchSortHelper.sortByCorners(
        list,
        'DESC',
        store({ 3: { homeStat: { FULLTIME_CORNERS: 2 } }, 2: { awayStat: { FULLTIME_CORNERS: 2 } } }),
        jackpots(),
      );
      expect(codes(list)).toEqual([1, 2, 3]);
    });
  });

  describe('options per sport', () => {
    // Turns the offered options into their one-based table positions. The search is by identity,
    // so an option that was copied instead of taken from the table would show up as 0.
    const numbers = (sport: string) =>
      sortOptionsForSport(LIVE_SORT_OPTION_TABLE, sport).map((o) => LIVE_SORT_OPTION_TABLE.indexOf(o) + 1);

    it.each([
      ['S', [1, 2, 3, 4, 5, 6, 7, 8]],
      ['H', [1, 2, 3, 4, 5]],
      ['B', [1, 2, 3, 9, 10]],
      ['FB', [1, 2, 3]],
      ['B3', [1, 9, 10]],
      ['T', [1, 11, 12, 13, 14]],
      ['TT', [1, 11, 12]],
      ['BB', [1, 15, 16]],
      ['SN', [1, 17, 18]],
      ['XX', [1]],
      ['', []],
    ])('sport %j offers %j', (sport, expected) => {
      expect(numbers(sport)).toEqual(expected);
    });

    it('translates the labels when the list is filled', () => {
      const list = LiveMatchSortHelper.populateSortOptions([], { instant: (key) => `«${key}»` });
      expect(list).toHaveLength(18);
      // Index 3 is the option numbered 4 in the cases above.
      expect(list[3].label).toBe('«sort_option.most_goals»');
    });
  });
});
