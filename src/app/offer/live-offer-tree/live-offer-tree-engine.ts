/*
 * Builds the live tree from the running headers and writes it to the state shared with the tree
 * service, then keeps selection, route and live list matched to it. Header events are debounced
 * and rebuild the tree if the set of running codes differs; later init ends rebuild it regardless.
 * After such a rebuild, a selection whose node is gone moves to a remaining parent or to the first
 * sport. Signal effects cover the rest: they apply the initial state, react to the stream filter,
 * open or collapse the tree and pass the selection to the repository.
 */
import { DestroyRef, Injectable, Injector, effect, inject, untracked } from '@angular/core';
import { debounceTime, filter, skip, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LeagueNavigationService } from '../../routing/offer-state/league-navigation.service';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import type { LiveHeader } from '../live-records/live-header';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferTypeService } from '../offer-type/offer-type.service';
import {
  LIVE_TREE_REBUILD_DELAY_MS,
  LiveGroupNode,
  LiveLeagueNode,
  LiveOfferTreeService,
  LiveSportNode,
} from './live-offer-tree.service';
import { buildLiveTree, parseExcludedGroups } from './live-tree-builder';

/** The same set of running matches, whatever their order. */
function codesKey(headers: readonly LiveHeader[]): string {
  // The map creates a new array, so sorting does not reorder the store's list. Codes 12 and 5 give
  // '5,12' in either order.
  return headers
    .map((header) => header.matchCode)
    .sort((a, b) => a - b)
    .join(',');
}

/**
 * What keeps the live tree in step with the live offer: the build, the rebuild after bursts of header
 * events and after each re-init, the selection repair, the initial state and the tree's rules. Loaded
 * after the first frame; the tree service holds the state the frame reads.
 */
@Injectable({ providedIn: 'root' })
export class LiveOfferTreeEngine {
  private readonly log = createLogger('LiveOfferTreeService');
  private readonly tree = inject(LiveOfferTreeService);
  /**
   * The same state object the tree service holds: setting its signals here is what readers of that
   * service see.
   */
  private readonly state = this.tree.state;
  private readonly store = inject(LiveMessageProcessorService);
  private readonly repository = inject(LiveRepositoryService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly leagueNavigation = inject(LeagueNavigationService);
  private readonly injector = inject(Injector);
  /**
   * Turns true at the first ready signal; until then header events and init ends cause no rebuild.
   */
  private ready = false;
  /**
   * Key of the headers the current tree was built from, compared in rebuild to skip needless work.
   */
  private previousCodes = '';

  /**
   * Parsed once when the engine is created, so every build uses the same exclusions.
   */
  readonly excludedGroups: readonly string[] = parseExcludedGroups(
    ParameterUtils.getParameterValue('ORVO_PREMATCH_PROMO_TAGS'),
  );
  previousMatchCount = 0;

  constructor() {
    // A first build from whatever the store already holds, so the tree need not wait for the ready
    // signal.
    this.initializeTree();
    const subscriptions = [
      this.repository.isLiveOfferReadyObs().subscribe(() => {
        // Set before the build, so the filters below are open from then on. The skip(1) on init
        // ends drops the first one that passes, leaving rebuilds to later ends.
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
          // Activity on another tab leaves the live tree and its selection alone.
          if (!this.tabState.isLiveSelected()) return;
          this.log.info('Restoring live offer tree due to user activity');
          // The order matters: the current selections are turned into the initial state first,
          // then reset, and setInitialTreeState selects from that state again on the freshly built
          // tree.
          this.tree.setInitialStateBasedOnCurrentSelections();
          this.tree.resetSelections();
          this.initializeTree();
          this.setInitialTreeState();
        }),
    ];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));

