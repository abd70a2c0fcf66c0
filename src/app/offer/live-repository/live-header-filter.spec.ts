/*
 * Runs the selection filter over four small headers and compares the match codes that pass, in
 * input order.
 */
import type { LiveHeader } from '../live-records/live-header';
import { filterHeaders } from './live-header-filter';

/**
 * Sets only the four fields the filter and the assertions read; the cast hides the rest.
 */
const h = (matchCode: number, sport: string, grl: string | undefined, leagueId: number): LiveHeader =>
  ({ matchCode, sport, leagueGroupTokenList: grl, leagueId }) as LiveHeader;

/**
 * Match 3 has league 7 but no groups, and match 4 repeats group 10 and league 7 under another
 * sport, so each filter level has something to reject.
 */
const HEADERS = [
  h(1, 'S', '1#England#10#;2#Cups#20#', 7),
  h(2, 'S', '1#England#10#', 8),
  h(3, 'S', undefined, 7),
  h(4, 'T', '1#England#10#', 7),
];

describe('filterHeaders', () => {
  it.each([
    ['a sport', ['S'], [1, 2, 3]],
    ['either of two groups of a match', ['S', '20'], [1]],
    ['a group, numeric id', ['S', 10], [1, 2]],
    ['a league of a group', ['S', '10', '7'], [1]],
    ['a league without a group: the league is ignored', ['S', undefined, '7'], [1, 2, 3]],
    ['no sport', [undefined, '10', '7'], []],
    ['a group no header has', ['S', '99'], []],
  ] as const)('%s', (_name, args, expected) => {
    const [sport, group, league] = args as readonly [
      string | undefined,
      string | number | undefined,
      string | undefined,
    ];
    expect(filterHeaders(HEADERS, sport, group, league).map((x) => x.matchCode)).toEqual(expected);
  });
});
