import type { BetDefinition, BetPick } from './bet-pick';

/** The bet definitions as the offer service delivers them. */
export interface BetDefinitions {
  /** Picks by "<tipTypeCode>_<sport>". */
  betPickMap?: Record<string, BetPick>;
  /** Group-specific picks by group id, then by "<tipTypeCode>_<sport>". */
  betPickGroupMap?: Record<string, Record<string, BetPick>>;
  /** Bets by bet code. */
  betMap?: Record<string, BetDefinition>;
}
