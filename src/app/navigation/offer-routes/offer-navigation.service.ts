import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom, switchMap, take, tap } from 'rxjs';
import { TranslationsService } from '../../core/translations/translations.service';
import { CLOCK } from '../../core/utils/clock';
import { ActiveSpecialService } from '../../offer-screens/specials/active-special/active-special.service';
import { OfferTypeService } from '../../offer/offer-type/offer-type.service';
import { ViewTypeService } from '../../shell/view-type/view-type.service';
import { NavService } from '../nav/nav.service';
import { AppNavigationRoutes } from '../routes/app-navigation-routes';
import { LeagueOfferViewType } from '../routes/league-offer-view-type';
import { DeskOpenRequest } from './desk-open-request';
import { DeskSpecialNavService } from './desk-special-nav.service';
import { LeagueNavigationService } from './league-navigation.service';
import { LeagueSpecialNavState } from './league-special-nav-state';
import { hasId } from './offer-initial-state';
import { OfferInitialStateService } from './offer-initial-state.service';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';
import { OfferTabState } from './offer-tab-state';
import { RoutableMatch, matchCodeOf } from './routable-match';
import { absolutePath } from './route-template';
import { createLogger } from '../../core/logging/logger';

const log = createLogger('OfferNavigationService');

/**
 * Navigations into the sports offer. Paths that carry a sport name are built once the sport names are
 * loaded; a root navigation makes the target the only page, a forward one pushes it.
 */
