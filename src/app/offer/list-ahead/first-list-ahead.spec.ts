/*
 * Follows the first list's requests from the moment the app starts to the page that takes their
 * replies. The start helper sets up an address and a configuration, calls beginFirstListAhead and
 * returns the repository the page would ask. Tests then answer through the HTTP testing backend
 * and check whether a later repository call takes the early reply or sends a request of its own. A
 * reply can be taken once, by a request with the same address and parameters, before the second
 * navigation.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subject } from 'rxjs';
import { RANDOM } from '../../foundation/random/random';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { NavService } from '../../routing/nav/nav.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { beginFirstListAhead } from './first-list-ahead';

const LIST = '/en/sport-betting/offer/matches/football/S';
/**
 * The annex is the 7 that start puts into the configuration. The offset of 50 is what
 * preloadOffset gives there with the client parameters emptied.
 */
const SPORTS_URL = '/restapi/offer/en/categories/ext/s?annex=7';
const MATCHES_URL = '/restapi/offer/en/sport/S/mob?annex=7&offset=50';
const SPORTS = { categories: [{ id: 'S', name: 'Football' }] };
const MATCHES = { esMatches: [{ id: 1, matchCode: 501, sport: 'S' }] };

describe('the first list asked for ahead', () => {
  let backend: HttpTestingController;
  let navigations: Subject<NavigationStart>;
  let sportNames: { beginSportsAhead: ReturnType<typeof vi.fn> };

  function start(address: string): PrematchRepository {
    // Stands for the router's events, so that a test decides when a navigation starts and with
    // which id.
    navigations = new Subject();
    sportNames = { beginSportsAhead: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: Location, useValue: { path: () => address } },
        { provide: NavService, useValue: { getRouteTranslations: () => routeTranslationsFor('en') } },
        { provide: Router, useValue: { events: navigations } },
        { provide: RANDOM, useValue: () => 0 },
        { provide: TranslationsService, useValue: sportNames },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    // The language and the configuration must be in place before beginFirstListAhead runs, as it
    // builds both addresses at once from them.
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 7, level: 'ROOT' } };
    GlobalConfig.icParams = {};
    backend = TestBed.inject(HttpTestingController);
    beginFirstListAhead(TestBed.inject(Injector));
    return TestBed.inject(PrematchRepository);
  }

  // Fails a test that left a request unanswered for. This is what proves that the page sent
  // nothing more where a test expects no further request.
  afterEach(() => backend.verify());

  it('asks for the sports, their names and the first matches with the start, and the page takes both replies', async () => {
    const repository = start(LIST);
    expect(sportNames.beginSportsAhead).toHaveBeenCalledExactlyOnceWith('en');
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    backend.expectOne(MATCHES_URL).flush(MATCHES);

    // The page's own requests are the same ones: they ask the server nothing more.
    expect(await firstValueFrom(repository.getSportsResult())).toEqual({
      failed: false,
      value: SPORTS.categories,
    });
    expect(await firstValueFrom(repository.getMatchesForSportResult('S', 50))).toEqual({
      failed: false,
      value: MATCHES.esMatches,
    });
  });

  it('lets the same request a second time ask the server', async () => {
    const repository = start(LIST);
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    backend.expectOne(MATCHES_URL).flush(MATCHES);
    // Takes the early reply and with it removes the entry, so the next identical request finds
    // nothing waiting.
    await firstValueFrom(repository.getMatchesForSportResult('S', 50));

    // Left unawaited: the request goes out on subscription and has to be flushed below before the
    // promise can settle.
    const again = firstValueFrom(repository.getMatchesForSportResult('S', 50));
    backend.expectOne(MATCHES_URL).flush({ esMatches: [] });
    expect(await again).toEqual({ failed: false, value: [] });
  });

  it('drops the reply when the page first asks that address with other parameters', async () => {
    const repository = start(LIST);
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    backend.expectOne(MATCHES_URL).flush(MATCHES);

    // The same address without the offset: 'annex=7' is not 'annex=7&offset=50', so the early
    // reply is not used. The entry is removed all the same, and that is why the later load with 50
    // has to ask the server too.
    const whole = firstValueFrom(repository.getMatchesForSportResult('S'));
    backend.expectOne('/restapi/offer/en/sport/S/mob?annex=7').flush({ esMatches: [] });
    expect(await whole).toEqual({ failed: false, value: [] });
    // The short load asked afterwards is no longer the start's.
    const preload = firstValueFrom(repository.getMatchesForSportResult('S', 50));
    backend.expectOne(MATCHES_URL).flush({ esMatches: [] });
    expect(await preload).toEqual({ failed: false, value: [] });
  });

  it('gives the page the failure of the request ahead as its own, which a retry asks again', async () => {
    const repository = start(LIST);
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    // A hung request would otherwise have the page wait out its time-out and then its own.
    backend.expectOne(MATCHES_URL).flush('down', { status: 503, statusText: 'Unavailable' });

    // The failed early request counts as the page's own: the result is a failure, and no second
    // request goes out until the page asks again.
    expect(await firstValueFrom(repository.getMatchesForSportResult('S', 50))).toEqual({ failed: true });
    const again = firstValueFrom(repository.getMatchesForSportResult('S', 50));
    backend.expectOne(MATCHES_URL).flush(MATCHES);
    expect(await again).toEqual({ failed: false, value: MATCHES.esMatches });
  });

  it('gives up a hung sports ask at the time-out of its try, and the next try asks the server', async () => {
    // Set before start, because the early request's time-out begins to run as soon as it is asked.
    vi.useFakeTimers();
    try {
      const repository = start(LIST);
      const hung = backend.expectOne(SPORTS_URL);
      backend.expectOne(MATCHES_URL).flush(MATCHES);
      const sports = firstValueFrom(repository.getSportsResult());

      await vi.advanceTimersByTimeAsync(8000);
      // The time-out unsubscribes from the request, which cancels it, and rejects the reply the
      // page's first try is waiting on.
      expect(hung.cancelled).toBe(true);
      // Lets the wait before the next try pass. That try subscribes anew and finds the entry gone,
      // so it sends a request.
      await vi.advanceTimersByTimeAsync(2000);
      backend.expectOne(SPORTS_URL).flush(SPORTS);
      expect(await sports).toEqual({ failed: false, value: SPORTS.categories });
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the replies through the start's navigation and drops them at the next", async () => {
    const repository = start(LIST);
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    backend.expectOne(MATCHES_URL).flush(MATCHES);
    // Id 1 is the start's own navigation and leaves the replies in place; the sports are then
    // taken without a new request.
    navigations.next(new NavigationStart(1, LIST));
    expect(await firstValueFrom(repository.getSportsResult())).toEqual({
      failed: false,
      value: SPORTS.categories,
    });
    // Id 2 is a later navigation: it drops the matches reply nobody has taken, so the same request
    // now goes to the server.
    navigations.next(new NavigationStart(2, '/en'));

    const matches = firstValueFrom(repository.getMatchesForSportResult('S', 50));
    backend.expectOne(MATCHES_URL).flush({ esMatches: [] });
    expect(await matches).toEqual({ failed: false, value: [] });
  });

  it('asks for nothing where the app opens at another page', () => {
    // A leagues address names no sport's match list, so the function returns before it asks for
    // anything, the sport names included.
    start('/en/sport-betting/offer/leagues/football/S');
    backend.expectNone(() => true);
    expect(sportNames.beginSportsAhead).not.toHaveBeenCalled();
  });
});
