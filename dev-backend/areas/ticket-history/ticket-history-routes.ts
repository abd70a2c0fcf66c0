/*
 * Serves played tickets to their owner page by page, lets a ticket be checked by code and PIN, and
 * answers for the lucky-six service. Both history routes turn their body into a PageQuery or an
 * error text; pageReply then applies the test switches and ticketPage filters and cuts the list.
 * Tickets come from the account store under the scope of the request. The switches are kept per
 * scope too: control routes set them, the next matching request uses them up, and a reset drops
 * them.
 */
import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { empty, json, jsonError, type Reply } from '../../http/reply';
import { requestLanguage } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import { accountStore } from '../user/account-store-routes';
import { startOfDay, type HistoryTicket } from './history-tickets';
import { withRunningLiveMatch } from './live-ticket-match';
import { TICKET_CHECK_REPLY_TEXTS } from './ticket-check-reply-texts';

/**
 * Shared by ticketPage and shortQuery. Both must use the same size, or a page number of the short
 * form would land on the wrong offset.
 */
const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Every fixture ticket's PIN. */
export const TICKET_PIN = '1234';
/**
 * Both the route that hands the key out and the provider route that compares it read this
 * constant, so they cannot drift apart.
 */
const LUCKY_SIX_KEY = 'bHVja3ktc2l4OmRldg==';

/** What a test asked of the next answers, per test scope. */
interface ScopeState {
  /** The next page request answers 200 with no body. */
  emptyNext: boolean;
  /** The next answer of this kind fails with 500. */
  failNext: Set<'page' | 'ticket' | 'check'>;
}

const scopes = new Map<string, ScopeState>();

/**
 * Creates the entry on first use and returns the stored object itself, so callers switch a flag by
 * changing it directly. Requests without a scope share one entry.
 */
function scopeOf(req: IncomingMessage): ScopeState {
  const key = requestScope(req) ?? '';
  let state = scopes.get(key);
  if (!state) {
    state = { emptyNext: false, failNext: new Set() };
    scopes.set(key, state);
  }
  return state;
}

/** A played ticket of the user, for the ticket read-back by uuid; null when there is none. */
export function historyTicketByUuid(
  req: IncomingMessage,
  uuid: string,
  userUuid: string,
): HistoryTicket | null {
  // Set.delete answers true only when the entry was there, so one call both tests the switch and
  // clears it. The next read works again.
  if (scopeOf(req).failNext.delete('ticket')) throw new Error('the ticket read fails as asked');
  const ticket = accountStore
    .tickets(requestScope(req), userUuid)
    .find((candidate) => candidate['uuid'] === uuid);
  return ticket ? withRunningLiveMatch(ticket) : null;
}

/** After an immediate cash-out the ticket reads back as paid out. */
export function markCashedOut(req: IncomingMessage, uuid: string, amount: number): void {
  const ticket = accountStore.allTickets(requestScope(req)).find((candidate) => candidate['uuid'] === uuid);
  // An unknown uuid is ignored without an error, so the caller does not learn that nothing was
  // marked.
  if (!ticket) return;
  // Changes the found ticket in place. With status 1 ticketPage lists it under WINNING, and the
  // cash-out amount becomes its win.
  Object.assign(ticket, {
    pTicketStatusSort: 4,
    status: 1,
    prepayment: true,
    prepaymentAllowed: false,
    proposedCashout: 0,
    win: amount,
    winTax: 0,
  });
}

/**
 * A null day means today and the 29 days before it. The offset counts matching tickets, not pages.
 */
export interface PageQuery {
  day: 'today' | 'yesterday' | null;
  view: 'ALL' | 'WINNING' | 'LOST' | 'OPEN';
  offset: number;
}

/**
 * Maps a view to the ticket status it keeps; null switches the status filter off. historyQuery
 * looks the view names up here as well, so a new view needs an entry.
 */
const OUTCOME_OF_VIEW: Readonly<Record<string, number | null>> = { ALL: null, WINNING: 1, LOST: -1, OPEN: 0 };

