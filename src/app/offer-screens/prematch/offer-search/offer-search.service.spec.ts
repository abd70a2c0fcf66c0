/*
 * Tests the search service against a fake HTTP backend and a stubbed live store. Creating the
 * service already sends the sports request, so each test answers that one first. The backend
 * replies only when told to, which lets a test choose the order of replies, failures and newer
 * searches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DomainService } from '../../../foundation/domain/domain.service';
import { LiveMessageProcessorService } from '../../../offer/early';
import type { LiveHeader } from '../../../offer';
import { SearchCategory } from './search-category';
import { OfferSearchService } from './offer-search.service';

const REST = '/restapi';
/**
 * Has no league category, so the service files it under the prematch matches, where the homes
 * helper looks.
 */
const matchOf = (id: number, home: string) => ({
  id,
  matchCode: id,
  sport: 'S',
  home,
  away: 'B',
  kickOffTime: 1,
});

describe('OfferSearchService', () => {
  let service: OfferSearchService;
  let backend: HttpTestingController;
  let headers: LiveHeader[];

  beforeEach(() => {
    // The stub's functions read this variable when called, so a test can assign other headers
    // after the service has been created.
    headers = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => REST } },
        {
          provide: LiveMessageProcessorService,
          useValue: { getLiveHeaders: () => headers, getLiveHeadersRunning: () => headers },
        },
      ],
    });
    // Must come before the service is created, because the sports request sent at that moment
    // carries the language in its path.
    TestBed.inject(TranslateService).use('en');
    service = TestBed.inject(OfferSearchService);
    backend = TestBed.inject(HttpTestingController);
    // Keeps the errors logged by the failing searches out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered. Cancelled ones are let through, because a
  // failed search cancels its other request.
  afterEach(() => backend.verify({ ignoreCancelled: true }));

  const sportsRequest = () => backend.expectOne(`${REST}/translate/en/sports`);
  // The query must be escaped as a whole: "a/b?c#d%" becomes "a%2Fb%3Fc%23d%25" and so cannot
  // split the path or start a query string.
  const matchRequest = (query: string) =>
    backend.expectOne(
      (request) => request.url === `${REST}/offer/en/search/${encodeURIComponent(query)}/mob`,
    );
  // Compares the decoded parameter, so the raw query is expected here, unlike in the path above.
  const leagueRequest = (query: string) =>
    backend.expectOne(
      (request) => request.url.endsWith('/categories/ext/l/search') && request.params.get('query') === query,
    );
  const homes = () =>
    Object.values(service.searchResult()[SearchCategory.PREMATCH])
      .flat()
      .map((item) => item.home);

  it('orders sports by their order number', () => {
    sportsRequest().flush([
      { sportTypeCode: 'B', orderNumber: 2 },
      { sportTypeCode: 'S', orderNumber: 1 },
    ]);
    expect(service.allSports().map((sport) => sport.sportTypeCode)).toEqual(['S', 'B']);
  });

  it('sends the query as one path segment and a query value', () => {
    sportsRequest().flush([]);
    service.getSearchedData('a/b?c#d%');
    expect(service.isLoading()).toBe(true);
    matchRequest('a/b?c#d%').flush({ esMatches: [matchOf(1, 'a/b')] });
    leagueRequest('a/b?c#d%').flush({});
    // Loading ends only now, since the search waits for both replies.
    expect(service.isLoading()).toBe(false);
    expect(homes()).toEqual(['a/b']);
  });

  it('applies only the newest search: an older reply arriving late changes nothing', () => {
    sportsRequest().flush([]);
    service.getSearchedData('old');
    service.getSearchedData('new');
    matchRequest('new').flush({ esMatches: [matchOf(2, 'new')] });
    leagueRequest('new').flush({ categories: [] });
    expect(homes()).toEqual(['new']);
    expect(service.isLoading()).toBe(false);

    // Starting the newer search did not cancel this request, so it can still be answered. Its
    // search has number 1 while the counter stands at 2, and the reply is dropped.
    matchRequest('old').flush({ esMatches: [matchOf(1, 'old')] });
    leagueRequest('old').flush({ categories: [] });
    expect(homes()).toEqual(['new']);
  });

  it('an older search failing late neither ends the newer loading nor clears anything', () => {
    sportsRequest().flush([]);
    service.getSearchedData('old');
    service.getSearchedData('new');
    // The failure cancels the old league request, which is why that one is never answered here.
    matchRequest('old').flush(null, { status: 500, statusText: 'Error' });
    expect(service.isLoading()).toBe(true);
    expect(service.searchFailed()).toBe(false);
    matchRequest('new').flush({ esMatches: [matchOf(2, 'new')] });
    leagueRequest('new').flush({});
    expect(homes()).toEqual(['new']);
  });

  it('a failed search clears the previous results, so none show under the new query', () => {
    sportsRequest().flush([]);
    service.getSearchedData('first');
    matchRequest('first').flush({ esMatches: [matchOf(1, 'first')] });
    leagueRequest('first').flush({});
    service.getSearchedData('second');
    // One failed half is enough to fail the whole search, and the match request still open is
    // cancelled.
    leagueRequest('second').flush(null, { status: 500, statusText: 'Error' });
    // Takes every open request out of the backend, including the cancelled one for "second";
    // otherwise the lookup after the retry would find two. The filter is needed because a
    // cancelled request cannot be flushed. Anything still active would bring in "late" and break
    // the checks below.
    backend
      .match((request) => !!request)
      .filter((request) => !request.cancelled)
      .forEach((request) => request.flush({ esMatches: [matchOf(3, 'late')] }));
    expect(service.isResultsEmpty()).toBe(true);
    expect(service.isLoading()).toBe(false);
    expect(service.searchFailed()).toBe(true);

    // Repeats "second", the last query, and resets the failed flag before any reply has come.
    service.retrySearch();
    expect(service.searchFailed()).toBe(false);
    matchRequest('second').flush({ esMatches: [matchOf(4, 'second')] });
    leagueRequest('second').flush({});
    expect(homes()).toEqual(['second']);
  });

  it('finds running live matches by the header rule and adds their missing leagues', () => {
    sportsRequest().flush([]);
    headers = [
      { matchCode: 123, leagueId: 5, leagueName: 'Cup', home: 'X', away: 'Y', sport: 'S' } as LiveHeader,
      { matchCode: 456, leagueId: 6, leagueName: 'Other', home: 'X', away: 'Y', sport: 'S' } as LiveHeader,
    ];
    service.getSearchedData('12');
    matchRequest('12').flush({});
    leagueRequest('12').flush({});
    // "12" finds match code 123 and not 456, although the server returned no matches.
    expect(service.searchResult()[SearchCategory.LIVE]['S'].map((item) => item.matchCode)).toEqual([123]);

    // Now the league name matches. The server sends no leagues, so league 5 is built from the live
    // header, with its id as text.
    service.getSearchedData('cup');
    matchRequest('cup').flush({});
    leagueRequest('cup').flush({ categories: [] });
    expect(service.searchResult()[SearchCategory.LEAGUES]['S']).toEqual([
      expect.objectContaining({ id: '5', liveCount: 1 }),
    ]);
    // The live match itself and its league.
    expect(service.searchResultCounts()[SearchCategory.ALL].total).toBe(2);
  });

  it('an empty query does nothing', () => {
    sportsRequest().flush([]);
    service.getSearchedData('');
    // That no search request was sent either is checked by the verification after the test.
    expect(service.isLoading()).toBe(false);
  });
});
