/*
 * Builds the object behind TICKET_NAVIGATION. Opening a page goes through one queue that loads the
 * offer navigation service and then runs the calls in turn. Closing a special uses a second
 * service with its own loader and stays out of that queue.
 */
import { inject, Injector, Provider } from '@angular/core';
import { createLogger } from '../../core/foundation/logging/logger';
import { lazyService } from '../../core/services/startup/lazy-service';
import { TICKET_NAVIGATION, TicketNavigation } from '../../ticket';
import type { OfferNavigationService } from './offer-navigation.service';
import type { RoutableMatch } from './routable-match';
import { loadActiveSpecialService } from '../../offer';

const log = createLogger('TicketNavigation');

/** The offer navigation as the slip reaches it; its code loads on the first call, the calls keep their order. */
function ticketNavigation(): TicketNavigation {
  const injector = inject(Injector);
  const navigation = lazyService(() =>
    import('./offer-navigation.service').then((m) => m.OfferNavigationService),
  );
  let queue: Promise<unknown> = Promise.resolve();
  const call = (use: (service: OfferNavigationService) => void): void => {
    // Both a failed load and an error thrown by the callback end in the log, and the queue goes on
    // with the next call.
    queue = queue
      .then(() => navigation.load())
      .then(() => use(navigation.get(injector)))
      .catch((error: unknown) => log.error('the page could not be opened', error));
  };
  const activeSpecial = lazyService(loadActiveSpecialService);
  // A cast for the compiler only: the match is neither checked nor converted, so the navigation
  // service receives the ticket's own object.
  const routable = (match: unknown) => match as RoutableMatch;
  return {
    navigateToOfferLanding: () => call((service) => service.navigateToOfferLanding()),
    navigateToDeskLiveSpecial: (match) =>
      call((service) => service.navigateToDeskLiveSpecial(routable(match))),
    navigateToMobLiveSpecial: (match, replace) =>
      call((service) => service.navigateToMobLiveSpecial(routable(match), replace)),
    navigateToDeskPrematchSpecial: (match) =>
      call((service) => service.navigateToDeskPrematchSpecial(routable(match))),
    navigateToMobPrematchSpecial: (match, replace) =>
      call((service) => service.navigateToMobPrematchSpecial(routable(match), replace)),
    // Does not wait for navigations that are still queued. The promise is dropped with void, so
    // the caller cannot tell when the special has closed.
    closeSpecial: (delay) =>
      void activeSpecial
        .load()
        .then(() => activeSpecial.get(injector).closeSpecial(delay))
        .catch((error: unknown) => log.error('the special could not be closed', error)),
  };
}

/** The slip opens the offer landing and match specials through the offer navigation. */
export function provideTicketNavigation(): Provider {
  // The factory runs when the token is first injected, which gives it the injection context it
  // needs; the services load later still.
  return { provide: TICKET_NAVIGATION, useFactory: ticketNavigation };
}
