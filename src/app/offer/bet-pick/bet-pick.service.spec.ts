/*
 * Runs BetPickService against Angular's fake HTTP backend and checks what its lookups, ready
 * signals and failure flags give before, during and after loads. Two documents, the definitions
 * and the bet pages, are loaded by separate calls, so most tests start both together and answer
 * each request by its URL. The URL holds the current language, and the page lookups depend on a
 * prefix that tests change between calls. Retry tests use fake timers, which must be in place
 * before a load begins and are dropped again before its promise is awaited. The last group covers
 * loads started early and later taken over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { betDefinitionsFixture, betPagesFixture } from '../../../testing/bet-definitions.fixture';
import { DomainService } from '../../foundation/domain/domain.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { RANDOM } from '../../foundation/random/random';
import { BetPageKind, BetPageName } from './bet-page';
import { BetPickService } from './bet-pick.service';

describe('BetPickService', () => {
  let service: BetPickService;
  let backend: HttpTestingController;
  let translate: TranslateService;
  // Read by the ViewTypeService stub through a closure at each call, so a test can assign a new
  // value after the service exists and the next page lookup sees it.
  let prefix: string | null;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    prefix = 'MOBILE';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: ViewTypeService, useValue: { getViewTypeValueForFeature: () => prefix } },
        // The waits between tries at their full length: 2 s, 4 s, 8 s.
        { provide: RANDOM, useValue: () => 0 },
      ],
    });
    translate = TestBed.inject(TranslateService);
    // Set before any load, because the language becomes part of both request URLs: "sr" gives
    // /restapi/offer/sr/ttg_lang.
    translate.use('sr');
    service = TestBed.inject(BetPickService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Real timers come back first, since a test that failed halfway may have left the fake ones on.
  // verify() then throws if a request is still open, so each test has to answer or claim whatever
  // its loads asked for.
  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
    vi.restoreAllMocks();
  });

  // Starts both loads, then answers them. The requests are claimed without an await in between, so
  // they must go out synchronously with the calls. Passing null as definitions sends a null body,
  // as a default parameter replaces undefined alone.
  async function load(
    definitions: object | null = betDefinitionsFixture(),
    pages: object = { betPages: betPagesFixture() },
  ) {
    const done = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
    backend.expectOne('/restapi/offer/sr/ttg_lang').flush(definitions);
    backend.expectOne('/restapi/offer/sr/bp/mob').flush(pages);
    return done;
  }

  it('answers nothing and stays silent before the first load, then replays the last firing', async () => {
    const fired: string[] = [];
    expect(service.getBetPickByKey('1_S')).toBeUndefined();
    expect(service.getBetPickGroupByKey(10)).toBeUndefined();
    expect(service.getPMTopBetPickGroupPositionList('S')).toBeUndefined();
    expect(service.documentsAnswered()).toBe(false);

    expect(await load()).toEqual([true, true]);
    expect(service.documentsAnswered()).toBe(true);
    // Subscribing after the load has finished still gives one entry each: the last firing is
    // replayed to late subscribers, synchronously, as nothing is awaited before the check.
    service.isBetPickDataReady().subscribe(() => fired.push('definitions'));
    service.getLiveTopSubject().subscribe(() => fired.push('pages'));

    expect(fired).toEqual(['definitions', 'pages']);
    // toBe compares identity, so the number and the string form of an id must lead to the same
    // stored object, not to equal copies.
    expect(service.getBetPickGroupByKey(10)).toBe(service.getBetPickGroupByKey('10'));
  });

  // Group 12 has its own variant of tip 1_S and gives "1 (golovi)"; group 10 has none and falls
  // back to the plain "1", as does a call without a group. "constructor" exists on every plain
  // object by inheritance, so it must not count as a key.
  it.each([
    ['1_S', 12, '1 (golovi)'],
    ['1_S', 10, '1'],
    ['1_S', undefined, '1'],
    ['constructor', undefined, undefined],
    [null, 12, undefined],
  ])('getBetPickByKey(%s, %s) gives the caption %s', async (key, groupId, caption) => {
    await load();
    expect(service.getBetPickByKey(key, groupId)?.caption).toBe(caption);
  });

  // A page exists when prefix and kind joined by an underscore form a BetPageName. DESKTOP with
  // PLAYERS_TOP would spell DESKTOP_PLAYERS_TOP, which the enum lacks, so the result is undefined.
  it.each([
    ['MOBILE', BetPageKind.PLAYERS_TOP, BetPageName.MOBILE_PLAYERS_TOP],
    ['DESKTOP', BetPageKind.PLAYERS_TOP, undefined],
    ['DESKTOP', BetPageKind.OUTRIGHTS_SPECIAL, undefined],
    ['DESKTOP', BetPageKind.LIVE_SPECIAL, BetPageName.DESKTOP_LIVE_SPECIAL],
    ['KIOSK', BetPageKind.PLAYERS_TOP, BetPageName.KIOSK_PLAYERS_TOP],
    ['KIOSK', BetPageKind.SUPER_TOP, undefined],
    [null, BetPageKind.LIVE_TOP, undefined],
  ])('with the prefix %s the kind %s is the page %s', (pagePrefix, kind, name) => {
    prefix = pagePrefix;
    expect(service.getBetPageName(kind)).toBe(name);
  });

  it('reads the phase entry during its phase and the default entry otherwise', async () => {
    await load();
    const ids = (phase: string | null | undefined, sport = 'S') =>
      service.getLiveSpecialBetPickGroupPositionList(sport, phase)?.map((p) => p.betPickGroupId);

    // The second half has an entry of its own holding market 14. The first half has none and a
    // null phase names none, so both get the default entry, in the order given and not sorted by
    // id.
    expect(ids('SECOND_HALF')).toEqual([14]);
    expect(ids('FIRST_HALF')).toEqual([10, 12, 14, 13]);
    expect(ids(null)).toEqual([10, 12, 14, 13]);
    // A sport on the page with neither the phase nor a default entry.
    expect(ids('SECOND_HALF', 'B')).toBeUndefined();
    expect(ids('DEFAULT', 'T')).toBeUndefined();
  });

  it('gives no players or outrights pages on the desktop even when the reply holds them', async () => {
    await load(betDefinitionsFixture(), {
      betPages: { ...betPagesFixture('MOBILE'), ...betPagesFixture('DESKTOP') },
    });
    prefix = 'DESKTOP';
    expect(service.getPlayersTopBetPickGroupPositionList('S')).toBeUndefined();
    expect(service.getOutrightsTopBetPickGroupPositionList('S')).toBeUndefined();
    expect(service.getPMTopBetPickGroupPositionList('S')?.length).toBe(4);
    // KIOSK_PREMATCH_TOP is a valid name, but the reply holds mobile and desktop pages, so the
    // lookup finds nothing and does not borrow another prefix's page.
    prefix = 'KIOSK';
    expect(service.getPMTopBetPickGroupPositionList('S')).toBeUndefined();
  });

  it('keeps the previous documents when a load fails, and does not fire for null or a reply without pages', async () => {
    await load();
    const fired: string[] = [];
    service.isBetPickDataReady().subscribe(() => fired.push('definitions'));
    service.getLiveTopSubject().subscribe(() => fired.push('pages'));
    // The two subscriptions have just been handed the replay of the first load; emptying the list
    // leaves it to record later firings.
    fired.length = 0;

    vi.useFakeTimers();
    const failed = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
    // Four tries fail, with waits of 2, 4 and 8 s between them. That is 14 s, under the 20 s load
    // time-out, so the load ends because its repeats run out. The 16 s step after the fourth try
    // brings no fifth request, or the next load's expectOne would find two.
    for (let tryNumber = 1; tryNumber <= 4; tryNumber++) {
      backend.expectOne('/restapi/offer/sr/ttg_lang').flush('down', { status: 500, statusText: 'Error' });
      backend.expectOne('/restapi/offer/sr/bp/mob').error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(2000 * 2 ** (tryNumber - 1));
    }
    vi.useRealTimers();
    expect(await failed).toEqual([false, false]);
    expect([service.definitionsFailed(), service.pagesFailed()]).toEqual([true, true]);
    expect(service.getBetPickByKey('1_S')?.caption).toBe('1');

    // A null body and a reply without betPages count as successful loads: both promises give true,
    // the failure flags clear and the old documents are replaced, yet neither signal fires.
    expect(await load(null, {})).toEqual([true, true]);
    expect([service.definitionsFailed(), service.pagesFailed()]).toEqual([false, false]);
    expect(fired).toEqual([]);
    expect(service.data).toBeNull();
    expect(service.betPageData).toBeUndefined();
    // Empty replies are answers too: a list waiting for them draws its rows, without odds.
    expect(service.documentsAnswered()).toBe(true);
  });

  it.each([
    {
      what: 'a server failure',
      fail: (r: TestRequest) => r.flush('x', { status: 500, statusText: 'Error' }),
      repeatAfter: 2000,
    },
    {
      what: 'a lost connection',
      fail: (r: TestRequest) => r.error(new ProgressEvent('error')),
      repeatAfter: 2000,
    },
    // A hung try is given 8 s, then the first repeat waits 2 s.
    { what: 'a hung reply', fail: () => undefined, repeatAfter: 10_000 },
  ])('asks both documents again after $what and stores the next reply', async ({ fail, repeatAfter }) => {
    vi.useFakeTimers();
    const fired: string[] = [];
    // Subscribed before the first load, so there is nothing to replay and the list shows just what
    // this load fires: one entry per document, with none for the failed try.
    service.isBetPickDataReady().subscribe(() => fired.push('definitions'));
    service.getLiveTopSubject().subscribe(() => fired.push('pages'));
    const done = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
    fail(backend.expectOne('/restapi/offer/sr/ttg_lang'));
    fail(backend.expectOne('/restapi/offer/sr/bp/mob'));
    await vi.advanceTimersByTimeAsync(repeatAfter);
    vi.useRealTimers();

    backend.expectOne('/restapi/offer/sr/ttg_lang').flush(betDefinitionsFixture());
    backend.expectOne('/restapi/offer/sr/bp/mob').flush({ betPages: betPagesFixture() });

    expect(await done).toEqual([true, true]);
    expect(fired).toEqual(['definitions', 'pages']);
    expect([service.definitionsFailed(), service.pagesFailed()]).toEqual([false, false]);
  });

  it('gives up documents that hang at the load time-out, with repeats left, and says so', async () => {
    vi.useFakeTimers();
    const failed = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
    // Two tries of 8 s, 2 s apart, and the wait before the third: 20 s in all.
    const hungTry = () => {
      // expectOne takes the request off the backend's open list, so leaving it unanswered does not
      // trip verify() afterwards.
      backend.expectOne('/restapi/offer/sr/ttg_lang');
      backend.expectOne('/restapi/offer/sr/bp/mob');
    };
    hungTry();
    await vi.advanceTimersByTimeAsync(10_000);
    hungTry();
    // Stops 1 ms short of 20 s to pin the limit from both sides. The second try hangs until 18 s
    // and its repeat would be due 4 s later, at 22 s, so the time-out comes first.
    await vi.advanceTimersByTimeAsync(9_999);
    expect([service.definitionsFailed(), service.pagesFailed()]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();

    expect(await failed).toEqual([false, false]);
    expect([service.definitionsFailed(), service.pagesFailed()]).toEqual([true, true]);
    backend.expectNone('/restapi/offer/sr/ttg_lang');
  });

  it('stores only the newest load of each document when loads overlap', async () => {
    const older = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
    // match() claims the older requests without answering them, which keeps them in hand to be
    // answered after the newer ones.
    const [oldDefinitions] = backend.match('/restapi/offer/sr/ttg_lang');
    const [oldPages] = backend.match('/restapi/offer/sr/bp/mob');
    translate.use('en');
    const newer = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
    backend.expectOne('/restapi/offer/en/ttg_lang').flush(betDefinitionsFixture('en'));
    backend.expectOne('/restapi/offer/en/bp/mob').flush({ betPages: betPagesFixture() });
    await newer;

    // The late replies differ visibly from the new ones: Serbian names, and a prematch page
    // without sports. Had either been stored, a lookup below would change. Flushing a cancelled
    // request throws, so the older loads also have to be still running here.
    oldDefinitions.flush(betDefinitionsFixture('sr'));
    oldPages.flush({ betPages: { MOBILE_PREMATCH_TOP: {} } });
    await older;

    expect(service.getBetPickGroupByKey(10)?.name).toBe('Final result');
    expect(service.getPMTopBetPickGroupPositionList('S')?.length).toBe(4);
  });
  describe('loads begun ahead of the data reload', () => {
    const DEFINITIONS = '/restapi/offer/sr/ttg_lang';
    const PAGES = '/restapi/offer/sr/bp/mob';
    const takeOver = () =>
      Promise.all([
        service.initializeBetPick({ takeAhead: true }),
        service.initializeBetPages('mob', { takeAhead: true }),
      ]);
    // expectOne fails on none as well as on two, so each use also checks that exactly one request
    // per document is waiting.
    const flushBoth = (definitions = DEFINITIONS, pages = PAGES) => {
      backend.expectOne(definitions).flush(betDefinitionsFixture());
      backend.expectOne(pages).flush({ betPages: betPagesFixture() });
    };

    it("are taken over by the reload's first loads, once, and begun only before any other load", async () => {
      service.loadAhead('mob');
      const taken = takeOver();
      // One request of each: the reload asked for nothing more.
      flushBoth();
      expect(await taken).toEqual([true, true]);
      expect(service.documentsAnswered()).toBe(true);

      // The early loads were used up by the first takeover, so the same call now sends requests of
      // its own.
      const again = takeOver();
      flushBoth();
      expect(await again).toEqual([true, true]);
      service.loadAhead('mob');
      backend.expectNone(DEFINITIONS);
      backend.expectNone(PAGES);
    });

    it('are not taken by other callers or for another language', async () => {
      service.loadAhead('mob');
      // A socket order came after the load began: it asks anew.
      const ordered = service.initializeBetPick();
      // Two requests are open for one URL: the early load's and the one this call made because it
      // did not pass takeAhead.
      const definitions = backend.match(DEFINITIONS);
      expect(definitions).toHaveLength(2);
      definitions.forEach((request) => request.flush(betDefinitionsFixture()));
      expect(await ordered).toBe(true);

      translate.use('en');
      const otherLanguage = takeOver();
      flushBoth('/restapi/offer/en/ttg_lang', '/restapi/offer/en/bp/mob');
      expect(await otherLanguage).toEqual([true, true]);
      // The early pages request in "sr" was not taken by the "en" load and is still open; it is
      // answered here so that verify() passes.
      backend.expectOne(PAGES).flush({ betPages: betPagesFixture() });
    });

    it('leave a failed load to the reload, which asks again', async () => {
      vi.useFakeTimers();
      service.loadAhead('mob');
      backend.expectOne(PAGES).flush({ betPages: betPagesFixture() });
      for (let tryNumber = 1; tryNumber <= 4; tryNumber++) {
        backend.expectOne(DEFINITIONS).flush('down', { status: 500, statusText: 'Error' });
        await vi.advanceTimersByTimeAsync(2000 * 2 ** (tryNumber - 1));
      }
      vi.useRealTimers();
      expect(service.definitionsFailed()).toBe(true);

      // The two documents are judged separately. The failed definitions are asked for again, while
      // the pages, already answered, are taken over without a second request, and both calls still
      // give true.
      const taken = takeOver();
      backend.expectOne(DEFINITIONS).flush(betDefinitionsFixture());
      backend.expectNone(PAGES);
      expect(await taken).toEqual([true, true]);
      expect(service.definitionsFailed()).toBe(false);
    });
  });
});
