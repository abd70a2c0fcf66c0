import type { CasinoGame } from '../../game/casino-game';

export const SLOTEGRATOR_PROVIDER = 'SLOTGRATOR';

/** The provider's games the operator may offer, by `gameId`. */
export type SlotegratorGames = Readonly<Record<string, unknown>>;

/** Until the provider's list is known (empty), every game counts as available. */
export function isSlotegratorGameAvailable(games: SlotegratorGames, gameId: unknown): boolean {
  return Object.keys(games).length === 0 || Object.hasOwn(games, String(gameId));
}

/** A new list without the provider's games that the operator may not offer. */
export function withoutUnavailableSlotegratorGames<T>(
  entries: readonly T[],
  gameOf: (entry: T) => Pick<CasinoGame, 'gameId' | 'provider'> | null | undefined,
  games: SlotegratorGames,
): T[] {
  if (!entries.some((entry) => gameOf(entry)?.provider === SLOTEGRATOR_PROVIDER)) {
    return [...entries];
  }
  return entries.filter((entry) => {
    const game = gameOf(entry);
    return game?.provider !== SLOTEGRATOR_PROVIDER || isSlotegratorGameAvailable(games, game.gameId);
  });
}

export function hasSlotegratorLobby(
  games: SlotegratorGames,
  game: Pick<CasinoGame, 'gameId' | 'provider'> | null | undefined,
): boolean {
  return game?.provider === SLOTEGRATOR_PROVIDER && Object.hasOwn(games, String(game.gameId));
}
