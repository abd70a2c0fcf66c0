import type { LiveResult } from '../../offer';

/** One match of a results day, as the results service sends it; the screens add the full result names. */
export interface ResultMatch {
  id?: number | string;
  matchCode: number;
  sport: string;
  home?: string;
  away?: string;
  kickOffTime?: number | string;
  leagueId?: number | string;
  leagueName?: string;
  leagueShort?: string;
  leagueToken?: string;
  leagueGroupToken?: string;
  /** 0 not started, 1 ended, 2 postponed, 3 abandoned, 6 in play, 7 interrupted. */
  status?: number;
  /** "OFFICIAL", others from the server; "LIVE" while the live store follows the match. */
  resultsType?: string;
  matchResult?: (Partial<LiveResult> & Record<string, unknown>) | null;
}

/** A day's results: sport id to its rows, in sport order. */
export type ResultsMap = Map<string, ResultMatch[]>;

/** The results service's reply for one day. */
export interface ResultsReply {
  resultsMap?: Record<string, ResultMatch[]> | null;
}
