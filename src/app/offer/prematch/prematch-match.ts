import { BetMap } from './bet-map-entry';

/** One match of the prematch offer, as the REST offer service delivers it. */
export interface PrematchMatch {
  id: number;
  /** The bookmaker's match code; 0 in a by-code reply means there is no such match. */
  matchCode: number;
  sport: string;
  home: string;
  away: string;
  /** Kick-off in ms since the epoch; readers convert it with `Number` before comparing with the clock. */
  kickOffTime: number;
  round?: number;
  leagueId?: number;
  leagueGroupId?: number;
  leagueName?: string;
  leagueShort?: string;
  leagueType?: string;
  /** "<sort value>#<name>#<id>#<flag id>"; the league sort key of prematch matches. */
  leagueToken?: string;
  /** "<sort value>#<name>#<id>#<flag id>". */
  leagueGroupToken?: string;
  /** League category code ("PL", "OR", ...); absent for ordinary matches. */
  leagueCategory?: string | null;
  ticketPrintType?: number;
  leagueRiskLevel?: number;
  conditions?: string;
  feed?: string;
  bonusDisabled?: boolean;
  promoFlags?: string[];
  /** 6 once the match has gone live. */
  status?: number;
  /** Version of the record; a newer one in an update event asks for a refresh. */
  tmstmp?: number;
  oddsCount?: number;
  betMap?: BetMap;
  /** Legacy records without `betMap`: tip type code to odd. */
  odds?: Record<string, number>;
  /** Legacy records without `betMap`: special value by handicap parameter name. */
  params?: Record<string, string | number>;
  childrenLeagueCategories?: string[];
  leagueInfo?: string;
  matchInfo?: string;
  statscoreId?: string | number;
  promo?: boolean;
}
