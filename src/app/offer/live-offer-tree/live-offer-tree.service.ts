import { DestroyRef, Injectable, Injector, computed, effect, inject, signal, untracked } from '@angular/core';
import { debounceTime, filter, skip, take } from 'rxjs';
import { createLogger } from '../../core/logging/logger';
import { ParameterUtils } from '../../core/parameters/parameter-utils';
import { LeagueNavigationService } from '../../navigation/offer-routes/league-navigation.service';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { OfferTabState } from '../../navigation/offer-routes/offer-tab-state';
import { LeagueOfferViewType } from '../../navigation/routes/league-offer-view-type';
import { OfferViewType } from '../../navigation/routes/offer-view-type';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { LiveStreamService } from '../live-stream/live-stream.service';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferTypeService } from '../offer-type/offer-type.service';
import type { LiveOfferCategory } from '../offer-sort/live-tree-nodes';
import { MatchStreamSource, isMatchStreamEnabled } from '../live-display/match-stream';
import { LiveTreeLeague, LiveTreeLeagueGroup, LiveTreeSport } from './live-offer-tree-selection';
import { buildLiveTree, parseExcludedGroups } from './live-tree-builder';

/** Tree nodes as the selections hold them: groups and leagues always know their parents. */
export type LiveSportNode = LiveOfferCategory & LiveTreeSport;
export type LiveGroupNode = LiveOfferCategory & LiveTreeLeagueGroup;
export type LiveLeagueNode = LiveOfferCategory & LiveTreeLeague;

/** Header events are gathered this long before the tree is rebuilt once. */
export const LIVE_TREE_REBUILD_DELAY_MS = 1000;

/** The same set of running matches, whatever their order. */
function codesKey(headers: readonly LiveHeader[]): string {
  return headers
    .map((header) => header.matchCode)
    .sort((a, b) => a - b)
    .join(',');
}

/**
 * The live offer's navigation tree (sports, league groups, leagues) built from the running headers, the
 * live selection, the stream-only switch and the sport list's display flags; keeps the selection valid
 * while matches start and end.
 */
@Injectable({ providedIn: 'root' })
export class LiveOfferTreeService {
  private readonly log = createLogger('LiveOfferTreeService');
  private readonly store = inject(LiveMessageProcessorService);
  private readonly repository = inject(LiveRepositoryService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly leagueNavigation = inject(LeagueNavigationService);
  // The stream check arrives with the stream service's own work; until then no match has a stream.
  private readonly liveStream = inject(LiveStreamService) as object as MatchStreamSource;
  // Taken when a navigation is asked for: the offer routes depend on much that the tree itself does not.
  private readonly injector = inject(Injector);

  private readonly tree = signal<LiveSportNode[]>([]);
  private readonly sport = signal<LiveSportNode | null>(null);
  private readonly leagueGroup = signal<LiveGroupNode | null>(null);
  private readonly league = signal<LiveLeagueNode | null>(null);
  private readonly collapsed = signal(true);
  private readonly allSports = signal(false);
  private readonly streamFilter = signal(false);
  private ready = false;
  private previousCodes = '';

  readonly excludedGroups: readonly string[] = parseExcludedGroups(
    ParameterUtils.getParameterValue('ORVO_PREMATCH_PROMO_TAGS'),
  );
  previousMatchCount = 0;

  readonly liveOfferTree = this.tree.asReadonly();
  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();
  readonly showAllSports = this.allSports.asReadonly();
  readonly liveStreamFilter = this.streamFilter.asReadonly();

  readonly selectedLeagueId = computed(() => this.league()?.id ?? null);
  readonly selectedLeagueParentSport = computed(() => this.league()?.parentSport ?? null);
  readonly selectedLeagueParentGroupInfo = computed(() => ({
    leagueGroupId: this.league()?.parentLeagueGroup ?? null,
    leagueGroupName: this.league()?.parentLeagueGroupName ?? null,
  }));
  /** The sport of the selected league, else of the selected group, else the selected sport. */
  readonly retrieviedSelectedSport = computed(
    () => this.league()?.parentSport ?? this.leagueGroup()?.parentSport ?? this.sport()?.id ?? null,
  );
  readonly retrievedSelectedLeagueGroup = computed(
    () => this.league()?.parentLeagueGroup ?? this.leagueGroup()?.id ?? null,
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.initializeTree();
    const ready$ = this.repository.isLiveOfferReadyObs();
    const subscriptions = [
      ready$.subscribe(() => {
        this.ready = true;
        this.initializeTree();
      }),
      // A re-init stores its headers without events: rebuild after each later init end too.
      this.store
        .getInitEndMessageProceededObservable()
        .pipe(
          filter((ended) => ended && this.ready),
          skip(1),
        )
        .subscribe(() => this.rebuild(true)),
      this.store
        .getHeaderChangedObservable()
        .pipe(
          filter((event) => this.ready && event.action !== LiveChangeAction.CHANGED),
          debounceTime(LIVE_TREE_REBUILD_DELAY_MS),
        )
        .subscribe(() => this.rebuild(false)),
      inject(OfferActivityTrackerService)
        .getLastActivityObs()
        .subscribe(() => {
          if (!this.tabState.isLiveSelected()) return;
          this.log.info('Restoring live offer tree due to user activity');
          this.setInitialStateBasedOnCurrentSelections();
          this.resetSelections();
          this.initializeTree();
          this.setInitialTreeState();
        }),
    ];
    destroyRef.onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));

