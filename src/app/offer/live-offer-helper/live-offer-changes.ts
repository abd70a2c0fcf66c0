import type { LiveChangeAction } from '../live-records/live-change-action';
import type { LiveOfferCategory } from '../offer-sort/live-tree-nodes';

export enum LiveTreeChangeAction {
  ADD = 0,
  REMOVE = 1,
}

/** One change of the live category tree: the whole tree, or the nodes that were added or removed. */
export interface LiveOfferTreeChange {
  action: LiveTreeChangeAction;
  tree?: LiveOfferCategory[];
  sport?: LiveOfferCategory;
  leagueGroup?: LiveOfferCategory;
  league?: LiveOfferCategory;
}

/** A running match entered (`ADDED`) or left (`REMOVED`) the live offer; no code after a whole build. */
export interface LiveOfferDisplayChange {
  actionType: LiveChangeAction;
  matchCode?: number;
}
