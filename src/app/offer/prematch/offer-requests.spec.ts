/*
 * Checks the requests of the prematch, categories and search services by the method and full URL
 * that reach Angular's testing HTTP backend. A table pairs a call with the URL it must produce,
 * and one parameterised test runs it row by row; separate tests cover the PUT body, a changed
 * annex and the two ways a failure arrives. Before each test a new injector is set up with a fixed
 * REST address, language and annex, and after it the backend must have no open request. The query
 * filter is tested on its own at the end, without an injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { CategoriesService } from '../categories/categories.service';
import { FilterParamsService } from '../filter-params/filter-params.service';
import { SearchService } from '../search/search.service';
import { PrematchService } from './prematch.service';

/**
 * The services are handed to the rows as an argument because the table is built when the module
 * loads, before beforeEach has created any of them.
 */
interface Clients {
  prematch: PrematchService;
  categories: CategoriesService;
  search: SearchService;
}

/**
 * The return type allows for operations that may give no stream. The row test asserts that one is
 * there, so a row whose call returns undefined fails at subscribe.
 */
type Call = (clients: Clients) => Observable<unknown> | undefined;

/** Every request operation: the URL and query it asks, below "/restapi/offer/". */
const REQUESTS: [string, Call, string, string?][] = [
  ['match by id, flag absent', (c) => c.prematch.getMatchSpecial('en', 12), 'en/match/12?annex=7'],
  [
    'match by id, flag false',
    (c) => c.prematch.getMatchSpecial('en', 12, false),
    'en/match/12?annex=7&getChildrenLeagueCategories=false',
  ],
  [
    'match by id, flag true',
    (c) => c.prematch.getMatchSpecial('sr', 12, true),
    'sr/match/12?annex=7&getChildrenLeagueCategories=true',
  ],
  ['match by code', (c) => c.prematch.getMatchSpecialByCode('en', 501), 'en/match-by-code/501?annex=7'],
  ['refreshed match', (c) => c.prematch.getMatchWithBets('en', 501, 99), 'en/matchbet/501/tmstmp/99?annex=7'],
  [
    'sport by time',
    (c) => c.prematch.getOfferSortedByTime('en', 'S', 'a', 72, 50),
    'en/sport/S/mob?annex=a&hours=72&offset=50',
  ],
  [
    'sport by time, 0, "" and ALL left out',
    (c) => c.prematch.getOfferSortedByTime('en', 'S', 'a', 1000, 0, '', 0),
    'en/sport/S/mob?annex=a',
  ],
  [
    'sport by time with from and sort',
    (c) => c.prematch.getOfferSortedByTime('en', 'S', 'a', null, 10, 5, 2),
    'en/sport/S/mob?annex=a&offset=10&from=5&sort=2',
  ],
  [
    'players of a sport',
    (c) => c.prematch.getOfferSortedByTimeForLeagueCategory('en', 'S', 'PL', 'a', 3, 50),
    'en/ext/sport/S/PL/mob?annex=a&hours=3&offset=50',
  ],
  [
    'league',
    (c) => c.prematch.getLeagueOffer('en', 'S', 7001, 24),
    'en/sport/S/league/7001/mob?annex=7&hours=24',
  ],
  [
    'league with a slash in its id, one segment',
    (c) => c.prematch.getLeagueOffer('en', 'S', 'a/b?c'),
    'en/sport/S/league/a%2Fb%3Fc/mob?annex=7',
  ],
  [
    'players of a league',
    (c) => c.prematch.getLeagueOfferForLeagueCategory('en', 'S', 7001, 'OR', 1),
    'en/ext/sport/S/league/7001/OR/mob?annex=7&hours=1',
  ],
  [
    'league group',
    (c) => c.prematch.getOfferForLeagueGroupMob('en', 'S', 301),
    'en/sport/S/league-group/301/mob?annex=7',
  ],
  [
    'players of a league group',
    (c) => c.prematch.getOfferForLeagueGroupForLeagueCategory('en', 'S', '3 01', 'PL', 72),
    'en/ext/sport/S/league-group/3%2001/PL/mob?annex=7&hours=72',
  ],
  [
    'super match',
    (c) => c.prematch.getOfferForSuperMatch('en', 'a', 501, 'MT'),
    'en/super/match/501/mob?annex=a&leagueCategory=MT',
  ],
  [
    'super match without category',
    (c) => c.prematch.getOfferForSuperMatch('en', 'a', 501),
    'en/super/match/501/mob?annex=a',
  ],
  [
    'favourite matches',
    (c) => c.prematch.getOfferForFavoriteMatches('en', 'S', 'a', 24, [1, 2], 'PL'),
    'en/favorite/matches/mob?annex=a&hours=24&sport=S&leagueCategory=PL',
    'PUT',
  ],
  [
    'favourites of a category',
    (c) => c.prematch.getFavouritesForLeaguecategory('OR', 'en', 'a'),
    'en/favorites/OR?annex=a',
  ],
  [
    'promo matches',
    (c) => c.prematch.getOfferPromoMatches('en', 'S', 'a', 8),
    'en/promoMatches?annex=a&sport=S&offset=8',
  ],
  [
    'top by time',
    (c) => c.prematch.getOfferTopMatchesByTime('en', 'S', 'a', 8, 3),
    'en/top/time/mob?annex=a&hours=3&offset=8&sport=S',
  ],
  [
    'top mixed, hour offset 0 left out',
    (c) => c.prematch.getOfferTopMixedMatches('en', 'S', 'a', 4, 6, 0, 24),
    'en/top/mixedMatches?annex=a&hours=24&liveLimit=4&prematchLimit=6&sport=S',
  ],
  [
    'multibet landing, limit always',
    (c) => c.prematch.getMultibetFavoriteMatches('en', 'a', 0),
    'en/multibetLandingMatches?annex=a&multibetsLimit=0',
  ],
  [
    'children odd counts',
    (c) => c.prematch.getChildrenOddCounts('en', 'S', 'a'),
    'en/sport/S/childrenOddCounts/mob?annex=a',
  ],
  [
    'league search',
    (c) => c.prematch.searchLeagues('en', 'liga a', { sport: 'S' }),
    'en/categories/ext/l/search?query=liga%20a&annex=7&sport=S',
  ],
  [
    'sports',
    (c) => c.categories.getFilteredExtendedCategories('en', 'a', 72),
    'en/categories/ext/s?annex=a&hours=72',
  ],
  ['categories SPORT', (c) => c.categories.getExtendedCategories('SPORT'), 'sr/categories/ext/s?annex=7'],
  [
    'categories GROUP',
    (c) => c.categories.getExtendedCategories('GROUP', 'S', 'S', 24),
    'sr/categories/ext/sport/S/g?annex=7&hours=24',
  ],
  [
    'categories LEAGUE of a sport',
    (c) => c.categories.getExtendedCategories('LEAGUE', null, 'S', 1000),
    'sr/categories/ext/sport/S/l?annex=7',
  ],
  [
    'categories LEAGUE of a group',
    (c) => c.categories.getExtendedCategories('LEAGUE', 12, 'S'),
    'sr/categories/ext/sport/S/group/12/l?annex=7',
  ],
  [
    'categories ODDRANGE, hours from the first id',
    (c) => c.categories.getExtendedCategories('ODDRANGE', 3, 'S', 24, 1.5, 3),
    'sr/categories/ext/oddrange/s?annex=7&hours=3&fromOdd=1.5&toOdd=3',
  ],
  [
    'categories ODDRANGE without fromOdd',
    (c) => c.categories.getExtendedCategories('ODDRANGE', null, null, null, 0, 2),
    'sr/categories/ext/oddrange/s?annex=7&toOdd=2',
  ],
  [
    'categories of another type',
    (c) => c.categories.getExtendedCategories('OTHER'),
    'sr/categories/ext?annex=7',
  ],
  [
    'league groups tree',
    (c) => c.categories.getLeageGroupsExtendedCategories('en', 's', 'a', 1),
    'en/categories/ext/gl/s?annex=a&hours=1',
  ],
  [
    'top leagues without tag',
    (c) => c.categories.getTopLeagues('', 10),
    'sr/categories/top/gl?annex=7&leaguesLimit=10',
  ],
  [
    'top leagues with tag',
    (c) => c.categories.getTopLeagues('promo', 5, 3),
    'sr/categories/top/gl?annex=7&hours=3&tag=promo&leaguesLimit=5',
  ],
  [
    'search by query',
    (c) => c.search.searchByQuery('en', 'a/b', 'a', 24, '2026-12-26', 1),
    'en/search/a%2Fb/mob?annex=a&hours=24&date=2026-12-26&sort=1',
  ],
  [
    'search by query, 0 and "" left out',
    (c) => c.search.searchByQuery('en', 'x y', 'a', 0, '', 0),
    'en/search/x%20y/mob?annex=a',
  ],
  ['search entries', (c) => c.search.searchEntries('Real'), 'sr/search/Real/mob'],
  ['kiosk search entries', (c) => c.search.kioskSearchEntries('Real'), 'sr/search/Real/kiosk'],
];

