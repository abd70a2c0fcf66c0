/*
 * Puts two lazily loaded navigation services behind methods that return at once. Each public
 * method passes a callback to the private call method, which adds loading, service lookup and the
 * callback to one promise chain. The root instance holds that chain, so the calls of all screens
 * share one order. A failure is logged at the end of the step, and callers get no result.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import type { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import {
  loadOfferNavigationService,
  loadOfferTabSwitchService,
  type OfferTabSwitchService,
} from '../../offer-nav';
import type { OfferNavigationService } from '../../offer-nav';
import type { PrematchMatch } from '../../offer';

const log = createLogger('OfferScreenNavigation');

/** A match as the match route builders read it: league id and name always set. */
export type RoutedMatch = Omit<PrematchMatch, 'leagueId' | 'leagueName'> & {
  leagueId: number | string;
  leagueName: string;
};

/**
 * Both services are handed to every callback, which picks the one it needs.
 */
interface Services {
  navigation: OfferNavigationService;
  tabSwitch: OfferTabSwitchService;
}

/**
 * The offer navigation as the prematch screens call it. Each call runs once the navigation's code has
 * loaded, in the order of the calls, so that a tap never overtakes the page's own pending navigations.
 */
@Injectable({ providedIn: 'root' })
export class OfferScreenNavigation {
  private readonly injector = inject(Injector);
  private readonly navigation = lazyService(loadOfferNavigationService);
  private readonly tabSwitch = lazyService(loadOfferTabSwitchService);
  /**
   * The tail of the chain. It starts resolved, so the first call has nothing to wait for, and each
   * call replaces it with its own last step.
   */
  private queue: Promise<unknown> = Promise.resolve();

  navigateToSport(sportKey?: string | null): void {
    this.call(({ navigation }) => navigation.navigateToSport(sportKey));
  }

  navigateToLeagueSpecialOfferWithLeagueView(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    viewType: LeagueOfferViewType,
  ): void {
    this.call(({ navigation }) =>
      navigation.navigateToLeagueSpecialOfferWithLeagueView(
        sportKey,
        groupName,
        groupId,
        leagueName,
        leagueId,
        viewType,
      ),
    );
  }

  navigateToDeskPrematchSpecial(match: RoutedMatch): void {
    this.call(({ navigation }) => navigation.navigateToDeskPrematchSpecial(match));
  }

  navigateToMobPrematchSpecial(match: RoutedMatch): void {
    this.call(({ navigation }) => navigation.navigateToMobPrematchSpecial(match));
  }

  navigateToFavorites(): void {
    this.call(({ navigation }) => navigation.navigateToFavorites());
  }

  navigateToSearch(): void {
    this.call(({ navigation }) => navigation.navigateToSearch());
  }

  navigateToOfferLanding(): void {
    this.call(({ tabSwitch }) => tabSwitch.navigateToOfferLanding());
  }

  navigateToLivePreservingContext(): void {
    this.call(({ tabSwitch }) => tabSwitch.navigateToLivePreservingContext());
  }

  navigateToPrematchPreservingContext(): void {
    this.call(({ tabSwitch }) => tabSwitch.navigateToPrematchPreservingContext());
  }

  /**
   * With calls A and B made in quick succession, B starts loading only after A's callback has run
   * or failed. The callback's value is returned into the chain, so B also waits for a promise that
   * A's navigation returns.
   */
  private call(use: (services: Services) => void): void {
    // The catch must stay last in the chain: it turns a failure back into a resolved queue. A
    // queue left rejected would skip the callbacks of all later calls.
    this.queue = this.queue
      .then(() => Promise.all([this.navigation.load(), this.tabSwitch.load()]))
      .then(() =>
        use({ navigation: this.navigation.get(this.injector), tabSwitch: this.tabSwitch.get(this.injector) }),
      )
      .catch((error: unknown) => log.error('the offer page could not be opened', error));
  }
}
