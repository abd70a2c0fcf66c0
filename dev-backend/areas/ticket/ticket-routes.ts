/*
 * Answers ticket saves as the reply switch of the caller's scope dictates, from a plain acceptance
 * to a dropped or never-ending request. Both save routes go through `save`, which parses the form,
 * takes the mode, checks the balance, records and books the ticket and then replies. An acceptance
 * for a signed-in user is followed by a delayed notification frame. Open responses and waiting
 * timers are kept at module level so that a reset can end them.
 */
import type { ServerResponse } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { empty, json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { encodeBody } from '../../socket/frame-body';
import type { OutgoingFrame } from '../../socket/stomp-broker';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import { afterAuthorizationRequired } from './after-payin-routes';
import { accountStore } from '../user/account-store-routes';
import { payinReply, type PayinMode } from './payin-replies';
import { parsePayinForm } from './ticket-book';
import { ticketBook } from './running-ticket-book';
import { replyText, requestLanguage, type Language } from '../core/request-language';
import { PAYIN_REPLY_TEXTS } from './payin-reply-texts';

/** Answers "record, then never answer" keeps open until a reset. */
const hung = new Set<ServerResponse>();

/**
 * Resolves to nothing when the response was destroyed or is kept open, so callers must not expect
 * a reply. `userUuid` is null for express saves, which rules out booking, follow-ups and
 * notifications.
 */
async function save(context: RouteContext, express: boolean, userUuid: string | null): Promise<Reply | void> {
  const scope = requestScope(context.req);
  const parsed = parsePayinForm(await readFormBody(context.req));
  if (!parsed.ok) return jsonError(400, parsed.error);
  // Taken once per well-formed request, before any other outcome is decided: it counts the save
  // and may use up the switch. A malformed form never gets here and costs nothing.
  const mode = ticketBook.takeMode(scope, parsed.uuid);
  if (mode === 'FAIL_BEFORE_RECORDING') {
    context.res.destroy();
    return;
  }
  // Whether this save is to be paid from the user's balance; switched refusals and express tickets
  // are not.
  const paid = userUuid !== null && !express && BOOKED_MODES.has(mode);
  // A stake the balance does not cover is refused before anything is recorded; a repeated save of a
  // booked ticket is not a second stake.
  if (
    paid &&
    !accountStore.booked(scope, userUuid, parsed.uuid) &&
    !accountStore.covers(scope, userUuid, parsed.payin, parsed.freeBet)
  ) {
    // The code is empty because no ticket has been recorded at this point.
    return json(
      payinReply('REFUSED_10355', {
        code: '',
        uuid: parsed.uuid,
        matchCodes: parsed.matchCodes,
        now: Date.now(),
        language: requestLanguage(context),
      }),
    );
  }
  // A repeated uuid gets the first entry back, so a retry after a lost answer shows the same code.
  const recorded = ticketBook.record(scope, {
    uuid: parsed.uuid,
    express: express || mode === 'EXPRESS_ACCEPTED',
    userUuid,
    payin: parsed.payin,
    matchCodes: parsed.matchCodes,
  });
  // Booked before the drop and hang branches, so a client that never hears back still has a paid
  // ticket to find.
  if (paid) {
    accountStore.placeTicket(scope, userUuid, {
      uuid: recorded.uuid,
      code: recorded.code,
      payin: parsed.payin,
      systems: parsed.systems,
      freeBet: parsed.freeBet,
    });
  }
  if (mode === 'RECORD_THEN_DROP') {
    context.res.destroy();
    return;
  }
  if (mode === 'RECORD_THEN_HANG') {
    // Kept so that a reset can close it; if the client gives up first, the close handler takes it
    // out again.
    hung.add(context.res);
    context.res.on('close', () => hung.delete(context.res));
    return;
  }
  // Express saves swap only the plain acceptance; a switched mode such as REFUSED_1019 goes
  // through unchanged.
  const chosen = express && mode === 'ACCEPTED' ? 'EXPRESS_ACCEPTED' : mode;
  const language = requestLanguage(context);
  const reply = payinReply(chosen, {
    code: recorded.code,
    uuid: recorded.uuid,
    matchCodes: parsed.matchCodes,
    now: Date.now(),
    language,
  });
  if (userUuid && reply['payInResponse'] === 'AUTHORIZATION_REQUIRED') {
    afterAuthorizationRequired(scope, userUuid, recorded.uuid, language);
  }
  // Upper-casing lets the lower-case `accepted` reply count as an acceptance too.
  if (userUuid && String(reply['payInResponse']).toUpperCase() === 'ACCEPTED') {
    // The back-end tells the user's sockets about the placed ticket once it has answered.
    const timer = setTimeout(() => {
      pending.delete(timer);
      publish(betNotification(userUuid, recorded.uuid, recorded.code, language));
    }, BET_PUSH_DELAY_MS);
    pending.add(timer);
  }
  return json(reply);
}

/** The answers after which the ticket stands, paid from the user's balance (an express ticket is paid at a shop). */
const BOOKED_MODES: ReadonlySet<PayinMode> = new Set([
  'ACCEPTED',
  'accepted',
  'RECORD_THEN_DROP',
  'RECORD_THEN_HANG',
]);

/**
 * Milliseconds between building the reply and pushing the notification, so the push normally
 * arrives after the answer.
 */
const BET_PUSH_DELAY_MS = 50;
const pending = new Set<ReturnType<typeof setTimeout>>();
/**
 * Does nothing until `register` puts the real publisher in; `save` reaches the sockets through
 * this variable.
 */
let publish: (frame: OutgoingFrame) => number = () => 0;

function betNotification(
  userUuid: string,
  ticketUuid: string,
  code: string,
  language: Language,
): OutgoingFrame {
  // The id is derived from the ticket's uuid, so repeated saves of one ticket announce the same
  // notification id.
  const notification = {
    uuid: `bet-${ticketUuid}`,
    userUuid,
    notificationType: 'BET',
    body: replyText(PAYIN_REPLY_TEXTS, language, 'ticketPaid', { code }),
    data: { ticketUuid },
    createdTime: Date.now(),
    read: false,
  };
  // `ZIP: 'T'` goes with `zip: true` below; the two have to change together.
  return {
    user: userUuid,
    headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
    body: encodeBody(notification, { zip: true }),
  };
}

/** The pay-in endpoints and their reply switch under `/__dev/ticket/`. */
export function register(routes: DevRoutes): void {
  publish = (frame) => routes.publish(frame);
  routes.web.post('/saveTicketForUser.json', async (context) => {
    const lookup = lookUpSession(context.req);
    // Turned away before the body is read, so a save without a session is neither counted nor
    // recorded.
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    const reply = await save(context, false, lookup.session.userUuid);
    // There is nothing to add session headers to when `save` dropped or parked the response.
    return reply ? withSessionHeaders(reply, lookup) : undefined;
  });
  routes.web.post('/saveTicketAsyncBet.json', (context) => save(context, true, null));
  // Body `{ "reply"?: mode, "times"?: n, "statusSort"?: 0 | 6 | 3 }`, for the caller's scope.
  routes.control.post('/ticket/payin', async ({ req }) => {
    // A missing body becomes an empty record, which leaves the switch as it is.
    const body = ((await readJsonBody(req)) ?? {}) as Record<string, unknown>;
    const problem = ticketBook.setMode(requestScope(req), body['reply'], body['times'], body['statusSort']);
    return problem ? jsonError(400, problem) : empty();
  });
  routes.control.get('/ticket/saved', ({ req }) => json(ticketBook.listing(requestScope(req))));
  routes.onReset(() => {
    ticketBook.reset();
    hung.forEach((res) => res.destroy());
    hung.clear();
    // Without this, a ticket saved just before the reset would still send its notification
    // afterwards.
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  });
}
