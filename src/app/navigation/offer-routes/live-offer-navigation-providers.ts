/*
 * Builds the object behind LIVE_OFFER_NAVIGATION, whose methods queue their work instead of
 * running it at once. Each queued step loads the navigation service, takes it from the injector
 * and hands it to a callback, and live headers are turned into match records on the way. The
 * service is imported here as a type only, so this module does not pull its code in up front.
 */
import { inject, Injector, Provider } from '@angular/core';
import { createLogger } from '../../core/foundation/logging/logger';
import { lazyService } from '../../core/services/startup/lazy-service';
import { LIVE_OFFER_NAVIGATION, LiveOfferNavigation } from '../../offer-screens';
import type { LiveHeader } from '../../offer';
import { LeagueOfferViewType } from '../foundation/routes/league-offer-view-type';
import type { OfferMatchRecord } from './routable-match';
import type { OfferNavigationService } from './offer-navigation.service';

const log = createLogger('LiveOfferNavigation');

/** A live header as the match route builders read it. */
function routable(header: LiveHeader): OfferMatchRecord {
  // Missing texts become empty strings, while a missing id takes the match code: a header with
  // matchCode 4711 and no id gets id 4711.
  return {
    sport: header.sport ?? '',
    leagueId: header.leagueId ?? '',
    leagueName: header.leagueName ?? '',
    home: header.home ?? '',
    away: header.away ?? '',
    id: header.id ?? header.matchCode,
    matchCode: header.matchCode,
    liveStatus: header.liveStatus,
  };
}

/** The offer navigation as the live screens reach it; its code loads on the first call. */
function liveOfferNavigation(): LiveOfferNavigation {
  const injector = inject(Injector);
  const navigation = lazyService(() =>
    import('./offer-navigation.service').then((m) => m.OfferNavigationService),
  );
  let queue: Promise<unknown> = Promise.resolve();
  const call = (use: (service: OfferNavigationService) => void): void => {
    // Each step starts after the previous one has settled, and the catch leaves the queue
    // fulfilled, so a failed load does not stop later calls.
    queue = queue
      .then(() => navigation.load())
      .then(() => use(navigation.get(injector)))
      .catch((error: unknown) => log.error('the live page could not be opened', error));
  };
  return {
    // The import's promise comes back through the callback, so the queue waits for the reset and
    // logs its failure too.
    resetLeagueOfferViewType: () =>
      call(() =>
        import('../routing/offer-state/league-navigation.service').then((m) =>
          injector.get(m.LeagueNavigationService).resetOfferViewType(),
        ),
      ),
    navigateToDeskLiveSpecial: (header) =>
      call((service) => service.navigateToDeskLiveSpecial(routable(header))),
    navigateToMobLiveSpecial: (header, replace) =>
      call((service) => service.navigateToMobLiveSpecial(routable(header), replace)),
    navigateToLiveLeaguePage: (sportKey, groupName, groupId, leagueName, leagueId) =>
      call((service) =>
        service.navigateToLeagueSpecialOfferWithLeagueView(
          sportKey,
          groupName,
          groupId,
          leagueName,
          leagueId,
          LeagueOfferViewType.LIVE,
        ),
      ),
  };
}

export function provideLiveOfferNavigation(): Provider {
  return { provide: LIVE_OFFER_NAVIGATION, useFactory: liveOfferNavigation };
}
