/*
 * Checks the prematch repository against a mocked HTTP backend: which URL a call asks for, and
 * what its caller receives for a list, a missing field, an empty body or a failure. Most tests go
 * through `deliver`, which subscribes, answers the single request and awaits the value. The sports
 * list is tested by hand with a faked clock where its retries and its shared request matter. After
 * each test the backend must have no open request, which also catches a try too many. A short
 * second suite covers the time filter's entries and the weekday names.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { TimeOfferFilter } from '../time-offer/time-offer-filter';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { PrematchRepository } from './prematch-repository.service';
import { RANDOM } from '../../foundation/random/random';

/**
 * The repository hands list items through unread, so a few fields are enough and whole items can
 * be compared.
 */
const MATCH = { id: 1, matchCode: 501, sport: 'S', home: 'A', away: 'B', kickOffTime: 10 };
const LEAGUE = { id: '7001', name: 'Premier League' };

describe('PrematchRepository', () => {
  let repository: PrematchRepository;
  let backend: HttpTestingController;
  let timeOffer: TimeOfferService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        // The waits between tries at their full length: 2 s, 4 s, 8 s.
        { provide: RANDOM, useValue: () => 0 },
      ],
    });
    // The annex is read when a request is made, so it may be set after the module is configured.
    // It is static and one test changes it, hence the reset here.
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 7, level: 'ROOT' } };
    TestBed.inject(TranslateService).use('en');
    repository = TestBed.inject(PrematchRepository);
    timeOffer = TestBed.inject(TimeOfferService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Real timers come back here even if a test fails before its own reset.
    vi.useRealTimers();
    backend.verify();
  });

  /** Subscribes, answers the one request and gives what the repository delivered. */
  async function deliver<T>(
    stream: Observable<T>,
    reply: unknown,
    status = 200,
  ): Promise<{ value: T; url: string }> {
    // `firstValueFrom` subscribes at once, and that sends the request; before it `expectOne` would
    // find nothing. Awaiting must wait until after the flush, or the test would hang.
    const value = firstValueFrom(stream);
    const request = backend.expectOne(() => true);
    // Angular's `flush` demands a status text with an error status.
    request.flush(reply as object, { status, statusText: status === 200 ? 'OK' : 'Error' });
    return { value: await value, url: request.request.urlWithParams };
  }

  describe('unwraps each list', () => {
    // A row holds the test name, the call, the reply field that carries the list and a sample
    // item. `getSports` is left out because it repeats a failed request, which `deliver` does not
    // wait for.
    const OPERATIONS: [string, (r: PrematchRepository) => Observable<unknown>, string, unknown][] = [
      ['getLeagueGroups', (r) => r.getLeagueGroups('S'), 'categories', LEAGUE],
      ['getLeagues', (r) => r.getLeagues('S', 301), 'categories', LEAGUE],
      ['getLeaguesTreeForSport', (r) => r.getLeaguesTreeForSport('S'), 'categories', LEAGUE],
      ['getMatchesForSport', (r) => r.getMatchesForSport('S', 50), 'esMatches', MATCH],
      ['getMatchesForLeagueGroup', (r) => r.getMatchesForLeagueGroup('S', 301), 'esMatches', MATCH],
      ['getMatchesForLeague', (r) => r.getMatchesForLeague('S', 7001), 'esMatches', MATCH],
      ['getPlayersForSport', (r) => r.getPlayersForSport('S'), 'esMatches', MATCH],
      ['getPlayersForLeagueGroup', (r) => r.getPlayersForLeagueGroup('S', 301), 'esMatches', MATCH],
      ['getPlayersForLeague', (r) => r.getPlayersForLeague('S', 7001), 'esMatches', MATCH],
      ['getAntepostMatchesForLeague', (r) => r.getAntepostMatchesForLeague('S', 7001), 'esMatches', MATCH],
    ];

    it.each(OPERATIONS)(
      '%s: the list, absent for {}, empty for no body or a failure',
      async (_name, call, field, item) => {
        expect((await deliver(call(repository), { [field]: [item] })).value).toEqual([item]);
        // A reply without its list stays `undefined` rather than becoming empty, so a caller can
        // tell it from a real empty list and ask again.
        expect((await deliver(call(repository), {})).value).toBeUndefined();
        // A null body is caught before the unwrapping, which would otherwise throw on it; a
        // failure reaches the same empty list through the error branch.
        expect((await deliver(call(repository), null)).value).toEqual([]);
        expect((await deliver(call(repository), { error: 'x' }, 500)).value).toEqual([]);
      },
    );

    it('getSports: the list, absent for {}, empty for no body; a failure is asked again, then is empty', async () => {
      expect((await deliver(repository.getSports(), { categories: [LEAGUE] })).value).toEqual([LEAGUE]);
      expect((await deliver(repository.getSports(), {})).value).toBeUndefined();
      expect((await deliver(repository.getSports(), null)).value).toEqual([]);

      // The clock is faked before the subscription, so that the wait between tries is scheduled on
      // it.
      vi.useFakeTimers();
      const recovered = firstValueFrom(repository.getSportsResult());
      backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
      // The first wait is its full 2 s because `RANDOM` gives 0; then the second try is sent.
      await vi.advanceTimersByTimeAsync(2000);
      backend.expectOne(() => true).flush({ categories: [LEAGUE] });
      expect(await recovered).toEqual({ failed: false, value: [LEAGUE] });

      const failed = firstValueFrom(repository.getSports());
      // Four tries in all. The steps are 2, 4, 8 and 16 s; the first three cover the waits, and
      // the last shows that no fifth request follows, since `verify` would find it open.
      for (let tryNumber = 1; tryNumber <= 4; tryNumber++) {
        backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
        await vi.advanceTimersByTimeAsync(2000 * 2 ** (tryNumber - 1));
      }
      vi.useRealTimers();
      expect(await failed).toEqual([]);
    });

    it('getSports: callers while the list is on its way share its request and its tries; a later one asks anew', async () => {
      vi.useFakeTimers();
      const page = firstValueFrom(repository.getSportsResult());
      backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
      // The tree column comes between the tries.
      const column = firstValueFrom(repository.getSportsResult());
      await vi.advanceTimersByTimeAsync(2000);
      // A single request is open for both callers, and its reply serves them both.
      backend.expectOne(() => true).flush({ categories: [LEAGUE] });
      expect(await page).toEqual({ failed: false, value: [LEAGUE] });
      expect(await column).toEqual({ failed: false, value: [LEAGUE] });

      // The finished load has left the map, so the same question goes out again and gets a new
      // reply.
      const later = firstValueFrom(repository.getSportsResult());
      backend.expectOne(() => true).flush({ categories: [] });
      expect(await later).toEqual({ failed: false, value: [] });
    });

    it('getSports: a change of the time filter meanwhile asks for its own list', async () => {
      const before = firstValueFrom(repository.getSportsResult());
      // The filter is part of the key that loads are shared by, so the second call does not join
      // the first although that one is still open.
      timeOffer.changeFilter({ value: TimeOfferFilter.THREE_HOURS });
      const after = firstValueFrom(repository.getSportsResult());

      // `expectOne` would throw here, as two requests are open; `match` returns them in the order
      // they were sent.
      const [first, second] = backend.match(() => true);
      expect(second.request.urlWithParams).not.toEqual(first.request.urlWithParams);
      first.flush({ categories: [LEAGUE] });
      second.flush({ categories: [] });
      expect(await before).toEqual({ failed: false, value: [LEAGUE] });
      expect(await after).toEqual({ failed: false, value: [] });
    });

    it('the league-group tree marks every league expanded; a reply without categories is a failure', async () => {
      const tree = repository.getLeaguesTreeForLeagueGroup('S', 301);
      expect((await deliver(tree, { categories: [LEAGUE] })).value).toEqual([{ ...LEAGUE, expanded: true }]);
      // The unwrapping throws on a reply without `categories`, and the error branch makes that an
      // empty list. `getLeagues` passes on `undefined` for the same reply.
      expect((await deliver(repository.getLeaguesTreeForLeagueGroup('S', 301), {})).value).toEqual([]);
    });

    it('children odd counts come whole, an empty list after a failure', async () => {
      const reply = { childrenOddCountsMap: { 501: { childrenOddCount: 3, hasMultibet: true } } };
      // No field is unwrapped here: the caller gets the object with its map, but a plain empty
      // array after a failure.
      expect((await deliver(repository.getChildrenOddCounts('S'), reply)).value).toEqual(reply);
      expect((await deliver(repository.getChildrenOddCounts('S'), null, 404)).value).toEqual([]);
    });

    it('the result form tells a failure from an empty list', async () => {
      const ok = await deliver(repository.getMatchesForSportResult('S'), { esMatches: [] });
      const failed = await deliver(repository.getMatchesForSportResult('S'), null, 500);
      // An empty list keeps `failed: false` with its value, while a failure carries no value. The
      // plain form turns both into an empty list.
      expect(ok.value).toEqual({ failed: false, value: [] });
      expect(failed.value).toEqual({ failed: true });
    });
  });

  it.each([
    [TimeOfferFilter.THREE_HOURS, '/restapi/offer/en/sport/S/mob?annex=7&hours=3&offset=50'],
    [TimeOfferFilter.ALL, '/restapi/offer/en/sport/S/mob?annex=7&offset=50'],
  ])('asks with the filter selected at the time of the request (%i)', async (filter, url) => {
    // Set before the call, because the repository reads the filter when the method is called and
    // not on subscription. The value 3 becomes `hours=3`; the value 1000 of `ALL` sends no
    // `hours`.
    timeOffer.changeFilter({ value: filter });
    expect((await deliver(repository.getMatchesForSport('S', 50), {})).url).toBe(url);
  });

  it('reads the annex at each request: a pushed change moves the lists and the match pages together', async () => {
    // Replaced after the repository was created: a stored annex would still give 7 in both URLs
    // below.
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 8, level: 'ROOT' } };
    expect((await deliver(repository.getMatchesForSport('S'), {})).url).toBe(
      '/restapi/offer/en/sport/S/mob?annex=8',
    );
    expect((await deliver(repository.getSports(), {})).url).toBe(
      '/restapi/offer/en/categories/ext/s?annex=8',
    );
  });

  it('players of a sport take passed hours over the filter, even null', async () => {
    timeOffer.changeFilter({ value: TimeOfferFilter.TWENTY_FOUR_HOURS });
    const base = '/restapi/offer/en/ext/sport/S/PL/mob';
    // Null is a passed argument and drops the 24 hours of the filter, so no `hours` is sent. The
    // method goes by the number of arguments, not by their value.
    expect((await deliver(repository.getPlayersForSport('S', undefined, null), {})).url).toBe(
      `${base}?annex=7`,
    );
    expect((await deliver(repository.getPlayersForSport('S'), {})).url).toBe(`${base}?annex=7&hours=24`);
    // The passed 1 replaces the filter's 24, and the offset 5 is sent beside it.
    expect((await deliver(repository.getPlayersForSport('S', 5, 1), {})).url).toBe(
      `${base}?annex=7&hours=1&offset=5`,
    );
  });

  it('asks the league-group tree in lower case, and the sports in the stored language before one is set', async () => {
    expect((await deliver(repository.getLeaguesTreeForSport('FB'), {})).url).toBe(
      '/restapi/offer/en/categories/ext/gl/fb?annex=7',
    );
    // An empty current language makes the sports request fall back to the stored one, here "sr".
    // The other methods' language helper does not look into the storage.
    vi.spyOn(TestBed.inject(TranslateService), 'getCurrentLang').mockReturnValue('');
    localStorage.setItem('lang', 'sr');
    expect((await deliver(repository.getSports(), {})).url).toBe(
      '/restapi/offer/sr/categories/ext/s?annex=7',
    );
  });
});

