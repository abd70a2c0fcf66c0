/*
 * Checks how the "#"-separated jackpot design and fixed-value texts are parsed, how a running
 * design renames types, and how winners are sorted and cut to five.
 */
import {
  jackpotDesignName,
  newestWinners,
  readFixedJackpotValues,
  readSpecialJackpotDesign,
} from './jackpot-design';

const NOW = 1_700_000_000_000;

describe('fixed jackpot values', () => {
  // An item counts only with exactly one colon: "SILVER" splits into one part and "GOLD:1:2" into
  // three, so both are skipped.
  it.each([
    ['GOLD:100000#SILVER', { GOLD: 100000 }],
    ['GOLD:1:2#BRONZE:50', { BRONZE: 50 }],
    ['', undefined],
    [null, undefined],
  ])('%s', (text, values) => {
    expect(readFixedJackpotValues(text)).toEqual(values);
  });
});

describe('the special jackpot design', () => {
  // Without an end the text closes with "#", and that empty fourth part is read as no end.
  const design = (start: number, end?: number) =>
    `winter#gold:winter-gold;silver:winter-silver#${start}#${end ?? ''}`;

  it.each([
    ['running without an end', design(NOW - 1), true],
    ['running within its end', design(NOW - 1, NOW + 1), true],
    ['starting later', design(NOW + 1), false],
    ['already ended', design(NOW - 10, NOW - 1), false],
    ['without a start', 'winter#gold:x', false],
    ['with a start that is no number', 'winter##soon', false],
    ['empty', '', false],
  ])('%s', (_case, text, active) => {
    expect(readSpecialJackpotDesign(text, NOW) !== undefined).toBe(active);
  });

  it.each([
    ['GOLD', 'winter-gold'],
    ['SILVER', 'winter-silver'],
    ['BRONZE', 'BRONZE'],
    ['', '-winter'],
  ])('names %s as %s while it runs', (type, name) => {
    // Starts a second before the real clock, because jackpotDesignName checks the running time
    // against Date.now() and not against NOW.
    const info = readSpecialJackpotDesign(design(Date.now() - 1000));
    expect(jackpotDesignName(type, info)).toBe(name);
  });

  it('leaves every type as it is without a design', () => {
    expect(jackpotDesignName('GOLD', undefined)).toBe('GOLD');
  });
});

describe('the newest winners', () => {
  it('keeps the five newest of seven, newest first, whatever the date form', () => {
    const dates = [5, 1, 7, 3, 6, 2, 4].map((day) => ({ day, winningDate: Date.UTC(2026, 11, day) }));
    // One date becomes ISO text, which must sort by its instant among the numeric ones.
    dates[0] = { day: 5, winningDate: new Date(Date.UTC(2026, 11, 5)).toISOString() as unknown as number };
    expect(newestWinners(dates).map((winner) => (winner as { day: number }).day)).toEqual([7, 6, 5, 4, 3]);
  });
});