describe('offer requests', () => {
  let clients: Clients;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Replaced by an empty function, so nothing logged through it while the failure test runs
    // clutters the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The testing provider has to follow provideHttpClient, because it replaces the backend set up
    // there; in the other order real requests would be tried. The stub for DomainService has a
    // single method, so a request that needed another one would fail here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
      ],
    });
    // Operations that take no language argument are expected to use the current one, which is why
    // rows such as getExtendedCategories and searchEntries start with "sr/" while calls given 'en'
    // start with "en/".
    TestBed.inject(TranslateService).use('sr');
    // The rows pass 'a' where an operation takes an annex, so annex=7 in an expected URL shows
    // that the book's own annex was read. The map is static and outlives a test, hence it is set
    // again each time; otherwise the 9 written by the pushed-change test would leak into later
    // ones.
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 7, level: 'ROOT' } };
    clients = {
      prematch: TestBed.inject(PrematchService),
      categories: TestBed.inject(CategoriesService),
      search: TestBed.inject(SearchService),
    };
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request is still open, for example a second one that an operation sent
  // after the expected one was matched.
  afterEach(() => backend.verify());

  // The fourth column is optional and falls back to GET; the favourite matches row is the one that
  // names PUT.
  it.each(REQUESTS)('%s', (_name, call, url, method = 'GET') => {
    // HttpClient streams are cold, so without the subscription no request would be sent.
    call(clients)!.subscribe();
    // The matcher accepts any request, so exactly one must have been sent whatever its URL. A
    // wrong URL then shows up as a readable difference in the comparison below instead of as "no
    // match".
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe(method);
    // The text is compared after encoding and with the parameters in order. An id 'a/b?c' must
    // appear as a%2Fb%3Fc, and swapping two entries of a query breaks the row even though their
    // values are the same.
    expect(request.request.urlWithParams).toBe(`/restapi/offer/${url}`);
    request.flush({});
  });

  // The table compares method and URL but not the body, so the ids are checked here. Numbers and
  // strings must arrive unconverted and in the given order.
  it('sends the favourite ids as the JSON body', () => {
    clients.prematch.getOfferForFavoriteMatches('en', null, 7, null, [5, '6']).subscribe();
    // expectOne takes the request off the open list, so it needs no reply for the check after the
    // test to pass.
    expect(backend.expectOne(() => true).request.body).toEqual([5, '6']);
  });

  it('reads the annex at each request, so a pushed change reaches the next one', () => {
    clients.prematch.getMatchSpecialByCode('en', 1).subscribe();
    backend.expectOne('/restapi/offer/en/match-by-code/1?annex=7').flush({});
    // The whole map is replaced between two calls on the same service instance, so an annex
    // remembered by the service would show as a second annex=7.
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 9, level: 'ROOT' } };
    clients.prematch.getMatchSpecialByCode('en', 1).subscribe();
    backend.expectOne('/restapi/offer/en/match-by-code/1?annex=9').flush({});
  });

  // The league offer goes through the error handler, which turns the response into a text; the
  // league search has no such step, so its caller still gets the error object with its status.
  it('fails a match request with the status text, and passes a league search failure on as it is', () => {
    const failures: unknown[] = [];
    clients.prematch.getLeagueOffer('en', 'S', 1).subscribe({ error: (error) => failures.push(error) });
    clients.prematch.searchLeagues('en', 'x').subscribe({ error: (error) => failures.push(error) });
    // The requests come back in the order they were sent, so the first failure belongs to the
    // league offer and the second to the search. If none had been sent, the list would stay empty
    // and the expectations below would fail.
    for (const request of backend.match(() => true)) {
      request.flush(null, { status: 503, statusText: 'Unavailable' });
    }
    expect(failures[0]).toBe('Status Code:  503 Unavailable');
    expect(failures[1]).toMatchObject({ status: 503 });
  });
});

// The hours are matched against particular values, not a range: 5 is dropped although the table
// above gets both 3 and 24 through. The type counts too, since the text '24' is dropped where the
// number 24 is kept. A dropped value leaves just the annex in the query.
describe('FilterParamsService', () => {
  it.each([
    [24, 'annex=a&hours=24'],
    [1, 'annex=a&hours=1'],
    [1000, 'annex=a'],
    [null, 'annex=a'],
    [5, 'annex=a'],
    ['24', 'annex=a'],
  ])('with the filter %j gives %s', (filter, query) => {
    expect(new FilterParamsService().generateFilterParams('a', filter).toString()).toBe(query);
  });
});
