import type { PositionedBetPickGroup } from '../bet-pick-groups/positioned-bet-pick-group';
import { DestroyRef, Injectable, Injector, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, from, of, switchMap } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import type { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { PrematchCleanupService } from '../prematch-cleanup/prematch-cleanup.service';
import type { PrematchMatch } from '../prematch/prematch-match';
import type { LeagueOfferData } from './league-offer-data';
import type { LeagueRecord } from './league-record';
import { LeagueUrlData, emptyLeagueUrlData } from './league-url-data';

export type { LeagueRecord } from './league-record';

const data = lazyService(() => import('./league-offer-data').then((m) => m.LeagueOfferData));

/**
 * The league page's data: which league it shows, the league record with its counts, the matches of the
 * chosen view and the statistics league id. The data and its loads come in their own chunk
 * (`LeagueOfferData`), which starts loading when this service is first used; until it is in, the page's
 * values are empty and calls wait for it.
 */
@Injectable({ providedIn: 'root' })
export class LeagueOfferService {
  private readonly log = createLogger('LeagueOfferService');
  private readonly injector = inject(Injector);
  private readonly loaded = signal<LeagueOfferData | null>(null);
  private destroyed = false;
  private started: Promise<LeagueOfferData | null> | null = null;

  readonly dataFromUrl = this.read((d) => d.dataFromUrl(), emptyLeagueUrlData());
  readonly leagueData = this.read<LeagueRecord | null>((d) => d.leagueData(), null);
  readonly matches = this.read<PrematchMatch[]>((d) => d.matches(), []);
  readonly selectedBetPickGroups = this.read<PositionedBetPickGroup[]>((d) => d.selectedBetPickGroups(), []);
  readonly statscoreLeagueId = this.read<string | null>((d) => d.statscoreLeagueId(), null);
  readonly isLeagueDisplayed = this.read<boolean | null>((d) => d.isLeagueDisplayed(), null);
  /** The last matches request failed: the page shows a failure instead of an empty league. */
  readonly matchesLoadFailed = this.read((d) => d.matchesLoadFailed(), false);
  readonly dateRange = this.read<string | undefined>((d) => d.dateRange(), undefined);
  readonly selectedSport = this.read<string | null>((d) => d.selectedSport(), null);
  readonly selectedLeagueGroup = this.read<LeagueUrlData['leagueGroupInfo']>(
    (d) => d.selectedLeagueGroup(),
    emptyLeagueUrlData().leagueGroupInfo,
  );
  readonly selectedLeague = this.read<string | null>((d) => d.selectedLeague(), null);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // The minute's clean-up reaches the league page after the offer page and before the ticket.
    inject(PrematchCleanupService)
      .getLeaguePageCleanupAsObs()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.cleanupStartedMatches());
    void this.start();
  }

  /** Resolves once the page's data is in. */
  whenStarted(): Promise<unknown> {
    return this.start();
  }

  /** Loads and starts the part that runs after the first frame; once. */
  private start(): Promise<LeagueOfferData | null> {
    return (this.started ??= data
      .load()
      .then(() => {
        if (this.destroyed) return null;
        const instance = data.get(this.injector);
        this.loaded.set(instance);
        return instance;
      })
      .catch((error: unknown) => {
        this.log.error('LeagueOfferService: the league page data could not load', String(error));
        return null;
      }));
  }

  retrieveLeagueData(
    sportId: string | null | undefined,
    leagueGroupId: string | number | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    this.run((d) => d.retrieveLeagueData(sportId, leagueGroupId, leagueId));
  }

  loadMatchesBasedOnView(
    view: LeagueOfferViewType | null | undefined,
    sportId: string | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    this.run((d) => d.loadMatchesBasedOnView(view, sportId, leagueId));
  }

  reloadMatches(): void {
    this.run((d) => d.reloadMatches());
  }

  /** Removes the matches that have started; before the data is in there are none. */
  cleanupStartedMatches(): void {
    this.loaded()?.cleanupStartedMatches();
  }

  updateDataFromUrl(record: Partial<LeagueUrlData>): void {
    this.run((d) => d.updateDataFromUrl(record));
  }

  resetDataFromUrl(): void {
    this.run((d) => d.resetDataFromUrl());
  }

  getDataFromUrl(): Signal<LeagueUrlData> {
    return this.dataFromUrl;
  }

  updateSelections(
    sport: string | null,
    group: LeagueUrlData['leagueGroupInfo'],
    league: string | null,
  ): void {
    this.run((d) => d.updateSelections(sport, group, league));
  }

  updateSelectedLeague(league: string | null): void {
    this.run((d) => d.updateSelectedLeague(league));
  }

  resetLeagueData(): void {
    this.run((d) => d.resetLeagueData());
  }

  resetMatches(): void {
    this.run((d) => d.resetMatches());
  }

  setSelectedBetPickGroups(list: PositionedBetPickGroup[]): void {
    this.run((d) => d.setSelectedBetPickGroups(list));
  }

  setLeagueDisplayed(flag: boolean): void {
    this.run((d) => d.setLeagueDisplayed(flag));
  }

  updateLeagueData(record: LeagueRecord, fresh: boolean, liveCount?: number): void {
    this.run((d) => d.updateLeagueData(record, fresh, liveCount));
  }

  updateStatscoreLeagueIdForPrematch(record: LeagueRecord): void {
    this.run((d) => d.updateStatscoreLeagueIdForPrematch(record));
  }

  getLoadingAsObs(): Observable<boolean> {
    return this.stream((d) => d.getLoadingAsObs());
  }

  getLoadingWithDelayAsObs(delay = 100): Observable<boolean> {
    return this.stream((d) => d.getLoadingWithDelayAsObs(delay));
  }

  getLeagueDataLoadingAsObs(): Observable<boolean> {
    return this.stream((d) => d.getLeagueDataLoadingAsObs());
  }

  isRequestLast(stamp: number): boolean {
    return !!this.loaded()?.isRequestLast(stamp);
  }

  isLeagueRequestLast(stamp: number): boolean {
    return !!this.loaded()?.isLeagueRequestLast(stamp);
  }

  private read<T>(pick: (d: LeagueOfferData) => T, empty: T): Signal<T> {
    return computed(() => {
      const loaded = this.loaded();
      return loaded ? pick(loaded) : empty;
    });
  }

  /** At once when the data is in, else once it is. */
  private run(call: (d: LeagueOfferData) => void): void {
    const loaded = this.loaded();
    if (loaded) call(loaded);
    else void this.start().then((later) => later && call(later));
  }

  private stream<T>(pick: (d: LeagueOfferData) => Observable<T>): Observable<T> {
    const loaded = this.loaded();
    if (loaded) return pick(loaded);
    return from(this.start()).pipe(switchMap((later) => (later ? pick(later) : of(true as T))));
  }
}