    // Read once without tracking; the effect below handles later changes of the initial state.
    if (untracked(() => this.leagueNavigation.offerViewType()) === LeagueOfferViewType.LIVE) {
      this.setInitialTreeState();
    }
    // Depends on both the initial state and the tree, so a live state that arrives before the tree
    // has nodes is applied once they are there. It also runs again after each rebuild; untracked
    // keeps the signals read while selecting from becoming further triggers.
    effect(() => {
      const state = this.initialState.initialState();
      const tree = this.state.tree();
      if (state?.live && tree.length) untracked(() => this.setInitialTreeState());
    });
    effect(() => {
      if (this.offerType.isLeaguesView()) untracked(() => this.state.streamFilter.set(false));
    });
    // An effect also runs once on creation, when the filter has not changed yet; this flag
    // swallows that run.
    let firstFilter = true;
    effect(() => {
      // Must be read before the early return: without this read the first run would register no
      // dependency and the effect would never run again.
      this.state.streamFilter();
      if (firstFilter) {
        firstFilter = false;
        return;
      }
      untracked(() => {
        this.initializeTree();
        const sport = this.tree.retrieviedSelectedSport();
        // The usual selection repair does nothing while the filter is on, so a sport that the
        // filter removed is handled here by applying the initial state again.
        if (!sport || !this.state.tree().some((node) => node.id === sport)) this.setInitialTreeState();
      });
    });
    effect(() => {
      const state = this.initialState.initialState();
      // A state that names a group or league opens the tree so that the entry can be seen; a
      // special state does not.
      if (state && !(state as { special?: boolean }).special && (state.leagueGroupId || state.leagueId)) {
        untracked(() => this.state.collapsed.set(false));
      }
    });
    effect(() => {
      if (this.tabState.isHomeSelected()) {
        untracked(() => {
          this.state.collapsed.set(true);
          this.state.streamFilter.set(false);
        });
      }
    });
    // The live list follows the selection, whoever made it.
    effect(() => {
      // All three are read outside untracked, so a change of just the group or the league also
      // updates the list.
      const sport = this.tree.retrieviedSelectedSport();
      const group = this.tree.retrievedSelectedLeagueGroup();
      const league = this.tree.selectedLeagueId();
      if (sport) untracked(() => this.repository.updateLiveHeaders(sport, group, league));
    });
  }

  initializeTree(): void {
    // Count, key and tree come from one reading of the filtered headers, so the key describes
    // exactly what the tree was built from.
    const headers = this.currentHeaders();
    this.previousMatchCount = headers.length;
    this.previousCodes = codesKey(headers);
    this.state.tree.set(buildLiveTree(headers, this.excludedGroups) as LiveSportNode[]);
  }

  /** After a burst of header events (or a re-init): rebuild when the running matches changed, then repair. */
  private rebuild(always: boolean): void {
    // A match that leaves and returns within one debounce window gives the same key and costs no
    // rebuild. After a re-init the check is passed over, as the headers may have new content under
    // the same codes.
    if (!always && codesKey(this.currentHeaders()) === this.previousCodes) return;
    this.initializeTree();
    // Has to follow the build, because it looks for the selected nodes in the new tree.
    this.handleSelectionDissapeared();
    const sport = this.tree.retrieviedSelectedSport();
    if (sport) {
      // The effect on the selection does not run when the selection stays the same, so the list is
      // refreshed here for the new set of matches.
      this.repository.updateLiveHeaders(
        sport,
        this.tree.retrievedSelectedLeagueGroup(),
        this.tree.selectedLeagueId(),
      );
    }
  }

  private currentHeaders(): LiveHeader[] {
    const running = this.store.getLiveHeadersRunning();
    return this.state.streamFilter()
      ? running.filter((header) => this.tree.isStreamEnabled(header))
      : running;
  }

  /** Moves a selection whose node left the tree up to its nearest remaining parent, or the first sport. */
  handleSelectionDissapeared(): void {
    const tree = this.state.tree();
    // With the stream filter on, a node may be missing merely because its matches have no stream,
    // so the selection is left as it is. An empty tree offers nothing to move to.
    if (this.state.streamFilter() || !tree.length) return;
    const sportGone =
      'Replacing route for live sport due to sport from initial state not found after PM matches removed';
    const groupGone =
      'Replacing route for live sport due to league group from initial state not found after PM matches removed';
    const sport = this.state.sport();
    const group = this.state.leagueGroup();
    const league = this.state.league();
    // A selected sport is checked first and ends the repair, whether it was found or replaced.
    if (sport) {
      if (!this.findSport(sport.id)) this.selectFirstSportAndReplace(sportGone, true);
      return;
    }
    // A selected league can stand without a selected group, so the parents are taken from
    // whichever record is there.
    const parent = group ?? league;
    if (!parent) return;
    const sportNode = this.findSport(parent.parentSport);
    if (!sportNode) {
      this.selectFirstSportAndReplace(sportGone, true);
      return;
    }
    // For a league the group id comes from its own record. If that group is gone, the selection
    // moves up to the sport even if the league still exists under another group.
    const groupId = group ? group.id : league?.parentLeagueGroup;
    const groupNode = sportNode.children.find((node) => node.id === groupId) as LiveGroupNode | undefined;
    if (!groupNode) {
      this.log.info(groupGone);
      this.tree.updateSelectedLiveSport(sportNode);
      this.navigation().replaceRouteForSportOf('live', sportNode.id);
      return;
    }
    // Reached with the group present, so a missing league moves the selection up one level; a
    // selection of just the group passes unchanged.
    if (league && !groupNode.children.some((node) => node.id === league.id)) {
      this.log.info(
        'Replacing route for live league group due to league from initial state not found after PM matches removed',
      );
      this.tree.updateSelectedLiveLeagueGroup(sportNode, groupNode);
      this.navigation().replaceRouteForLeagueGroupOf('live', sportNode.id, groupNode.name, groupNode.id);
    }
  }

  /** Selects what the offer initial state names, once the first live load is in. */
  setInitialTreeState(): void {
    // take(1) ends the subscription after one signal, so the repeated calls from effects and user
    // activity leave no listeners behind.
    this.repository
      .isLiveOfferReadyObs()
      .pipe(take(1))
      .subscribe(() => this.applyInitialState());
  }

  private applyInitialState(): void {
    // Read when the ready signal arrives, not when the call was made, so a state set in the
    // meantime is the one applied.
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
    // Null and the empty string mean no group, but a numeric 0 is kept and becomes '0'. The
    // conversion is needed because node ids are compared strictly as strings.
    const groupId =
      state.leagueGroupId == null || state.leagueGroupId === '' ? null : String(state.leagueGroupId);
    if (groupId == null) {
      this.selectIfOther(sport, null, null);
      return;
    }
    const group = sport.children.find((node) => node.id === groupId) as LiveGroupNode | undefined;
    const leagueId = state.leagueId == null || state.leagueId === '' ? null : String(state.leagueId);
    if (!group) {
      // For a league special whose group is not in the live tree, selection and route are both
      // left untouched.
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
    // The group exists but the league does not: the route falls back to the group, so that it
    // agrees with what is selected.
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
    // Callers pass exactly one node and null for the other two. The false handed on in each case
    // keeps the initial state that the selection came from.
    const current = this.state;
    if (sport && current.sport()?.id !== sport.id) this.tree.updateSelectedLiveSport(sport, false);
    // The id alone is not enough, since two sports can each have a group 10; a league likewise can
    // appear under several groups, hence its parent check below.
    if (
      group &&
      (current.leagueGroup()?.id !== group.id || current.leagueGroup()?.parentSport !== group.parentSport)
    ) {
      this.tree.updateSelectedLiveLeagueGroup(null, group, false);
    }
    if (
      league &&
      (current.league()?.id !== league.id || current.league()?.parentLeagueGroup !== league.parentLeagueGroup)
    ) {
      this.tree.updateSelectedLiveLeague(null, null, league, false);
    }
  }

  private selectFirstSportAndReplace(message: string, clearInitialState: boolean): void {
    // With no sport left there is nothing to select, so the selections are cleared and the route
    // stays as it is.
    const first = this.state.tree()[0];
    if (!first) {
      this.tree.resetSelections();
      return;
    }
    this.log.info(message);
    // When the initial state is to be cleared, the update is made even if the first sport is
    // already selected; otherwise the same sport is not selected twice. The route is replaced in
    // both cases.
    if (clearInitialState || this.state.sport()?.id !== first.id)
      this.tree.updateSelectedLiveSport(first, clearInitialState);
    this.navigation().replaceRouteForSportOf('live', first.id);
  }

  private findSport(id: string | null | undefined): LiveSportNode | undefined {
    return id == null ? undefined : this.state.tree().find((node) => node.id === id);
  }

  private navigation() {
    // Looked up at the moment of use, so creating the engine does not require the navigation to be
    // resolved.
    return this.injector.get(OFFER_TREE_NAVIGATION);
  }
}
