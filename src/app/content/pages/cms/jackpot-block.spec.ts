/*
 * Checks the jackpot page's functions against fixed tables: first the winners' texts and paging,
 * then the amounts the counter passes through. No DOM or timer takes part, so a failing row points
 * straight at the function's own arithmetic or formatting.
 */
import {
  counterStart,
  easedAmount,
  maskWinnerName,
  moreWinners,
  winnerAmount,
  winnerDate,
} from './jackpot-block';

describe('jackpot winners', () => {
  it.each([
    ['38164123456', '+381641xxx56'],
    ['abc', '+abcxxx'],
    ['', ''],
    [null, ''],
  ])('masks %s as %s', (name, masked) => {
    expect(maskWinnerName(name)).toBe(masked);
  });

  it('writes the date with two-digit day and month, each part followed by a dot', () => {
    // Built from local parts because winnerDate reads local parts, so the row holds in whatever
    // time zone the tests run; month index 2 is March.
    expect(winnerDate(new Date(2026, 2, 7, 15, 0).getTime())).toBe('07.03.2026.');
    expect(winnerDate(null)).toBe('');
  });

  it.each([
    [1234.5, 'RSD', '1,234.50 RSD'],
    [null, 'RSD', ' RSD'],
  ])('amount %s', (value, ccy, text) => {
    expect(winnerAmount(value, ccy)).toBe(text);
  });

  it('shows 5, then 10, then 12 of 12 winners', () => {
    const steps = [moreWinners(0, 12)];
    // Each call builds on the count before it: 5 + 5 gives 10, and 10 + 5 is cut to the total of
    // 12.
    steps.push(moreWinners(steps[0], 12), moreWinners(moreWinners(steps[0], 12), 12));
    expect(steps).toEqual([5, 10, 12]);
  });
});

describe('jackpot counter', () => {
  // Halfway, the eased share is 1 - 0.5 ** 3 = 0.875, so 900 + 100 * 0.875 = 987.5; progress 2 is
  // clamped to 1.
  it.each([
    [0, 900],
    [0.5, 987.5],
    [1, 1000],
    [2, 1000],
  ])('at progress %s shows %s on its way from 900 to 1000', (progress, amount) => {
    expect(easedAmount(900, 1000, progress)).toBeCloseTo(amount, 6);
  });

  it.each([
    ['the first amount starts at its share', 0, 1000, 90, 900],
    ['a new amount starts from what is shown', 950, 1200, 90, 950],
    ['without a share it starts from 0', 0, 1000, 0, 0],
  ])('%s', (_name, shown, amount, percentage, start) => {
    expect(counterStart(shown, amount, percentage)).toBe(start);
  });
});
