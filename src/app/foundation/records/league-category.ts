/** Category of a league or bet line in the offer. */
export enum LeagueCategory {
  MULTIBET = 'MT',
  STATISTICS = 'LS',
  PLAYERS = 'PL',
  PLAYER_DUELS = 'DU',
  SPECIALS = 'SP',
  OUTRIGHTS = 'OR',
  BONUS = 'BN',
  CSV_ANTEPOST = 'CA',
}
