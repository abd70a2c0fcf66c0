import { UserInfo } from '../user/user-info';
import { CoUser } from './co-user';
import { CoreWebSocketConnection } from './core-web-socket-connection';
import { LegacyWebSocketConnection } from './legacy-web-socket-connection';
import { SocketFrame } from './socket-frame';
import { SocketStompClient, StompHeaderMap } from './socket-stomp-client';
import { WebSocketConnectionContext } from './web-socket-connection';

interface Subscription {
  destination: string;
  headers: StompHeaderMap;
  onFrame: (frame: SocketFrame) => void;
}

class RecordingStompClient implements SocketStompClient {
  readonly subscriptions: Subscription[] = [];
  connect = vi.fn();
  disconnect = vi.fn();
  subscribe(destination: string, onFrame: (frame: SocketFrame) => void, headers: StompHeaderMap): void {
    this.subscriptions.push({ destination, headers, onFrame });
  }
  get destinations(): string[] {
    return this.subscriptions.map((subscription) => subscription.destination);
  }
}

const MARKO: UserInfo = {
  uuid: 'u-1',
  username: 'marko',
  group: 'G1',
  location: 'L1',
  terminal: null,
};

function context(overrides: Partial<WebSocketConnectionContext> = {}): WebSocketConnectionContext {
  return {
    token: () => null,
    clientVersion: () => ({ key: 'mobileVersion', value: '3.2.1' }),
    clientPlatform: () => 'Browser',
    instanceCode: () => 'QVX',
    language: () => 'sr',
    coUser: () => null,
    jackpotKeys: () => [],
    // 0.123456789 in base 36 is "0.4fzzzxjylrx"
    random: () => 0.123456789,
    ...overrides,
  };
}

describe('LegacyWebSocketConnection', () => {
  it('subscribes an anonymous visitor to the shared exchanges and the jackpot keys, as "anonymous"', () => {
    const client = new RecordingStompClient();
    new LegacyWebSocketConnection(client, context({ jackpotKeys: () => ['5', 'EGT'] })).subscribeToLiveEvents(
      null,
    );

    expect(client.destinations).toEqual([
      '/exchange/ORVO_ALL/#',
      '/exchange/ORVO_CO_PARAMETER_ROOT/#',
      '/exchange/ORVO_CO_PARAMETER_GROUP/',
      '/exchange/ORVO_CO_PARAMETER_LOCATION/',
      '/exchange/ORVO_JACKPOT/5',
      '/exchange/ORVO_JACKPOT/EGT',
    ]);
    const first = client.subscriptions[0].headers;
    expect(first).toEqual({
      lang: 'sr',
      userUuid: '',
      terminal: '',
      location: '',
      group: '',
      version: 'v3',
      id: 'sub-0',
      'x-queue-name': expect.stringMatching(/^stomp-wss-\w{1,10}-\w{1,5}$/),
      username: 'anonymous',
      mobileVersion: '3.2.1',
      info: 'Platform: Browser (mobileVersion: 3.2.1)',
      instanceCode: 'QVX',
    });
    expect(first).not.toHaveProperty('auth-token');
  });

  it('scopes a user without a terminal to its own placement, ids consecutive, one queue for all', () => {
    const client = new RecordingStompClient();
    new LegacyWebSocketConnection(client, context({ token: () => 'tok-1' })).subscribeToLiveEvents(MARKO);

    expect(client.destinations).toEqual([
      '/exchange/ORVO_ALL/#',
      '/exchange/ORVO_CO_PARAMETER_ROOT/#',
      '/exchange/ORVO_CO_PARAMETER_GROUP/G1',
      '/exchange/ORVO_CO_PARAMETER_LOCATION/L1',
      '/exchange/ORVO_CO_PARAMETER_IUSER/u-1',
      '/exchange/ORVO_LIVE_USER/u-1',
    ]);
    expect(client.subscriptions.map(({ headers }) => headers['id'])).toEqual([
      'sub-0',
      'sub-1',
      'sub-2',
      'sub-3',
      'sub-4',
      'sub-5',
    ]);
    expect(new Set(client.subscriptions.map(({ headers }) => headers['x-queue-name']))).toEqual(
      new Set(['stomp-wss-u-1-4fzzz']),
    );
    expect(client.subscriptions[5].headers).toMatchObject({
      userUuid: 'u-1',
      group: 'G1',
      username: 'marko',
      'auth-token': 'tok-1',
    });
  });

  it('subscribes to a terminal and a co-user, keeping the headers of the last own subscription', () => {
    const coUser: CoUser = { iUserUuid: 'co-9', terminal: 'T9', location: 'L9', group: 'G9' };
    const client = new RecordingStompClient();
    const connection = new LegacyWebSocketConnection(
      client,
      context({ coUser: () => coUser, jackpotKeys: () => ['7', '7'] }),
    );
    connection.subscribeToLiveEvents({ ...MARKO, terminal: 'T1' });

    expect(client.destinations).toEqual([
      '/exchange/ORVO_ALL/#',
      '/exchange/ORVO_CO_PARAMETER_ROOT/#',
      '/exchange/ORVO_CO_PARAMETER_GROUP/G1',
      '/exchange/ORVO_CO_PARAMETER_LOCATION/L1',
      '/exchange/ORVO_CO_PARAMETER_TERMINAL/T1',
      '/exchange/ORVO_CO_PARAMETER_IUSER/u-1',
      '/exchange/ORVO_LIVE_USER/u-1',
      '/exchange/ORVO_LIVE_USER/co-9',
      '/exchange/ORVO_JACKPOT/7',
      '/exchange/ORVO_JACKPOT/7',
    ]);
    expect(client.subscriptions[7].headers).toMatchObject({
      userUuid: 'u-1',
      terminal: 'T9',
      location: 'L9',
      group: 'G9',
      id: 'sub-7',
    });
    expect(connection.getHeaders()).toMatchObject({ id: 'sub-9', userUuid: 'u-1', terminal: 'T1' });
  });

  it('publishes the frames of every subscription on its frame stream', () => {
    const client = new RecordingStompClient();
    const connection = new LegacyWebSocketConnection(client, context());
    const frames: SocketFrame[] = [];
    connection.getMessageObservable().subscribe((frame) => frames.push(frame));
    connection.subscribeToLiveEvents(MARKO);

    const frame = { headers: { COMMAND: 'RELOAD_APP' }, body: '' };
    client.subscriptions[0].onFrame(frame);
    client.subscriptions[5].onFrame(frame);
    expect(frames).toEqual([frame, frame]);
  });
});

