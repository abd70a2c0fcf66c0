/** A jackpot configuration as `getJackpotIds.json` lists it. */
export interface JackpotConfig {
  id?: number | string | null;
  /** When the jackpot starts to run (epoch ms or an ISO text). */
  dateStart?: number | string | null;
}

/** A jackpot group as the live-match lookups return it. */
export interface JackpotGroup {
  symbol?: unknown;
}

/** Configuration id to its information, as `getJackpotConfigInfo.json` returns it. */
export type JackpotConfigInfoMap = Record<string, unknown>;
