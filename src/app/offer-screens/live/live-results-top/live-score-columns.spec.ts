/*
 * Checks how sports map to score widgets and how home and away statistics become columns. Small
 * partial results go into the column functions, and the output is mostly compared as "home:away"
 * strings. The period key list is shared by the snooker cases, where its order links a frame
 * number to a statistic.
 */
import type { LiveResult } from '../../../offer';
import { getAvailablePeriods, getCurrentPhase } from '../../../offer/lazy';
import {
  defaultColumns,
  frameColumns,
  halfTimeColumns,
  scoreWidgetFor,
  setColumns,
} from './live-score-columns';

const periods = getAvailablePeriods();

/**
 * The cast lets a case give only the fields it needs; the match code defaults to 1.
 */
function result(fields: Partial<LiveResult>): LiveResult {
  return { matchCode: 1, ...fields } as LiveResult;
}

/**
 * Joins both sides into one string, so an empty side stays visible: a home serve reads 'serve:'
 * and an empty column ':'.
 */
const lines = (columns: { home: string; away: string }[]) => columns.map((c) => `${c.home}:${c.away}`);

describe('score widgets', () => {
  // The misspelt key must stay as it is, because it is used to look up the statistics. The last
  // check requires a new array per call, so one caller cannot alter another's list.
  it('has the 35 period keys in order, the fifteenth spelt as the feed spells it', () => {
    expect(periods).toHaveLength(35);
    expect(periods[0]).toBe('FIRST_PERIOD');
    expect(periods[14]).toBe('FIFTTEENTH_PERIOD');
    expect(periods[34]).toBe('THIRTYFIFTH_PERIOD');
    expect(getAvailablePeriods()).not.toBe(periods);
  });

  // Unknown, empty and undefined sports all have to end at the default widget rather than fail.
  it.each([
    ['T', 'sets'],
    ['SQ', 'sets'],
    ['SN', 'frames'],
    ['S', 'ht'],
    ['EB', 'ht'],
    ['H', 'periods'],
    ['D', 'default'],
    ['ZZ', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('sport %s gets the %s widget', (sport, widget) => {
    expect(scoreWidgetFor(sport)).toBe(widget);
  });

  // Fixes the column order as serve, sets, game points, then games. Game score 50 against 40 is
  // shown as 'Ad:40', and only the last column, 3:2, is marked current.
  it('tennis: serve on the home line, sets, "Ad" above 40, games of the set as the current column', () => {
    const columns = setColumns(
      result({
        servingPlayer: 'HOME',
        homeStat: { CURRENT_SCORE: 1, CURRENT_PERIOD_SCORE: 3, GAME_SCORE: 50 },
        awayStat: { CURRENT_SCORE: 0, CURRENT_PERIOD_SCORE: 2, GAME_SCORE: 40 },
      }),
      'LEFT',
    );
    expect(lines(columns)).toEqual(['serve:', '1:0', 'Ad:40', '3:2']);
    expect(columns.map((c) => !!c.current)).toEqual([false, false, false, true]);
  });

  // Zero on both sides and missing values are treated alike: the game column is dropped while
  // serve, sets and games remain, which makes three.
  it.each([
    [{ GAME_SCORE: 0 }, { GAME_SCORE: 0 }],
    [{}, {}],
  ])('tennis without game points has no game column', (home, away) => {
    const columns = setColumns(result({ homeStat: home, awayStat: away }), 'LEFT');
    expect(columns).toHaveLength(3);
  });

  // FRAME3 selects THIRD_PERIOD and gives 4:5, followed by the frames won, 1:1. A pause leaves out
  // the first column, play in progress takes CURRENT_PERIOD_SCORE, and an unknown phase keeps an
  // empty column. FRAME12 shows that a zero is printed as 0, not blanked.
  it.each([
    ['FRAME3', ['4:5', '1:1']],
    ['FRAME12', ['7:0', '1:1']],
    ['PAUSE', ['1:1']],
    ['SNOOKER_IN_PROGRESS', ['30:12', '1:1']],
    ['SOMETHING', [':', '1:1']],
  ])('snooker in phase %s shows %j', (phase, expected) => {
    const columns = frameColumns(
      result({
        phase,
        homeStat: { CURRENT_SCORE: 1, THIRD_PERIOD: 4, TWELFTH_PERIOD: 7, CURRENT_PERIOD_SCORE: 30 },
        awayStat: { CURRENT_SCORE: 1, THIRD_PERIOD: 5, TWELFTH_PERIOD: 0, CURRENT_PERIOD_SCORE: 12 },
      }),
      periods,
    );
    expect(lines(columns)).toEqual(expected);
  });

  // Frame numbers start at 1 and list positions at 0, so FRAME15 gives the key at index 14.
  // Without a number there is no key.
  it('reads the frame number as the period key', () => {
    expect(getCurrentPhase('FRAME1', periods)).toBe('FIRST_PERIOD');
    expect(getCurrentPhase('FRAME15', periods)).toBe('FIFTTEENTH_PERIOD');
    expect(getCurrentPhase('FRAME', periods)).toBeUndefined();
  });

  // The same statistics give 1:0 for darts, from FIRST_HALF, and 2:3 for an unlisted sport, from
  // CURRENT_SCORE.
  it('darts shows the first half in the default widget', () => {
    const stats = result({
      homeStat: { CURRENT_SCORE: 2, FIRST_HALF: 1 },
      awayStat: { CURRENT_SCORE: 3, FIRST_HALF: 0 },
    });
    expect(lines(defaultColumns(stats, 'D'))).toEqual(['1:0']);
    expect(lines(defaultColumns(stats, 'ZZ'))).toEqual(['2:3']);
  });

  // Desktop puts a red card column in front of the scores. With 0 home and 2 away cards it reads
  // ':2', so here, unlike in a score, zero becomes blank.
  it.each([
    [true, ['red-cards', 'score', 'score'], ':2'],
    [false, ['score', 'score'], undefined],
  ])('football on desktop %s: columns %j', (desktop, kinds, cards) => {
    const columns = halfTimeColumns(
      result({
        homeStat: { FULLTIME_RC: 0, FIRST_HALF: 1, CURRENT_SCORE: 2 },
        awayStat: { FULLTIME_RC: 2, FIRST_HALF: 0, CURRENT_SCORE: 0 },
      }),
      desktop,
    );
    expect(columns.map((c) => c.kind)).toEqual(kinds);
    if (cards) expect(lines(columns)[0]).toBe(cards);
  });

  // Only the home map is given, so the result is an empty list rather than a half-filled column.
  it('the half-time widget shows nothing until both stat maps exist', () => {
    expect(halfTimeColumns(result({ homeStat: { CURRENT_SCORE: 1 } }), true)).toEqual([]);
  });
});
