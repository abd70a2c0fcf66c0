// The interceptor's header, adoption and silencing cases share one HTTP test bed, so they stay in one file.
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpCancelService } from '../auth/http-cancel.service';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { NavigationService } from '../root-services/navigation.service';
import { VersionInfoService } from '../root-services/version-info.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { LocaleStateService } from '../translations/locale-state.service';
import { CLOCK } from '../../foundation/time/clock';
import { AuthStateService } from './auth-state.service';
import { HttpSessionInterceptorService } from './http-session-interceptor.service';
import { WINDOW } from '../../foundation/browser/browser-globals';

/**
 * `context` matches the first path segment of the back-end address below; the cases that leave it
 * out show that no address counts as back end without it. The expiry switch is a text, as
 * deployment properties are, not a boolean.
 */
const PROPERTIES = { context: 'orvo', version: '1.0.0', shouldCheckIfSessionExpired: 'true' };
/**
 * This address and the next two stand for the three kinds of target the cases tell apart: the back
 * end, which may exchange session headers, the REST offer service and an outside party, which may
 * not.
 */
const BACKEND = '/orvo/profile/iUserAccount.json';
const REST = '/restapi/offer/sr/languages';
const OUTSIDE = 'https://tracker.example/widget.json';

/**
 * A minimal window whose `replaceState` really changes the address: it stores the new one and
 * empties `search`, so a second look at the query finds no token, as in a browser.
 */
function fakePage(search = '') {
  const page = {
    location: { search, href: `http://127.0.0.1/sr${search}` },
    history: {
      state: { navigationId: 1 },
      replaceState: vi.fn((_state: unknown, _title: string, url: string) => {
        page.location.href = url;
        page.location.search = '';
      }),
    },
    document: { title: 'Quorvanex' },
  };
  return page;
}

