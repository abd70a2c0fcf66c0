/*
 * Checks the two choices the favourites page makes from its counts, the sport chip and the opening
 * tab, by calling the rule functions directly on small hand-made data.
 */
import { keptOrFirstSport, openingCategory } from './favorites-rules';

describe('the favourites page chips', () => {
  it.each([
    ['T', 'T'],
    ['B', 'S'],
    ['', 'S'],
  ])('the chip after a change, previously %s, is %s', (previous, next) => {
    // S stands first and T second, so keeping T shows that the previous chip wins over the list
    // order, while the unlisted B falls to S.
    const sports = {
      total: 3,
      sports: [
        { sportId: 'S', count: 2 },
        { sportId: 'T', count: 1 },
      ],
    };
    expect(keptOrFirstSport(sports, previous)).toBe(next);
  });

  it('no chip for a category without favourites', () => {
    expect(keptOrFirstSport({ total: 0, sports: [] }, 'S')).toBe('');
  });
});

describe('the tab the favourites page opens on', () => {
  const ORDER = ['L', 'P', 'PL', 'A'] as const;
  // count(0) gives a total of 0 with no sports, the shape of a known but empty tab; a tab left out
  // altogether must behave the same.
  const count = (total: number) => ({ total, sports: total ? [{ sportId: 'S', count: total }] : [] });
  it.each([
    ['the remembered tab with favourites', 'L', { L: count(1), P: count(2) }, 'L'],
    [
      'the first full tab when the remembered one is empty',
      'L',
      { L: count(0), P: count(2), A: count(1) },
      'P',
    ],
    ['the first full tab in tab order, not the remembered one', 'A', { L: count(0), PL: count(3) }, 'PL'],
    ['the remembered tab when every tab is empty', 'P', { L: count(0), P: count(0) }, 'P'],
    ['the remembered tab before the counts are known', 'L', {}, 'L'],
  ] as const)('%s', (_, remembered, sports, expected) => {
    expect(openingCategory(remembered, ORDER, sports)).toBe(expected);
  });
});
