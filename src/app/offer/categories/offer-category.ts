/** One node of the prematch offer tree: a sport, a league group or a league. */
export interface OfferCategory {
  /** The sport code for a sport, the league group or league id otherwise; compared as text. */
  id: string;
  name: string;
  /** Flag image of a league group. */
  imgUrl?: string;
  /** On top-league lists, the league's sport code. */
  url?: string;
  pmCount?: number;
  liveCount?: number;
  /** Player matches (league category "PL"). */
  playersCount?: number;
  /** Outright matches (league category "OR"). */
  antepostCount?: number;
  children?: OfferCategory[];
  additionalInfo?: OfferCategoryAdditionalInfo;
  /** Set on records the client builds: "LEAGUE" for live leagues, "SEARCH" for searched live leagues. */
  type?: string;
  /** Set true by the client on the leagues of a league-group tree. */
  expanded?: boolean;
  /** Set by the tree widgets: the count shown for the current view. */
  displayCount?: number;
}

export interface OfferCategoryAdditionalInfo {
  sport?: string;
  /** "<sort value>#<sport code>#<sport name>". */
  sportToken?: string;
  leagueGroupToken?: string;
  live?: boolean;
}

export interface CategoryListReply {
  categories?: OfferCategory[];
}

/** Type codes of the extended category request. */
export type CategoryType = 'SPORT' | 'GROUP' | 'LEAGUE' | 'ODDRANGE';
