/*
 * Plays what follows a pay-in on the development back-end: the operator's decision, cash-out,
 * express tickets and the simulation page. Handlers look up the caller's scope, read its switches
 * and choose a failure, a refusal or a success from them. Decisions and cash-out offers arrive
 * later as socket notifications, sent by timers through `notify`. `register` must run first,
 * because it supplies the real `publish` and ties the shared timers and switches to the reset
 * hook.
 */
import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { empty, html, json, jsonError, text, type Reply } from '../../http/reply';
import { replyText, requestLanguage, type Language } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { encodeBody } from '../../socket/frame-body';
import type { OutgoingFrame } from '../../socket/stomp-broker';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import { AFTER_PAYIN_REPLY_TEXTS, type AfterPayinReplyKey } from './after-payin-reply-texts';
import { AfterPayinSwitches, applySwitches } from './after-payin-state';
import { changedTicket, paidTicket, type PlayedTicketSource } from './played-ticket-records';
import { simulationPage, simulationScript } from './simulation-page';
import { ticketBook } from './running-ticket-book';
import { markCashedOut } from '../ticket-history/ticket-history-routes';

export const properties = {
  // The outside simulation page's stand-in, on the app's own origin.
  ticketSimulation: { iframeBaseUrl: '/ticket-simulation/', tenantID: 'qvx' },
} as const;

/**
 * Shared by the handlers here and the control route, so a switch change shows in the next request
 * of the same scope.
 */
export const afterPayinSwitches = new AfterPayinSwitches();
/**
 * Timers that have not fired yet, kept so that a reset can cancel them.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();
/**
 * Until `register` replaces it, a push goes nowhere and reports 0.
 */
let publish: (frame: OutgoingFrame) => number = () => 0;
/**
 * Numbers both notification uuids and simulation codes. A reset leaves it running, so numbers do
 * not repeat while the process lives.
 */
let pushCounter = 0;

/** The played tickets a signed-in user can cash out, by uuid (the fixture's and each scope's own). */
export const CASHOUT_TICKET = {
  uuid: '7c2e1f63-5d2f-4b66-8e66-4d2b00000001',
  code: '4199001',
  payin: 200,
  matchCodes: [201, 202],
};

/**
 * Runs a callback once after the delay and keeps its timer in `pending` for just that long.
 */
function later(delayMs: number, run: () => void): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, delayMs);
  pending.add(timer);
}

/**
 * Sends one notification to one user. The record is encoded with `zip: true` and the frame carries
 * the matching `ZIP` header, so the two must change together.
 */
function notify(
  userUuid: string,
  notificationType: string,
  data: Record<string, unknown>,
  body: string,
): void {
  const notification = {
    uuid: `after-payin-${++pushCounter}`,
    userUuid,
    notificationType,
    body,
    data,
    createdTime: Date.now(),
    read: false,
  };
  publish({
    user: userUuid,
    headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
    body: encodeBody(notification, { zip: true }),
  });
}

/** Called by the pay-in after it answered "AUTHORIZATION_REQUIRED": the operator's decision, later or never. */
export function afterAuthorizationRequired(
  scope: string | undefined,
  userUuid: string,
  ticketUuid: string,
  language: Language,
): void {
  // Read once, when the ticket is held. `applySwitches` replaces this object instead of editing
  // it, so a later switch change does not alter a push already scheduled.
  const push = afterPayinSwitches.of(scope).authPush;
  // Only null means silence; a delay of 0 still pushes, on a later timer turn.
  if (push.delayMs === null) return;
  later(push.delayMs, () =>
    notify(
      userUuid,
      push.type,
      { ticketUuid, authTicketStatus: push.authTicketStatus },
      replyText(AFTER_PAYIN_REPLY_TEXTS, language, 'ticketNotice', { type: push.type }),
    ),
  );
}

/**
 * The fixture answers in every scope and is tried first; other uuids are searched only in the
 * caller's own ticket listing. Null means the uuid is unknown.
 */
function source(req: IncomingMessage, uuid: string): PlayedTicketSource | null {
  if (uuid === CASHOUT_TICKET.uuid) return CASHOUT_TICKET;
  const recorded = ticketBook.listing(requestScope(req)).tickets.find((ticket) => ticket.uuid === uuid);
  return recorded ?? null;
}

