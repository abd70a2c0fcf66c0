import { Decompress, strFromU8 } from 'fflate';
import { createLogger } from '../logging/logger';

/**
 * The most text a socket body may hold, once inflated. The largest real frames stay far below it; a
 * frame past it (a zip bomb, a runaway feed) is dropped before it can freeze the tab.
 */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;
/** Base64 longer than this holds more bytes than the limit even before inflating. */
export const MAX_BASE64_CHARS = Math.ceil(MAX_BODY_BYTES / 3) * 4 + 64;
/** Input fed to the inflater per step: one step can never inflate to much more than the limit. */
const INFLATE_STEP_BYTES = 1024;
/** How much of an unreadable body goes into the log. */
const LOGGED_PREFIX_CHARS = 120;

const log = createLogger('decodeMessage');

/**
 * Parses the body of a socket frame, inflating it first when the frame says it is zipped (base64 of a zlib
 * or gzip stream holding UTF-8 text). Never throws: a body that cannot be read is logged (a short prefix of
 * it only) and gives null.
 */
export function decodeMessage(body: string | null | undefined, zipped: unknown): unknown {
  let text = body;
  try {
    if (typeof body !== 'string') {
      throw new TypeError(`the body is not a text but ${body === null ? 'null' : typeof body}`);
    }
    if (zipped === true) {
      if (body.length > MAX_BASE64_CHARS) {
        throw new RangeError(`the zipped body has ${body.length} characters`);
      }
      text = strFromU8(inflateBounded(base64ToBytes(body), MAX_BODY_BYTES));
    } else if (body.length > MAX_BODY_BYTES) {
      throw new RangeError(`the body has ${body.length} characters`);
    }
    return JSON.parse(text as string);
  } catch (error) {
    log.error('a socket body could not be read,', describeError(error), bodyPrefix(text));
    return null;
  }
}

/** Inflates zlib, gzip or raw DEFLATE, giving up as soon as the output passes `limit` bytes. */
export function inflateBounded(bytes: Uint8Array, limit: number): Uint8Array {
  const parts: Uint8Array[] = [];
  let size = 0;
  const stream = new Decompress((chunk) => {
    size += chunk.length;
    if (size > limit) {
      throw new RangeError(`the body inflates past ${limit} bytes`);
    }
    parts.push(chunk);
  });
  if (bytes.length === 0) {
    stream.push(bytes, true);
  }
  for (let start = 0; start < bytes.length; start += INFLATE_STEP_BYTES) {
    const end = start + INFLATE_STEP_BYTES;
    stream.push(bytes.subarray(start, end), end >= bytes.length);
  }
  const inflated = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    inflated.set(part, offset);
    offset += part.length;
  }
  return inflated;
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

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function bodyPrefix(text: string | null | undefined): string {
  if (typeof text !== 'string') {
    return String(text);
  }
  return text.length > LOGGED_PREFIX_CHARS
    ? `${JSON.stringify(text.slice(0, LOGGED_PREFIX_CHARS))}… (${text.length} characters)`
    : JSON.stringify(text);
}
