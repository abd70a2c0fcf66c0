import type { AsoftCheckReply, AsoftInitReply } from '../../payment-services/payment-records';
import type { TransactionDetails } from '../receipt/transaction-details';

export type AsoftInitOutcome =
  | { kind: 'redirect'; address: string }
  | { kind: 'alert'; id: string; message: string | null }
  | { kind: 'none' };

/**
 * Where the init reply sends the customer: the gateway page with its payment id encoded, and only a page that
 * is https or the app's own; any other address is refused as a server error.
 */
export function asoftInitOutcome(
  reply: AsoftInitReply | null | undefined,
  trust: (address: string) => string | null,
): AsoftInitOutcome {
  const envelope = reply?.OrvoResponse;
  if (envelope?.orvoResponseStatus === 'ERROR') {
    return envelope.message
      ? { kind: 'alert', id: 'popupAsoft_globalError', message: envelope.message }
      : { kind: 'alert', id: 'popupAsoft_nullError', message: null };
  }
  if (envelope?.orvoResponseStatus !== 'OK') {
    return { kind: 'none' };
  }
  const page = trust(envelope.data?.browserRedirectionURL ?? '');
  const paymentId = envelope.data?.paymentid;
  if (!page || paymentId == null || paymentId === '') {
    return { kind: 'alert', id: 'popupAsoft_globalError', message: null };
  }
  return { kind: 'redirect', address: `${page}?paymentID=${encodeURIComponent(String(paymentId))}` };
}

/** The receipt of a returning Asoft payment; a zero gateway amount falls back to the request's. */
export function asoftTransactionDetails(reply: AsoftCheckReply): TransactionDetails {
  const order = reply.orderDetails ?? {};
  const request = reply.depositRequest ?? {};
  const gatewayAmount = Number(order['amt'] ?? 0);
  const amount = gatewayAmount ? gatewayAmount : Number(request.amount ?? 0);
  const text = (value: unknown) => (value == null ? undefined : String(value));
  return {
    amount: amount.toFixed(2),
    currency: request.currency,
    uuid: text(order['paymentid']),
    transId: text(order['tranid']),
    ref: text(order['ref']),
    auth: text(order['auth']),
    requestDate: text(order['msgDateTime']),
    statusResult: text(order['result']),
    statuscode: text(order['responsecode']),
    status: request.status,
    errorTranslation: text(order['errorTranslation']),
    agentUsername: request.agentUsername,
  };
}

/** Where the payment started, so the gateway can send the customer back there. */
export function asoftPlatform(application: boolean, pwa: boolean): 'mobile-app' | 'pwa' | 'mobile-web' {
  return application ? 'mobile-app' : pwa ? 'pwa' : 'mobile-web';
}
