import { Injectable, Injector, inject } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { loadOfferNavigationService, type RoutableMatch } from '../../offer-nav';
import { loadActiveSpecialService, type PrematchMatch } from '../../offer';
import type { OfferNavigationService } from '../../offer-nav';
import type { TicketMatch } from '../ticket-model/ticket-match';

/** A match whose special page the slip opens: its own match, or the parent record of a child match. */
export type TicketSpecialMatch = TicketMatch | PrematchMatch;

const log = createLogger('TicketNavigation');

/**
 * The pages the slip opens. The offer navigation's code loads on the first call, so that the slip, which
 * starts with the app, does not bring it; the calls keep their order.
 */
@Injectable({ providedIn: 'root' })
export class TicketOfferNavigationService {
  private readonly injector = inject(Injector);
  private readonly navigation = lazyService(loadOfferNavigationService);
  private readonly activeSpecial = lazyService(loadActiveSpecialService);
  private queue: Promise<unknown> = Promise.resolve();

  navigateToOfferLanding(): void {
    this.call((service) => service.navigateToOfferLanding());
  }

  navigateToDeskLiveSpecial(match: TicketSpecialMatch): void {
    this.call((service) => service.navigateToDeskLiveSpecial(routable(match)));
  }

  navigateToMobLiveSpecial(match: TicketSpecialMatch, replace: boolean): void {
    this.call((service) => service.navigateToMobLiveSpecial(routable(match), replace));
  }

  navigateToDeskPrematchSpecial(match: TicketSpecialMatch): void {
    this.call((service) => service.navigateToDeskPrematchSpecial(routable(match)));
  }

  navigateToMobPrematchSpecial(match: TicketSpecialMatch, replace: boolean): void {
    this.call((service) => service.navigateToMobPrematchSpecial(routable(match), replace));
  }

  /** Closes the open special panel after the delay. */
  closeSpecial(delay: number): void {
    this.activeSpecial
      .load()
      .then(() => this.activeSpecial.get(this.injector).closeSpecial(delay))
      .catch((error: unknown) => log.error('the special could not be closed', error));
  }

  private call(use: (service: OfferNavigationService) => void): void {
    this.queue = this.queue
      .then(() => this.navigation.load())
      .then(() => use(this.navigation.get(this.injector)))
      .catch((error: unknown) => log.error('the page could not be opened', error));
  }
}

/** The slip's match and the offer's parent record carry what the match route builders read. */
function routable(match: TicketSpecialMatch): RoutableMatch {
  return match as RoutableMatch;
}
