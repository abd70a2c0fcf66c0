import { loadOnce } from '../foundation/browser/load-once';

/** Offer services that other areas fetch on first use, so their code stays out of the first chunk. */
/** The open special's state, for callers that reach it only on a tap. */
export const loadActiveSpecialService = () =>
  import('./active-special/active-special.service').then((m) => m.ActiveSpecialService);

export const loadLiveOfferHelperService = () =>
  import('./live-offer-helper/live-offer-helper.service').then((m) => m.LiveOfferHelperService);

/** The prematch and live trees, for menus that reach them only on a tap. */
export const loadOfferTreeService = () =>
  import('./offer-tree/offer-tree.service').then((m) => m.OfferTreeService);

export const loadLiveOfferTreeService = () =>
  import('./live-offer-tree/live-offer-tree.service').then((m) => m.LiveOfferTreeService);

/**
 * The trees' reactions, which their pages start as they are first drawn: the page loaders ask for them beside
 * the page's own code, so that they do not wait behind the start's other requests, and the trees find them
 * loaded.
 */
export const loadOfferTreeEngine = loadOnce(() =>
  import('./offer-tree/offer-tree-engine').then((m) => m.OfferTreeEngine),
);

export const loadLiveOfferTreeEngine = loadOnce(() =>
  import('./live-offer-tree/live-offer-tree-engine').then((m) => m.LiveOfferTreeEngine),
);
