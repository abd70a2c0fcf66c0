/** The offer filters' reset, which only leaving an offer page needs. */
export const loadOfferResetFiltersService = () =>
  import('./offer-reset-filters.service').then((m) => m.OfferResetFiltersService);
