/*
 * Simulates the deposit endpoints: the lookup of card deposits, two voucher redemptions and the QR
 * deposit, each behind a session check that answers 401 before the handler runs. A voucher request
 * is recorded, judged by its code alone, and only then booked through accountStore, which can
 * still refuse it. Recorded vouchers and booked QR tokens live in module-level collections keyed
 * by request scope, so they last across requests until the reset hook empties them. A control
 * route reads the vouchers back for the tests.
 */
import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { readFormBody, readTextBody } from '../../http/body-reader';
import { json, jsonError, text, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { encodeBody } from '../../socket/frame-body';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { accountStore } from '../user/account-store-routes';
import { cardDepositRequest } from './card-routes';
import { replyText, requestLanguage, type Language } from '../core/request-language';
import { PAYMENT_REPLY_TEXTS } from './payment-reply-texts';

/** The card deposit requests a returning card payment asks about, by uuid. */
export const depositRequests: Readonly<Record<string, unknown>> = {
  'dep-ok-1': {
    depositRequest: {
      uuid: 'dep-ok-1',
      uid: 'uid-7001',
      amount: 1000,
      currency: { ccy: 'din' },
      status: 0,
      requestDate: '28.12.2026 10:15',
      agentUsername: null,
    },
    transactionalInfo: {
      transId: 'T-55501',
      authCode: 'A1B2C3',
      trxDate: '28.12.2026 10:16',
      response: 'Approved',
      mdStatus: '1',
      procReturnCode: '00',
    },
  },
  'dep-fail-2': {
    depositRequest: {
      uuid: 'dep-fail-2',
      uid: 'uid-7002',
      amount: 500,
      currency: { ccy: 'din' },
      status: 2,
      requestDate: '28.12.2026 11:00',
    },
    transactionalInfo: {
      transId: 'T-55502',
      authCode: '',
      response: 'Declined',
      mdStatus: '0',
      procReturnCode: '05',
    },
  },
  'dep-noinfo-3': {
    depositRequest: {
      uuid: 'dep-noinfo-3',
      uid: 'uid-7003',
      amount: 750,
      currency: { ccy: 'din' },
      status: 0,
      requestDate: '28.12.2026 12:00',
    },
  },
};

/** How the stand-in answers a voucher code: by the code, so every reply of the forms can be had. */
type VoucherReply = 'ok' | 'error-message' | 'error' | 'empty' | 'other';

/** The codes with a reply of their own; every other code of the right length is redeemed. */
export const VOUCHER_CODES: Readonly<Record<string, VoucherReply>> = {
  '99999999999999': 'error-message',
  '9999999999999999': 'error-message',
  '88888888888888': 'error',
  '8888888888888888': 'error',
  '77777777777777': 'empty',
  '7777777777777777': 'empty',
  '66666666666666': 'other',
  '6666666666666666': 'other',
};

/**
 * Booked for each redeemed voucher whatever its code, and named in the reply and the notification,
 * so the three agree.
 */
const VOUCHER_AMOUNT = 500;
/** What a terminal's QR code deposits. */
const QR_AMOUNT = 100;

/** What the voucher endpoints received, per "dev-scope" cookie, for the tests to read back exactly. */
const receivedVouchers = new Map<string, { path: string; body: string }[]>();
/** QR tokens already booked, by scope; a token books once. */
const usedQrTokens = new Set<string>();

/**
 * Wraps a handler so that it runs only with a session at hand. The session headers go on the
 * refusal as well as on the handler's own reply, and the await lets a handler return either a
 * Reply or a promise of one.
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

/**
 * Reads the body and hands it back, since a request stream can be consumed only once and the
 * caller still needs the code.
 */
async function recordVoucher(req: IncomingMessage, path: string): Promise<string> {
  const body = await readTextBody(req);
  const scope = requestScope(req) ?? '';
  // The list is read and replaced with no await in between, so two requests arriving together are
  // both kept, in order. A request without a scope is filed under the empty string.
  receivedVouchers.set(scope, [...(receivedVouchers.get(scope) ?? []), { path, body }]);
  return body;
}

/**
 * Takes the code out of a JSON body. Broken JSON, a null body, a missing code or a code sent as a
 * number all give an empty string, which voucherReply then refuses as invalid.
 */
function xPayCode(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const code = (parsed as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
}

/**
 * Decides the answer from the code's form and the table, and books nothing itself. The ok body
 * already says the money is deposited, so the caller must replace it when the booking fails.
 */
export function voucherReply(
  code: string,
  length: number,
  language: Language,
): { reply: VoucherReply; body: unknown } {
  const texts = PAYMENT_REPLY_TEXTS[language];
  // The anchors make the whole input count: with length 16, a code in quotes or with a trailing
  // line break is refused.
  if (!new RegExp(`^[0-9]{${length}}$`).test(code)) {
    return {
      reply: 'error-message',
      body: { orvoResponseStatus: 'ERROR', message: texts.voucherCodeInvalid },
    };
  }
  // Reached only by digit strings of the endpoint's length, which is why the table lists each
  // special code with both 14 and 16 digits.
  const reply = VOUCHER_CODES[code] ?? 'ok';
  const activated = replyText(PAYMENT_REPLY_TEXTS, language, 'voucherActivated', { amount: VOUCHER_AMOUNT });
  const bodies: Record<VoucherReply, unknown> = {
    ok: { orvoResponseStatus: 'OK', message: activated },
    'error-message': { orvoResponseStatus: 'ERROR', message: texts.voucherUsed },
    error: { orvoResponseStatus: 'ERROR', message: null },
    empty: '',
    other: { orvoResponseStatus: 'PENDING', message: texts.voucherPending },
  };
  return { reply, body: bodies[reply] };
}

export function register(routes: DevRoutes): void {
  // Turns the judged voucher into the final reply. Only ok touches the account; the other outcomes
  // pass straight through to the last line.
  const redeemed = (
    req: IncomingMessage,
    session: Session,
    language: Language,
    reply: { reply: VoucherReply; body: unknown },
  ) => {
    if (reply.reply === 'ok') {
      // The voucher's value is booked on the account, unless it goes past one of the user's deposit limits.
      const scope = requestScope(req);
      const booking = accountStore.deposit(scope, session.userUuid, VOUCHER_AMOUNT, 'VOUCHER', language);
      // Leaving here keeps a refused booking from being announced as a deposit.
      if (!booking.ok) return json({ orvoResponseStatus: 'ERROR', message: booking.message });
      // The back-end announces the booked voucher as a deposit to the user's sessions.
      routes.publish({
        user: session.userUuid,
        scope: requestScope(req),
        headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
        body: encodeBody(
          {
            uuid: `notification-voucher-${Date.now()}`,
            userUuid: session.userUuid,
            notificationType: 'DEPOSIT',
            body: replyText(PAYMENT_REPLY_TEXTS, language, 'depositNotice', { amount: VOUCHER_AMOUNT }),
            data: {
              accountType: 'INTERNET',
              transactionSubType: 'VOUCHER',
              amount: VOUCHER_AMOUNT,
              depositUuid: '',
            },
            createdTime: Date.now(),
            read: false,
          },
          { zip: true },
        ),
      });
    }
    // The empty outcome must send no bytes at all; serialised as JSON, an empty string would
    // become a pair of quotes.
    return reply.body === '' ? text('', 'application/json') : json(reply.body);
  };

  routes.web.get(
    '/checkTransaction.json',
    withSession(({ query }) => {
      const uuid = query.get('reqUuid') ?? '';
      // The fixed requests come first, then those of the card routes; a uuid unknown to both gives
      // 404.
      const reply = depositRequests[uuid] ?? cardDepositRequest(uuid);
      return reply
        ? json(reply)
        : jsonError(404, PAYMENT_REPLY_TEXTS[requestLanguage({ query })].depositRequestUnknown);
    }),
  );
  routes.web.put(
    '/profile/executeXPayTransaction.json',
    withSession(async (context, session) => {
      // Recorded before any check, so the tests can also read back codes that are refused.
      const body = await recordVoucher(context.req, '/profile/executeXPayTransaction.json');
      const language = requestLanguage(context);
      return redeemed(context.req, session, language, voucherReply(xPayCode(body), 14, language));
    }),
  );
  routes.web.put(
    '/profile/executeSbonTransaction.json',
    withSession(async (context, session) => {
      const body = await recordVoucher(context.req, '/profile/executeSbonTransaction.json');
      const language = requestLanguage(context);
      // Here the whole body is the code, with no JSON around it.
      return redeemed(context.req, session, language, voucherReply(body, 16, language));
    }),
  );
  routes.web.post(
    '/qrdeposit/deposit.json',
    withSession(async (context, session) => {
      const { req } = context;
      const language = requestLanguage(context);
      const token = (await readFormBody(req))['qrtkn'] ?? '';
      // The scope is part of the key, so the same token can be booked once in each scope.
      const booked = `${requestScope(req) ?? ''} ${token}`;
      // A missing token, one already booked and the literal USED all get the same answer.
      if (!token || usedQrTokens.has(booked) || token === 'USED') {
        return json({ message: PAYMENT_REPLY_TEXTS[language].qrCodeUsed }, 400);
      }
      const booking = accountStore.deposit(
        requestScope(req),
        session.userUuid,
        QR_AMOUNT,
        'TERMINAL',
        language,
      );
      if (!booking.ok) return json({ message: booking.message }, 400);
      // Marked only after the booking succeeds, so a token refused by a limit can be tried again.
      // No await lies between the check and this line, so of two simultaneous requests with one
      // token only the first books.
      usedQrTokens.add(booked);
      return json(QR_AMOUNT);
    }),
  );
  // Gives the vouchers of the asking scope only, or an empty list when it has sent none.
  routes.control.get('/payments/vouchers', ({ req }) =>
    json(receivedVouchers.get(requestScope(req) ?? '') ?? []),
  );
  routes.onReset(() => {
    receivedVouchers.clear();
    usedQrTokens.clear();
  });
}
