/*
 * Takes the user from a closed special back to the page it belongs to, and passes a few simpler
 * requests straight on to other offer services. On closing, the address and a set of callbacks go
 * to routeBackAfterClosing, which picks the outcome; this class only carries it out through the
 * router or the browser history. The callbacks read the current route, tab and tree selection when
 * a rule asks for them, so nothing is kept between calls.
 */
import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { createLogger } from '../foundation/logging/logger';
import { LiveOfferTreeService, OfferTreeService } from '../offer/lazy';
import { absolutePath } from './route-template';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { DeskSpecialNavService } from './desk-special-nav.service';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferNavigationService } from './offer-navigation.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { routeBackAfterClosing } from './special-route-back';

const log = createLogger('DeskSpecialComponent');

/** The offer navigation as the match specials use it. */
@Injectable({ providedIn: 'root' })
export class SpecialNavigationService {
  private readonly deskNav = inject(DeskSpecialNavService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly helper = inject(OfferNavigationHelperService);
  private readonly navigation = inject(OfferNavigationService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerTree = inject(OfferTreeService);
  private readonly liveTree = inject(LiveOfferTreeService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  getCloseSpecialToggleObs(): Observable<void> {
    return this.deskNav.getCloseSpecialToggleObs();
  }

  navigateToPrematchOffer(): void {
    this.navigation.navigateToPrematchOffer();
  }

  navigateToSport(sport: string): void {
    this.navigation.navigateToSport(sport);
  }

  changeUrlAfterClosing(url: string): void {
    // State is passed as functions, so only what the rules reach is read: for a league special
    // neither the tabs nor the trees are asked.
    const target = routeBackAfterClosing(url, {
      isAnySpecialRoute: (shown) => this.matcher.isAnySpecialRoute(shown),
      isLeagueSpecialRoute: (shown) => this.matcher.isLeagueSpecialRoute(shown),
      isFavoritesRoute: () => this.matcher.isFavoritesRoute(),
      isSearchRoute: () => this.matcher.isSearchRoute(),
      isResultsRoute: () => this.matcher.isResultsRoute(),
      isPrematchSelected: () => this.tabState.isPrematchSelected(),
      isLiveSelected: () => this.tabState.isLiveSelected(),
      isHomeSelected: () => this.tabState.isHomeSelected(),
      prematchRoute: () => this.prematchRoute(),
      liveRoute: () => this.liveRoute(),
      favoritesRoute: () => AppNavigationRoutes.OFFER_FAVORITES,
      searchRoute: () => AppNavigationRoutes.OFFER_SEARCH,
      resultsRoute: () => AppNavigationRoutes.RESULTS,
      offerRoute: () => AppNavigationRoutes.OFFER,
    });
    // The third kind, 'none', matches neither branch: the address was not a special's, so the URL
    // stays as it is.
    if (target.kind === 'url') {
      // replaceUrl overwrites the special's history entry, so the browser's Back does not reopen
      // what was just closed. absolutePath turns 'en/betting' into '/en/betting' and leaves a
      // parent path that already starts with "/" alone. A rejected navigation is logged here, else
      // it would surface as an unhandled rejection.
      this.router
        .navigateByUrl(absolutePath(target.url), { replaceUrl: true })
        .catch((error: unknown) => log.error('navigation failed', error));
    } else if (target.kind === 'back') {
      // Reached when no rule gave an address, for example on the prematch tab with no sport
      // selected and neither live nor home active.
      log.warn('Unable to determine parent route after closing special. Navigating back.');
      this.location.back();
    }
  }

  /**
   * The deepest selection wins: league, then group, then sport. Without a sport the result is
   * undefined, which lets routeBackAfterClosing go on to its next rule.
   */
  private prematchRoute(): string | undefined {
    const sport = this.offerTree.selectedSport();
    const group = this.offerTree.selectedLeagueGroup();
    const league = this.offerTree.selectedLeague();
    if (!sport) return undefined;
    // A league's address needs its group's name and id too, so a league without a group ends at
    // the sport's page.
    if (group && league)
      return this.helper.getLeagueRoute(sport.id, group.name, group.id, league.name, league.id);
    if (group) return this.helper.getLeagueGroupRoute(sport.id, group.name, group.id);
    return this.helper.getSportRoute(sport.id);
  }

  /**
   * Starts from the league, unlike prematchRoute, because a live league carries its own sport and
   * group and needs no other selection. Asking for the sport first would hide a league or group
   * selected along with it.
   */
  private liveRoute(): string | undefined {
    const league = this.liveTree.selectedLeague();
    if (league) {
      return this.helper.getLiveLeagueRoute(
        league.parentSport,
        league.parentLeagueGroupName,
        league.parentLeagueGroup,
        league.name,
        league.id,
      );
    }
    const group = this.liveTree.selectedLeagueGroup();
    if (group) return this.helper.getLiveLeagueGroupRoute(group.parentSport, group.name, group.id);
    const sport = this.liveTree.selectedSport();
    return sport ? this.helper.getLiveSportRoute(sport.id) : undefined;
  }
}
