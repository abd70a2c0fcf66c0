/*
 * Drives `LoginService` through whole logins and logouts against a fake HTTP backend and in-memory
 * storage, and judges them by the published events and the session left behind. A successful login
 * takes two requests in order: the form post, then the user record, which is asked for only once
 * the new tokens are stored. Tests therefore answer one request, let pending promises run, and
 * answer the next. The event arrays, storage and services are rebuilt before each test, while
 * `GlobalConfig` is shared and has to be reset afterwards.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ScriptLoaderService } from '../../messaging/early';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { AuthStateService } from '../session/auth-state.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UserInfoService } from '../user/user-info.service';
import { HttpCancelService } from './http-cancel.service';
import { LoginError, LoginFinishedPayload, PushTopicEvent } from './login-records';
import { LoginEventsService } from './login-events.service';
import { LoginService } from './login.service';
import { provideAppAreas } from '../../app-areas';
import { loadLazyStepCode } from '../../../testing/lazy-step-code';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutInterceptor } from '../http/request-timeout.interceptor';
import { untilCancelled } from '../session/until-cancelled';

const LOGIN = '/orvo/loginProcess';
const USER_INFO = '/orvo/profile/iUserInfo.json';
/**
 * The stamp differs from the `cs-old` and `cs` that tests set beforehand, so an assertion on it
 * tells whether the reply's stamp or the earlier one survived. The uuid gives the push topic
 * `user_u-1`.
 */
