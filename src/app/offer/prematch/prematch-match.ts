/** A prematch offer match, as the bet slip reads it (the offer lists deliver it in `esMatches`). */
export interface PrematchMatch {
  id: number;
  matchCode: number;
  sport: string;
  home: string;
  away: string;
  round?: number | null;
  leagueId: number;
  leagueName: string;
  leagueShort?: string | null;
  leagueType?: string | null;
  /** "#"-joined league token parts. */
  leagueToken?: string | null;
  /** "#"-joined league group token parts. */
  leagueGroupToken?: string | null;
  leagueCategory?: string | null;
  ticketPrintType?: number | null;
  leagueRiskLevel?: number | null;
  /** Ms since the epoch, or its numeric text. */
  kickOffTime: number | string;
  conditions?: string | null;
  feed?: string | null;
  bonusDisabled?: boolean | null;
  promoFlags?: string[] | null;
}
