/*
 * Turns a tap on a tab into two steps: the tab state changes at once, and the navigation goes
 * through a scheduler that may delay it. The scheduled part closes the open special, reads what
 * was selected in the tab being left, clears that selection and opens the matching page in the
 * other offer. The most specific selection wins, from league through group to sport, and a default
 * page is used when nothing can be carried over.
 */
import { Injectable, inject } from '@angular/core';
import { ActiveSpecialService } from '../offer/lazy';
import { LiveOfferTreeService, OfferTreeService } from '../offer/lazy';
import { NavigationScheduler } from './navigation-scheduler';
import { OfferNavigationService } from './offer-navigation.service';
import { OfferResetFiltersService } from './offer-reset-filters.service';
import { OfferTab } from '../routing/offer-state/offer-tab';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';

/**
 * The home, live and prematch buttons of the offer sub-header: each selects its tab at once and opens it,
 * carrying the selected sport, league group or league over from the other tab.
 */
@Injectable({ providedIn: 'root' })
export class OfferTabSwitchService {
  private readonly tabState = inject(OfferTabState);
  private readonly offerNavigation = inject(OfferNavigationService);
  private readonly offerTree = inject(OfferTreeService);
  private readonly liveOfferTree = inject(LiveOfferTreeService);
  private readonly resetFilters = inject(OfferResetFiltersService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  /**
   * Shared by all three buttons, so quick taps on different tabs are limited together and the last
   * one decides where the user ends up.
   */
  private readonly scheduler = new NavigationScheduler();

  navigateToOfferLanding(): void {
    this.tabState.updateSelectedTab(OfferTab.HOME);
    this.scheduler.schedule(() => {
      this.closeSpecial();
      this.offerNavigation.navigateToOfferLanding();
    });
  }

  navigateToLivePreservingContext(): void {
    // Must be read before the tab changes and kept for the callback. Inside the callback the tab
    // would already be LIVE and the prematch selection would never be carried over.
    const fromPrematch = this.tabState.isPrematchSelected();
    this.tabState.updateSelectedTab(OfferTab.LIVE);
    this.scheduler.schedule(() => this.toLive(fromPrematch));
  }

  navigateToPrematchPreservingContext(): void {
    const fromLive = this.tabState.isLiveSelected();
    this.tabState.updateSelectedTab(OfferTab.PREMATCH);
    this.scheduler.schedule(() => this.toPrematch(fromLive));
  }

  private toLive(fromPrematch: boolean): void {
    this.closeSpecial();
    if (fromPrematch) {
      // Read before the reset below, which is there to clear these selections.
      const sport = this.offerTree.selectedSport();
      const group = this.offerTree.selectedLeagueGroup();
      const league = this.offerTree.selectedLeague();
      this.resetFilters.resetPrematchSelections();
      // The prematch entries supply only their own id and name, so a league page needs all three
      // levels.
      if (sport && group && league) {
        this.offerNavigation.navigateToLiveLeague(
          sport.id,
          group.name,
          group.id,
          league.name,
          league.id,
          true,
        );
        return;
      }
      if (sport && group) {
        this.offerNavigation.navigateToLiveLeagueGroup(sport.id, group.name, group.id, true);
        return;
      }
      if (sport) {
        // Copies the collapsed state to the live list before its page opens.
        this.liveOfferTree.collapseSport(this.offerTree.sportCollapsed());
        this.offerNavigation.navigateToLiveSport(sport.id, true);
        return;
      }
    }
    // Reached when the tap did not come from prematch or no sport was selected there. An empty
    // tree gives undefined here and leads to the general live offer.
    const firstSport = this.liveOfferTree.liveOfferTree()[0];
    if (firstSport) {
      this.offerNavigation.navigateToDefaultLiveSport(firstSport.id, true);
    } else {
      this.offerNavigation.navigateToLiveOffer();
    }
  }

  private toPrematch(fromLive: boolean): void {
    this.closeSpecial();
    if (fromLive) {
      const sportKey = this.liveOfferTree.retrieviedSelectedSport();
      const group = this.liveOfferTree.selectedLeagueGroup();
      const league = this.liveOfferTree.selectedLeague();
      this.resetFilters.resetLiveSelections();
      // Unlike a prematch league, a live one carries its parent sport and group, so it is enough
      // by itself.
      if (league) {
        this.offerNavigation.navigateToLeague(
          league.parentSport,
          league.parentLeagueGroupName,
          league.parentLeagueGroup,
          league.name,
          league.id,
          true,
        );
        return;
      }
      if (group) {
        this.offerNavigation.navigateToLeagueGroup(group.parentSport, group.name, group.id, true);
        return;
      }
      if (sportKey) {
        this.offerTree.collapseSport(this.liveOfferTree.sportCollapsed());
        this.offerNavigation.navigateToSport(sportKey, true);
        return;
      }
    }
    // Also covers a tap on prematch while that tab is already selected, since nothing is carried
    // over then.
    this.offerNavigation.navigateToDefaultSport(true);
  }

  /**
   * Both ids are cleared together, so neither a prematch nor a live special stays active on the
   * page that opens next.
   */
  private closeSpecial(): void {
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: null });
  }
}
