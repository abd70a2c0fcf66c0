/*
 * Checks the extra bet helpers with small hand-made data: odds grouped into buckets for the
 * histogram and slider, the width of the label blocks, and sub-filters narrowed by shared tip
 * types. The odds step and the rounding come from the real offer functions, so changing the steps
 * there changes the numbers expected here.
 */
import { ExtrabetEntry, ExtrabetSubFilter } from '../../../offer';
import { getOddsFilterStep, roundDownToOddsStep } from '../../../offer/lazy';
import {
  findCommonTipTypes,
  histogramBars,
  narrowSubFilters,
  scaledBlockWidth,
  sliderPoints,
} from './extrabet-range';

/**
 * Prepares the input of the two helpers: rounds each odd down to its step, counts per bucket and
 * sorts by value. odds[0] is passed as the slider's start, so the list must begin with its lowest
 * odd.
 */
function buckets(odds: number[], mobile: boolean) {
  const view = { isViewTypeMobile: () => mobile };
  const counts = new Map<number, number>();
  for (const odd of odds) {
    const value = roundDownToOddsStep(odd, view);
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // A Map keeps insertion order, so this sort is what guarantees ascending buckets.
  const list = [...counts].map(([value, count]) => ({ value, count })).sort((a, b) => a.value - b.value);
  const points = sliderPoints(
    list,
    odds[0],
    (odd) => getOddsFilterStep(odd, view),
    (odd) => roundDownToOddsStep(odd, view),
  );
  return { bars: histogramBars(list), points };
}

const ODDS = [1.23, 1.27, 1.45, 2.35, 2.9];

describe('extra bet histogram and slider', () => {
  // 1.23 and 1.27 share bucket 1.2. That fullest bucket gets 105 px, and a bucket with one odd
  // gets half, 52.5, rounded to 53. The points begin with the lowest odd itself, 1.23, not with
  // its bucket 1.20, and end one step above the last bucket: 2.80 + 0.20 = 3.00.
  it('on the desktop gives four buckets and five points', () => {
    const { bars, points } = buckets(ODDS, false);
    expect(bars).toEqual([
      { value: 1.2, count: 2, height: 105 },
      { value: 1.4, count: 1, height: 53 },
      { value: 2.2, count: 1, height: 53 },
      { value: 2.8, count: 1, height: 53 },
    ]);
    expect(points).toEqual(['1.23', '1.40', '2.20', '2.80', '3.00']);
  });

  // 2.35 and 2.9 now both fall into bucket 2, whose step of 1 leads to the same end, 3.00.
  it('on the phone gives wider buckets with the same end point', () => {
    const { bars, points } = buckets(ODDS, true);
    expect(bars.map((bar) => [bar.value, bar.count])).toEqual([
      [1.2, 2],
      [1.4, 1],
      [2, 2],
    ]);
    expect(points.at(-1)).toBe('3.00');
  });

  // A single bucket leaves no inner point: the lowest odd comes first, then 1.20 + 0.10.
  it('puts all odds in one bucket in one full bar with two points', () => {
    const { bars, points } = buckets([1.21, 1.22, 1.25], false);
    expect(bars).toEqual([{ value: 1.2, count: 3, height: 105 }]);
    expect(points).toEqual(['1.21', '1.30']);
  });

  it.each([
    [1, 492],
    [2, 399],
    [5, 310],
    [10, 260],
    [20, 223],
    [40, 194],
  ])('%s buckets in a 1000 px area give label blocks %s px wide', (count, width) => {
    expect(scaledBlockWidth(495, count)).toBe(width);
  });

  // The 80 px passed in is already below the minimum and comes out raised to 105.
  it('never makes the blocks narrower than 105 px', () => {
    expect(scaledBlockWidth(80, 3)).toBe(105);
  });
});

describe('extra bet sub-filters', () => {
  const offer = (tipType: number) => ({ tipType }) as ExtrabetEntry;
  // Tip type 1 occurs twice, so that counting offers differs from counting tip types: A has three
  // codes but 2 + 1 + 1 = 4 offers.
  const OFFERS = [offer(1), offer(1), offer(2), offer(3), offer(4)];
  const A: ExtrabetSubFilter = { id: 'a', ttCodes: [1, 2, 3] };
  const B: ExtrabetSubFilter = { id: 'b', ttCodes: [2, 3, 4] };
  const C: ExtrabetSubFilter = { id: 'c', ttCodes: [4] };

  // Choosing no filter gives the same empty list as two filters that share nothing, so the result
  // alone does not tell these cases apart.
  it('intersects the chosen sub-filters in the order of the first', () => {
    expect(findCommonTipTypes([A, B])).toEqual([2, 3]);
    expect(findCommonTipTypes([A, C])).toEqual([]);
    expect(findCommonTipTypes([])).toEqual([]);
  });

  // With A chosen the common codes are 1, 2 and 3, so b loses 4 and c has nothing left. null means
  // no narrowing: the codes stay whole and the counts decide, so a single offer of type 4 drops a.
  it('narrows and recounts, dropping sub-filters with nothing left', () => {
    expect(narrowSubFilters([A, B, C], findCommonTipTypes([A]), OFFERS)).toEqual([
      { id: 'a', ttCodes: [1, 2, 3], count: 4 },
      { id: 'b', ttCodes: [2, 3], count: 2 },
    ]);
    expect(narrowSubFilters([A, B, C], null, [offer(4)])).toEqual([
      { id: 'b', ttCodes: [2, 3, 4], count: 1 },
      { id: 'c', ttCodes: [4], count: 1 },
    ]);
  });
});
