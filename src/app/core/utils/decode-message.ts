import { decompressSync, strFromU8 } from 'fflate';
import { createLogger } from '../logging/logger';

const plainLog = createLogger('');

/**
 * Parses the body of a socket frame, inflating it first when the frame says it is zipped (base64 of a zlib
 * or gzip stream holding UTF-8 text). Never throws: a body that cannot be read is logged and gives null.
 */
export function decodeMessage(body: string | null | undefined, zipped: unknown): unknown {
  let text = body;
  try {
    if (typeof body !== 'string') {
      throw new TypeError(`Message body is not a text: ${body}`);
    }
    if (zipped === true) {
      text = strFromU8(decompressSync(base64ToBytes(body)));
    }
    return JSON.parse(text as string);
  } catch (error) {
    plainLog.error(error);
    plainLog.error('err msg', text);
    return null;
  }
}

/** One byte per decoded character; a plain loop, as large bodies arrive often. */
function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
