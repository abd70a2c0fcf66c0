import { keptOrFirstSport } from './favorites-rules';

describe('the favourites page chips', () => {
  it.each([
    ['T', 'T'],
    ['B', 'S'],
    ['', 'S'],
  ])('the chip after a change, previously %s, is %s', (previous, next) => {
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