/**
 * Turns "abc.json" into "abc"; a name without that ending gives an empty string.
 */
const fileUuid = (file: string) => (file.endsWith('.json') ? file.slice(0, -'.json'.length) : '');

type Handler = (req: IncomingMessage, userUuid: string) => Promise<Reply> | Reply;

/**
 * Runs the handler only for a live session and passes it the session's user uuid.
 * `Promise.resolve` lets plain and asynchronous handlers share one path, so session headers are
 * added to either kind of reply.
 */
function signedIn(req: IncomingMessage, handler: Handler): Promise<Reply> | Reply {
  const lookup = lookUpSession(req);
  if (lookup.state === 'lost' || lookup.state === 'none') {
    return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
  }
  return Promise.resolve(handler(req, lookup.session.userUuid)).then((reply) =>
    withSessionHeaders(reply, lookup),
  );
}

/**
 * Success and refusal share one envelope, and `orvoResponseStatus` tells them apart; `jsonError`
 * is kept for failures.
 */
const ok = (message: string | null, data: unknown = null) =>
  json({ orvoResponseStatus: 'OK', message, data });
const refused = (message: string) => json({ orvoResponseStatus: 'ERROR', message, data: null });

const say = (language: Language, key: AfterPayinReplyKey, values: Record<string, string> = {}) =>
  replyText(AFTER_PAYIN_REPLY_TEXTS, language, key, values);

function registerAuthorisation(routes: DevRoutes): void {
  routes.web.get('/profile/getTicketAuthByUuid/:file', ({ req, params }) =>
    signedIn(req, () => {
      const switches = afterPayinSwitches.of(requestScope(req));
      if (switches.authFail) return jsonError(500, 'The authorisation record failed');
      const ticket = source(req, fileUuid(params['file']));
      if (!ticket) return json({ ITicketList: [] });
      // The paid form comes first and the changed form second, both under the same uuid. For the
      // fixture, stake 200 at 1.9 × 1.9 = 3.61 can win 722, while the changed form has stake 100
      // at 1.75 and can win 175.
      return json({ ITicketList: [paidTicket(ticket), changedTicket(ticket, { ...switches.authRecord })] });
    }),
  );
  routes.web.post('/profile/acceptOrRejectChangedRequestByUuid.html', (context) =>
    signedIn(context.req, async (req) => {
      const language = requestLanguage(context);
      const form = await readFormBody(req);
      // Only the exact texts "true" and "false" count as a decision; a missing `accept` becomes an
      // empty string and is refused.
      if (!form['uuid'] || !['true', 'false'].includes(form['accept'] ?? ''))
        return refused('uuid and accept are required');
      return form['accept'] === 'true'
        ? ok(say(language, 'changesAccepted'))
        : ok(say(language, 'changesRejected'));
    }),
  );
  routes.web.post('/profile/rejectChangedRequestById.html', ({ req }) =>
    signedIn(req, async () => {
      const form = await readFormBody(req);
      return form['id'] ? ok(null) : refused('id is required');
    }),
  );
}

