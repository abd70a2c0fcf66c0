import { Provider } from '@angular/core';
import { OFFER_TREE_NAVIGATION } from '../../offer/offer-tree/offer-tree-navigation';
import { OfferNavigationService } from './offer-navigation.service';

/** The offer trees open their selection's pages through the offer navigation. */
export function provideOfferNavigation(): Provider {
  return { provide: OFFER_TREE_NAVIGATION, useExisting: OfferNavigationService };
}
