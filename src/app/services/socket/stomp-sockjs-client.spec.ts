import { Client, IFrame, IMessage } from '@stomp/stompjs';
import { createStompSockJsClient, StompSockJsClient } from './stomp-sockjs-client';

describe('StompSockJsClient', () => {
  let client: Client;
  let session: StompSockJsClient;
  let connected: ReturnType<typeof vi.fn<() => void>>;
  let failed: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    client = new Client();
    vi.spyOn(client, 'activate').mockImplementation(() => undefined);
    vi.spyOn(client, 'deactivate').mockResolvedValue(undefined);
    session = new StompSockJsClient(client);
    connected = vi.fn();
    failed = vi.fn();
    session.connect({ username: 'anonymous' }, connected, failed);
  });

  it('connects with the given headers and reports the accepted connect', () => {
    expect(client.connectHeaders).toEqual({ username: 'anonymous' });
    expect(client.activate).toHaveBeenCalled();
    client.onConnect({} as IFrame);
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('reports a refused connect once, though the server sends an error and then closes', () => {
    client.onStompError({} as IFrame);
    client.onWebSocketClose(new CloseEvent('close'));
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once it has been told to disconnect', () => {
    session.disconnect();
    client.onWebSocketClose(new CloseEvent('close'));
    client.onConnect({} as IFrame);
    expect(client.deactivate).toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(connected).not.toHaveBeenCalled();
  });

  it('hands frames over as headers and body, and subscribes only while connected', () => {
    const subscribe = vi.spyOn(client, 'subscribe').mockImplementation((_destination, callback) => {
      callback({ headers: { COMMAND: 'RELOAD_APP' }, body: '{}' } as unknown as IMessage);
      return { id: 'sub-0', unsubscribe: () => undefined };
    });
    const frames: unknown[] = [];
    session.subscribe('/queue/q', (frame) => frames.push(frame), { id: '0' });
    expect(subscribe).not.toHaveBeenCalled();

    vi.spyOn(client, 'connected', 'get').mockReturnValue(true);
    session.subscribe('/queue/q', (frame) => frames.push(frame), { id: '0' });
    expect(subscribe).toHaveBeenCalledWith('/queue/q', expect.any(Function), { id: '0' });
    expect(frames).toEqual([{ headers: { COMMAND: 'RELOAD_APP' }, body: '{}' }]);
  });

  it('turns off the library reconnect and its debug output', () => {
    const made = createStompSockJsClient('/ws4/stomp', { outgoing: 10_000, incoming: 20_000 });
    const library = (made as unknown as { client: Client }).client;
    expect(library.reconnectDelay).toBe(0);
    expect(library.heartbeatOutgoing).toBe(10_000);
    expect(library.heartbeatIncoming).toBe(20_000);
  });
});
