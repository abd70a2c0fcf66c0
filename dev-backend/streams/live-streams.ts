import type { ServerResponse } from 'node:http';
import type { DevRoutes } from '../areas/dev-routes';
import { requestScope } from '../control/request-scope';
import { json } from '../http/reply';
import { jsonError } from '../http/reply';
import type { RouteContext } from '../http/router';
import { openEventStream } from './event-stream';
import { frame, liveFrame, LiveStandIn, type StreamKind } from './live-stand-in';
import type { LiveDeltaMessage } from './live-script';
import { inLanguage } from './live-sport-names';

/** Update, e-sport and prematch streams ping this often; the app replaces a stream silent for 10 s. */
const PING_INTERVAL_MS = 3_000;
const ES_RESULTS_INTERVAL_MS = 2_000;
const PREMATCH_INTERVAL_MS = 5_000;
/** The browser reconnects a dropped stream after this long. */
const RETRY_MS = 2_000;

let standIn = new LiveStandIn();

/** The live state of the running stand-in, for its control routes and tests. */
export function liveStandIn(): LiveStandIn {
  return standIn;
}

function openStream(kind: StreamKind, context: RouteContext, initId?: number) {
  const { req, res, path, query } = context;
  openEventStream(res, req.headers['accept-encoding']);
  res.write(`retry: ${RETRY_MS}\n\n`);
  return standIn.open(kind, res, {
    scope: requestScope(req),
    path,
    query: Object.fromEntries(query),
    initId,
  });
}

/** Writes every `ms` while the stream is open and its scope not silenced. */
function every(res: ServerResponse, ms: number, scope: string | undefined, write: () => string | null): void {
  const timer = setInterval(() => {
    if (standIn.isSilent(scope)) return;
    const text = write();
    if (text !== null) res.write(text);
  }, ms);
  res.on('close', () => clearInterval(timer));
}

/** The init stream: the full init, its parts, then "END <init id>", one message per turn of the loop. */
function initStream(context: RouteContext): void {
  const stream = openStream('live-init', context);
  const initId = standIn.nextInitId();
  stream.initId = initId;
  const language = context.params['lang'] ?? '';
  const messages = [
    ...standIn.script.initMessages().map((m) => JSON.stringify(inLanguage(m, language))),
    `END ${initId}`,
  ];
  const { res } = context;
  const next = () => {
    if (res.destroyed) return;
    const message = messages.shift();
    if (message === undefined) return;
    res.write(frame(message));
    setImmediate(next);
  };
  setImmediate(next);
}

/**
 * The update stream: first what changed since the init of `lastInitId` (from the journal), then "LIVE" deltas
 * as the script moves, "PING" every 3 s; an init id the journal no longer holds gets "CLOSE", a new init.
 * While a test holds the scope's reconnects the request waits.
 */
function updateStream(context: RouteContext): void {
  const { req, res } = context;
  const cancel = standIn.whenReconnectAllowed(requestScope(req), () => {
    if (!res.destroyed) followUpdates(context);
  });
  res.on('close', cancel);
}

function followUpdates(context: RouteContext): void {
  const initId = Number(context.query.get('lastInitId'));
  const stream = openStream('live-update', context, initId);
  const missed = standIn.journal.since(initId);
  if (missed) {
    missed.forEach((entry) =>
      context.res.write(liveFrame(JSON.parse(entry.text) as LiveDeltaMessage, stream.path)),
    );
    stream.follows = true;
  } else {
    context.res.write(frame('', 'CLOSE'));
  }
  context.res.write(frame('', 'PING'));
  every(context.res, PING_INTERVAL_MS, stream.scope, () => frame('', 'PING'));
}

/** The e-sport results: "ES_RESULTS" every 2 s, "PING" every 3 s; can be set to fail N times. */
function esResultStream(context: RouteContext) {
  const scope = requestScope(context.req);
  const failures = standIn.esFailures.get(scope) ?? 0;
  if (failures > 0) {
    standIn.esFailures.set(scope, failures - 1);
    return jsonError(503, 'e-sport results are down');
  }
  openStream('es-results', context);
  every(context.res, PING_INTERVAL_MS, scope, () => frame('', 'PING'));
  every(context.res, ES_RESULTS_INTERVAL_MS, scope, () =>
    frame(JSON.stringify({ esResults: standIn.script.esResults() }), 'ES_RESULTS'),
  );
  return undefined;
}

/** The prematch updates of an annex: "PREMATCH" every 5 s with a changed match, "PING" every 3 s. */
function offerStream(context: RouteContext): void {
  const scope = requestScope(context.req);
  openStream('offer', context);
  context.res.write(frame(JSON.stringify({ headers: {} }), 'PART'));
  every(context.res, PING_INTERVAL_MS, scope, () => frame('', 'PING'));
  let matchId = 900_000;
  every(context.res, PREMATCH_INTERVAL_MS, scope, () => {
    matchId = matchId >= 900_009 ? 900_000 : matchId + 1;
    return frame(JSON.stringify({ headers: { [matchId]: { matchId, tmstmp: standIn.now() } } }), 'PREMATCH');
  });
}

/** The live offer streams and the odds-feed statuses. */
export function register(routes: DevRoutes): void {
  standIn = new LiveStandIn();
  routes.onReset(() => standIn.reset());
  routes.rest
    .get('/live/events/:lang', initStream)
    .get('/live/subscribe/:lang', updateStream)
    .get('/esresults/subscribe', esResultStream)
    .get('/offer/subscribe/:annex', offerStream)
    .get('/offer/:lang/feed', ({ req }) => json(Object.fromEntries(standIn.feedsOf(requestScope(req)))));
}
