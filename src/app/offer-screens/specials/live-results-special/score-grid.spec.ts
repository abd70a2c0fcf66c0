/*
 * Pins down the pure helpers behind the score grids with tables of inputs and expected outputs,
 * without rendering anything. The groups follow the path of a result: sport to grid kind, period
 * keys to columns, then the rules of the halves, sets and frames grids. Edge rows such as missing
 * scores or unreadable phases fix the fallback values the templates rely on.
 */
import { describe, expect, it } from 'vitest';
import type { LiveResult } from '../../../offer';
import { getAvailablePeriods } from '../../../offer/lazy';
import {
  framesLayout,
  gameScoreText,
  gridForSport,
  isTwoHalves,
  overtimeCell,
  periodGridColumns,
  playedColumns,
  showFrameScore,
  showGameScore,
  showOvertimeScore,
  sliceForSN,
} from './score-grid';

/**
 * The real key list is used, so the tests also fail if a key is renamed or moved.
 */
const PERIODS = getAvailablePeriods();

/**
 * Fields given by a test replace the empty stats as a whole; they are not merged into them.
 */
function result(fields: Partial<LiveResult>): LiveResult {
  return { matchCode: 1, homeStat: {}, awayStat: {}, ...fields } as LiveResult;
}

describe('the grid of a sport', () => {
  it.each([
    ['T', 'sets', 5],
    ['V', 'sets', 5],
    ['TT', 'sets', 7],
    ['SQ', 'sets', 7],
    ['SN', 'frames', 35],
    ['B', 'periods', 4],
    ['FB', 'periods', 4],
    ['B20', 'periods', 4],
    ['EB', 'periods', 4],
    ['BB', 'periods', 9],
    ['BV', 'periods', 3],
    ['BD', 'periods', 3],
    ['H', 'periods', 3],
    ['BS', 'periods', 3],
    ['LL', 'maps', 0],
    ['D2', 'maps', 0],
    ['E', 'maps', 0],
    ['CS', 'maps', 7],
  ])('%s takes the %s grid with %i columns', (sport, kind, total) => {
    // The total is the limit handed to the grid: sets and frames then hide unplayed columns, while
    // periods and maps show them all.
    expect(gridForSport(sport)).toEqual({ kind, total });
  });

  it.each([
    ['S', false],
    ['ES', false],
    ['VS', true],
  ])('%s takes the halves grid, extra columns hidden: %s', (sport, hideExtraInfo) => {
    expect(gridForSport(sport)).toEqual({ kind: 'halves', hideExtraInfo });
  });

  // The lowercase s shows that codes are matched with their case; it does not count as S.
  it.each(['X', '', null, undefined, 's'])('an unlisted code (%s) takes the default grid', (sport) => {
    expect(gridForSport(sport)).toEqual({ kind: 'default' });
  });
});

describe('the period keys', () => {
  // The keys must match the property names in the stat records letter for letter, so correcting
  // the spelling would leave the fifteenth column without data.
  it('are 35, the fifteenth spelt as the feed spells it', () => {
    expect(PERIODS).toHaveLength(35);
    expect(PERIODS[0]).toBe('FIRST_PERIOD');
    expect(PERIODS[14]).toBe('FIFTTEENTH_PERIOD');
    expect(PERIODS[34]).toBe('THIRTYFIFTH_PERIOD');
  });

  // Zero and undefined differ: 0 asks for no columns, undefined for the entire list.
  it.each([
    [4, 4],
    [0, 0],
    [undefined, 35],
  ])('a column count of %s gives %i numbered columns', (total, count) => {
    const columns = periodGridColumns(PERIODS, total);
    expect(columns).toHaveLength(count);
    // Titles are the index plus one, so the first key gets the title 1.
    columns.forEach((c, i) => expect(c).toEqual({ key: PERIODS[i], title: i + 1 }));
  });
});

describe('the halves grid', () => {
  // Pauses before and during the extra phases count too, so the column does not flicker away
  // between them. A missing phase hides it.
  it.each([
    ['EXTRATIME', true],
    ['OVERTIME_PAUSE', true],
    ['PENALTIES_PAUSE', true],
    ['PENALTIES_IN_PROGRESS', true],
    ['SECOND_HALF', false],
    ['FULLTIME', false],
    [undefined, false],
  ])('phase %s shows the overtime column: %s', (phase, shown) => {
    expect(showOvertimeScore(phase)).toBe(shown);
  });

  it.each([
    [{ CURRENT_SCORE: 3, FULLTIME: 2 }, 1],
    [{ CURRENT_SCORE: 2, FULLTIME: 2 }, 0],
    // Regular-time score not yet sent: an empty cell, never "NaN".
    [{ CURRENT_SCORE: 3 }, ''],
    [{ FULLTIME: 2 }, ''],
    [{ CURRENT_SCORE: 'x', FULLTIME: 2 }, ''],
    [undefined, ''],
  ])('the overtime cell of %j is %j', (stat, cell) => {
    // toBe is strict, which keeps a real 0 goals apart from the empty cell.
    expect(overtimeCell(stat)).toBe(cell);
  });
});

