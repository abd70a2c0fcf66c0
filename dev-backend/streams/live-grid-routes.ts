/*
 * Adds the route that pushes one named scoreboard situation to the update streams of a single
 * scope. It builds the delta, frames it as a LIVE event and writes it to each stream directly.
 */
import type { IncomingMessage } from 'node:http';
import { requestScope } from '../control/request-scope';
import { readJsonBody } from '../http/body-reader';
import { HttpError } from '../http/http-error';
import { json } from '../http/reply';
import type { Router } from '../http/router';
import { frame } from './live-stand-in';
import { gridDelta, GRID_CASES } from './live-grid-results';
import { liveStandIn } from './live-streams';

/**
 * Shared by all scopes and kept between requests, so that it can only rise.
 */
let stamp = 0;

/** `POST /__dev/live/grid` `{ case }`: the case's match and result go to the caller's update streams. */
export function registerLiveGridRoutes(router: Router): void {
  router.post('/live/grid', async ({ req, query }: { req: IncomingMessage; query: URLSearchParams }) => {
    const body = ((await readJsonBody(req).catch(() => null)) ?? {}) as { case?: string; scope?: string };
    const name = body.case ?? '';
    const now = liveStandIn().now();
    // Follows the clock but never repeats: after 1000, a push at time 1000 gets 1001, and one at
    // 5000 gets 5000.
    stamp = Math.max(stamp + 1, now);
    const delta = gridDelta(name, stamp, now);
    // Thrown before any stream is written to; the message lists the known names.
    if (!delta)
      throw new HttpError(404, `no grid case "${name}"; known: ${Object.keys(GRID_CASES).join(', ')}`);
    const scope = body.scope ?? query.get('scope') ?? requestScope(req);
    const streams = liveStandIn().streamsOf('live-update', scope);
    const text = frame(JSON.stringify(delta), 'LIVE');
    streams.forEach((s) => s.res.write(text));
    // A count of 0 means that no update stream was open in that scope.
    return json({ streams: streams.length, matchCode: GRID_CASES[name].code });
  });
}
