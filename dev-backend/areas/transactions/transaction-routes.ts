/*
 * Serves the transaction lists, the paged history and the ticket details, and plays the outside
 * NS7 service on the root routes. The profile and ticket routes pass through `signedIn`, which
 * looks up the session and hands it to the handler. Lists start in `transactionsOf`, which joins
 * the account store's movements with the fixed history, are then cut by type or period and page,
 * and end in `listReply`. Rows are gathered anew for each request, so a movement booked in between
 * shows up and can shift the pages.
 */
import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { html, json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { accountStore } from '../user/account-store-routes';
import { markoTransactions, PROVIDER_MAP, type Transaction } from './transaction-fixtures';
import {
  E_TICKETS,
  exefeedTranslation,
  NS7_KEY,
  NS7_SERVICE_PATH,
  ns7ServiceTickets,
  providerTicket,
} from './ticket-details-fixtures';

/**
 * The one user who gets the fixture history; others see just what the account store booked for
 * them.
 */
const MARKO = 'c0a80101-0001-4000-8000-000000000001';
/**
 * Shared by the plain list, which counts pages, and the history, which steps its cursors by this
 * many rows.
 */
const PAGE_SIZE = 10;
const DAY_MS = 86_400_000;

/**
 * Wraps a handler so that it runs only with a session; a lost or absent one gets 401 and the
 * handler is not called. Both outcomes go through `withSessionHeaders` with the same lookup.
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

/** What the account store booked for the user, newest first, as history rows. */
function bookedRows(scope: string | undefined, userUuid: string): Transaction[] {
  // `map` makes a new array, so the `reverse` at the end does not touch the store's own list.
  return accountStore
    .movements(scope, userUuid)
    .map((movement): Transaction => ({
      transactionId: movement.id,
      transactionDate: movement.time,
      transactionType: movement.kind === 'DEPOSIT' ? 'UPL' : movement.kind,
      amount: movement.amount,
      canceled: false,
      nbalance: movement.balance,
      reservationType: movement.kind === 'BET' ? 'OUT' : 'IN',
      ...(movement.channel ? { depositAccount: movement.channel } : {}),
      ...(movement.ticketUuid ? { ticketUUID: movement.ticketUuid } : {}),
    }))
    .reverse();
}

/**
 * Booked rows stand before the fixture rows and the two parts are not sorted together; the paging
 * below relies on this order as it is.
 */
function transactionsOf(scope: string | undefined, session: Session): Transaction[] {
  return [...bookedRows(scope, session.userUuid), ...(session.userUuid === MARKO ? markoTransactions() : [])];
}

/**
 * "A" or no type keeps everything, "B" keeps bets and wins, "T" keeps rows with a deposit account.
 * Any other value is tried as an application and as a category: "LuckySix" finds the NS7 rows by
 * application, "CASINO" the ELBET, ALEA, PORTIR and PENNARIX rows by category.
 */
function byType(list: Transaction[], type: string | undefined): Transaction[] {
  if (!type || type === 'A') return list;
  if (type === 'B')
    return list.filter((row) => row.transactionType === 'BET' || row.transactionType === 'WIN');
  if (type === 'T') return list.filter((row) => !!row.depositAccount);
  return list.filter((row) => row.application === type || PROVIDER_MAP[row.provider ?? ''] === type);
}

/**
 * The provider list is drawn from the rows passed in, so it covers the page and not the whole
 * period. `extra` is spread last and would replace a field of the same name.
 */
function listReply(rows: Transaction[], extra: object = {}): Reply {
  const providerInfoList = [
    ...new Set(rows.flatMap((row) => (row.application ? [row.application] : []))),
  ].map((application) => ({ providerType: 'GAME', application }));
  return json({
    transactionsWithCount: { transactions: rows, providerInfoList },
    providerMap: PROVIDER_MAP,
    providers: ['BETTING', 'CASINO', 'VIRTUAL'],
    ccy: 'din',
    ...extra,
  });
}

/** The plain list: 7 days of the chosen type, in pages of ten. */
function plainPage(
  scope: string | undefined,
  session: Session,
  page: number,
  type: string | undefined,
): Reply {
  // A fixture row is its index in days plus one hour old, so indexes 0 to 6 fall within the seven
  // days and index 7 does not.
  const since = Date.now() - 7 * DAY_MS;
  const rows = byType(transactionsOf(scope, session), type).filter((row) => row.transactionDate >= since);
  const numOfPages = Math.ceil(rows.length / PAGE_SIZE);
  // Pages count from 1: page 2 takes rows 10 to 19. A page past the end is empty, and with no rows
  // at all `numOfPages` is 0.
  return listReply(rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), {
    transactionFilterForm: { numOfPages },
  });
}

