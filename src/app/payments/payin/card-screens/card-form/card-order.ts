import type { CardOrderReply } from '../../payment-services/payment-records';

/** The bank's hosted form fields, in the order the page posts them. */
export const GATEWAY_FIELDS = [
  'clientid',
  'storetype',
  'hash',
  'trantype',
  'amount',
  'currency',
  'oid',
  'okUrl',
  'failUrl',
  'lang',
  'rnd',
  'instalment',
  'shopUrl',
  'DimCriteria1',
  'hashAlgorithm',
] as const;

export type GatewayField = (typeof GATEWAY_FIELDS)[number];
export type GatewayForm = Record<GatewayField, string>;

/** The order's eleven values, passed on unchanged; the rest are the app's fixed ones. */
export function gatewayForm(
  payment: Record<string, string>,
  fixed: { shopUrl: string; dimCrit: string },
): GatewayForm {
  const value = (key: string) => String(payment[key] ?? '');
  return {
    clientid: value('clientid'),
    storetype: value('storetype'),
    hash: value('hash'),
    trantype: value('trantype'),
    amount: value('amountStr'),
    currency: value('currency'),
    oid: value('oid'),
    okUrl: value('okUrl'),
    failUrl: value('failUrl'),
    lang: value('lang'),
    rnd: value('rnd'),
    instalment: '',
    shopUrl: fixed.shopUrl,
    DimCriteria1: fixed.dimCrit,
    hashAlgorithm: 'ver2',
  };
}

export type OrderOutcome =
  | { kind: 'send'; payment: Record<string, string> }
  | { kind: 'locked' }
  | { kind: 'refused'; message: string }
  | { kind: 'server-error' };

/**
 * A reply posts the form only with its envelope, its message (empty counts), "OK" and a payment. A refusal
 * that gives its reason (a deposit limit) is shown with that reason.
 */
export function orderOutcome(reply: CardOrderReply | null | undefined): OrderOutcome {
  const envelope = reply?.betResponse;
  if (!envelope || envelope.message == null) {
    return { kind: 'server-error' };
  }
  if (envelope.orvoResponseStatus === 'OK') {
    return reply.payment ? { kind: 'send', payment: reply.payment } : { kind: 'server-error' };
  }
  if (envelope.message === 'User accounts locked!') {
    return { kind: 'locked' };
  }
  return envelope.message ? { kind: 'refused', message: envelope.message } : { kind: 'server-error' };
}

/** The order of the fields in the in-app page's form. */
const IN_APP_ORDER: readonly GatewayField[] = [
  'amount',
  'clientid',
  'okUrl',
  'failUrl',
  'lang',
  'rnd',
  'oid',
  'currency',
  'storetype',
  'trantype',
  'hash',
  'instalment',
  'hashAlgorithm',
  'DimCriteria1',
  'shopUrl',
];

/**
 * The script the in-app page runs to post the form. Every value goes in as a JSON string literal, so no value
 * can end the literal and run code of its own; the action is already a trusted address.
 */
export function inAppFormScript(action: string, form: GatewayForm): string {
  const inputs = IN_APP_ORDER.map(
    (name) =>
      `i=d.createElement('input');i.type='hidden';i.name=${JSON.stringify(name)};` +
      `i.value=${JSON.stringify(form[name])};f.appendChild(i);`,
  ).join('');
  return (
    `(function(){var d=document;var f=d.createElement('form');f.style.display='none';f.method='post';` +
    `f.action=${JSON.stringify(action)};f.name='paymentForm';f.id='paymentForm';var i;${inputs}` +
    `i=d.createElement('input');i.type='submit';i.value='Submit';f.appendChild(i);` +
    `d.body.appendChild(f);f.submit();})();`
  );
}
