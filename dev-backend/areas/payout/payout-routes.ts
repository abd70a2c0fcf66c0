/*
 * Plays two payout partners for the dev back-end: it lists their locations, takes payout requests
 * and cancels them. A signed-in user's create request lands in the shared withdrawals store, and
 * cancel looks up that same entry and removes it, so a cancel needs a matching create before it.
 * How a create is answered depends on the replies map, which the control route fills per scope and
 * partner and a reset empties. Refusals of a payout travel in the envelope's status field, while a
 * missing session, an unknown location type or a bad control body gets an HTTP error code.
 */
import { readJsonBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { requestScope } from '../../control/request-scope';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { withdrawals } from '../user/withdrawals';
import { requestLanguage, type Language } from '../core/request-language';
import { PAYOUT_REPLY_TEXTS } from './payout-reply-texts';
import { ackrilaLocations, mtelLocations, type PartnerLocation } from './partner-locations';

type Partner = 'ACKRILA' | 'MTEL';

/**
 * How the partner answers the next create requests of a test: "OK" (the default), "OK_WITHOUT_IDS" (taken,
 * but the reply lacks the location and transaction ids), "REFUSED", or "10567" (the partner's limit code as
 * the reply's data). A hung reply is a fault of the control API.
 */
const REPLIES = ['OK', 'OK_WITHOUT_IDS', 'REFUSED', '10567'] as const;
type PartnerReply = (typeof REPLIES)[number];

/**
 * Read by create without being removed, so a chosen reply stays in force for later requests until
 * another control call replaces it or a reset clears the map.
 */
const replies = new Map<string, PartnerReply>();
const replyKey = (scope: string | undefined, partner: Partner) => `${scope ?? ''}|${partner}`;

/**
 * Fixed ceiling for one request: 12540.5 itself passes, a larger amount is refused, and a taken
 * payout does not lower it.
 */
const BALANCE = 12_540.5;

function envelope(status: string, message: string | null, data: unknown = null): Reply {
  return json({ orvoResponseStatus: status, message, data });
}

/**
 * Awaits the handler so that synchronous and asynchronous ones share this wrapper. With a lost or
 * absent session the handler does not run, and both outcomes pass through withSessionHeaders.
 */
function signedIn(handler: (context: RouteContext, session: Session) => Reply | Promise<Reply>) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

/**
 * The amount arrives as a path segment: "500.json" becomes 500 and keeps the locations whose
 * maxAmount is at least 500, while "abc" becomes NaN and "0" fails the positive check. maxAmount
 * serves the filter and is stripped from the reply.
 */
function locationsReply(list: readonly PartnerLocation[], file: string, language: Language): Reply {
  const amount = Number(file.replace(/\.json$/, ''));
  if (!Number.isFinite(amount) || amount <= 0) {
    return envelope('ERROR', PAYOUT_REPLY_TEXTS[language].amountInvalid);
  }
  return envelope('OK', null, {
    locationList: list
      .filter((location) => location.maxAmount >= amount)
      .map(({ maxAmount: _max, ...rest }) => rest),
  });
}

function isLocation(value: unknown): value is PartnerLocation {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

async function create(context: RouteContext, session: Session, partner: Partner): Promise<Reply> {
  const scope = requestScope(context.req);
  const texts = PAYOUT_REPLY_TEXTS[requestLanguage(context)];
  const body = (await readJsonBody(context.req)) as { location?: unknown; amount?: unknown } | null;
  // A null body or a missing amount gives NaN here, which the check below refuses.
  const amount = Number(body?.amount);
  const location = body?.location;
  if (!isLocation(location) || !Number.isFinite(amount) || amount <= 0 || amount > BALANCE) {
    return envelope('ERROR', texts.requestInvalid);
  }
  // Comes before the reply set by the test, so a user with an open request gets this answer even
  // when "REFUSED" is set.
  if (withdrawals.has(scope, session.userUuid)) {
    return envelope('ERROR', texts.requestActive);
  }
  const reply = replies.get(replyKey(scope, partner)) ?? 'OK';
  if (reply === 'REFUSED') {
    return envelope('ERROR', texts.partnerRefused);
  }
  if (reply === '10567') {
    return envelope('ERROR', texts.dailyLimitPassed, 10567);
  }
  const prefix = partner === 'ACKRILA' ? 'AK' : 'MT';
  const transactionId = `${prefix}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6)}`;
  // The floor yields 0 to 899999, so the code has six digits, from 100000 to 999999.
  const payoutCode = partner === 'MTEL' ? String(100_000 + Math.floor(Math.random() * 900_000)) : undefined;
  // Stored with its ids even for "OK_WITHOUT_IDS", which changes just what the caller is told.
  // cancel compares depositAccount, uuid and the location inside additionalInfo, so these must
  // stay in step with it.
  withdrawals.add(scope, session.userUuid, {
    amount,
    wdType: partner,
    bankAcc: '',
    depositAccount: partner,
    additionalInfo: JSON.stringify({ location, ...(payoutCode ? { payoutCode } : {}) }),
    uuid: transactionId,
  });
  const data =
    reply === 'OK_WITHOUT_IDS'
      ? { amount }
      : { amount, location: { id: location.id }, ref_ext_tx_id: transactionId, payout_code: payoutCode };
  return envelope('OK', null, data);
}

function cancel({ req, query }: RouteContext, session: Session, partner: Partner): Reply {
  const scope = requestScope(req);
  const texts = PAYOUT_REPLY_TEXTS[requestLanguage({ query })];
  const request = withdrawals.get(scope, session.userUuid);
  const info = request?.additionalInfo
    ? (JSON.parse(request.additionalInfo) as { location?: { id?: number } })
    : {};
  // The stored location id is a number and the query value a string, hence String(). An absent id
  // turns into "undefined", which does not equal the null of a missing parameter, so that case is
  // refused too.
  if (
    !request ||
    request.depositAccount !== partner ||
    request.uuid !== query.get('transactionId') ||
    String(info.location?.id) !== query.get('locationId')
  ) {
    return envelope('ERROR', texts.partnerRequestNotFound);
  }
  withdrawals.remove(scope, session.userUuid);
  return envelope('OK', texts.partnerRequestCancelled);
}

export function register(routes: DevRoutes): void {
  routes.web.get(
    '/ackrila/locations/:file',
    signedIn((context) => locationsReply(ackrilaLocations, context.params['file'], requestLanguage(context))),
  );
  routes.web.get(
    '/mtel/locations/:amount/:file',
    signedIn((context) => {
      const type = context.params['file'].replace(/\.json$/, '');
      // For /mtel/locations/500/clientLocations.json the list comes from the last segment and the
      // amount from the one before it.
      return type === 'clientLocations' || type === 'providerLocations'
        ? locationsReply(mtelLocations[type], context.params['amount'], requestLanguage(context))
        : jsonError(404, 'Unknown location type');
    }),
  );
  routes.web.get(
    '/mtel/locations/:file',
    signedIn((context) =>
      locationsReply(mtelLocations.providerLocations, context.params['file'], requestLanguage(context)),
    ),
  );
  routes.web.post(
    '/ackrila/withdrawal/create/request.json',
    signedIn((context, session) => create(context, session, 'ACKRILA')),
  );
  routes.web.post(
    '/mtel/withdrawal/create/request.json',
    signedIn((context, session) => create(context, session, 'MTEL')),
  );
  routes.web.post(
    '/ackrila/external/cancel/request.json',
    signedIn((context, session) => cancel(context, session, 'ACKRILA')),
  );
  routes.web.post(
    '/mtel/external/cancel/request.json',
    signedIn((context, session) => cancel(context, session, 'MTEL')),
  );

  // Body `{ "method": "ACKRILA" | "MTEL", "reply": one of REPLIES }`, for the caller's scope.
  routes.control.post('/payout/reply', async ({ req }) => {
    const body = (await readJsonBody(req)) as { method?: unknown; reply?: unknown } | null;
    const method = body?.method;
    const reply = body?.reply;
    if ((method !== 'ACKRILA' && method !== 'MTEL') || !REPLIES.includes(reply as PartnerReply)) {
      return jsonError(400, `"method" is ACKRILA or MTEL, "reply" one of ${REPLIES.join(', ')}`);
    }
    replies.set(replyKey(requestScope(req), method), reply as PartnerReply);
    return json({ method, reply });
  });
  routes.onReset(() => replies.clear());
}
