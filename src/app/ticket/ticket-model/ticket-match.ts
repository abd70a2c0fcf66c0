/** A match on the bet slip: the fields the offer route builders read. */
export class TicketMatch {
  /** The match code. */
  code: number | string = '';
  /** The sport key. */
  sport = '';
  leagueId: number | string = '';
  leagueName = '';
  home = '';
  away = '';
  /** The prematch match id. */
  id: number | string = '';
  /** "OR" for an outright, "PL" for a player match. */
  leagueCategory: string | null = null;
}
