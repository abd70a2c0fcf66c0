/*
 * Turns requests for offer pages into paths and hands them to Ionic's NavController or Angular's
 * Router. The methods that take a kind pick the prematch or live path builders, and the named
 * prematch and live methods fix that kind for them. Ordinary page changes end in navigate, which
 * makes the path absolute, chooses the controller and has a rejected navigation logged. Desktop
 * match specials take another way: they record the active special and emit a request, which the
 * subscription made in the constructor answers by opening the page once the sport names are ready.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom, switchMap, take, tap } from 'rxjs';
import { TranslationsService } from '../../core/services/translations/translations.service';
import { CLOCK } from '../../core/foundation/utils/clock';
import { ActiveSpecialService } from '../../offer/lazy';
import { OfferKind, OfferTreeNavigation } from '../../offer';
import { OfferTypeService } from '../../offer/lazy';
import { ViewTypeService } from '../../shell/foundation/view-type/view-type.service';
import { NavService } from '../routing/nav/nav.service';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { LeagueOfferViewType } from '../foundation/routes/league-offer-view-type';
import { DeskOpenRequest } from './desk-open-request';
import { DeskSpecialNavService } from './desk-special-nav.service';
import { LeagueNavigationService } from '../routing/offer-state/league-navigation.service';
import { LeagueSpecialNavState } from './league-special-nav-state';
import { hasId } from '../routing/offer-state/offer-initial-state';
import { OfferInitialStateService } from '../routing/offer-state/offer-initial-state.service';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferRoutesMatcherService } from './offer-routes-matcher.service';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { RoutableMatch, matchCodeOf } from './routable-match';
import { absolutePath } from './route-template';
import { createLogger } from '../../core/foundation/logging/logger';

const log = createLogger('OfferNavigationService');

/**
 * Navigations into the sports offer. Paths that carry a sport name are built once the sport names are
 * loaded; a root navigation makes the target the only page, a forward one pushes it.
 */
@Injectable({ providedIn: 'root' })
export class OfferNavigationService implements OfferTreeNavigation {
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
  /**
   * Called at each tap, so the kick-off check compares with the time of the tap and not with the
   * time of construction.
   */
  private readonly now = inject(CLOCK);

  /**
   * These hand on the tab state's own members. Field initialisers run from top to bottom, so
   * tabState has to stay declared above them.
   */
  readonly selectedTab = this.tabState.selectedTab;
  readonly isHomeSelected = this.tabState.isHomeSelected;
  readonly isPrematchSelected = this.tabState.isPrematchSelected;
  readonly isLiveSelected = this.tabState.isLiveSelected;
  readonly isAnyOfferTabSelected = this.tabState.isAnyOfferTabSelected;

  /**
   * The service is provided in root, so this one subscription lasts as long as the app and is not
   * torn down. For each request the inner stream waits for the sport names, opens the page and
   * finishes with the next navigation end.
   */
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

  /**
   * The path is a fixed one without a sport name, so there is no wait.
   */
  navigateToOfferLanding(): void {
    this.navigate('root', AppNavigationRoutes.OFFER);
  }

  /** The offer page of the kind. */
  navigateToOffer(kind: OfferKind): void {
    // The live offer has a fixed path; the prematch offer is the helper's sport route asked for
    // without a key.
    this.navigate('root', kind === 'live' ? AppNavigationRoutes.LIVE_OFFER : this.helper.getSportRoute());
  }

  navigateToPrematchOffer(): void {
    this.navigateToOffer('prematch');
  }

  navigateToLiveOffer(): void {
    this.navigateToOffer('live');
  }

  /** The sport's page of the kind; without a sport, the offer page. */
  navigateToSportOf(kind: OfferKind, sportKey?: string | null, root = false): void {
    this.log(kind === 'live' ? 'Navigate to live sport' : 'Navigate to sport');
    this.whenSportNamesReady(() => {
      // An empty key counts as no sport. The offer page is then opened as a root navigation even
      // when root is false, because navigateToOffer has no other mode.
      if (sportKey) {
        this.navigate(pageKind(root), this.routes(kind).sport(sportKey));
      } else {
        this.navigateToOffer(kind);
      }
    });
  }

