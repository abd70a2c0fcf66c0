/*
 * Runs the prematch services together in TestBed and answers their HTTP calls in process from the
 * dev backend's offer code. An interceptor logs a request at once, waits on a timer and then asks
 * that code for the reply, so lists and counts come from one source. The clock is faked: no reply
 * arrives until a test advances it, which lets a test stop between two replies. The tests start a
 * load, move the clock, then compare what the display shows with the request log or with the
 * backend's own counts.
 */
import {
  HttpErrorResponse,
  HttpInterceptorFn,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, mergeMap, throwError, timer } from 'rxjs';
import { answerOffer } from '../../../../dev-backend/areas/offer/offer-answers';
import { PrematchOffer } from '../../../../dev-backend/areas/offer/prematch-offer';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { NavService } from '../../routing/nav/nav.service';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { TicketUpdatingService } from '../../ticket/early';
import { CategoriesService } from '../categories/categories.service';
import { PrematchCleanupService } from '../prematch-cleanup/prematch-cleanup.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { MatchListReply } from '../prematch/prematch-replies';
import { SearchService } from '../search/search.service';
import { TimeOfferFilter } from '../time-offer/time-offer-filter';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { PrematchDisplayService } from './prematch-display.service';
import { RemovedMatchesInfo } from './removed-matches-info';

/**
 * The preload and the whole list share this path and differ by `offset`, so a test that delays or
 * fails the whole list must also check that `offset` is missing.
 */
const WHOLE_FOOTBALL = '/offer/en/sport/S/mob';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** A request's way to the stand-in's own offer routes, with its request log and per-path delays and failures. */
class StandInLink {
  /**
   * The clock goes in as a function, so the offer follows the faked time as a test advances it.
   */
  readonly offer = new PrematchOffer(() => Date.now());
  readonly log: Logged[] = [];
  /** Extra wait of a request before its answer. */
  delay: (path: string, query: URLSearchParams) => number = () => 0;
  /** Requests answered with 500. */
  fails: (path: string, query: URLSearchParams) => boolean = () => false;

  /**
   * An arrow property keeps `this`, since `withInterceptors` receives the bare function. The next
   * handler is not called, so no request leaves the process.
   */
  readonly interceptor: HttpInterceptorFn = (request) => {
    // The request URLs are relative and `URL` needs a base; its host is dropped again because just
    // the path and the query are read. "/restapi/offer/en/sport/S/mob?annex=7" gives the path
    // "/offer/en/sport/S/mob". Escapes such as "%2F" stay as they are in `pathname`.
    const url = new URL(request.urlWithParams, 'http://stand-in');
    const path = url.pathname.replace(/^\/restapi/, '');
    // Logged before the wait, so a request that is cancelled later still shows in the log.
    this.log.push({ method: request.method, path, query: Object.fromEntries(url.searchParams) });
    // Each reply takes at least 10 ms of faked time. Unsubscribing stops the timer, and the offer
    // is then never asked.
    return timer(10 + this.delay(path, url.searchParams)).pipe(
      mergeMap(() => {
        // Answered when the reply leaves the stand-in, as a server would.
        const answer = answerOffer(
          this.offer,
          request.method,
          path,
          url.searchParams,
          undefined,
          request.body,
        );
        // A forced failure wins over the real answer, and a route without an answer counts as 404.
        // A status of 200 can thus come just from an existing answer, which the `answer!` below
        // relies on.
        const status = this.fails(path, url.searchParams) ? 500 : (answer?.status ?? 404);
        return status === 200
          ? [new HttpResponse({ status, body: answer!.body, url: request.url })]
          : throwError(() => new HttpErrorResponse({ status, statusText: 'Error', url: request.url }));
      }),
    );
  };

  requests(part: string): Logged[] {
    return this.log.filter((entry) => entry.path.includes(part));
  }
}

