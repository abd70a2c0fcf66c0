// The area's public entry: what other areas use of it.
export { provideOfferNavigation } from './offer-navigation-providers';
export {
  loadOfferNavigationService,
  loadOfferResetFiltersService,
  loadOfferTabSwitchService,
  loadSpecialNavigationService,
} from './lazy-loaders';
export type { OfferTabSwitchService } from './offer-tab-switch.service';
export type { OfferMatchRecord, RoutableMatch } from './routable-match';
export type { SpecialNavigationService } from './special-navigation.service';