    if (untracked(() => this.leagueNavigation.offerViewType()) === LeagueOfferViewType.LIVE) {
      this.setInitialTreeState();
    }
    effect(() => {
      const state = this.initialState.initialState();
      const tree = this.tree();
      if (state?.live && tree.length) untracked(() => this.setInitialTreeState());
    });
    effect(() => {
      if (this.offerType.isLeaguesView()) untracked(() => this.streamFilter.set(false));
    });
    let firstFilter = true;
    effect(() => {
      this.streamFilter();
      if (firstFilter) {
        firstFilter = false;
        return;
      }
      untracked(() => {
        this.initializeTree();
        const sport = this.retrieviedSelectedSport();
        if (!sport || !this.tree().some((node) => node.id === sport)) this.setInitialTreeState();
      });
    });
    effect(() => {
      const state = this.initialState.initialState();
      if (state && !(state as { special?: boolean }).special && (state.leagueGroupId || state.leagueId)) {
        untracked(() => this.collapsed.set(false));
      }
    });
    effect(() => {
      if (this.tabState.isHomeSelected()) {
        untracked(() => {
          this.collapsed.set(true);
          this.streamFilter.set(false);
        });
      }
    });
    // The live list follows the selection, whoever made it.
    effect(() => {
      const sport = this.retrieviedSelectedSport();
      const group = this.retrievedSelectedLeagueGroup();
      const league = this.selectedLeagueId();
      if (sport) untracked(() => this.repository.updateLiveHeaders(sport, group, league));
    });
  }

  // ---- selection ----

  updateSelectedLiveSport(sport: LiveOfferCategory, clearInitialState = true): void {
    if (clearInitialState) this.initialState.resetInitialState();
    this.sport.set(sport as LiveSportNode);
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  updateSelectedLiveLeagueGroup(
    sport: LiveOfferCategory | null,
    group: LiveOfferCategory,
    clearInitialState = true,
  ): void {
    void sport;
    if (clearInitialState) this.initialState.resetInitialState();
    this.sport.set(null);
    this.leagueGroup.set(group as LiveGroupNode);
    this.league.set(null);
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
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(league as LiveLeagueNode);
  }

  resetSelections(): void {
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  resetSelectedSport(): void {
    this.resetSelections();
  }

  resetSelectedLeagueGroup(): void {
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  resetSelectedLeague(): void {
    this.league.set(null);
  }

  /** Clears the selection and the initial offer state, folds the sport list, the stream switch off. */
  resetAll(): void {
    this.resetSelections();
    this.collapsed.set(true);
    this.allSports.set(false);
    this.streamFilter.set(false);
    this.initialState.resetInitialState();
  }

  toggleLiveStreamFilter(): void {
    this.streamFilter.update((on) => !on);
  }

  resetLiveStreamFilter(): void {
    this.streamFilter.set(false);
  }

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  setShowAllSports(show: boolean): void {
    this.allSports.set(show);
  }

  isStreamEnabled(header: LiveHeader): boolean {
    return isMatchStreamEnabled(this.liveStream, header);
  }

  // ---- tree ----

  initializeTree(): void {
    const headers = this.currentHeaders();
    this.previousMatchCount = headers.length;
    this.previousCodes = codesKey(headers);
    this.tree.set(buildLiveTree(headers, this.excludedGroups) as LiveSportNode[]);
  }

  /** After a burst of header events (or a re-init): rebuild when the running matches changed, then repair. */
  private rebuild(always: boolean): void {
    if (!always && codesKey(this.currentHeaders()) === this.previousCodes) return;
    this.initializeTree();
    this.handleSelectionDissapeared();
    const sport = this.retrieviedSelectedSport();
    if (sport) {
      this.repository.updateLiveHeaders(sport, this.retrievedSelectedLeagueGroup(), this.selectedLeagueId());
    }
  }

  private currentHeaders(): LiveHeader[] {
    const running = this.store.getLiveHeadersRunning();
    return this.streamFilter() ? running.filter((header) => this.isStreamEnabled(header)) : running;
  }

  /** Moves a selection whose node left the tree up to its nearest remaining parent, or the first sport. */
  handleSelectionDissapeared(): void {
    const tree = this.tree();
    if (this.streamFilter() || !tree.length) return;
    const sportGone =
      'Replacing route for live sport due to sport from initial state not found after PM matches removed';
    const groupGone =
      'Replacing route for live sport due to league group from initial state not found after PM matches removed';
    const sport = this.sport();
    const group = this.leagueGroup();
    const league = this.league();
    if (sport) {
      if (!this.findSport(sport.id)) this.selectFirstSportAndReplace(sportGone, true);
      return;
    }
    const parent = group ?? league;
    if (!parent) return;
    const sportNode = this.findSport(parent.parentSport);
    if (!sportNode) {
      this.selectFirstSportAndReplace(sportGone, true);
      return;
    }
    const groupId = group ? group.id : league?.parentLeagueGroup;
    const groupNode = sportNode.children.find((node) => node.id === groupId) as LiveGroupNode | undefined;
    if (!groupNode) {
      this.log.info(groupGone);
      this.updateSelectedLiveSport(sportNode);
      this.navigation().replaceRouteForSportOf('live', sportNode.id);
      return;
    }
    if (league && !groupNode.children.some((node) => node.id === league.id)) {
      this.log.info(
        'Replacing route for live league group due to league from initial state not found after PM matches removed',
      );
      this.updateSelectedLiveLeagueGroup(sportNode, groupNode);
      this.navigation().replaceRouteForLeagueGroupOf('live', sportNode.id, groupNode.name, groupNode.id);
    }
  }

  /** Selects what the offer initial state names, once the first live load is in. */
  setInitialTreeState(): void {
    this.repository
      .isLiveOfferReadyObs()
      .pipe(take(1))
      .subscribe(() => this.applyInitialState());
  }

  private applyInitialState(): void {
    const state = this.initialState.getInitialState();
    if (!state?.sportId) {
      this.selectFirstSportAndReplace('Replacing route for live sport due to no initial state', false);
      return;
    }
    const sport = this.findSport(state.sportId);
    if (!sport) {
      this.selectFirstSportAndReplace(
        'Replacing route for live sport due to sport from initial state not found',
        false,
      );
      return;
    }
    const groupId =
      state.leagueGroupId == null || state.leagueGroupId === '' ? null : String(state.leagueGroupId);
    if (groupId == null) {
      this.selectIfOther(sport, null, null);
      return;
    }
    const group = sport.children.find((node) => node.id === groupId) as LiveGroupNode | undefined;
    const leagueId = state.leagueId == null || state.leagueId === '' ? null : String(state.leagueId);
    if (!group) {
      if (leagueId != null && state.offerViewType === OfferViewType.LEAGUE_SPECIAL) return;
      this.log.info('Replacing route for live sport due to league group from initial state not found');
      this.selectIfOther(sport, null, null);
      this.navigation().replaceRouteForSportOf('live', sport.id);
      return;
    }
    if (leagueId == null) {
      this.selectIfOther(null, group, null);
      return;
    }
    const league = group.children.find((node) => node.id === leagueId) as LiveLeagueNode | undefined;
    if (league) {
      this.selectIfOther(null, null, league);
      return;
    }
    this.log.info('Replacing route for live league group due to league from initial state not found');
    this.selectIfOther(null, group, null);
    this.navigation().replaceRouteForLeagueGroupOf('live', sport.id, group.name, group.id);
  }

  /** Selections from the initial state keep it; an unchanged selection keeps its record. */
  private selectIfOther(
    sport: LiveSportNode | null,
    group: LiveGroupNode | null,
    league: LiveLeagueNode | null,
  ): void {
    if (sport && this.sport()?.id !== sport.id) this.updateSelectedLiveSport(sport, false);
    if (
      group &&
      (this.leagueGroup()?.id !== group.id || this.leagueGroup()?.parentSport !== group.parentSport)
    ) {
      this.updateSelectedLiveLeagueGroup(null, group, false);
    }
    if (
      league &&
      (this.league()?.id !== league.id || this.league()?.parentLeagueGroup !== league.parentLeagueGroup)
    ) {
      this.updateSelectedLiveLeague(null, null, league, false);
    }
  }

  private selectFirstSportAndReplace(message: string, clearInitialState: boolean): void {
    const first = this.tree()[0];
    if (!first) {
      this.resetSelections();
      return;
    }
    this.log.info(message);
    if (clearInitialState || this.sport()?.id !== first.id)
      this.updateSelectedLiveSport(first, clearInitialState);
    this.navigation().replaceRouteForSportOf('live', first.id);
  }

  private findSport(id: string | null | undefined): LiveSportNode | undefined {
    return id == null ? undefined : this.tree().find((node) => node.id === id);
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
    const offerNavigation = this.navigation();
    const leaguesView = this.offerType.isLeaguesView();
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
}
