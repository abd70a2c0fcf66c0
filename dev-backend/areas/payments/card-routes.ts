import type { IncomingMessage } from 'node:http';
import { requestScope } from '../../control/request-scope';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { html, json, jsonError, text, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { encodeBody } from '../../socket/frame-body';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { accountStore } from '../user/account-store-routes';
import { asoftPage, bankPage, REDIRECT_PAGE } from './card-pages';
import {
  cardState,
  findTransaction,
  gatewayDateText,
  nextTransactionId,
  releaseHeldConfirms,
  resetCardStates,
  type CardSwitches,
  type CardTransaction,
} from './card-store';
import { MONRI_COMPONENTS_SCRIPT } from './monri-script';

const JAVASCRIPT = 'text/javascript; charset=utf-8';
/** The limit the stand-in lets a card deposit reach. */
export const CARD_LIMIT = 50000;

/** The customer's billing data as the back-end has it: no post code and no phone on file. */
const BILLING_DATA = {
  email: 'marko.petrovic@client.test',
  address: 'Knez Mihailova 12',
  zip: null,
  city: 'Beograd',
  country: 'RS',
  phone: null,
  fullName: 'Marko Petrović',
};

function withSession(handler: (context: RouteContext, session: Session) => Promise<Reply> | Reply) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state !== 'active' && lookup.state !== 'opened') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

const redirect = (location: string): Reply => ({ status: 302, headers: { Location: location }, body: '' });

function record(req: IncomingMessage, transaction: CardTransaction): CardTransaction {
  transaction.scope = requestScope(req);
  transaction.createdAt = Date.now();
  cardState(transaction.scope).transactions.set(transaction.uuid, transaction);
  return transaction;
}

/** The deposit request a card transaction became; status 0 once paid, 2 when refused. */
export function cardDepositRequest(uuid: string): Record<string, unknown> | undefined {
  const transaction = findTransaction(uuid);
  if (!transaction) return undefined;
  return {
    depositRequest: {
      uuid,
      uid: uuid,
      amount: transaction.amount,
      currency: { ccy: 'din' },
      status: transaction.paid ? 0 : transaction.processing && !transaction.refusal ? 1 : 2,
      requestDate: gatewayDateText(transaction.createdAt ?? Date.now()),
      agentUsername: transaction.gateway === 'ASOFT' ? 'asoft' : null,
    },
    transactionalInfo: {
      transId: `T-${uuid}`,
      authCode: transaction.paid ? 'A1B2C3' : '',
      trxDate: gatewayDateText(transaction.createdAt ?? Date.now()),
      response: transaction.paid ? 'Approved' : 'Declined',
      mdStatus: transaction.paid ? '1' : '0',
      procReturnCode: transaction.paid ? '00' : '05',
    },
  };
}

