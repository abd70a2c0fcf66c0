import { readFormBody } from '../../http/body-reader';
import { html, json, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { requestLanguage } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import {
  activeSession,
  endSession,
  lookUpSession,
  openSession,
  resetSessions,
  withSessionHeaders,
} from './sessions';
import { requestScope } from '../../control/request-scope';
import { accountStore } from '../user/account-store-routes';
import { WRONG_CREDENTIALS } from './users';

/** A refusal another area decides for the asking test (an account it excluded, say). */
export type LoginCheck = (req: RouteContext['req'], userUuid: string) => LoginRefusalReply | undefined;

export interface LoginRefusalReply {
  httpStatus: number;
  status: string;
  message: string;
}

const loginChecks: LoginCheck[] = [];

export function addLoginCheck(check: LoginCheck): void {
  loginChecks.push(check);
}

/**
 * POST /loginProcess: the session values on success, `{ status, message }` with an error status otherwise. The
 * fixture users sign in everywhere, a user registered in a test's scope only there.
 */
async function login(context: RouteContext): Promise<Reply> {
  const { req } = context;
  const form = await readFormBody(req);
  const language = requestLanguage(context);
  const user = accountStore.users.userByName(requestScope(req), form['j_username'] ?? '');
  if (!user || user.password !== form['j_password']) {
    return json(
      { status: WRONG_CREDENTIALS.status, message: WRONG_CREDENTIALS.message(Date.now(), language) },
      401,
    );
  }
  if (user.refusal) {
    const { httpStatus, status, message } = user.refusal;
    return json({ status, message: message(Date.now(), language) }, httpStatus);
  }
  const refusal = user.record
    ? loginChecks.map((check) => check(req, user.record!.uuid)).find(Boolean)
    : undefined;
  if (refusal) {
    return json({ status: refusal.status, message: refusal.message }, refusal.httpStatus);
  }
  const cstamp = req.headers['cstamp'];
  const session = openSession(user, typeof cstamp === 'string' ? cstamp : undefined);
  const { token, rtkn, utkn, userUuid } = session;
  return json({ token, rtkn, utkn, cstamp: session.cstamp, uuid: userUuid });
}

export function register(routes: DevRoutes): void {
  routes.web.post('/loginProcess', login);

  // The session to end comes in the query; the answer is the same whether there was one or not.
  routes.web.get('/logout.html', ({ query }) => {
    endSession(query.get('auth-token'));
    return html('');
  });

  // Asking does not keep the session alive.
  routes.web.get('/checkIfSessionExpired.json', ({ query }) =>
    json({ orvoResponseStatus: 'OK', data: activeSession(query.get('session')) === undefined }),
  );

  routes.web.post('/updateInactiveUserSession.json', ({ req }) => {
    const lookup = lookUpSession(req);
    const active = lookup.state === 'active' || lookup.state === 'opened';
    return withSessionHeaders(
      active ? json({ orvoResponseStatus: 'OK' }) : json({ error: 'Session expired' }, 401),
      lookup,
    );
  });

  routes.onReset(() => resetSessions());
}
