import { loadOnce } from '../foundation/browser/load-once';

/** The offer navigation, for the first chunk's code, which calls it only on a tap. */
export const loadOfferNavigationService = loadOnce(() =>
  import('./offer-navigation.service').then((m) => m.OfferNavigationService),
);

/** The offer sub-header's tab switches, loaded with the first switch. */
export const loadOfferTabSwitchService = () =>
  import('./offer-tab-switch.service').then((m) => m.OfferTabSwitchService);

/** The offer navigation as the match specials use it, loaded with the first special. */
export const loadSpecialNavigationService = () =>
  import('./special-navigation.service').then((m) => m.SpecialNavigationService);

/** The offer filters' reset, which only leaving an offer page needs. */
export const loadOfferResetFiltersService = () =>
  import('./offer-reset-filters.service').then((m) => m.OfferResetFiltersService);
