import type { IncomingMessage } from 'node:http';
import { requestScope } from '../control/request-scope';
import { readJsonBody } from '../http/body-reader';
import { HttpError } from '../http/http-error';
import { json } from '../http/reply';
import type { Router } from '../http/router';
import type { StompBroker } from '../socket/stomp-broker';
import { frame, type StreamKind } from './live-stand-in';
import { liveStandIn } from './live-streams';

/**
 * One shape for the bodies of all switches; each handler takes the fields it needs. The type is
 * only a cast of the parsed JSON, so a handler that depends on a value's range has to check it
 * itself.
 */
interface Switch {
  scope?: string;
  seconds?: number;
  matchCode?: number;
  sport?: string;
  kind?: StreamKind;
  code?: string;
  status?: 'U' | 'D';
  oddsPerSecond?: number;
  times?: number;
  hold?: boolean;
}

/** The switch's body; its scope from the body, the query or the caller's "dev-scope" cookie. */
async function readSwitch(req: IncomingMessage, query: URLSearchParams): Promise<Switch> {
  // A switch without a body takes its defaults.
  const body = ((await readJsonBody(req).catch(() => null)) ?? {}) as Switch;
  // An unreadable body and a JSON `null` have both become an empty object by now. A bare number or
  // string gets this far and is refused.
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'a switch body is a JSON object');
  return { ...body, scope: body.scope ?? query.get('scope') ?? requestScope(req) };
}

/** The raw texts of the malformed-records switch: JSON.stringify cannot write a "__proto__" key. */
const MALFORMED = [
  '{"liveBets":[{"id":1,"mc":1001,"st":"U","lct":1}]}',
  '{"liveBets":[{"id":2,"mc":',
  '{"liveHeaders":[{"__proto__":{"polluted":true},"mc":"__proto__","h":"X"}],"liveBets":[{"id":3,"mc":1001,"sv":"__proto__","st":"U","lct":1,"om":{"__proto__":{"ov":9.99,"bpc":1}}}]}',
];

