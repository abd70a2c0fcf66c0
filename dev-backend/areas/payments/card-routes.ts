/*
 * Answers the web app's card payment calls and keeps each opened payment as one mutable object in
 * the store of the requester's scope. An opening route creates an id, records the payment unpaid
 * and hands the id to the app; the gateway pages later find the payment by that id. They settle it
 * through the single booking function passed to them, which deposits on the user's account and
 * notifies the user. Status calls then read the flags that booking left on the object. Control
 * routes change the switches that choose the replies and show what the app sent.
 */
import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { json, jsonError, text, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { encodeBody } from '../../socket/frame-body';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { accountStore } from '../user/account-store-routes';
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
import { appPath } from '../core/app-paths';
import { replyText, requestLanguage, type Language } from '../core/request-language';
import { registerGatewayPages } from './gateway-page-routes';
import { PAYMENT_REPLY_TEXTS } from './payment-reply-texts';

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

/**
 * Runs the handler only for a session that is active or was just opened; any other state gets a
 * 401 and the handler is never called, so handlers can use session.userUuid without checking. Both
 * ways out go through withSessionHeaders with the same lookup, and the await lets a handler return
 * its reply directly or as a promise.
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

/** Keeps a payment opened by this request, in the request's language. */
function record(
  context: Pick<RouteContext, 'req' | 'query'>,
  transaction: Omit<CardTransaction, 'language'>,
): CardTransaction {
  // Scope and creation time come after the spread, so they win over any values the caller put in
  // the transaction. The scope has to be stored here because booking may later be triggered by a
  // request that does not belong to it.
  const opened: CardTransaction = {
    ...transaction,
    language: requestLanguage(context),
    scope: requestScope(context.req),
    createdAt: Date.now(),
  };
  // The stored object is also the one returned and the one findTransaction gives out, so a flag
  // set on it by booking is seen by every later reader.
  cardState(opened.scope).transactions.set(opened.uuid, opened);
  return opened;
}

/** The deposit request a card transaction became; status 0 once paid, 2 when refused. */
/** The hosted card form speaks Serbian, English and Macedonian; the other languages read its Serbian. */
const bankPageLanguage = (language: Language): string =>
  language === 'en' || language === 'mk' ? language : 'sr';

/**
 * Gives undefined for an unknown id. Status is decided in order: paid gives 0, processing without
 * a refusal gives 1, everything else gives 2. So a payment that was processing and then got a
 * refusal reads 2, and so does one just opened with no flag set.
 */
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

/**
 * Nothing in these handlers books a payment directly: booking is defined here and passed to the
 * gateway pages, so every gateway shares the same once-only rule and the same notification.
 */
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
          body: replyText(PAYMENT_REPLY_TEXTS, transaction.language, 'depositNotice', {
            amount: transaction.amount,
          }),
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
    // The first outcome is final, whether paid or refused. A held Monri confirmation relies on
    // this: it books before waiting and calls again after release, and the second call must
    // neither deposit nor notify again. Comparing with undefined makes even an empty refusal
    // message count as settled.
    if (transaction.paid || transaction.refusal !== undefined) return;
    const { scope, userUuid, amount, gateway } = transaction;
    // Scope, user and language come from the transaction, not from the request that triggers the
    // booking, so the deposit reaches the account that opened the payment.
    const booking = accountStore.deposit(scope, userUuid, amount, gateway, transaction.language);
    if (booking.ok) {
      // Set before announcing, so if publishing throws, the payment still counts as booked and a
      // repeated gateway return cannot deposit twice.
      transaction.paid = true;
      announce(transaction);
    } else {
      transaction.refusal = booking.message;
    }
  };

  routes.web.post(
    '/monri/components/clientSecret.json',
    withSession((context, session) => {
      const { req, query } = context;
      const { switches } = cardState(requestScope(req));
      // The three failure switches answer before an id is taken or a payment recorded, so they
      // leave no transaction behind. The value 'ok' has no case and simply carries on below.
      switch (switches.clientSecret) {
        case 'locked':
          return json({ orvoResponseStatus: 'ERROR', message: 'User accounts locked!' });
        case 'error':
          return json({ orvoResponseStatus: 'ERROR', message: null });
        case 'empty':
          return text('', 'application/json');
      }
      // One string is both the secret given to the script and the key of the transaction; the
      // confirmation finds the payment by sending it back.
      const clientSecret = nextTransactionId('monri');
      record(context, {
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
    withSession((context, session) => {
      const clientSecret = nextTransactionId('ips');
      // The IPS pay route books only payments whose gateway is MONRI_IPS and answers 404 for
      // others, so this value must stay in step with it.
      record(context, {
        gateway: 'MONRI_IPS',
        uuid: clientSecret,
        amount: Number(context.query.get('amount') ?? 0),
        userUuid: session.userUuid,
        paid: false,
      });
      return json({ orvoResponseStatus: 'OK', message: '', data: { clientSecret } });
    }),
  );
  routes.web.get(
    '/monri/checkLimitByCardForUser.json',
    withSession(({ req, query }, session) => {
      const language = requestLanguage({ query });
      const amount = Number(query.get('amount') ?? 0);
      // The limit itself is allowed: 50000 goes on to the account's own check, 50001 is refused
      // here with the card text. This route only answers and records no payment.
      if (amount > CARD_LIMIT) {
        return json({ orvoResponseStatus: 'ERROR', message: PAYMENT_REPLY_TEXTS[language].cardDailyLimit });
      }
      // The user's own deposit limits are asked before the gateway takes the card.
      const refusal = accountStore.depositRefusal(requestScope(req), session.userUuid, amount, language);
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
      // Cancelling only logs what the app sent, for the control route to show; no transaction is
      // looked up or changed. A missing body is kept as null details.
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
      // The card stays removed for this scope until the control route sets the switch again or a
      // reset brings back the defaults.
      cardState(requestScope(req)).switches.savedCard = false;
      return json(true);
    }),
  );
  routes.web.get(
    '/initPayment/:amount/:notDesktop.json',
    withSession((context, session) => {
      const language = requestLanguage(context);
      const amount = Number(context.params['amount']);
      // The user's own deposit limits are asked before the order goes to the bank.
      const refusal = accountStore.depositRefusal(
        requestScope(context.req),
        session.userUuid,
        amount,
        language,
      );
      // Returned before an id is taken, so a refused amount leaves no transaction and the reply
      // has no payment part.
      if (refusal) return json({ betResponse: { orvoResponseStatus: 'ERROR', message: refusal } });
      const oid = nextTransactionId('intesa');
      record(context, { gateway: 'INTESA', uuid: oid, amount, userUuid: session.userUuid, paid: false });
      // Success and failure share this address, which carries only the payment's id; the outcome
      // has to be read from the transaction.
      const back = appPath(language, 'bank-payin', `?uuid=${encodeURIComponent(oid)}`);
      // The oid must match the recorded uuid, since the bank page gets it as a form field and the
      // completion route finds the payment by it. The amount is sent as text with two decimals:
      // 1500 becomes "1500.00".
      return json({
        betResponse: { orvoResponseStatus: 'OK', message: '' },
        payment: {
          amountStr: amount.toFixed(2),
          clientid: '13IN000123',
          okUrl: back,
          failUrl: back,
          lang: bankPageLanguage(language),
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
    withSession((context, session) => {
      const { params } = context;
      const paymentid = nextTransactionId('asoft');
      // No account limit is asked on this path, so a refusal can first appear when the payment is
      // booked.
      record(context, {
        gateway: 'ASOFT',
        uuid: paymentid,
        amount: Number(params['amount']),
        userUuid: session.userUuid,
        paid: false,
      });
      // The redirection URL carries no id, while the page behind it looks the payment up by its
      // paymentID query value; the caller has to add the paymentid returned beside it.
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
      const texts = PAYMENT_REPLY_TEXTS[requestLanguage({ query })];
      // Checked before the lookup, so this switch gives the 500 even for a payment already booked.
      if (cardState(requestScope(req)).switches.asoftCheck === 'fail') {
        return jsonError(500, texts.paymentCheckFailed);
      }
      const uuid = query.get('reqUuid') ?? '';
      const transaction = findTransaction(uuid);
      // An unknown id gets an empty object, not an error status.
      if (!transaction) return json({});
      // The reference uses the id's last six characters: asoft-lx3k9a-12 gives REF-k9a-12. For an
      // unpaid payment the account's own refusal is shown if there is one, otherwise the general
      // bank text.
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
          errorTranslation: transaction.paid ? '' : (transaction.refusal ?? texts.bankDeclined),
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

  registerGatewayPages(routes, book);
  routes.control.post('/payments/monri/release', ({ req }) =>
    json({ released: releaseHeldConfirms(cardState(requestScope(req))) }),
  );
  routes.control.post('/payments/cards', async ({ req }) => {
    const state = cardState(requestScope(req));
    // Merges into the existing switches: a body of {"confirm":"none"} changes that one and keeps
    // the rest, and a null body changes nothing. A held confirmation reads the switch again after
    // its release, so a change made meanwhile decides its answer.
    Object.assign(state.switches, (await readJsonBody(req)) as Partial<CardSwitches>);
    return json(state.switches);
  });
  routes.control.get('/payments/cards', ({ req }) => {
    const state = cardState(requestScope(req));
    // Held confirmations are given as a count because the entries are functions, which JSON cannot
    // carry.
    return json({
      switches: state.switches,
      billing: state.billing,
      cancels: state.cancels,
      heldConfirms: state.heldConfirms.length,
    });
  });
  // The reset releases held confirmations before dropping the states, so no request is left
  // waiting. The id sequence keeps running, which keeps new ids distinct from earlier ones.
  routes.onReset(resetCardStates);
}
