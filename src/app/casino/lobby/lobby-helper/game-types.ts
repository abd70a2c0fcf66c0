/*
 * Tells live, virtual and casino games apart by an exact, case-sensitive match of the type's
 * value; a missing game or type matches neither set and so counts as casino.
 */
import type { CasinoGame } from '../../game/casino-game';

const LIVE_GAME_TYPES = new Set(['lg', 'pl']);
const VIRTUAL_GAME_TYPES = new Set(['vg', 'vgs']);

type TypedGame = Pick<CasinoGame, 'type'> | null | undefined;

export function isLiveGame(game: TypedGame): boolean {
  return LIVE_GAME_TYPES.has(game?.type?.value ?? '');
}

export function isVirtualGame(game: TypedGame): boolean {
  return VIRTUAL_GAME_TYPES.has(game?.type?.value ?? '');
}

/** Neither live nor virtual: a casino game. */
export function isCasinoGame(game: TypedGame): boolean {
  return !isLiveGame(game) && !isVirtualGame(game);
}
