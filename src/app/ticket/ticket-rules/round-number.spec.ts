/*
 * Pins down rounding on decimal halves that binary doubles store slightly too low, and the factors
 * that switch rounding off.
 */
import { roundNumber } from './round-number';

describe('roundNumber', () => {
  // Factor 20 rounds to steps of 0.05: 1.025 × 20 = 20.5 goes up to 21, while 1.015 × 20 = 20.3
  // drops to 20.
  it.each<[number, number | null | undefined, number]>([
    [1.005, 100, 1.01],
    [2.675, 100, 2.68],
    [1.255, 100, 1.26],
    [0.285, 100, 0.29],
    [5.015, 100, 5.02],
    [10.235, 100, 10.24],
    [1000000.005, 100, 1000000.01],
    [1.0049999, 100, 1.0],
    [97.08737864077669, 100, 97.09],
    [1.025, 20, 1.05],
    [1.015, 20, 1.0],
    [2.5, 1, 3],
    [1.005, undefined, 1.005],
    [1.005, null, 1.005],
    [1.005, 0, 1.005],
    [1.005, -1, 1.005],
    [0, 100, 0],
  ])('%s by %s is %s', (value, factor, expected) => {
    expect(roundNumber(value, factor)).toBe(expected);
  });

  it('leaves a value that is not a finite number for the caller to judge', () => {
    expect(roundNumber(Number.NaN, 100)).toBeNaN();
  });
});
