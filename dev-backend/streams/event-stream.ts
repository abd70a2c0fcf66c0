import type { ServerResponse } from 'node:http';
import { Gzip } from 'fflate';
import { acceptedEncodings } from '../http/compression';

const PING_INTERVAL_MS = 15_000;

/**
 * Sends every later write on `res` through gzip, flushed at once, as a production host compresses an event
 * stream: each event reaches the browser when it is written, in a fraction of its bytes. The encoder works
 * in the writer's own call, so a control route's push is on its way before the route answers.
 */
function compressWrites(res: ServerResponse): void {
  const send = res.write.bind(res) as (chunk: Uint8Array) => boolean;
  const gzip = new Gzip({ level: 6 }, (chunk) => {
    if (!res.destroyed && chunk.length > 0) send(chunk);
  });
  const encoder = new TextEncoder();
  res.write = ((chunk: string | Uint8Array) => {
    if (res.destroyed) return false;
    gzip.push(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
    gzip.flush(true);
    return true;
  }) as ServerResponse['write'];
}

/**
 * Opens a server-sent event stream on `res` and keeps it open with comment pings,
 * so proxies and the browser do not time it out. Closes with the connection.
 */
export function openEventStream(res: ServerResponse, acceptEncoding?: string | string[]): void {
  // Only gzip: every browser decodes it as it comes.
  const compressed = acceptedEncodings(acceptEncoding).has('gzip');
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    ...(compressed ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  if (compressed) compressWrites(res);
  res.write(': connected\n\n');
  const ping = setInterval(() => res.write(': ping\n\n'), PING_INTERVAL_MS);
  res.on('close', () => clearInterval(ping));
}
