/** A casino lobby as the lobbies map holds it; navigation reads `code` and `implementationName`. */
export interface Lobby {
  code: string;
  /** "classic", "live", "unified", "universal", "virtual" or another value. */
  implementationName: string;
}

/** Lobby code to lobby. */
export type LobbiesInfo = Readonly<Record<string, Lobby>>;
