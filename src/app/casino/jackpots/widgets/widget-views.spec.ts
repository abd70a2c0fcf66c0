/*
 * Checks the plain functions behind the jackpot widgets, with no component rendered: digit rows,
 * the platform jackpot queue and its wins, Fazi rows, and server names used in class names. Most
 * cases are tables that pass an input and compare the whole result. The digit tests write
 * separators into the shared GlobalConfig, so the configuration is reset after each test. The win
 * test depends on call order, because choosing a slide uses up the win held in the map it is
 * given.
 */
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import type { JackpotStatus } from '../../../foundation/records/jackpot-status';
import type { CasinoJackpotMap } from '../casino-jackpots';
import { bannerLayout } from './egt-digital-jackpot-banner.component';
import { faziWinnerRows, faziWinnersByType, shownFaziItems, sliderCurrency } from './fazi-jackpot-view';
import { changedDigitPositions, jackpotDigitRows } from './jackpot-digit-rows';
import { safeClassPart } from './platform-jackpot-feed';
import {
  chooseSlide,
  platformQueue,
  readMaxWinCeilings,
  shownAmount,
  shownWin,
  type ShownJackpotWin,
} from './platform-jackpot-view';

/**
 * Sets just the two fields these tests need; the cast stands in for the rest of the record. The
 * default amount of 10 is what the later amount cases expect when no fixed value applies.
 */
const status = (id: number, amount = 10) => ({ jackpotConfigId: id, amount }) as JackpotStatus;

afterEach(() => resetGlobalConfig());

describe('jackpot digit rows', () => {
  const separators = (decimal?: string, group?: string) => {
    // Replaces the whole map and leaves out a separator that was not given, so those cases run on
    // the function's defaults.
    GlobalConfig.parameterValueMap = {
      ...(decimal ? { B_CURRENCY_DECIMAL_SEPARATOR: { value: decimal, level: 'ROOT' } } : {}),
      ...(group ? { B_CURRENCY_GROUP_SEPARATOR: { value: group, level: 'ROOT' } } : {}),
    };
  };

  // Zero and NaN give two empty rows rather than "0.00". Extra decimals are cut, not rounded (.891
  // gives 89), and a short fraction is padded (.5 gives 50).
  it.each([
    [0, undefined, undefined, '', ''],
    [Number.NaN, undefined, undefined, '', ''],
    [1000, undefined, undefined, '1,000.', '00'],
    [1_234_567.891, undefined, undefined, '1,234,567.', '89'],
    [1234.5, ',', '.', '1.234,', '50'],
    [99.99, undefined, undefined, '99.', '99'],
    [999.5, undefined, undefined, '999.', '50'],
  ])('%s (decimal %s, group %s) gives %s and %s', (amount, decimal, group, large, small) => {
    separators(decimal, group);
    // The decimal separator is also an argument, so it must match the configured one; it ends the
    // large row, as in "1.234," and "50".
    const rows = jackpotDigitRows(amount, decimal ?? '.');
    expect(rows.large.join('')).toBe(large);
    expect(rows.small.join('')).toBe(small);
  });

  it.each([
    [1000.5, 1000.75, [6, 7]],
    [999.99, 1000, [0, 1, 2, 3, 4, 6, 7]],
    [1000, 999.5, [0, 1, 2, 4]],
  ])('from %s to %s changes positions %s of the new text', (before, after, positions) => {
    // Positions count characters of the new text, separators included. The expected values fit a
    // comparison from the right end: 999.99 to 1,000.00 changes all but the point at 5, and
    // 1,000.00 to 999.50 leaves the point at 3 and the last zero.
    expect(changedDigitPositions(before, after)).toEqual(positions);
  });
});