describe('the prematch offer against the stand-in', () => {
  let link: StandInLink;
  let display: PrematchDisplayService;
  let tabs: OfferTabState;

  beforeEach(() => {
    vi.useFakeTimers();
    // The start lies 20.5 s past a whole minute; `msUntilSecondMinute` is worked out from this
    // time, so the two must change together.
    vi.setSystemTime(Date.UTC(2026, 11, 26, 18, 30, 20, 500));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    link = new StandInLink();
    // These are static fields that outlive a test, so they are set afresh each time. The annex 7
    // is the `annex: '7'` expected in the queries.
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 7, level: 'ROOT' } };
    GlobalConfig.icParams = { 'prematch.cleanUpTimer.enabled': 'true' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([link.interceptor])),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    tabs = TestBed.inject(OfferTabState);
    // The tab is chosen before the display service is created, and the tick runs pending effects,
    // so a test starts on the prematch tab.
    tabs.updateSelectedTab(OfferTab.PREMATCH);
    display = TestBed.inject(PrematchDisplayService);
    TestBed.tick();
  });

  afterEach(() => vi.useRealTimers());

  // Leaves room for several 10 ms replies in a row, such as preload, whole list and a repeated
  // request. The async form also lets promises run between timers.
  const settle = () => vi.advanceTimersByTimeAsync(50);

  async function footballCount(): Promise<number> {
    // Subscribes first and awaits last: awaiting before the clock moves would hang, as the reply
    // waits on a faked timer.
    const reply = firstValueFrom(TestBed.inject(CategoriesService).getFilteredExtendedCategories('en', 7));
    await settle();
    return (await reply).categories!.find((sport) => sport.id === 'S')!.pmCount!;
  }

  it('football with "all" shows 50 matches, then the whole list', async () => {
    display.emitLoadOffer({ sportId: 'S' });
    // Exactly one reply's time: the preload is in and the whole list is still on its way.
    await vi.advanceTimersByTimeAsync(10);
    expect(display.matches()).toHaveLength(50);
    expect(display.isPreloadPending()).toBe(true);
    await settle();
    expect(display.matches()).toHaveLength(await footballCount());
    expect(display.isPreloadPending()).toBe(false);
    expect(link.requests('/sport/S/mob').map((entry) => entry.query)).toEqual([
      { annex: '7', offset: '50' },
      { annex: '7' },
    ]);
  });

  it('asks again with offset=1000 after a whole list without esMatches', async () => {
    display.emitLoadOffer({ sportId: 'S' });
    await vi.advanceTimersByTimeAsync(10);
    // Must come between the two replies. The answer is made when the wait ends, so a call at 10 ms
    // still reaches the whole list, while the preload on the same path has already passed.
    link.offer.omitListOncePerPath();
    await settle();
    expect(link.requests('/sport/S/mob').map((entry) => entry.query['offset'])).toEqual([
      '50',
      undefined,
      '1000',
    ]);
    expect(display.matches().length).toBeGreaterThan(50);
  });

  it('"3 h" makes one request with hours=3 and shows what it gives', async () => {
    TestBed.inject(TimeOfferService).changeFilter({ value: TimeOfferFilter.THREE_HOURS });
    display.emitLoadOffer({ sportId: 'B' });
    await settle();
    expect(link.requests('/sport/B/mob').map((entry) => entry.query)).toEqual([{ annex: '7', hours: '3' }]);
    expect(display.matches().length).toBeGreaterThan(0);
    // Three hours are 10,800,000 ms. The clock has moved on slightly since the reply, so the bound
    // is never tighter than the one the reply was made with.
    expect(display.matches().every((match) => match.kickOffTime <= Date.now() + 3 * 3_600_000)).toBe(true);
  });

  it('quick clicks between sports show only the last one', async () => {
    for (const sport of ['S', 'B', 'T']) display.emitLoadOffer({ sportId: sport });
    await settle();
    // Comparing sets also fails on an empty list, so this proves both that the last sport arrived
    // and that no earlier one mixed in.
    expect(new Set(display.matches().map((match) => match.sport))).toEqual(new Set(['T']));
  });

  it('leaving the prematch tab mid-load applies nothing and ends loading', async () => {
    const loading: boolean[] = [];
    display.getLoadingAsObs().subscribe((flag) => loading.push(flag));
    display.emitLoadOffer({ sportId: 'S' });
    // Switched before the first reply is due at 10 ms; the tick lets effects see the new tab while
    // the request is still open.
    tabs.updateSelectedTab(OfferTab.LIVE);
    TestBed.tick();
    await settle();
    expect(display.matches()).toEqual([]);
    expect(loading.at(-1)).toBe(false);
  });

  it('a delayed whole list shows the preload meanwhile', async () => {
    // The whole list is asked for after the preload, at about 10 ms, and takes 5,010 ms, so it
    // lands near 5,020 ms: after the check at 4,000 ms and before the one at 5,100 ms.
    link.delay = (path, query) => (path === WHOLE_FOOTBALL && !query.has('offset') ? 5_000 : 0);
    display.emitLoadOffer({ sportId: 'S' });
    await vi.advanceTimersByTimeAsync(4_000);
    expect(display.matches()).toHaveLength(50);
    await vi.advanceTimersByTimeAsync(1_100);
    expect(display.matches().length).toBeGreaterThan(50);
  });

  it('a failed whole list keeps the preloaded matches', async () => {
    link.fails = (path, query) => path === WHOLE_FOOTBALL && !query.has('offset');
    display.emitLoadOffer({ sportId: 'S' });
    await settle();
    expect(display.matches()).toHaveLength(50);
  });

  it('at the next whole minute a started match leaves the list, the counts follow and the ticket is checked', async () => {
    const ticket = TestBed.inject(TicketUpdatingService);
    // The spy still calls the real method; it is set before `init` so that no check goes
    // uncounted.
    const checks = vi.spyOn(ticket, 'checkRemovedPrematches');
    ticket.init();
    TestBed.inject(PrematchCleanupService).init();
    TestBed.tick();
    const removed = new Subject<RemovedMatchesInfo[]>();
    const removals: RemovedMatchesInfo[][] = [];
    display.getPmRemovedMatchesInfoAsObs().subscribe((info) => {
      removals.push(info);
      removed.next(info);
    });

    display.emitLoadOffer({ sportId: 'S' });
    await settle();
    const shown = display.matches().length;
    const counted = await footballCount();
    expect(shown).toBe(counted);

    // Kick-offs 1 to 2 minutes ahead have passed by the second whole minute.
    await vi.advanceTimersByTimeAsync(msUntilSecondMinute());
    // The clock passed two whole minutes, 18:31:00 and 18:32:00, with one check at each.
    expect(checks).toHaveBeenCalledTimes(2);
    // A removal may come in several emissions and be split by league, so the counts are summed
    // over all of them.
    const dropped = removals.flat().reduce((sum, info) => sum + info.pmCount, 0);
    expect(dropped).toBeGreaterThan(0);
    expect(display.matches()).toHaveLength(shown - dropped);
    expect(display.matches().every((match) => match.kickOffTime > Date.now())).toBe(true);
    expect(await footballCount()).toBe(counted - dropped);
  });

  it('a search by a home name finds the match, and after clearing the box another name still finds', async () => {
    const search = TestBed.inject(SearchService);
    const repository = TestBed.inject(PrematchRepository);
    const list = firstValueFrom(repository.getMatchesForSport('S'));
    await settle();
    const [first, second] = (await list)!;
    const texts = new Subject<string>();
    const replies: MatchListReply[] = [];
    search.search(texts).subscribe((reply) => replies.push(reply));

    texts.next(first.home);
    await settle();
    texts.next('');
    await settle();
    texts.next(second.away.toUpperCase());
    await settle();
    // Three texts give two replies: the empty one yields none. The upper-case name shows that case
    // does not matter.
    expect(replies).toHaveLength(2);
    expect(replies[0].esMatches).toContainEqual(first);
    expect(replies[1].esMatches).toContainEqual(second);
  });

  it('a league id holding "/" reaches the server as one segment', async () => {
    const reply = firstValueFrom(TestBed.inject(PrematchRepository).getMatchesForLeague('S', '70/01'));
    await settle();
    expect(await reply).toEqual([]);
    // An empty list would also follow from a failed request, so the logged path is what proves
    // that the slash was escaped.
    expect(link.requests('/league/')).toEqual([
      { method: 'GET', path: '/offer/en/sport/S/league/70%2F01/mob', query: { annex: '7' } },
    ]);
  });
});

/** From the fixed start time, 18:30:20.500, to just past 18:32:00. */
function msUntilSecondMinute(): number {
  // 39,500 ms lead to 18:31:00, 60,000 ms more to 18:32:00, and 1 ms goes past it. Time already
  // spent in `settle` only moves the end further past that minute.
  return 39_500 + 60_000 + 1;
}
