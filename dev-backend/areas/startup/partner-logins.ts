/*
 * Signs users in with a partner's launch token instead of a password. Both routes share one
 * handler, made for the body field that holds the token, which maps it to a fixture user and opens
 * an ordinary session.
 */
import { readJsonBody } from '../../http/body-reader';
import { json, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { requestLanguage } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { openSession } from '../session/sessions';
import { userByName } from '../session/users';
import { STARTUP_REPLY_TEXTS } from './startup-reply-texts';

/** The launch tokens the partners hand out, and whom each one signs in. */
export const PARTNER_TOKENS: Readonly<Record<string, string>> = { 'partner-marko': 'marko' };

/**
 * A body that is no object, or a value that is no string, counts as a missing field.
 */
function field(body: unknown, name: string): string | undefined {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A known launch token opens a session for its user; anything else is refused with an "ERROR" envelope. */
function partnerLogin(tokenField: string) {
  return async (context: RouteContext): Promise<Reply> => {
    const token = field(await readJsonBody(context.req), tokenField);
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as launch tokens.
    const user =
      token && Object.hasOwn(PARTNER_TOKENS, token) ? userByName(PARTNER_TOKENS[token]) : undefined;
    // `openSession` throws for a user without a record, so such users are turned away first.
    if (!user?.record) {
      return json({
        orvoResponseStatus: 'ERROR',
        message: STARTUP_REPLY_TEXTS[requestLanguage(context)].partnerTokenRefused,
        data: null,
      });
    }
    const { token: sessionToken, rtkn, utkn, cstamp } = openSession(user);
    return json({
      orvoResponseStatus: 'OK',
      message: null,
      data: { token: sessionToken, rtkn, utkn, cstamp },
    });
  };
}

export function register(routes: DevRoutes): void {
  routes.web.post('/oryx/login.json', partnerLogin('token'));
  routes.web.post('/zivur/login.json', partnerLogin('accessCode'));
}
