import {
  categorySports,
  FavoriteCategory,
  favoriteCategoryOf,
  keepFavorites,
  toggleFavorite,
} from '../../../offer/favorites/favorite-category';
import { keptOrFirstSport } from './favorites-rules';

const entry = (id: number) => ({ id, kickOffTime: id });
const SORT: Record<string, number> = { S: 1, T: 3 };

describe('favourites', () => {
  it.each([
    [{ leagueCategory: 'PL' }, FavoriteCategory.PLAYERS],
    [{ leagueCategory: 'OR' }, FavoriteCategory.ANTEPOST],
    [{ leagueCategory: null }, FavoriteCategory.PREMATCH],
    [{ liveStatus: 'RUNNING' }, FavoriteCategory.LIVE],
  ])('%j goes under %s', (match, category) => {
    expect(favoriteCategoryOf(match)).toBe(category);
  });

  it('a star adds the match, a second one removes it and drops the emptied sport', () => {
    const added = toggleFavorite({}, FavoriteCategory.PREMATCH, 'T', entry(1));
    expect(added[FavoriteCategory.PREMATCH]).toEqual({ T: [entry(1)] });
    expect(
      toggleFavorite(added, FavoriteCategory.PREMATCH, 'T', entry(1))[FavoriteCategory.PREMATCH],
    ).toEqual({});
  });

  it('a reply keeps only the matches it still holds', () => {
    const favorites = { [FavoriteCategory.PREMATCH]: { S: [entry(1), entry(2)], T: [entry(3)] } };
    expect(keepFavorites(favorites, FavoriteCategory.PREMATCH, 'S', new Set(['2']))).toEqual({
      [FavoriteCategory.PREMATCH]: { S: [entry(2)], T: [entry(3)] },
    });
  });

  it('counts per sport in the sports order, unknown sort values last, only what `counts` admits', () => {
    const bySport = { X: [entry(1)], T: [entry(2), entry(3)], S: [entry(4)] };
    expect(categorySports(bySport, (sport) => SORT[sport])).toEqual({
      total: 4,
      sports: [
        { sportId: 'S', count: 1 },
        { sportId: 'T', count: 2 },
        { sportId: 'X', count: 1 },
      ],
    });
    expect(
      categorySports(
        bySport,
        (sport) => SORT[sport],
        (item) => item.id === 2,
      ).sports,
    ).toEqual([{ sportId: 'T', count: 1 }]);
  });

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
