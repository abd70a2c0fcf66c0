import { createLogger } from '../../foundation/logging/logger';
import type { SocketFrame } from '../../services/socket/socket-frame';
import { cleanJackpotRecord, type ProviderJackpotRecord } from './jackpot-records';

const log = createLogger('ProviderJackpotFrames');

/** The `data` of a provider jackpot frame (plain JSON text), or none when the body has none. */
export function frameData(frame: SocketFrame): unknown {
  try {
    const body = JSON.parse(String(frame.body)) as { data?: unknown } | null;
    return body && typeof body === 'object' ? body.data : undefined;
  } catch (error: unknown) {
    log.warn('a provider jackpot frame could not be read', error);
    return undefined;
  }
}

/** The frame's record, less the transport keys and with "null" texts as no value. */
export function frameRecord(frame: SocketFrame): ProviderJackpotRecord | null {
  return cleanJackpotRecord(frameData(frame));
}
