import type { ServerResponse } from 'node:http';

const PING_INTERVAL_MS = 15_000;

/**
 * Opens a server-sent event stream on `res` and keeps it open with comment pings,
 * so proxies and the browser do not time it out. Closes with the connection.
 */
export function openEventStream(res: ServerResponse): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write(': connected\n\n');
  const ping = setInterval(() => res.write(': ping\n\n'), PING_INTERVAL_MS);
  res.on('close', () => clearInterval(ping));
}
