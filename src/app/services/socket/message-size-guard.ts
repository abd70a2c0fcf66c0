import { IStompSocket, IStompSocketMessageEvent } from '@stomp/stompjs';
import { MAX_BASE64_CHARS } from '../../foundation/message-decoding/decode-message';

/**
 * The longest socket message the page reads: the longest body the decoder accepts, with room for the
 * headers. The STOMP parser walks a message byte by byte, so a runaway one (tens of MB) would hold the
 * main thread for seconds before the decoder could refuse its body.
 */
export const MAX_SOCKET_MESSAGE_CHARS = MAX_BASE64_CHARS + 64 * 1024;

/**
 * Puts a size check in front of whatever message handler the STOMP client sets on `socket`: a message
 * longer than `limit` is reported to `onDropped` and never reaches the parser.
 */
export function guardMessageSize<T extends IStompSocket>(
  socket: T,
  onDropped: (size: number) => void,
  limit = MAX_SOCKET_MESSAGE_CHARS,
): T {
  let handler: IStompSocket['onmessage'] = null;
  const guarded = (event: IStompSocketMessageEvent) => {
    const size = messageSize(event.data);
    if (size > limit) {
      onDropped(size);
      return;
    }
    handler?.(event);
  };
  Object.defineProperty(socket, 'onmessage', {
    configurable: true,
    get: () => (handler ? guarded : null),
    set: (value: IStompSocket['onmessage']) => {
      handler = value;
    },
  });
  return socket;
}

function messageSize(data: unknown): number {
  if (typeof data === 'string') {
    return data.length;
  }
  return data instanceof ArrayBuffer ? data.byteLength : 0;
}
