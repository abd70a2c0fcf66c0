import { currencyCodeForDisplay } from '../../../../kit/pipes/currency-format';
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
}

const present = (value: unknown): value is string | number => value != null && value !== '';

/** The order rows: id, amount and date always, the currency when there is one. */
export function orderRows(details: TransactionDetails): ReceiptRow[] {
  const currency = details.currency;
  const currencyText =
    typeof currency === 'string' ? currency : currency?.ccy ? currencyCodeForDisplay(currency.ccy) : '';
  return [
    { name: 'orderId', label: 'payment.orderID', value: String(details.uuid ?? '') },
    { name: 'amount', label: 'global.amount', value: String(details.amount ?? '') },
    ...(currencyText
      ? [{ name: 'currency', label: 'registration.dialog.currency', value: currencyText }]
      : []),
    { name: 'paymentDate', label: 'payment.date', value: String(details.requestDate ?? '') },
  ];
}

/** The transaction rows, each only when its field is set. */
export function transactionRows(details: TransactionDetails): ReceiptRow[] {
  const rows: [string, string, unknown][] = [
    ['transactionId', 'payment.transactionId', details.transId],
    ['transactionState', 'payment.Response', details.replyDesc],
    ['ref', 'Ref:', details.ref],
    ['authCode', 'payment.authCode', details.auth],
    ['statusResult', 'payment.Response', details.statusResult],
    ['returnCode', 'payment.ProcReturnCode', details.statuscode],
  ];
  return rows
    .filter((row): row is [string, string, string | number] => present(row[2]))
    .map(([name, label, value]) => ({ name, label, value: String(value) }));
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
    const amount = Number(details.amount ?? 0);
    const formatted = Number.isFinite(amount)
      ? amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
      : '';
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