describe('platform jackpot widgets', () => {
  it.each([
    ['g:500000#s:100000#b', { GOLD: 500000, SILVER: 100000, BRONZE: 0 }],
    ['b:50#x:9#g', { GOLD: 0, SILVER: 0, BRONZE: 50 }],
    [null, { GOLD: 0, SILVER: 0, BRONZE: 0 }],
  ])('reads the ceilings of %s', (text, ceilings) => {
    // An unknown letter such as x is ignored, and a level that is missing or has no number gets 0.
    expect(readMaxWinCeilings(text)).toEqual(ceilings);
  });

  // BRONZE is entered before GOLD, so the expected order cannot come from the map's insertion
  // order.
  const map: CasinoJackpotMap = new Map([
    [3, { data: status(3), type: 'CASINO', key: 'BRONZE' }],
    [1, { data: status(1), type: 'CASINO', key: 'GOLD' }],
    [4, { data: status(4), type: 'SCHEDULED', key: 'SCHEDULED' }],
  ]);

  it('queues GOLD before BRONZE, skips a missing SILVER and never the scheduled jackpot', () => {
    expect(platformQueue(map).map((slide) => slide.type)).toEqual(['GOLD', 'BRONZE']);
  });

  it('shows a win at its next ten choosings, then the level again', () => {
    const queue = platformQueue(map);
    const wins = new Map<string, ShownJackpotWin>([
      ['GOLD', shownWin({ data: status(1, 999), type: 'CASINO', key: 'GOLD', winningYou: true })],
    ]);
    // Eleven choosings of the same slot: the first ten show the win, the eleventh finds it used
    // up.
    const shown = Array.from({ length: 11 }, () => chooseSlide(queue, 0, wins));
    expect(shown.slice(0, 10).every((slide) => slide?.showWin)).toBe(true);
    // Compares by identity: the queue's own slide comes back, and the spent win has been removed
    // from the map.
    expect(shown[10]).toBe(queue[0]);
    expect(wins.has('GOLD')).toBe(false);
    // A position beyond the two queued slides gives null.
    expect(chooseSlide(queue, 5, wins)).toBeNull();
  });

  it.each([
    ['SILVER', { SILVER: 100000 }, 100000],
    ['GOLD', { SILVER: 100000 }, 10],
    ['GOLD', undefined, 10],
  ])('%s with fixed values %o shows %s', (level, fixed, amount) => {
    // A fixed value counts just for its own level: GOLD with a fixed SILVER keeps the status
    // amount of 10.
    expect(shownAmount(level, status(1), fixed)).toBe(amount);
  });
});

describe('Fazi widgets', () => {
  const item = (type: string, wins = '') => ({
    JackpotType: type,
    JackpotValue: 1,
    Currency: 'bam',
    LastJackpots: wins,
  });

  it.each([
    [
      [item('Gold'), item('Diamond'), item('Silver')],
      ['Diamond', 'Gold'],
    ],
    [[item('Platinum'), item('Platinum', 'x')], ['Platinum']],
    [[item('Silver')], []],
  ])('shows the known types in their order', (list, types) => {
    // Silver is dropped as unknown, and two Platinum items give one.
    expect(shownFaziItems(list).map((shown) => shown.JackpotType)).toEqual(types);
  });

  it('reads the last wins in their order, skipping empty entries', () => {
    // Entries are split at semicolons, and the decimal comma is read as a point: "12500,50"
    // becomes 12500.5.
    expect(faziWinnerRows(item('Gold', '20.12.2026 18:22 12500,50;;14.12.2026 09:05 9800,00;'))).toEqual([
      { date: '20.12.2026', time: '18:22', value: 12500.5, currency: 'bam', jackpotType: 'Gold' },
      { date: '14.12.2026', time: '09:05', value: 9800, currency: 'bam', jackpotType: 'Gold' },
    ]);
    // A type without wins gets no key at all, not an empty list.
    expect(Object.keys(faziWinnersByType([item('Gold', '1.1.2026 10:00 5,00'), item('Diamond')]))).toEqual([
      'Gold',
    ]);
  });

  it.each([
    ['bam', 'KM'],
    ['rsd', 'RSD'],
    [undefined, ''],
  ])('the slider writes %s as %s', (currency, shown) => {
    expect(sliderCurrency(currency)).toBe(shown);
  });
});

describe('names from the server in class names and paths', () => {
  it.each([
    ['GOLD', 'GOLD'],
    ['winter-gold_2', 'winter-gold_2'],
    ['gold" onmouseover="x', ''],
    ['../x', ''],
    [undefined, ''],
  ])('%s passes as %s', (text, safe) => {
    // A text with a forbidden character is emptied as a whole, not stripped down to its allowed
    // part.
    expect(safeClassPart(text)).toBe(safe);
  });

  it.each([
    [true, 'compact'],
    [1, 'compact'],
    [false, 'full'],
    [0, 'full'],
    [undefined, null],
  ])('a banner flag %s gives the %s layout', (flag, layout) => {
    // An undefined flag gives no layout, which differs from false or 0.
    expect(bannerLayout(flag)).toBe(layout);
  });
});
