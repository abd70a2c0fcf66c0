/*
 * Plays the confirmation of a phone number by a code, without sending one. Each request scope
 * holds a single code request: creating one makes it active, and a right code, the last allowed
 * miss or the duplicated switch ends it. Routes that act for a user go through withSession, while
 * the check used at registration does not. Confirmed numbers are handed to the user routes, which
 * also answer whether a number is verified. A control route can set the active flag and the switch
 * directly.
 */
import type { IncomingMessage } from 'node:http';
import { readJsonBody, readTextBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { requestScope } from '../../control/request-scope';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { isVerifiedNumber, markPhoneVerified } from '../user/user-routes';
import { requestLanguage } from '../core/request-language';
import { ACCOUNT_REPLY_TEXTS } from './account-reply-texts';

/** The code every confirmation accepts. */
export const VALID_OTP_CODE = '123456';
/**
 * The third miss itself ends the request; there is no fourth try.
 */
const MISSES_BEFORE_LIMIT = 3;
const INVALID_OTP_USER_AND_STATUS = 10652;

/** How a confirmation answers apart from the code: as the code says, the number taken, or the request gone. */
type ConfirmSwitch = 'code' | 'duplicated' | 'invalid';

/**
 * The state of one scope's code request. The phoneNumber outlives active, so a status check can
 * still name it once the request has ended. The confirm switch is independent of the request and
 * survives a new one.
 */
interface OtpScope {
  active: boolean;
  phoneNumber: string | null;
  misses: number;
  confirm: ConfirmSwitch;
}

const scopes = new Map<string, OtpScope>();

/**
 * Creates the entry on first use. Requests without a scope share one entry. The stored object
 * itself is returned, so handlers change the state by writing to it.
 */
function scopeOf(req: IncomingMessage): OtpScope {
  const key = requestScope(req) ?? '';
  let scope = scopes.get(key);
  if (!scope) {
    scope = { active: false, phoneNumber: null, misses: 0, confirm: 'code' };
    scopes.set(key, scope);
  }
  return scope;
}

/**
 * Looks up the session before the handler runs, so a refused request changes no code state. Both
 * the refusal and the handler's reply pass through withSessionHeaders with the same lookup.
 */
function withSession(handler: (context: RouteContext, session: Session) => Promise<Reply> | Reply) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state !== 'active' && lookup.state !== 'opened') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

/** The number of a check or code request: sent as plain text, encoded as a whole address. */
async function numberOf(req: IncomingMessage): Promise<string> {
  // decodeURI is the counterpart of encodeURI: it leaves an escaped plus (%2B) undecoded, so the
  // sender must not encode the number as a URI component. A malformed escape throws.
  return decodeURI((await readTextBody(req)).trim());
}

/**
 * Decides the outcome in a fixed order: the invalid switch or no active request, then the
 * duplicated switch, then the code. The code is thus looked at only when neither switch applies.
 */
function confirm({ req, query }: RouteContext, session: Session): Reply {
  const scope = scopeOf(req);
  const texts = ACCOUNT_REPLY_TEXTS[requestLanguage({ query })];
  // The invalid switch leaves the request active, so the same request can still be confirmed once
  // the switch is back on code.
  if (scope.confirm === 'invalid' || !scope.active) {
    return json({
      orvoResponseStatus: 'ERROR',
      message: texts.codeRequestNotActive,
      data: INVALID_OTP_USER_AND_STATUS,
    });
  }
  // This answer ends the request whatever code was sent, so a second confirmation gets the error
  // above.
  if (scope.confirm === 'duplicated') {
    scope.active = false;
    return json({ orvoResponseStatus: 'OK', data: { status: -3 } });
  }
  if (query.get('otpCode') === VALID_OTP_CODE) {
    scope.active = false;
    // The number marked is the one stored when the code was requested; the confirmation itself
    // sends none.
    markPhoneVerified(requestScope(req), session.userUuid, scope.phoneNumber ?? '');
    return json({ orvoResponseStatus: 'OK', data: { status: 0 } });
  }
  scope.misses += 1;
  // Counting from zero, two wrong codes make misses 1 and 2 and answer -1; the third makes it 3,
  // answers -2 and closes the request. A further try then meets the inactive check.
  if (scope.misses >= MISSES_BEFORE_LIMIT) {
    scope.active = false;
    scope.misses = 0;
    return json({ orvoResponseStatus: 'OK', data: { status: -2 } });
  }
  return json({ orvoResponseStatus: 'OK', data: { status: -1 } });
}

export function register(routes: DevRoutes): void {
  routes.web.get(
    '/otp/checkUserPhoneVerificationStatus.html',
    withSession(({ req }) => {
      const { active, phoneNumber } = scopeOf(req);
      return json({ orvoResponseStatus: 'OK', data: { valid: active, phoneNumber } });
    }),
  );
  routes.web.post(
    '/otp/createPvnOtp.html',
    withSession(async ({ req, query }) => {
      const scope = scopeOf(req);
      // The number is read before anything is assigned, so a body that fails to decode leaves the
      // earlier request as it was. On success the new request replaces the old one and its misses.
      Object.assign(scope, { active: true, phoneNumber: await numberOf(req), misses: 0 });
      return json({
        orvoResponseStatus: 'OK',
        message: ACCOUNT_REPLY_TEXTS[requestLanguage({ query })].codeSent,
      });
    }),
  );
  routes.web.post('/otp/confirmActiveOtp.html', withSession(confirm));
  // At registration nobody is logged in yet.
  routes.web.post('/otp/isPhoneNumberVerified.html', async ({ req }) =>
    json({ orvoResponseStatus: 'OK', data: isVerifiedNumber(requestScope(req), await numberOf(req)) }),
  );
  routes.web.post(
    '/otp/isUserPhoneNumberVerified.html',
    withSession(async ({ req }) =>
      json({ orvoResponseStatus: 'OK', data: isVerifiedNumber(requestScope(req), await numberOf(req)) }),
    ),
  );

  // Test control: a scope's active request and how its confirmations answer.
  routes.control.post('/otp', async ({ req }) => {
    const body = (await readJsonBody(req)) as { active?: unknown; confirm?: unknown } | null;
    const scope = scopeOf(req);
    // Each field is applied on its own: a missing or unlisted value keeps the current one. The
    // reply shows the state that results.
    if (typeof body?.active === 'boolean') {
      scope.active = body.active;
    }
    if (body?.confirm === 'code' || body?.confirm === 'duplicated' || body?.confirm === 'invalid') {
      scope.confirm = body.confirm;
    }
    return json(scope);
  });
  routes.onReset(() => scopes.clear());
}
