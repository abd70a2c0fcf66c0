/** A prematch offer match or a live header, as the match route builders read them. */
export interface OfferMatchRecord {
  /** The sport key. */
  sport: string;
  leagueId: number | string;
  leagueName: string;
  home: string;
  away: string;
  /** The prematch match id. */
  id: number | string;
  matchCode?: number | string;
  /** "OR" for an outright (antepost) competition, "PL" for a player match. */
  leagueCategory?: string | null;
  /** Only live records carry it. */
  liveStatus?: unknown;
  /** Kick-off in ms since the epoch. */
  kickOffTime?: number | null;
}

/** A bet-slip match, as the match route builders read it: it keeps its match code in `code`. */
export interface SlipMatchRecord {
  /** The match code. */
  code: number | string;
  /** The sport key. */
  sport: string;
  leagueId: number | string;
  leagueName: string;
  home: string;
  away: string;
  /** The prematch match id. */
  id: number | string;
  /** "OR" for an outright (antepost) competition, "PL" for a player match. */
  leagueCategory?: string | null;
}

export type RoutableMatch = OfferMatchRecord | SlipMatchRecord;

/** A slip match keeps its match code in `code`, the offer and live records in `matchCode`. */
export function matchCodeOf(match: RoutableMatch): number | string | undefined {
  return 'code' in match ? match.code : match.matchCode;
}

export function hasLiveStatus(match: RoutableMatch): boolean {
  return 'liveStatus' in match;
}
