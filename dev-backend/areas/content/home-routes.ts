/*
 * Registers the home area's endpoints: a control route that takes image orders, a token route tied
 * to the session, and fixed pages and scripts for embedded providers. Orders are kept per browser
 * scope outside this module until the reset hook registered here clears them. The remaining routes
 * store nothing themselves.
 */
import { readJsonBody } from '../../http/body-reader';
import { html, json, jsonError, text } from '../../http/reply';
import { requestScope } from '../../control/request-scope';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import type { DevRoutes } from '../dev-routes';
import { FANTASY_WIDGET } from './fantasy-widget';
import { clearHomeImageOrders, orderHomeImages } from './home-images';

const JAVASCRIPT = 'text/javascript; charset=utf-8';

/** A page the commercial pop-up frames: it reports its proportions to the app window, as such pages do. */
const PROMO_FRAME_PAGE =
  '<!doctype html><html><body style="margin:0;background:#0d47a1;color:#fff;font:700 28px sans-serif">' +
  '<div style="padding:24px">Promo</div>' +
  // Its script is a file of its own: the deployment's security policy refuses inline scripts in frames too.
  '<script src="/providers/promo-frame.js"></script>' +
  '</body></html>';

/** The framed page reports the proportions it wants at each size. */
const PROMO_FRAME_SCRIPT =
  "parent.postMessage({ desktop: { width: 16, height: 9 }, mobile: { width: 1, height: 1 } }, '*');";

/**
 * The language comes straight from the route, so `/providers/cup/en` shows the heading 'Cup en'.
 */
function cupPage(language: string): string {
  return `<!doctype html><html lang="${language}"><body style="margin:0;font:16px sans-serif"><h1 id="cupPage">Cup ${language}</h1></body></html>`;
}

export function register(routes: DevRoutes): void {
  routes.control.post('/images', async ({ req }) => {
    const body = (await readJsonBody(req)) as {
      scope?: unknown;
      commercial?: unknown;
      expiredSlot?: unknown;
    } | null;
    // A scope in the body wins over the request's own, which lets a test order for another
    // browser. An empty one is still a string, so it isn't replaced and ends in the 400 below.
    const scope = typeof body?.scope === 'string' ? body.scope : requestScope(req);
    if (!scope || typeof body !== 'object' || body === null) {
      return jsonError(400, 'Expected a scoped browser and { commercial?, expiredSlot? }');
    }
    // Just a literal `true` switches a flag on. An omitted flag is stored as false, so a second
    // order replaces the scope's first one and doesn't add to it.
    return json(
      orderHomeImages(scope, {
        commercial: body.commercial === true,
        expiredSlot: body.expiredSlot === true,
      }),
      201,
    );
  });
  routes.onReset(() => clearHomeImageOrders());
  routes.web.get('/derizOduraza/getToken.json', ({ req }) => {
    const lookup = lookUpSession(req);
    if (lookup.state !== 'active' && lookup.state !== 'opened') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    // Built from the user's id alone, so the same user gets the same token on repeated calls.
    return withSessionHeaders(json({ data: `ft-${lookup.session.userUuid}` }), lookup);
  });
  routes.root.get('/providers/promo-frame', () => html(PROMO_FRAME_PAGE));
  routes.root.get('/providers/promo-frame.js', () => text(PROMO_FRAME_SCRIPT, JAVASCRIPT));
  routes.root.get('/providers/cup/:lang', ({ params }) => html(cupPage(params['lang'])));
  routes.root.get('/providers/fantasy/widget.js', () => text(FANTASY_WIDGET, JAVASCRIPT));
}