function registerCashout(routes: DevRoutes): void {
  routes.web.post('/ticket/submitPrePayoutRequest.json', (context) =>
    signedIn(context.req, async (req, userUuid) => {
      // The pushes that follow speak the language of the request that asked for the cash-out.
      const language = requestLanguage(context);
      const form = await readFormBody(req);
      const { tuuid, requestUuid, cashoutValue } = form;
      if (!tuuid || !requestUuid || !cashoutValue)
        return refused('tuuid, requestUuid and cashoutValue are required');
      const switches = afterPayinSwitches.of(requestScope(req)).cashout;
      // 'OK' has no case here: it leaves the switch and goes on to schedule the pushes.
      switch (switches.reply) {
        case 'FAIL':
          return jsonError(500, 'The cash-out request failed');
        case 'REFUSED':
          return refused(say(language, 'cashoutUnavailable'));
        case 'PAID':
          // The form value is text, so the history gets a number while the message shows the text
          // as sent.
          markCashedOut(req, tuuid, Number(cashoutValue));
          return ok(say(language, 'cashedOut', { amount: cashoutValue }), 'payout');
      }
      // Delays are counted from the request, not chained: with 200 ms, three pushes fire at 200,
      // 400 and 600 ms, in list order. An empty list answers OK and sends nothing.
      switches.pushes.forEach((type, index) =>
        later(switches.delayMs * (index + 1), () =>
          notify(
            userUuid,
            type,
            {
              ticketUuid: tuuid,
              prepaymentUuid: requestUuid,
              proposedPayout: cashoutValue,
              requestDeadline: String(Date.now() + switches.deadlineSeconds * 1000),
            },
            type === 'PAYOUT'
              ? say(language, 'cashedOutNotice', { amount: cashoutValue })
              : say(language, 'ticketNotice', { type }),
          ),
        ),
      );
      return ok(null);
    }),
  );
  // `as const` keeps each message a literal key, which `say` requires.
  for (const [path, message] of [
    ['/ticket/acceptPrepayment.json', 'cashoutAccepted'],
    ['/ticket/rejectPrepayment.json', 'offerRejected'],
  ] as const) {
    routes.web.post(path, (context) =>
      signedIn(context.req, async (req) =>
        (await readFormBody(req))['uuid']
          ? ok(say(requestLanguage(context), message))
          : refused('uuid is required'),
      ),
    );
  }
}

function registerExpressAndSimulation(routes: DevRoutes): void {
  // Express tickets need no session: the link alone opens them.
  routes.web.get('/ticket/getTranslatedXTicketByUuid.json', ({ req, query }) => {
    const uuid = query.get('uuid') ?? '';
    // An unknown but non-empty uuid still opens a made-up ticket, so just a missing uuid gives
    // 404. Its stake of 100 on two matches shows a possible win of 361.
    const ticket =
      source(req, uuid) ?? (uuid ? { uuid, code: '4188001', payin: 100, matchCodes: [301, 302] } : null);
    return ticket
      ? json(paidTicket(ticket, { ticketType: 'ORVO', express: true }))
      : jsonError(404, 'No ticket');
  });
  // Checks the session itself because `sessionId` is also required, and a missing one gets the
  // same 401.
  routes.web.post('/casino/logifutrueSimulateTicket/generateOtp.json', ({ req, query }) => {
    const lookup = lookUpSession(req);
    const sessionId = query.get('sessionId') ?? '';
    if (lookup.state === 'lost' || lookup.state === 'none' || !sessionId) {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    const reply = afterPayinSwitches.of(requestScope(req)).otp;
    if (reply === 'FAIL') return jsonError(500, 'The code request failed');
    if (reply === 'REFUSED') return refused(say(requestLanguage({ query }), 'simulationUnavailable'));
    return withSessionHeaders(ok(null, { generatedCode: `otp-${++pushCounter}` }), lookup);
  });
  // This path must match `iframeBaseUrl` in `properties`, which points the app here.
  routes.root.get('/ticket-simulation/', () => html(simulationPage()));
  routes.root.get('/ticket-simulation/page.js', () =>
    text(simulationScript, 'text/javascript; charset=utf-8'),
  );
}

/** Authorisation, cash-out, express tickets and the simulation; switches under `/__dev/ticket/after-payin`. */
export function register(routes: DevRoutes): void {
  publish = (frame) => routes.publish(frame);
  registerAuthorisation(routes);
  registerCashout(routes);
  registerExpressAndSimulation(routes);
  // Body: any of `authRecord`, `authFail`, `authPush`, `cashout`, `otp` (after-payin-state.ts).
  routes.control.post('/ticket/after-payin', async ({ req }) => {
    // A returned text becomes a 400 reply; null means the switches were applied.
    const problem = applySwitches(afterPayinSwitches.of(requestScope(req)), await readJsonBody(req));
    return problem ? jsonError(400, problem) : empty();
  });
  // Timers are cancelled along with the switches, otherwise a push scheduled before the reset
  // would arrive after it.
  routes.onReset(() => {
    afterPayinSwitches.reset();
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  });
}
