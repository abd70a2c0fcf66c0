import { requestScope } from '../../control/request-scope';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { html, json, jsonError, text, type Reply } from '../../http/reply';
import { appPath } from '../core/app-paths';
import { replyText } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { asoftPage, bankPage, REDIRECT_PAGE } from './card-pages';
import { cardState, findTransaction, type CardTransaction } from './card-store';
import { MONRI_COMPONENTS_SCRIPT } from './monri-script';
import { PAYMENT_REPLY_TEXTS } from './payment-reply-texts';

const JAVASCRIPT = 'text/javascript; charset=utf-8';

const redirect = (location: string): Reply => ({ status: 302, headers: { Location: location }, body: '' });

/**
 * The gateways' own pages and the Monri script's confirmations: what the customer does at the gateway. A paid
 * payment is handed to `book`; the way back to the app is written in the language the payment was opened in.
 */
export function registerGatewayPages(routes: DevRoutes, book: (transaction: CardTransaction) => void): void {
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
    return redirect(
      appPath(transaction.language, 'bank-payin', `?uuid=${encodeURIComponent(transaction.uuid)}`),
    );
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
    return redirect(
      appPath(transaction.language, 'asoft-payment', `/${encodeURIComponent(transaction.uuid)}`),
    );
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
    // The component's page asks without the app's language: the payment's own language answers.
    const { language, amount } = transaction;
    return json(
      transaction.paid
        ? {
            status: 'approved',
            message: replyText(PAYMENT_REPLY_TEXTS, language, 'instantPaymentReceived', { amount }),
          }
        : {
            status: 'declined',
            message: transaction.refusal ?? PAYMENT_REPLY_TEXTS[language].instantPaymentNotReceived,
          },
    );
  });
}
