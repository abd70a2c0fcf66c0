import { readJsonBody } from '../../http/body-reader';
import { empty, json } from '../../http/reply';
import { requestScope } from '../../control/request-scope';
import type { DevRoutes } from '../dev-routes';
import { OFFER_ROUTES } from './offer-answers';
import { PrematchOffer } from './prematch-offer';
import { setRunningHeaders } from './landing-answers';
import { liveStandIn } from '../../streams/live-streams';

export { responsiveThresholdProperties as properties } from './offer-page-switches';

/** The one offer of the running stand-in; a reset generates it again from the clock. */
export const prematchOffer = new PrematchOffer();

/** The prematch offer under `/restapi/offer/<lang>/`, and its switch under `/__dev/offer/`. */
export function register(routes: DevRoutes): void {
  // The top list carries the matches the live script runs.
  setRunningHeaders(() => {
    const script = liveStandIn().script;
    return script.runningCodes().flatMap((code) => {
      const header = script.matchRecords(code)?.header;
      return header ? [[code, header as Record<string, unknown>] as [number, Record<string, unknown>]] : [];
    });
  });
  for (const route of OFFER_ROUTES) {
    routes.rest.add(route.method, route.pattern, async ({ req, params, query, path }) => {
      const body = route.method === 'PUT' ? await readJsonBody(req) : undefined;
      const scope = requestScope(req);
      const answer = prematchOffer.withScopeClock(scope, () =>
        route.answer(prematchOffer, { params, query, scope, body }, path),
      );
      return json(answer.body, answer.status);
    });
  }
  // Body `{ "scope"?: id }` (else the caller's "dev-scope" cookie): from now on each list path of that browser answers once without `esMatches`.
  routes.control.post('/offer/omit-list', async ({ req }) => {
    const body = (await readJsonBody(req)) as { scope?: unknown } | undefined;
    prematchOffer.omitListOncePerPath(typeof body?.scope === 'string' ? body.scope : requestScope(req));
    return empty();
  });
  // Body `{ "scope"?: id, "offsetMs": n }` (scope as above): that browser's replies count matches as started `n` ms early.
  routes.control.post('/offer/clock', async ({ req }) => {
    const body = (await readJsonBody(req)) as { scope?: unknown; offsetMs?: unknown } | undefined;
    const offset = Number(body?.offsetMs);
    if (!Number.isFinite(offset)) {
      return json({ error: 'offsetMs must be a number' }, 400);
    }
    prematchOffer.setClockOffset(typeof body?.scope === 'string' ? body.scope : requestScope(req), offset);
    return empty();
  });
  routes.onReset(() => prematchOffer.reset());
}
