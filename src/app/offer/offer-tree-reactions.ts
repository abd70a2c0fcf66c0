import type { Provider } from '@angular/core';
import { loadLiveOfferTreeEngine, loadOfferTreeEngine } from './lazy-loaders';
import { LIVE_OFFER_TREE_REACTIONS } from './live-offer-tree/live-offer-tree-reactions';
import { OFFER_TREE_REACTIONS } from './offer-tree/offer-tree-reactions';

/** The prematch and live trees' reactions, which read the trees and so are handed to them from here. */
export function provideOfferTreeReactions(): Provider[] {
  return [
    { provide: OFFER_TREE_REACTIONS, useValue: loadOfferTreeEngine },
    { provide: LIVE_OFFER_TREE_REACTIONS, useValue: loadLiveOfferTreeEngine },
  ];
}
