import { PrematchMatch } from './prematch-match';

/** A list of matches in the server's order; `esMatches` may be missing, which the offer page reads apart. */
export interface MatchListReply {
  esMatches?: PrematchMatch[];
}

export interface ChildrenOddCounts {
  /** Number of odds in the match's child offers. */
  childrenOddCount: number;
  /** The match has extra bets. */
  hasMultibet: boolean;
}

/** Child odd counts keyed by match code. */
export interface ChildrenOddCountsReply {
  childrenOddCountsMap?: Record<string, ChildrenOddCounts>;
}
