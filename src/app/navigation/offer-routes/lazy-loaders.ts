/** The offer navigation, for start-up code that calls it only on a tap. */
export const loadOfferNavigationService = () =>
  import('./offer-navigation.service').then((m) => m.OfferNavigationService);

/** The offer filters' reset, which only leaving an offer page needs. */
export const loadOfferResetFiltersService = () =>
  import('./offer-reset-filters.service').then((m) => m.OfferResetFiltersService);
