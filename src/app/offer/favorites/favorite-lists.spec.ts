/*
 * Sends each favourite list through listToken, JSON and restoreList, then compares the stored
 * forms. Since the test runs over FAVORITE_KEYS, a key added there is covered without a new test,
 * but its list needs a value in filledLists to prove anything.
 */
import { FAVORITE_KEYS, FavoriteLists, listToken, restoreList } from './favorite-lists';

/**
 * Months count from zero, so this is noon on 10 May 2024 local time. The sample day, 11 May, lies
 * after it and is not pruned at 30 days.
 */
const NOW = new Date(2024, 4, 10, 12, 0).getTime();

function emptyLists(): FavoriteLists {
  return {
    sportFavoriteSet: new Set(),
    leagueFavoriteSet: new Set(),
    leagueGroupFavoriteSet: new Set(),
    matchFavoriteMap: new Map(),
    liveMatchFavoriteMap: new Map(),
    liveMatchPlayInFavoriteMap: new Map(),
    leagueWithSportFav: new Map(),
    groupFavoriteMap: new Map(),
    pmSpecialGroupFavoriteMap: new Map(),
    liveSpecialGroupFavoriteMap: new Map(),
    resultsFavoriteMap: new Map(),
    mathcesByTypeFavoriteMap: new Map(),
  };
}

/**
 * Builds a new map on each call, so the three lists using it share no sets.
 */
const days = () => new Map([['2024-05-11', new Set(['1', '2'])]]);

function filledLists(): FavoriteLists {
  // No list is empty here: a value restored into the wrong list would leave the expected one empty
  // and fail the comparison. The sports mix a string and a number to show that both types survive.
  return {
    sportFavoriteSet: new Set(['S', 4]),
    leagueFavoriteSet: new Set([7]),
    leagueGroupFavoriteSet: new Set(['g']),
    matchFavoriteMap: days(),
    liveMatchFavoriteMap: days(),
    liveMatchPlayInFavoriteMap: days(),
    leagueWithSportFav: new Map([['S', new Set(['3'])]]),
    groupFavoriteMap: new Map([['S', new Map([['12', { order: '1', favorite: true }]])]]),
    pmSpecialGroupFavoriteMap: new Map([['S', new Set(['4'])]]),
    liveSpecialGroupFavoriteMap: new Map([['T', new Set(['5'])]]),
    resultsFavoriteMap: new Map([['r', new Set(['6'])]]),
    mathcesByTypeFavoriteMap: new Map([
      [
        '2024-05-11',
        new Map([['PM', [{ id: '9', kickoffTime: '0', sport: 'S', leagueGroupId: '2', leagueId: '3' }]]]),
      ],
    ]),
  };
}

describe('favourite lists', () => {
  it.each(Object.entries(FAVORITE_KEYS))('%s reads back what it stored', (_name, key) => {
    // The JSON round trip would expose a form that JSON cannot hold, such as a Set, which turns
    // into {}.
    const stored = JSON.parse(JSON.stringify(listToken(filledLists(), key))) as unknown;
    const restored = emptyLists();
    restoreList(restored, key, stored, NOW, 30);
    expect(listToken(restored, key)).toEqual(listToken(filledLists(), key));
  });
});
