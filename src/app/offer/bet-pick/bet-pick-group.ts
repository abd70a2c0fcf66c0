/** One pick of a multi-market ("MM") group: where its odds sit in a match's bet map. */
export interface MultiMarketPick {
  betPickCode: number;
  specValue: string;
}

/** One market: a group of picks shown together. */
export interface BetPickGroup {
  id: number;
  /** Caption template; may hold the "[ICON]" marker where the promo icons stand. */
  name?: string;
  description?: string;
  sport?: string;
  orderNumber?: number;
  tipTypes?: number[];
  /** "MM": the picks are listed in `picks`; otherwise they are the `tipTypes`. */
  displayType?: string;
  picks?: MultiMarketPick[];
  displaySpecifiers?: string;
  hidePicksWithoutOdd?: boolean;
  /** Match parameter holding the special value of a match without a bet map. */
  handicapParam?: string;
  lineCode?: number;
  /** "MIN" or "AVG" (the default): how a prematch match's line is chosen. */
  algType?: string;
  /** Written by readers from the special page's position. */
  specialValuePosition?: string;
  picksPerRow?: number;
}
