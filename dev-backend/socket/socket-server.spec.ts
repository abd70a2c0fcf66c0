/*
 * Opens a real SockJS client against a running backend at each socket prefix, then closes it from
 * the server side and checks that both ends notice.
 */
import SockJS from 'sockjs-client';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import { SOCKET_PREFIXES } from './socket-server';

describe('socket server', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });

  afterAll(() => test.stop());

  it.each(SOCKET_PREFIXES)('accepts a WebSocket client at %s and closes it on demand', async (prefix) => {
    const client = new SockJS(`${test.backend.url}${prefix}`, undefined, { transports: ['websocket'] });
    await new Promise((resolve) => (client.onopen = resolve));
    expect(client.transport).toBe('websocket');
    // The client may see its socket open before the server has registered the connection, hence
    // the polling.
    await vi.waitFor(() => expect(test.backend.sockets.connections()).toHaveLength(1));

    const closed = new Promise((resolve) => (client.onclose = resolve));
    // A count of 1 also shows that the previous prefix left no connection behind.
    expect(test.backend.sockets.closeAll()).toBe(1);

    await closed;
    expect(test.backend.sockets.connections()).toEqual([]);
  });
});
