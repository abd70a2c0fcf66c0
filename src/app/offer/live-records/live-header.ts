/** A live match header, as decoded from the live feed's short keys (the fields the bet slip reads). */
export interface LiveHeader {
  id: number;
  round?: number | null;
  matchCode: number;
  home: string;
  away: string;
  leagueName: string;
  /** League sort number; 0 or none counts as none. */
  leagueSortValue?: number | string | null;
  sport: string;
  /** Ms since the epoch, or its numeric text. */
  kickOffTime: number | string;
  /** "RUNNING", "STOPPED", "FINISHED" or another status text of the server. */
  liveStatus?: string | null;
  feed?: string | null;
  leagueId: number;
  leagueGroupToken?: string | null;
  leagueShort?: string | null;
  bonusDisabled?: boolean | null;
}
