/*
 * Runs the STOMP client and SockJS against one backend shared by the whole suite, and drives the
 * broker through the control endpoints. A typical test opens clients, waits for each subscription
 * to be confirmed, pushes a frame over HTTP and compares the delivered count with what the clients
 * received. Every client made by `open` is noted in `clients`, so that `afterEach` can close it
 * before the next test counts sessions.
 */
import { Client, type IFrame, type IMessage } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { decodeMessage } from '../../src/app/foundation/message-decoding/decode-message';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import { StompBroker, type SessionListing } from './stomp-broker';
import { StompFrameReader } from './stomp-frame';

const CORE = '/ws4/stomp';
const LEGACY = '/ws3/stomp';
/**
 * Stands in for the session lookup, so the tests can log users in by token without creating
 * sessions.
 */
const USERS_OF_TOKENS = new Map([
  ['tok-anna', 'u-anna'],
  ['tok-ben', 'u-ben'],
]);

/** A client as the app opens it: WebSocket transport only, its session headers on the CONNECT. */
interface OpenClient {
  client: Client;
  connected: IFrame;
  /**
   * Messages of all the client's subscriptions land in this one list, in order of arrival.
   */
  messages: IMessage[];
  debug: string[];
  /** Subscribes and resolves once the broker has confirmed the subscription. */
  subscribe(destination: string, headers?: Record<string, string>): Promise<void>;
}

