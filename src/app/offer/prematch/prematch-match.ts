import { PrematchBetMap } from './bet-map-entry';

/** A prematch match as the offer lists deliver it. */
export interface PrematchMatch {
  id: number;
  matchCode: number;
  sport: string;
  home: string;
  away: string;
  kickOffTime: number;
  leagueName: string;
  leagueToken?: string;
  leagueCategory?: string;
  promoFlags?: string[];
  betMap?: PrematchBetMap;
  /** Legacy form of a match without bet map: key to odd, and parameter name to special value. */
  odds?: Record<string, number>;
  params?: Record<string, string>;
}
