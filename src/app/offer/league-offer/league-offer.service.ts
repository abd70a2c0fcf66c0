import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { PrematchCleanupService } from '../prematch-cleanup/prematch-cleanup.service';
import {
  BehaviorSubject,
  Observable,
  debounce,
  distinctUntilChanged,
  first,
  from,
  of,
  switchMap,
  timer,
} from 'rxjs';
import { CLOCK } from '../../core/utils/clock';
import { LeagueOfferViewType } from '../../navigation/routes/league-offer-view-type';
import type { PositionedBetPickGroup } from '../bet-pick-groups/positioned-bet-pick-group';
import type { OfferCategory } from '../categories/offer-category';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { PrematchMatch } from '../prematch/prematch-match';
import { emptyLeagueUrlData, leagueDateRange, LeagueUrlData } from './league-url-data';

const LOADING_DELAY_MS = 100;

/** The league page's league: its record, its list of matches and the market columns chosen for it. */
@Injectable({ providedIn: 'root' })
export class LeagueOfferService {
  private readonly injector = inject(Injector);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly clock = inject(CLOCK);
  private readonly urlData = signal<LeagueUrlData>(emptyLeagueUrlData());
  private readonly league = signal<OfferCategory | null>(null);
  private readonly matchList = signal<PrematchMatch[]>([]);
  private readonly betPickGroups = signal<PositionedBetPickGroup[]>([]);
  private readonly statscoreId = signal<string | null>(null);
  private readonly loading = new BehaviorSubject(true);
  private readonly leagueLoading = new BehaviorSubject(true);
  // Only the newest request of each kind is applied.
  private matchesRequest = 0;
  private leagueRequest = 0;

  readonly dataFromUrl = this.urlData.asReadonly();

  constructor() {
    inject(PrematchCleanupService)
      .getLeaguePageCleanupAsObs()
      .subscribe(() => this.cleanupStartedMatches());
  }
  readonly leagueData = this.league.asReadonly();
  readonly matches = this.matchList.asReadonly();
  readonly selectedBetPickGroups = this.betPickGroups.asReadonly();
  readonly statscoreLeagueId = this.statscoreId.asReadonly();
  readonly selectedSport = computed(() => this.urlData().sportId);
  readonly selectedLeagueGroup = computed(() => ({
    leagueGroupId: this.urlData().leagueGroupInfo?.leagueGroupId ?? null,
    leagueGroupName: this.urlData().leagueGroupInfo?.leagueGroupName ?? null,
  }));
  readonly selectedLeague = computed(() => this.urlData().leagueId);
  readonly dateRange = computed(() =>
    leagueDateRange(this.matchList().map((match) => Number(match.kickOffTime))),
  );

  updateDataFromUrl(data: Partial<LeagueUrlData>): void {
    this.urlData.update((current) => ({ ...current, ...data }));
  }

  resetDataFromUrl(): void {
    this.urlData.set(emptyLeagueUrlData());
  }

  resetLeagueData(): void {
    this.league.set(null);
    this.statscoreId.set(null);
  }

  resetMatches(): void {
    this.matchesRequest++;
    this.matchList.set([]);
  }

  setSelectedBetPickGroups(groups: PositionedBetPickGroup[]): void {
    this.betPickGroups.set(groups);
  }

  getLoadingAsObs(): Observable<boolean> {
    return this.loading.pipe(distinctUntilChanged());
  }

  getLoadingWithDelayAsObs(): Observable<boolean> {
    return this.getLoadingAsObs().pipe(
      debounce((loading) => (loading ? timer(LOADING_DELAY_MS) : of(0))),
      distinctUntilChanged(),
    );
  }

  getLeagueDataLoadingAsObs(): Observable<boolean> {
    return this.leagueLoading.pipe(distinctUntilChanged());
  }

  loadMatchesBasedOnView(
    type: LeagueOfferViewType | null,
    sportId: string | null | undefined,
    leagueId: string | null | undefined,
  ): void {
    if (!sportId || !leagueId) {
      return;
    }
    const request = ++this.matchesRequest;
    this.loading.next(true);
    if (type === LeagueOfferViewType.LIVE) {
      this.liveStore
        .getInitEndMessageProceededObservable()
        .pipe(first(Boolean))
        .subscribe(() => {
          if (request === this.matchesRequest) {
            this.loading.next(false);
          }
        });
      return;
    }
    this.requests()
      .pipe(switchMap((requests) => requests.requestLeagueMatches(this.injector, type, sportId, leagueId)))
      .subscribe((sorted) => {
        if (request !== this.matchesRequest) {
          return;
        }
        this.matchList.set(sorted);
        this.requests().subscribe((requests) => {
          const field = requests.countFieldOf(type);
          this.league.update((record) => (record ? { ...record, [field]: sorted.length } : record));
          this.loading.next(false);
        });
      });
  }

  retrieveLeagueData(
    sportId: string | null | undefined,
    leagueGroupId: string | null | undefined,
    leagueId: string | null | undefined,
  ): void {
    if (!sportId || !leagueGroupId || !leagueId) {
      return;
    }
    const request = ++this.leagueRequest;
    this.leagueLoading.next(true);
    this.requests()
      .pipe(
        switchMap((requests) =>
          requests.requestLeagueRecord(
            this.injector,
            sportId,
            leagueGroupId,
            leagueId,
            this.urlData().leagueName ?? '',
          ),
        ),
      )
      .subscribe(({ league, statscoreId }) => {
        if (request !== this.leagueRequest) {
          return;
        }
        this.league.set(league);
        this.statscoreId.set(statscoreId);
        this.leagueLoading.next(false);
      });
  }

  // The requests load with the first league.
  private requests(): Observable<typeof import('./league-offer-requests')> {
    return from(import('./league-offer-requests'));
  }

  /** Removes started matches from the league page. */
  cleanupStartedMatches(): void {
    const now = this.clock();
    this.matchList.update((list) => list.filter((match) => Number(match.kickOffTime) > now));
  }
}
