import { BetPick } from './bet-pick';
import { BetPickGroup } from './bet-pick-group';

/** The key of a market line without a special value. */
export const NULL_SPECIAL_VALUE = 'NULL';

/** A market as the ticket names it. */
export interface Bet {
  caption?: string;
  displaySpecifiers?: string;
}

/** A market tab of the match pages; lines of child matches carry their league category. */
export interface BetLine {
  code: number;
  name: string;
  orderNumber: number;
  leagueCategory?: string;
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