const REPLY = { token: 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs-new', uuid: 'u-1' };
/**
 * `completeLogin` compares a ticket's user with the uuid of this record, not with the one in the
 * login reply.
 */
const RECORD = { uuid: 'u-1', username: 'marko', homePage: 'casino' };
const CREDENTIALS = { username: 'marko', password: 'Lozinka1!', rememberMe: false };

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets the service's
 * chain of awaits advance to its next request or its end. It needs real timers; under fake ones it
 * would hang until they are advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The session interceptor's part that matters here: a login abandons the requests in flight. */
const abandonedAtLogin: HttpInterceptorFn = (request, next) =>
  untilCancelled(next(request), inject(HttpCancelService).onCancelPendingRequests());

describe('LoginService', () => {
  // The login's tag reaches the lazily loaded script loader in its tick, as a returning visitor's would.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  let service: LoginService;
  let backend: HttpTestingController;
  let authState: AuthStateService;
  let storage: MemoryKeyValueStorage;
  let userInfo: UserInfoService;
  let parameters: { updateCoParameters: ReturnType<typeof vi.fn> };
  let scripts: { loadSportradarLogin: ReturnType<typeof vi.fn> };
  let events: {
    fcm: PushTopicEvent[];
    finished: (LoginFinishedPayload | undefined)[];
    errors: LoginError[];
    logouts: number;
    tickets: string[];
  };

  beforeEach(() => {
    // Kept in a variable so that tests can look at what was really stored, apart from what the
    // services hold in memory.
    storage = new MemoryKeyValueStorage();
    parameters = { updateCoParameters: vi.fn(() => Promise.resolve(true)) };
    scripts = { loadSportradarLogin: vi.fn() };
    // With `/orvo` as the domain address, the service's requests go to the `LOGIN` and `USER_INFO`
    // paths above.
    TestBed.configureTestingModule({
      providers: [
        ...provideAppAreas(),
        // As the app chains them: the time-out outside the cancelling of requests in flight.
        provideHttpClient(withInterceptors([requestTimeoutInterceptor, abandonedAtLogin])),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: KeyValueStorage, useValue: storage },
        { provide: ParametersService, useValue: parameters },
        { provide: ScriptLoaderService, useValue: scripts },
      ],
    });
    // Only these three texts exist, so codes without a text of their own are recognised by the
    // generic one, `Pogrešni podaci`.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('sr', {
      login: {
        dialog_header: 'Prijava',
        error_message: 'Pogrešni podaci',
        user_not_activated: 'Nije aktiviran',
      },
    });
    translate.use('sr');
    service = TestBed.inject(LoginService);
    backend = TestBed.inject(HttpTestingController);
    authState = TestBed.inject(AuthStateService);
    userInfo = TestBed.inject(UserInfoService);
    events = { fcm: [], finished: [], errors: [], logouts: 0, tickets: [] };
    // The outcomes are plain subjects that replay nothing, so the subscriptions have to stand
    // before a test starts a login or logout.
    const outcomes = TestBed.inject(LoginEventsService);
    outcomes.getFcmObservable().subscribe((event) => events.fcm.push(event));
    outcomes.authProcessFinishedObservable().subscribe((payload) => events.finished.push(payload));
    outcomes.authErrorObservable().subscribe((error) => events.errors.push(error));
    outcomes.logoutProcessFinishedObservable().subscribe(() => events.logouts++);
    outcomes.ticketNotificationModalObservable().subscribe((uuid) => events.tickets.push(uuid));
  });

  afterEach(() => {
    // Fails on a request that no test step expected. This is what proves that a login without a
    // token never goes on to ask for the user record.
    backend.verify();
    // `GlobalConfig` outlives the test bed, and both a completed login and the self-exclusion test
    // change it.
    resetGlobalConfig();
  });

  // The optional context of a login, by name; `authenticate` takes the same values by position.
  interface LoginContext {
    ticketUuid?: string;
    userUuid?: string;
    qrtkn?: string;
    amount?: string;
  }

  // Plays a login to its successful end. The first wait is needed because the user record is
  // requested only after the token save has resolved; the second lets the record be saved and the
  // outcome be published.
  async function logIn({ ticketUuid, userUuid, qrtkn, amount }: LoginContext = {}) {
    service.authenticate(CREDENTIALS, ticketUuid, userUuid, null, false, qrtkn, amount);
    backend.expectOne(LOGIN).flush(REPLY);
    await settle();
    backend.expectOne(USER_INFO).flush(RECORD);
    await settle();
  }

  describe('a successful login', () => {
    it('posts the form, abandons old requests before saving the tokens, then completes with the user record', async () => {
      // Notes the token held at the moment of the cancel signal. A `tok` here would mean that the
      // new tokens were set before the old session's requests were dropped.
      const tokenAtCancel: (string | null)[] = [];
      TestBed.inject(HttpCancelService)
        .onCancelPendingRequests()
        .subscribe(() => tokenAtCancel.push(authState.getToken()));

      service.authenticate(CREDENTIALS);
      const login = backend.expectOne(LOGIN);
      expect(login.request.method).toBe('POST');
      expect(login.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded; charset=UTF-8',
      );
      // `encodeURIComponent` leaves `!` as it is, so the password appears unchanged here.
      expect(login.request.body).toBe('j_username=marko&j_password=Lozinka1!&remember_me=false&no_html=true');
      login.flush(REPLY);

      // One entry, and that null: the cancel came exactly once and before the save.
      expect(tokenAtCancel).toEqual([null]);
      // Read without waiting: the token is in memory as soon as the reply is handled, while
      // storage is checked only after the pending promises have run.
      expect(authState.getToken()).toBe('tok');
      // The push subscription starts while the login is still being completed.
      expect(events.fcm).toEqual([{ type: 'SUBSCRIBE', topic: 'user_u-1' }]);
      await settle();
      expect(storage.peek('auth-token')).toBe('tok');
      // Tokens alone do not finish a login; the event waits for the user record, which is still
      // unanswered here.
      expect(events.finished).toEqual([]);

      backend.expectOne(USER_INFO).flush(RECORD);
      await settle();

      expect(userInfo.iUserInfoData.value).toEqual(RECORD);
      expect(storage.peek('iuser-info')).toEqual(RECORD);
      expect(GlobalConfig.homePageConfig).toBe('casino');
      expect(parameters.updateCoParameters).toHaveBeenCalledOnce();
      // One event without a payload, as no QR deposit was passed. An empty array would mean that
      // the login never finished.
      expect(events.finished).toEqual([undefined]);
      expect(events.errors).toEqual([]);
      // The id handed to tracking is the user record's, in the last step of `completeLogin`.
      expect(scripts.loadSportradarLogin).toHaveBeenCalledWith('u-1');
    });

    // Guards the `take(1)` on the login request. Handling the reply cancels requests in flight,
    // this one included, and without completing first its time-out would still fire and report an
    // error after a successful login.
    it('stays logged in past its request time-out, the attempt ending with the login', async () => {
      vi.useFakeTimers();
      try {
        let ended = false;
        // The returned promise follows the whole attempt: it is still pending after the login
        // reply and resolves only once the user record has been handled.
        void service.authenticate(CREDENTIALS).then(() => (ended = true));
        backend.expectOne(LOGIN).flush(REPLY);
        // Advancing by 0 ms runs the pending promise callbacks without bringing the time-out
        // nearer; `settle` would not return under fake timers.
        await vi.advanceTimersByTimeAsync(0);
        expect(ended).toBe(false);
        backend.expectOne(USER_INFO).flush(RECORD);
        await vi.advanceTimersByTimeAsync(0);
        expect(ended).toBe(true);

        // Twice the default time-out is well past the moment at which a timer left running would
        // have fired.
        await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS * 2);
        expect(events.errors).toEqual([]);
        expect(events.finished).toEqual([undefined]);
        expect(authState.getToken()).toBe('tok');
        expect(storage.peek('auth-token')).toBe('tok');
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests with a frozen
        // clock.
        vi.useRealTimers();
      }
    });

    // The payload needs both the QR token and the amount, so the empty amount turns it into
    // `undefined`. The ticket opens only if `userUuid` equals the record's uuid: `u-1` matches and
    // `u-2` does not. The login finishes in all four cases.
    it.each<{ what: string; context: LoginContext; finished: unknown[]; tickets: string[] }>([
      {
        what: 'a QR deposit carries its token and amount on',
        context: { qrtkn: 'qr-1', amount: '500' },
        finished: [{ qrtkn: 'qr-1', amount: '500' }],
        tickets: [],
      },
      {
        what: 'a QR token without an amount carries nothing',
        context: { qrtkn: 'qr-1', amount: '' },
        finished: [undefined],
        tickets: [],
      },
      {
        what: 'a ticket notification of this user opens the ticket',
        context: { ticketUuid: 't-9', userUuid: 'u-1' },
        finished: [undefined],
        tickets: ['t-9'],
      },
      {
        what: 'a ticket notification of another user does not',
        context: { ticketUuid: 't-9', userUuid: 'u-2' },
        finished: [undefined],
        tickets: [],
      },
    ])('$what', async ({ context, finished, tickets }) => {
      await logIn(context);
      expect(events.finished).toEqual(finished);
      expect(events.tickets).toEqual(tickets);
    });
  });

  describe('a login that cannot be completed ends with the generic error instead of silence', () => {
    // Both replies fail the `reply?.token` check, so the attempt is abandoned before requests are
    // cancelled, a token is saved or a topic is subscribed.
    it.each([
      { what: 'an empty reply', reply: null },
      { what: 'a reply without a token', reply: { uuid: 'u-1' } },
    ])('$what ends logged out, keeping the stamp', async ({ reply }) => {
      // Puts a stamp in place beforehand, because clearing the session writes back the current
      // stamp together with null tokens.
      authState.setToken(null, null, null, 'cs-old');
      service.authenticate(CREDENTIALS);
      backend.expectOne(LOGIN).flush(reply);
      await settle();

      expect(authState.isAuthenticated()).toBe(false);
      expect(authState.getCstamp()).toBe('cs-old');
      expect(storage.peek('iuser-info')).toBeNull();
      expect(events.finished).toEqual([]);
      expect(events.errors).toEqual([{ title: 'Prijava', message: 'Pogrešni podaci', errorStatus: '' }]);
    });

    // Here the failure comes after the tokens were saved and the topic was subscribed, so both
    // steps have to be undone.
    it.each([
      {
        what: 'a failed user-record read',
        answer: (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' }),
      },
      { what: 'an empty user record', answer: (r: TestRequest) => r.flush(null) },
    ])('$what drops the new tokens and unsubscribes the push topic again', async ({ answer }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.authenticate(CREDENTIALS);
      backend.expectOne(LOGIN).flush(REPLY);
      await settle();
      answer(backend.expectOne(USER_INFO));
      await settle();

      expect(authState.isAuthenticated()).toBe(false);
      expect(storage.peek('auth-token')).toBeNull();
      // The reply's stamp was saved along with its tokens, and clearing keeps whichever stamp is
      // current, hence `cs-new`.
      expect(authState.getCstamp()).toBe('cs-new');
      // The topic is announced before the user record is read, so the failed attempt has to take
      // it back.
      expect(events.fcm.map((event) => event.type)).toEqual(['SUBSCRIBE', 'UNSUBSCRIBE']);
      expect(events.finished).toEqual([]);
      expect(events.errors).toEqual([{ title: 'Prijava', message: 'Pogrešni podaci', errorStatus: '' }]);
      expect(parameters.updateCoParameters).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('tok'));
    });
  });

  describe('a refused login', () => {
    // Codes 6 and 3 have no text of their own and share the generic one, yet `errorStatus` still
    // carries the server's code.
    it.each([
      { status: '1', message: 'Nije aktiviran', errorStatus: '1' },
      { status: '6', message: 'Pogrešni podaci', errorStatus: '6' },
      { status: '3', message: 'Pogrešni podaci', errorStatus: '3' },
    ])('code $status publishes one error with "$message"', async ({ status, message, errorStatus }) => {
      // Starts from a full earlier session, so that the nulls below show a real clearing and the
      // kept `cs` shows that the stamp was passed through.
      authState.setToken('old', 'r', 'u', 'cs');
      service.authenticate(CREDENTIALS);
      backend.expectOne(LOGIN).flush({ status, message: '' }, { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(events.errors).toEqual([{ title: 'Prijava', message, errorStatus }]);
      expect([authState.getToken(), authState.getRtkn(), authState.getUtkn()]).toEqual([null, null, null]);
      expect(authState.getCstamp()).toBe('cs');
      expect(events.finished).toEqual([]);
    });

    it('reads the self-exclusion end from the message when the client parameter says so', async () => {
      // The parameter is compared with the text `true`; another value gives the plain
      // self-exclusion text without a date.
      GlobalConfig.icParams = { 'self_exclude.use_time_in_message': 'true' };
      // The last argument merges the new text into the existing ones. Without it the `login` texts
      // would be replaced and the title could not be `Prijava`.
      TestBed.inject(TranslateService).setTranslation(
        'sr',
        { self: { exclude: { success_msg_period: 'Do {0}' } } },
        true,
      );
      service.authenticate(CREDENTIALS);
      backend
        .expectOne(LOGIN)
        .flush(
          { status: '5', message: String(Date.UTC(2030, 5, 15, 12)) },
          { status: 403, statusText: 'Forbidden' },
        );

      // No wait is needed: a refused login publishes its error in the same run in which the
      // response arrives, without awaiting the clearing of the tokens.
      expect(events.errors).toEqual([{ title: 'Prijava', message: 'Do 15.06.2030', errorStatus: '5' }]);
    });

    // The error body may arrive as a string, which `errorBody` parses as JSON; otherwise the code
    // would be lost and `errorStatus` would be empty.
    it('reads an error body that came as text', () => {
      service.authenticate(CREDENTIALS);
      backend.expectOne(LOGIN).flush('{"status":"1"}', { status: 401, statusText: 'Unauthorized' });
      expect(events.errors[0].errorStatus).toBe('1');
    });
  });

  describe('logout', () => {
    // A missing token or push token leaves its parameter out instead of sending an empty one. The
    // push token is set first, which fixes the order in the query.
    it.each([
      { token: 'tok', push: 'fcm-1', query: 'fcm_token=fcm-1&auth-token=tok' },
      { token: null, push: null, query: '' },
    ])('sends token $token and push token $push as "$query"', ({ token, push, query }) => {
      authState.setToken(token, null, null, null);
      service.logout(push);
      // Matched through `url`, which excludes the query; a plain string would be compared with the
      // address including its parameters.
      const request = backend.expectOne((r) => r.url === '/orvo/logout.html');
      expect(request.request.params.toString()).toBe(query);
      request.flush('');
    });

    // Either answer leads to `endLocalSession`, so a server that fails to log the user out does
    // not keep them logged in on this device.
    it.each([
      { what: 'answered', answer: (r: TestRequest) => r.flush('') },
      { what: 'failed', answer: (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' }) },
    ])('ends the local session the same way when the request $what', async ({ answer }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A real login first, since only that sets the push topic which the logout has to
      // unsubscribe.
      await logIn();
      service.logout();
      answer(backend.expectOne((r) => r.url === '/orvo/logout.html'));
      await settle();

      expect(authState.isAuthenticated()).toBe(false);
      // Logging out drops the tokens but keeps the stamp that came with the login.
      expect(authState.getCstamp()).toBe('cs-new');
      expect(storage.peek('auth-token')).toBeNull();
      expect(storage.peek('iuser-info')).toBeNull();
      expect(userInfo.iUserInfoData.value).toBeNull();
      // The last event is taken because the login before it has already published a SUBSCRIBE.
      expect(events.fcm.at(-1)).toEqual({ type: 'UNSUBSCRIBE', topic: 'user_u-1' });
      expect(events.logouts).toBe(1);
      expect(console.warn).not.toHaveBeenCalledWith(expect.stringContaining('tok'));
    });

    // The topic is remembered only in memory by a login in this run. With just a token set there
    // is none to unsubscribe, and the logout still has to finish.
    it('publishes no unsubscribe for a session restored from storage', async () => {
      authState.setToken('restored', null, null, null);
      service.logout();
      backend.expectOne((r) => r.url === '/orvo/logout.html').flush('');
      await settle();

      expect(events.fcm).toEqual([]);
      expect(events.logouts).toBe(1);
    });
  });
});