describe('two-halves basketball', () => {
  // Both conditions are needed: the sport must be B or B20, and the result type TwoHalfTimes.
  it.each([
    ['B', 'TwoHalfTimes', true],
    ['B20', 'TwoHalfTimes', true],
    ['B', 'Quarters', false],
    ['FB', 'TwoHalfTimes', false],
    ['EB', 'TwoHalfTimes', false],
  ])('%s with result type %s: %s', (sport, resultType, twoHalves) => {
    expect(isTwoHalves(sport, result({ resultType }))).toBe(twoHalves);
  });
});

describe('the sets grid', () => {
  it('hides a set missing or negative on either side and keeps the others numbered in place', () => {
    const r = result({
      homeStat: { FIRST_PERIOD: 6, SECOND_PERIOD: -1, THIRD_PERIOD: 3, FOURTH_PERIOD: 0 },
      awayStat: { FIRST_PERIOD: 4, SECOND_PERIOD: 5, THIRD_PERIOD: 2 },
    });
    // Set 2 falls out because of -1 at home, set 4 because the away figure is missing although
    // home has 0, and set 5 because neither side has one. Set 3 keeps its number instead of moving
    // up to 2.
    expect(playedColumns(r, PERIODS, 5).map((c) => c.title)).toEqual([1, 3]);
  });

  it('shows no sets without a record', () => {
    expect(playedColumns(null, PERIODS, 5)).toEqual([]);
  });

  // The limit lies between 40, shown as it is, and 41, shown as "Ad". A score of 0 is text,
  // whereas a missing one is empty.
  it.each([
    [{ GAME_SCORE: 50 }, 'Ad'],
    [{ GAME_SCORE: 41 }, 'Ad'],
    [{ GAME_SCORE: 40 }, '40'],
    [{ GAME_SCORE: 0 }, '0'],
    [{}, ''],
  ])('the game cell of %j reads %j', (stat, text) => {
    expect(gameScoreText(stat)).toBe(text);
  });

  // One side above zero is enough, even if the other side has no score at all.
  it.each([
    [{ GAME_SCORE: 0 }, { GAME_SCORE: 0 }, false],
    [{ GAME_SCORE: 0 }, { GAME_SCORE: 15 }, true],
    [{}, {}, false],
    [{ GAME_SCORE: 30 }, {}, true],
  ])('game scores %j : %j show the game column: %s', (homeStat, awayStat, shown) => {
    expect(showGameScore(result({ homeStat, awayStat }))).toBe(shown);
  });
});

describe('the frames grid', () => {
  // The phase and the frames won are the two things the frame helpers depend on, so the stats hold
  // nothing else.
  const frames = (phase: string | undefined, home = 0, away = 0) =>
    result({ phase, homeStat: { CURRENT_SCORE: home }, awayStat: { CURRENT_SCORE: away } });

  // The frame number is rounded up to the next multiple of nine: 5 gives 9, 10 gives 18 and 19
  // gives 27. The previous count matters only in the last three rows, where it is returned
  // unchanged.
  it.each([
    ['FRAME1', 35, 9],
    ['FRAME5', 35, 9],
    ['FRAME9', 35, 9],
    ['FRAME10', 9, 18],
    ['FRAME18', 9, 18],
    ['FRAME19', 18, 27],
    ['FRAME27', 18, 27],
    // Beyond 27 or unreadable: the count stays as it was.
    ['FRAME28', 27, 27],
    ['FRAME0', 18, 18],
    ['FRAMEX', 9, 9],
  ])('phase %s after %i columns gives %i', (phase, previous, count) => {
    expect(sliceForSN(frames(phase), previous)).toBe(count);
  });

  // Here the count is the sum of frames won, 7 + 4 = 11, and the previous 35 plays no part.
  it.each([
    ['END', 7, 4, 11],
    // A record without a phase counts the frames played instead of failing.
    [undefined, 2, 1, 3],
    ['PAUSE', 0, 0, 0],
  ])('phase %s at %i:%i gives the %i frames played', (phase, home, away, count) => {
    expect(sliceForSN(frames(phase, home, away), 35)).toBe(count);
  });

  // The points column and the frame list never appear together, and a missing phase falls back to
  // the list.
  it.each([
    ['SNOOKER_IN_PROGRESS', { current: true, frames: false }],
    ['PAUSE', { current: false, frames: false }],
    ['FRAME5', { current: false, frames: true }],
    [undefined, { current: false, frames: true }],
  ])('phase %s shows %j', (phase, layout) => {
    expect(framesLayout(phase)).toEqual(layout);
  });

  // At 0:0 the cells stay hidden, and one frame won by either side brings both of them up.
  it.each([
    [0, 0, false],
    [1, 0, true],
    [0, 2, true],
  ])('frames won %i:%i show the "F" cells: %s', (home, away, shown) => {
    expect(showFrameScore(frames('FRAME3', home, away))).toBe(shown);
  });
});
