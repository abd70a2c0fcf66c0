import { Client, IMessage, IStompSocket } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { SocketFrame } from './socket-frame';
import { SocketHeartbeat, SocketStompClient, StompHeaderMap } from './socket-stomp-client';
import { createLogger } from '../../foundation/logging/logger';
import { guardMessageSize } from './message-size-guard';

const log = createLogger('WebsocketService');

/**
 * A STOMP client over SockJS restricted to the WebSocket transport. The library's own reconnect is off
 * (the socket service keeps its own schedule) and so is its debug output, which would print the headers
 * with the session token. Messages too long to be real are dropped before the parser reads them.
 */
export function createStompSockJsClient(url: string, heartbeat: SocketHeartbeat): StompSockJsClient {
  return new StompSockJsClient(
    new Client({
      webSocketFactory: () =>
        guardMessageSize(new SockJS(url, null, { transports: ['websocket'] }) as IStompSocket, (size) =>
          log.error(`a socket message of ${size} characters was dropped unread`),
        ),
      heartbeatOutgoing: heartbeat.outgoing,
      heartbeatIncoming: heartbeat.incoming,
      reconnectDelay: 0,
      debug: () => undefined,
    }),
  );
}

/** One STOMP session of the library's client, with the single failure report the socket service needs. */
export class StompSockJsClient implements SocketStompClient {
  private ended = false;

  constructor(private readonly client: Client) {}

  connect(headers: StompHeaderMap, onConnected: () => void, onFailure: () => void): void {
    // A refused connect brings an ERROR frame and then the close; the caller hears of it once.
    const fail = () => {
      if (!this.ended) {
        this.ended = true;
        onFailure();
      }
    };
    this.client.connectHeaders = headers;
    this.client.onConnect = () => {
      if (!this.ended) {
        onConnected();
      }
    };
    this.client.onStompError = fail;
    this.client.onWebSocketClose = fail;
    this.client.activate();
  }

  subscribe(destination: string, onFrame: (frame: SocketFrame) => void, headers: StompHeaderMap): void {
    // A session lost before its subscriptions were made has already been reported as a failure.
    if (this.ended || !this.client.connected) {
      return;
    }
    this.client.subscribe(
      destination,
      (message: IMessage) => onFrame({ headers: { ...message.headers }, body: message.body }),
      headers,
    );
  }

  disconnect(): void {
    this.ended = true;
    this.client
      .deactivate()
      .catch((error: unknown) => log.error('the previous session did not close cleanly', errorText(error)));
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
