import type { FavoriteGamesMap, Lobby, LobbyCasinoGame } from '../lobby';
import { casinoGameSorter } from './casino-game-sorter';

/** The pseudo-room that stands for the user's favourites in any lobby. */
export const MY_FAVORITE_GAMES = 'myFavoriteGames';

export function isFavorite(favorites: FavoriteGamesMap, gameId: unknown, provider: unknown): boolean {
  const key = String(gameId);
  return Object.hasOwn(favorites, key) && favorites[key] === provider;
}

/** A room's list in random order when its link says "rand", else sorted in place by the lobby's order. */
export function sortRoomGames(
  games: LobbyCasinoGame[],
  roomCode: string | null,
  random: () => number = Math.random,
): LobbyCasinoGame[] {
  if (games.length === 0) {
    return games;
  }
  const link = games[0].casinoRooms?.find((room) => room.code === roomCode);
  if (link?.sortPreference === 'rand') {
    return games
      .map((game) => ({ game, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ game }) => game);
  }
  return games.sort(casinoGameSorter);
}

/** The sorted games of a room, or of the favourites; no list without a lobby. */
export function gamesByGameRoom(
  games: LobbyCasinoGame[],
  lobby: Lobby | null | undefined,
  roomCode: string | null,
  favorites: FavoriteGamesMap,
  random: () => number = Math.random,
): LobbyCasinoGame[] | undefined {
  if (!lobby) {
    return undefined;
  }
  if (roomCode === MY_FAVORITE_GAMES) {
    return games
      .filter((entry) => isFavorite(favorites, entry.casinoGame?.gameId, entry.casinoGame?.provider))
      .sort(casinoGameSorter);
  }
  const inRoom = games.filter((entry) => {
    const links = (entry.casinoRooms ?? []).filter((room) => room.code === roomCode);
    if (links.length === 0) {
      return false;
    }
    entry.sortValue = links[links.length - 1].iLobbyCasinoGameSortValue ?? null;
    return true;
  });
  return sortRoomGames(inRoom, roomCode, random);
}

/** Independent copies of a lobby's games (limits emptied) and the map `<provider>-<gameId>` over them. */
export function populateLobbyCasinoGames(lobby: Lobby | null | undefined): {
  lobbyCasinoGames?: LobbyCasinoGame[];
  lobbyCasinoGamesMap?: Map<string, LobbyCasinoGame>;
} {
  if (!lobby) {
    return {};
  }
  const lobbyCasinoGames = structuredClone(lobby.lobbyCasinoGames ?? []);
  return { lobbyCasinoGames, lobbyCasinoGamesMap: createLobbyCasinoGamesMap(lobbyCasinoGames) };
}

/**
 * The map `<provider>-<gameId>` over the given entries themselves, each game's limits emptied; a later
 * entry with the same key takes the place of an earlier one.
 */
export function createLobbyCasinoGamesMap(games: readonly LobbyCasinoGame[]): Map<string, LobbyCasinoGame> {
  const map = new Map<string, LobbyCasinoGame>();
  for (const entry of games) {
    entry.casinoGame.limits = [];
    map.set(`${entry.casinoGame.provider}-${entry.casinoGame.gameId}`, entry);
  }
  return map;
}
