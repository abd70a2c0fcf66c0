import type { GameLaunchRequest } from '../game-launch-records';

/** The launch request a lobby surface put into the game page's navigation, if any. */
export function launchRequestOf(state: unknown): GameLaunchRequest | null {
  return state && typeof state === 'object' && 'casinoGame' in state && state.casinoGame
    ? (state as GameLaunchRequest)
    : null;
}
