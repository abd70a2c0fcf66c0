import type { IFuseOptions } from 'fuse.js';
import type { CasinoGame } from '../../game/casino-game';

export const GAME_SEARCH_LIMIT = 100;

/** Every key of equal weight, the position of a match ignored, loose enough for typing errors. */
export const GAME_SEARCH_OPTIONS: IFuseOptions<CasinoGame> = {
  keys: ['gameName', 'gameId', 'gameProducer', 'provider', 'gid'],
  threshold: 0.6,
  ignoreLocation: true,
};

export interface GameSearchIndex {
  search(query: string): CasinoGame[];
}

/** The index over the games; the search library loads with the first index, outside the first chunk. */
export async function buildGameSearchIndex(games: readonly CasinoGame[]): Promise<GameSearchIndex> {
  const { default: Fuse } = await import('fuse.js');
  const fuse = new Fuse([...games], GAME_SEARCH_OPTIONS);
  return {
    search: (query) => fuse.search(query, { limit: GAME_SEARCH_LIMIT }).map((result) => result.item),
  };
}