describe('STOMP broker over SockJS', () => {
  let test: TestBackend;
  let clients: Client[];
  let receipts: number;

  beforeAll(async () => {
    test = await startTestBackend({
      broker: new StompBroker({ userOfToken: (token) => USERS_OF_TOKENS.get(token) }),
    });
  });

  beforeEach(() => {
    clients = [];
    // Receipt ids need to be unique just within a connection, so the counter can start again for
    // each test.
    receipts = 0;
  });

  afterEach(async () => {
    await Promise.all(clients.map((client) => client.deactivate()));
    // The server may notice a close later than the client does. A session still open here would
    // add to the delivered counts and listings of the next test.
    await vi.waitFor(() => expect(test.backend.sockets.connections()).toEqual([]));
  });

  afterAll(() => test.stop());

  async function open(
    prefix: string,
    token?: string,
    heartbeat = { incoming: 0, outgoing: 0 },
  ): Promise<OpenClient> {
    const messages: IMessage[] = [];
    const debug: string[] = [];
    // The username is the token without its "tok-" prefix, so "tok-anna" connects as "anna", while
    // the broker resolves the same token to the user "u-anna". A `reconnectDelay` of 0 turns
    // automatic reconnecting off; otherwise dropped clients would come back and upset the checks
    // for an empty listing.
    const client = new Client({
      webSocketFactory: () => new SockJS(`${test.backend.url}${prefix}`, null, { transports: ['websocket'] }),
      connectHeaders: {
        username: token ? token.slice(4) : 'anonymous',
        ...(token ? { 'auth-token': token } : {}),
        instanceCode: 'QVX',
      },
      heartbeatIncoming: heartbeat.incoming,
      heartbeatOutgoing: heartbeat.outgoing,
      reconnectDelay: 0,
      debug: (line) => debug.push(line),
    });
    // Noted before connecting, so a client whose connection fails is still deactivated.
    clients.push(client);
    const connected = await new Promise<IFrame>((resolve, reject) => {
      client.onConnect = resolve;
      // An ERROR frame in answer to CONNECT fails the test with the broker's message instead of
      // leaving it to time out.
      client.onStompError = (frame) => reject(new Error(frame.headers['message']));
      client.activate();
    });
    return {
      client,
      connected,
      messages,
      debug,
      subscribe: (destination, headers = {}) =>
        new Promise((resolve) => {
          // The broker's receipt shows that it has handled the SUBSCRIBE. A push sent earlier
          // could find no subscription and be counted as undelivered. The watch is set up before
          // subscribing so that the receipt cannot be missed.
          const receipt = `receipt-${++receipts}`;
          client.watchForReceipt(receipt, () => resolve());
          client.subscribe(destination, (message) => messages.push(message), { ...headers, receipt });
        }),
    };
  }

  async function push(body: unknown): Promise<number> {
    const response = await test.send('POST', '/__dev/socket/push', body);
    expect(response.status).toBe(200);
    // The number the broker reports, which can be known before the clients have received anything;
    // tests that look at messages wait for them separately.
    return ((await response.json()) as { delivered: number }).delivered;
  }

  async function listing(): Promise<SessionListing[]> {
    return (await (await test.request('/__dev/socket/subscriptions')).json()) as SessionListing[];
  }

  function decoded(message: IMessage): unknown {
    // Follows the frame's own `ZIP` header, so zipped and plain messages can be compared in the
    // same way.
    return decodeMessage(message.body, message.headers['ZIP'] === 'T');
  }

  it.each([
    ['core', CORE, '/queue/stomp-wss-anon12345-ab1c2'],
    ['legacy', LEGACY, '/exchange/ORVO_ALL/#'],
  ])(
    'serves the %s flavour: heart-beats both ways, pushed zipped and plain frames',
    async (flavour, prefix, destination) => {
      const notification = { uuid: 'n-1', notificationType: 'BET', body: 'Čestitamo' };
      const jackpot = { data: { jackpotConfigId: 5, amount: 1200.5 } };
      // The client offers 200 ms both ways and the broker answers "100,100". STOMP takes the
      // larger value for each direction, so beats are due every 200 ms.
      const socket = await open(prefix, undefined, { incoming: 200, outgoing: 200 });
      await socket.subscribe(destination, { id: 'sub-0', lang: 'sr' });

      // Neither push names a destination, yet both reach the one subscription, whichever flavour
      // it has.
      await push({ headers: { COMMAND: 'NOTIFICATION_HISTORY' }, body: [notification], zip: true });
      await push({ headers: { COMMAND: 'EGT_JACKPOT' }, body: jackpot });

      // The pushed frames come through the SockJS transport; a busy machine takes its time.
      await vi.waitFor(() => expect(socket.messages).toHaveLength(2), { timeout: 15_000 });
      const [zipped, plain] = socket.messages;
      expect(zipped.headers).toMatchObject({ COMMAND: 'NOTIFICATION_HISTORY', ZIP: 'T', destination });
      expect(decoded(zipped)).toEqual([notification]);
      expect(plain.headers).toMatchObject({ COMMAND: 'EGT_JACKPOT', ZIP: 'F' });
      expect(decoded(plain)).toEqual(jackpot);
      expect(socket.connected.headers).toMatchObject({ version: '1.2', 'heart-beat': '100,100' });
      // The client logs a received heart-beat as "<<< PONG" and a sent one as ">>> PING". Two of
      // each show that the beats repeat, and at 200 ms apart they fit well within the 3 seconds.
      await vi.waitFor(
        () => {
          expect(socket.debug.filter((line) => line === '<<< PONG').length).toBeGreaterThanOrEqual(2);
          expect(socket.debug.filter((line) => line === '>>> PING').length).toBeGreaterThanOrEqual(2);
        },
        { timeout: 3000 },
      );
      // The id is made by the server, and the subscription's headers also carry the receipt that
      // `subscribe` adds, so both are matched loosely.
      expect(await listing()).toEqual([
        {
          id: expect.any(String),
          flavour,
          connected: true,
          username: 'anonymous',
          user: null,
          scope: null,
          subscriptions: [
            { id: 'sub-0', destination, headers: expect.objectContaining({ lang: 'sr', id: 'sub-0' }) },
          ],
        },
      ]);
    },
  );

  it('delivers a parameter change on the exchange it is pushed to, as the app decodes it', async () => {
    const legacy = await open(LEGACY);
    await legacy.subscribe('/exchange/ORVO_ALL/#', { id: 'sub-0' });
    // Both subscriptions belong to one session, so the subscription id on the message is what
    // tells whether the named destination was respected.
    await legacy.subscribe('/exchange/ORVO_CO_PARAMETER_ROOT/#', { id: 'sub-1' });
    const change = { key: 'B_VALUTA', value: 'EUR', level: 'ROOT', previousLevel: 'GROUP' };

    const delivered = await push({
      destination: '/exchange/ORVO_CO_PARAMETER_ROOT/#',
      parameterChange: change,
    });

    expect(delivered).toBe(1);
    await vi.waitFor(() => expect(legacy.messages).toHaveLength(1));
    const [message] = legacy.messages;
    expect(message.headers).toMatchObject({ COMMAND: 'CO_PARAMETERS', subscription: 'sub-1' });
    expect(message.headers).not.toHaveProperty('ZIP');
    // The body is unwrapped twice: `JSON.parse` takes the base64 text out of its JSON literal,
    // then the decoder inflates it. Since the frame has no `ZIP` header, the zipped flag is passed
    // by hand.
    expect(decodeMessage(JSON.parse(message.body) as string, true)).toEqual(change);
  });

  it('delivers user-scoped frames only to the sessions of that user', async () => {
    const anna = await open(CORE, 'tok-anna');
    const ben = await open(LEGACY, 'tok-ben');
    const visitor = await open(CORE);
    await anna.subscribe('/queue/stomp-wss-u-anna-aaaaa', { id: '0' });
    await ben.subscribe('/exchange/ORVO_LIVE_USER/u-ben', { id: 'sub-0' });
    await visitor.subscribe('/queue/stomp-wss-x-bbbbb', { id: '0' });

    const forAnna = await push({
      user: 'u-anna',
      headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
      body: { uuid: 'n-1' },
    });
    // Frames on one connection arrive in order, so once this one is in, nothing else is on the way.
    const forAll = await push({ headers: { COMMAND: 'RELOAD_PROVIDERS' } });

    expect([forAnna, forAll]).toEqual([1, 3]);
    const commands = (client: OpenClient) => client.messages.map((message) => message.headers['COMMAND']);
    // Waits for the last frame alone. With the order kept on each connection, the exact lists
    // below then prove that Ben and the visitor were not sent Anna's frame.
    await vi.waitFor(() =>
      [anna, ben, visitor].forEach((client) => expect(commands(client).at(-1)).toBe('RELOAD_PROVIDERS')),
    );
    expect(commands(anna)).toEqual(['IUSER_NOTIFICATIONS', 'RELOAD_PROVIDERS']);
    expect(commands(ben)).toEqual(['RELOAD_PROVIDERS']);
    expect(commands(visitor)).toEqual(['RELOAD_PROVIDERS']);
    const sessions = await listing();
    // Usernames come from the CONNECT headers and users from the token lookup, so the anonymous
    // client has a name but a null user.
    expect(sessions.map((session) => [session.flavour, session.username, session.user])).toEqual([
      ['core', 'anna', 'u-anna'],
      ['legacy', 'ben', 'u-ben'],
      ['core', 'anonymous', null],
    ]);
    // The listing must not give away the tokens that clients connected with.
    expect(JSON.stringify(sessions)).not.toContain('tok-');
  });

  it("keeps a push and the listing of a caller carrying a browser's scope to that browser's sessions", async () => {
    const visitor = await open(CORE);
    await visitor.subscribe('/queue/stomp-wss-x-ccccc', { id: '0' });
    // No open socket has this scope, so the scoped push and listing must both come back empty.
    const fromScope = { 'Content-Type': 'application/json', Cookie: 'dev-scope=t-other' };

    const scoped = await test.request('/__dev/socket/push', {
      method: 'POST',
      headers: fromScope,
      body: JSON.stringify({ headers: { COMMAND: 'RELOAD_PROVIDERS' } }),
    });
    const listed = await test.request('/__dev/socket/subscriptions', { headers: fromScope });

    expect(await scoped.json()).toEqual({ delivered: 0 });
    expect(await listed.json()).toEqual([]);
    // The same push without the cookie reaches the visitor, which shows that the scope caused the
    // zero above and not a missing subscription.
    expect(await push({ headers: { COMMAND: 'RELOAD_PROVIDERS' } })).toBe(1);
  });

  it('drops every socket on demand', async () => {
    const core = await open(CORE);
    const legacy = await open(LEGACY);
    // The handlers are set before the drop is requested, so a close that arrives before the HTTP
    // answer is not missed.
    const closed = [core, legacy].map(
      ({ client }) => new Promise((resolve) => (client.onWebSocketClose = resolve)),
    );

    const response = await test.send('POST', '/__dev/socket/drop');

    expect(await response.json()).toEqual({ dropped: 2 });
    await Promise.all(closed);
    expect(await listing()).toEqual([]);
  });

  it('answers a malformed frame with ERROR, closes that socket and keeps serving', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A bare SockJS socket is used because the STOMP client would not write a malformed frame.
    const raw = new SockJS(`${test.backend.url}${CORE}`, null, { transports: ['websocket'] });
    const reader = new StompFrameReader();
    const commands: string[] = [];
    // The reader also yields inputs that are not frames; those are skipped.
    raw.onmessage = (event: { data: string }) =>
      reader
        .push(event.data)
        .forEach((input) => input.kind === 'frame' && commands.push(input.frame.command));
    const closed = new Promise((resolve) => (raw.onclose = resolve));
    await new Promise((resolve) => (raw.onopen = resolve));

    raw.send('CONNECT\naccept-version:1.2\nheart-beat:0,0\n\n\0');
    // The header line has no colon, so it cannot be split into a name and a value.
    raw.send('SUBSCRIBE\nno header here\n\n\0');

    await closed;
    // ERROR has to arrive before the socket closes, or the client would not learn the reason.
    expect(commands).toEqual(['CONNECTED', 'ERROR']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Malformed header line'));
    // A fresh client can still connect, so the failure stayed with the one socket.
    expect((await open(CORE)).client.connected).toBe(true);
  });

  it('rejects a malformed push with 400', async () => {
    const response = await test.send('POST', '/__dev/socket/push', { zipped: true });

    expect(response.status).toBe(400);
    // Checks over HTTP that the parser's error reaches the caller as a JSON body with its message
    // intact.
    expect(await response.json()).toEqual({ error: 'Unknown fields "zipped"' });
  });
});
