import { SocketFrame } from './socket-frame';

/** A notification frame: one notification, or with `history` a list of them. */
export interface SocketNotificationMessage {
  message: SocketFrame;
  history: boolean;
}
