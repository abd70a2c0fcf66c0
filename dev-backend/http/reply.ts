/*
 * Builds answers as plain values and writes them in one place. Handlers shape a status, headers
 * and body through the small builders and leave the response object alone; `sendReply` then picks
 * an encoding, works out the length and ends the response. The builders all start from the
 * `no-store` headers, so a `Reply` put together by hand must bring its own.
 */
import type { ServerResponse } from 'node:http';
import { chooseEncoding, encodeBody } from './compression';

/** A complete answer, built by a handler and written by the server. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

// Fixture answers change with test state, so the browser must never reuse one.
const API_HEADERS = { 'Cache-Control': 'no-store' };

export function json(body: unknown, status = 200): Reply {
  return {
    status,
    headers: { ...API_HEADERS, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8', status = 200): Reply {
  return { status, headers: { ...API_HEADERS, 'Content-Type': contentType }, body };
}

export function bytes(body: Buffer, contentType: string, status = 200): Reply {
  return { status, headers: { ...API_HEADERS, 'Content-Type': contentType }, body };
}

export function html(body: string, status = 200): Reply {
  return text(body, 'text/html; charset=utf-8', status);
}

export function jsonError(status: number, message: string): Reply {
  return json({ error: message }, status);
}

export function empty(status = 204): Reply {
  return { status, headers: { ...API_HEADERS }, body: '' };
}

export interface SendOptions {
  headOnly?: boolean;
  /** The request's `Accept-Encoding`: a text body goes out compressed when the client takes it. */
  acceptEncoding?: string | string[];
}

export function sendReply(res: ServerResponse, reply: Reply, options: SendOptions = {}): void {
  // A string turns into UTF-8 bytes first, because `Content-Length` counts bytes: "č" is one
  // character but two bytes.
  const plain = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  // A HEAD answer is not encoded, so its length is that of the plain body, which is then left out.
  const encoding = options.headOnly
    ? null
    : chooseEncoding(options.acceptEncoding, reply.headers['Content-Type'] ?? '', plain.length);
  const body = encoding ? encodeBody(plain, encoding) : plain;
  const headers = encoding
    ? { ...reply.headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' }
    : reply.headers;
  // The length is taken after encoding; the plain length would make the client wait for bytes that
  // never come.
  res.writeHead(reply.status, { ...headers, 'Content-Length': String(body.length) });
  res.end(options.headOnly ? undefined : body);
}
