/** A prize contest as the contest list holds it. */
export interface Contest {
  code: string;
  maxRankCount?: number;
  maxWinningCount?: number;
  /** Resource id of the description; read for the list's first contest. */
  template?: string;
  templateExternalUrl?: string | null;
  imageExternalUrl?: string | null;
}

/** The round a rank list covers; times as the server sends them. */
export interface ContestRoundInfo {
  contestRound: number;
  roundStartTime?: number | string;
  roundEndTime?: number | string;
}

/** One row of a rank list or of a winners list. */
export interface ContestRankListItem {
  rank: number;
  contestRound?: number;
  firstname?: string | null;
  lastname?: string | null;
  ticketAddress?: string | null;
  rankValue1?: number | null;
  payinTime?: number | string | null;
  ticketCode?: string | null;
  ticketUuid?: string | null;
  cnt?: number | null;
}

/** A contest's rank list, and the form of its winners. */
export interface ContestRankList {
  contestRound?: ContestRoundInfo | null;
  rankListItems: ContestRankListItem[];
}

/** The winners of one contest. */
export type ContestWinners = ContestRankList;

/** Contest code to its list. */
export type ContestListMap = Readonly<Record<string, ContestRankList>>;
