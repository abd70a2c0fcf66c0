import type { LobbyCasinoGame } from '../lobby';
import { casinoGameSorter } from '../lobby-helper/casino-game-sorter';

/** A query searches once it has two characters besides the spaces around them. */
export function isGameQueryValid(query: string | null | undefined): query is string {
  return typeof query === 'string' && query.trim().length >= 2;
}

/** The lobby's games whose name, id or provider holds the query, in either case, in the lobby's order. */
export function searchLobbyGames(games: readonly LobbyCasinoGame[], query: string): LobbyCasinoGame[] {
  const needle = query.toLowerCase();
  const contains = (value: unknown) => value != null && String(value).toLowerCase().includes(needle);
  return games
    .filter((entry) => {
      const game = entry?.casinoGame;
      return !!game && (contains(game.gameName) || contains(game.gameId) || contains(game.provider));
    })
    .sort(casinoGameSorter);
}

export const MOBILE_SEARCH_STEP = 100;
export const DESKTOP_SEARCH_LIMIT = 200;

/** How many results the phone shows after one more step. */
export function moreSearchResults(shown: number, total: number): number {
  return shown < total ? shown + MOBILE_SEARCH_STEP : shown;
}
