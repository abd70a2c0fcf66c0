/** A jackpot configuration as `getJackpotIds.json` lists it. */
export interface JackpotConfig {
  id?: number | string | null;
  type?: string;
  /** When the jackpot starts to run (epoch ms or an ISO text). */
  dateStart?: number | string | null;
  /** "#"-separated ids of the live matches an "sb_event_live" configuration runs on. */
  jackpotOnLiveMatches?: string | null;
}

/** A jackpot group: its symbol and configurations. */
export interface JackpotGroup {
  symbol?: unknown;
  category?: string;
  jackpotConfigList?: JackpotConfig[];
}

/** Configuration id to its information, as `getJackpotConfigInfo.json` returns it. */
export type JackpotConfigInfoMap = Record<string, unknown>;
