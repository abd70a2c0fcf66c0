import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import type { OfferCategory } from '../categories/offer-category';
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
  private readonly sportList = signal<OfferCategory[]>([]);
  readonly sports = this.sportList.asReadonly();
  /** The sports with matches for the offer view and prematch type, each with the count it shows. */
  readonly sportsForDisplay = computed(() => {
    const offerType = this.injector.get(OfferTypeService);
    const players = offerType.playersSelected();
    const leagues = offerType.isAnyLeagueView();
    return this.sportList()
      .map((sport) => ({
        ...sport,
        displayCount: players
          ? (sport.playersCount ?? 0)
          : (sport.pmCount ?? 0) + (leagues ? (sport.antepostCount ?? 0) : 0),
      }))
      .filter((sport) => sport.displayCount > 0);
  });

  /** Reloads the sport categories; the offer requests load with the first tree. */
  loadSports(): void {
    void import('../prematch-repository/prematch-repository.service').then(({ PrematchRepository }) =>
      this.injector
        .get(PrematchRepository)
        .getSports()
        .subscribe((sports) => this.sportList.set(sports ?? [])),
    );
  }

  updateSelectedSport(sport: OfferCategory): void {
    this.sport.set({ ...sport });
  }

  updateSelectedLeagueGroup(group: OfferCategory): void {
    this.leagueGroup.set({ ...group });
  }

  updateSelectedLeague(league: OfferCategory): void {
    this.league.set({ ...league });
  }

  resetSelectedSport(): void {
    this.sport.set(null);
  }

  resetSelectedLeagueGroup(): void {
    this.leagueGroup.set(null);
  }

  resetSelectedLeague(): void {
    this.league.set(null);
  }

  /** Selects the first shown sport; with none to show nothing is selected. */
  selectFirstSport(): void {
    this.initialState.resetInitialState();
    const first = this.sportsForDisplay()[0];
    if (first) {
      this.updateSelectedSport(first);
    }
  }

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
