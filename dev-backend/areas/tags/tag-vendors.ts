/*
 * Serves the vendor scripts and the chat frame from the root, and the chat endpoints the app calls
 * from the web routes. A control route switches the chat token off per scope; the token endpoint
 * consults that set on each request, and a reset empties it.
 */
import { json, jsonError, html, text } from '../../http/reply';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import type { DevRoutes } from '../dev-routes';
import {
  DGA_SCRIPT,
  FAST_TRACK_SCRIPT,
  GOOGLE_TAG_SCRIPT,
  INFOBIP_SCRIPT,
  INSTANA_SCRIPT,
  PAP_SCRIPT,
  PIXEL_SCRIPT,
  ROCKET_CHAT_FRAME,
  ROCKET_CHAT_FRAME_SCRIPT,
  ROCKET_CHAT_SCRIPT,
  SPORTRADAR_SCRIPT,
  TAG_MANAGER_SCRIPT,
} from './tag-vendor-scripts';
import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';

const JAVASCRIPT = 'text/javascript; charset=utf-8';

/** The stand-in scripts by file name under `/providers/tags/`. */
export const TAG_VENDOR_SCRIPTS: Readonly<Record<string, string>> = {
  'gtm.js': TAG_MANAGER_SCRIPT,
  'gtag.js': GOOGLE_TAG_SCRIPT,
  'fbevents.js': PIXEL_SCRIPT,
  'sportradar.js': SPORTRADAR_SCRIPT,
  'instana.js': INSTANA_SCRIPT,
  'pap.js': PAP_SCRIPT,
  'infobip.js': INFOBIP_SCRIPT,
  'rocketchat.js': ROCKET_CHAT_SCRIPT,
  'rocketchat-frame.js': ROCKET_CHAT_FRAME_SCRIPT,
  'fasttrack.js': FAST_TRACK_SCRIPT,
  'dga.js': DGA_SCRIPT,
};

/** Per "dev-scope": whether the chat token reply leaves out its token. */
const tokenless = new Set<string>();

export function register(routes: DevRoutes): void {
  // Before the scripts' pattern, which would take this path too.
  routes.root.get('/providers/tags/livechat', () => html(ROCKET_CHAT_FRAME));
  // The whole file name, extension included, is the key: "gtm.js" finds a script, while
  // "nothing.js" gets a 404.
  routes.root.get('/providers/tags/:file', ({ params }) => {
    const script = TAG_VENDOR_SCRIPTS[params['file'] ?? ''];
    return script === undefined ? jsonError(404, 'No such stand-in') : text(script, JAVASCRIPT);
  });

  routes.web.get('/externalauth/infobip/generate.json', ({ req }) => {
    const lookup = lookUpSession(req);
    // Only these two states go on to use the session's user. The refusal still carries the session
    // headers, as the success does.
    if (lookup.state !== 'active' && lookup.state !== 'opened') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    // A switched-off scope still gets an OK status with null data, so the client meets a missing
    // token, not a failed request.
    const data = tokenless.has(requestScope(req) ?? '') ? null : `chat-token-${lookup.session.userUuid}`;
    return withSessionHeaders(json({ orvoResponseStatus: 'OK', message: null, data }), lookup);
  });
  // Answers OK without looking up a session and changes no state.
  routes.web.get('/rocketChat/closeUserRoom.json', () =>
    json({ orvoResponseStatus: 'OK', message: null, data: null }),
  );
  routes.control.post('/chat-token', async ({ req }) => {
    const body = (await readJsonBody(req)) as { withToken?: unknown } | null;
    // Only a real boolean passes; the string "false" or an empty body gets a 400 and leaves the
    // switch untouched.
    if (typeof body?.withToken !== 'boolean') {
      throw new HttpError(400, 'Body must be { "withToken": true | false }');
    }
    // Requests without a scope share one fallback key, which must match the one used when the
    // token is read.
    const scope = requestScope(req) ?? '';
    if (body.withToken) tokenless.delete(scope);
    else tokenless.add(scope);
    return json({ withToken: body.withToken });
  });
  routes.onReset(() => tokenless.clear());
}
