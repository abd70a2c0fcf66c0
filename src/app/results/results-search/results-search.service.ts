/*
 * Turns typed text into the day's matching rows. Text enters through `updateSearchQuery`, waits in
 * a debounced stream and then becomes `queryInForce`, which `take` applies to the helper's current
 * map. A new map calls `take` directly, without the wait. The validity and emptiness checks also
 * read `queryInForce`, so they can lag behind the text that `getSearchQueryAsObs` emits.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, debounceTime, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import type { ResultsMap } from '../results-data/result-match';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { isBlankQuery, isQueryValid, searchResults } from './results-query';

/** How long the query must rest before it searches. */
export const RESULTS_SEARCH_DEBOUNCE_MS = 500;

const log = createLogger('ResultsSearchService');

/** The results page's text search: the query, the phone's search mode and the day's rows it names. */
@Injectable({ providedIn: 'root' })
export class ResultsSearchService {
  private readonly helper = inject(ResultsHelperService);
  private readonly query = new BehaviorSubject<string | null>(null);
  private readonly searchMode = new BehaviorSubject<boolean>(false);
  private readonly searchedMatches = new BehaviorSubject<ResultsMap | null>(null);
  /**
   * The last query that rested long enough, as opposed to `query`, which holds the latest text at
   * once.
   */
  private queryInForce: string | null = null;
  private clearTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const typed = this.query.pipe(debounceTime(RESULTS_SEARCH_DEBOUNCE_MS)).subscribe((query) => {
      this.queryInForce = query;
      this.take();
    });
    // A new day or sort order searches again with the query in force.
    const days = this.helper.getResultsMapAsObs().subscribe(() => this.take());
    inject(DestroyRef).onDestroy(() => {
      typed.unsubscribe();
      days.unsubscribe();
      clearTimeout(this.clearTimer);
    });
  }

  updateSearchQuery(text: string): void {
    this.query.next(text);
  }

  getSearchQueryAsObs(): Observable<string | null> {
    return this.query.asObservable();
  }

  searchBarCleared(): void {
    this.updateSearchMode(false);
    this.query.next('');
    // Repeated clearing leaves one pending timer, counted from the last call.
    clearTimeout(this.clearTimer);
    // Typing again does not cancel this timer. With a clear at 0 ms and "abc" typed at 100 ms, the
    // rows are dropped at 500 ms and the new search publishes at 600 ms.
    this.clearTimer = setTimeout(() => this.searchedMatches.next(null), RESULTS_SEARCH_DEBOUNCE_MS);
  }

  toggleSearchMode(): void {
    this.searchMode.next(!this.searchMode.value);
  }

  updateSearchMode(flag: boolean): void {
    // Setting the mode it already has emits nothing to subscribers.
    if (flag !== this.searchMode.value) this.searchMode.next(flag);
  }

  getSearchModeAsObservable(): Observable<boolean> {
    return this.searchMode.asObservable();
  }

  getSearchModeAsValue(): boolean {
    return this.searchMode.value;
  }

  getSearchedMatchesAsObs(): Observable<ResultsMap | null> {
    return this.searchedMatches.asObservable();
  }

  isQueryValid(): boolean {
    return isQueryValid(this.queryInForce);
  }

  isQueryStringEmpty(): boolean {
    return isBlankQuery(this.queryInForce);
  }

  /**
   * Has three outcomes: a valid query publishes new rows, a blank one publishes null, and a short
   * one such as "ab" publishes nothing. In the last case the earlier rows stay even when a new map
   * triggered the call, so they can come from the previous map.
   */
  private take(): void {
    const query = this.queryInForce;
    if (isQueryValid(query)) {
      const found = searchResults(this.helper.getResultsMapAsValue(), query!);
      log.debug('results searchedResultsMap', found);
      this.searchedMatches.next(found);
    } else if (isBlankQuery(query)) {
      this.searchedMatches.next(null);
    }
  }
}
