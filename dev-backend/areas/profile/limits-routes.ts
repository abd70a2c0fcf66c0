/*
 * Shows a signed-in user's limits and changes them, singly or as a set. The limits come from the
 * shared account store, and the raise and cut rules live in changeLimit; the routes here check the
 * input, apply the rule to the entry and answer with the whole set.
 */
import { readJsonBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { requestScope } from '../../control/request-scope';
import { accountStore } from '../user/account-store-routes';
import { requestLanguage } from '../core/request-language';
import { PROFILE_REPLY_TEXTS } from './profile-reply-texts';
import { changeLimit, LIMIT_KINDS, LIMIT_PERIODS, type Limits } from './limit-rules';

function signedIn(handler: (context: RouteContext, session: Session) => Reply | Promise<Reply>) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

export function registerLimits(routes: DevRoutes): void {
  routes.web.get(
    '/profile/limits.json',
    signedIn(({ req }, session) =>
      json({ limits: accountStore.limits(requestScope(req), session.userUuid), ccy: 'RSD' }),
    ),
  );
  routes.web.get(
    '/profile/changeLimit.json',
    signedIn(({ req, query }, session) => {
      const texts = PROFILE_REPLY_TEXTS[requestLanguage({ query })];
      const limits = accountStore.limits(requestScope(req), session.userUuid);
      // Short codes map to the stored names: type "d" with period "w" selects
      // limits.deposite.WEEK. An unlisted code yields undefined and is refused below.
      const kind = LIMIT_KINDS[query.get('type') as keyof typeof LIMIT_KINDS];
      const period = LIMIT_PERIODS[query.get('period') as keyof typeof LIMIT_PERIODS];
      const value = Number(query.get('value'));
      // A missing value becomes 0 and fails here, as do "12.5" and "abc"; the limits are returned
      // unchanged.
      if (!kind || !period || !Number.isInteger(value) || value <= 0) {
        return json({ message: texts.limitInvalid, ccy: 'RSD', limits });
      }
      const limit = limits[kind][period];
      // Must be worked out before changeLimit, because a cut overwrites limit.value. An equal
      // value counts as a cut and drops a pending change.
      const raise = value > limit.value;
      changeLimit(limit, value);
      return json({
        message: raise ? texts.limitRaiseFromTomorrow : texts.limitChanged,
        ccy: 'RSD',
        limits,
      });
    }),
  );
  routes.web.post(
    '/profile/changeAllLimits.html',
    signedIn(async ({ req }, session) => {
      const limits = accountStore.limits(requestScope(req), session.userUuid);
      // An unreadable body becomes null, so no limit changes and the reply is still the current
      // set.
      const body = (await readJsonBody(req).catch(() => null)) as Limits | null;
      for (const kind of Object.values(LIMIT_KINDS)) {
        for (const period of Object.values(LIMIT_PERIODS)) {
          const sent = body?.[kind]?.[period]?.changedValue;
          const limit = limits[kind][period];
          // A pending value sent back unchanged is skipped. Otherwise a pending raise would have
          // its day of waiting restarted, and the fresh weekly deposit limit, 5000 with 4000
          // pending, would drop to 4000 at once.
          if (typeof sent === 'number' && sent > 0 && sent !== limit.changedValue) changeLimit(limit, sent);
        }
      }
      return json({ limits, ccy: 'RSD' });
    }),
  );
}