/** One page of the tickets, newest first, with the boundaries of its neighbours. */
export function ticketPage(tickets: readonly HistoryTicket[], query: PageQuery, now = Date.now()) {
  const today = startOfDay(now);
  // The start is included and the end is not, so a ticket created exactly at midnight counts as
  // today's and not as yesterday's too.
  const [from, to] =
    query.day === 'today'
      ? [today, Infinity]
      : query.day === 'yesterday'
        ? [today - DAY_MS, today]
        : [today - 29 * DAY_MS, Infinity];
  const outcome = OUTCOME_OF_VIEW[query.view];
  // Filtering keeps the order of the input and nothing sorts here, so the pages are newest first
  // only if the caller passes the tickets that way.
  const matching = tickets.filter((ticket) => {
    const created = Number(ticket['creationDate']);
    return created >= from && created < to && (outcome === null || ticket['status'] === outcome);
  });
  // Keeps the start inside the list: with 12 matches an offset of 20 becomes 11, and with no
  // matches it becomes 0.
  const offset = Math.max(0, Math.min(query.offset, Math.max(0, matching.length - 1)));
  // With 20 matches and offset 10 this is 20 < 20, so a last page that is exactly full offers no
  // next one.
  const hasNext = offset + PAGE_SIZE < matching.length;
  const hasPrevious = offset > 0;
  // The rest pattern copies each ticket without its userUuid, so the owner's id stays out of the
  // reply and the stored tickets keep theirs.
  return {
    tickets: matching.slice(offset, offset + PAGE_SIZE).map(({ userUuid: _user, ...ticket }) => ticket),
    hasNext,
    hasPrevious,
    startIdNext: hasNext ? offset + PAGE_SIZE : null,
    startIdPrevious: hasPrevious ? Math.max(0, offset - PAGE_SIZE) : null,
  };
}

/** The history form's JSON record as a page query; a text names what is wrong. */
export function historyQuery(body: unknown): PageQuery | string {
  // typeof null is also "object", so null needs its own test before the fields are read.
  if (typeof body !== 'object' || body === null) return 'the body must be an object';
  const record = body as Record<string, unknown>;
  const day = record['day'];
  if (day !== null && day !== 'today' && day !== 'yesterday')
    return 'day must be "today", "yesterday" or null';
  const view = record['ticketHistoryView'];
  if (typeof view !== 'string' || !(view in OUTCOME_OF_VIEW)) return 'ticketHistoryView is not known';
  const startId = record['startId'];
  // Number also accepts text, so "20" becomes 20; unreadable text becomes NaN, which the integer
  // test below refuses.
  const offset = startId === undefined ? 0 : Number(startId);
  if (!Number.isInteger(offset) || offset < 0) return 'startId is not a page boundary';
  return { day, view: view as PageQuery['view'], offset };
}

/** The short form's fields as a page query. */
export function shortQuery(form: Record<string, string>): PageQuery | string {
  // When both fields are sent, today wins over yesterday.
  const day = form['today'] === 'today' ? 'today' : form['yesterday'] === 'yesterday' ? 'yesterday' : null;
  // A null day can mean "rest" or that no time field was sent; this check tells the two apart.
  if (day === null && form['rest'] !== 'rest') return 'one of today, yesterday or rest is required';
  // The first matching flag wins in the order won, loss, active. With none of them set the page
  // shows all tickets.
  const view =
    form['won'] === 'WON'
      ? 'WINNING'
      : form['loss'] === 'LOSS'
        ? 'LOST'
        : form['active'] === 'OPEN'
          ? 'OPEN'
          : 'ALL';
  const page = Number(form['page'] ?? '1');
  if (!Number.isInteger(page) || page < 1) return 'page must be a whole number from 1';
  return { day, view, offset: (page - 1) * PAGE_SIZE };
}

/**
 * Runs the handler only for a live session and otherwise answers 401. Both ways out pass through
 * withSessionHeaders, and Promise.resolve lets a handler return a reply or a promise of one.
 */
function signedIn(req: IncomingMessage, handler: (userUuid: string) => Promise<Reply> | Reply) {
  const lookup = lookUpSession(req);
  if (lookup.state === 'lost' || lookup.state === 'none') {
    return Promise.resolve(withSessionHeaders(jsonError(401, 'Session expired'), lookup));
  }
  return Promise.resolve(handler(lookup.session.userUuid)).then((reply) => withSessionHeaders(reply, lookup));
}

async function pageReply(req: IncomingMessage, query: PageQuery | string, userUuid: string): Promise<Reply> {
  const state = scopeOf(req);
  // The switches come before the check of the query, so even a malformed request uses one up. If
  // both are set, the failure comes first and the empty answer waits for the next request.
  if (state.failNext.delete('page')) return jsonError(500, 'The ticket page failed as asked');
  if (state.emptyNext) {
    state.emptyNext = false;
    return empty(200);
  }
  if (typeof query === 'string') return jsonError(400, query);
  return json(ticketPage(accountStore.tickets(requestScope(req), userUuid), query));
}

/**
 * The last path segment arrives with its ending: "41-100001.json" gives "41-100001". A name
 * without that ending gives an empty text.
 */
const fileName = (file: string | undefined) =>
  file?.endsWith('.json') ? file.slice(0, -'.json'.length) : '';

/**
 * The specs reach web routes under /orvo, control routes under /__dev and root routes at their
 * plain path.
 */
