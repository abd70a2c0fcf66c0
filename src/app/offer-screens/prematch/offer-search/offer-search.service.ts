/*
 * Runs the offer's text search and keeps its state in signals. A search joins the match and league
 * replies with matches from the live store and stores them grouped by category. The counts follow
 * from that result and the sports order, while the display lists change only through updateView.
 * Each search takes a number from a shared counter, and only the newest may write its outcome. The
 * sports order is loaded once on creation and stays empty until it arrives.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, map } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { TranslationsService } from '../../../services/translations/translations.service';
import type { OfferCategory } from '../../../offer';
import {
  LiveMessageProcessorService,
  PrematchService,
  SearchService,
  isHeaderContainsQuery,
} from '../../../offer/lazy';
import { SearchCategory } from './search-category';
import {
  createEmptyExtendedCategory,
  displayResults,
  emptyGroupedResults,
  getLiveLeagues,
  getSportId,
  GroupedSearchResults,
  groupSearchResults,
  isResultsEmpty,
  searchResultCounts,
  SearchResultsForDisplay,
  SportOrderEntry,
} from './search-results';

/** The text search over the whole sports offer: prematch matches, running live matches and leagues. */
@Injectable({ providedIn: 'root' })
export class OfferSearchService {
  private readonly log = createLogger('OfferSearchService');
  private readonly searchService = inject(SearchService);
  private readonly prematchService = inject(PrematchService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly translate = inject(TranslateService);
  private readonly annex = ParameterUtils.getParameterValue('BOOK_ANNEX_CODE');
  private readonly loading = signal(false);
  private readonly failed = signal(false);
  private readonly result = signal<GroupedSearchResults>(emptyGroupedResults());
  /**
   * A snapshot taken by updateView, not a computed value: a new result shows here after the next
   * updateView call.
   */
  private readonly forDisplay = signal<SearchResultsForDisplay>({});
  private readonly sports = signal<SportOrderEntry[]>([]);
  // Replies of an older search arrive after a newer one has started; only the newest search applies.
  private searchCounter = 0;

  readonly isLoading = this.loading.asReadonly();
  /** The newest search failed: the page says so instead of "no results". */
  readonly searchFailed = this.failed.asReadonly();
  readonly searchResult = this.result.asReadonly();
  readonly searchResultsForDisplay = this.forDisplay.asReadonly();
  readonly allSports = this.sports.asReadonly();
  readonly searchResultCounts = computed(() => searchResultCounts(this.result(), this.sports()));
  lastQuery = '';

  constructor() {
    inject(TranslationsService)
      .getSports()
      .subscribe({
        next: (list) => {
          // Copied because sort works in place and would reorder the list the translations service
          // handed out. A reply that is no array counts as empty.
          const entries = Array.isArray(list) ? ([...list] as unknown as SportOrderEntry[]) : [];
          // A missing or unreadable order number counts as 0 and so sorts before the positive
          // ones.
          entries.sort((a, b) => (Number(a.orderNumber) || 0) - (Number(b.orderNumber) || 0));
          this.sports.set(entries);
        },
        // Searching still works without the list; sports then keep their order of appearance.
        error: (error: unknown) => this.log.warn('the sports order could not be loaded', error),
      });
  }

  /** Starts a search and returns at once; an empty query does nothing. */
  getSearchedData(query: string): void {
    if (!query) {
      return;
    }
    // If "old" takes 1 and "new" takes 2, a late reply to "old" compares 1 with 2 and is dropped,
    // whether it succeeded or failed.
    const search = ++this.searchCounter;
    this.lastQuery = query;
    this.loading.set(true);
    this.failed.set(false);
    const lang = this.translate.getCurrentLang() ?? '';
    const matches$ = this.searchService.searchByQuery(lang, query, this.annex);
    const leagues$ = this.prematchService.searchLeagues(lang, query);
    // Without a match request no reply will come to end the loading, so it ends here. The counter
    // has already moved on, so older replies stay ignored.
    if (!matches$) {
      this.loading.set(false);
      return;
    }
    // Delivers once, when both requests have completed, and fails as soon as one fails, cancelling
    // the other. A reply without its list counts as empty.
    forkJoin([
      matches$.pipe(map((reply) => reply?.esMatches ?? [])),
      leagues$.pipe(map((reply) => reply?.categories ?? [])),
    ]).subscribe({
      next: ([matches, leagues]) => {
        if (search !== this.searchCounter) {
          return;
        }
        // The server's leagues come first and are also passed on, so that a live league among them
        // is not added twice.
        const allLeagues: OfferCategory[] = [
          ...leagues,
          ...getLiveLeagues(this.liveStore.getLiveHeaders(), query, leagues),
        ];
        // Read when the replies arrive, so matches that went live during the request are included.
        const live = this.liveStore
          .getLiveHeadersRunning()
          .filter((header) => isHeaderContainsQuery(header, query));
        this.result.set(groupSearchResults(matches, live, allLeagues));
        this.loading.set(false);
      },
      error: (error: unknown) => {
        if (search !== this.searchCounter) {
          return;
        }
        // The results on screen must belong to the query shown, so the older ones go.
        this.log.error('the search failed', error);
        this.clearResultsForDisplay();
        this.failed.set(true);
        this.loading.set(false);
      },
    });
  }

  /** The last query again, as a fresh search. */
  retrySearch(): void {
    // Does nothing before the first search, as the last query is still empty.
    this.getSearchedData(this.lastQuery);
  }

  updateView(category: SearchCategory, sportId: string): void {
    // The last query is needed for the order: under ALL, matches named after it come first.
    this.forDisplay.set(displayResults(this.result(), category, sportId, this.sports(), this.lastQuery));
  }

  clearResultsForDisplay(): void {
    // Setting a fresh empty result would notify every reader even though nothing had changed.
    if (!this.isResultsEmpty()) {
      this.result.set(emptyGroupedResults());
    }
  }

  isResultsEmpty(): boolean {
    return isResultsEmpty(this.result());
  }

  createEmptyExtendedCategory(): OfferCategory {
    return createEmptyExtendedCategory();
  }

  getSportId(league: OfferCategory | null | undefined): string {
    return getSportId(league);
  }
}
