import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';
import { json } from '../../http/reply';
import { frame } from '../../streams/live-stand-in';
import { liveStandIn } from '../../streams/live-streams';
import type { DevRoutes } from '../dev-routes';
import { prematchUpdates } from './match-special-fixtures';

/**
 * `POST /__dev/offer/update` with `{ "scope": id, "matchId": n, "matchCode": n }`: moves the match's odds
 * for that browser and sends its prematch update event to the browser's open prematch update streams.
 */
export function register(routes: DevRoutes): void {
  routes.control.post('/offer/update', async ({ req }) => {
    const body = (await readJsonBody(req)) as { scope?: unknown; matchId?: unknown; matchCode?: unknown };
    const { scope, matchId, matchCode } = body ?? {};
    if (typeof scope !== 'string' || !Number.isInteger(matchId) || !Number.isInteger(matchCode)) {
      throw new HttpError(
        400,
        'the body is { "scope": text, "matchId": whole number, "matchCode": whole number }',
      );
    }
    const tmstmp = liveStandIn().now();
    prematchUpdates.move(scope, matchCode as number, tmstmp);
    const streams = [...liveStandIn().streams].filter((s) => s.kind === 'offer' && s.scope === scope);
    const event = frame(JSON.stringify({ headers: { [String(matchId)]: { matchId, tmstmp } } }), 'PREMATCH');
    streams.forEach((stream) => stream.res.write(event));
    return json({ tmstmp, streams: streams.length });
  });
  routes.onReset(() => prematchUpdates.clear());
}
