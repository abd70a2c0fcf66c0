import type { FavoriteGamesMap } from '../lobby';

/** The whole favourites set as the back-end takes it: `<gameId>$<provider>` items joined by "@". */
export function favoriteGamesToken(favorites: FavoriteGamesMap): string {
  return Object.entries(favorites)
    .map(([gameId, provider]) => `${gameId}$${provider}`)
    .join('@');
}

/** The set after one toggle: a stored `gameId` goes (whatever its provider), a new one comes with its provider. */
export function toggledFavorites(
  favorites: FavoriteGamesMap,
  gameId: string,
  provider: string,
): FavoriteGamesMap {
  const next = { ...favorites };
  if (Object.hasOwn(next, gameId)) {
    delete next[gameId];
  } else {
    next[gameId] = provider;
  }
  return next;
}
