/*
 * Checks the score rules as plain functions, with no component involved: which layout and labels a
 * sport gets, how many period keys are read, and how single values are turned into text. The
 * tables include the fallbacks for unknown sports and unreadable values.
 */
import {
  currentFrameKey,
  detailValue,
  gameScore,
  hasPeriodValues,
  headerLabels,
  joinedFulltime,
  periodKeyCount,
  scoreBlockOf,
  snookerWindow,
} from './score-rules';

describe('score rules', () => {
  // The same sport can differ by column: VT, ES and BS fall back to the default block on the
  // phone.
  it.each([
    ['T', true, { block: 'sets', total: 5 }],
    ['VT', true, { block: 'sets', total: 5 }],
    ['VT', false, { block: 'default' }],
    ['ES', true, { block: 'halves' }],
    ['ES', false, { block: 'default' }],
    ['BS', true, { block: 'periods', total: 3 }],
    ['BS', false, { block: 'default' }],
    ['SQ', false, { block: 'sets', total: 7 }],
    ['SN', false, { block: 'sets', total: 35 }],
    ['BB', true, { block: 'periods', total: 9 }],
    ['SEL', false, { block: 'decimal' }],
    ['XX', true, { block: 'default' }],
  ])('sport %s on desktop=%s takes the %j block', (sport, desktop, choice) => {
    expect(scoreBlockOf(sport, desktop)).toEqual(choice);
  });

  // Labels need two phases or an unknown sport; basketball has four and is let through by name.
  it.each([
    ['S', ['HT', 'FT ']],
    ['ES', ['HT', 'FT ']],
    ['B', ['HT', 'FT ']],
    ['SEL', ['FT ']],
    ['unknown', ['HT', 'FT ']],
    ['T', []],
    ['BB', []],
    ['SN', []],
  ])('the header of %s shows %j', (sport, labels) => {
    expect(headerLabels(sport)).toEqual(labels);
  });

  // Frames round up to blocks of nine: 10 gives 9 * 2 = 18. Frames outside 1 to 27 give all 35,
  // and between frames the window is the frames played, 6 + 4 = 10.
  it.each([
    [{ phase: 'FRAME1' }, 9],
    [{ phase: 'FRAME10' }, 18],
    [{ phase: 'FRAME27' }, 27],
    [{ phase: 'FRAME28' }, 35],
    [{ phase: 'FRAME0' }, 35],
    [{ phase: 'FRAMEx' }, 35],
    [{ phase: 'BREAK', homeStat: { CURRENT_SCORE: 6 }, awayStat: { CURRENT_SCORE: 4 } }, 10],
    [{ phase: 'BREAK', homeStat: { CURRENT_SCORE: 'x' }, awayStat: { CURRENT_SCORE: 4 } }, 35],
  ])('the snooker window of %j is %i keys', (record, count) => {
    expect(snookerWindow(record)).toBe(count);
    expect(periodKeyCount('SN', record)).toBe(count);
  });

  it('counts every period key for a sport without a count, and the sport count otherwise', () => {
    expect(periodKeyCount('XX', null)).toBe(35);
    expect(periodKeyCount('B', null)).toBe(4);
  });

  // FRAME4 is a valid number but lies past the three keys given, so it finds none.
  it('reads the running frame within its window only', () => {
    const keys = ['FIRST_PERIOD', 'SECOND_PERIOD', 'THIRD_PERIOD'];
    expect(currentFrameKey({ phase: 'FRAME3' }, keys)).toBe('THIRD_PERIOD');
    expect(currentFrameKey({ phase: 'FRAME4' }, keys)).toBeUndefined();
    expect(currentFrameKey({ phase: 'FRAMEx' }, keys)).toBeUndefined();
    expect(currentFrameKey({ phase: null }, keys)).toBeUndefined();
  });

  it.each([
    [50, 'Ad'],
    ['45', 'Ad'],
    [40, 40],
    ['15', '15'],
    ['', ''],
    [null, null],
  ])('game points %j show as %j', (value, shown) => {
    expect(gameScore(value)).toBe(shown);
  });

  // Decimals are padded to three digits, so 5 becomes 005, and longer ones keep their last three:
  // 1234 becomes 234.
  it.each([
    [12, 5, '12.005'],
    [12, 500, '12.5'],
    [3, 1234, '3.234'],
    [7, 0, '7'],
    ['7', '', '7'],
    [0, 500, ''],
    ['', 5, ''],
    [null, 5, ''],
  ])('the full time %j with decimals %j joins to %j', (fulltime, decimal, joined) => {
    expect(joinedFulltime(fulltime, decimal)).toBe(joined);
  });

  // A key that is present but null gives "0", while a key missing from the map gives an empty
  // text.
  it('shows unknown detail values as 0 and an absent one as nothing', () => {
    const stat = { FULLTIME_YC: -1, HALFTIME_YC: null, FULLTIME_RC: -2, FIRSTHALF_CORNERS: 4 };
    expect(
      ['FULLTIME_YC', 'HALFTIME_YC', 'FULLTIME_RC', 'FIRSTHALF_CORNERS', 'ABSENT'].map((key) =>
        detailValue(stat, key),
      ),
    ).toEqual(['0', '0', '0', '4', '']);
    expect(detailValue(null, 'FULLTIME_YC')).toBe('');
  });

  // Null and empty text read as zero and pass; undefined is refused although it would read as zero
  // too.
  it.each([
    [1, 2, true],
    [null, '', true],
    ['3', 0, true],
    [-1, 2, false],
    [undefined, 2, false],
    ['x', 2, false],
    [{}, 2, false],
  ])('a period line with %j and %j is drawn: %s', (home, away, drawn) => {
    expect(hasPeriodValues(home, away)).toBe(drawn);
  });
});
