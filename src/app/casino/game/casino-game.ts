/** A casino game as the lobby delivers it; it is handed on whole to the game launcher. */
export interface CasinoGame {
  demoAvailable?: boolean | null;
  [field: string]: unknown;
}
