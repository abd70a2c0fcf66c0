/** One search, for the marketing tags. */
export interface SearchDataChange {
  numOfSearchResults: number;
  searchQuery: string;
  /** "betting" for the offer search. */
  searchType: string;
  /** The chosen result; the empty text when none. */
  searchResultSelected: string;
}
