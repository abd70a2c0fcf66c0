// The area's public entry: what other areas use of it.
export { provideOfferNavigation } from './offer-navigation-providers';
export { loadOfferNavigationService, loadOfferResetFiltersService } from './lazy-loaders';
export type { OfferMatchRecord, RoutableMatch } from './routable-match';
