/*
 * Drives the search service with a fake clock and a replaceable results map. `setup` subscribes to
 * the searched matches and records each emission as a list of match codes, or null when no search
 * is in force. The tests then type, advance the clock and compare the latest record.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { ResultMatch, ResultsMap } from '../results-data/result-match';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { RESULTS_SEARCH_DEBOUNCE_MS, ResultsSearchService } from './results-search.service';

const row = (matchCode: number, home: string): ResultMatch => ({ matchCode, sport: 'S', home, away: 'X' });

function setup() {
  // Both helper methods read this one subject, so a `next` on it changes the value before the
  // service's subscription reacts and reads it back.
  const maps = new BehaviorSubject<ResultsMap>(new Map([['S', [row(21, 'Alpha'), row(35, 'Beta')]]]));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ResultsHelperService,
        useValue: { getResultsMapAsObs: () => maps, getResultsMapAsValue: () => maps.value },
      },
    ],
  });
  const service = TestBed.inject(ResultsSearchService);
  // The first record is null, since the service's subject starts with null and emits on
  // subscription.
  const searched: (number[] | null)[] = [];
  service
    .getSearchedMatchesAsObs()
    .subscribe((map) => searched.push(map ? map.get('S')!.map((r) => r.matchCode) : null));
  return { service, maps, searched };
}

describe('ResultsSearchService', () => {
  // The fake clock has to be in place before `setup` creates the service, whose constructor
  // already starts a debounce timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once the query rests, keeps it for a short query and drops it when emptied', () => {
    const { service, searched } = setup();
    service.updateSearchQuery('al');
    service.updateSearchQuery('alp');
    // The second keystroke restarted the wait, so at 499 ms nothing has been searched; the next
    // millisecond completes it.
    vi.advanceTimersByTime(RESULTS_SEARCH_DEBOUNCE_MS - 1);
    expect(searched.at(-1)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(searched.at(-1)).toEqual([21]);
    // Two letters are too short to search but not blank, so the service publishes nothing and the
    // rows for "alp" stay.
    service.updateSearchQuery('be');
    vi.advanceTimersByTime(RESULTS_SEARCH_DEBOUNCE_MS);
    expect(service.isQueryValid()).toBe(false);
    expect(searched.at(-1)).toEqual([21]);
    service.updateSearchQuery('');
    vi.advanceTimersByTime(RESULTS_SEARCH_DEBOUNCE_MS);
    expect(searched.at(-1)).toBeNull();
    expect(service.isQueryStringEmpty()).toBe(true);
  });

  it('searches a new day again with the query in force', () => {
    const { service, maps, searched } = setup();
    service.updateSearchQuery('3');
    vi.advanceTimersByTime(RESULTS_SEARCH_DEBOUNCE_MS);
    expect(searched.at(-1)).toEqual([35]);
    // No clock advance is needed, because a new map searches at once. Code 30 begins with "3",
    // code 4 does not.
    maps.next(new Map([['S', [row(30, 'Gamma'), row(4, 'Delta')]]]));
    expect(searched.at(-1)).toEqual([30]);
  });

  it('clearing the bar ends the search mode and drops the results 500 ms later', () => {
    const { service, searched } = setup();
    service.toggleSearchMode();
    service.updateSearchQuery('alpha');
    vi.advanceTimersByTime(RESULTS_SEARCH_DEBOUNCE_MS);
    service.searchBarCleared();
    expect(service.getSearchModeAsValue()).toBe(false);
    // Clearing the bar changes the mode immediately, while the found rows stay until the timers
    // run out.
    expect(searched.at(-1)).toEqual([21]);
    vi.advanceTimersByTime(RESULTS_SEARCH_DEBOUNCE_MS);
    expect(searched.at(-1)).toBeNull();
  });
});
