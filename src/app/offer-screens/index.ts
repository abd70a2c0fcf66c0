// The area's public entry: what other areas use of it.
export { LIVE_OFFER_NAVIGATION } from './live/live-offer-navigation/live-offer-navigation';
export type { LiveOfferNavigation } from './live/live-offer-navigation/live-offer-navigation';
export { OFFER_PAGES_NAVIGATION } from './prematch/league-page/offer-pages-navigation';
export type { OfferPagesNavigation } from './prematch/league-page/offer-pages-navigation';
export { OFFER_SCREEN_NAVIGATION, OFFER_SCREEN_SEO } from './prematch/offer-screen-navigation';
export type { OfferScreenNavigation } from './prematch/offer-screen-navigation';
export { SPECIAL_NAVIGATION } from './specials/special-navigation';
export type { SpecialNavigation } from './specials/special-navigation';
export { offerScreenPages } from './page-loaders';