@Injectable({ providedIn: 'root' })
export class OfferNavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly helper = inject(OfferNavigationHelperService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly translations = inject(TranslationsService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly leagueNavigation = inject(LeagueNavigationService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly viewType = inject(ViewTypeService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly deskSpecialNav = inject(DeskSpecialNavService);
  private readonly navService = inject(NavService);
  private readonly now = inject(CLOCK);

  readonly selectedTab = this.tabState.selectedTab;
  readonly isHomeSelected = this.tabState.isHomeSelected;
  readonly isPrematchSelected = this.tabState.isPrematchSelected;
  readonly isLiveSelected = this.tabState.isLiveSelected;
  readonly isAnyOfferTabSelected = this.tabState.isAnyOfferTabSelected;

  constructor() {
    // A later request waiting for the sport names replaces an earlier one: the last tap wins.
    this.deskSpecialNav
      .getDeskOpenRequestObs()
      .pipe(
        switchMap((request) =>
          this.sportNamesReady().pipe(
            tap(() => this.openDeskSpecial(request)),
            switchMap(() => this.navService.getNavigationEndObs().pipe(take(1))),
          ),
        ),
      )
      .subscribe();
  }

  navigateToOfferLanding(): void {
    this.navigate('root', AppNavigationRoutes.OFFER);
  }

  navigateToPrematchOffer(): void {
    this.navigate('root', this.helper.getSportRoute());
  }

  navigateToLiveOffer(): void {
    this.navigate('root', AppNavigationRoutes.LIVE_OFFER);
  }

  navigateToSport(sportKey?: string | null, root = false): void {
    this.log('Navigate to sport');
    this.whenSportNamesReady(() => {
      if (sportKey) {
        this.navigate(pageKind(root), this.helper.getSportRoute(sportKey));
      } else {
        this.navigateToPrematchOffer();
      }
    });
  }

  navigateToDefaultSport(root = false): void {
    this.log('Navigate to default sport');
    this.whenSportNamesReady(() => this.navigate(pageKind(root), this.helper.getSportRoute()));
  }

  navigateToLeagueGroup(sportKey: string, groupName: string, groupId: number | string, root = false): void {
    this.log('Navigate to league group');
    this.whenSportNamesReady(() =>
      this.navigate(pageKind(root), this.helper.getLeagueGroupRoute(sportKey, groupName, groupId)),
    );
  }

  navigateToLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    root = false,
  ): void {
    this.log('Navigate to league');
    this.whenSportNamesReady(() =>
      this.navigate(
        pageKind(root),
        this.helper.getLeagueRoute(sportKey, groupName, groupId, leagueName, leagueId),
      ),
    );
  }

  navigateToLiveSport(sportKey?: string | null, root = false): void {
    this.log('Navigate to live sport');
    this.whenSportNamesReady(() => {
      if (sportKey) {
        this.navigate(pageKind(root), this.helper.getLiveSportRoute(sportKey));
      } else {
        this.navigateToLiveOffer();
      }
    });
  }

  navigateToDefaultLiveSport(sportKey?: string | null, root = false): void {
    this.log('Navigate to default live sport');
    this.whenSportNamesReady(() => this.navigate(pageKind(root), this.helper.getLiveSportRoute(sportKey)));
  }

  navigateToLiveLeagueGroup(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    root = false,
  ): void {
    this.log('Navigate to live league group');
    this.whenSportNamesReady(() =>
      this.navigate(pageKind(root), this.helper.getLiveLeagueGroupRoute(sportKey, groupName, groupId)),
    );
  }

  navigateToLiveLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    root = false,
  ): void {
    this.log('Navigate to live league');
    this.whenSportNamesReady(() =>
      this.navigate(
        pageKind(root),
        this.helper.getLiveLeagueRoute(sportKey, groupName, groupId, leagueName, leagueId),
      ),
    );
  }

  /** Brings the URL in line when an offer tree selects a sport by itself on a plain prematch list. */
  replaceRouteForSport(sportKey: string | null | undefined): void {
    if (!sportKey || !this.matcher.isPrematchRouteReplaceable(sportKey)) {
      return;
    }
    this.log('Replacing route for sport');
    this.whenSportNamesReady(() => this.navigate('replace', this.helper.getSportRoute(sportKey)));
  }

  replaceRouteForLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void {
    if (!this.matcher.isPrematchRouteReplaceable(groupId)) {
      return;
    }
    this.log('Replacing route for league group');
    this.whenSportNamesReady(() =>
      this.navigate('replace', this.helper.getLeagueGroupRoute(sportKey, groupName, groupId)),
    );
  }

  replaceRouteForLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void {
    if (!this.matcher.isPrematchRouteReplaceable(leagueId)) {
      return;
    }
    this.log('Replacing route for league');
    this.whenSportNamesReady(() =>
      this.navigate(
        'replace',
        this.helper.getLeagueRoute(sportKey, groupName, groupId, leagueName, leagueId),
      ),
    );
  }

  replaceRouteForLiveSport(sportKey: string | null | undefined): void {
    if (!sportKey || !this.matcher.isLiveRouteReplaceable(sportKey)) {
      return;
    }
    this.log('Replacing route for live sport');
    this.whenSportNamesReady(() => this.navigate('replace', this.helper.getLiveSportRoute(sportKey)));
  }

  replaceRouteForLiveLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void {
    if (!this.matcher.isLiveRouteReplaceable(groupId)) {
      return;
    }
    this.log('Replacing route for live league group');
    this.whenSportNamesReady(() =>
      this.navigate('replace', this.helper.getLiveLeagueGroupRoute(sportKey, groupName, groupId)),
    );
  }

  replaceRouteForLiveLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void {
    if (!this.matcher.isLiveRouteReplaceable(leagueId)) {
      return;
    }
    this.log('Replacing route for live league');
    this.whenSportNamesReady(() => {
      const path = this.helper.getLiveLeagueRoute(sportKey, groupName, groupId, leagueName, leagueId);
      this.navigate('replace', path);
      this.log(path);
    });
  }

  navigateToLeagueSpecial(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    shouldNavigateToLeagueGroup = false,
    shouldUpdateOfferTree = false,
    shouldNavigateToOfferLanding = false,
    shouldNavigateToSearch = false,
  ): void {
    // The league list already shows this league's specials.
    if (hasId(this.initialState.getInitialState()?.leagueId) && this.offerType.isLeaguesView()) {
      return;
    }
    const state = this.leagueSpecialState(
      shouldNavigateToLeagueGroup,
      shouldUpdateOfferTree,
      shouldNavigateToOfferLanding,
      shouldNavigateToSearch,
    );
    this.getLeagueSpecialRoute(sportKey, groupName, groupId, leagueName, leagueId).then((path) => {
      if (path === null) {
        log.warn('no league view to open the league page with');
        return;
      }
      this.navigate('forward', path, state);
    });
  }

  /**
   * The league special path once the sport names are loaded. The league view word is the one given, else
   * the current league view's, else the one the selected offer tab implies; null when none applies.
   */
  getLeagueSpecialRoute(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewSlug?: string,
  ): Promise<string | null> {
    return firstValueFrom(this.sportNamesReady()).then(() => {
      const slug =
        leagueViewSlug ??
        this.leagueNavigation.getActiveLeagueOfferUrlSlug() ??
        this.leagueViewSlugFromTabs();
      return slug === undefined
        ? null
        : this.helper.getLeagueSpecialRoute(sportKey, groupName, groupId, leagueName, leagueId, slug);
    });
  }

  navigateToLeagueSpecialOfferWithLeagueView(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewType: LeagueOfferViewType,
    shouldNavigateToLeagueGroup = false,
    shouldUpdateOfferTree = true,
    shouldNavigateToOfferLanding = false,
    shouldNavigateToSearch = false,
  ): void {
    const slug = this.leagueNavigation.getLeagueOfferUrlSlug(leagueViewType);
    if (slug === undefined) {
      log.warn('the league view has no route word', leagueViewType);
      return;
    }
    this.navigate(
      'forward',
      this.helper.getLeagueSpecialRoute(sportKey, groupName, groupId, leagueName, leagueId, slug),
      this.leagueSpecialState(
        shouldNavigateToLeagueGroup,
        shouldUpdateOfferTree,
        shouldNavigateToOfferLanding,
        shouldNavigateToSearch,
      ),
    );
  }

  navigateToMobPrematchSpecial(match: RoutableMatch, replace = false): void {
    this.whenSportNamesReady(() =>
      this.navigate(replace ? 'replace' : 'router', this.helper.getMatchSpecialRoute(match)),
    );
  }

  navigateToMobLiveSpecial(match: RoutableMatch, replace = false): void {
    this.whenSportNamesReady(() =>
      this.navigate(replace ? 'replace' : 'router', this.helper.getLiveSpecialRoute(match)),
    );
  }

  /** A tap on a prematch match on the desktop: opens its special, or closes it when it is open. */
  navigateToDeskPrematchSpecial(match: RoutableMatch): void {
    const kickOffTime = 'kickOffTime' in match ? match.kickOffTime : null;
    // A copied ticket match may keep the played ticket's time text; only a number is compared.
    if (kickOffTime != null && Number(kickOffTime) < this.now()) {
      return;
    }
    if (this.activeSpecial.isSpecialActiveForMatch(match.id)) {
      this.closeOpenSpecialOnSpecialRoute();
      return;
    }
    const alreadyOnSpecial = this.activeSpecial.isSpecialActive();
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: match.id, liveMatchCode: null });
    this.deskSpecialNav.emitDeskOpenRequest({
      match,
      type: 'prematch',
      alreadyOnSpecial,
      isHomeSelected: this.tabState.isHomeSelected(),
    });
  }

  navigateToDeskLiveSpecial(match: RoutableMatch): void {
    const code = matchCodeOf(match) ?? null;
    if (code !== null && this.activeSpecial.isSpecialActiveForLiveMatch(code)) {
      this.closeOpenSpecialOnSpecialRoute();
      return;
    }
    const alreadyOnSpecial = this.activeSpecial.isSpecialActive();
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: code });
    this.deskSpecialNav.emitDeskOpenRequest({
      match,
      type: 'live',
      alreadyOnSpecial,
      isHomeSelected: this.tabState.isHomeSelected(),
    });
  }

  navigateToFavorites(): void {
    this.navigate('router', AppNavigationRoutes.OFFER_FAVORITES);
  }

  navigateToSearch(): void {
    this.navigate('router', AppNavigationRoutes.OFFER_SEARCH);
  }

  private openDeskSpecial(request: DeskOpenRequest): void {
    const path =
      request.type === 'prematch'
        ? this.deskSpecialNav.buildSpecialRouteForCurrentPage(request.match, request.isHomeSelected)
        : this.deskSpecialNav.buildLiveSpecialRouteForCurrentPage(request.match, request.isHomeSelected);
    const replaceUrl =
      request.alreadyOnSpecial ||
      this.matcher.isFavoritesRoute() ||
      this.matcher.isSearchRoute() ||
      this.matcher.isLeagueSpecialRoute();
    this.run(this.navController.navigateForward(absolutePath(path), { replaceUrl }));
  }

  private closeOpenSpecialOnSpecialRoute(): void {
    if (this.matcher.isPrematchSpecialRoute() || this.matcher.isLiveSpecialRoute()) {
      this.deskSpecialNav.emitCloseSpecialToggle();
    }
  }

  private leagueViewSlugFromTabs(): string | undefined {
    if (this.tabState.isLiveSelected()) {
      return this.leagueNavigation.getLeagueOfferUrlSlug(LeagueOfferViewType.LIVE);
    }
    if (this.tabState.isPrematchSelected()) {
      return this.leagueNavigation.getLeagueOfferUrlSlug(
        this.offerType.playersSelected() ? LeagueOfferViewType.PLAYERS : LeagueOfferViewType.PREMATCH,
      );
    }
    return undefined;
  }

  private leagueSpecialState(
    shouldNavigateToLeagueGroup: boolean,
    shouldUpdateOfferTree: boolean,
    shouldNavigateToOfferLanding: boolean,
    shouldNavigateToSearch: boolean,
  ): LeagueSpecialNavState {
    return {
      shouldNavigateToLeagueGroup,
      shouldUpdateOfferTree: shouldUpdateOfferTree && this.viewType.isViewTypeDesktop(),
      shouldNavigateToOfferLanding,
      shouldNavigateToSearch,
    };
  }

  /** Replays the latest load, so once the names are in a caller goes on in its own turn. */
  private sportNamesReady(): Observable<unknown> {
    return this.translations.isSportDataReady().pipe(take(1));
  }

  private whenSportNamesReady(next: () => void): void {
    this.sportNamesReady().subscribe(next);
  }

  private navigate(kind: NavigationKind, path: string, state?: LeagueSpecialNavState): void {
    const url = absolutePath(path);
    switch (kind) {
      case 'root':
        this.run(this.navController.navigateRoot(url));
        break;
      case 'forward':
        this.run(this.navController.navigateForward(url, state ? { state: { ...state } } : undefined));
        break;
      case 'router':
        this.run(this.router.navigateByUrl(url));
        break;
      case 'replace':
        this.run(this.router.navigateByUrl(url, { replaceUrl: true }));
        break;
    }
  }

  private run(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => log.error('navigation failed', error));
  }

  private log(message: string): void {
    log.debug(`${message}`);
  }
}

/** Root and forward go through the page controller; router navigations may replace the history entry. */
type NavigationKind = 'root' | 'forward' | 'router' | 'replace';

function pageKind(root: boolean): NavigationKind {
  return root ? 'root' : 'forward';
}