/** The live switches, under `/__dev/live/`, and `GET /__dev/streams`. */
export function registerLiveControlRoutes(router: Router, broker: StompBroker): void {
  const standIn = liveStandIn;
  // Looked up again at each call, so a switch reaches the streams open at that moment.
  const updates = (scope: string | undefined) => standIn().streamsOf('live-update', scope);
  const write = (scope: string | undefined, text: string) => updates(scope).forEach((s) => s.res.write(text));
  router
    .get('/streams', ({ query }) => json(standIn().listing(query.get('scope') ?? undefined)))
    .post('/live/silence', async ({ req, query }) => {
      const { scope, seconds = 15 } = await readSwitch(req, query);
      standIn().silentUntil.set(scope, standIn().now() + seconds * 1000);
      return json({ silentFor: seconds });
    })
    .post('/live/close', async ({ req, query }) => {
      const { scope } = await readSwitch(req, query);
      write(scope, frame('', 'CLOSE'));
      return json({ streams: updates(scope).length });
    })
    .post('/live/stale', async ({ req, query }) => {
      const { scope } = await readSwitch(req, query);
      // Made once, so that all streams get the same record and the caller gets it back to compare
      // with.
      const stale = standIn().script.staleRecord();
      write(scope, frame(JSON.stringify(stale), 'LIVE'));
      return json(stale);
    })
    .post('/live/malformed', async ({ req, query }) => {
      const { scope } = await readSwitch(req, query);
      // Each text is an event of its own. The second is cut short and does not parse; the third
      // does, and `JSON.parse` makes "__proto__" an ordinary own key there.
      MALFORMED.forEach((text) => write(scope, frame(text, 'LIVE')));
      return json({ sent: MALFORMED.length });
    })
    .post('/live/burst', async ({ req, query }) => {
      const { scope } = await readSwitch(req, query);
      const recent = [...standIn().recentDeltas].reverse();
      for (const delta of [...recent, ...recent]) write(scope, frame(JSON.stringify(delta), 'LIVE'));
      return json({ sent: recent.length * 2 });
    })
    .post('/live/finish', async ({ req, query }) => {
      const { matchCode } = await readSwitch(req, query);
      const delta = standIn().script.finish(matchCode);
      standIn().broadcast(delta);
      return json(delta);
    })
    .post('/live/start', async ({ req, query }) => {
      const { sport } = await readSwitch(req, query);
      const delta = standIn().script.start(sport);
      standIn().broadcast(delta);
      return json(delta);
    })
    .post('/live/score', async ({ req, query }) => {
      const { sport = 'B' } = await readSwitch(req, query);
      const delta = standIn().script.score(sport);
      standIn().broadcast(delta);
      // A delta without results counts as 0.
      return json({ scored: delta.liveResults?.length ?? 0 });
    })
    .post('/live/swap', async ({ req, query }) => {
      const { sport } = await readSwitch(req, query);
      // Finish and start are merged into one delta, so a client gets both changes in a single
      // message, the finished match's records first. The results are those of the started match
      // alone.
      const finished = standIn().script.finish();
      const started = standIn().script.start(sport);
      const delta = {
        liveHeaders: [...(finished.liveHeaders ?? []), ...(started.liveHeaders ?? [])],
        liveBets: [...(finished.liveBets ?? []), ...(started.liveBets ?? [])],
        liveResults: started.liveResults ?? [],
      };
      standIn().broadcast(delta);
      return json(delta);
    })
    .post('/live/drop', async ({ req, query }) => {
      const { scope, kind } = await readSwitch(req, query);
      // The listing describes the streams and is filtered before any is cut, so the count stays
      // right. The streams themselves are then found by id and destroyed, which breaks the
      // connection without a CLOSE frame.
      const dropped = standIn()
        .listing(scope)
        .filter((s) => kind === undefined || s.kind === kind);
      for (const stream of standIn().streams) {
        if (dropped.some((d) => d.id === stream.id)) stream.res.destroy();
      }
      return json({ dropped: dropped.length });
    })
    .post('/live/cut', async ({ req, query }) => {
      const { scope, hold = true } = await readSwitch(req, query);
      // Only an explicit `false` turns holding off; a `null` in the body still holds.
      return json({ cut: standIn().cut(scope, hold !== false) });
    })
    .get('/live/held', ({ req, query }) => {
      // A GET carries no switch body, so the scope comes from the query or else the cookie.
      const scope = query.get('scope') ?? requestScope(req);
      return json({ reconnects: standIn().heldReconnectCount(scope) });
    })
    .post('/live/reconnect', async ({ req, query }) => {
      const { scope } = await readSwitch(req, query);
      return json({ released: standIn().releaseReconnects(scope) });
    })
    .get('/live/offer', ({ query }) => {
      // Empty pieces are dropped before the conversion, since `Number('')` would ask for match 0.
      // A code without records is answered with `null`, because JSON would leave out an undefined
      // value and its key.
      const codes = (query.get('codes') ?? '').split(',').filter(Boolean).map(Number);
      const script = standIn().script;
      return json(Object.fromEntries(codes.map((code) => [code, script.matchRecords(code) ?? null])));
    })
    .post('/live/feed', async ({ req, query }) => {
      const { scope, code = 'BR', status = 'D' } = await readSwitch(req, query);
      // Checked before `switchFeed`, so a bad status changes nothing.
      if (status !== 'U' && status !== 'D') throw new HttpError(400, '"status" is "U" or "D"');
      const feed = standIn().switchFeed(code, status, scope);
      if (!feed) throw new HttpError(404, `no feed ${code}`);
      // The feed is JSON inside JSON: the inner text is a string in the outer object, so a reader
      // has to parse twice.
      const body = JSON.stringify({ body: JSON.stringify(feed) });
      const headers = { COMMAND: 'FEED_STATUS_CHANGE', ZIP: 'F' };
      const delivered = broker.publish({ headers, body, scope });
      return json({ feed, delivered });
    })
    .post('/live/rate', async ({ req, query }) => {
      const { oddsPerSecond } = await readSwitch(req, query);
      if (typeof oddsPerSecond !== 'number' || !(oddsPerSecond >= 0) || oddsPerSecond > 20_000) {
        throw new HttpError(400, '"oddsPerSecond" is a number from 0 to 20000');
      }
      standIn().oddsPerSecond = oddsPerSecond;
      return json({ oddsPerSecond });
    })
    .post('/live/esresults-fail', async ({ req, query }) => {
      const { scope, times = 1 } = await readSwitch(req, query);
      standIn().esFailures.set(scope, times);
      return json({ times });
    })
    .post('/live/offer-close', async ({ req, query }) => {
      const { scope } = await readSwitch(req, query);
      // The list is taken once, so the count is of the streams that were sent the frame.
      const streams = standIn().streamsOf('offer', scope);
      streams.forEach((s) => s.res.write(frame('', 'CLOSE')));
      return json({ streams: streams.length });
    });
}
