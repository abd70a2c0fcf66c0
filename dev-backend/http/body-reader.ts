import type { IncomingMessage } from 'node:http';
import { HttpError } from './http-error';

const DEFAULT_LIMIT_BYTES = 1_000_000;

export function readTextBody(req: IncomingMessage, limitBytes = DEFAULT_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    let size = 0;
    req.setEncoding('utf8');
    // An oversized body is drained rather than cut off, so the client still gets the 413.
    req.on('data', (chunk: string) => {
      size += Buffer.byteLength(chunk);
      if (size <= limitBytes) {
        body += chunk;
      }
    });
    req.on('end', () => {
      if (size > limitBytes) {
        reject(new HttpError(413, `Request body larger than ${limitBytes} bytes`));
      } else {
        resolve(body);
      }
    });
    req.on('error', reject);
  });
}

/** Parses a JSON body; an empty body reads as `undefined`. */
export async function readJsonBody(req: IncomingMessage, limitBytes?: number): Promise<unknown> {
  const body = await readTextBody(req, limitBytes);
  if (body.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

/** Parses an `application/x-www-form-urlencoded` body; a repeated field keeps its last value. */
export async function readFormBody(
  req: IncomingMessage,
  limitBytes?: number,
): Promise<Record<string, string>> {
  const body = await readTextBody(req, limitBytes);
  return Object.fromEntries(new URLSearchParams(body));
}
