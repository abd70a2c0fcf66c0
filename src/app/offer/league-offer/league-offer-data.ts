/*
 * Holds the league page's state in signals and fills it through two independent requests, one for
 * the league record and one for a view's matches. Each request takes a stamp from a shared counter
 * and raises its loading flag; the reply checks the stamp, writes the signals and then lowers the
 * flag. The league record comes from the prematch repository, else from live headers, else from
 * the address's name. The selected sport, group and league come from the live or prematch tree,
 * with the address data as fallback.
 */
import type { PositionedBetPickGroup } from '../bet-pick-groups/positioned-bet-pick-group';
import { Injectable, computed, inject, linkedSignal, signal } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  distinctUntilChanged,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { CLOCK } from '../../foundation/time/clock';
import { LeagueNavigationService } from '../../routing/offer-state/league-navigation.service';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { LiveOfferTreeService } from '../live-offer-tree/live-offer-tree.service';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { MatchSortHelper } from '../offer-sort/offer-compare';
import { makeLiveOfferCategory, toLeagueOfferCategory } from '../offer-sort/live-tree-nodes';
import { formatKickOffDateRange } from '../offer-sort/offer-tokens';
import { OfferTreeService } from '../offer-tree/offer-tree.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import type { PrematchMatch } from '../prematch/prematch-match';
import { followTreesAndAddress } from './league-offer-following';
import { COUNT_FIELD, LeagueRecord, withCounts } from './league-record';
import { LeagueUrlData, emptyLeagueUrlData, given } from './league-url-data';

/**
 * The league page's data (loaded after the first frame; `LeagueOfferService` hands it out): which league it shows, the league record with its counts, the matches of the
 * chosen view and the statistics league id. Overlapping loads are numbered; only the newest one's reply
 * is applied.
 */
@Injectable({ providedIn: 'root' })
export class LeagueOfferData {
  private readonly log = createLogger('LeagueOfferService');
  private readonly repository = inject(PrematchRepository);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly offerTree = inject(OfferTreeService);
  private readonly liveTree = inject(LiveOfferTreeService);
  private readonly tabState = inject(OfferTabState);
  private readonly leagueNavigation = inject(LeagueNavigationService);
  private readonly clock = inject(CLOCK);

  private readonly urlData = signal<LeagueUrlData>(emptyLeagueUrlData());
  private readonly league = signal<LeagueRecord | null>(null);
  private readonly matchList = signal<PrematchMatch[]>([]);
  private readonly betPickGroups = signal<PositionedBetPickGroup[]>([]);
  private readonly statscoreId = signal<string | null>(null);
  private readonly leagueDisplayed = signal<boolean | null>(null);
  private readonly matchesFailed = signal(false);
  /**
   * Both flags start true, so a subscriber that arrives before the first load sees loading rather
   * than an empty, finished page.
   */
  private readonly matchesLoading = new BehaviorSubject(true);
  private readonly leagueLoading = new BehaviorSubject(true);
  private readonly delayed = new Map<number, Observable<boolean>>();
  // Counters, not clock stamps: two requests in one millisecond must not both count as the newest.
  private requestCounter = 0;
  /**
   * One newest stamp per kind of request: both draw from the same counter, but a league request
   * must not make a running matches request count as outdated, nor the other way round.
   */
  private newestMatchesRequest: number | null = null;
  private newestLeagueRequest: number | null = null;
  private lastMatchesLoad: [LeagueOfferViewType, string, string | number] | null = null;

  readonly dataFromUrl = this.urlData.asReadonly();
  readonly leagueData = this.league.asReadonly();
  readonly matches = this.matchList.asReadonly();
  readonly selectedBetPickGroups = this.betPickGroups.asReadonly();
  readonly statscoreLeagueId = this.statscoreId.asReadonly();
  readonly isLeagueDisplayed = this.leagueDisplayed.asReadonly();
  /** The last matches request failed: the page shows a failure instead of an empty league. */
  readonly matchesLoadFailed = this.matchesFailed.asReadonly();
  readonly dateRange = computed(() => formatKickOffDateRange(this.matchList()));

  /**
   * Linked signals can be written as well as derived: a value set through `updateSelections` holds
   * until a signal read here changes, and then the tree's or the address's value takes over again.
   */
  readonly selectedSport = linkedSignal<string | null>(() =>
    this.tabState.isLiveSelected()
      ? (this.liveTree.selectedLeagueParentSport() ?? this.urlData().sportId ?? null)
      : (this.offerTree.selectedSportId() ?? this.urlData().sportId ?? null),
  );
  /**
   * The group is taken whole from one source: without a group id in the tree's info, the address's
   * id and name are used together, so the two are not mixed.
   */
  readonly selectedLeagueGroup = linkedSignal<LeagueUrlData['leagueGroupInfo']>(() => {
    const info = this.tabState.isLiveSelected()
      ? this.liveTree.selectedLeagueParentGroupInfo()
      : this.offerTree.selectedLeagueGroupInfo();
    return given(info.leagueGroupId) ? info : this.urlData().leagueGroupInfo;
  });
  readonly selectedLeague = linkedSignal<string | null>(() => {
    const id = this.tabState.isLiveSelected()
      ? this.liveTree.selectedLeagueId()
      : this.offerTree.selectedLeagueId();
    return id ?? this.urlData().leagueId ?? null;
  });

