// The area's public entry: what other areas use of it.
export { provideLiveOfferNavigation } from './live-offer-navigation-providers';
export { provideOfferNavigation, provideOfferPagesNavigation } from './offer-navigation-providers';
export { provideOfferScreenNavigation } from './offer-screen-navigation-providers';
export { provideSpecialNavigation } from './special-navigation-providers';
export { provideTicketNavigation } from './ticket-navigation-providers';
export { loadOfferResetFiltersService } from './lazy-loaders';
