import { Injectable, Injector, inject } from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { lazyService } from '../../../services/startup/lazy-service';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import { loadOfferNavigationService, type OfferMatchRecord } from '../../../offer-nav';
import type { OfferNavigationService } from '../../../offer-nav';
import type { LiveHeader } from '../../../offer';

const log = createLogger('LiveOfferNavigation');

/** A live header as the match route builders read it. */
function routable(header: LiveHeader): OfferMatchRecord {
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

/**
 * The navigations of the live screens that open a special or the league page. Each call runs once the
 * navigation's code has loaded, in the order of the calls.
 */
@Injectable({ providedIn: 'root' })
export class LiveOfferNavigation {
  private readonly injector = inject(Injector);
  private readonly navigation = lazyService(loadOfferNavigationService);
  private queue: Promise<unknown> = Promise.resolve();

  navigateToDeskLiveSpecial(header: LiveHeader): void {
    this.call((service) => service.navigateToDeskLiveSpecial(routable(header)));
  }

  navigateToMobLiveSpecial(header: LiveHeader, replace?: boolean): void {
    this.call((service) => service.navigateToMobLiveSpecial(routable(header), replace));
  }

  /** The league page on its live matches. */
  navigateToLiveLeaguePage(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void {
    this.call((service) =>
      service.navigateToLeagueSpecialOfferWithLeagueView(
        sportKey,
        groupName,
        groupId,
        leagueName,
        leagueId,
        LeagueOfferViewType.LIVE,
      ),
    );
  }

  /** Clears the view type the league page was last opened on. */
  resetLeagueOfferViewType(): void {
    this.call(() =>
      import('../../../routing/offer-state/league-navigation.service').then((m) =>
        this.injector.get(m.LeagueNavigationService).resetOfferViewType(),
      ),
    );
  }

  private call(use: (service: OfferNavigationService) => unknown): void {
    this.queue = this.queue
      .then(() => this.navigation.load())
      .then(() => use(this.navigation.get(this.injector)))
      .catch((error: unknown) => log.error('the live page could not be opened', error));
  }
}
