/*
 * Ties each storage key to one favourite list and converts between the list in memory and its
 * stored form. listToken reads a list out, restoreList replaces it from a stored value, and both
 * switch over the same keys, so a new list needs an entry in FAVORITE_KEYS, a field in
 * FavoriteLists and a case in each switch. The maps are converted by the token functions of
 * favorite-tokens; the plain sets are handled here as arrays.
 */
import {
  FavoriteMap,
  favoriteMapFromToken,
  favoriteMapToToken,
  GroupFavoriteMap,
  groupFavoritesFromToken,
  groupFavoritesToToken,
  MatchesByTypeMap,
  matchesByTypeFromToken,
  matchesByTypeToToken,
  pruneDays,
} from './favorite-tokens';

/** The stored keys, in the order the lists are read at start. */
export const FAVORITE_KEYS = {
  liveMatches: 'live-m-fav',
  matches: 'm-fav',
  leaguesBySport: 'l-fav-s',
  livePlayIn: 'live-m-p-i-fav',
  sports: 's-fav',
  leagues: 'l-fav',
  leagueGroups: 'lg-fav',
  groups: 'pg-fav',
  liveSpecialGroups: 'live-g-fav',
  pmSpecialGroups: 'pm-g-fav',
  results: 'res-fav',
  matchesByType: 'matches-by-type-fav',
} as const;

/**
 * The union of the literal key strings, derived from the object so that the type and the constants
 * cannot drift apart.
 */
export type FavoriteStorageKey = (typeof FAVORITE_KEYS)[keyof typeof FAVORITE_KEYS];
/**
 * A Set keeps 4 and "4" apart, so a value must be looked up with the same type it was added with.
 */
export type FavoriteValue = string | number;

/** The favourite lists, one per stored key. */
export interface FavoriteLists {
  sportFavoriteSet: Set<FavoriteValue>;
  leagueFavoriteSet: Set<FavoriteValue>;
  leagueGroupFavoriteSet: Set<FavoriteValue>;
  /**
   * Day to the ids starred for that day, for example '2024-05-11' to {'1', '2'}.
   */
  matchFavoriteMap: FavoriteMap;
  liveMatchFavoriteMap: FavoriteMap;
  liveMatchPlayInFavoriteMap: FavoriteMap;
  leagueWithSportFav: FavoriteMap;
  /**
   * Two levels deep: sport, then group id, then a record with its order and favourite flag.
   */
  groupFavoriteMap: GroupFavoriteMap;
  pmSpecialGroupFavoriteMap: FavoriteMap;
  liveSpecialGroupFavoriteMap: FavoriteMap;
  resultsFavoriteMap: FavoriteMap;
  /**
   * Day, then type, then the match entries, which carry sport and league ids besides their own id.
   */
  mathcesByTypeFavoriteMap: MatchesByTypeMap;
}

/** The stored form of one list. */
export function listToken(lists: FavoriteLists, key: FavoriteStorageKey): unknown {
  switch (key) {
    case FAVORITE_KEYS.sports:
      // Spread into an array because JSON.stringify would turn a Set into {}. The array is also a
      // copy, so later edits to the set do not reach it.
      return [...lists.sportFavoriteSet];
    case FAVORITE_KEYS.leagues:
      return [...lists.leagueFavoriteSet];
    case FAVORITE_KEYS.leagueGroups:
      return [...lists.leagueGroupFavoriteSet];
    case FAVORITE_KEYS.matches:
      return favoriteMapToToken(lists.matchFavoriteMap);
    case FAVORITE_KEYS.liveMatches:
      return favoriteMapToToken(lists.liveMatchFavoriteMap);
    case FAVORITE_KEYS.livePlayIn:
      return favoriteMapToToken(lists.liveMatchPlayInFavoriteMap);
    case FAVORITE_KEYS.leaguesBySport:
      return favoriteMapToToken(lists.leagueWithSportFav);
    case FAVORITE_KEYS.groups:
      return groupFavoritesToToken(lists.groupFavoriteMap);
    case FAVORITE_KEYS.pmSpecialGroups:
      return favoriteMapToToken(lists.pmSpecialGroupFavoriteMap);
    case FAVORITE_KEYS.liveSpecialGroups:
      return favoriteMapToToken(lists.liveSpecialGroupFavoriteMap);
    case FAVORITE_KEYS.results:
      return favoriteMapToToken(lists.resultsFavoriteMap);
    case FAVORITE_KEYS.matchesByType:
      return matchesByTypeToToken(lists.mathcesByTypeFavoriteMap);
  }
}

