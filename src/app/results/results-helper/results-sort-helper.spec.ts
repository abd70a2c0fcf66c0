/*
 * Pins down both orders of ResultsSortHelper on small hand-built rows. Only the match codes are
 * compared, so a failure shows at once which row landed in the wrong place.
 */
import type { ResultMatch } from '../results-data/result-match';
import { ResultsSortHelper } from './results-sort-helper';

const row = (matchCode: number, kickOffTime: number, leagueToken: string, live = false): ResultMatch => ({
  matchCode,
  kickOffTime,
  leagueToken,
  sport: 'S',
  resultsType: live ? 'LIVE' : 'OFFICIAL',
});

const codes = (rows: ResultMatch[] | null | undefined) => rows?.map((r) => r.matchCode);

describe('ResultsSortHelper', () => {
  it.each([
    ['a live row before every row that is not', [row(1, 10, 'a'), row(2, 50, 'b', true)], [2, 1]],
    ['live rows by kick-off', [row(1, 30, 'a', true), row(2, 20, 'a', true)], [2, 1]],
    ['same kick-off by league token', [row(1, 10, 'b'), row(2, 10, 'a')], [2, 1]],
    ['then by match code', [row(9, 10, 'a'), row(3, 10, 'a')], [3, 9]],
    ['finished rows by kick-off', [row(1, 40, 'a'), row(2, 20, 'b')], [2, 1]],
  ])('by time: %s', (_case, rows, expected) => {
    expect(codes(ResultsSortHelper.sortByTime(rows))).toEqual(expected);
  });

  it('by leagues: the smallest league token first, whatever kick-off or liveness', () => {
    // League 'a' holds rows 2 and 4, league 'b' rows 1 and 3. Inside a league the time order
    // applies, so live row 4 leads 2, and live row 1 leads 3 although 3 kicks off earlier (5
    // against 10).
    const rows = [row(1, 10, 'b', true), row(2, 90, 'a'), row(3, 5, 'b'), row(4, 1, 'a', true)];
    expect(codes(ResultsSortHelper.sortByLeagues(rows))).toEqual([4, 2, 1, 3]);
  });

  it('passes an empty or missing list on', () => {
    expect(ResultsSortHelper.sortByTime([])).toEqual([]);
    expect(ResultsSortHelper.sortByLeagues(undefined)).toBeUndefined();
  });
});
