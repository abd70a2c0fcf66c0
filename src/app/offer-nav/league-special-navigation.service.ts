/*
 * Works out the address of a league page and either navigates there or just replaces the address
 * shown. A path needs the league view word and, for its sport part, the loaded sport names; a
 * missing word ends in a logged warning instead of a navigation. The caller's flags never
 * influence the path: they travel beside it as history state for the league page to read.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { OfferTypeService } from '../offer';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { createLogger } from '../foundation/logging/logger';
import { NavService } from '../routing/nav/nav.service';
import { LeagueOfferViewType } from '../foundation/routes/league-offer-view-type';
import { LeagueNavigationService } from '../routing/offer-state/league-navigation.service';
import { hasId } from '../routing/offer-state/offer-initial-state';
import { OfferInitialStateService } from '../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { LeagueSpecialNavState } from './league-special-nav-state';
import { OfferNavigationHelperService } from './offer-navigation-helper.service';
import { OfferPageNavigatorService } from './offer-page-navigator.service';
import { absolutePath } from './route-template';

const log = createLogger('LeagueSpecialNavigationService');

/**
 * Navigations to a league's own page. Its path ends in a league view word: the one given, else the
 * current league view's, else the one the selected offer tab implies.
 */
@Injectable({ providedIn: 'root' })
export class LeagueSpecialNavigationService {
  private readonly helper = inject(OfferNavigationHelperService);
  private readonly pages = inject(OfferPageNavigatorService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly leagueNavigation = inject(LeagueNavigationService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly viewType = inject(ViewTypeService);
  private readonly navService = inject(NavService);

  /**
   * The steps run in a fixed order: the early return for the league list, the history state, then
   * the path, which arrives asynchronously. The method therefore returns before the page changes.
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
    // Built before the wait for the sport names, so the desktop check inside reflects the moment
    // of the call.
    const state = this.leagueSpecialState(
      shouldNavigateToLeagueGroup,
      shouldUpdateOfferTree,
      shouldNavigateToOfferLanding,
      shouldNavigateToSearch,
    );
    this.getLeagueSpecialRoute(sportKey, groupName, groupId, leagueName, leagueId).then((path) => {
      // Null means that neither the active league view nor the selected tab gave a word; the user
      // stays on the current page.
      if (path === null) {
        log.warn('no league view to open the league page with');
        return;
      }
      this.pages.navigate('forward', path, state);
    });
  }

  /** The league special path once the sport names are loaded; null when no league view word applies. */
  getLeagueSpecialRoute(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewSlug?: string,
  ): Promise<string | null> {
    // The word is chosen after the names have arrived, so it follows the league view and tab of
    // that moment, which may have changed since the call.
    return firstValueFrom(this.pages.sportNamesReady()).then(() => {
      // Each source is asked only when the one before gave null or undefined. With no word passed
      // and no active league view, a selected live tab yields the word for
      // `LeagueOfferViewType.LIVE`.
      const slug =
        leagueViewSlug ??
        this.leagueNavigation.getActiveLeagueOfferUrlSlug() ??
        this.leagueViewSlugFromTabs();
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
    // The path is built inside the callback because it needs the sport names. It is made absolute
    // here since it goes straight to `replaceState`, past the page navigator.
    this.pages.whenSportNamesReady(() =>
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
   * `shouldUpdateOfferTree` defaults to true here but to false in `navigateToLeagueSpecial`, so a
   * caller that leaves out the flags asks the league page to derive the offer tab.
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
    // The view type alone decides the word; the active league view and the tabs are not consulted
    // as a fallback.
    const slug = this.leagueNavigation.getLeagueOfferUrlSlug(leagueViewType);
    if (slug === undefined) {
      log.warn('the league view has no route word', leagueViewType);
      return;
    }
    // Path and state are built synchronously, without the wait that `getLeagueSpecialRoute` has.
    this.pages.navigate(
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

  /**
   * The last source for the word. The live tab is tested first; on the prematch tab a players
   * selection gives the PLAYERS word, otherwise the PREMATCH one.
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
    // With neither tab selected there is no word; `getLeagueSpecialRoute` turns this into null.
    return undefined;
  }

  /**
   * Three flags pass through unchanged, while `shouldUpdateOfferTree` survives only on the
   * desktop: passed as true in another view type, it reaches the league page as false.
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
}
