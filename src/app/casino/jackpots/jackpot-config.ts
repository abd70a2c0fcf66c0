/** A jackpot configuration as `getJackpotIds.json` lists it. */
export interface JackpotConfig {
  id?: number | string | null;
}

/** Configuration id to its information, as `getJackpotConfigInfo.json` returns it. */
export type JackpotConfigInfoMap = Record<string, unknown>;
