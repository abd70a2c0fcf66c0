import { Injectable, Injector, Signal, inject } from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { lazyService } from '../../../services/startup/lazy-service';
import { loadOfferNavigationService } from '../../../offer-nav';
import type { OfferNavigationService } from '../../../offer-nav';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';

/** The league page's view type and its address word, as the league, favourites and search pages use it. */
export interface LeagueViewState {
  readonly offerViewType: Signal<LeagueOfferViewType | null>;
  readonly isPrematchView: Signal<boolean>;
  readonly isLiveView: Signal<boolean>;
  readonly isAntepostView: Signal<boolean>;
  readonly isPlayersView: Signal<boolean>;
  showPrematches(): void;
  showLive(): void;
  showAntepost(): void;
  showPlayers(): void;
  resetOfferViewType(untrackedWrite?: boolean): void;
  setOfferTypeForLeagueView(slug: string): void;
  getLeagueOfferUrlSlug(type: LeagueOfferViewType): string | undefined;
}

/** The offer routes these pages open; each call keeps its order. */
export interface OfferPagesRoutes {
  navigateToOfferLanding(): void;
  navigateToSearch(): void;
  navigateToSport(sportKey?: string | null): void;
  navigateToLiveSport(sportKey?: string | null): void;
  navigateToLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void;
  navigateToLiveLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void;
  navigateToLeagueSpecialOfferWithLeagueView(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewType: LeagueOfferViewType,
    shouldNavigateToLeagueGroup?: boolean,
    shouldUpdateOfferTree?: boolean,
    shouldNavigateToOfferLanding?: boolean,
    shouldNavigateToSearch?: boolean,
  ): void;
}

const log = createLogger('OfferPagesNavigation');

/**
 * The offer navigation as the league, favourites and search pages use it. Its code loads on the first call
 * (the league view's with the pages' guard); the calls keep their order.
 */
@Injectable({ providedIn: 'root' })
export class OfferPagesNavigation {
  private readonly injector = inject(Injector);
  private readonly navigation = lazyService(loadOfferNavigationService);
  private readonly leagueNavigation = lazyService(() =>
    import('../../../routing/offer-state/league-navigation.service').then((m) => m.LeagueNavigationService),
  );
  private queue: Promise<unknown> = Promise.resolve();

  /** Loads what `leagueView` needs; the pages' routes wait for it. */
  ready(): Promise<unknown> {
    return this.leagueNavigation.load();
  }

  /** Only after `ready` has settled. */
  get leagueView(): LeagueViewState {
    return this.leagueNavigation.get(this.injector);
  }

  readonly routes: OfferPagesRoutes = {
    navigateToOfferLanding: () => this.call((service) => service.navigateToOfferLanding()),
    navigateToSearch: () => this.call((service) => service.navigateToSearch()),
    navigateToSport: (...args) => this.call((service) => service.navigateToSport(...args)),
    navigateToLiveSport: (...args) => this.call((service) => service.navigateToLiveSport(...args)),
    navigateToLeagueGroup: (...args) => this.call((service) => service.navigateToLeagueGroup(...args)),
    navigateToLiveLeagueGroup: (...args) =>
      this.call((service) => service.navigateToLiveLeagueGroup(...args)),
    navigateToLeagueSpecialOfferWithLeagueView: (...args) =>
      this.call((service) => service.navigateToLeagueSpecialOfferWithLeagueView(...args)),
  };

  private call(use: (service: OfferNavigationService) => void): void {
    this.queue = this.queue
      .then(() => this.navigation.load())
      .then(() => use(this.navigation.get(this.injector)))
      .catch((error: unknown) => log.error('the offer page could not be opened', error));
  }
}

/** A route guard: the page opens once the offer navigation's pieces it reads have loaded. */
export const offerPagesNavigationReady = (): Promise<boolean> =>
  inject(OfferPagesNavigation)
    .ready()
    .then(() => true);
