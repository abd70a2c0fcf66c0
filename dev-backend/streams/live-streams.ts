import type { ServerResponse } from 'node:http';
import type { DevRoutes } from '../areas/dev-routes';
import { openEventStream } from './event-stream';

/** The update stream's sign of life; the app replaces a stream silent for 10 s. */
const LIVE_PING_INTERVAL_MS = 5_000;

let initCount = 0;

/** The init stream's end comes a moment after the stream opens, as it would after the offer. */
const INIT_END_DELAY_MS = 50;

/** The init stream of an empty offer: only its end, "END <init id>". */
function initStream(res: ServerResponse): void {
  openEventStream(res);
  initCount += 1;
  const initId = initCount;
  const timer = setTimeout(() => res.write(`data: END ${initId}\n\n`), INIT_END_DELAY_MS);
  res.on('close', () => clearTimeout(timer));
}

/** The update stream of an empty offer: "PING" events only. */
function updateStream(res: ServerResponse): void {
  openEventStream(res);
  const ping = () => res.write('event: PING\ndata: \n\n');
  ping();
  const timer = setInterval(ping, LIVE_PING_INTERVAL_MS);
  res.on('close', () => clearInterval(timer));
}

/** The live offer streams; the offer itself is empty yet. */
export function register(routes: DevRoutes): void {
  routes.rest
    .get('/live/events/:lang', ({ res }) => initStream(res))
    .get('/live/subscribe/:lang', ({ res }) => updateStream(res));
}
