/*
 * Checks which line key prematchSpecValue picks from a bet map for a group's tip types. Each table
 * row gives a title, a bet map, a group and the expected key, with undefined where no line can be
 * shown. Groups without an algType take the average rule, the others name "MIN".
 */
import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { BetMap } from '../prematch/bet-map-entry';
import { prematchSpecValue } from './prematch-special-value';

/**
 * Both helpers take any odd, so a closed entry can carry a better number than an open one and show
 * that its state decides.
 */
const open = (ov: number) => ({ s: 'U', ov });
const closed = (ov: number) => ({ s: 'L', ov });
const group = (tipTypes: number[], algType?: string): BetPickGroup => ({ id: 1, tipTypes, algType });

describe('the line a prematch match shows', () => {
  // In the first row A differs by 1.1 and B by 0.1. C would win with 0, but it is closed on both
  // sides and is skipped. A lone key on a single side is returned even when closed, whereas two
  // keys there give no line. The eligible 0.5 in the second "MIN" row is closed for tip type 22
  // but open for 24.
  it.each<[string, BetMap, BetPickGroup, string | undefined]>([
    [
      'AVG: the closest open pair wins',
      {
        1: { A: open(1.5), B: open(1.85), C: closed(1.9) },
        2: { A: open(2.6), B: open(1.95), C: closed(1.9) },
      },
      group([1, 2]),
      'B',
    ],
    [
      'AVG: an open pair with difference 0',
      { 1: { A: open(1.5), B: open(1.85), C: open(1.9) }, 2: { A: open(2.6), B: open(1.95), C: open(1.9) } },
      group([1, 2]),
      'C',
    ],
    [
      'AVG: ties keep the earlier key',
      { 1: { A: open(1.8), B: open(1.9) }, 2: { A: open(2), B: open(2.1) } },
      group([1, 2]),
      'A',
    ],
    ['AVG: one side with one closed key', { 1: { only: closed(1.5) } }, group([1, 2]), 'only'],
    ['AVG: one side with two keys', { 1: { A: open(1.5), B: open(2) } }, group([1, 2]), undefined],
    [
      'AVG: one tip type takes the lowest open odd',
      { 1: { A: open(2), B: open(1.4), C: closed(1.1) } },
      group([1]),
      'B',
    ],
    ['AVG: no tip types', { 1: { A: open(2) } }, group([]), undefined],
    [
      'MIN: the smallest eligible value',
      { 22: { 'total=2.5': closed(1.9), 'total=1.5': open(1.3), 'total=3.5': open(2.8) }, 24: {} },
      group([22, 24], 'MIN'),
      'total=1.5',
    ],
    [
      'MIN: another tip type makes a key eligible',
      { 22: { 'total=0.5': closed(1), 'total=1.5': open(1.3) }, 24: { 'total=0.5': open(1.1) } },
      group([22, 24], 'MIN'),
      'total=0.5',
    ],
    [
      'MIN: plain keys all count as 0, the first stays',
      { 1: { '2.5': open(2), '1.5': open(2) } },
      group([1], 'MIN'),
      '2.5',
    ],
    [
      'MIN: a non-numeric key is never replaced',
      { 1: { 'p=x': open(2), 'p=1': open(2) } },
      group([1], 'MIN'),
      'p=x',
    ],
    ['MIN: nothing open', { 1: { 'p=1': closed(2) } }, group([1], 'MIN'), undefined],
  ])('%s', (_, betMap, marketGroup, expected) => {
    expect(prematchSpecValue(betMap, marketGroup)).toBe(expected);
  });

  // A missing bet map must end in undefined before any tip type is looked up.
  it('gives none without a bet map', () => {
    expect(prematchSpecValue(undefined, group([1]))).toBeUndefined();
  });
});
