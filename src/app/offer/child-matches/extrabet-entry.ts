import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { PrematchMatch } from '../prematch/prematch-match';

/** One extra bet odd of a child match. */
export interface ExtrabetEntry {
  specialValue: string;
  tipType: number;
  betPickGroup: BetPickGroup;
  oddValue: number;
  childMatch: PrematchMatch;
}

/** One extra bet sub-filter of the filtering resource; further fields are kept as they are. */
export interface ExtrabetSubFilter {
  id?: unknown;
  name?: string;
  ttCodes?: number[];
  order?: number | string;
  count?: number;
  [field: string]: unknown;
}

/** The tip types of three-hook and two-hook extra bets, for the highlighted odds. */
export interface HighlightedExtrabetFilter {
  threeTtCodesPerGroup?: number[];
  twoTtCodesPerGroup?: number[];
}