interface HistoryBody {
  /**
   * Year times 100 plus the month from 1 to 12, such as 202612; it counts only together with the
   * "YEAR" view.
   */
  month?: number | null;
  /**
   * Exactly false steps back from `startId`; true, null or a missing value steps forward.
   */
  previousNext?: boolean | null;
  transactionHistoryView?: string;
  /**
   * A transaction id from an earlier reply's `startIdPrevious` or `startIdNext`; null or missing
   * starts at the newest row.
   */
  startId?: number | null;
  accountType?: string;
}

/** The history: a period (7 or 30 days, or a month) of one account, paged by cursors of transaction ids. */
function historyPage(scope: string | undefined, session: Session, body: HistoryBody): Reply {
  const now = new Date();
  // Just the "INTERNET" account has rows; any other value, or none, gives an empty history.
  const rows = (body.accountType === 'INTERNET' ? transactionsOf(scope, session) : []).filter((row) => {
    if (body.transactionHistoryView === 'YEAR' && body.month) {
      const date = new Date(row.transactionDate);
      // `getMonth` counts from 0, hence the added 1: December 2026 gives 202600 + 11 + 1 = 202612.
      // The month is taken in the server's local time zone.
      return date.getFullYear() * 100 + date.getMonth() + 1 === body.month;
    }
    // Everything but "WEEK" means 30 days, including a "YEAR" view sent without a month.
    const days = body.transactionHistoryView === 'WEEK' ? 7 : 30;
    return row.transactionDate >= now.getTime() - days * DAY_MS;
  });
  let start = 0;
  if (body.startId != null) {
    const at = rows.findIndex((row) => row.transactionId === body.startId);
    // Forward, the cursor row opens the page; backward, the page starts ten rows above it, but not
    // before the first. With 30 rows and the page at 10 to 19, `startIdNext` is the id of row 20
    // and leads to start 20, while `startIdPrevious` is the id of row 10 and leads back to start
    // 0.
    start = body.previousNext === false ? Math.max(0, at - PAGE_SIZE) : at;
  }
  const page = rows.slice(start, start + PAGE_SIZE);
  return listReply(page, {
    hasPrevious: start > 0,
    hasNext: start + PAGE_SIZE < rows.length,
    startIdPrevious: page[0]?.transactionId ?? null,
    startIdNext: rows[start + PAGE_SIZE]?.transactionId ?? null,
  });
}

export function register(routes: DevRoutes): void {
  routes.web.get(
    '/profile/transactions.json',
    signedIn(({ req }, session) => plainPage(requestScope(req), session, 1, 'A')),
  );
  routes.web.put(
    '/profile/transactions.html',
    signedIn(async ({ req }, session) => {
      const body = (await readJsonBody(req)) as { page?: number; transactionType?: string } | null;
      return plainPage(
        requestScope(req),
        session,
        Math.max(1, Number(body?.page) || 1),
        body?.transactionType,
      );
    }),
  );
  routes.web.post(
    '/profile/transactionHistory.html',
    signedIn(async ({ req }, session) =>
      historyPage(requestScope(req), session, ((await readJsonBody(req)) ?? {}) as HistoryBody),
    ),
  );
  // An unknown or missing id is answered with JSON null.
  routes.web.get(
    '/profile/ticketDetailsByETicketId.json',
    signedIn(({ query }) => json(E_TICKETS[query.get('eTicketId') ?? ''] ?? null)),
  );
  routes.web.get(
    '/profile/getLuckySixKey.json',
    signedIn(() => json({ string: NS7_KEY })),
  );
  routes.web.get(
    '/profile/ticketDetailsById.json',
    signedIn(({ query }) => json(providerTicket(query.get('provider') ?? ''))),
  );
  routes.web.get(
    '/getExefeedTicketTranslation.json',
    signedIn(({ query }) =>
      json(exefeedTranslation(query.get('ticketID') ?? '', query.get('gameCode') ?? '')),
    ),
  );
  // The NS7 service lies outside the back-end: it knows no session, only its Basic key.
  routes.root.get(`${NS7_SERVICE_PATH}:ticketNumber`, ({ params, req }) =>
    req.headers.authorization === `Basic ${NS7_KEY}`
      ? json(ns7ServiceTickets(params['ticketNumber']))
      : jsonError(401, 'Unauthorized'),
  );
  // The former platform's history page names whose history it shows.
  routes.root.get('/old-transactions', ({ query }) =>
    html(
      `<!doctype html><meta charset="utf-8"><title>Transakcije</title><p id="oldTransactionsUser">${escapeText(query.get('user') ?? '')}</p>`,
    ),
  );
}

/**
 * Turns the five characters that matter in HTML into numeric references, so `<` becomes `&#60;`.
 * It works in a single pass, so the `&` it writes is not escaped again.
 */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
