/** The kind of a casino game: its `value` tells live-casino ("lg", "pl") and virtual ("vg", "vgs") games apart. */
export interface CasinoGameType {
  value?: string;
  description?: string;
}

/** A casino game as the lobby delivers it; it is handed on whole to the game launcher. */
export interface CasinoGame {
  gameId?: string | number;
  gameName?: string;
  provider?: string;
  type?: CasinoGameType | null;
  demoAvailable?: boolean | null;
  [field: string]: unknown;
}
