// The socket client's behaviours share one fake STOMP client and broker set-up, so they stay in one file.
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { JackpotGroupService, JackpotConfig } from '../../offer';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { ParametersService } from '../parameter-updates/parameters.service';
import { VersionInfoService } from '../root-services/version-info.service';
import { AuthStateService } from '../session/auth-state.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { RANDOM } from '../../foundation/random/random';
import { ReloadKind } from './reload-kind';
import { SocketFrame } from './socket-frame';
import { SocketHeartbeat, SocketStompClient, StompHeaderMap } from './socket-stomp-client';
import { WebSocketConnectionFactory } from './web-socket-connection.factory';
import { WebsocketService } from './websocket.service';
import { provideAppAreas } from '../../app-areas';
import { loadLazyStepCode } from '../../../testing/lazy-step-code';
import {
  EgtDigitalJackpotService,
  EgtJackpotService,
  JackpotService,
  SynotProgressiveService,
  VersionCheckerService,
} from '../../../testing/area-services';

/**
 * A distinctive text, so that the last test can search the whole console output for it.
 */
const TOKEN = 'tok-secret-1';
/**
 * The uuid, group and location come back as the last parts of the legacy destinations: u-1, G1 and
 * L1. The null terminal covers a user without one.
 */
const MARKO: UserInfo = { uuid: 'u-1', username: 'marko', group: 'G1', location: 'L1', terminal: null };

/**
 * Stands in for the network side of a session. It records what the service asks for and does
 * nothing by itself: a test plays the server through accept, fail and push. Each instance is one
 * session, and the flags and lists are public so that tests can read them directly.
 */
class FakeStompClient implements SocketStompClient {
  connectHeaders: StompHeaderMap | null = null;
  /**
   * Kept in the order of the calls, which the tests on the destinations compare as well.
   */
  readonly subscriptions: {
    destination: string;
    headers: StompHeaderMap;
    onFrame: (frame: SocketFrame) => void;
  }[] = [];
  /**
   * Set by disconnect alone and not by fail, so true means that the service itself closed the
   * session.
   */
  disconnected = false;
  /**
   * Both callbacks are null until connect is called; accept and fail do nothing before that.
   */
  private onConnected: (() => void) | null = null;
  private onFailure: (() => void) | null = null;

  constructor(
    readonly url: string,
    readonly heartbeat: SocketHeartbeat,
  ) {}

  /**
   * Answers nothing, so the session stays undecided until the test calls accept or fail. That gap
   * lets a test replace a session before the server has answered.
   */
  connect(headers: StompHeaderMap, onConnected: () => void, onFailure: () => void): void {
    this.connectHeaders = headers;
    this.onConnected = onConnected;
    this.onFailure = onFailure;
  }

  subscribe(destination: string, onFrame: (frame: SocketFrame) => void, headers: StompHeaderMap): void {
    this.subscriptions.push({ destination, headers, onFrame });
  }

  /**
   * Keeps the callbacks and does not report a failure. A test can therefore still call accept or
   * fail on a closed session, as a late answer from the server would.
   */
  disconnect(): void {
    this.disconnected = true;
  }

  accept(): void {
    this.onConnected?.();
  }

  fail(): void {
    this.onFailure?.();
  }

  /**
   * Delivers a frame as the server would and returns the same object, so a test can compare it
   * with what a receiver or a stream got. The client must have been accepted and settled first,
   * because without a subscription there is no handler to call.
   */
  push(command: string, body = '', headers: Record<string, string> = {}): SocketFrame {
    const frame = { headers: { COMMAND: command, ...headers }, body };
    // The first subscription will do for any command: WebSocketConnection.subscribe feeds the
    // frames of all destinations into one subject, and the route depends on the COMMAND header.
    this.subscriptions[0].onFrame(frame);
    return frame;
  }
}