export function register(routes: DevRoutes): void {
  // The body is read inside the handler, so a request without a session is refused before its body
  // is parsed.
  routes.web.post('/profile/ticketsHistory.json', ({ req }) =>
    signedIn(req, async (user) => pageReply(req, historyQuery(await readJsonBody(req)), user)),
  );
  routes.web.post('/profile/ticketsShort.html', ({ req }) =>
    signedIn(req, async (user) => pageReply(req, shortQuery(await readFormBody(req)), user)),
  );
  // The ticket check needs no login: the code and the PIN printed on the ticket open it.
  routes.web.get('/ticketsStatus/:pin/:file', (context) => {
    const { req, params } = context;
    if (scopeOf(req).failNext.delete('check')) return jsonError(500, 'The ticket check failed as asked');
    const texts = TICKET_CHECK_REPLY_TEXTS[requestLanguage(context)];
    const code = fileName(params['file']);
    const ticket = accountStore.allTickets(requestScope(req)).find((candidate) => candidate['code'] === code);
    // The code is looked up before the PIN is compared, so an unknown code answers 2002 whatever
    // PIN came with it.
    if (!ticket) return json({ status: 'ERROR', errorCode: 2002, msg: texts.ticketNotFound });
    if (params['pin'] !== TICKET_PIN) return json({ status: 'ERROR', errorCode: 2001, msg: texts.wrongPin });
    const { userUuid: _user, ...shown } = ticket;
    return json({ status: 'OK', ticket: shown, errorCode: null, msg: null });
  });
  routes.web.get('/ticketStatusAll/:location/:file', (context) => {
    const { req, params } = context;
    // Here the file name carries the PIN, and the location is only echoed back.
    const pin = fileName(params['file']);
    if (pin !== TICKET_PIN) {
      return json({
        status: 'ERROR',
        errorCode: 2001,
        msg: TICKET_CHECK_REPLY_TEXTS[requestLanguage(context)].wrongPin,
      });
    }
    return json({
      status: 'OK',
      location: params['location'],
      tickets: accountStore
        .allTickets(requestScope(req))
        .slice(0, 3)
        .map((t) => t['code']),
    });
  });
  routes.web.get('/eTicketByCode/:first/:second/:file', ({ params }) =>
    json({ status: 'OK', code: [params['first'], params['second'], fileName(params['file'])].join('-') }),
  );
  routes.web.get('/profile/getLuckySixKey.json', ({ req }) =>
    signedIn(req, () => json({ string: LUCKY_SIX_KEY })),
  );
  routes.web.get('/profile/ticketDetailsByETicketId.json', ({ req, query }) =>
    signedIn(req, () => {
      const id = query.get('eTicketId');
      if (!id) return jsonError(400, 'eTicketId is required');
      // The id "e-none" gives a ticket without a QR link. The ticketDetails field is JSON text
      // inside the JSON reply, so a client has to parse it a second time.
      return json({
        uisQrUrl: id === 'e-none' ? null : `https://tickets.example/e/${encodeURIComponent(id)}`,
        ticketDetails: JSON.stringify({
          bets: [{ title: 'Lucky Six', outcome: { title: 'Broj', value: '7' } }],
        }),
        pstatus: 0,
        externalCode: `X-${id}`,
        payinTime: Date.now() - DAY_MS,
      });
    }),
  );
  // Lucky six's outside ticket service: refuses without the key.
  routes.root.get('/providers/lucky-six/:ticket', ({ req, params, query }) => {
    if (req.headers.authorization !== `Basic ${LUCKY_SIX_KEY}`)
      return jsonError(401, 'Basic credential required');
    // A product parameter with a value selects the drawn results; without one the bets of the
    // ticket are answered.
    if (query.get('product')) return json([{ eventId: params['ticket'], result: [3, 7, 12, 19, 25, 33] }]);
    return json([{ product: 'LuckySix', bets: [{ eventId: '1001', typeId: 0, value: '3,7,12,19,25,33' }] }]);
  });

  // Test control, per test scope: the next page answers empty or fails.
  routes.control.post('/ticket-history/empty', ({ req }) => {
    scopeOf(req).emptyNext = true;
    return json({ emptyNext: true });
  });
  routes.control.post('/ticket-history/fail', async ({ req }) => {
    const body = (await readJsonBody(req)) as { what?: unknown } | null;
    const what = body?.what;
    if (what !== 'page' && what !== 'ticket' && what !== 'check')
      return jsonError(400, 'what must be page, ticket or check');
    // The kinds are kept in a Set, so asking twice for the same failure before it is used still
    // fails one request only.
    scopeOf(req).failNext.add(what);
    return json({ failNext: what });
  });
  // Drops the switches of all scopes, not just those of the scope that asked for the reset.
  routes.onReset(() => scopes.clear());
}
