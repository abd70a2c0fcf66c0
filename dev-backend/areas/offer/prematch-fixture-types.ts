/** One line of a bet map: "U" offered, "L" locked. */
export interface FixtureBet {
  s: 'U' | 'L';
  ov: number;
  bpc: number;
  bc: number;
}

export interface FixtureLeague {
  id: number;
  name: string;
  short: string;
  /** Absent on one league, which then sorts last ("zzz"). */
  sortValue?: number;
  sport: string;
  groupId: number;
  /** Shown among the top leagues of the landing. */
  top: boolean;
}

export interface FixtureLeagueGroup {
  id: number;
  name: string;
  order: number;
  flagId: string;
  sport: string;
}

export interface FixtureMatch {
  id: number;
  matchCode: number;
  sport: string;
  home: string;
  away: string;
  kickOffTime: number;
  round: number;
  leagueId: number;
  leagueGroupId: number;
  leagueName: string;
  leagueShort: string;
  leagueToken: string;
  leagueGroupToken: string;
  leagueCategory?: 'PL' | 'OR';
  feed: string;
  status: number;
  tmstmp: number;
  oddsCount: number;
  promoFlags: string[];
  ticketPrintType: number;
  leagueRiskLevel: number;
  conditions: string;
  bonusDisabled: boolean;
  betMap?: Record<string, Record<string, FixtureBet>>;
  odds?: Record<string, number>;
  params?: Record<string, string>;
  statscoreId?: string;
}

export interface PrematchFixture {
  groups: FixtureLeagueGroup[];
  leagues: FixtureLeague[];
  matches: FixtureMatch[];
}