describe('HttpSessionInterceptorService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let authState: AuthStateService;
  let authService: {
    authenticateInternal: ReturnType<typeof vi.fn>;
    sessionExpired: ReturnType<typeof vi.fn>;
  };
  let navigation: { goHome: ReturnType<typeof vi.fn> };
  let page: ReturnType<typeof fakePage>;

  // Has to run before `http`, `backend` or `authState` is used, since it assigns them.
  // Configuration and page are put in place first, so that services created by the injections
  // below already find them; passing null covers a deployment without properties.
  function setup(properties: Record<string, unknown> | null = PROPERTIES, search = '') {
    GlobalConfig.properties = properties;
    page = fakePage(search);
    authService = { authenticateInternal: vi.fn(() => Promise.resolve()), sessionExpired: vi.fn() };
    navigation = { goHome: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: HttpSessionInterceptorService, multi: true },
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: AuthService, useValue: authService },
        { provide: NavigationService, useValue: navigation },
        {
          provide: VersionInfoService,
          useValue: { getClientVersion: () => ({ key: 'mobileVersion', value: '1.0.0' }) },
        },
        { provide: WINDOW, useValue: page },
        { provide: CLOCK, useValue: () => 0 },
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    authState = TestBed.inject(AuthStateService);
  }

  // Starts a GET and hands back the captured request together with a record that fills once the
  // reply is flushed. Both fields of `seen` stay undefined for a request that was never answered.
  function send(url: string) {
    const seen: { value?: unknown; error?: unknown } = {};
    http
      .get(url)
      .subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
    // Matches on `url`, which leaves out the parameters the interceptor adds; comparing the full
    // address would tie each case to its version and locale.
    return { request: backend.expectOne((r) => r.url === url), seen };
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails on a request that no step of the test has matched, which also exposes an expiry check
    // sent when none was expected.
    backend.verify();
    resetGlobalConfig();
    // Some suites switch to fake timers; without this the later tests that wait on a real timeout
    // would hang.
    vi.useRealTimers();
  });

  describe('request side', () => {
    const session = { token: 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' };
    const sessionHeaders = { 'x-auth-token': 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' };
    // `headers.get` returns null for a header that is not there, so null in this table means "must
    // be absent", not "sent empty".
    const noSessionHeaders = { 'x-auth-token': null, rtkn: null, utkn: null, cstamp: null };

    it.each([
      {
        what: 'a back-end request gets the session, agent, client version and locale',
        url: BACKEND,
        properties: PROPERTIES,
        headers: { ...sessionHeaders, agent: 'shop-7' },
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: 'a REST offer request gets no session header',
        url: REST,
        properties: PROPERTIES,
        headers: { ...noSessionHeaders, agent: 'shop-7' },
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: "an outside party's request gets no session header",
        url: OUTSIDE,
        properties: PROPERTIES,
        headers: { ...noSessionHeaders, agent: 'shop-7' },
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: 'without a context no request is a back-end request',
        url: BACKEND,
        properties: { version: '1.0.0' },
        headers: noSessionHeaders,
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: 'without properties no request is a back-end request',
        url: BACKEND,
        properties: null,
        headers: noSessionHeaders,
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
    ])('$what', ({ url, properties, headers, params }) => {
      setup(properties);
      // The session is held in each row, so a missing session header is due to the address or the
      // configuration and not to a missing token.
      authState.setToken(session.token, session.rtkn, session.utkn, session.cstamp);
      GlobalConfig.agent = 'shop-7';
      TestBed.inject(LocaleStateService).setLocale('sr');

      const { request } = send(url);

      // Checks the listed names alone; a header that a row does not mention is left open.
      for (const [name, value] of Object.entries(headers)) {
        expect(request.request.headers.get(name)).toBe(value);
      }
      for (const [name, value] of Object.entries(params)) {
        expect(request.request.params.get(name)).toBe(value);
      }
      request.flush({});
    });

    it('sends a held empty value, leaves out absent ones, and no agent or locale when they are empty', () => {
      setup();
      // Sets an empty utkn beside a null rtkn and cstamp: the empty one counts as held and goes
      // out as an empty header, the null ones are left out altogether.
      authState.setToken('tok', null, '', null);
      GlobalConfig.agent = '';

      const { request } = send(BACKEND);

      expect(request.request.headers.get('utkn')).toBe('');
      expect(request.request.headers.has('rtkn')).toBe(false);
      expect(request.request.headers.has('cstamp')).toBe(false);
      expect(request.request.headers.has('agent')).toBe(false);
      expect(request.request.params.has('locale')).toBe(false);
      request.flush({});
    });

    // An address under the configured ticket address goes out without a locale, as in the first
    // row. The last row covers the empty setting: each text begins with an empty one, so a bare
    // prefix test would take the locale off every request.
    it.each([
      { lucky: 'https://lucky.example/ticket', url: 'https://lucky.example/ticket/55', locale: null },
      { lucky: 'https://lucky.example/ticket', url: BACKEND, locale: 'en' },
      { lucky: '', url: 'https://lucky.example/ticket/55', locale: 'en' },
    ])('with luckySixTicketDetailsUrl "$lucky", $url gets locale $locale', ({ lucky, url, locale }) => {
      setup();
      GlobalConfig.icParams = { luckySixTicketDetailsUrl: lucky };
      TestBed.inject(LocaleStateService).setLocale('en');

      const { request } = send(url);

      expect(request.request.params.get('locale')).toBe(locale);
      request.flush({});
    });

    it('sends a held external token on the first back-end request only', () => {
      setup();
      authState.setExtkn('ext-1');

      // The REST request goes first on purpose: it must neither carry the external token nor use
      // it up, or the back-end request after it would go out without one.
      const rest = send(REST);
      const first = send(BACKEND);
      first.request.flush({});
      // A second back-end address shows that the token is spent for the back end as a whole and
      // not per address.
      const second = send('/orvo/profile/iUserForm.json');

      expect(rest.request.request.headers.has('extkn')).toBe(false);
      expect(first.request.request.headers.get('extkn')).toBe('ext-1');
      expect(second.request.request.headers.has('extkn')).toBe(false);
      rest.request.flush({});
      second.request.flush({});
    });

    it('sends an extkn of the page query once and takes it out of the address in place', () => {
      // Nothing is put into the auth state here; the token comes from the page's own query.
      setup(PROPERTIES, '?extkn=page-ext&a=1');

      const rest = send(REST);
      const first = send(BACKEND);
      first.request.flush({});
      const second = send('/orvo/profile/iUserForm.json');

      expect(rest.request.request.headers.has('extkn')).toBe(false);
      expect(first.request.request.headers.get('extkn')).toBe('page-ext');
      // Three requests pass but the address is rewritten once, by the one that takes the token.
      // The expected arguments repeat the current history state and title, so the entry keeps its
      // `navigationId` and no new entry is added.
      expect(page.history.replaceState).toHaveBeenCalledOnce();
      expect(page.history.replaceState).toHaveBeenCalledWith(
        { navigationId: 1 },
        'Quorvanex',
        'http://127.0.0.1/sr',
      );
      expect(second.request.request.headers.has('extkn')).toBe(false);
      rest.request.flush({});
      second.request.flush({});
    });
  });

  describe('reply side', () => {
    interface ReplyCase {
      what: string;
      held: boolean;
      url: string;
      headers: Record<string, string>;
      status?: number;
      /**
       * The expected arguments of `authenticateInternal` in the order token, rtkn, utkn, cstamp;
       * leaving the field out means that the call must not happen.
       */
      internal?: (string | null)[];
      /**
       * Like `home`, counts as false when left out, so a row names just the effects it expects.
       */
      expired?: boolean;
      home?: boolean;
    }

    beforeEach(() => setup());

    // Answers with the given headers. A status other than 200 makes HttpClient deliver an error
    // instead of a value, which is how the 401 row reaches the error path.
    function reply(url: string, headers: Record<string, string>, status = 200) {
      const { request, seen } = send(url);
      request.flush(status === 200 ? { ok: true } : { error: 'x' }, {
        headers: new HttpHeaders(headers),
        status,
        statusText: status === 200 ? 'OK' : 'Unauthorized',
      });
      return seen;
    }

    // Each row traces one reply to its effects. Dropping a session gives [null, 'rt', null, 'cs']:
    // token and utkn go, rtkn and cstamp stay. An external-token login takes new, rt2 and ut2 from
    // the reply but keeps the held stamp cs, while a session opened otherwise keeps the held ut as
    // well. Replies from outside the back end change nothing, whichever headers they carry.
    it.each<ReplyCase>([
      {
        what: '"auth" "false" with a session held drops it locally and opens home',
        held: true,
        url: BACKEND,
        headers: { auth: 'false' },
        internal: [null, 'rt', null, 'cs'],
        expired: true,
        home: true,
      },
      {
        what: 'an error reply (401) with "auth" "false" drops the session the same way',
        held: true,
        url: BACKEND,
        status: 401,
        headers: { auth: 'false' },
        internal: [null, 'rt', null, 'cs'],
        expired: true,
        home: true,
      },
      {
        what: '"auth" "false" without a session changes nothing',
        held: false,
        url: BACKEND,
        headers: { auth: 'false' },
      },
      {
        what: 'a session opened by an external-token login takes the reply utkn',
        held: true,
        url: BACKEND,
        headers: { auth: 'true', 'auth-token': 'new', rtkn: 'rt2', utkn: 'ut2', extknLogin: 'true' },
        internal: ['new', 'rt2', 'ut2', 'cs'],
        home: true,
      },
      {
        what: 'a session opened otherwise keeps the held utkn, even for the token already held',
        held: true,
        url: BACKEND,
        headers: { auth: 'true', 'auth-token': 'tok', rtkn: 'rt' },
        internal: ['tok', 'rt', 'ut', 'cs'],
        home: true,
      },
      {
        what: 'an "auth-token" without "auth" "true" is not taken over',
        held: false,
        url: BACKEND,
        headers: { 'auth-token': 'new' },
      },
      {
        what: "an outside party's reply cannot drop the session",
        held: true,
        url: OUTSIDE,
        headers: { auth: 'false' },
      },
      {
        what: "an outside party's reply cannot open a session",
        held: false,
        url: OUTSIDE,
        headers: { auth: 'true', 'auth-token': 'planted', rtkn: 'x', utkn: 'y', extknLogin: 'true' },
      },
      {
        what: 'the REST offer service cannot drop the session',
        held: true,
        url: REST,
        headers: { auth: 'false' },
      },
    ])('$what', ({ held, url, headers, status, internal, expired, home }) => {
      if (held) {
        authState.setToken('tok', 'rt', 'ut', 'cs');
      } else {
        // Being signed out still leaves a stamp, the same state a logout-style save produces.
        authState.setToken(null, null, null, 'cs');
      }

      const seen = reply(url, headers, status);

      if (internal) {
        // "Exactly once" matters as much as the arguments: a reply handled twice would start the
        // session change twice.
        expect(authService.authenticateInternal).toHaveBeenCalledExactlyOnceWith(...internal);
      } else {
        expect(authService.authenticateInternal).not.toHaveBeenCalled();
      }
      expect(authService.sessionExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
      // Comparing the whole call list checks the number of calls and the 'root' argument together;
      // an empty list means no navigation.
      expect(navigation.goHome.mock.calls).toEqual(home ? [['root']] : []);
      // The reply itself reaches the caller unchanged.
      expect(status === 401 ? seen.error : seen.value).toMatchObject(
        status === 401 ? { status } : { ok: true },
      );
    });

    it('stays on the current page after an external login when the deployment says so', () => {
      // Replaces the properties before the request goes out and spreads the old ones, because
      // losing `context` would stop the address from counting as back end.
      GlobalConfig.properties = { ...PROPERTIES, skipHomeRedirectionAfterExternalLogin: 'true' };

      reply(BACKEND, { auth: 'true', 'auth-token': 'new' });

      // The switch affects the navigation alone; the session is still taken over.
      expect(authService.authenticateInternal).toHaveBeenCalledOnce();
      expect(navigation.goHome).not.toHaveBeenCalled();
    });
  });

  describe('session expiry check', () => {
    // Headers of a reply that arms the check. The value is in milliseconds, and with the clock
    // fixed at 0 a value of 1000 falls due after 1000 ms of fake time.
    const expiring = (ms: string) => ({ auth: 'true', 'auth-expiration-date': ms });

    function replyWith(headers: Record<string, string>, url = BACKEND) {
      send(url).request.flush({}, { headers: new HttpHeaders(headers) });
    }

    function expectCheck() {
      // A plain string is compared with the full address, query included, so this also pins the
      // session and version parameters. It fails if no check or more than one is waiting.
      return backend.expectOne('/orvo/checkIfSessionExpired.json?session=tok&mobileVersion=1.0.0');
    }

    beforeEach(() => {
      // Comes before `setup` and the first reply, so that a timer armed later is a fake one that
      // the test can advance.
      vi.useFakeTimers();
      setup();
      authState.setToken('tok', 'rt', 'ut', 'cs');
    });

    it('asks the server when the session should expire, again while it has not, and stops once it has', () => {
      replyWith(expiring('1000'));

      // Stops one millisecond short, so that the next step of 1 ms marks the exact due time.
      vi.advanceTimersByTime(999);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
      vi.advanceTimersByTime(1);
      // `data: false` means that the session is still alive, which arms the check again for the
      // same 1000 ms; the second one is therefore due at 2000.
      expectCheck().flush({ orvoResponseStatus: 'OK', data: false });

      vi.advanceTimersByTime(1000);
      // `data: true` ends the cycle: the session is reported as expired once, and the ten further
      // periods below bring no new check.
      expectCheck().flush({ orvoResponseStatus: 'OK', data: true });
      expect(authService.sessionExpired).toHaveBeenCalledOnce();

      vi.advanceTimersByTime(10_000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('counts from the last qualifying reply', () => {
      replyWith(expiring('1000'));
      vi.advanceTimersByTime(600);
      // Moves the due time from 1000 to 1600. The next 999 ms lead to 1599 and cross the old due
      // time, so a first timer left running would show up as an unexpected request.
      replyWith(expiring('1000'));

      vi.advanceTimersByTime(999);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
      vi.advanceTimersByTime(1);
      expectCheck().flush({ orvoResponseStatus: 'OK', data: true });
    });

    // Each row lacks one condition for arming: a positive numeric duration, the `auth` header or a
    // back-end address. Rows without `url` fall back to the back end through the default of
    // `replyWith`.
    it.each([
      { what: 'a zero duration', headers: expiring('0') },
      { what: 'a negative duration', headers: expiring('-5') },
      { what: 'a duration that is no number', headers: expiring('soon') },
      { what: 'a reply without "auth"', headers: { 'auth-expiration-date': '1000' } },
      { what: "an outside party's reply", headers: expiring('1000'), url: OUTSIDE },
    ])('is not armed by $what', ({ headers, url }) => {
      replyWith(headers, url);
      // Sixty times the usual duration, so a check that was merely delayed would be noticed too.
      vi.advanceTimersByTime(60_000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('is not armed without a session', () => {
      // The reply itself would qualify; the missing token is the one thing that keeps the check
      // from being armed.
      authState.setToken(null, null, null, 'cs');
      replyWith(expiring('1000'));
      vi.advanceTimersByTime(60_000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('does not ask about a session that ended before the check was due', () => {
      replyWith(expiring('1000'));
      // The check was armed while a token was held, so the session has to be looked at again when
      // the timer fires, not just when it is set.
      authState.setToken(null, null, null, 'cs');

      vi.advanceTimersByTime(1000);

      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('stays idle after a failed check until the next qualifying reply', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      replyWith(expiring('1000'));
      vi.advanceTimersByTime(1000);
      // A failed check gives no answer about the session, so it neither reports an expiry nor arms
      // the next check.
      expectCheck().flush('down', { status: 503, statusText: 'Service Unavailable' });

      vi.advanceTimersByTime(5000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
      // The address of the check carries `session=tok`, so a log line that quoted the address
      // would contain this text.
      expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('tok'));
    });
  });

  describe('with the expiry check switched off', () => {
    it('arms nothing', () => {
      vi.useFakeTimers();
      // The value "yes" does not switch the check on, although the reply below has a session, the
      // `auth` header and a duration of 10 ms.
      setup({ context: 'orvo', shouldCheckIfSessionExpired: 'yes' });
      authState.setToken('tok', null, null, null);

      send(BACKEND).request.flush(
        {},
        { headers: new HttpHeaders({ auth: 'true', 'auth-expiration-date': '10' }) },
      );
      vi.advanceTimersByTime(1000);

      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });
  });

  describe('after a successful login', () => {
    beforeEach(() => setup());

    it('abandons requests in flight without a reply, an error or completion for their callers', async () => {
      // Records any signal that reaches the subscriber; the list must still be empty after the
      // cancel.
      const events: string[] = [];
      http.get(BACKEND).subscribe({
        next: () => events.push('next'),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      });
      let settled = false;
      // A promise shows what a bare subscription might hide: `firstValueFrom` rejects when its
      // source completes without a value, so completing the request would set `settled` just as an
      // error would.
      const awaited = firstValueFrom(http.get('/orvo/profile/iUserForm.json')).finally(
        () => (settled = true),
      );
      // Both requests are captured before the cancel, because their `cancelled` flags are what is
      // checked afterwards.
      const requests = [
        backend.expectOne((r) => r.url === BACKEND),
        backend.expectOne((r) => r.url.endsWith('iUserForm.json')),
      ];

      TestBed.inject(HttpCancelService).cancelPendingRequests();
      // Gives promise callbacks a full turn to run; checking `settled` right away would pass even
      // if the promise were about to settle.
      await new Promise((resolve) => setTimeout(resolve));

      expect(requests.every((request) => request.cancelled)).toBe(true);
      expect(events).toEqual([]);
      expect(settled).toBe(false);
      // The promise stays pending by design, so awaiting it would hang the test; `void` marks it
      // as deliberately left alone.
      void awaited;
    });

    it('lets requests started after the cancel through', () => {
      // Cancels with nothing in flight first: the signal must not linger and cut off a request
      // that starts after it.
      TestBed.inject(HttpCancelService).cancelPendingRequests();
      const { request, seen } = send(BACKEND);
      request.flush({ ok: true });
      expect(seen.value).toEqual({ ok: true });
    });
  });
});
