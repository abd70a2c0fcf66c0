import { BetPick } from './bet-pick';
import { BetPickGroup } from './bet-pick-group';

/** The key of a market line without a special value. */
export const NULL_SPECIAL_VALUE = 'NULL';

/** A market as the ticket names it. */
export interface Bet {
  caption?: string;
  displaySpecifiers?: string;
}

/** A market tab of the match pages; code 0 is the tab of all lines. */
export interface BetLine {
  code: number;
  name: string;
  orderNumber?: number;
  /** "PL", "LS", "MT" or "CA": the line shows child matches instead of markets. */
  leagueCategory?: string;
  iconId?: string;
  /** "TL", "L", "R" or "TR". */
  iconPosition?: string;
  /** The tab pulses while it is not selected. */
  animate?: boolean;
}

/** The bet definitions document, in one language. */
export interface BetDefinitions {
  /** Keyed "<tip type>_<sport>". */
  betPickMap?: Record<string, BetPick>;
  /** Per-market variants, keyed "<tip type>_<sport>_<bet pick group id>". */
  betPickBPGMap?: Record<string, BetPick>;
  betPickGroupMap?: Record<string, BetPickGroup>;
  betMap?: Record<string, Bet>;
  betLines?: BetLine[];
}
