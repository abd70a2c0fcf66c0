import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { LiveTreeLeague, LiveTreeLeagueGroup, LiveTreeSport } from './live-offer-tree-selection';

/** The live offer tree: its sports, its selection and the collapsed state of its sport list. */
@Injectable({ providedIn: 'root' })
export class LiveOfferTreeService {
  private readonly initialState = inject(OfferInitialStateService);
  // Taken when a navigation is asked for: the offer routes depend on much that the tree itself does not.
  private readonly injector = inject(Injector);
  private readonly sports = signal<readonly LiveTreeSport[]>([]);
  private readonly sport = signal<LiveTreeSport | null>(null);
  private readonly leagueGroup = signal<LiveTreeLeagueGroup | null>(null);
  private readonly league = signal<LiveTreeLeague | null>(null);
  private readonly collapsed = signal(true);

  readonly liveOfferTree = this.sports.asReadonly();
  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();
  /** The sport of the selected league, else of the selected group, else the selected sport. */
  readonly retrieviedSelectedSport = computed(
    () => this.league()?.parentSport ?? this.leagueGroup()?.parentSport ?? this.sport()?.id ?? null,
  );

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  resetSelections(): void {
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  /** Clears the selection and the initial offer state and collapses the sport list. */
  resetAll(): void {
    this.resetSelections();
    this.collapsed.set(true);
    this.initialState.resetInitialState();
  }

  /**
   * Opens the live page of the deepest selection: the league (its special page in the leagues view when
   * `leagueSpecial`), the league group or the sport; nothing without a selection.
   */
  navigateCurrentSelection(leagueSpecial = true, shouldNavigateToLeagueGroup = false): void {
    const offerNavigation = this.injector.get(OFFER_TREE_NAVIGATION);
    const leaguesView = this.injector.get(OfferTypeService).isLeaguesView();
    const league = this.league();
    const group = this.leagueGroup();
    const sport = this.sport();
    if (league) {
      if (leagueSpecial && leaguesView) {
        this.initialState.resetInitialState();
        offerNavigation.navigateToLeagueSpecial(
          league.parentSport,
          league.parentLeagueGroupName,
          league.parentLeagueGroup,
          league.name,
          league.id,
          shouldNavigateToLeagueGroup,
        );
      } else {
        offerNavigation.navigateToLeagueOf(
          'live',
          league.parentSport,
          league.parentLeagueGroupName,
          league.parentLeagueGroup,
          league.name,
          league.id,
        );
      }
    } else if (group) {
      offerNavigation.navigateToLeagueGroupOf('live', group.parentSport, group.name, group.id);
    } else if (sport) {
      offerNavigation.navigateToSportOf('live', sport.id);
    }
  }
}
