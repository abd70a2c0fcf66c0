import { DestroyRef, Injectable, computed, inject, linkedSignal, signal, untracked } from '@angular/core';
import type { OfferCategory, PrematchMatch } from '../../../offer';
import { ActiveSpecialService } from '../../../offer/lazy';
import { nextLoadStep } from '../../../kit/scrolling/next-load-step';
import { OfferSearchService } from '../offer-search/offer-search.service';
import { ListCategory, SearchCategory } from '../offer-search/search-category';
import { SearchCategoryCounts, SearchItem } from '../offer-search/search-results';
import { SPORT_ICON_TURN_SECONDS } from '../sport-list-tree/sport-animation';
import { SEARCH_LOAD_STEP, nextSelectedSport } from './search-page-rules';

/**
 * What the search page shows: the query, the chosen category and sport chip, and how many rows of a single
 * category are drawn. Owned by the search component; the found rows are cleared when it goes.
 */
@Injectable()
export class SearchViewState {
  private readonly searchService = inject(OfferSearchService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private animationTimer: ReturnType<typeof setTimeout> | null = null;

  readonly isLoading = this.searchService.isLoading;
  readonly counts = this.searchService.searchResultCounts;
  readonly query = signal('');
  readonly selectedCategory = signal<SearchCategory>(SearchCategory.ALL);
  readonly sportsForSelectedCategory = computed(
    () => this.counts()[this.selectedCategory()] ?? { total: 0, sports: [] },
  );
  readonly selectedSport = linkedSignal<{ category: SearchCategory; counts: SearchCategoryCounts }, string>({
    source: () => ({ category: untracked(this.selectedCategory), counts: this.sportsForSelectedCategory() }),
    computation: (source, previous) =>
      nextSelectedSport(source.category, source.counts, previous?.value ?? ''),
  });
  /** On while the chosen chip's icon turns over. */
  readonly animating = signal(false);
  private readonly loadStep = linkedSignal({
    source: this.searchService.searchResultsForDisplay,
    computation: () => SEARCH_LOAD_STEP,
  });
  readonly visibleSearchResults = computed(() => {
    const display = this.searchService.searchResultsForDisplay();
    const category = this.selectedCategory();
    if (category === SearchCategory.ALL) {
      return display;
    }
    return { ...display, [category]: (display[category] ?? []).slice(0, this.loadStep()) };
  });
  readonly showCategories = computed(() => {
    this.searchService.searchResult();
    return !this.searchService.isResultsEmpty();
  });
  readonly hasRows = computed(() =>
    Object.values(this.visibleSearchResults()).some((list) => (list?.length ?? 0) > 0),
  );
  readonly shouldDisplayInfiniteScrollTrigger = computed(() => {
    const category = this.selectedCategory();
    if (category === SearchCategory.ALL) {
      return false;
    }
    return (this.visibleSearchResults()[category]?.length ?? 0) < this.foundCount(category);
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.searchService.clearResultsForDisplay();
      if (this.animationTimer !== null) {
        clearTimeout(this.animationTimer);
      }
    });
  }

  /** A new text: the ALL view of its results; an empty text clears them. */
  search(text: string): void {
    if (!text) {
      this.searchService.clearResultsForDisplay();
      this.selectCategory(SearchCategory.ALL);
      this.query.set('');
      return;
    }
    this.selectCategory(SearchCategory.ALL);
    this.selectSport('');
    this.query.set(text);
    this.searchService.getSearchedData(text);
  }

  selectCategory(category: SearchCategory): void {
    this.selectedCategory.set(category);
    this.selectedSport.set(this.counts()[category]?.sports[0]?.sportId ?? '');
    this.animate();
    this.activeSpecial.closeSpecial(0);
  }

  selectSport(sportId: string): void {
    this.selectedSport.set(sportId);
    this.animate();
    this.activeSpecial.closeSpecial(0);
  }

  /** The end of the list came near: a single category draws its next step; ALL shows its few rows. */
  showMore(): void {
    const category = this.selectedCategory();
    if (category === SearchCategory.ALL) {
      this.loadStep.set(SEARCH_LOAD_STEP);
      return;
    }
    this.loadStep.set(nextLoadStep(this.foundCount(category), this.loadStep(), SEARCH_LOAD_STEP));
  }

  /** The sport of a row: its own in ALL, the chip's in a single category. */
  rowSport(item: SearchItem, category: ListCategory): string {
    if (this.selectedCategory() !== SearchCategory.ALL) {
      return this.selectedSport();
    }
    return category === SearchCategory.LEAGUES
      ? this.searchService.getSportId(item as OfferCategory)
      : String((item as PrematchMatch).sport ?? '');
  }

  /** Whether a row begins a run of its sport, where a desktop market filter heads it. */
  startsSport(list: readonly SearchItem[], index: number, category: ListCategory): boolean {
    return index === 0 || this.rowSport(list[index - 1], category) !== this.rowSport(list[index], category);
  }

  private foundCount(category: ListCategory): number {
    return this.searchService.searchResultsForDisplay()[category]?.length ?? 0;
  }

  private animate(): void {
    if (this.animationTimer !== null) {
      clearTimeout(this.animationTimer);
    }
    this.animating.set(true);
    this.animationTimer = setTimeout(() => {
      this.animationTimer = null;
      this.animating.set(false);
    }, SPORT_ICON_TURN_SECONDS * 1000);
  }
}
