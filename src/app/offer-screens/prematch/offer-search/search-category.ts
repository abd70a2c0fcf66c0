/** The categories the offer search sorts its hits into; ALL is the view over the others. */
export enum SearchCategory {
  ALL = 'ALL',
  PREMATCH = 'PM',
  LIVE = 'L',
  PLAYERS = 'PL',
  ANTEPOST = 'OR',
  LEAGUES = 'LG',
}

/** Every category but ALL, in the order their counts are merged for ALL. */
export const LIST_CATEGORIES: readonly ListCategory[] = [
  SearchCategory.PREMATCH,
  SearchCategory.LIVE,
  SearchCategory.LEAGUES,
  SearchCategory.PLAYERS,
  SearchCategory.ANTEPOST,
];

export type ListCategory = Exclude<SearchCategory, SearchCategory.ALL>;
