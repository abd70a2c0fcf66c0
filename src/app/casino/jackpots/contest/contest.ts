/** A prize contest as the contest list holds it. */
export interface Contest {
  code: string;
  [field: string]: unknown;
}

/** One place of a contest's rank list. */
export interface ContestRankListItem {
  rank: number;
  [field: string]: unknown;
}

export interface ContestRankList {
  rankListItems: ContestRankListItem[];
  [field: string]: unknown;
}

/** The winners of one contest. */
export type ContestWinners = Readonly<Record<string, unknown>>;