/**
 * Moves the fake clock by nothing, but runs the timers that are already due and the pending
 * promise steps. Retry delays are not shortened by it, so it can be called anywhere between two
 * steps.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('WebsocketService', () => {
  // The frames' lazily loaded handlers are there, as a returning visitor's cached chunks would be.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  // One entry for each session opened, oldest first. Its length is how the tests count connection
  // attempts that got as far as a client.
  let clients: FakeStompClient[];
  // What the mocked user service returns. It is separate from the token in authState, so a test
  // can remove one and keep the other.
  let storedUser: UserInfo | null;
  let userInfo: { getIUserInfo: ReturnType<typeof vi.fn>; clearIUserInfo: ReturnType<typeof vi.fn> };
  let jackpots: {
    isJackpotConfigMapInitialized: ReturnType<typeof vi.fn>;
    loadJackpotData: ReturnType<typeof vi.fn>;
    getJackpotConfigIds: ReturnType<typeof vi.fn<() => Observable<JackpotConfig[]>>>;
    getJackpotConfigsInfo: ReturnType<typeof vi.fn>;
    saveJackpotConfigInfoMap: ReturnType<typeof vi.fn>;
    saveJackpotConfig: ReturnType<typeof vi.fn>;
    getJackpotConfigs: ReturnType<typeof vi.fn>;
    updateJackpot: ReturnType<typeof vi.fn>;
  };
  let receivers: {
    updateParameter: ReturnType<typeof vi.fn>;
    updateEgtJackpotData: ReturnType<typeof vi.fn>;
    egtDigitalUpdate: ReturnType<typeof vi.fn>;
    synotUpdate: ReturnType<typeof vi.fn>;
    handleAppUpdating: ReturnType<typeof vi.fn>;
  };
  // The source behind the service's random waits and names. A test queues single values on it
  // where the exact number matters.
  let random: ReturnType<typeof vi.fn<() => number>>;
  let localValues: Map<string, string>;
  let authState: AuthStateService;
  let consoleCalls: unknown[][];

  // Builds the service with the given client parameters and with mocks at its edges. Call it once
  // in a test: TestBed refuses a new configuration after something has been injected. The mock
  // objects are shared with the test, so their answers can still be changed afterwards.
  function setup(icParams: Record<string, string> = {}): WebsocketService {
    // Must come before the service is created, because the service does not see later changes of
    // these parameters.
    GlobalConfig.icParams = icParams;
    GlobalConfig.properties = { instanceCode: 'QVX' };
    TestBed.configureTestingModule({
      providers: [
        ...provideAppAreas(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        {
          provide: LOCAL_STORAGE,
          useValue: { getItem: (key: string) => localValues.get(key) ?? null } as Partial<Storage>,
        },
        { provide: RANDOM, useValue: random },
        { provide: UserInfoService, useValue: userInfo },
        { provide: JackpotService, useValue: jackpots },
        { provide: JackpotGroupService, useValue: { getJackpotConfigIdsValue: () => [9] } },
        { provide: ParametersService, useValue: { updateParameter: receivers.updateParameter } },
        { provide: EgtJackpotService, useValue: { updateEgtJackpotData: receivers.updateEgtJackpotData } },
        {
          provide: EgtDigitalJackpotService,
          useValue: {
            // Off, in line with the expected legacy destinations, which contain none for the
            // routing key on the next line.
            isEgtDigitalJackpotEnabled: () => false,
            getRoutingKey: () => 'EGT_DIG_RSD',
            updateData: receivers.egtDigitalUpdate,
          },
        },
        { provide: SynotProgressiveService, useValue: { updateData: receivers.synotUpdate } },
        { provide: VersionCheckerService, useValue: { handleAppUpdating: receivers.handleAppUpdating } },
        {
          provide: VersionInfoService,
          useValue: {
            // The key becomes the name of a session header and also appears in the info text, as
            // in 'Platform: Browser (desktopVersion: 3.2.1)'.
            getClientVersion: () => ({ key: 'desktopVersion', value: '3.2.1' }),
            getClientPlatform: () => 'Browser',
          },
        },
      ],
    });
    TestBed.inject(TranslateService).use('sr');
    authState = TestBed.inject(AuthStateService);
    // Replaced before the service is injected, so no attempt can reach the real client. The
    // replacement is asynchronous, and a new client therefore shows up in the array only after
    // settle.
    vi.spyOn(TestBed.inject(WebSocketConnectionFactory), 'createStompClient').mockImplementation(
      async (url, heartbeat) => {
        const client = new FakeStompClient(url, heartbeat);
        clients.push(client);
        return client;
      },
    );
    return TestBed.inject(WebsocketService);
  }

  /** The reloads published; the feed-status renewal of each connection only where a test asks for it. */
  function reloads(service: WebsocketService, { feedRenewals = false } = {}): ReloadKind[] {
    // The returned array keeps filling as reloads are published. Call this before connecting to
    // catch what the connection itself publishes, and read the array at the end.
    const kinds: ReloadKind[] = [];
    service
      .getReloadSubject()
      .subscribe((kind) => (feedRenewals || kind !== 'FEED_STATUSES') && kinds.push(kind));
    return kinds;
  }

  /** Connects the first session of a logged-in user. */
  async function connectedAsMarko(service: WebsocketService): Promise<FakeStompClient> {
    // Token and user record are set before connecting, because the session headers take the token
    // from one and the name from the other.
    authState.setToken(TOKEN, null, null, null);
    storedUser = MARKO;
    service.initializeWebSocketConnection(true);
    // The client is created in an asynchronous step, so there is nothing at index 0 before this.
    await settle();
    clients[0].accept();
    // Lets the work that follows the acceptance finish, so the subscriptions are in place when the
    // client is returned.
    await settle();
    return clients[0];
  }

  beforeEach(() => {
    // Installed before a test creates the service, so the retry and image timers run on the fake
    // clock. The lazy code was loaded earlier, in beforeAll, with the real one.
    vi.useFakeTimers();
    clients = [];
    storedUser = null;
    localValues = new Map();
    // The record is looked up at the time of the call, so a user stored after setup is seen.
    // Clearing it makes the next session anonymous, which the logout tests depend on.
    userInfo = {
      getIUserInfo: vi.fn(async () => storedUser),
      clearIUserInfo: vi.fn(async () => {
        storedUser = null;
      }),
    };
    // By default the configurations count as known, so a connection skips reading them. A test
    // that wants the read makes the first mock return false.
    jackpots = {
      isJackpotConfigMapInitialized: vi.fn(() => true),
      loadJackpotData: vi.fn(() => Promise.resolve()),
      getJackpotConfigIds: vi.fn(() => of<JackpotConfig[]>([])),
      getJackpotConfigsInfo: vi.fn(() => of({ 5: {} })),
      saveJackpotConfigInfoMap: vi.fn(),
      saveJackpotConfig: vi.fn(),
      getJackpotConfigs: vi.fn(() => []),
      updateJackpot: vi.fn(),
    };
    receivers = {
      updateParameter: vi.fn(),
      updateEgtJackpotData: vi.fn(),
      egtDigitalUpdate: vi.fn(),
      synotUpdate: vi.fn(),
      handleAppUpdating: vi.fn(),
    };
    // With 0.5 an image reload would wait about 150,000 ms, half of the longest wait.
    random = vi.fn(() => 0.5);
    consoleCalls = [];
    // The output is collected instead of printed, so that the token test can go through all three
    // levels.
    for (const level of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
  });

  afterEach(() => {
    vi.useRealTimers();
    resetGlobalConfig();
  });

  describe('connection settings', () => {
    // Without an address the url stays relative to the page. The flavour picks the path, ws3 for
    // legacy and ws4 for core, and the configured address is put in front of it.
    it.each([
      ['the legacy flavour on the page origin by default', {}, '/ws3/stomp', { outgoing: 0, incoming: 0 }],
      [
        'the core flavour at the configured address with heart-beats',
        {
          useWssCore: 'true',
          orvo2wssAppUrl: 'https://push.example',
          wssOutgoingHeartbeat: '10000',
          wssIncomingHeartbeat: '20000',
        },
        'https://push.example/ws4/stomp',
        { outgoing: 10000, incoming: 20000 },
      ],
      [
        'no heart-beats for unreadable intervals',
        { wssOutgoingHeartbeat: 'x' },
        '/ws3/stomp',
        { outgoing: 0, incoming: 0 },
      ],
    ])('uses %s', async (_case, icParams, url, heartbeat) => {
      const service = setup(icParams);
      service.initializeWebSocketConnection(true);
      await settle();
      expect(clients[0].url).toBe(url);
      expect(clients[0].heartbeat).toEqual(heartbeat);
    });

    it('reads them once: a later change of the client parameters is not seen', async () => {
      const service = setup({ useWssCore: 'true' });
      // The new value would select the legacy path if the service read its parameters at connect
      // time.
      GlobalConfig.icParams = { useWssCore: 'false' };
      service.initializeWebSocketConnection(true);
      await settle();
      expect(clients[0].url).toBe('/ws4/stomp');
    });

    it('connects with the session headers of the stored user', async () => {
      const service = setup();
      const client = await connectedAsMarko(service);
      // An exact comparison: one header more or less fails the test. The instance code comes from
      // the properties given in setup.
      expect(client.connectHeaders).toEqual({
        username: 'marko',
        'auth-token': TOKEN,
        desktopVersion: '3.2.1',
        info: 'Platform: Browser (desktopVersion: 3.2.1)',
        instanceCode: 'QVX',
      });
    });

    it('subscribes by the flavour once the server accepts: one queue on the core flavour', async () => {
      const service = setup({ useWssCore: 'true' });
      const client = await connectedAsMarko(service);
      expect(client.subscriptions.map((subscription) => subscription.destination)).toEqual([
        expect.stringMatching(/^\/queue\/stomp-wss-u-1-/),
      ]);
      // Only these two headers are compared. The '9' is the one-element id list of the mocked
      // group service, written as text.
      expect(client.subscriptions[0].headers).toMatchObject({ userUuid: 'u-1', jackpotKeys: '9' });
    });

    it('subscribes by the flavour once the server accepts: exchanges on the legacy flavour', async () => {
      const service = setup();
      const client = await connectedAsMarko(service);
      // The order is compared too: first the general destinations, then those of the group, the
      // location and the user, and the jackpot last.
      expect(client.subscriptions.map((subscription) => subscription.destination)).toEqual([
        '/exchange/ORVO_ALL/#',
        '/exchange/ORVO_CO_PARAMETER_ROOT/#',
        '/exchange/ORVO_CO_PARAMETER_GROUP/G1',
        '/exchange/ORVO_CO_PARAMETER_LOCATION/L1',
        '/exchange/ORVO_CO_PARAMETER_IUSER/u-1',
        '/exchange/ORVO_LIVE_USER/u-1',
        '/exchange/ORVO_JACKPOT/9',
      ]);
    });

    it('takes a malformed co-user record as none', async () => {
      // Stored before setup, so the record is already broken when the connection looks for a
      // co-user.
      localValues.set('AuthState', '{not json');
      const service = setup();
      const client = await connectedAsMarko(service);
      // The own user's seven subscriptions, no co-user one and no broken connect.
      expect(client.subscriptions).toHaveLength(7);
    });
  });

  describe('reconnect schedule', () => {
    /** Fails the newest session and checks that the next one is opened exactly `ms` later. */
    async function failAndExpectRetryAfter(ms: number): Promise<void> {
      // Taken before the failure, so the two counts below compare with the state in which the
      // failed session was the newest.
      const before = clients.length;
      clients[before - 1].fail();
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(clients).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(clients).toHaveLength(before + 1);
    }

    it('retries after 2, 3, 5, 8 and 13 s, then every 13 s, and starts again after a success', async () => {
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      // Seven failures in a row without a success between them. The fifth reaches 13 s and the
      // last two stay there.
      for (const ms of [2000, 3000, 5000, 8000, 13_000, 13_000, 13_000]) {
        await failAndExpectRetryAfter(ms);
      }
      // An accepted session puts the schedule back to its start, so the next two delays are 2 s
      // and 3 s again and not 13 s.
      clients.at(-1)!.accept();
      await settle();
      await failAndExpectRetryAfter(2000);
      await failAndExpectRetryAfter(3000);
    });

    it('closes the previous session before opening the next', async () => {
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      clients[0].fail();
      await vi.advanceTimersByTimeAsync(2000);
      // A failed session still has to be closed by the service, since the fake does not set this
      // flag when it fails.
      expect(clients[0].disconnected).toBe(true);
      expect(clients[1].disconnected).toBe(false);
    });

    it('renews only the feed statuses after the first connection and everything after a reconnect', async () => {
      const service = setup();
      const kinds = reloads(service, { feedRenewals: true });
      const history: null[] = [];
      service.getNotificationHistory().subscribe((value) => history.push(value));
      const first = await connectedAsMarko(service);
      expect(kinds).toEqual(['FEED_STATUSES']);

      first.fail();
      await vi.advanceTimersByTimeAsync(2000);
      // The retry has opened a client by now, but the server has not accepted it, so nothing may
      // be renewed yet.
      expect(kinds).toEqual(['FEED_STATUSES']);
      clients[1].accept();
      await settle();
      expect(kinds).toEqual(['FEED_STATUSES', null]);
      // One entry for each accepted session, the first one included, unlike the full reload, which
      // comes only with the reconnect.
      expect(history).toEqual([null, null]);
    });

    it('opens a fresh session without a full reload when the start-up connects again', async () => {
      const service = setup();
      const kinds = reloads(service, { feedRenewals: true });
      await connectedAsMarko(service);
      // A deliberate connect on a healthy session. It closes the old one, but it counts as a first
      // connection and so renews the feed statuses and not everything.
      service.initializeWebSocketConnection(true);
      await settle();
      clients[1].accept();
      await settle();
      expect(clients[0].disconnected).toBe(true);
      expect(kinds).toEqual(['FEED_STATUSES', 'FEED_STATUSES']);
    });
  });

  describe('superseded sessions', () => {
    it('a deliberate connect cancels a pending reconnect', async () => {
      const service = setup();
      const kinds = reloads(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[0].fail();
      // Issued while the retry for the failed session is waiting, and it has to cancel that retry.
      service.initializeWebSocketConnection(true);
      await settle();
      clients[1].accept();
      await settle();

      // Well beyond the longest delay of 13 s, so a retry that had survived would have opened a
      // third client by now.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(clients).toHaveLength(2);
      expect(clients[1].disconnected).toBe(false);
      expect(kinds).toEqual([]);
    });

    it('the close report of a replaced session does not tear down the current one', async () => {
      const service = setup();
      await connectedAsMarko(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[1].accept();
      await settle();

      // The session was already closed by its replacement; this is its report coming in late.
      // Taken as a failure of the current session, it would start a retry and close a working
      // connection.
      clients[0].fail();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(clients).toHaveLength(2);
      expect(clients[1].disconnected).toBe(false);
    });

    it('a replaced session that is accepted late makes no subscriptions and fires nothing', async () => {
      const service = setup();
      const history: null[] = [];
      service.getNotificationHistory().subscribe((value) => history.push(value));
      service.initializeWebSocketConnection(true);
      await settle();
      // Replaces the first session before the server has answered it, so two clients exist and
      // only the second counts.
      service.initializeWebSocketConnection(false);
      await settle();

      clients[0].accept();
      await settle();
      // Both checks are needed: subscriptions would bring in frames twice, and the history signal
      // would make its listeners act for a session that is gone.
      expect(clients[0].subscriptions).toEqual([]);
      expect(history).toEqual([]);
    });
  });

  describe('jackpot configurations before connecting', () => {
    it('reads and stores them while none are known, then connects', async () => {
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      // The entry without an id cannot be asked for, so the detail request holds 5 and 7. The list
      // is stored as it came, with all three entries.
      jackpots.getJackpotConfigIds.mockReturnValue(of([{ id: 5 }, {}, { id: 7 }]));
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      expect(jackpots.loadJackpotData).toHaveBeenCalled();
      expect(jackpots.getJackpotConfigsInfo).toHaveBeenCalledWith([5, 7]);
      expect(jackpots.saveJackpotConfigInfoMap).toHaveBeenCalledWith({ 5: {} });
      expect(jackpots.saveJackpotConfig).toHaveBeenCalledWith([{ id: 5 }, {}, { id: 7 }]);
      expect(clients).toHaveLength(1);
    });

    it('treats a failed read as a connection failure', async () => {
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      // Fails once only. The retry finds the configurations still unknown, reads them again, gets
      // the default empty list and goes on to connect.
      jackpots.getJackpotConfigIds.mockReturnValueOnce(throwError(() => new Error('down')));
      const service = setup();
      service.initializeWebSocketConnection(true);
      await settle();
      // No client at all yet: the read comes before the session is opened, and its failure stops
      // the attempt there.
      expect(clients).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(2000);
      expect(clients).toHaveLength(1);
    });

    it('does not read them when known or when jackpots are off', async () => {
      const service = setup();
      service.initializeWebSocketConnection(true);
      // From here on the configurations count as unknown, so the false passed as the second
      // argument below is what prevents the read.
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      service.initializeWebSocketConnection(true, false);
      await settle();
      expect(jackpots.getJackpotConfigIds).not.toHaveBeenCalled();
    });

    it('a late reply for a replaced attempt opens nothing', async () => {
      jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
      // A subject lets the test decide when the reply comes, here after another attempt has taken
      // over.
      const reply = new Subject<JackpotConfig[]>();
      jackpots.getJackpotConfigIds.mockReturnValueOnce(reply);
      const service = setup();
      service.initializeWebSocketConnection(true);
      service.initializeWebSocketConnection(true, false);
      await settle();
      // The first attempt would go on from here if its reply were still accepted, and a second
      // client would appear.
      reply.next([]);
      await settle();
      expect(clients).toHaveLength(1);
    });
  });

  describe('dispatch', () => {
    it.each([
      ['CO_PARAMETERS', () => expect(receivers.updateParameter).toHaveBeenCalledWith('"eJw="')],
      ['JACKPOT', (frame: SocketFrame) => expect(jackpots.updateJackpot).toHaveBeenCalledWith(frame)],
      [
        'EGT_JACKPOT',
        (frame: SocketFrame) => expect(receivers.updateEgtJackpotData).toHaveBeenCalledWith(frame),
      ],
      [
        'EGT_DIGITAL_JACKPOT',
        (frame: SocketFrame) => expect(receivers.egtDigitalUpdate).toHaveBeenCalledWith(frame),
      ],
      [
        'SYNOT_PROGRESSIVE_BONUS_JACKPOT',
        (frame: SocketFrame) => expect(receivers.synotUpdate).toHaveBeenCalledWith(frame),
      ],
      [
        'UPDATE_APPLICATIONS',
        (frame: SocketFrame) => expect(receivers.handleAppUpdating).toHaveBeenCalledWith(frame),
      ],
    ])('hands "%s" frames to their service', async (command, check) => {
      const service = setup();
      const client = await connectedAsMarko(service);
      check(client.push(command, '"eJw="'));
    });

    it.each([
      ['IUSER_NOTIFICATIONS', false],
      ['NOTIFICATION_HISTORY', true],
    ])('puts "%s" frames on the notification stream', async (command, history) => {
      const service = setup();
      const client = await connectedAsMarko(service);
      const frame = client.push(command, 'x');
      const received: unknown[] = [];
      // The message was pushed before this subscription, so the stream must keep its latest value
      // for those who come late.
      service.getNotificationMessageReceived().subscribe((message) => received.push(message));
      expect(received).toEqual([{ message: frame, history }]);
    });

    it.each(['RELOAD_BET_DATA', 'RELOAD_PROVIDERS', 'RELOAD_IPARAMS', 'RELOAD_ALL_TRANSLATIONS'] as const)(
      'republishes "%s" on the reload stream at once',
      async (command) => {
        const service = setup();
        const kinds = reloads(service);
        const client = await connectedAsMarko(service);
        client.push(command);
        // Checked without moving the clock, in contrast to the image reload, which waits.
        expect(kinds).toEqual([command]);
      },
    );

    it('republishes odds-feed, subscription and restart frames on their streams', async () => {
      const service = setup();
      const client = await connectedAsMarko(service);
      const dispatcher: unknown[] = [];
      // Subscribed before the frame is pushed, which is why the expected list starts with null,
      // the value given on subscribing.
      service.getMessageDispatcherReceived().subscribe((value) => dispatcher.push(value));
      const restarts: unknown[] = [];
      service.getRestartSubject().subscribe(() => restarts.push('restart'));

      const feed = client.push('FEED_STATUS_CHANGE', 'f');
      const subscribed = client.push('SUCCESS_SUBSCRIBE');
      client.push('RELOAD_APP');

      const feeds: SocketFrame[] = [];
      // Subscribed after the frame was pushed, and it must still receive it. The restart stream
      // above is subscribed beforehand.
      service.getOdFeedMessageReceived().subscribe((frame) => feeds.push(frame));
      expect(feeds).toEqual([feed]);
      expect(dispatcher).toEqual([null, { message: subscribed }]);
      expect(restarts).toEqual(['restart']);
    });

    it('ignores unknown commands and frames without one, and survives a failing receiver', async () => {
      const service = setup();
      const kinds = reloads(service);
      const client = await connectedAsMarko(service);
      // One failing call. If the error ended the subscription to the frames, the reload pushed
      // last would not arrive.
      jackpots.updateJackpot.mockImplementationOnce(() => {
        throw new Error('bad jackpot');
      });
      client.push('SOMETHING_NEW');
      // Goes past push, which adds a COMMAND header to its frames, to deliver one that has none.
      client.subscriptions[0].onFrame({ headers: {}, body: '' });
      client.push('JACKPOT');
      client.push('RELOAD_IPARAMS');
      expect(kinds).toEqual(['RELOAD_IPARAMS']);
    });

    it('reloads images once, after the random wait of the last of a burst of orders', async () => {
      const service = setup();
      const kinds = reloads(service);
      const client = await connectedAsMarko(service);
      // Two draws for two orders: 0.5 gives a wait of about 150,000 ms and 0 gives 1 ms. They are
      // queued after connecting, so draws made before that do not take them.
      random.mockReturnValueOnce(0.5).mockReturnValueOnce(0);
      client.push('RELOAD_IMAGES');
      await vi.advanceTimersByTimeAsync(100_000);
      // The first order still has about 50,000 ms to wait, so the new one must cancel it.
      client.push('RELOAD_IMAGES');
      expect(console.log).toHaveBeenLastCalledWith('timeoutForReloadImagesMs - 1');

      await vi.advanceTimersByTimeAsync(1);
      expect(kinds).toEqual(['RELOAD_IMAGES']);
      // Long enough for the first wait to run out as well. The list must not grow, which shows
      // that the burst led to one reload.
      await vi.advanceTimersByTimeAsync(300_000);
      expect(kinds).toEqual(['RELOAD_IMAGES']);
    });

    it.each([
      [0, 1],
      [0.999_999_999, 300_000],
    ])('draws the image reload wait between 1 and 300,000 ms (random %s gives %s)', async (fraction, ms) => {
      const service = setup();
      const kinds = reloads(service);
      const client = await connectedAsMarko(service);
      random.mockReturnValueOnce(fraction);
      client.push('RELOAD_IMAGES');
      // One millisecond short of the expected wait nothing may have happened; the next millisecond
      // brings the reload.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(kinds).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(kinds).toEqual(['RELOAD_IMAGES']);
    });
  });

  describe('after a logout', () => {
    it('clears the user record and reconnects anonymously once, however many frames arrive', async () => {
      const service = setup();
      const kinds = reloads(service);
      const first = await connectedAsMarko(service);
      // The session is still open and the user record still stored; the missing token is what
      // tells the service about the logout.
      authState.setToken(null, null, null, null);

      // Pushed without settling in between, so all three arrive while the first is still being
      // dealt with. Each of them could start a reconnect of its own.
      first.push('RELOAD_IPARAMS');
      first.push('JACKPOT');
      first.push('RELOAD_BET_DATA');
      await settle();

      expect(userInfo.clearIUserInfo).toHaveBeenCalledTimes(1);
      expect(clients).toHaveLength(2);
      expect(jackpots.updateJackpot).not.toHaveBeenCalled();
      expect(kinds).toEqual([]);

      clients[1].accept();
      await settle();
      expect(clients[1].connectHeaders).toMatchObject({ username: 'anonymous' });
      // Checked separately, because toMatchObject ignores additional headers.
      expect(clients[1].connectHeaders).not.toHaveProperty('auth-token');
      expect(clients[1].subscriptions[0].headers['userUuid']).toBe('');
      // The anonymous session counts as a reconnect, so everything is reloaded once it is
      // accepted.
      expect(kinds).toEqual([null]);

      clients[1].push('RELOAD_IPARAMS');
      expect(kinds).toEqual([null, 'RELOAD_IPARAMS']);
      // A missing token is normal for this session, so its frames must not set off another
      // reconnect.
      expect(clients).toHaveLength(2);
    });

    it('leaves an anonymous session alone', async () => {
      const service = setup();
      const kinds = reloads(service);
      service.initializeWebSocketConnection(true);
      await settle();
      clients[0].accept();
      await settle();
      clients[0].push('RELOAD_IPARAMS');
      // There is no token here either, but there was no user to log out, so the frame takes its
      // normal route.
      expect(userInfo.clearIUserInfo).not.toHaveBeenCalled();
      expect(kinds).toEqual(['RELOAD_IPARAMS']);
    });
  });

  it('never writes the session token to the console', async () => {
    // The test strings together a failed read, a failed session and a failing receiver, as those
    // are the moments when something gets logged.
    jackpots.isJackpotConfigMapInitialized.mockReturnValue(false);
    jackpots.getJackpotConfigIds.mockReturnValueOnce(throwError(() => new Error('down')));
    const service = setup();
    authState.setToken(TOKEN, null, null, null);
    storedUser = MARKO;
    service.initializeWebSocketConnection(true);
    // Waits out the first retry, which follows the failed read. The next failure is the second in
    // a row and therefore takes 3000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    clients[0].fail();
    await vi.advanceTimersByTimeAsync(3000);
    clients[1].accept();
    await settle();
    jackpots.updateJackpot.mockImplementationOnce(() => {
      throw new Error('bad jackpot');
    });
    clients[1].push('JACKPOT');

    // Makes sure that something was logged at all; with no output the next check would pass
    // without testing anything.
    expect(consoleCalls.length).toBeGreaterThan(2);
    // String keeps the message of an Error, which JSON.stringify alone would drop.
    expect(JSON.stringify(consoleCalls.map((args) => args.map(String)))).not.toContain(TOKEN);
  });
});
