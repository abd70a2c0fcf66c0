import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { hasId } from '../../navigation/offer-routes/offer-initial-state';
import { OfferTypeService } from '../offer-type/offer-type.service';
import type { LiveOfferCategory } from '../offer-sort/live-tree-nodes';
import { LiveTreeLeague, LiveTreeLeagueGroup } from './live-offer-tree-selection';

export type LiveTreeGroupNode = LiveOfferCategory & LiveTreeLeagueGroup;
export type LiveTreeLeagueNode = LiveOfferCategory & LiveTreeLeague;

/** The live offer tree: its sports, its selection and the collapsed state of its sport list. */
@Injectable({ providedIn: 'root' })
export class LiveOfferTreeService {
  private readonly initialState = inject(OfferInitialStateService);
  /** Builds the tree from the live store (only matches with a stream when asked), once connected. */
  private build: (streamOnly: boolean) => LiveOfferCategory[] = () => [];
  // Taken when a navigation is asked for: the offer routes depend on much that the tree itself does not.
  private readonly injector = inject(Injector);
  private readonly sports = signal<readonly LiveOfferCategory[]>([]);
  private readonly sport = signal<LiveOfferCategory | null>(null);
  private readonly leagueGroup = signal<LiveTreeGroupNode | null>(null);
  private readonly league = signal<LiveTreeLeagueNode | null>(null);
  private readonly collapsed = signal(true);
  private readonly streamOnly = signal(false);
  private readonly allSports = signal(false);
  private ready = false;
  private pendingInitialState = false;

  readonly liveOfferTree = this.sports.asReadonly();
  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();
  readonly liveStreamFilter = this.streamOnly.asReadonly();
  readonly showAllSports = this.allSports.asReadonly();
  /** The sport of the selected league, else of the selected group, else the selected sport. */
  readonly retrieviedSelectedSport = computed(
    () => this.league()?.parentSport ?? this.leagueGroup()?.parentSport ?? this.sport()?.id ?? null,
  );
  readonly retrievedSelectedLeagueGroup = computed(
    () => this.league()?.parentLeagueGroup ?? this.leagueGroup()?.id ?? null,
  );
  readonly selectedLeagueId = computed(() => this.league()?.id ?? null);

  /** The live store's feed, connected by `LiveTreeFeedService`; each call rebuilds the tree. */
  onStoreChanged(build: (streamOnly: boolean) => LiveOfferCategory[]): void {
    this.build = build;
    this.ready = true;
    this.rebuild();
    if (this.pendingInitialState) {
      this.pendingInitialState = false;
      this.setInitialTreeState();
    }
  }

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  toggleLiveStreamFilter(): void {
    this.streamOnly.update((on) => !on);
    this.rebuild();
  }

  setLiveStreamFilter(on: boolean): void {
    if (this.streamOnly() !== on) this.toggleLiveStreamFilter();
  }

  setShowAllSports(show: boolean): void {
    this.allSports.set(show);
  }

  updateSelectedLiveSport(sport: LiveOfferCategory, resetInitialState = true): void {
    if (resetInitialState) this.initialState.resetInitialState();
    this.select(sport, null, null);
  }

  updateSelectedLiveLeagueGroup(
    _sport: LiveOfferCategory | null,
    group: LiveOfferCategory,
    resetInitialState = true,
  ): void {
    if (resetInitialState) this.initialState.resetInitialState();
    this.select(null, group as LiveTreeGroupNode, null);
  }

  updateSelectedLiveLeague(
    _sport: LiveOfferCategory | null,
    _group: LiveOfferCategory | null,
    league: LiveOfferCategory,
    resetInitialState = true,
  ): void {
    if (resetInitialState) this.initialState.resetInitialState();
    this.select(null, null, league as LiveTreeLeagueNode);
  }

  resetSelectedLeague(): void {
    this.league.set(null);
  }

  resetSelectedLeagueGroup(): void {
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  resetSelectedSport(): void {
    this.resetSelections();
  }

  resetSelections(): void {
    this.select(null, null, null);
  }

  /** Clears the selection and the initial offer state and collapses the sport list. */
  resetAll(): void {
    this.resetSelections();
    this.collapsed.set(true);
    this.allSports.set(false);
    this.initialState.resetInitialState();
  }

  /**
   * Selects what the initial state names once the store is ready; without one, or when its sport is not
   * in the tree, the first sport, whose route then replaces the address.
   */
  setInitialTreeState(): void {
    if (!this.ready) {
      this.pendingInitialState = true;
      return;
    }
    const tree = this.sports();
    const state = this.initialState.initialState();
    const sport = tree.find((node) => node.id === state?.sportId);
    if (!sport) {
      const first = tree[0];
      if (!first) return;
      this.select(first, null, null);
      this.navigation().replaceRouteForSportOf('live', first.id);
      return;
    }
    const group = hasId(state?.leagueGroupId)
      ? sport.children.find((node) => node.id === String(state?.leagueGroupId))
      : undefined;
    const league =
      group && hasId(state?.leagueId)
        ? group.children.find((node) => node.id === String(state?.leagueId))
        : undefined;
    if (league) this.select(null, null, league as LiveTreeLeagueNode);
    else if (group) this.select(null, group as LiveTreeGroupNode, null);
    else {
      this.select(sport, null, null);
      if (hasId(state?.leagueGroupId)) this.navigation().replaceRouteForSportOf('live', sport.id);
    }
  }

  /**
   * Opens the live page of the deepest selection: the league (its special page in the leagues view when
   * `leagueSpecial`), the league group or the sport; nothing without a selection.
   */
  navigateCurrentSelection(leagueSpecial = true, shouldNavigateToLeagueGroup = false): void {
    const offerNavigation = this.navigation();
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

  private navigation() {
    return this.injector.get(OFFER_TREE_NAVIGATION);
  }

  private select(
    sport: LiveOfferCategory | null,
    group: LiveTreeGroupNode | null,
    league: LiveTreeLeagueNode | null,
  ): void {
    this.sport.set(sport);
    this.leagueGroup.set(group);
    this.league.set(league);
  }

  /** A selected node that left the tree gives way to the first sport. */
  private rebuild(): void {
    const tree = this.build(this.streamOnly());
    this.sports.set(tree);
    const sportId = this.retrieviedSelectedSport();
    if (sportId == null) return;
    const sport = tree.find((node) => node.id === sportId);
    if (!sport) {
      this.resetSelections();
      if (tree[0]) {
        this.select(tree[0], null, null);
        this.navigation().replaceRouteForSportOf('live', tree[0].id);
      }
      return;
    }
    if (this.sport()) this.sport.set(sport);
    const group = this.leagueGroup();
    if (group)
      this.leagueGroup.set((sport.children.find((n) => n.id === group.id) as LiveTreeGroupNode) ?? group);
  }
}
