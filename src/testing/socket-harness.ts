/*
 * Runs the websocket service against fake connections, storage, user data, randomness and
 * receivers. The hooks of useSocketHarness switch to fake timers and renew the fakes; setup then
 * builds the TestBed from them and returns the service, so it belongs inside a test or a later
 * hook. Each connection the service asks for adds a FakeStompClient to clients, where the test
 * accepts or fails it, pushes frames and looks at the headers and subscriptions it was given.
 * connectedAsMarko goes from login to an accepted connection in one call.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { JackpotGroupService, JackpotConfig } from '../app/offer';
import { GlobalConfig, resetGlobalConfig } from '../app/foundation/config/global-config';
import { ParametersService } from '../app/services/parameter-updates/parameters.service';
import { VersionInfoService } from '../app/services/root-services/version-info.service';
import { AuthStateService } from '../app/services/session/auth-state.service';
import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../app/foundation/storage/local-storage';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { UserInfo } from '../app/services/user/user-info';
import { UserInfoService } from '../app/services/user/user-info.service';
import { RANDOM } from '../app/foundation/random/random';
import { ReloadKind } from '../app/services/socket/reload-kind';
import { SocketFrame } from '../app/services/socket/socket-frame';
import {
  SocketHeartbeat,
  SocketStompClient,
  StompHeaderMap,
} from '../app/services/socket/socket-stomp-client';
import { WebSocketConnectionFactory } from '../app/services/socket/web-socket-connection.factory';
import { WebsocketService } from '../app/services/socket/websocket.service';
import { provideAppAreas } from '../app/app-areas';
import { loadLazyStepCode } from './lazy-step-code';
import { ownSlot, type UserSlot } from './user-slot';
import {
  EgtDigitalJackpotService,
  EgtJackpotService,
  JackpotService,
  SynotProgressiveService,
  VersionCheckerService,
} from './area-services';

// The socket client against fake STOMP clients and fake receivers of its frames. The specs read the state of
// the running test through these live bindings, set anew before each test.
export const TOKEN = 'tok-secret-1';
export const MARKO: UserInfo = {
  uuid: 'u-1',
  username: 'marko',
  group: 'G1',
  location: 'L1',
  terminal: null,
};

/**
 * Does nothing by itself: connect only stores the callbacks, and the test decides when the
 * connection succeeds or breaks.
 */
class FakeStompClient implements SocketStompClient {
  /**
   * Null until connect is called, so it also shows whether that has happened.
   */
  connectHeaders: StompHeaderMap | null = null;
  readonly subscriptions: {
    destination: string;
    headers: StompHeaderMap;
    onFrame: (frame: SocketFrame) => void;
  }[] = [];
  /**
   * Only noted. The callbacks and subscriptions stay usable, so a test can still deliver a late
   * frame or failure after a disconnect.
   */
  disconnected = false;
  private onConnected: (() => void) | null = null;
  private onFailure: (() => void) | null = null;

  constructor(
    readonly url: string,
    readonly heartbeat: SocketHeartbeat,
  ) {}

  connect(headers: StompHeaderMap, onConnected: () => void, onFailure: () => void): void {
    this.connectHeaders = headers;
    this.onConnected = onConnected;
    this.onFailure = onFailure;
  }

  subscribe(destination: string, onFrame: (frame: SocketFrame) => void, headers: StompHeaderMap): void {
    this.subscriptions.push({ destination, headers, onFrame });
  }

  disconnect(): void {
    this.disconnected = true;
  }

  accept(): void {
    // Does nothing before connect. The failure callback is kept, so fail can follow accept to play
    // a connection that drops later.
    this.onConnected?.();
  }

  fail(): void {
    this.onFailure?.();
  }

  push(command: string, body = '', headers: Record<string, string> = {}): SocketFrame {
    // The extra headers are spread after COMMAND and can therefore replace it.
    const frame = { headers: { COMMAND: command, ...headers }, body };
    // Goes to the first subscription only and throws if there is none, so the service must have
    // subscribed by now. The caller gets back the same object the handler received.
    this.subscriptions[0].onFrame(frame);
    return frame;
  }
}

/**
 * Runs the timers that are due and the pending promise callbacks without moving the fake clock. A
 * wait based on setTimeout would hang here, as the timers are faked.
 */
export const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * In order of creation: the first connection is at 0, and each reconnection is added behind it.
 */
