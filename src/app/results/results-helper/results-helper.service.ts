/*
 * Holds the results state in BehaviorSubjects and is the one place that loads it. `init` selects
 * today, a selected day triggers a fetch, and the reply is sorted by sport, marked for live
 * matches, parsed and published as a map before the selected sport is settled. Changing the sort
 * or hearing from the live store reworks the loaded map without a new request. Rows are changed in
 * place, so whoever holds one sees its later state.
 */
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { TranslationsService } from '../../services/translations/translations.service';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import {
  getAvailablePeriods,
  I2ModelUtilService,
  LiveMessageProcessorService,
  OfferCategorySortHelper,
} from '../../offer/lazy';
import type { ResultMatch, ResultsMap, ResultsReply } from '../results-data/result-match';
import { ResultsService } from '../results-data/results.service';
import { offeredDayCount, offeredDays } from './result-days';
import { ResultsSortHelper } from './results-sort-helper';

const log = createLogger('ResultsHelperService');

/**
 * The state every results screen shares: the offered days, the selected day, sport and sort, the day's
 * results per sport and whether they are loading.
 */
@Injectable({ providedIn: 'root' })
export class ResultsHelperService {
  private readonly resultsService = inject(ResultsService);
  private readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslationsService);
  private readonly liveMessages = inject(LiveMessageProcessorService);
  private readonly modelUtil = inject(I2ModelUtilService);

  /**
   * Today first; empty until `init` has run.
   */
  private dateFilters: string[] = [];
  private readonly selectedDate = new BehaviorSubject<string | null>(null);
  private readonly selectedSport = new BehaviorSubject<string | null>(null);
  private readonly sort = new BehaviorSubject<OfferViewType>(OfferViewType.MATCHES);
  private readonly resultsMap = new BehaviorSubject<ResultsMap | null>(null);
  /**
   * Starts as true, so a screen shows loading even before the first request.
   */
  private readonly loading = new BehaviorSubject<boolean>(true);

  constructor() {
    // Results that came before the live store knew its matches show those matches as live once it does.
    this.liveMessages
      .getInitEndMessageProceededObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.markLiveRows());
  }

  /** Offers today and the earlier days and selects today, unless a day is selected already. */
  init(): void {
    // Lets each screen call `init` freely: a day chosen on another screen survives.
    if (this.selectedDate.value) return;
    const count = offeredDayCount(ParameterUtils.getIcParameterValue('results.filters.numOfDays'));
    // Must be filled before the day is selected, because subscribers to the date read this list as
    // soon as the day is emitted.
    this.dateFilters = offeredDays(count, new Date());
    this.updateSelectedDate(this.dateFilters[0]);
  }

  /**
   * Clearing the day lets the next `init` start over from today, and a reply still under way is
   * dropped because its day no longer matches. The loaded map stays.
   */
  resetFilters(): void {
    this.selectedSport.next(null);
    this.selectedDate.next(null);
    this.sort.next(OfferViewType.MATCHES);
  }

  getDateFilters(): string[] {
    return this.dateFilters;
  }

  updateSelectedDate(day: string): void {
    if (day === this.selectedDate.value) return;
    // Comes before the fetch, since a reply is accepted by comparing its day with this value.
    this.selectedDate.next(day);
    this.fetch(day);
  }

  /**
   * Leaves out the null of an unset day, so subscribers keep their last day after a reset.
   */
  getSelectedDateAsObs(): Observable<string> {
    return this.selectedDate.pipe(filter((day): day is string => !!day));
  }

  getSelectedDateAsValue(): string | null {
    return this.selectedDate.value;
  }

  updateSelectedSport(sportId: string | null): void {
    if (sportId !== this.selectedSport.value) this.selectedSport.next(sportId);
  }

  getSelectedSportAsObs(): Observable<string | null> {
    return this.selectedSport.asObservable();
  }

  getSelectedSportAsValue(): string | null {
    return this.selectedSport.value;
  }

  updateSort(order: OfferViewType): void {
    if (order === this.sort.value) return;
    this.sort.next(order);
    const map = this.resultsMap.value;
    if (!map) return;
    // The returned arrays are not used here, so this relies on the sort helper ordering the given
    // array itself.
    map.forEach((rows) => this.sortRows(rows));
    this.resultsMap.next(map);
  }

  getSortAsObs(): Observable<OfferViewType> {
    return this.sort.asObservable();
  }

  getSortAsValue(): OfferViewType {
    return this.sort.value;
  }

  /**
   * Emits nothing until a first reply has been applied; an empty map does pass and means a day
   * without results.
   */
  getResultsMapAsObs(): Observable<ResultsMap> {
    return this.resultsMap.pipe(filter((map): map is ResultsMap => map !== null));
  }

  getResultsMapAsValue(): ResultsMap | null {
    return this.resultsMap.value;
  }

  getLoadingAsObs(): Observable<boolean> {
    return this.loading.asObservable();
  }

  /** The 35 period stat keys in order; a new list on every call. */
  getAvailablePeriods(): string[] {
    // The bare name is the imported function, not this method, so nothing recurses.
    return getAvailablePeriods();
  }

  /**
   * A day's reply counts only while that day is still selected: a slow reply for a day the user has left
   * would otherwise replace the newer day's rows, and end the newer day's loading early.
   */
  private fetch(day: string): void {
    if (!this.loading.value) this.loading.next(true);
    this.resultsService.getResultsPerDay(this.translate.getCurrentLang() ?? '', day).subscribe({
      next: (reply) => {
        if (day !== this.selectedDate.value) return;
        this.apply(reply);
        this.loading.next(false);
      },
      // The map is left alone, so the previous day's rows stay visible after a failure.
      error: () => {
        if (day === this.selectedDate.value) this.loading.next(false);
      },
    });
  }

  /**
   * A null reply or one without a results map still publishes an empty map, which replaces the
   * previous day's rows.
   */
  private apply(reply: ResultsReply | null): void {
    const map: ResultsMap = new Map();
    const source = reply?.resultsMap;
    if (source && typeof source === 'object') {
      for (const sport of OfferCategorySortHelper.sortSportIds(this.translations, Object.keys(source))) {
        // A sport whose value is not a list stays in the map with no rows.
        const rows = Array.isArray(source[sport]) ? source[sport] : [];
        // Rows are prepared before sorting because being live affects the order: with kick-offs 5
        // and 7, a live 7 comes ahead of an ended 5.
        rows.forEach((row) => this.prepare(row));
        map.set(sport, this.sortRows(rows));
      }
    }
    log.debug('resultsMap', map);
    this.resultsMap.next(map);
    const selected = this.selectedSport.value;
    // With T selected, a day holding S and T keeps T, a day holding just S moves to S, and a day
    // without sports gives null. The map is published first, so a newly selected sport can already
    // be found in it.
    const sport = selected && map.has(selected) ? selected : (map.keys().next().value ?? null);
    this.updateSelectedSport(sport);
  }

  private markLiveRows(): void {
    const map = this.resultsMap.value;
    if (!map) return;
    let changed = false;
    map.forEach((rows, sport) => {
      if (!rows.some((row) => this.markLive(row))) return;
      changed = true;
      // The copy gives the sport a new array reference. Setting a key that already exists during
      // `forEach` adds no entry, so the loop does not visit it again.
      map.set(sport, this.sortRows([...rows]));
    });
    if (changed) this.resultsMap.next(map);
  }

  /** True when the row has just become live. */
  private markLive(row: ResultMatch): boolean {
    if (row.resultsType === 'LIVE') return false;
    // Limited to matches not started or in play; an ended or postponed row keeps its type even if
    // the live store knows its code.
    if ((row.status === 0 || row.status === 6) && this.liveMessages.getLiveResults(row.matchCode)) {
      row.resultsType = 'LIVE';
      return true;
    }
    return false;
  }

  private prepare(row: ResultMatch): void {
    this.markLive(row);
    if (row.matchResult && typeof row.matchResult === 'object') {
      // Parsed fields are written into the received object and win over raw fields of the same
      // name; the other raw fields remain.
      Object.assign(row.matchResult, this.modelUtil.parseResultObject(row.matchResult));
    }
  }

  /**
   * Any order other than MATCHES sorts by leagues.
   */
  private sortRows(rows: ResultMatch[]): ResultMatch[] {
    return (
      this.sort.value === OfferViewType.MATCHES
        ? ResultsSortHelper.sortByTime(rows)
        : ResultsSortHelper.sortByLeagues(rows)
    ) as ResultMatch[];
  }
}
