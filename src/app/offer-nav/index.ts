// The area's public entry: what other areas use of it.
export { provideOfferNavigation } from './offer-navigation-providers';
// The frame opens offer addresses from the first chunk, so these load with it.
export { OfferNavigationService } from './offer-navigation.service';
export { OfferRoutesMatcherService } from './offer-routes-matcher.service';
export { absolutePath, fillRouteTemplate } from './route-template';
export {
  loadOfferNavigationService,
  loadOfferResetFiltersService,
  loadOfferTabSwitchService,
  loadSpecialNavigationService,
} from './lazy-loaders';
export type { OfferTabSwitchService } from './offer-tab-switch.service';
export type { OfferMatchRecord, RoutableMatch } from './routable-match';
export type { SpecialNavigationService } from './special-navigation.service';