describe('CoreWebSocketConnection', () => {
  it('makes one queue subscription that names the user, the co-user and the jackpot keys once each', () => {
    const keys = ['5', '7', '7', '9'];
    const client = new RecordingStompClient();
    const connection = new CoreWebSocketConnection(
      client,
      context({
        token: () => 'tok-1',
        coUser: () => ({ iUserUuid: 'co-9', terminal: '', location: '', group: '' }),
        jackpotKeys: () => keys,
      }),
    );
    connection.subscribeToLiveEvents(MARKO);

    expect(client.destinations).toEqual(['/queue/stomp-wss-u-1-4fzzz']);
    expect(client.subscriptions[0].headers).toEqual({
      lang: 'sr',
      userUuid: 'u-1',
      terminal: '',
      location: 'L1',
      group: 'G1',
      coUserUuid: 'co-9',
      jackpotKeys: '5,7,9',
      version: 'v3',
      id: '0',
      'x-queue-name': 'stomp-wss-u-1-4fzzz',
      durable: 'false',
      exclusive: 'false',
      'auto-delete': 'true',
      username: 'marko',
      'auth-token': 'tok-1',
      mobileVersion: '3.2.1',
      info: 'Platform: Browser (mobileVersion: 3.2.1)',
      instanceCode: 'QVX',
    });
    expect(connection.getHeaders()).toEqual(client.subscriptions[0].headers);
  });

  it('gives an anonymous visitor a random queue and empty user headers', () => {
    const client = new RecordingStompClient();
    new CoreWebSocketConnection(client, context()).subscribeToLiveEvents(null);

    expect(client.destinations).toEqual(['/queue/stomp-wss-4fzzzxjylr-4fzzz']);
    expect(client.subscriptions[0].headers).toMatchObject({
      userUuid: '',
      coUserUuid: '',
      jackpotKeys: '',
      username: 'anonymous',
    });
  });
});
