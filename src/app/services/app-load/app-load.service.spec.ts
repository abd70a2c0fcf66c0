// The app loader's start cases share one fake back-end of properties, parameters and session, so they stay in one file.
import { HttpHeaders, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { AuthStateService } from '../session/auth-state.service';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UserInfoService } from '../user/user-info.service';
import { AccessControlService } from './access-control.service';
import { AppLoadService } from './app-load.service';
import { PartnerStartService } from './partner-start.service';
import { SESSION_STORAGE } from './session-storage';
import { SplashScreenService } from '../splash/splash-screen.service';

/**
 * Under fake timers a plain setTimeout would not fire by itself and the await would hang, so the
 * fake clock is moved by 0 ms instead. Both ways let pending promise steps run, which the service
 * needs before its next request is out.
 */
const settle = () =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve));
/** The waits between a start request's four tries, and none after the last. */
const BACKOFF_MS = [500, 1000, 2000, 0];
/** Four tries of 5 s that never answer, with the waits between them. */
const GIVES_UP_AFTER_MS = 4 * 5000 + 500 + 1000 + 2000;
/**
 * The same object is flushed as the reply and then expected as the published user record.
 */
const RECORD = { uuid: 'u-1', username: 'marko' };
/**
 * The instanceCode must come back as the instance_code parameter of the client parameters'
 * request.
 */
const PROPERTIES = { context: 'orvo', instanceCode: 'QVX', isZivurIntegration: 'false' };

/**
 * A missing key reads as null, as in the browser's Storage, while the open map gives undefined, so
 * a case can check that a key was never written or has been removed.
 */
class FakeStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

/**
 * The stored values are written as JSON into the key-value store, while local and session hold
 * plain strings, as the browser's storages do. Every field is optional: an empty start has no
 * session, no query and the path /sr/kladjenje.
 */
interface Start {
  stored?: Record<string, string>;
  search?: string;
  path?: string;
  browserLanguages?: string[];
  local?: Record<string, string>;
  session?: Record<string, string>;
  /** The properties request the page made itself, before the app's code ran. */
  pageProperties?: Promise<Response>;
  /** What the start runs beside the joined requests. */
  beside?: () => void;
}

