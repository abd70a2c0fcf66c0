/** A betting gift of the user, as far as the bet slip reads it. */
export interface UserGift {
  uuid?: string;
  status?: string;
  giftType?: string;
  amount?: number | null;
  minTotalOdd?: number | null;
  minNumOfMatches?: number | null;
  minOddsPerTip?: number | null;
  matchCode?: number | string | null;
  matchIdsToken?: string | null;
  leagueId?: number | string | null;
  leagueIdsToken?: string | null;
  leagueCategoriesToken?: string | null;
  round?: number | string | null;
}