describe('TimeOfferService', () => {
  it('names the selected entry and the weekdays', () => {
    const service = TestBed.inject(TimeOfferService);
    expect(service.selectedFilter()).toBe(TimeOfferFilter.ALL);
    expect(service.getSelectedFilterName()).toBe('global.all');
    // The entry at index 1 has the value 3, the three-hour window.
    service.changeFilter(service.getTimeOfferFilters()[1]);
    expect(service.selectedFilter()).toBe(3);
    expect(service.getSelectedFilterName()).toBe('timeOfferFilter_3h');
    service.resetFilter(true);
    expect(service.selectedFilter()).toBe(1000);
    // The order matters to callers that pick by index. Just the 1000 entry has `hours` false, as
    // it stands for no limit.
    expect(service.getTimeOfferFilters().map((entry) => [entry.value, entry.hours])).toEqual([
      [1, true],
      [3, true],
      [24, true],
      [72, true],
      [1000, false],
    ]);
    // Days count from 0 for Sunday to 6 for Saturday; a number outside that range or a fraction
    // gives an empty name instead of an error.
    expect([0, 6, 7, -1, 2.5].map((day) => service.getDayName(day))).toEqual([
      'global.day_of_week_sun',
      'global.day_of_week_sat',
      '',
      '',
      '',
    ]);
  });
});