// start() builds the variables below anew, so a case must call it before it reads them or uses a
// helper that does. Within this block localStorage and sessionStorage hide the browser's globals
// of the same names.
describe('AppLoadService', () => {
  let backend: HttpTestingController;
  // Provided as WINDOW, so the service's address changes and reloads land on mocks and leave the
  // test runner's own page alone.
  let page: {
    location: { search: string; pathname: string; hash: string; reload: ReturnType<typeof vi.fn> };
    history: { state: unknown; replaceState: ReturnType<typeof vi.fn>; pushState: ReturnType<typeof vi.fn> };
    document: { title: string };
    navigator: { languages: string[] };
    __startProperties?: Promise<Response>;
  };
  let splashScreen: { hide: ReturnType<typeof vi.fn> };
  let localStorage: FakeStorage;
  let sessionStorage: FakeStorage;
  // Turns true only when the promise of initializeApp resolves. A start stopped by the reload
  // overlay leaves it false, so the failure cases check both. It changes in a promise callback, so
  // a case has to settle before reading it.
  let resolved: boolean;

  // Fills the storages and the page first, since the service reads them as soon as initializeApp
  // is called, and then begins the start without waiting for its end. What the service does before
  // its first await is done when this returns; the rest needs settle and answered requests.
  function start({
    stored = {},
    search = '',
    path = '/sr/kladjenje',
    browserLanguages = [],
    local = {},
    session = {},
    pageProperties,
    beside,
  }: Start = {}): void {
    const storage = new MemoryKeyValueStorage();
    // This store holds JSON text, so the value tok is written with its quotes, unlike the plain
    // strings of the two storages below.
    for (const [key, value] of Object.entries(stored)) storage.values.set(key, JSON.stringify(value));
    localStorage = new FakeStorage();
    Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
    sessionStorage = new FakeStorage();
    Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
    page = {
      location: { search, pathname: path, hash: '', reload: vi.fn() },
      history: { state: null, replaceState: vi.fn(), pushState: vi.fn() },
      document: { title: 'Quorvanex' },
      navigator: { languages: browserLanguages },
      __startProperties: pageProperties,
    };
    splashScreen = { hide: vi.fn(() => Promise.resolve()) };
    // A replaceState empties the query here even when the new address keeps one, such as
    // ?affiliate=7. Whatever the service needs from the query it must therefore have read before
    // it cleans the address.
    page.history.replaceState.mockImplementation(() => (page.location.search = ''));
    // The providers have to be set before the first inject, because that call creates the injector
    // and closes the configuration.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: DomainService,
          useValue: {
            // The addresses that the cases expect, such as /orvo/logout.html, begin with this
            // value.
            getAddress: () => '/orvo',
            getOrvo2Address: () => '',
            getRestApiAddress: () => '/restapi',
          },
        },
        { provide: KeyValueStorage, useValue: storage },
        { provide: WINDOW, useValue: page },
        { provide: LOCAL_STORAGE, useValue: localStorage },
        { provide: SESSION_STORAGE, useValue: sessionStorage },
        { provide: SplashScreenService, useValue: splashScreen },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    resolved = false;
    // Not awaited, as the start can end only after the case has answered its requests; waiting for
    // it here would hang.
    void TestBed.inject(AppLoadService)
      .initializeApp(beside)
      .then(() => (resolved = true));
  }

  // The first settle lets the start reach its request. The second lets it take in the reply and
  // send what follows: the joined requests, or first the outside token's record or the partner
  // start's logout.
  async function answerProperties(properties: object = PROPERTIES): Promise<void> {
    await settle();
    backend.expectOne('properties').flush(properties);
    await settle();
  }

  // Answers the requests that go out together after the properties. A case whose start has both
  // token and utkn must pass userInfo: without it the record's request stays open, and verify
  // fails after the case.
  function answerJoined(
    options: { access?: object | null; userInfo?: (request: TestRequest) => void } = {},
  ): void {
    backend.expectOne('/orvo/parametersData.json').flush({ parameterTypeMap: {}, parameterValueMap: {} });
    // Matched by its bare url, because a string would be compared with the address including its
    // query parameters.
    backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({ timezoneOffsetInSeconds: '3600' });
    // The stored language, else the page's own: never the text "null".
    const language = localStorage.getItem('lang') ?? 'sr';
    backend.expectOne(`/restapi/offer/${language}/languages`).flush(['sr', 'en']);
    // The "in" test tells access: null, which is a reply to be tried out, from a missing access
    // option, which gets the OK reply.
    backend
      .expectOne('/orvo/isAllowedAccess.json')
      .flush('access' in options ? (options.access ?? null) : { orvoResponseStatus: 'OK' });
    // Without a callback the optional call skips its argument too, so expectOne does not run and
    // no record request is demanded.
    options.userInfo?.(backend.expectOne('/orvo/profile/iUserInfo.json'));
  }

  /** The addresses of the requests on their way, left unanswered. */
  function pendingUrls(): string[] {
    const urls: string[] = [];
    // match takes the requests it matches out of the open list. The callback therefore returns
    // false and only notes the addresses, so the case can still answer them.
    backend.match((request) => {
      urls.push(request.url);
      return false;
    });
    return urls;
  }

  /** Fails each of a start request's four tries, waiting out the back-off between them (fake timers). */
  async function failEveryTry(
    url: string | ((request: HttpRequest<unknown>) => boolean),
    fail: (request: TestRequest) => void,
  ): Promise<void> {
    // The first try must already be on its way and the fake timers on. After the fourth failure
    // the wait of 0 ms only lets the start finish handling it.
    for (const wait of BACKOFF_MS) {
      fail(backend.expectOne(url));
      await vi.advanceTimersByTimeAsync(wait);
    }
  }

  // Looks in the real document, not in the fake page. Null means that no overlay is up.
  function overlayText(): string | null {
    return document.body.querySelector('.network-error-alert-message')?.textContent ?? null;
  }

  // verify comes last because it throws on an unanswered request, and the clean-up before it has
  // to run all the same. The configuration, the overlay and the styles outlive a case and would
  // otherwise leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    resetGlobalConfig();
    document.body.querySelector('.network-error-overlay')?.remove();
    document.head.querySelectorAll('style').forEach((style) => style.remove());
    backend.verify();
  });

  describe('the session', () => {
    it('restores the stored tokens before the properties and publishes the stored user record', async () => {
      start({ stored: { 'auth-token': 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' } });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      const authState = TestBed.inject(AuthStateService);
      expect([authState.getToken(), authState.getRtkn(), authState.getUtkn(), authState.getCstamp()]).toEqual(
        ['tok', 'rt', 'ut', 'cs'],
      );
      expect(TestBed.inject(UserInfoService).iUserInfoData.value).toEqual(RECORD);
      expect(resolved).toBe(true);
    });

    it('takes token and utkn from the query only together, and then cleans the address in place', async () => {
      start({
        stored: { 'auth-token': 'old', rtkn: 'rt', utkn: 'old-u', cstamp: 'cs' },
        search: '?token=T&utkn=U',
      });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      const authState = TestBed.inject(AuthStateService);
      // The query replaces old and old-u, while rt and cs stay as stored, since the query brings
      // no values for them.
      expect([authState.getToken(), authState.getRtkn(), authState.getUtkn(), authState.getCstamp()]).toEqual(
        ['T', 'rt', 'U', 'cs'],
      );
      expect(page.history.replaceState).toHaveBeenCalledWith(null, 'Quorvanex', '/sr/kladjenje');
      expect(page.history.pushState).not.toHaveBeenCalled();
    });

    // The address loses a session value even when the start does not use it, such as a token
    // without utkn. The other parameters keep their order.
    it.each([
      { search: '?token=T&affiliate=7', address: '/sr/kladjenje?affiliate=7' },
      { search: '?utkn=U', address: '/sr/kladjenje' },
      { search: '?a=1&extkn=E&b=2', address: '/sr/kladjenje?a=1&b=2' },
    ])(
      'takes the session values of $search out of the address at once, keeping the rest',
      async ({ search, address }) => {
        start({ stored: { 'auth-token': 'tok', utkn: 'ut' }, search });

        // Checked before the first await, so the address must be cleaned while start runs, before
        // the properties are answered.
        expect(page.history.replaceState).toHaveBeenCalledOnce();
        expect(page.history.replaceState).toHaveBeenCalledWith(null, 'Quorvanex', address);
        page.location.search = '';
        await answerProperties();
        // An outside token has the record read once alone. The stored token and utkn then have it
        // read a second time with the joined requests.
        if (search.includes('extkn')) {
          backend.expectOne('/orvo/profile/iUserInfo.json').flush(RECORD);
          await settle();
        }
        answerJoined({ userInfo: (request) => request.flush(RECORD) });
        await settle();
        expect(resolved).toBe(true);
      },
    );

    it('keeps the stored session for a query token without utkn', async () => {
      // A lone query token must not be paired with the stored utkn, which came with tok. The
      // stored pair stays in force, so the record is still asked for.
      start({ stored: { 'auth-token': 'tok', utkn: 'ut' }, search: '?token=T' });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      expect(TestBed.inject(AuthStateService).getToken()).toBe('tok');
    });

    it('sends the outside token of the address once, though it has left the address', async () => {
      start({ search: '?extkn=ext-1' });
      // The mocked replaceState has emptied the query by now, so the value can only come from what
      // the service kept.
      expect(TestBed.inject(AuthStateService).getExtkn()).toBe('ext-1');
      await answerProperties();
      backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
      await settle();
      // No userInfo is passed: without a stored session the record is not asked for again, and
      // verify would report a second request.
      answerJoined();
      await settle();
    });

    it('ignores query tokens that cannot go out as a header, and keeps the stored session', async () => {
      // %0D%0A decodes to a line break, which a header value cannot hold. The fit utkn beside it
      // does not save the pair: the token stays tok, and both still leave the address.
      start({ stored: { 'auth-token': 'tok', utkn: 'ut' }, search: '?token=a%0D%0Ab&utkn=U' });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      expect(TestBed.inject(AuthStateService).getToken()).toBe('tok');
      expect(page.history.replaceState).toHaveBeenCalledWith(null, 'Quorvanex', '/sr/kladjenje');
    });

    it('asks for no user record without both token and utkn', async () => {
      start({ stored: { 'auth-token': 'tok', cstamp: 'cs' } });
      await answerProperties();
      // No assertion names the user record. If it were asked for, verify in afterEach would find
      // the request unanswered and fail the case.
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
    });

    it('starts without a user record when its read fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      start({ stored: { 'auth-token': 'dead', utkn: 'ut' } });

      await answerProperties();
      // A 401 is still an answer, so the start goes on with no user. A record request that gets no
      // answer at all stops the start instead, as the hanging cases below show.
      answerJoined({
        userInfo: (request) =>
          request.flush(
            {},
            { status: 401, statusText: 'Unauthorized', headers: new HttpHeaders({ auth: 'false' }) },
          ),
      });
      await settle();

      expect(TestBed.inject(UserInfoService).iUserInfoData.value).toBeNull();
      expect(resolved).toBe(true);
    });

    it('with an outside token in the page address reads the user record alone first', async () => {
      start({ search: '?extkn=ext-1' });
      await answerProperties();

      // The joined requests are held back until the record's read is answered, and a null record
      // is answer enough.
      backend.expectNone('/orvo/parametersData.json');
      backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
      await settle();
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
    });
  });

  describe('what goes out beside the joined requests', () => {
    it('leaves once the properties are in, with the joined requests and after them', async () => {
      const pending: string[][] = [];
      // Notes what is on its way at the very moment of the call, so pending[0] shows that the
      // joined requests had left first. They stay open and can be answered below.
      const beside = vi.fn(() => pending.push(pendingUrls()));
      start({ beside });
      expect(beside).not.toHaveBeenCalled();

      await answerProperties();

      expect(beside).toHaveBeenCalledTimes(1);
      expect(pending[0]).toEqual(
        expect.arrayContaining(['/orvo/parametersData.json', '/orvo/iParameters.json']),
      );
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
      expect(beside).toHaveBeenCalledTimes(1);
    });

    it("waits for the user record with an outside token, which must go out with the record's request", async () => {
      const beside = vi.fn();
      start({ search: '?extkn=ext-1', beside });
      await answerProperties();
      // Here the answered properties are not enough: the callback runs only after the record's
      // reply, and still just once.
      expect(beside).not.toHaveBeenCalled();

      backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
      await settle();

      expect(beside).toHaveBeenCalledTimes(1);
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
    });
  });

  describe('the start query', () => {
    // The query comes first, then the tab, then null. With a line break in the query and B1 in the
    // tab, B1 is taken and stays stored. With a line break in the tab alone, the agent is null and
    // the stored entry is gone.
    it.each<{ search: string; session: Record<string, string>; agent: string | null; storedAgent?: string }>([
      { search: '?agent=A7', session: {}, agent: 'A7', storedAgent: 'A7' },
      { search: '', session: { agent: 'B1' }, agent: 'B1', storedAgent: 'B1' },
      { search: '', session: {}, agent: null, storedAgent: undefined },
      { search: '?agent=x%0D%0Ay', session: {}, agent: null, storedAgent: undefined },
      { search: '?agent=x%0D%0Ay', session: { agent: 'B1' }, agent: 'B1', storedAgent: 'B1' },
      { search: `?agent=${'a'.repeat(300)}`, session: {}, agent: null, storedAgent: undefined },
      { search: '?agent=%C4%87', session: {}, agent: null, storedAgent: undefined },
      { search: '', session: { agent: 'x\r\ny' }, agent: null, storedAgent: undefined },
      { search: '', session: { agent: ' ' }, agent: null, storedAgent: undefined },
    ])(
      'takes the agent "$agent" from the query $search or the tab, never a value unfit for a header',
      async ({ search, session, agent, storedAgent }) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        start({ search, session });
        // Read straight after start, so the agent must be known before the properties request is
        // answered.
        expect(GlobalConfig.agent).toBe(agent);
        expect(sessionStorage.values.get('agent')).toBe(storedAgent);
        await answerProperties();
        answerJoined();
      },
    );

    it('makes the query language the stored one before the properties are asked for', async () => {
      start({ search: '?languageCode=en', local: { lang: 'sr' } });
      expect(localStorage.getItem('lang')).toBe('en');
      await answerProperties();
      // answerJoined reads the language back from localStorage, so this start has to ask for
      // /restapi/offer/en/languages and not for the sr list.
      answerJoined();
    });
  });

  describe('the joined replies', () => {
    it('fill the configuration: properties over client parameters, the offset less the device one', async () => {
      start();
      await answerProperties({ ...PROPERTIES, company: 'Quorvanex' });
      backend.expectOne('/orvo/parametersData.json').flush({
        parameterTypeMap: { P1: { name: 'B_VALUTA', type: 'S' } },
        parameterValueMap: { B_VALUTA: { value: 'din', level: 'ROOT' } },
      });
      const client = backend.expectOne((r) => r.url === '/orvo/iParameters.json');
      // The value comes from the properties reply, which is why this request cannot leave before
      // that reply is in.
      expect(client.request.params.get('instance_code')).toBe('QVX');
      client.flush({ company: 'Client', timezoneOffsetInSeconds: '3600' });
      backend.expectOne('/restapi/offer/sr/languages').flush(['sr', 'en']);
      backend.expectOne('/orvo/isAllowedAccess.json').flush({ orvoResponseStatus: 'OK' });
      await settle();

      expect(GlobalConfig.icParams?.['company']).toBe('Quorvanex');
      expect(GlobalConfig.parameterValueMap?.['B_VALUTA']).toEqual({ value: 'din', level: 'ROOT' });
      expect(GlobalConfig.languages).toEqual(['sr', 'en']);
      // 3600 s make 3,600,000 ms. getTimezoneOffset is negative east of UTC: a device at UTC+1
      // gives -60, which adds -3,600,000 and leaves 0, while a device on UTC keeps the full
      // 3,600,000.
      expect(GlobalConfig.timezoneOffsetInMs).toBe(3_600_000 + new Date().getTimezoneOffset() * 60_000);
      expect(GlobalConfig.restrictAccess).toBe(false);
    });

    it('keep a refusal of the access check, with its whole data', async () => {
      start();
      await answerProperties();
      // A refusal is a proper reply and not a failed request: it is not asked for again and the
      // start resolves. The list must reach both the configuration and AccessControlService.
      answerJoined({ access: { orvoResponseStatus: 'ERROR', data: ['RS', 'ME'] } });
      await settle();

      expect(GlobalConfig.restrictAccess).toBe(true);
      expect(GlobalConfig.restrictAccessURL).toEqual(['RS', 'ME']);
      expect(TestBed.inject(AccessControlService).getRestrictAccessDataSnapshot()).toEqual(['RS', 'ME']);
      expect(resolved).toBe(true);
    });

    // Each of these arrives as a successful HTTP reply, even the bare text OK and the numeric
    // status. Only the form of the reply can make it count as a failed try.
    it.each([null, 12, {}, [], 'OK', { orvoResponseStatus: 1 }])(
      'offer the reload overlay, never a start, for a garbled access check reply %j',
      async (garbled) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Fake timers go in before start, or the service would set its waits on the real clock.
        vi.useFakeTimers();
        start();
        await answerProperties();
        // This answers the first try. The loop then waits 500, 1000 and 2000 ms and answers the
        // other three.
        answerJoined({ access: garbled as object | null });
        // Asked again like any failed start request, it stays garbled.
        for (const wait of BACKOFF_MS.slice(0, -1)) {
          await vi.advanceTimersByTimeAsync(wait);
          backend.expectOne('/orvo/isAllowedAccess.json').flush(garbled);
        }
        await settle();

        expect(resolved).toBe(false);
        expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
      },
    );

    it('offer the reload overlay instead of a start without parameters, after three more tries', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      start({ local: { lang: 'en' } });
      await answerProperties();
      backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({});
      backend.expectOne('/restapi/offer/en/languages').flush(['sr']);
      backend.expectOne('/orvo/isAllowedAccess.json').flush({ orvoResponseStatus: 'OK' });
      // The other joined requests are answered by now, so the parameters alone hold up the start.
      // Their four failures must be enough to end it.
      await failEveryTry('/orvo/parametersData.json', (request) =>
        request.flush('down', { status: 503, statusText: 'Unavailable' }),
      );

      expect(resolved).toBe(false);
      // The server answered: the service is down, not the user's connection. The stored language wins.
      expect(overlayText()).toBe('The service could not be reached. Reload the app to try again.');
    });

    it.each(['/orvo/parametersData.json', '/orvo/iParameters.json', '/orvo/isAllowedAccess.json'])(
      'gives up on a start-up request that hangs (%s) after four tries and offers the reload overlay',
      async (hanging) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.useFakeTimers();
        try {
          start();
          await vi.advanceTimersByTimeAsync(0);
          backend.expectOne('properties').flush(PROPERTIES);
          await vi.advanceTimersByTimeAsync(0);
          // expectOne takes these first tries out of the open list. The hanging one is simply
          // never flushed, and the match further down finds only its repeats.
          const joined = [
            backend.expectOne('/orvo/parametersData.json'),
            backend.expectOne((r) => r.url === '/orvo/iParameters.json'),
            backend.expectOne('/restapi/offer/sr/languages'),
            backend.expectOne('/orvo/isAllowedAccess.json'),
          ];
          const replies: Record<string, unknown> = {
            '/restapi/offer/sr/languages': ['sr'],
            '/orvo/isAllowedAccess.json': { orvoResponseStatus: 'OK' },
          };
          for (const request of joined) {
            // The two parameter requests have no entry in replies and get an empty object, which
            // is enough for a start.
            if (request.request.url !== hanging) request.flush(replies[request.request.url] ?? {});
          }
          // 4 * 5000 + 3500 makes 23,500 ms. The clock stands at 23,400 here and at 23,600 after
          // the next step, so the overlay has to come up in between.
          await vi.advanceTimersByTimeAsync(GIVES_UP_AFTER_MS - 100);
          expect(overlayText()).toBeNull();
          await vi.advanceTimersByTimeAsync(200);
          // The three more tries, each given up on.
          expect(backend.match((r) => r.url === hanging).filter((request) => request.cancelled)).toHaveLength(
            3,
          );
          // No answer at all: that may be the connection.
          expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
          expect(resolved).toBe(false);
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it.each(['/orvo/parametersData.json', '/orvo/iParameters.json', '/orvo/isAllowedAccess.json'])(
      'asks again for a start-up request that hung once (%s), 0.5 s after its try ran out, and starts',
      async (hanging) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.useFakeTimers();
        start();
        await answerProperties();
        const replies: Record<string, unknown> = {
          '/restapi/offer/sr/languages': ['sr'],
          '/orvo/isAllowedAccess.json': { orvoResponseStatus: 'OK' },
        };
        for (const request of backend.match((r) => r.url !== hanging)) {
          request.flush(replies[request.request.url] ?? {});
        }
        // The first try is cut off at 5000 ms and repeated 500 ms later. At 5499 ms only the
        // cancelled request is in the list; one more millisecond brings the second.
        await vi.advanceTimersByTimeAsync(5000 + 499);
        const first = backend.match((r) => r.url === hanging);
        expect(first.map((request) => request.cancelled)).toEqual([true]);
        await vi.advanceTimersByTimeAsync(1);
        // The match above removed the cancelled request from the open list, so this one finds the
        // repeat alone.
        const again = backend.match((r) => r.url === hanging);
        expect(again.map((request) => request.cancelled)).toEqual([false]);
        again[0].flush(replies[hanging] ?? {});
        await settle();

        expect(resolved).toBe(true);
        expect(overlayText()).toBeNull();
      },
    );

    // 5000 ms is a single try without repeats, while the language list gets the full 23,500 ms of
    // four tries. In the last row the record hangs before any joined request is sent.
    it.each<{ hanging: string; startWith: Start; givesUpAfterMs: number }>([
      { hanging: '/restapi/offer/sr/languages', startWith: {}, givesUpAfterMs: GIVES_UP_AFTER_MS },
      // The user record's read is not repeated: without an answer the session is in doubt.
      {
        hanging: '/orvo/profile/iUserInfo.json',
        startWith: { stored: { 'auth-token': 'tok', utkn: 'ut' } },
        givesUpAfterMs: 5000,
      },
      // Read alone before the joined requests.
      {
        hanging: '/orvo/profile/iUserInfo.json',
        startWith: { search: '?extkn=ext-1' },
        givesUpAfterMs: 5000,
      },
    ])(
      'does not start without $hanging when it gets no answer at all, and offers the reload overlay',
      async ({ hanging, startWith, givesUpAfterMs }) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const replies: Record<string, unknown> = {
          '/restapi/offer/sr/languages': ['sr'],
          '/orvo/isAllowedAccess.json': { orvoResponseStatus: 'OK' },
          '/orvo/profile/iUserInfo.json': RECORD,
        };
        vi.useFakeTimers();
        try {
          start(startWith);
          await vi.advanceTimersByTimeAsync(0);
          backend.expectOne('properties').flush(PROPERTIES);
          await vi.advanceTimersByTimeAsync(0);
          // The hanging request is left in the open list. With an outside token nothing else is on
          // its way yet, so this loop has nothing to answer.
          for (const request of backend.match((r) => r.url !== hanging)) {
            request.flush(replies[request.request.url] ?? {});
          }
          await vi.advanceTimersByTimeAsync(givesUpAfterMs - 100);
          expect(overlayText()).toBeNull();
          await vi.advanceTimersByTimeAsync(200);

          expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
          expect(resolved).toBe(false);
          // Every try was given up on, none is left waiting.
          const tries = backend.match((r) => r.url === hanging);
          // Nothing took the first try out of the list before, so it is counted too: 1 for the
          // user record, 4 for the language list.
          expect(tries).toHaveLength(givesUpAfterMs === 5000 ? 1 : 4);
          expect(tries.every((request) => request.cancelled)).toBe(true);
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it('start in the default language when the language list cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      start();
      await answerProperties();
      backend.expectOne('/orvo/parametersData.json').flush({});
      backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({});
      backend.expectOne('/orvo/isAllowedAccess.json').flush({ orvoResponseStatus: 'OK' });
      // A 500 is an answer, so after the fourth one the start goes on with an empty list. If the
      // same request never gets an answer, the start stops at the overlay instead.
      await failEveryTry('/restapi/offer/sr/languages', (request) =>
        request.flush('x', { status: 500, statusText: 'Error' }),
      );

      expect(GlobalConfig.languages).toEqual([]);
      expect(resolved).toBe(true);
    });
  });

  describe('the properties', () => {
    it("come from the page's own request on the first try, without asking again", async () => {
      start({ pageProperties: Promise.resolve(new Response(JSON.stringify(PROPERTIES))) });
      // There is no request to flush here. The two settles give the promise steps of reading the
      // page's Response time to end before the joined requests are looked for.
      await settle();
      await settle();

      backend.expectNone('properties');
      answerJoined();
      await settle();
      expect(GlobalConfig.properties).toEqual(PROPERTIES);
      expect(resolved).toBe(true);
    });

    it("are asked for again when the page's own request failed", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      // The page's failed reply uses up the first try. The service's own request follows after the
      // first wait of 500 ms, so answerProperties would find nothing without that step.
      start({ pageProperties: Promise.resolve(new Response('down', { status: 503 })) });
      await settle();
      await vi.advanceTimersByTimeAsync(500);

      await answerProperties();
      answerJoined();
      await settle();
      expect(GlobalConfig.properties).toEqual(PROPERTIES);
      expect(resolved).toBe(true);
    });

    it('that cannot be read after three more tries show the reload overlay, and nothing more is asked', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      start({ local: { lang: 'en' }, path: '/' });
      await settle();
      // An error event carries no HTTP status, as when the connection is lost, so the overlay
      // speaks of the connection and not of the service.
      await failEveryTry('properties', (request) => request.error(new ProgressEvent('error')));

      expect(overlayText()).toBe('Internet connection is not stable. Reload the app.');
      // If the button were missing, the optional call would do nothing, and the count of reloads
      // on the next line would fail the case.
      document.body.querySelector<HTMLButtonElement>('.network-error-alert-button')?.click();
      expect(page.location.reload).toHaveBeenCalledTimes(1);
      expect(resolved).toBe(false);
      backend.expectNone('/orvo/parametersData.json');
    });

    it('give the desktop splash its pictures outside the embedded mode', async () => {
      // Set before start, so that the service already finds it when the properties come in.
      GlobalConfig.application = 'DESKTOP';
      start();
      await answerProperties();
      answerJoined();

      // The rule may stand in any style element of the head, so the texts of all of them are
      // joined before the search.
      const rules = [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');
      expect(rules).toContain('/orvo/getLogo.json?device=desktop&type=splash&resolution=2');
    });
  });

  describe('the embedded mode', () => {
    // The launch token comes without utkn, so it is not taken for a session token. It goes to the
    // partner login, which gives p-tok in return.
    const LAUNCH = '?playMode=REAL&token=launch-1&languageCode=sr&platform=MOB&version=1&currency=RSD';

    it('ends the old session, logs in through the partner and goes on with its session', async () => {
      start({ stored: { 'auth-token': 'old', rtkn: 'rt', utkn: 'old-u', cstamp: 'cs' }, search: LAUNCH });
      await answerProperties();

      // The logout still carries the old token, and the login goes out only after the logout is
      // answered, so the steps have to be flushed in this order.
      const logout = backend.expectOne((r) => r.url === '/orvo/logout.html');
      expect(logout.request.params.get('auth-token')).toBe('old');
      logout.flush('');
      await settle();
      const login = backend.expectOne('/orvo/oryx/login.json');
      // The body is sent as text, so it is parsed first; the order of its keys then does not
      // matter.
      expect(JSON.parse(login.request.body as string)).toEqual({
        token: 'launch-1',
        currency: 'RSD',
        version: '1',
      });
      login.flush({
        orvoResponseStatus: 'OK',
        data: { token: 'p-tok', rtkn: 'p-rt', utkn: 'p-ut', cstamp: 'p-cs' },
      });
      await settle();
      // The partner's reply brings both a token and a utkn, so the user record is asked for with
      // the joined requests.
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      expect(TestBed.inject(AuthStateService).getToken()).toBe('p-tok');
      expect(TestBed.inject(PartnerStartService).isOryx).toBe(true);
      expect(resolved).toBe(true);
    });

    it('shows the overlay when the partner login request itself fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The launch query's language is the one the overlay speaks.
      start({ search: LAUNCH, local: { lang: 'en' } });
      await answerProperties();
      backend.expectOne((r) => r.url === '/orvo/logout.html').flush('');
      await settle();
      // The login is not repeated like the other start requests: on real timers, one settle after
      // a single error the overlay is up.
      backend.expectOne('/orvo/oryx/login.json').error(new ProgressEvent('error'));
      await settle();

      expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
      expect(resolved).toBe(false);
      // Without a partner session the start ends here, before any joined request is sent.
      backend.expectNone('/orvo/parametersData.json');
    });
  });
});
