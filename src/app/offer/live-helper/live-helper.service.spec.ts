/*
 * Tests the live odds lookup on small hand-built bet maps: which line a column shows, which odd
 * and pick code a tip yields, and how many odds count. The cases write a tip's lines as short
 * tuples, and betMap turns them into the nested map of tip key to line to bet that the service
 * reads. One service instance serves all the tests, because its methods keep nothing between
 * calls.
 */
import { LiveBet, type LiveBetMap } from '../live-records/live-bet';
import { LiveHelperService } from './live-helper.service';

type Line = [spec: string, value: number, status?: string, disabled?: boolean];

/** A bet map from tip key to lines. */
function betMap(tips: Record<string, Line[]>): LiveBetMap {
  const map: LiveBetMap = new Map();
  for (const [tip, lines] of Object.entries(tips)) {
    // The pick code is the tip key times ten, so a test can tell from the code which tip's bet it
    // got.
    map.set(
      tip,
      new Map(
        lines.map(([spec, value, status = 'U', disabled = false]) => [
          spec,
          new LiveBet(1, 2, tip, spec, disabled, status, value, Number(tip) * 10),
        ]),
      ),
    );
  }
  return map;
}

describe('LiveHelperService', () => {
  const helper = new LiveHelperService();
  const group = (...tipTypes: number[]) => ({ tipTypes });

  it.each([
    ['only 2.5 bettable', { 1: [['1.5', 0] as Line, ['2.5', 1.9] as Line] }, '2.5'],
    ['both bettable', { 1: [['2.5', 1.9] as Line, ['1.5', 1.4] as Line] }, '1.5'],
    ['9 and 10 as numbers', { 1: [['10', 1.9] as Line], 2: [['9', 1.9] as Line] }, '9'],
    ['0 and 1 as text', { 1: [['1', 1.9] as Line, ['0', 1.9] as Line] }, '0'],
    ['a suspended line', { 1: [['0.5', 1.9, 'U', true] as Line, ['1.5', 1.9] as Line] }, '1.5'],
    ['nothing bettable', { 1: [['1.5', 1.9, 'K'] as Line] }, null],
  ])('MIN line with %s', (_case, tips, line) => {
    // Only the 9 and 10 case fills tip 2, so the others also cover an absent tip. There 9 - 10 is
    // negative and '9' wins, where text order would pick '10'.
    expect(helper.calculateMINspecValue(betMap(tips), group(1, 2))).toBe(line);
  });

  it.each([
    [
      'the closest pair',
      { 1: [['2.5', 1.9] as Line, ['3.5', 1.5] as Line], 2: [['2.5', 1.9] as Line, ['3.5', 2.5] as Line] },
      '2.5',
    ],
    [
      'a tie keeps the earlier line',
      { 1: [['1.5', 2] as Line, ['2.5', 1] as Line], 2: [['1.5', 1.8] as Line, ['2.5', 1.2] as Line] },
      '1.5',
    ],
    ['no bettable pair', { 1: [['2.5', 1.9, 'S'] as Line], 2: [['2.5', 1.9] as Line] }, null],
    ['only "NULL"', { 1: [['NULL', 1.9] as Line], 2: [['NULL', 1.9] as Line] }, null],
    [
      'a later neighbour pair',
      { 1: [['1.5', 1.1] as Line], 2: [['1.5', 9] as Line, ['0.5', 2] as Line], 3: [['0.5', 2.1] as Line] },
      '0.5',
    ],
  ])('AVG line with %s', (_case, tips, line) => {
    expect(helper.calculateAVGspecValue(betMap(tips), group(1, 2, 3))).toBe(line);
  });

  it.each([
    ['an open odd', ['NULL', 1.9] as Line, 1.9],
    ['value 0', ['NULL', 0] as Line, null],
    ['a disabled odd', ['NULL', 1.9, 'U', true] as Line, null],
    ['status "K"', ['NULL', 1.9, 'K'] as Line, null],
  ])('the odd of a tip with %s', (_case, line, value) => {
    const map = betMap({ 1: [line] });
    expect(helper.getTipTypeDataValue(1, '', map)).toBe(value);
    // The pick code is returned even when the odd is not bettable, and null finds the line stored
    // as 'NULL'.
    expect(helper.getBetPickCode('1', null, map)).toBe(10);
  });

  it('counts bettable odds above 1 under the tip keys and never fails on missing data', () => {
    const map = betMap({
      1: [
        ['1.5', 1.9],
        ['2.5', 1.0],
      ],
      2: [['1.5', 2.0, 'K']],
      3: [['NULL', 3]],
    });
    // Only the 1.9 counts: 1.0 is not above 1, the 2.0 has status 'K', tip 4 is not in the map and
    // tip 3 was not asked for.
    expect(helper.getOddsCountForLiveMatch(new Set([1, 2, 4]), map)).toBe(1);
    expect(helper.getOddsCountForLiveMatch(new Set(), map)).toBe(0);
    expect(helper.getOddsCountForLiveMatch(new Set([1]), undefined)).toBe(0);
    expect(helper.getTipTypeDataValue(9, '1.5', map)).toBeNull();
    expect(helper.calculateMINspecValue(undefined, group(1))).toBeNull();
    expect(helper.getLeagueGroup('3#Premier#12#44')).toEqual({
      order: '3',
      name: 'Premier',
      id: '12',
      flagId: '44',
    });
    expect(helper.getLeagueGroup('')).toBeNull();
    expect(helper.isSpecValueWithSpecifiers('total=2.5')).toBe(true);
  });
});
