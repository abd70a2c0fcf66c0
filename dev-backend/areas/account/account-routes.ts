/*
 * Answers two requests a visitor makes without a session check: sending the activation mail again
 * and recovering a password. The handlers just build the JSON reply, with its texts picked by the
 * request's language. Refusals too go out through the plain JSON reply, so a client has to read
 * orvoResponseStatus to tell the outcomes apart.
 */
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { json, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { requestScope } from '../../control/request-scope';
import { accountStore } from '../user/account-store-routes';
import { requestLanguage } from '../core/request-language';
import { ACCOUNT_REPLY_TEXTS } from './account-reply-texts';

/** The fixture user whose activation mail can be sent again (as can a registration's not yet activated). */
const NOT_ACTIVATED_USERNAME = 'neaktivan';

/** POST /register/resendActivationMail.html, JSON {username}. */
async function resendActivationMail(context: RouteContext): Promise<Reply> {
  const { req } = context;
  const texts = ACCOUNT_REPLY_TEXTS[requestLanguage(context)];
  const body = await readJsonBody(req);
  // The body may be any JSON value, so it is narrowed before the property is read. Null, a string
  // or an array gives undefined here and ends as an unknown user.
  const username =
    typeof body === 'object' && body !== null ? (body as { username?: unknown }).username : undefined;
  const user =
    typeof username === 'string' ? accountStore.users.userByName(requestScope(req), username) : undefined;
  // The fixed name is accepted whatever the store holds. A stored user without an activated field
  // counts as activated and falls through to the refusal.
  if (username === NOT_ACTIVATED_USERNAME || (user && 'activated' in user && !user.activated)) {
    return json({ orvoResponseStatus: 'OK', message: texts.activationMailResent });
  }
  const known = user !== undefined;
  const message = known ? texts.alreadyActivated : texts.userUnknown;
  return json({ orvoResponseStatus: 'ERROR', message, data: { username: message } });
}

/** POST /rasswordRecovery.html, form {email, return?}: any well-formed address gets the same answer. */
async function passwordRecovery(context: RouteContext): Promise<Reply> {
  const form = await readFormBody(context.req);
  const texts = ACCOUNT_REPLY_TEXTS[requestLanguage(context)];
  const email = form['email'] ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(email)) {
    return json({ orvoResponseStatus: 'ERROR', message: texts.emailInvalid });
  }
  return json({ orvoResponseStatus: 'OK', message: texts.passwordRecoverySent });
}

export function register(routes: DevRoutes): void {
  routes.web.post('/register/resendActivationMail.html', resendActivationMail);
  routes.web.post('/rasswordRecovery.html', passwordRecovery);
}
