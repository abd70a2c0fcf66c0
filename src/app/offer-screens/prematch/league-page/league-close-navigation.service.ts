/*
 * Decides where closing a league leads and carries it out. The close method gathers the state of
 * tabs, offer tree, special, view type and history, lets closeLeagueAction name one action and
 * then performs it. Two of the actions end in navigateToCurrentSelection, which asks
 * currentSelectionRoute for a destination in the same manner. The choices are made in those rule
 * functions, while this class reads the state and causes the effects, so a new action or route
 * also needs its case here.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import {
  LeagueOfferService,
  OfferTreeService,
  OfferTypeService,
  ActiveSpecialService,
} from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import {
  closeLeagueAction,
  currentSelectionRoute,
  historyBeyondTwoSteps,
  NavigationTarget,
} from './league-page-rules';
import { OfferPagesNavigation } from './offer-pages-navigation';

/** Where the league page's close control leads: back, to the page the league was opened from, or the landing. */
@Injectable()
export class LeagueCloseNavigation {
  private readonly leagueOffer = inject(LeagueOfferService);
  private readonly routes = inject(OfferPagesNavigation).routes;
  private readonly initialState = inject(OfferInitialStateService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly offerType = inject(OfferTypeService);
  private readonly offerTree = inject(OfferTreeService);
  private readonly tabState = inject(OfferTabState);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly window = inject(WINDOW);

  close(target: NavigationTarget | null): void {
    // Done before the decision, so it applies whichever action follows.
    this.offerType.showLeaguesView();
    // Read before any action closes it. One id is enough to count as open: a null prematchId with
    // a liveMatchCode of 5 is open, while two nulls or no special at all count as closed.
    const special = this.activeSpecial.activeMatchSpecial();
    const action = closeLeagueAction({
      prematchTab: this.tabState.isPrematchSelected(),
      treeSportSelected: !!this.offerTree.selectedSport(),
      treeHasSports: this.offerTree.sportsForDisplay().length > 0,
      desktop: this.viewTypeService.isViewTypeDesktop(),
      specialOpen: special?.prematchId != null || special?.liveMatchCode != null,
      canGoBack: this.navService.canGoBack(),
      canGoBackBeforeLeague: this.canGoBackBeforeLeague(),
      target,
    });
    switch (action) {
      case 'selectFirstSport':
        this.initialState.resetInitialState();
        // The sport has to be selected before the navigation, which goes to whatever the tree has
        // selected at that moment.
        this.offerTree.selectFirstSport();
        this.offerTree.navigateCurrentSelection();
        return;
      case 'offerLanding':
        this.routes.navigateToOfferLanding();
        return;
      case 'closeSpecialAndHistoryBack':
        // The special is closed with no delay first, then the browser's own history goes one step
        // back, not Ionic's controller as in the plain 'back' case.
        this.activeSpecial.closeSpecial(0);
        this.window.history.back();
        return;
      case 'closeSpecialAndCurrentSelection':
        this.activeSpecial.closeSpecial(0);
        this.navigateToCurrentSelection(target);
        return;
      case 'back':
        this.navController.back();
        return;
      case 'currentSelection':
        this.navigateToCurrentSelection(target);
    }
  }

  /**
   * Needs both the service's consent and a history state that passes the two-step rule; the state
   * is not looked at when the service already says no.
   */
  private canGoBackBeforeLeague(): boolean {
    return this.navService.canGoBack() && historyBeyondTwoSteps(this.window.history.state);
  }

  /**
   * Leads to the list that the current sport and league group stand for, or to search or the
   * landing where the rule says so.
   */
  private navigateToCurrentSelection(target: NavigationTarget | null): void {
    const sport = this.leagueOffer.selectedSport();
    const group = this.leagueOffer.selectedLeagueGroup();
    const routes = this.routes;
    // The group id is compared with null and not tested for truth, so an id of 0 is passed on as
    // '0' and not taken for missing.
    const route = currentSelectionRoute({
      target,
      liveTab: this.tabState.isLiveSelected(),
      desktop: this.viewTypeService.isViewTypeDesktop(),
      sportCollapsed: this.offerTree.sportCollapsed(),
      sport,
      leagueGroupId: group.leagueGroupId == null ? null : String(group.leagueGroupId),
    });
    switch (route) {
      case 'search':
        return routes.navigateToSearch();
      case 'offerLanding':
        return routes.navigateToOfferLanding();
      case 'liveLeagueGroup':
        // The assertions rest on currentSelectionRoute naming a group route only when sport and
        // group id are present; keep that condition when changing the rule. A missing group name
        // becomes an empty text.
        return routes.navigateToLiveLeagueGroup(sport!, group.leagueGroupName ?? '', group.leagueGroupId!);
      case 'liveSport':
        return routes.navigateToLiveSport(sport);
      case 'leagueGroup':
        return routes.navigateToLeagueGroup(sport!, group.leagueGroupName ?? '', group.leagueGroupId!);
      case 'sport':
        return routes.navigateToSport(sport);
    }
  }
}