  /**
   * Must run in the constructor: the call uses `inject` and `effect`, which need an injection
   * context, and it reads signals that the field initialisers above have already created.
   */
  constructor() {
    followTreesAndAddress(this);
  }

  // ---- loading ----

  retrieveLeagueData(
    sportId: string | null | undefined,
    leagueGroupId: string | number | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    if (!given(sportId) || !given(leagueGroupId) || !given(leagueId)) return;
    const sport = String(sportId);
    const stamp = ++this.requestCounter;
    this.newestLeagueRequest = stamp;
    this.leagueLoading.next(true);
    // Read before the request starts, because the address data can be reset while the reply is
    // pending, and the last fallback below still needs the name.
    const urlName = this.urlData().leagueName;
    this.repository
      .getLeagues(sport, leagueGroupId as string | number)
      .pipe(take(1))
      .subscribe((list) => {
        if (!this.isLeagueRequestLast(stamp)) return;
        const liveCount = this.liveRepository.filterLiveHeaders(sport, leagueGroupId, leagueId).length;
        // Ids arrive as numbers or strings, so both sides are compared as strings: 42 matches
        // '42'.
        const found = (list ?? []).find((league) => String(league.id) === String(leagueId)) as
          LeagueRecord | undefined;
        if (found) {
          this.updateLeagueData(found, true, liveCount);
          this.updateStatscoreLeagueIdForPrematch(found);
          this.leagueLoading.next(false);
          return;
        }
        // The prematch list lacks the league, so it may exist only in the live offer; the live
        // headers are read once that offer reports ready.
        this.liveRepository
          .isLiveOfferReadyObs()
          .pipe(take(1))
          .subscribe(() => {
            // Checked a second time, since a newer league request may have begun during the wait
            // for the live offer.
            if (!this.isLeagueRequestLast(stamp)) return;
            const headers = this.liveRepository.filterLiveHeaders(sport, leagueGroupId, leagueId);
            if (headers.length) {
              const node = makeLiveOfferCategory(
                String(leagueId),
                headers[0].leagueName ?? '',
                '',
                '',
                [],
                liveCount,
              );
              this.league.set(toLeagueOfferCategory(node) as LeagueRecord);
              const statscore = headers[0].statscoreLeagueId;
              this.statscoreId.set(statscore == null ? null : String(statscore));
            } else {
              // Neither source knows the league: a bare record of its id and the address's name
              // still gives the page something to show, and the statistics id of an earlier league
              // is cleared.
              this.league.set({ id: String(leagueId), name: urlName ?? '', liveCount });
              this.statscoreId.set(null);
            }
            this.leagueLoading.next(false);
          });
      });
  }

  /** Asks the last asked matches again, as a fresh load. */
  reloadMatches(): void {
    // Does nothing until a load with complete arguments has been asked for; afterwards it goes
    // through the normal load and so gets a new stamp where a request is sent.
    if (this.lastMatchesLoad) this.loadMatchesBasedOnView(...this.lastMatchesLoad);
  }

  loadMatchesBasedOnView(
    view: LeagueOfferViewType | null | undefined,
    sportId: string | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    if (!view || !given(sportId) || !given(leagueId)) return;
    this.lastMatchesLoad = [view, String(sportId), leagueId as string | number];
    // The live view sends no request here and leaves `matchList` untouched; its loading ends when
    // the live offer is ready.
    if (view === LeagueOfferViewType.LIVE) {
      this.liveRepository
        .isLiveOfferReadyObs()
        .pipe(take(1))
        .subscribe(() => this.matchesLoading.next(false));
      return;
    }
    if (
      view !== LeagueOfferViewType.PREMATCH &&
      view !== LeagueOfferViewType.ANTEPOST &&
      view !== LeagueOfferViewType.PLAYERS
    ) {
      return;
    }
    this.matchesLoading.next(true);
    const stamp = ++this.requestCounter;
    this.newestMatchesRequest = stamp;
    this.repository
      .getLeagueMatchesResult(view, String(sportId), leagueId as string | number)
      .pipe(take(1))
      .subscribe((result) => {
        // An outdated reply leaves the flag alone as well, since the newer request is still
        // loading and will lower it itself.
        if (!this.isRequestLast(stamp)) return;
        if (result.failed) {
          // The counts stay: a failed request says nothing about how many matches the league has.
          this.matchesFailed.set(true);
          this.matchList.set([]);
          this.matchesLoading.next(false);
          return;
        }
        this.matchesFailed.set(false);
        // Copied because the sort works in place and would otherwise reorder the array the
        // repository handed out.
        const list = Array.isArray(result.value) ? [...result.value] : [];
        MatchSortHelper.sortByKickoffTime(list);
        this.matchList.set(list);
        // Lowered after the list is set, so whoever reacts to the end of loading already reads the
        // new matches.
        this.matchesLoading.next(false);
        this.alignCount(list.length);
      });
  }

