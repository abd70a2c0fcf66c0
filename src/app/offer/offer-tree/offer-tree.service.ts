import { Injectable, Injector, inject, signal } from '@angular/core';
import { OFFER_TREE_NAVIGATION } from './offer-tree-navigation';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { OfferTreeLeague, OfferTreeLeagueGroup, OfferTreeSport } from './offer-tree-selection';

/** The prematch offer tree's selection and the collapsed state of its sport list. */
@Injectable({ providedIn: 'root' })
export class OfferTreeService {
  private readonly initialState = inject(OfferInitialStateService);
  // Taken when a navigation is asked for: the offer routes depend on much that the tree itself does not.
  private readonly injector = inject(Injector);
  private readonly sport = signal<OfferTreeSport | null>(null);
  private readonly leagueGroup = signal<OfferTreeLeagueGroup | null>(null);
  private readonly league = signal<OfferTreeLeague | null>(null);
  private readonly collapsed = signal(true);

  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  /** With `reset` true: collapses the sport list, clears the selection and the initial offer state. */
  resetAll(reset: boolean): void {
    if (!reset) {
      return;
    }
    this.collapsed.set(true);
    this.resetSelections();
    this.initialState.resetInitialState();
  }

  resetSelections(): void {
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  /**
   * Opens the page of the deepest selection: the league (its special page in the leagues view when
   * `leagueSpecial`), the league group or the sport; nothing without a selected sport.
   */
  navigateCurrentSelection(leagueSpecial = true, shouldNavigateToLeagueGroup = false): void {
    const offerNavigation = this.injector.get(OFFER_TREE_NAVIGATION);
    const leaguesView = this.injector.get(OfferTypeService).isLeaguesView();
    const sport = this.sport();
    const group = this.leagueGroup();
    const league = this.league();
    if (!sport) {
      return;
    }
    if (group && league) {
      if (leagueSpecial && leaguesView) {
        offerNavigation.navigateToLeagueSpecial(
          sport.id,
          group.name,
          group.id,
          league.name,
          league.id,
          shouldNavigateToLeagueGroup,
        );
      } else {
        offerNavigation.navigateToLeagueOf(
          'prematch',
          sport.id,
          group.name,
          group.id,
          league.name,
          league.id,
        );
      }
    } else if (group) {
      offerNavigation.navigateToLeagueGroupOf('prematch', sport.id, group.name, group.id);
    } else {
      offerNavigation.navigateToSportOf('prematch', sport.id);
    }
  }
}