/**
 * Sets one list from its stored form. The lists kept by day drop the days older than `ttlDays` and answer
 * true: the pruned list must be written back.
 */
export function restoreList(
  lists: FavoriteLists,
  key: FavoriteStorageKey,
  stored: unknown,
  now: number,
  ttlDays: number,
): boolean {
  // Decodes before pruning, as pruneDays works on the map and not on the stored form.
  const byDay = (token: unknown) => pruneDays(favoriteMapFromToken(token), now, ttlDays);
  switch (key) {
    case FAVORITE_KEYS.liveMatches:
      // The field gets a new map instead of a merge, so whatever the list held before is gone and
      // a reference kept to the old map goes stale. FavoriteKeyStore makes up for this by
      // replaying the changes made during the read.
      lists.liveMatchFavoriteMap = byDay(stored);
      // True is answered even when no day was dropped, so reading one of these lists leads to a
      // write each time a value was present.
      return true;
    case FAVORITE_KEYS.matches:
      lists.matchFavoriteMap = byDay(stored);
      return true;
    case FAVORITE_KEYS.leaguesBySport:
      lists.leagueWithSportFav = byDay(stored);
      return true;
    case FAVORITE_KEYS.livePlayIn:
      lists.liveMatchPlayInFavoriteMap = byDay(stored);
      return true;
    case FAVORITE_KEYS.matchesByType:
      // Decoded by its own function because of the extra type level, so it cannot use byDay, but
      // the same age limit applies.
      lists.mathcesByTypeFavoriteMap = pruneDays(matchesByTypeFromToken(stored), now, ttlDays);
      return true;
    case FAVORITE_KEYS.sports:
      // The Set also removes duplicates: a stored [7, 7] becomes {7}.
      lists.sportFavoriteSet = new Set(asArray(stored));
      // Nothing is pruned by age here, so the value read needs no writing back unless changes were
      // made meanwhile.
      return false;
    case FAVORITE_KEYS.leagues:
      lists.leagueFavoriteSet = new Set(asArray(stored));
      return false;
    case FAVORITE_KEYS.leagueGroups:
      lists.leagueGroupFavoriteSet = new Set(asArray(stored));
      return false;
    case FAVORITE_KEYS.groups:
      // From here on the lists are decoded whole; `now` and `ttlDays` play no part.
      lists.groupFavoriteMap = groupFavoritesFromToken(stored);
      return false;
    case FAVORITE_KEYS.liveSpecialGroups:
      lists.liveSpecialGroupFavoriteMap = favoriteMapFromToken(stored);
      return false;
    case FAVORITE_KEYS.pmSpecialGroups:
      lists.pmSpecialGroupFavoriteMap = favoriteMapFromToken(stored);
      return false;
    case FAVORITE_KEYS.results:
      lists.resultsFavoriteMap = favoriteMapFromToken(stored);
      return false;
  }
}

/**
 * Guards against a stored value of another shape: a non-array gives an empty list, and unsuitable
 * elements are dropped one by one, so ['S', null, 4] becomes ['S', 4].
 */
function asArray(value: unknown): FavoriteValue[] {
  return Array.isArray(value)
    ? value.filter((v): v is FavoriteValue => typeof v === 'string' || typeof v === 'number')
    : [];
}
