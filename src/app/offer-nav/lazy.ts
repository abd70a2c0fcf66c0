// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { OfferNavigationService } from './offer-navigation.service';
export { OfferRoutesMatcherService } from './offer-routes-matcher.service';
export { absolutePath, fillRouteTemplate } from './route-template';
