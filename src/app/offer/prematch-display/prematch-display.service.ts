/*
 * Holds the state behind the prematch offer page and fills it from the repository. A request
 * enters through emitLoadOffer and reaches dispatch, which chooses by view, ids and initial state
 * between a single request (loadOnce), the staged sport load (loadSport) and no load at all. Each
 * load takes a number from startLoad; its replies are applied, and its flags cleared, only while
 * that number is the newest. Older loads are ignored rather than unsubscribed, whereas leaving the
 * prematch tab cuts the subscriptions through cancel. Clean-up works on the matches already shown.
 */
import { Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  of,
  shareReplay,
  switchMap,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { CLOCK } from '../../foundation/time/clock';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { OfferCategory } from '../categories/offer-category';
import { MatchSortHelper } from '../offer-sort/offer-compare';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { PrematchCleanupService } from '../prematch-cleanup/prematch-cleanup.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { RepositoryResult } from '../prematch-repository/repository-result';
import { PrematchMatch } from '../prematch/prematch-match';
import { SingleTipSportsService } from '../single-tip-sports/single-tip-sports.service';
import { TimeOfferFilter } from '../time-offer/time-offer-filter';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { fallbackOffset, preloadOffset } from './list-offsets';
import { LoadOfferRequest } from './load-offer-request';
import { groupRemovedMatches, RemovedMatchesInfo } from './removed-matches-info';

/**
 * Undefined is a reply without its list; an empty array is a list with no matches.
 */
type MatchList = PrematchMatch[] | undefined;

/**
 * For these filters loadSport asks in two stages; with ONE_HOUR, for example, it asks for the
 * whole list at once.
 */
const PRELOAD_FILTERS: readonly number[] = [
  TimeOfferFilter.ALL,
  TimeOfferFilter.THREE_DAYS,
  TimeOfferFilter.TWENTY_FOUR_HOURS,
];

/**
 * Zero counts as given, which a plain truthiness test would miss: 0 yields true, while '', null
 * and undefined yield false.
 */
function isGiven(id: string | number | null | undefined): boolean {
  return id !== null && id !== undefined && id !== '';
}

/**
 * What the prematch offer page shows: the matches or the leagues tree of the tree's selection. Only the
 * newest load's replies are applied; leaving the prematch tab drops every open load.
 */
@Injectable({ providedIn: 'root' })
export class PrematchDisplayService {
  private readonly log = createLogger('PrematchDisplayService');
  private readonly repository = inject(PrematchRepository);
  private readonly offerType = inject(OfferTypeService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly singleTipSports = inject(SingleTipSportsService);
  private readonly tabState = inject(OfferTabState);
  private readonly clock = inject(CLOCK);

  private readonly matchesState = signal<PrematchMatch[]>([]);
  private readonly preloadPending = signal(false);
  private readonly leaguesTreeState = signal<OfferCategory[]>([]);
  /**
   * Keeps the latest request, so a late subscriber to getLoadOfferAsObs still receives it.
   */
  private readonly loadOffer = new ReplaySubject<LoadOfferRequest>(1);
  /**
   * Starts true: the page counts as loading until a load ends or dispatch finds nothing to load.
   */
  private readonly loading = new BehaviorSubject<boolean>(true);
  private readonly loadFailedState = signal(false);
  private lastRequest: LoadOfferRequest | null = null;
  private readonly removedMatches = new Subject<RemovedMatchesInfo[]>();
  private readonly cancel = new Subject<void>();
  /** A counter, not a time: two loads started in the same millisecond must not both count as newest. */
  private newestLoad = 0;
  private prematchTabSelected = false;

  private readonly prematchPreloadOffset = preloadOffset(false);
  private readonly playersPreloadOffset = preloadOffset(true);
  private readonly prematchFallbackOffset = fallbackOffset(false);
  private readonly playersFallbackOffset = fallbackOffset(true);

  readonly matches = this.matchesState.asReadonly();
  readonly isPreloadPending = this.preloadPending.asReadonly();
  /** The newest load of a sport's matches failed with nothing to show: the page says so instead of "none". */
  readonly loadFailed = this.loadFailedState.asReadonly();
  readonly leaguesTree = this.leaguesTreeState.asReadonly();
  /**
   * With players selected, nodes and children without players drop out, and a missing count is
   * taken as 0. Nodes are copied before their children are replaced, so the stored tree stays
   * complete and switching back needs no new load.
   */
  readonly leaguesTreeForDisplay = computed(() => {
    const tree = this.leaguesTreeState();
    if (!this.offerType.playersSelected()) {
      return tree;
    }
    return tree
      .filter((node) => (node.playersCount ?? 0) > 0)
      .map((node) => ({
        ...node,
        children: (node.children ?? []).filter((child) => (child.playersCount ?? 0) > 0),
      }));
  });

  constructor() {
    // Dispatch runs synchronously inside emitLoadOffer, and ahead of outside listeners because it
    // subscribes first.
    this.loadOffer.subscribe((request) => this.dispatch(request));
    inject(PrematchCleanupService)
      .getOfferPageCleanupAsObs()
      .subscribe(() => this.cleanupStartedMatches());
    // Only a change from selected to not selected cancels. The remembered value starts false, so a
    // first run on another tab cancels nothing.
    effect(() => {
      const selected = this.tabState.isPrematchSelected();
      // Subscribers of the loading stream run inside cancelLoads; untracked keeps signals they
      // read from becoming triggers of this effect.
      untracked(() => {
        if (this.prematchTabSelected && !selected) {
          this.cancelLoads();
        }
        this.prematchTabSelected = selected;
      });
    });
  }

  emitLoadOffer(request: LoadOfferRequest | null | undefined): void {
    if (request) {
      this.lastRequest = request;
      this.loadOffer.next(request);
    }
  }

  /** Loads the last asked offer again, as a fresh load. */
  reloadOffer(): void {
    // Before the first request this passes null, which emitLoadOffer ignores.
    this.emitLoadOffer(this.lastRequest);
  }

  getLoadOfferAsObs(): Observable<LoadOfferRequest> {
    return this.loadOffer.asObservable();
  }

  getLoadingAsObs(): Observable<boolean> {
    return this.loading.asObservable();
  }

  /** True only once loading has lasted `delay` ms, false at once when it ends; shared while listened to. */
  getLoadingWithDelayAsObs(delay = 150): Observable<boolean> {
    // switchMap drops the running timer when false arrives, so a load of 100 ms never yields true
    // with the default delay, and the repeated false is then filtered out. Each call builds its
    // own stream; sharing covers the subscribers of one returned observable.
    return this.loading.pipe(
      switchMap((loading) => (loading ? timer(delay).pipe(map(() => true)) : of(false))),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  setLoading(): void {
    this.loading.next(true);
  }

  resetLoading(): void {
    this.loading.next(false);
  }

  resetMatches(): void {
    this.matchesState.set([]);
    this.resetLoading();
  }

  resetLeaguesTree(): void {
    this.leaguesTreeState.set([]);
    this.resetLoading();
  }

  getPmRemovedMatchesInfoAsObs(): Observable<RemovedMatchesInfo[]> {
    return this.removedMatches.asObservable();
  }

  /** Drops the matches that have kicked off and publishes how many left each league. */
  cleanupStartedMatches(): void {
    const now = this.clock();
    const matches = this.matchesState();
    if (matches.length === 0) {
      return;
    }
    // The comparison is strict, so a match kicking off exactly now counts as started. Number also
    // accepts a time given as text.
    const kept = matches.filter((match) => Number(match.kickOffTime) > now);
    if (kept.length === matches.length) {
      return;
    }
    // The same test negated, rather than a <= comparison: a time that is not a number fails both
    // comparisons, and this way it still lands in exactly one of the two lists.
    const removed = matches.filter((match) => !(Number(match.kickOffTime) > now));
    this.log.info('Removing matches that have started. Total removed:', removed.length);
    this.matchesState.set(kept);
    this.removedMatches.next(groupRemovedMatches(removed));
  }

  /**
   * In the matches view the narrowest id wins: league, then group, then sport. When the initial
   * state names something narrower than the request does, nothing is requested and only the
   * loading flag is cleared.
   */
  private dispatch(request: LoadOfferRequest): void {
    const players = this.offerType.playersSelected();
    const state = this.initialState;
    const sport = request.sportId ?? '';
    if (this.offerType.isMatchesView()) {
      if (isGiven(request.leagueId)) {
        const league = request.leagueId!;
        this.loadOnce(
          players
            ? this.repository.getPlayersForLeague(sport, league)
            : this.repository.getMatchesForLeague(sport, league),
          (list) => this.applyMatches(list),
        );
      } else if (isGiven(request.leagueGroupId) && !state.isInitialStateForLeague()) {
        const group = request.leagueGroupId!;
        this.loadOnce(
          players
            ? this.repository.getPlayersForLeagueGroup(sport, group)
            : this.repository.getMatchesForLeagueGroup(sport, group),
          (list) => this.applyMatches(list),
        );
      } else if (!sport || state.isInitialStateForLeagueGroup() || state.isInitialStateForLeague()) {
        this.resetLoading();
      } else {
        this.loadSport(sport, players);
      }
      return;
    }
    if (
      (isGiven(request.leagueGroupId) && !state.isInitialStateForLeague()) ||
      state.isInitalStateForLeagueSpecial()
    ) {
      // The request's own id comes first, then the id of its group record; the league special
      // state can lead here with neither, which gives an empty id.
      const groupId = request.leagueGroupId ?? request.leagueGroup?.id ?? '';
      this.loadOnce(this.repository.getLeaguesTreeForLeagueGroup(sport, groupId), (leagues) => {
        // Without a group record, a nameless root with the same id carries the leagues.
        const group = request.leagueGroup ?? { id: String(groupId), name: '' };
        group.children = leagues;
        this.leaguesTreeState.set([group]);
      });
    } else if (!sport || state.isInitialStateForLeagueGroup() || state.isInitialStateForLeague()) {
      this.resetLoading();
    } else {
      this.loadOnce(this.repository.getLeaguesTreeForSport(sport), (tree) => {
        // A missing tree leaves the shown one in place. The copy gives the signal a new array, so
        // readers are notified even if the repository hands out the same one again.
        if (tree) {
          this.leaguesTreeState.set([...tree]);
        }
      });
    }
  }

  /**
   * Call it once per load and keep the number: the next call makes it stale. An earlier failure is
   * cleared here too, so a retry does not keep showing it.
   */
  private startLoad(): number {
    this.loadFailedState.set(false);
    this.loading.next(true);
    this.newestLoad += 1;
    return this.newestLoad;
  }

  private isNewest(load: number): boolean {
    return this.newestLoad === load;
  }

  /** Ends a load: only the newest one may clear the flags, so a late old load leaves the spinner alone. */
  private endLoad(load: number): void {
    if (this.isNewest(load)) {
      this.preloadPending.set(false);
      this.loading.next(false);
    }
  }

  /**
   * finalize runs on completion, error and cancellation alike, so the newest load cannot leave the
   * flag on once it is over. After an error nothing is applied and the shown state stays.
   */
  private loadOnce<T>(request: Observable<T>, apply: (reply: T) => void): void {
    const load = this.startLoad();
    request
      .pipe(
        takeUntil(this.cancel),
        finalize(() => this.endLoad(load)),
      )
      .subscribe({
        next: (reply) => {
          if (this.isNewest(load)) {
            apply(reply);
          }
        },
        error: () => undefined,
      });
  }

  /** A short preload first for the wide filters, then the whole list; a reply without its list is asked again. */
  private loadSport(sport: string, players: boolean): void {
    const load = this.startLoad();
    const request = (offset?: number): Observable<RepositoryResult<MatchList>> =>
      players
        ? this.repository.getPlayersForSportResult(sport, offset)
        : this.repository.getMatchesForSportResult(sport, offset);
    const fallbackOffset = players ? this.playersFallbackOffset : this.prematchFallbackOffset;
    const preload = PRELOAD_FILTERS.includes(this.timeOffer.selectedFilter());
    // Set only by a non-empty preload. After an empty one, a failed whole list therefore still
    // empties the page and raises loadFailed.
    let preloaded = false;
    // Applied after each stage, since a newer load can start while a request is out. Placed before
    // a switchMap, it also keeps a stale reply from sending the next request.
    const newest = <T>(source: Observable<T>) => source.pipe(filter(() => this.isNewest(load)));

    const whole = preload
      ? request(players ? this.playersPreloadOffset : this.prematchPreloadOffset).pipe(
          newest,
          tap((first) => {
            // An empty or missing preload leaves the previous matches visible until the whole list
            // arrives.
            if (!first.failed && first.value && first.value.length > 0) {
              this.matchesState.set(this.sortMatches(first.value));
              preloaded = true;
            }
            this.preloadPending.set(true);
            this.loading.next(false);
          }),
          // A failed preload ends the load: the whole list would only wait for the same failure again.
          switchMap((first) => (first.failed ? of(first) : request())),
        )
      : request();

    // A reply without its list is asked again once: a second undefined reaches applyMatches and
    // changes nothing. takeUntil stands below the switchMaps so that cancelling also ends the
    // request running inside them.
    whole
      .pipe(
        newest,
        switchMap((reply) =>
          !reply.failed && reply.value === undefined ? newest(request(fallbackOffset)) : of(reply),
        ),
        newest,
        takeUntil(this.cancel),
        finalize(() => this.endLoad(load)),
      )
      .subscribe({
        next: (reply) => {
          if (reply.failed) {
            // A failed whole list keeps the preloaded matches rather than emptying the page.
            if (!preloaded) {
              this.matchesState.set([]);
              this.loadFailedState.set(true);
            }
          } else {
            this.applyMatches(reply.value);
          }
        },
        error: () => undefined,
      });
  }

  /** A list that is still absent leaves what is shown. */
  private applyMatches(list: MatchList | never[]): void {
    // An empty array passes this test and clears the page; undefined does not.
    if (list) {
      this.matchesState.set(this.sortMatches(list));
    }
  }

  /**
   * The sport of the first match decides the order for the whole list. The kick-off sort works on
   * a copy, so the caller's array keeps its order.
   */
  private sortMatches(list: readonly PrematchMatch[]): PrematchMatch[] {
    if (list.length > 0 && this.singleTipSports.isSortForSingleTipSports(list[0].sport)) {
      return this.singleTipSports.sortMatchesForSingleTipSports(list);
    }
    return MatchSortHelper.sortByKickoffTime([...list]);
  }

  /**
   * The signal ends open loads synchronously through their finalize steps. The explicit reset also
   * covers a loading flag that is on without an open load, as at the start.
   */
  private cancelLoads(): void {
    this.cancel.next();
    this.resetLoading();
  }
}
