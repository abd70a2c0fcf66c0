/*
 * The pair a launch carries: the game and its demo flag.
 */
import { CasinoGame } from './casino-game';

export interface GameLaunchRequest {
  casinoGame: CasinoGame;
  demo: boolean;
}
