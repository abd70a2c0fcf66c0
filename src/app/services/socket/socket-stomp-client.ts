import { SocketFrame } from './socket-frame';

export type StompHeaderMap = Record<string, string>;

/** STOMP heart-beat intervals in ms; 0 sends or expects none. */
export interface SocketHeartbeat {
  outgoing: number;
  incoming: number;
}

/**
 * The STOMP session the socket needs: one connect with one failure callback, which reports a refused
 * connect or a lost session at most once, and never after `disconnect`. It never reconnects by itself.
 */
export interface SocketStompClient {
  connect(headers: StompHeaderMap, onConnected: () => void, onFailure: () => void): void;
  subscribe(destination: string, onFrame: (frame: SocketFrame) => void, headers: StompHeaderMap): void;
  /** Ends the session and closes its socket. */
  disconnect(): void;
}
