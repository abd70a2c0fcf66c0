/** The kind of a casino game: its `value` tells live-casino ("lg", "pl") and virtual ("vg", "vgs") games apart. */
export interface CasinoGameType {
  value?: string;
  description?: string;
}

/** A promotional badge, shown between its two times (both inclusive). */
export interface GameBadge {
  badgeLabel?: string;
  startTime?: number;
  expireTime?: number;
}

/** One betting limit of a live table, attached on the client. */
export interface LiveTableLimit {
  limitName?: string;
  limitMin?: number;
  limitMax?: number;
  limitID?: string | number;
  dealerName?: string;
}

/** A casino game as the lobby delivers it; `gameId` with `provider` identifies it, `gid` is the platform's number. */
export interface CasinoGame {
  gameId?: string | number;
  gid?: number;
  gameName?: string;
  provider?: string;
  gameProducer?: string;
  type?: CasinoGameType | null;
  demoAvailable?: boolean | null;
  externalGameID?: string | number | null;
  defaultGameID?: string | number | null;
  usedInJackpot?: boolean | null;
  gameURL?: string | null;
  badges?: GameBadge[] | null;
  limits?: LiveTableLimit[];
  selectedLimitId?: string | null;
  [field: string]: unknown;
}