export function register(routes: DevRoutes): void {
  /** The back-end announces a booked card deposit to the user's sessions. */
  const announce = (transaction: CardTransaction) =>
    routes.publish({
      user: transaction.userUuid,
      scope: transaction.scope,
      headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
      body: encodeBody(
        {
          uuid: `notification-card-${transaction.uuid}`,
          userUuid: transaction.userUuid,
          notificationType: 'DEPOSIT',
          body: `Uplata ${transaction.amount}`,
          data: {
            accountType: 'INTERNET',
            transactionSubType: transaction.gateway,
            amount: transaction.amount,
            depositUuid: transaction.uuid,
          },
          createdTime: Date.now(),
          read: false,
        },
        { zip: true },
      ),
    });

  /**
   * The gateway took the payment: it is booked on the user's account once, however often the gateway's
   * return or the payment's status comes again; a deposit the account refuses (a limit) keeps that reason.
   */
  const book = (transaction: CardTransaction) => {
    if (transaction.paid || transaction.refusal !== undefined) return;
    const { scope, userUuid, amount, gateway } = transaction;
    const booking = accountStore.deposit(scope, userUuid, amount, gateway);
    if (booking.ok) {
      transaction.paid = true;
      announce(transaction);
    } else {
      transaction.refusal = booking.message;
    }
  };

  routes.web.post(
    '/monri/components/clientSecret.json',
    withSession(({ req, query }, session) => {
      const { switches } = cardState(requestScope(req));
      switch (switches.clientSecret) {
        case 'locked':
          return json({ orvoResponseStatus: 'ERROR', message: 'User accounts locked!' });
        case 'error':
          return json({ orvoResponseStatus: 'ERROR', message: null });
        case 'empty':
          return text('', 'application/json');
      }
      const clientSecret = nextTransactionId('monri');
      record(req, {
        gateway: 'MONRI',
        uuid: clientSecret,
        amount: Number(query.get('amount') ?? 0),
        userUuid: session.userUuid,
        paid: false,
      });
      return json({ orvoResponseStatus: 'OK', message: '', data: { clientSecret, ...BILLING_DATA } });
    }),
  );
  routes.web.post(
    '/monri/components/ips/clientSecret.json',
    withSession(({ req, query }, session) => {
      const clientSecret = nextTransactionId('ips');
      record(req, {
        gateway: 'MONRI_IPS',
        uuid: clientSecret,
        amount: Number(query.get('amount') ?? 0),
        userUuid: session.userUuid,
        paid: false,
      });
      return json({ orvoResponseStatus: 'OK', message: '', data: { clientSecret } });
    }),
  );
  routes.web.get(
    '/monri/checkLimitByCardForUser.json',
    withSession(({ req, query }, session) => {
      const amount = Number(query.get('amount') ?? 0);
      if (amount > CARD_LIMIT) {
        return json({ orvoResponseStatus: 'ERROR', message: 'Prekoračen je dnevni limit za ovu karticu.' });
      }
      // The user's own deposit limits are asked before the gateway takes the card.
      const refusal = accountStore.depositRefusal(requestScope(req), session.userUuid, amount);
      return json(
        refusal
          ? { orvoResponseStatus: 'ERROR', message: refusal }
          : { orvoResponseStatus: 'OK', message: '' },
      );
    }),
  );
  routes.web.post(
    '/bank/cancelTransaction.json',
    withSession(async ({ req, query }) => {
      const body = (await readJsonBody(req)) as { transactionDetails?: string } | null;
      cardState(requestScope(req)).cancels.push({
        orderNumber: query.get('orderNumber') ?? '',
        transactionDetails: body?.transactionDetails ?? null,
      });
      return json(true);
    }),
  );
  routes.web.get(
    '/monri/savedCards.json',
    withSession(({ req }) =>
      json({ string: cardState(requestScope(req)).switches.savedCard ? 'tok-saved-4111' : '' }),
    ),
  );
  routes.web.get(
    '/bank/removeSaved.json',
    withSession(({ req }) => {
      cardState(requestScope(req)).switches.savedCard = false;
      return json(true);
    }),
  );
  routes.web.get(
    '/initPayment/:amount/:notDesktop.json',
    withSession(({ req, params }, session) => {
      const amount = Number(params['amount']);
      // The user's own deposit limits are asked before the order goes to the bank.
      const refusal = accountStore.depositRefusal(requestScope(req), session.userUuid, amount);
      if (refusal) return json({ betResponse: { orvoResponseStatus: 'ERROR', message: refusal } });
      const oid = nextTransactionId('intesa');
      record(req, { gateway: 'INTESA', uuid: oid, amount, userUuid: session.userUuid, paid: false });
      const back = `/sr/banka-uplata?uuid=${encodeURIComponent(oid)}`;
      return json({
        betResponse: { orvoResponseStatus: 'OK', message: '' },
        payment: {
          amountStr: amount.toFixed(2),
          clientid: '13IN000123',
          okUrl: back,
          failUrl: back,
          lang: 'sr',
          rnd: `rnd-${oid}`,
          oid,
          currency: '941',
          storetype: '3d_pay_hosting',
          trantype: 'Auth',
          hash: `hash-${oid}`,
        },
      });
    }),
  );
  routes.web.get(
    '/asoft/initUrl/:amount/:platform/:promo.json',
    withSession(({ req, params }, session) => {
      const paymentid = nextTransactionId('asoft');
      record(req, {
        gateway: 'ASOFT',
        uuid: paymentid,
        amount: Number(params['amount']),
        userUuid: session.userUuid,
        paid: false,
      });
      return json({
        OrvoResponse: {
          orvoResponseStatus: 'OK',
          message: '',
          data: { browserRedirectionURL: '/__gateway/asoft/pay', paymentid },
        },
      });
    }),
  );
  routes.web.post(
    '/checkAsoftRequest.json',
    withSession(({ req, query }) => {
      if (cardState(requestScope(req)).switches.asoftCheck === 'fail') {
        return jsonError(500, 'Provera nije uspela.');
      }
      const uuid = query.get('reqUuid') ?? '';
      const transaction = findTransaction(uuid);
      if (!transaction) return json({});
      return json({
        orderDetails: {
          amt: transaction.amount,
          paymentid: uuid,
          tranid: `TR-${uuid}`,
          ref: `REF-${uuid.slice(-6)}`,
          auth: transaction.paid ? 'AUTH77' : '',
          msgDateTime: gatewayDateText(transaction.createdAt ?? Date.now()),
          result: transaction.paid ? 'CAPTURED' : 'NOT CAPTURED',
          responsecode: transaction.paid ? '00' : '05',
          errorTranslation: transaction.paid ? '' : (transaction.refusal ?? 'Banka je odbila plaćanje.'),
        },
        depositRequest: {
          amount: transaction.amount,
          currency: { ccy: 'din' },
          status: transaction.paid ? 0 : 2,
          uid: uuid,
          agentUsername: 'asoft',
        },
      });
    }),
  );

  routes.root.get('/providers/monri/components.js', () => text(MONRI_COMPONENTS_SCRIPT, JAVASCRIPT));
  routes.root.post('/__gateway/bank/pay', async ({ req }) => {
    const fields = await readFormBody(req);
    return html(bankPage(fields, fields['oid'] ?? ''));
  });
  routes.root.get('/__gateway/bank/redirect', () => html(REDIRECT_PAGE));
  routes.root.get('/__gateway/bank/complete', ({ query }) => {
    const transaction = findTransaction(query.get('oid') ?? '');
    if (!transaction) return jsonError(404, 'Unknown order');
    if (query.get('result') === 'ok') book(transaction);
    return redirect(`/sr/banka-uplata?uuid=${encodeURIComponent(transaction.uuid)}`);
  });
  routes.root.get('/__gateway/asoft/pay', ({ query }) => {
    const transaction = findTransaction(query.get('paymentID') ?? '');
    return transaction
      ? html(asoftPage(transaction.uuid, transaction.amount))
      : jsonError(404, 'Unknown payment');
  });
  routes.root.get('/__gateway/asoft/complete', ({ query }) => {
    const transaction = findTransaction(query.get('paymentID') ?? '');
    if (!transaction) return jsonError(404, 'Unknown payment');
    if (query.get('result') === 'ok') book(transaction);
    return redirect(`/sr/asoft-uplata/${encodeURIComponent(transaction.uuid)}`);
  });

  // The Monri stand-in script confirms here: the answer follows the test's switch.
  routes.control.post('/payments/monri/confirm', async ({ req }) => {
    const body = ((await readJsonBody(req)) ?? {}) as {
      clientSecret?: string;
      params?: Record<string, unknown>;
    };
    const state = cardState(requestScope(req));
    state.billing.push(body.params ?? {});
    const transaction = findTransaction(body.clientSecret ?? '');
    const result = (status: string) => ({
      result: {
        status,
        amount: Math.round((transaction?.amount ?? 0) * 100),
        currency: 'RSD',
        order_number: body.clientSecret ?? '',
        created_at: new Date(transaction?.createdAt ?? Date.now()).toISOString(),
      },
    });
    if (state.switches.holdConfirm) {
      // The gateway has taken the payment and books it, but its answer to the page stays out.
      if (transaction && state.switches.confirm === 'approved') {
        book(transaction);
      } else if (transaction && state.switches.confirm !== 'declined') {
        transaction.processing = true;
      }
      await new Promise<void>((release) => state.heldConfirms.push(release));
    }
    switch (state.switches.confirm) {
      case 'approved':
        if (transaction) book(transaction);
        // A payment the account refused is given back: the customer reads it as declined.
        return json(result(transaction?.refusal === undefined ? 'approved' : 'declined'));
      case 'declined':
        return json(result('declined'));
      case 'error':
        return json({ error: { message: 'Card declined by issuer' } });
      case 'none':
        return json({});
    }
  });
  // The IPS stand-in component's pay button: the customer's bank has paid the instant payment.
  routes.control.post('/payments/monri/ips/pay', async ({ req }) => {
    const body = ((await readJsonBody(req)) ?? {}) as { clientSecret?: unknown };
    const transaction = findTransaction(typeof body.clientSecret === 'string' ? body.clientSecret : '');
    if (transaction?.gateway !== 'MONRI_IPS') return jsonError(404, 'Unknown payment');
    book(transaction);
    return json(
      transaction.paid
        ? { status: 'approved', message: `Uplata od ${transaction.amount} RSD je primljena.` }
        : { status: 'declined', message: transaction.refusal ?? 'Uplata nije primljena.' },
    );
  });
  routes.control.post('/payments/monri/release', ({ req }) =>
    json({ released: releaseHeldConfirms(cardState(requestScope(req))) }),
  );
  routes.control.post('/payments/cards', async ({ req }) => {
    const state = cardState(requestScope(req));
    Object.assign(state.switches, (await readJsonBody(req)) as Partial<CardSwitches>);
    return json(state.switches);
  });
  routes.control.get('/payments/cards', ({ req }) => {
    const state = cardState(requestScope(req));
    return json({
      switches: state.switches,
      billing: state.billing,
      cancels: state.cancels,
      heldConfirms: state.heldConfirms.length,
    });
  });
  routes.onReset(resetCardStates);
}
