/** Offer services that other areas fetch on first use, so their code stays out of the first chunk. */
export const loadLiveSpecialService = () =>
  import('./live-special/live-special.service').then((m) => m.LiveSpecialService);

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
