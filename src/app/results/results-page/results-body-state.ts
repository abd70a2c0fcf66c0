/*
 * Gathers the streams of the results helper and the search into signals that a results body can
 * read directly. Rows and search hits are both looked up under the selected sport, so changing the
 * sport switches the two together. The typed query feeds three subscriptions: one runs the
 * spinner, one sets the desktop's search mode after a pause in typing, and one refreshes the
 * validity flag. The subscriptions made by hand end with the injector that provides this state.
 */
import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { debounceTime, distinctUntilChanged, filter, merge } from 'rxjs';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import type { ResultMatch } from '../results-data/result-match';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { RESULTS_SEARCH_DEBOUNCE_MS, ResultsSearchService } from '../results-search/results-search.service';

/** The search spinner runs this long after each new query. */
const SEARCH_SPINNER_MS = RESULTS_SEARCH_DEBOUNCE_MS + 200;

/** What both results bodies show: the rows of the selected sport, or of the search, and when to wait. */
@Injectable()
export class ResultsBodyState {
  private readonly helper = inject(ResultsHelperService);
  private readonly search = inject(ResultsSearchService);

  readonly sort = toSignal(this.helper.getSortAsObs(), { initialValue: OfferViewType.MATCHES });
  readonly selectedSport = toSignal(this.helper.getSelectedSportAsObs(), { initialValue: null });
  readonly selectedDate = toSignal(this.helper.getSelectedDateAsObs(), { initialValue: null });
  readonly resultsMap = toSignal(this.helper.getResultsMapAsObs(), { initialValue: null });
  readonly searchedMap = toSignal(this.search.getSearchedMatchesAsObs(), { initialValue: null });
  readonly phoneSearchMode = toSignal(this.search.getSearchModeAsObservable(), { initialValue: false });
  private readonly helperLoading = toSignal(this.helper.getLoadingAsObs(), { initialValue: true });
  private readonly searchSpinner = signal(false);
  /** The desktop's search mode: unknown until the query has rested once. */
  readonly deskSearchMode = signal<boolean | undefined>(undefined);
  /**
   * A copy of the service's answer, since isQueryValid() is a plain call that would not make a
   * template update by itself.
   */
  readonly queryValid = signal(this.search.isQueryValid());

  /**
   * Either source is enough to show the spinner: the helper still loading, or a query typed a
   * moment ago.
   */
  readonly loading = computed(() => this.helperLoading() || this.searchSpinner());
  readonly rows = computed(() => rowsOf(this.resultsMap(), this.selectedSport()));
  readonly searchedRows = computed(() => rowsOf(this.searchedMap(), this.selectedSport()));

  constructor() {
    let spinnerTimer: ReturnType<typeof setTimeout> | undefined;
    const query = this.search.getSearchQueryAsObs();
    const spinner = query
      .pipe(
        filter((text): text is string => !!text),
        distinctUntilChanged(),
      )
      .subscribe(() => {
        this.searchSpinner.set(true);
        // Each new query restarts the time. Without this the timer of an earlier query would
        // switch the spinner off too soon for the latest one.
        clearTimeout(spinnerTimer);
        spinnerTimer = setTimeout(() => this.searchSpinner.set(false), SEARCH_SPINNER_MS);
      });
    const rested = query.pipe(debounceTime(RESULTS_SEARCH_DEBOUNCE_MS)).subscribe((text) => {
      // An empty query gives false, any other text true. Until the first pause the value stays
      // undefined, which the desktop body treats differently from false.
      this.deskSearchMode.set(!!text);
    });
    // The service takes the query in force on the same beat; read its verdict once it has searched.
    const verdicts = merge(
      query.pipe(debounceTime(RESULTS_SEARCH_DEBOUNCE_MS)),
      this.search.getSearchedMatchesAsObs(),
    ).subscribe(() => this.queryValid.set(this.search.isQueryValid()));
    inject(DestroyRef).onDestroy(() => {
      // A pending timer would otherwise still fire after the body is gone.
      clearTimeout(spinnerTimer);
      spinner.unsubscribe();
      rested.unsubscribe();
      verdicts.unsubscribe();
    });
  }
}

/**
 * Null means not known yet, as the map or the sport is missing; an empty array means the map is
 * there but has nothing for this sport. The desktop body depends on the difference: it shows its
 * no-results text for an empty array and nothing for null.
 */
function rowsOf(map: Map<string, ResultMatch[]> | null, sport: string | null): ResultMatch[] | null {
  return map && sport ? (map.get(sport) ?? []) : null;
}
