import { inject, Injector, Provider } from '@angular/core';
import { createLogger } from '../foundation/logging/logger';
import { lazyService } from '../services/startup/lazy-service';
import { OFFER_TREE_NAVIGATION, OfferTreeNavigation } from '../offer';
import { loadOfferNavigationService } from './lazy-loaders';
import type { OfferNavigationService } from './offer-navigation.service';

const log = createLogger('OfferTreeNavigation');

/**
 * The offer navigation as the trees below it reach it. Its code loads on the first call (the pages that show
 * a tree have usually loaded it already), so that it is not in the first chunk; the calls keep their order.
 */
function queuedOfferNavigation(): (use: (service: OfferNavigationService) => void) => void {
  const injector = inject(Injector);
  const navigation = lazyService(loadOfferNavigationService);
  let queue: Promise<unknown> = Promise.resolve();
  const call = (use: (service: OfferNavigationService) => void): void => {
    queue = queue
      .then(() => navigation.load())
      .then(() => use(navigation.get(injector)))
      .catch((error: unknown) => log.error('the offer page could not be opened', error));
  };
  return call;
}

function offerTreeNavigation(): OfferTreeNavigation {
  const call = queuedOfferNavigation();
  return {
    navigateToSportOf: (...args) => call((service) => service.navigateToSportOf(...args)),
    navigateToLeagueGroupOf: (...args) => call((service) => service.navigateToLeagueGroupOf(...args)),
    navigateToLeagueOf: (...args) => call((service) => service.navigateToLeagueOf(...args)),
    navigateToLeagueSpecial: (...args) => call((service) => service.navigateToLeagueSpecial(...args)),
    replaceRouteForSportOf: (...args) => call((service) => service.replaceRouteForSportOf(...args)),
    replaceRouteForLeagueGroupOf: (...args) =>
      call((service) => service.replaceRouteForLeagueGroupOf(...args)),
    replaceLeagueSpecialAddress: (...args) => call((service) => service.replaceLeagueSpecialAddress(...args)),
  };
}

/** The offer trees open their selection's pages through the offer navigation. */
export function provideOfferNavigation(): Provider {
  return { provide: OFFER_TREE_NAVIGATION, useFactory: offerTreeNavigation };
}