  /** The default sport of the kind; the live page may name the sport to start on. */
  navigateToDefaultSportOf(kind: OfferKind, sportKey?: string | null, root = false): void {
    this.log(kind === 'live' ? 'Navigate to default live sport' : 'Navigate to default sport');
    // The key matters for live only; for prematch it is ignored and the sport route is built
    // without one.
    this.whenSportNamesReady(() =>
      this.navigate(
        pageKind(root),
        kind === 'live' ? this.helper.getLiveSportRoute(sportKey) : this.helper.getSportRoute(),
      ),
    );
  }

  /**
   * The path is built inside the callback and not before it, because the builder needs the loaded
   * sport names. The method itself returns at once, so the page may open after the caller has gone
   * on.
   */
  navigateToLeagueGroupOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
    root = false,
  ): void {
    this.log(kind === 'live' ? 'Navigate to live league group' : 'Navigate to league group');
    this.whenSportNamesReady(() =>
      this.navigate(pageKind(root), this.routes(kind).leagueGroup(sportKey, groupName, groupId)),
    );
  }

  /**
   * Works like navigateToLeagueGroupOf one level deeper: the group and the league each go into the
   * path as a name with its id.
   */
  navigateToLeagueOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    root = false,
  ): void {
    this.log(kind === 'live' ? 'Navigate to live league' : 'Navigate to league');
    this.whenSportNamesReady(() =>
      this.navigate(
        pageKind(root),
        this.routes(kind).league(sportKey, groupName, groupId, leagueName, leagueId),
      ),
    );
  }

  /**
   * Prematch form of navigateToSportOf. The shorthands that follow likewise fix the kind and pass
   * the other arguments on.
   */
  navigateToSport(sportKey?: string | null, root = false): void {
    this.navigateToSportOf('prematch', sportKey, root);
  }

  /**
   * Passes null as the key, since the prematch branch does not read it.
   */
  navigateToDefaultSport(root = false): void {
    this.navigateToDefaultSportOf('prematch', null, root);
  }

  navigateToLeagueGroup(sportKey: string, groupName: string, groupId: number | string, root = false): void {
    this.navigateToLeagueGroupOf('prematch', sportKey, groupName, groupId, root);
  }

  navigateToLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    root = false,
  ): void {
    this.navigateToLeagueOf('prematch', sportKey, groupName, groupId, leagueName, leagueId, root);
  }

  /**
   * Without a key this lands on the live offer page, not on a default live sport;
   * navigateToDefaultLiveSport is there for that.
   */
  navigateToLiveSport(sportKey?: string | null, root = false): void {
    this.navigateToSportOf('live', sportKey, root);
  }

  navigateToDefaultLiveSport(sportKey?: string | null, root = false): void {
    this.navigateToDefaultSportOf('live', sportKey, root);
  }

  navigateToLiveLeagueGroup(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    root = false,
  ): void {
    this.navigateToLeagueGroupOf('live', sportKey, groupName, groupId, root);
  }

  navigateToLiveLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    root = false,
  ): void {
    this.navigateToLeagueOf('live', sportKey, groupName, groupId, leagueName, leagueId, root);
  }

  /** Brings the URL in line when an offer tree selects a sport by itself on a plain list of the kind. */
  replaceRouteForSportOf(kind: OfferKind, sportKey: string | null | undefined): void {
    // Only a route that the matcher reports as replaceable for this key is touched. The test runs
    // at the time of the call, before the wait for the sport names, and a missing or empty key
    // stops here as well.
    if (!sportKey || !this.isReplaceable(kind, sportKey)) {
      return;
    }
    this.log(kind === 'live' ? 'Replacing route for live sport' : 'Replacing route for sport');
    this.whenSportNamesReady(() => this.navigate('replace', this.routes(kind).sport(sportKey)));
  }

  /**
   * Follows the rule of replaceRouteForSportOf, but asks the matcher about the group id; the sport
   * key and the group name only serve to build the path.
   */
  replaceRouteForLeagueGroupOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
  ): void {
    if (!this.isReplaceable(kind, groupId)) {
      return;
    }
    this.log(kind === 'live' ? 'Replacing route for live league group' : 'Replacing route for league group');
    this.whenSportNamesReady(() =>
      this.navigate('replace', this.routes(kind).leagueGroup(sportKey, groupName, groupId)),
    );
  }

  /**
   * Here the league id decides whether the current route may be replaced. A refused replacement is
   * silent: nothing is logged and the URL stays as it is.
   */
  replaceRouteForLeagueOf(
    kind: OfferKind,
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void {
    if (!this.isReplaceable(kind, leagueId)) {
      return;
    }
    this.log(kind === 'live' ? 'Replacing route for live league' : 'Replacing route for league');
    this.whenSportNamesReady(() => {
      const path = this.routes(kind).league(sportKey, groupName, groupId, leagueName, leagueId);
      this.navigate('replace', path);
      if (kind === 'live') {
        this.log(path);
      }
    });
  }

  replaceRouteForSport(sportKey: string | null | undefined): void {
    this.replaceRouteForSportOf('prematch', sportKey);
  }

  replaceRouteForLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void {
    this.replaceRouteForLeagueGroupOf('prematch', sportKey, groupName, groupId);
  }

  replaceRouteForLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void {
    this.replaceRouteForLeagueOf('prematch', sportKey, groupName, groupId, leagueName, leagueId);
  }

  replaceRouteForLiveSport(sportKey: string | null | undefined): void {
    this.replaceRouteForSportOf('live', sportKey);
  }

  replaceRouteForLiveLeagueGroup(sportKey: string, groupName: string, groupId: number | string): void {
    this.replaceRouteForLeagueGroupOf('live', sportKey, groupName, groupId);
  }

  replaceRouteForLiveLeague(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): void {
    this.replaceRouteForLeagueOf('live', sportKey, groupName, groupId, leagueName, leagueId);
  }

  /**
   * Opens the league page in the view that fits the current state. The four flags travel as
   * navigation state and not in the URL, so they are no part of the address.
   */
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
    // Built before the wait for the path, so the desktop check inside reflects the moment of the
    // call.
    const state = this.leagueSpecialState(
      shouldNavigateToLeagueGroup,
      shouldUpdateOfferTree,
      shouldNavigateToOfferLanding,
      shouldNavigateToSearch,
    );
    // The path comes later, as the sport names may still be loading. Null means that no league
    // view applies, and the user then stays on the current page.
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
    // The view word is looked up after the wait, so it follows the league view and the tab as they
    // are then, not as they were at the call.
    return firstValueFrom(this.sportNamesReady()).then(() => {
      // Each step falls through on null or undefined only. With no slug given, no active league
      // view and the live tab selected, the word of the LIVE view is used.
      const slug =
        leagueViewSlug ??
        this.leagueNavigation.getActiveLeagueOfferUrlSlug() ??
        this.leagueViewSlugFromTabs();
      // Without a view word no path is built, so a caller has to handle null, as
      // navigateToLeagueSpecial does.
      return slug === undefined
        ? null
        : this.helper.getLeagueSpecialRoute(sportKey, groupName, groupId, leagueName, leagueId, slug);
    });
  }

  /** The league page's address for the view, shown without navigating. */
  replaceLeagueSpecialAddress(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewSlug: string,
  ): void {
    // Waits for the names as a navigation would, but gives the path to navService.replaceState, so
    // neither the page controller nor the router is called from here.
    this.whenSportNamesReady(() =>
      this.navService.replaceState(
        absolutePath(
          this.helper.getLeagueSpecialRoute(
            sportKey,
            groupName,
            groupId,
            leagueName,
            leagueId,
            leagueViewSlug,
          ),
        ),
        true,
      ),
    );
  }

  /**
   * Takes the view from the caller instead of working it out, and does not stop when the league
   * list is open as navigateToLeagueSpecial does. The offer tree flag is on by default here,
   * though leagueSpecialState still turns it off outside the desktop view.
   */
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
    // A view without a route word cannot form a path, so the user stays on the current page and
    // the view is logged.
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

  /** A match's special page on the phone. */
  navigateToMobSpecial(kind: OfferKind, match: RoutableMatch, replace = false): void {
    // Both cases use the Angular router, not the page controller. With replace the special takes
    // over the current history entry, so going back skips the page it was opened from; without it
    // a new entry is added.
    this.whenSportNamesReady(() =>
      this.navigate(
        replace ? 'replace' : 'router',
        kind === 'live' ? this.helper.getLiveSpecialRoute(match) : this.helper.getMatchSpecialRoute(match),
      ),
    );
  }

  navigateToMobPrematchSpecial(match: RoutableMatch, replace = false): void {
    this.navigateToMobSpecial('prematch', match, replace);
  }

  navigateToMobLiveSpecial(match: RoutableMatch, replace = false): void {
    this.navigateToMobSpecial('live', match, replace);
  }

  /** A tap on a prematch match on the desktop: opens its special, or closes it when it is open. */
  navigateToDeskPrematchSpecial(match: RoutableMatch): void {
    // Without a kick-off time there is no time check. A time of 1000 with the clock at 2000 ends
    // the tap here, while a time equal to the clock still opens. Text that Number cannot read
    // gives NaN, which is never below the clock, so that match opens too.
    const kickOffTime = 'kickOffTime' in match ? match.kickOffTime : null;
    // A copied ticket match may keep the played ticket's time text; only a number is compared.
    if (kickOffTime != null && Number(kickOffTime) < this.now()) {
      return;
    }
    // The record holds numbers; a ticket match may carry its id as text.
    const prematchId = Number(match.id);
    // A second tap on the match that is already open is the closing tap. It returns before a new
    // special is recorded or an open request goes out.
    if (this.activeSpecial.isSpecialActiveForMatch(prematchId)) {
      this.closeOpenSpecialOnSpecialRoute();
      return;
    }
    // Read before the update below, so it tells whether a special was open before this tap. Asked
    // afterwards, the answer would come with this match already recorded.
    const alreadyOnSpecial = this.activeSpecial.isSpecialActive();
    // The live code goes in as null beside the new id; the live method fills the pair the other
    // way round.
    this.activeSpecial.updateActiveMatchSpecial({ prematchId, liveMatchCode: null });
    // The page is not opened here but by the subscription in the constructor, once the sport names
    // are ready. Both flags are fixed at the tap, so a tab change during that wait does not alter
    // them.
    this.deskSpecialNav.emitDeskOpenRequest({
      match,
      type: 'prematch',
      alreadyOnSpecial,
      isHomeSelected: this.tabState.isHomeSelected(),
    });
  }

  /**
   * Live counterpart of navigateToDeskPrematchSpecial: it recognises the match by its match code
   * instead of its id and makes no kick-off check.
   */
  navigateToDeskLiveSpecial(match: RoutableMatch): void {
    const given = matchCodeOf(match);
    // Number(null) is 0, so a missing code is kept as null and not turned into code 0; the text
    // "4711" becomes the number 4711.
    const code = given == null ? null : Number(given);
    // A match without a code cannot be recognised as the open one, so its tap goes on to the open
    // request.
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

  /**
   * Favorites and search have fixed paths, so they skip the wait for the sport names and go to the
   * router directly.
   */
  navigateToFavorites(): void {
    this.navigate('router', AppNavigationRoutes.OFFER_FAVORITES);
  }

  navigateToSearch(): void {
    this.navigate('router', AppNavigationRoutes.OFFER_SEARCH);
  }

  /** The path builders of the kind. */
  private routes(kind: OfferKind) {
    // Both branches return the same three builders with the same parameters, so a caller chooses
    // the kind once and needs no further check. A builder added to one branch has to be added to
    // the other as well.
    const helper = this.helper;
    return kind === 'live'
      ? {
          sport: (sportKey: string) => helper.getLiveSportRoute(sportKey),
          leagueGroup: (sportKey: string, groupName: string, groupId: number | string) =>
            helper.getLiveLeagueGroupRoute(sportKey, groupName, groupId),
          league: (
            sportKey: string,
            groupName: string,
            groupId: number | string,
            name: string,
            id: number | string,
          ) => helper.getLiveLeagueRoute(sportKey, groupName, groupId, name, id),
        }
      : {
          // Called with a key here, unlike in navigateToOffer and navigateToDefaultSportOf, which
          // ask for the sport route without one.
          sport: (sportKey: string) => helper.getSportRoute(sportKey),
          leagueGroup: (sportKey: string, groupName: string, groupId: number | string) =>
            helper.getLeagueGroupRoute(sportKey, groupName, groupId),
          league: (
            sportKey: string,
            groupName: string,
            groupId: number | string,
            name: string,
            id: number | string,
          ) => helper.getLeagueRoute(sportKey, groupName, groupId, name, id),
        };
  }

  /**
   * The id is a sport key, a group id or a league id, depending on which replace method asks; the
   * matcher for the kind decides.
   */
  private isReplaceable(kind: OfferKind, id: number | string): boolean {
    return kind === 'live'
      ? this.matcher.isLiveRouteReplaceable(id)
      : this.matcher.isPrematchRouteReplaceable(id);
  }

  /**
   * Runs only from the constructor's stream, after the sport names are in, because the path
   * builders are given no chance to wait themselves.
   */
  private openDeskSpecial(request: DeskOpenRequest): void {
    const path =
      request.type === 'prematch'
        ? this.deskSpecialNav.buildSpecialRouteForCurrentPage(request.match, request.isHomeSelected)
        : this.deskSpecialNav.buildLiveSpecialRouteForCurrentPage(request.match, request.isHomeSelected);
    // In these cases the new special takes over the current history entry instead of adding one.
    // Going from one open special straight to another therefore leaves a single entry for both.
    // The special flag dates from the tap, while the three route checks are made now.
    const replaceUrl =
      request.alreadyOnSpecial ||
      this.matcher.isFavoritesRoute() ||
      this.matcher.isSearchRoute() ||
      this.matcher.isLeagueSpecialRoute();
    this.run(this.navController.navigateForward(absolutePath(path), { replaceUrl }));
  }

  /**
   * A special can be recorded as active while another page is showing. The close signal is sent
   * only on a special route; elsewhere the closing tap has no effect.
   */
  private closeOpenSpecialOnSpecialRoute(): void {
    if (this.matcher.isPrematchSpecialRoute() || this.matcher.isLiveSpecialRoute()) {
      this.deskSpecialNav.emitCloseSpecialToggle();
    }
  }

  /**
   * Live is tested before prematch. Within prematch, selected players lead to the PLAYERS view and
   * otherwise PREMATCH applies; with neither tab selected there is no word, which
   * getLeagueSpecialRoute turns into null.
   */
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

  /**
   * Passes three flags through as given. The offer tree update survives only in the desktop view,
   * so true on a phone becomes false.
   */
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
    // Taking one value ends the subscription by itself, so a later reload of the names does not
    // run a finished navigation again.
    return this.translations.isSportDataReady().pipe(take(1));
  }

  /**
   * If the names never arrive, next is never called and the request has no effect.
   */
  private whenSportNamesReady(next: () => void): void {
    this.sportNamesReady().subscribe(next);
  }

  /**
   * The one place where a path becomes a page change for these four kinds. Only forward passes the
   * state on; given with another kind it would be dropped.
   */
  private navigate(kind: NavigationKind, path: string, state?: LeagueSpecialNavState): void {
    const url = absolutePath(path);
    switch (kind) {
      case 'root':
        this.run(this.navController.navigateRoot(url));
        break;
      case 'forward':
        // Without a state no options are passed at all; with one, a shallow copy goes along, not
        // the caller's object.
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

  /**
   * Handles a rejected navigation so that it does not surface as an unhandled rejection. A
   * navigation that resolves to false, such as one a guard refused, is not logged.
   */
  private run(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => log.error('navigation failed', error));
  }

  private log(message: string): void {
    log.debug(`${message}`);
  }
}

/** Root and forward go through the page controller; router navigations may replace the history entry. */
type NavigationKind = 'root' | 'forward' | 'router' | 'replace';

/**
 * Maps the root flag of the public methods, whose default false means that the page is pushed.
 */
function pageKind(root: boolean): NavigationKind {
  return root ? 'root' : 'forward';
}
