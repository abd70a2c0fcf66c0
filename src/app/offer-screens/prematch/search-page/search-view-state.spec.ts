/*
 * Drives SearchViewState through a fake search service whose results and counts are real signals,
 * so the state's computed values react as they would to a finished search. Fake timers control the
 * chip animation. The tests follow one path: choose a category or text, change the results, then
 * read what would be drawn.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PrematchMatch } from '../../../offer';
import { ActiveSpecialService } from '../../../offer/lazy';
import { OfferSearchService } from '../offer-search/offer-search.service';
import { SearchCategory } from '../offer-search/search-category';
import { SearchCategoryCounts, SearchResultsForDisplay } from '../offer-search/search-results';
import { SearchViewState } from './search-view-state';

/**
 * Ids restart at 0 on each call; only the sport and the number of rows matter to these tests.
 */
const matches = (count: number, sport = 'S') =>
  Array.from({ length: count }, (_, id) => ({ id, sport }) as unknown as PrematchMatch);

describe('SearchViewState', () => {
  const display = signal<SearchResultsForDisplay>({});
  const counts = signal<Partial<Record<SearchCategory, SearchCategoryCounts>>>({});
  // One object serves all tests, which is why its signals and mock calls are reset before each of
  // them.
  const search = {
    isLoading: signal(false),
    searchResult: signal({}),
    searchResultsForDisplay: display,
    searchResultCounts: counts,
    isResultsEmpty: () => false,
    getSearchedData: vi.fn(),
    clearResultsForDisplay: vi.fn(),
    getSportId: () => 'S',
  };
  const closeSpecial = vi.fn();
  let state: SearchViewState;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    display.set({});
    // PREMATCH alone has counts, so ALL falls back to a total of 0 without sports and therefore to
    // no chip.
    counts.set({
      [SearchCategory.PREMATCH]: {
        total: 45,
        sports: [
          { sportId: 'S', count: 40 },
          { sportId: 'T', count: 5 },
        ],
      },
    });
    TestBed.configureTestingModule({
      providers: [
        SearchViewState,
        { provide: OfferSearchService, useValue: search },
        { provide: ActiveSpecialService, useValue: { closeSpecial } },
      ],
    });
    state = TestBed.inject(SearchViewState);
  });

  afterEach(() => vi.useRealTimers());

  // The chip is S because it is listed first. The icon stops after SPORT_ICON_TURN_SECONDS, which
  // the advance of 1000 ms must cover.
  it('a category opens on its first sport, turns the chip over for a second and closes the special', () => {
    state.selectCategory(SearchCategory.PREMATCH);
    expect(state.selectedSport()).toBe('S');
    expect(state.animating()).toBe(true);
    expect(closeSpecial).toHaveBeenCalledWith(0);
    vi.advanceTimersByTime(1000);
    expect(state.animating()).toBe(false);
  });

  // The drawn limit goes 20, 40, 60, and cutting 45 rows at 60 gives 45. The trigger compares
  // drawn with found rows, so it ends at 45 of 45.
  it('draws a single category in steps of 20 while rows remain; ALL shows all it has, without a trigger', () => {
    display.set({ [SearchCategory.PREMATCH]: matches(45) });
    expect(state.shouldDisplayInfiniteScrollTrigger()).toBe(false);
    state.selectCategory(SearchCategory.PREMATCH);
    // A function, so that every expectation reads the signal afresh after the preceding change.
    const shown = () => state.visibleSearchResults()[SearchCategory.PREMATCH]?.length;
    expect(shown()).toBe(20);
    state.showMore();
    expect(shown()).toBe(40);
    expect(state.shouldDisplayInfiniteScrollTrigger()).toBe(true);
    state.showMore();
    expect(shown()).toBe(45);
    expect(state.shouldDisplayInfiniteScrollTrigger()).toBe(false);
    // New results start again at the first step.
    display.set({ [SearchCategory.PREMATCH]: matches(30) });
    // The limit had reached 60; had it not been reset by the new results, all 30 rows would show.
    expect(shown()).toBe(20);
  });

  // The category is left first, so a text typed while in PREMATCH is not shown through that
  // category's chip or row limit.
  it('a new text searches in ALL; an empty one clears the results and the query', () => {
    state.selectCategory(SearchCategory.PREMATCH);
    state.search('zentara');
    expect(state.selectedCategory()).toBe(SearchCategory.ALL);
    expect(state.selectedSport()).toBe('');
    expect(state.query()).toBe('zentara');
    expect(search.getSearchedData).toHaveBeenCalledWith('zentara');
    state.search('');
    expect(state.query()).toBe('');
    expect(search.clearResultsForDisplay).toHaveBeenCalled();
  });

  // In ALL the sports read S, S, T: index 0 starts a run by definition, index 1 repeats S, index 2
  // changes.
  it('a row takes its own sport in ALL and the chip in a category; a change of sport starts a run', () => {
    const list = [...matches(2, 'S'), ...matches(1, 'T')];
    expect(list.map((_, i) => state.startsSport(list, i, SearchCategory.PREMATCH))).toEqual([
      true,
      false,
      true,
    ]);
    // From here the chip overrides the row: list[0] carries S but is reported as T.
    state.selectCategory(SearchCategory.PREMATCH);
    state.selectSport('T');
    expect(state.rowSport(list[0], SearchCategory.PREMATCH)).toBe('T');
  });

  // Resetting the test module destroys the service's injector, which runs its onDestroy callback.
  // The exact count of 1 relies on the mocks being cleared beforehand.
  it('clears the shown results when its page goes', () => {
    TestBed.resetTestingModule();
    expect(search.clearResultsForDisplay).toHaveBeenCalledTimes(1);
  });
});
