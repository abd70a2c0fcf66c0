import { DestroyRef, Injectable, Injector, computed, inject, signal } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { MatchStreamSource, isMatchStreamEnabled } from '../live-display/match-stream';
import type { LiveHeader } from '../live-records/live-header';
import { LiveStreamService } from '../live-stream/live-stream.service';
import type { LiveOfferCategory } from '../offer-sort/live-tree-nodes';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { LIVE_OFFER_TREE_REACTIONS, type LiveOfferTreeReactions } from './live-offer-tree-reactions';
import { LiveTreeLeague, LiveTreeLeagueGroup, LiveTreeSport } from './live-offer-tree-selection';

/** Tree nodes as the selections hold them: groups and leagues always know their parents. */
export type LiveSportNode = LiveOfferCategory & LiveTreeSport;
export type LiveGroupNode = LiveOfferCategory & LiveTreeLeagueGroup;
export type LiveLeagueNode = LiveOfferCategory & LiveTreeLeague;

/** Header events are gathered this long before the tree is rebuilt once. */
export const LIVE_TREE_REBUILD_DELAY_MS = 1000;

/**
 * The live offer's navigation tree (sports, league groups, leagues) built from the running headers, the
 * live selection, the stream-only switch and the sport list's display flags. The part that follows the
 * live offer loads after the first frame (`LiveOfferTreeEngine`); the frame reads the state held here.
 */
@Injectable({ providedIn: 'root' })
export class LiveOfferTreeService {
  private readonly log = createLogger('LiveOfferTreeService');
  private readonly initialState = inject(OfferInitialStateService);
  // The stream check arrives with the stream service's own work; until then no match has a stream.
  private readonly liveStream = inject(LiveStreamService) as object as MatchStreamSource;
  // Taken when needed: the offer routes and the tree's engine depend on much that the frame does not.
  private readonly injector = inject(Injector);
  private readonly engine = lazyService(inject(LIVE_OFFER_TREE_REACTIONS));

  /** Written by the tree's engine. */
  readonly state = {
    tree: signal<LiveSportNode[]>([]),
    sport: signal<LiveSportNode | null>(null),
    leagueGroup: signal<LiveGroupNode | null>(null),
    league: signal<LiveLeagueNode | null>(null),
    collapsed: signal(true),
    allSports: signal(false),
    streamFilter: signal(false),
  };
  private destroyed = false;
  private started: Promise<LiveOfferTreeReactions | null> | null = null;

  readonly liveOfferTree = this.state.tree.asReadonly();
  readonly selectedSport = this.state.sport.asReadonly();
  readonly selectedLeagueGroup = this.state.leagueGroup.asReadonly();
  readonly selectedLeague = this.state.league.asReadonly();
  readonly sportCollapsed = this.state.collapsed.asReadonly();
  readonly showAllSports = this.state.allSports.asReadonly();
  readonly liveStreamFilter = this.state.streamFilter.asReadonly();

  readonly selectedLeagueId = computed(() => this.state.league()?.id ?? null);
  readonly selectedLeagueParentSport = computed(() => this.state.league()?.parentSport ?? null);
  readonly selectedLeagueParentGroupInfo = computed(() => ({
    leagueGroupId: this.state.league()?.parentLeagueGroup ?? null,
    leagueGroupName: this.state.league()?.parentLeagueGroupName ?? null,
  }));
  /** The sport of the selected league, else of the selected group, else the selected sport. */
  readonly retrieviedSelectedSport = computed(
    () =>
      this.state.league()?.parentSport ??
      this.state.leagueGroup()?.parentSport ??
      this.state.sport()?.id ??
      null,
  );
  readonly retrievedSelectedLeagueGroup = computed(
    () => this.state.league()?.parentLeagueGroup ?? this.state.leagueGroup()?.id ?? null,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.start();
  }

  /** Resolves once the tree follows the live offer. */
  whenStarted(): Promise<unknown> {
    return this.start();
  }

  /** Loads and starts the part that runs after the first frame; once. */
  private start(): Promise<LiveOfferTreeReactions | null> {
    return (this.started ??= this.engine
      .load()
      .then(() => (this.destroyed ? null : this.engine.get(this.injector)))
      .catch((error: unknown) => {
        this.log.error('the live tree could not start', String(error));
        return null;
      }));
  }

