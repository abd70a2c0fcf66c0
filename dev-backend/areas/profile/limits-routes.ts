import { readJsonBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { ScopedState } from './scoped-state';

const KINDS = { d: 'deposite', b: 'betting', l: 'losses' } as const;
const PERIODS = { d: 'DAY', w: 'WEEK', m: 'MONTH' } as const;
const DAY_MS = 86_400_000;

interface Limit {
  value: number;
  changedValue: number | null;
  startingFrom: number | null;
}

type Limits = Record<string, Record<string, Limit>>;

/** The weekly deposit limit has a lower value waiting for tomorrow; a raise waits a day, a cut applies at once. */
function freshLimits(now = Date.now()): Limits {
  const limit = (value: number): Limit => ({ value, changedValue: null, startingFrom: null });
  return {
    deposite: {
      DAY: limit(1000),
      WEEK: { value: 5000, changedValue: 4000, startingFrom: now + DAY_MS },
      MONTH: limit(20000),
    },
    betting: { DAY: limit(500), WEEK: limit(2500), MONTH: limit(10000) },
    losses: { DAY: limit(0), WEEK: limit(1500), MONTH: limit(6000) },
  };
}

const limitsState = new ScopedState(() => freshLimits());

function change(limit: Limit, value: number, now = Date.now()): void {
  if (value <= limit.value) {
    Object.assign(limit, { value, changedValue: null, startingFrom: null });
  } else {
    Object.assign(limit, { changedValue: value, startingFrom: now + DAY_MS });
  }
}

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
    signedIn(({ req }, session) => json({ limits: limitsState.of(req, session.userUuid), ccy: 'RSD' })),
  );
  routes.web.get(
    '/profile/changeLimit.json',
    signedIn(({ req, query }, session) => {
      const limits = limitsState.of(req, session.userUuid);
      const kind = KINDS[query.get('type') as keyof typeof KINDS];
      const period = PERIODS[query.get('period') as keyof typeof PERIODS];
      const value = Number(query.get('value'));
      if (!kind || !period || !Number.isInteger(value) || value <= 0) {
        return json({ message: 'Limit nije ispravan.', ccy: 'RSD', limits });
      }
      const limit = limits[kind][period];
      const raise = value > limit.value;
      change(limit, value);
      return json({
        message: raise ? 'Povećanje limita važi od sutra.' : 'Limit je promenjen.',
        ccy: 'RSD',
        limits,
      });
    }),
  );
  routes.web.post(
    '/profile/changeAllLimits.html',
    signedIn(async ({ req }, session) => {
      const limits = limitsState.of(req, session.userUuid);
      const body = (await readJsonBody(req).catch(() => null)) as Limits | null;
      for (const kind of Object.values(KINDS)) {
        for (const period of Object.values(PERIODS)) {
          const sent = body?.[kind]?.[period]?.changedValue;
          const limit = limits[kind][period];
          if (typeof sent === 'number' && sent > 0 && sent !== limit.changedValue) change(limit, sent);
        }
      }
      return json({ limits, ccy: 'RSD' });
    }),
  );
  routes.onReset(() => limitsState.reset());
}
