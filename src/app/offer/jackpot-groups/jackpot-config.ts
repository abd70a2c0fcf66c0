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

/** Where a live match stands in a running live jackpot: its order and the symbol its row shows. */
export interface JackpotSortValue {
  sortValue: string;
  symbol: string;
}