  get previousMatchCount(): number {
    return this.loadedEngine()?.previousMatchCount ?? 0;
  }

  get excludedGroups(): readonly string[] {
    return this.loadedEngine()?.excludedGroups ?? [];
  }

  // ---- selection ----

  updateSelectedLiveSport(sport: LiveOfferCategory, clearInitialState = true): void {
    if (clearInitialState) this.initialState.resetInitialState();
    this.state.sport.set(sport as LiveSportNode);
    this.state.leagueGroup.set(null);
    this.state.league.set(null);
  }

  updateSelectedLiveLeagueGroup(
    sport: LiveOfferCategory | null,
    group: LiveOfferCategory,
    clearInitialState = true,
  ): void {
    void sport;
    if (clearInitialState) this.initialState.resetInitialState();
    this.state.sport.set(null);
    this.state.leagueGroup.set(group as LiveGroupNode);
    this.state.league.set(null);
  }

  updateSelectedLiveLeague(
    sport: LiveOfferCategory | null,
    group: LiveOfferCategory | null,
    league: LiveOfferCategory,
    clearInitialState = true,
  ): void {
    void sport;
    void group;
    if (clearInitialState) this.initialState.resetInitialState();
    this.state.sport.set(null);
    this.state.leagueGroup.set(null);
    this.state.league.set(league as LiveLeagueNode);
  }

  resetSelections(): void {
    this.state.sport.set(null);
    this.state.leagueGroup.set(null);
    this.state.league.set(null);
  }

  resetSelectedSport(): void {
    this.resetSelections();
  }

  resetSelectedLeagueGroup(): void {
    this.state.leagueGroup.set(null);
    this.state.league.set(null);
  }

  resetSelectedLeague(): void {
    this.state.league.set(null);
  }

  /** Clears the selection and the initial offer state, folds the sport list, the stream switch off. */
  resetAll(): void {
    this.resetSelections();
    this.state.collapsed.set(true);
    this.state.allSports.set(false);
    this.state.streamFilter.set(false);
    this.initialState.resetInitialState();
  }

  toggleLiveStreamFilter(): void {
    this.state.streamFilter.update((on) => !on);
  }

  resetLiveStreamFilter(): void {
    this.state.streamFilter.set(false);
  }

  collapseSport(collapsed: boolean): void {
    this.state.collapsed.set(collapsed);
  }

  setShowAllSports(show: boolean): void {
    this.state.allSports.set(show);
  }

  isStreamEnabled(header: LiveHeader): boolean {
    return isMatchStreamEnabled(this.liveStream, header);
  }

  // ---- the tree (its engine) ----

  initializeTree(): void {
    void this.start().then((loaded) => loaded?.initializeTree());
  }

  setInitialTreeState(): void {
    void this.start().then((loaded) => loaded?.setInitialTreeState());
  }

  handleSelectionDissapeared(): void {
    void this.start().then((loaded) => loaded?.handleSelectionDissapeared());
  }

  /** Stores the selection as the offer initial state, so that a rebuild selects it again. */
  setInitialStateBasedOnCurrentSelections(): void {
    const sportId = this.retrieviedSelectedSport();
    const leagueGroupId = this.retrievedSelectedLeagueGroup();
    const leagueId = this.selectedLeagueId();
    this.initialState.setInitialState({
      ...(sportId ? { sportId } : {}),
      ...(leagueGroupId ? { leagueGroupId } : {}),
      ...(leagueId ? { leagueId } : {}),
      live: true,
    });
  }

  /**
   * Opens the live page of the deepest selection: the league (its special page in the leagues view when
   * `leagueSpecial`), the league group or the sport; nothing without a selection.
   */
  navigateCurrentSelection(leagueSpecial = true, shouldNavigateToLeagueGroup = false): void {
    const offerNavigation = this.injector.get(OFFER_TREE_NAVIGATION);
    const leaguesView = this.injector.get(OfferTypeService).isLeaguesView();
    const league = this.state.league();
    const group = this.state.leagueGroup();
    const sport = this.state.sport();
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

  private loadedEngine(): LiveOfferTreeReactions | null {
    try {
      return this.engine.get(this.injector);
    } catch {
      return null;
    }
  }
}