  /** Removes the matches that have started; the count of the current view drops with them. */
  cleanupStartedMatches(): void {
    const list = this.matchList();
    const now = this.clock();
    // A kick-off equal to the current time counts as started, and one that is not a number fails
    // the comparison and goes too. With now at 1000, kick-offs 900, 1000 and 1100 leave only the
    // last, so two are removed.
    const kept = list.filter((match) => Number(match.kickOffTime) > now);
    const removed = list.length - kept.length;
    if (!removed) return;
    this.log.info('LeagueOfferService: Cleaning up started matches. Total removed:', removed);
    this.matchList.set(kept);
    const field = this.currentCountField();
    const league = this.league();
    // A count of 5 with 2 removed becomes 3; the floor of 0 covers a record whose count is missing
    // or lower than the number removed.
    if (league && field) this.league.set({ ...league, [field]: Math.max(0, (league[field] ?? 0) - removed) });
  }

  // ---- address data and selections ----

  updateDataFromUrl(data: Partial<LeagueUrlData>): void {
    // Replaces the address data instead of merging into it: a field absent from `data` returns to
    // its empty value and keeps nothing from the previous league.
    this.urlData.set({ ...emptyLeagueUrlData(), ...data });
  }

  resetDataFromUrl(): void {
    this.urlData.set(emptyLeagueUrlData());
  }

  getDataFromUrl() {
    return this.dataFromUrl;
  }

  updateSelections(
    sport: string | null,
    group: LeagueUrlData['leagueGroupInfo'],
    league: string | null,
  ): void {
    this.selectedSport.set(sport);
    this.selectedLeagueGroup.set(group);
    this.selectedLeague.set(league);
  }

  updateSelectedLeague(league: string | null): void {
    this.selectedLeague.set(league);
  }

  /**
   * Empties the record only. A league request under way remains the newest and fills it again when
   * it answers.
   */
  resetLeagueData(): void {
    this.league.set(null);
  }

  resetMatches(): void {
    this.matchList.set([]);
  }

  setSelectedBetPickGroups(list: PositionedBetPickGroup[]): void {
    this.betPickGroups.set(list);
  }

  setLeagueDisplayed(flag: boolean): void {
    this.leagueDisplayed.set(flag);
  }

  /** Fresh: the record's own counts (the live count given, else its own); otherwise the previous ones. */
  updateLeagueData(record: LeagueRecord, fresh: boolean, liveCount?: number): void {
    this.league.set(withCounts(record, this.league(), fresh, liveCount));
  }

  updateStatscoreLeagueIdForPrematch(record: LeagueRecord): void {
    const id = record.additionalInfo?.statscoreId;
    // Only null and undefined mean no id; a numeric 0 is kept as '0'.
    this.statscoreId.set(id == null ? null : String(id));
  }

  // ---- loading flags ----

  getLoadingAsObs(): Observable<boolean> {
    return this.matchesLoading.asObservable();
  }

  /** True only once loading has lasted `delay` ms, false at once; one shared stream per delay. */
  getLoadingWithDelayAsObs(delay = 100): Observable<boolean> {
    let stream = this.delayed.get(delay);
    if (!stream) {
      // `switchMap` drops the pending timer when the flag changes: with a delay of 100, loading
      // that ends after 60 ms never emits true. After the last subscriber leaves, the stored
      // stream can be subscribed again and starts from the current flag.
      stream = this.matchesLoading.pipe(
        switchMap((loading) => (loading ? timer(delay).pipe(map(() => true)) : of(false))),
        distinctUntilChanged(),
        shareReplay({ bufferSize: 1, refCount: true }),
      );
      this.delayed.set(delay, stream);
    }
    return stream;
  }

  getLeagueDataLoadingAsObs(): Observable<boolean> {
    return this.leagueLoading.asObservable();
  }

  isRequestLast(stamp: number): boolean {
    return this.newestMatchesRequest != null && this.newestMatchesRequest === stamp;
  }

  isLeagueRequestLast(stamp: number): boolean {
    return this.newestLeagueRequest != null && this.newestLeagueRequest === stamp;
  }

  // ---- inside ----

  private currentCountField() {
    // Undefined while no view is chosen; both callers then leave the record's counts as they are.
    const view = this.leagueNavigation.offerViewType();
    return view ? COUNT_FIELD[view] : undefined;
  }

  /**
   * Brings the record's count in line with the list that arrived: a record saying 12 with 10
   * matches loaded becomes 10. An equal count writes nothing, which spares the record's readers a
   * needless update.
   */
  private alignCount(count: number): void {
    const field = this.currentCountField();
    const league = this.league();
    if (league && field && (league[field] ?? 0) !== count) this.league.set({ ...league, [field]: count });
  }
}
