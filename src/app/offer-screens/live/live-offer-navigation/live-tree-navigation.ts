import { OFFER_TREE_NAVIGATION } from '../../../offer';

/** The live screens open the pages of a tree selection through the offer trees' navigation. */
export const LIVE_OFFER_TREE_NAVIGATION = OFFER_TREE_NAVIGATION;
