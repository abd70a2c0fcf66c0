/*
 * Builds the object behind OFFER_SCREEN_NAVIGATION, through which the offer screens reach two
 * services imported on demand. Its methods wrap their work in call, which appends it to one shared
 * queue: load both services, then run the callback with the pair. The landing page and the
 * switches between live and prematch go to the tab switch service, the other pages to the
 * navigation service.
 */
import { inject, Injector, Provider } from '@angular/core';
import { createLogger } from '../../core/foundation/logging/logger';
import { lazyService } from '../../core/services/startup/lazy-service';
import { OFFER_SCREEN_NAVIGATION, OfferScreenNavigation } from '../../offer-screens';
import type { OfferNavigationService } from './offer-navigation.service';
import type { OfferTabSwitchService } from './offer-tab-switch.service';

const log = createLogger('OfferScreenNavigation');

/**
 * What a queued callback receives; both services are loaded even when it uses only one.
 */
interface Services {
  navigation: OfferNavigationService;
  tabSwitch: OfferTabSwitchService;
}

/** The offer navigation as the offer screens reach it; its code loads on the first call, calls keep their order. */
function offerScreenNavigation(): OfferScreenNavigation {
  // Taken while the factory runs, since inject does not work later inside the promise callbacks.
  const injector = inject(Injector);
  const navigation = lazyService(() =>
    import('./offer-navigation.service').then((m) => m.OfferNavigationService),
  );
  const tabSwitch = lazyService(() =>
    import('./offer-tab-switch.service').then((m) => m.OfferTabSwitchService),
  );
  let queue: Promise<unknown> = Promise.resolve();
  const call = (use: (services: Services) => void): void => {
    // The catch settles the chain after a failure, so the next call still runs. The queue waits
    // for the callback to return, not for the page change it starts.
    queue = queue
      .then(() => Promise.all([navigation.load(), tabSwitch.load()]))
      .then(() => use({ navigation: navigation.get(injector), tabSwitch: tabSwitch.get(injector) }))
      .catch((error: unknown) => log.error('the offer page could not be opened', error));
  };
  return {
    // Arguments go on as they came, so the service's defaults apply: navigateToSport() arrives
    // without root, which is then false.
    navigateToSport: (...args) => call(({ navigation }) => navigation.navigateToSport(...args)),
    navigateToLeagueSpecialOfferWithLeagueView: (...args) =>
      call(({ navigation }) => navigation.navigateToLeagueSpecialOfferWithLeagueView(...args)),
    navigateToDeskPrematchSpecial: (...args) =>
      call(({ navigation }) => navigation.navigateToDeskPrematchSpecial(...args)),
    navigateToMobPrematchSpecial: (...args) =>
      call(({ navigation }) => navigation.navigateToMobPrematchSpecial(...args)),
    navigateToFavorites: () => call(({ navigation }) => navigation.navigateToFavorites()),
    navigateToSearch: () => call(({ navigation }) => navigation.navigateToSearch()),
    navigateToOfferLanding: () => call(({ tabSwitch }) => tabSwitch.navigateToOfferLanding()),
    navigateToLivePreservingContext: () =>
      call(({ tabSwitch }) => tabSwitch.navigateToLivePreservingContext()),
    navigateToPrematchPreservingContext: () =>
      call(({ tabSwitch }) => tabSwitch.navigateToPrematchPreservingContext()),
  };
}

export function provideOfferScreenNavigation(): Provider {
  return { provide: OFFER_SCREEN_NAVIGATION, useFactory: offerScreenNavigation };
}
