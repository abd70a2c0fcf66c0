/** Offer services that other areas fetch on first use, so their code stays out of the first chunk. */
export const loadLiveSpecialService = () =>
  import('./live-special/live-special.service').then((m) => m.LiveSpecialService);

export const loadLiveOfferHelperService = () =>
  import('./live-offer-helper/live-offer-helper.service').then((m) => m.LiveOfferHelperService);
