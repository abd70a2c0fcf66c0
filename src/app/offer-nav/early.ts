// What the code the start loads beside the first chunk (the layouts, the side menu) uses. The first chunk opens
// offer pages through `loadOfferNavigationService`.
export { OfferNavigationService } from './offer-navigation.service';
