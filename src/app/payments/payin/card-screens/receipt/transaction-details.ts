import { shownDateText } from '../../../../foundation/time/date-pattern';
import { currencyCodeForDisplay, formatCurrency } from '../../../../kit/pipes/currency-format';
/** The receipt of a finished card payment, built by the card road from its gateway's answer. */
export interface TransactionDetails {
  uuid?: string;
  amount?: string;
  /** A currency record, or the currency code itself. */
  currency?: { ccy?: string } | string;
  requestDate?: string;
  transId?: string;
  replyDesc?: string;
  ref?: string;
  auth?: string;
  statusResult?: string;
  statuscode?: string;
  /** The deposit request's status number (0 is success), or the Monri gateway's status text. */
  status?: number | string;
  errorTranslation?: string;
  agentUsername?: string;
}

export interface ReceiptRow {
  name: string;
  label: string;
  value: string;
  /** The value is a dictionary key: the bank's answer in words. */
  translated?: boolean;
}

/** The bank answers worded in the dictionaries; any other answer reads as the general refusal text. */
const WORDED_RESPONSE_CODES: ReadonlySet<string> = new Set([
  '00',
  '01',
  '04',
  '05',
  '12',
  '13',
  '14',
  '30',
  '41',
  '43',
  '51',
  '54',
  '55',
  '57',
  '61',
  '62',
  '65',
  '91',
  '96',
]);
const WORDED_GATEWAY_STATES: ReadonlySet<string> = new Set(['approved', 'declined']);

/** The dictionary key of the bank's answer: by its response code, or by the gateway's own state word. */
export function bankResponseKey(answer: string): string {
  const code = answer.trim().toLowerCase();
  const worded = WORDED_RESPONSE_CODES.has(code) || WORDED_GATEWAY_STATES.has(code);
  return `payment.bank_response.${worded ? code : 'other'}`;
}

/** An amount in the app's money pattern, without the currency; a text that is no number shows nothing. */
function moneyText(amount: string | undefined): string {
  return amount == null || amount.trim() === '' ? '' : formatCurrency(Number(amount), false);
}

const present = (value: unknown): value is string | number => value != null && value !== '';

/** The order rows: id, amount and date always, the currency when there is one. */
export function orderRows(details: TransactionDetails): ReceiptRow[] {
  const currency = details.currency;
  const currencyText =
    typeof currency === 'string' ? currency : currency?.ccy ? currencyCodeForDisplay(currency.ccy) : '';
  return [
    { name: 'orderId', label: 'payment.orderID', value: String(details.uuid ?? '') },
    { name: 'amount', label: 'global.amount', value: moneyText(details.amount) },
    ...(currencyText
      ? [{ name: 'currency', label: 'registration.dialog.currency', value: currencyText }]
      : []),
    { name: 'paymentDate', label: 'payment.date', value: shownDateText(details.requestDate) },
  ];
}

/**
 * The transaction rows, each only when its field is set. The bank's answer is shown in words: by the response
 * code where the gateway gives one, else by the gateway's state word.
 */
export function transactionRows(details: TransactionDetails): ReceiptRow[] {
  const code = present(details.statuscode) ? String(details.statuscode) : null;
  const answerOf = (state: unknown) => (present(state) ? bankResponseKey(code ?? String(state)) : undefined);
  const rows: [string, string, unknown, boolean?][] = [
    ['transactionId', 'payment.transactionId', details.transId],
    ['transactionState', 'payment.Response', answerOf(details.replyDesc), true],
    ['ref', 'Ref:', details.ref],
    ['authCode', 'payment.authCode', details.auth],
    ['statusResult', 'payment.Response', answerOf(details.statusResult), true],
    ['returnCode', 'payment.ProcReturnCode', details.statuscode],
  ];
  return rows
    .filter((row): row is [string, string, string | number, boolean?] => present(row[2]))
    .map(([name, label, value, translated]) => ({
      name,
      label,
      value: String(value),
      ...(translated ? { translated } : {}),
    }));
}

export type ReceiptHeading =
  | { kind: 'success'; key: string }
  | { kind: 'asoft-success'; key: string; amount: string }
  | { kind: 'explained-failure'; text: string }
  | { kind: 'failure'; key: string };

/** The heading: which success text, or the failure's own explanation only for status 2. */
export function receiptHeading(
  details: TransactionDetails,
  success: boolean,
  asoft: boolean,
): ReceiptHeading {
  if (success && !asoft) {
    return { kind: 'success', key: 'deposit.payment.success_message1' };
  }
  if (success) {
    const formatted = moneyText(details.amount ?? '0');
    const code = typeof details.currency === 'string' ? details.currency : details.currency?.ccy;
    return {
      kind: 'asoft-success',
      key: `payment.profile.payment_done_${details.status}_mess`,
      amount: `${formatted} ${currencyCodeForDisplay(code)}`,
    };
  }
  if (details.errorTranslation && Number(details.status) === 2) {
    return { kind: 'explained-failure', text: details.errorTranslation };
  }
  return { kind: 'failure', key: 'deposit.payment.error_message1' };
}
