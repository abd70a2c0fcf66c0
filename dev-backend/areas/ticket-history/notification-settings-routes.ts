/*
 * Keeps a user's notification settings, contact channels and marketing consents in memory and
 * serves the endpoints that read and change them. Each handler runs through a session check that
 * supplies the user's id, then finds its state by the request's test scope. Nothing outlives a
 * reset, and users or scopes never see each other's values.
 */
import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { readFormBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders } from '../session/sessions';

const KINDS = ['bettingDisabled', 'depositsDisabled', 'resultsDisabled'] as const;
const CHANNELS: Readonly<Record<string, string>> = {
  '/profile/updateSMSNotificationStatus.html': 'sms',
  '/profile/updateEmailNotificationStatus.html': 'email',
  '/profile/updatePhoneCallNotificationStatus.html': 'phoneCall',
};
const CONSENTS = ['ft_pushNotification_enabled', 'ft_siteNotification_enabled', 'ft_email_enabled'];

/** Per test scope and user: the settings per push token, the contact channels, the consents. */
interface SettingsState {
  /**
   * Keyed by user and push token together, so two devices of one user hold separate settings.
   */
  byToken: Map<string, Record<string, boolean>>;
  channels: Map<string, Record<string, boolean>>;
  consents: Map<string, Record<string, boolean>>;
}

const scopes = new Map<string, SettingsState>();

/**
 * Creates the scope's state on first use, for reads too, so callers never handle a missing one.
 * Requests without a scope share one entry.
 */
function stateOf(req: IncomingMessage): SettingsState {
  const key = requestScope(req) ?? '';
  let state = scopes.get(key);
  if (!state) {
    state = { byToken: new Map(), channels: new Map(), consents: new Map() };
    scopes.set(key, state);
  }
  return state;
}

/** The contact channels the user saved in the request's test scope ("sms", "email", "phoneCall"). */
export function savedContactChannels(req: IncomingMessage, userUuid: string): Record<string, boolean> {
  return stateOf(req).channels.get(userUuid) ?? {};
}

/**
 * Runs the handler only with a usable session and adds the session headers to its reply, including
 * a 400 it returns. Handlers may answer directly or through a promise.
 */
function signedIn(
  req: IncomingMessage,
  handler: (userUuid: string) => Promise<Reply> | Reply,
): Promise<Reply> {
  const lookup = lookUpSession(req);
  if (lookup.state === 'lost' || lookup.state === 'none') {
    return Promise.resolve(withSessionHeaders(jsonError(401, 'Session expired'), lookup));
  }
  return Promise.resolve(handler(lookup.session.userUuid)).then((reply) => withSessionHeaders(reply, lookup));
}

const ok = (data: unknown = null) => json({ orvoResponseStatus: 'OK', message: null, data });

export function register(routes: DevRoutes): void {
  routes.web.post('/getNotificationSettings.html', ({ req }) =>
    signedIn(req, async (user) => {
      const token = (await readFormBody(req))['token'];
      if (!token) return jsonError(400, 'token is required');
      const stored = stateOf(req).byToken.get(`${user}:${token}`);
      // A token never saved before reads as false for all three kinds, meaning nothing is
      // disabled.
      return json(Object.fromEntries(KINDS.map((kind) => [kind, stored?.[kind] ?? false])));
    }),
  );
  routes.web.post('/updateNotificationSettings.html', ({ req }) =>
    signedIn(req, async (user) => {
      const form = await readFormBody(req);
      if (!form['token']) return jsonError(400, 'token is required');
      // Replaces the token's settings as a whole: a kind left out of the form becomes false,
      // whatever was stored.
      const settings = Object.fromEntries(KINDS.map((kind) => [kind, form[kind] === 'true']));
      stateOf(req).byToken.set(`${user}:${form['token']}`, settings);
      return ok(settings);
    }),
  );
  for (const [path, channel] of Object.entries(CHANNELS)) {
    routes.web.post(path, ({ req }) =>
      signedIn(req, async (user) => {
        const enabled = (await readFormBody(req))['enabled'];
        if (enabled !== 'true' && enabled !== 'false') return jsonError(400, 'enabled must be true or false');
        const channels = stateOf(req).channels;
        // Merges, unlike the token settings: after sms=true, saving email=false leaves { sms:
        // true, email: false }.
        channels.set(user, { ...channels.get(user), [channel]: enabled === 'true' });
        return ok(channels.get(user));
      }),
    );
  }
  routes.web.get('/profile/getFasttrackConsents.html', ({ req }) =>
    signedIn(req, (user) => {
      const stored = stateOf(req).consents.get(user) ?? {};
      // Until the user saves a choice, push and site consents read as true and email as false.
      // `??` keeps a stored false from falling back to the default.
      return json({
        data: CONSENTS.map((type) => ({ type, optedId: stored[type] ?? type !== 'ft_email_enabled' })),
      });
    }),
  );
  routes.web.post('/profile/updateFastTrackConsents.json', ({ req }) =>
    signedIn(req, async (user) => {
      const form = await readFormBody(req);
      // Checked before anything is stored, so one unknown key rejects the whole form and no
      // consent changes.
      const unknown = Object.keys(form).filter((key) => !CONSENTS.includes(key));
      if (unknown.length) return jsonError(400, `unknown consents: ${unknown.join(', ')}`);
      const consents = stateOf(req).consents;
      // Only the consents sent are changed; any value other than "true" counts as a refusal.
      consents.set(user, {
        ...consents.get(user),
        ...Object.fromEntries(Object.entries(form).map(([k, v]) => [k, v === 'true'])),
      });
      return ok(consents.get(user));
    }),
  );
  routes.onReset(() => scopes.clear());
}
