/*
 * Pins down two pure rules of the extra-bets carousel: which odds of a match are shown and in what
 * order, and when its arrows have reached an end.
 */
import type { ExtrabetEntry } from '../../../offer';
import { carouselEdges, highlightedOdds } from './highlighted-odds';

const odd = (oddValue: number) => ({ oddValue, specialValue: String(oddValue) }) as ExtrabetEntry;

describe('the highlighted extra bets of a match', () => {
  // The 4 is deliberately missing from the selection below, so its appearance in a sorted result
  // would show that candidates were used instead.
  const candidates = [odd(4), odd(1.6), odd(2.5), odd(2.9)];
  // Neither rising nor falling, so keeping the selected order can be told apart from sorting in
  // either direction.
  const selection = [odd(1.6), odd(2.9), odd(2.5)];

  it.each([
    ['highest first for "desc"', true, 'desc', [2.9, 2.5, 1.6]],
    ['lowest first for "asc"', true, 'asc', [1.6, 2.5, 2.9]],
    ['as selected without a direction', true, null, [1.6, 2.9, 2.5]],
    ['as selected without the filtering', false, 'desc', [1.6, 2.9, 2.5]],
  ] as const)('are sorted %s', (_case, filtering, direction, values) => {
    expect(
      highlightedOdds(candidates, selection, filtering, direction).map((entry) => entry.oddValue),
    ).toEqual(values);
  });

  // An empty selection yields a single odd, the first in the candidates' order, here 4, and
  // neither the lowest nor one picked by direction.
  it('fall back to the first candidate when nothing is in range', () => {
    expect(highlightedOdds(candidates, [], true, 'desc')).toEqual([candidates[0]]);
  });

  // The selection is filled on purpose: without candidates it is not used.
  it('are none without candidates', () => {
    expect(highlightedOdds([], selection, true, 'desc')).toEqual([]);
  });

  // With index 1 and two in view, cards 1 and 2 of 0 to 2 are visible, so the end is reached. A
  // single card is both beginning and end.
  it.each([
    [1, 2, 3, { isBeginning: false, isEnd: true }],
    [0, 1, 1, { isBeginning: true, isEnd: true }],
    [0, 1, 3, { isBeginning: true, isEnd: false }],
  ])('at card %i of %i in view and %i cards the arrows are %j', (active, perView, count, edges) => {
    expect(carouselEdges(active, perView, count)).toEqual(edges);
  });
});