export let clients: FakeStompClient[];
let userSlot: UserSlot;
export let userInfo: { getIUserInfo: ReturnType<typeof vi.fn>; clearIUserInfo: ReturnType<typeof vi.fn> };
export let jackpots: {
  isJackpotConfigMapInitialized: ReturnType<typeof vi.fn>;
  loadJackpotData: ReturnType<typeof vi.fn>;
  getJackpotConfigIds: ReturnType<typeof vi.fn<() => Observable<JackpotConfig[]>>>;
  getJackpotConfigsInfo: ReturnType<typeof vi.fn>;
  saveJackpotConfigInfoMap: ReturnType<typeof vi.fn>;
  saveJackpotConfig: ReturnType<typeof vi.fn>;
  getJackpotConfigs: ReturnType<typeof vi.fn>;
  updateJackpot: ReturnType<typeof vi.fn>;
};
export let receivers: {
  updateParameter: ReturnType<typeof vi.fn>;
  updateEgtJackpotData: ReturnType<typeof vi.fn>;
  egtDigitalUpdate: ReturnType<typeof vi.fn>;
  synotUpdate: ReturnType<typeof vi.fn>;
  handleAppUpdating: ReturnType<typeof vi.fn>;
};
/**
 * Always 0.5 by default, which makes delays or choices drawn from it repeatable; a test can give
 * the mock another value.
 */
export let random: ReturnType<typeof vi.fn<() => number>>;
/**
 * Raw strings served by the local storage fake, which offers getItem alone; a missing key reads as
 * null.
 */
export let localValues: Map<string, string>;
export let authState: AuthStateService;
/**
 * The arguments of each log, warn and error call in one list, in order, without the level.
 */
export let consoleCalls: unknown[][];

/**
 * Call it after the hooks, which create the objects provided here. They are taken as they stand,
 * so a test changes the behaviour of a mock and does not put a new one in its place.
 */
export function setup(icParams: Record<string, string> = {}): WebsocketService {
  GlobalConfig.icParams = icParams;
  GlobalConfig.properties = { instanceCode: 'QVX' };
  // The fakes follow provideAppAreas because the later provider wins for a token that both supply.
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
          // Switched off by default, although a routing key is there to be returned.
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
          getClientVersion: () => ({ key: 'desktopVersion', value: '3.2.1' }),
          getClientPlatform: () => 'Browser',
        },
      },
    ],
  });
  // The language is chosen before the websocket service is created, so one is set when it starts.
  TestBed.inject(TranslateService).use('sr');
  authState = TestBed.inject(AuthStateService);
  // Spied on before the service is injected, on the instance it will share. The mock is async, so
  // a client reaches the service only after a promise turn, which is why tests settle after
  // starting a connection.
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
export function reloads(service: WebsocketService, { feedRenewals = false } = {}): ReloadKind[] {
  // The list keeps growing after it is returned: take it before the step under test and read it
  // afterwards.
  const kinds: ReloadKind[] = [];
  service
    .getReloadSubject()
    .subscribe((kind) => (feedRenewals || kind !== 'FEED_STATUSES') && kinds.push(kind));
  return kinds;
}

/** Connects the first session of a logged-in user. */
export async function connectedAsMarko(service: WebsocketService): Promise<FakeStompClient> {
  // Token and user are set first, so that the connection starts as that of a logged-in user.
  authState.setToken(TOKEN, null, null, null);
  userSlot.set(MARKO);
  service.initializeWebSocketConnection(true);
  // Lets the promises for the user and the client resolve; until then clients is empty and the
  // next line would throw.
  await settle();
  clients[0].accept();
  // Lets the work that follows acceptance finish before a test pushes its first frame.
  await settle();
  // This is the test's first client, so the function suits one call per test, before other
  // connections are opened.
  return clients[0];
}

/** Registers the harness's set-up and clean-up in the calling suite. */
export function useSocketHarness(slot: UserSlot = ownSlot()): void {
  // The frames' lazily loaded handlers are there, as a returning visitor's cached chunks would be.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  beforeEach(() => {
    // Comes first so that timers started later in the test land on the fake clock.
    vi.useFakeTimers();
    userSlot = slot;
    clients = [];
    // Each test starts logged out, even when the slot is shared with the caller and still holds a
    // user.
    userSlot.set(null);
    localValues = new Map();
    userInfo = {
      getIUserInfo: vi.fn(async () => userSlot.get()),
      clearIUserInfo: vi.fn(async () => {
        // Empties the slot that getIUserInfo reads, so later lookups give null as after a logout.
        userSlot.set(null);
      }),
    };
    // The defaults describe jackpots that are already initialised but have no configurations, so a
    // test overrides just the mocks it is about.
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
    random = vi.fn(() => 0.5);
    consoleCalls = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      // Records instead of printing; void drops the length that push returns.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
  });

  afterEach(() => {
    // Going back to real timers discards the fake ones still pending, so a reconnection scheduled
    // in one test cannot fire in the next.
    vi.useRealTimers();
    resetGlobalConfig();
  });
}
