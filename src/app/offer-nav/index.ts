// The area's public entry: what other areas use of it.
export { provideOfferNavigation } from './offer-navigation-providers';
// The frame tells offer addresses apart from the first chunk, so this loads with it.
export { OfferRoutesMatcherService } from './offer-routes-matcher.service';
export { absolutePath, fillRouteTemplate } from './route-template';
export {
  loadOfferNavigationService,
  loadOfferResetFiltersService,
  loadOfferTabSwitchService,
  loadSpecialNavigationService,
} from './lazy-loaders';
export type { OfferNavigationService } from './offer-navigation.service';
export type { OfferTabSwitchService } from './offer-tab-switch.service';
export type { OfferMatchRecord, RoutableMatch } from './routable-match';
export type { SpecialNavigationService } from './special-navigation.service';
