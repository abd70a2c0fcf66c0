import { CardTransactionInfo, DepositRequest } from '../payment-services/payment-records';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';
import { shownDateText } from '../../../foundation/time/date-pattern';

/** One labelled row of the statement: the label's key and the value as shown. */
export interface CardResultRow {
  label: string;
  value: string;
  /** The value is an amount to format. */
  amount?: boolean;
}

/** The order rows; the amount and currency only for a successful deposit. */
export function cardResultOrderRows(request: DepositRequest): CardResultRow[] {
  const success = request.status === 0;
  return [
    { label: 'payment.orderID', value: request.uuid ?? '' },
    ...(success
      ? [
          { label: 'global.amount', value: String(request.amount ?? 0), amount: true },
          { label: 'registration.dialog.currency', value: currencyCodeForDisplay(request.currency?.ccy) },
        ]
      : []),
    { label: 'payment.date', value: shownDateText(request.requestDate) },
  ];
}

/** The card transaction rows: the identifier when there is one, the gateway's details only on success. */
export function cardResultTransactionRows(
  request: DepositRequest,
  info: CardTransactionInfo | null,
): CardResultRow[] {
  if (!info) {
    return [];
  }
  const success = request.status === 0;
  return [
    ...(info.transId ? [{ label: 'payment.transactionId', value: info.transId }] : []),
    ...(success
      ? [
          { label: 'payment.authCode', value: info.authCode ?? '' },
          { label: 'payment.date', value: shownDateText(info.trxDate) },
          { label: 'payment.Response', value: info.response ?? '' },
          { label: 'payment.mdStatus', value: info.mdStatus ?? '' },
          { label: 'payment.ProcReturnCode', value: info.procReturnCode ?? '' },
        ]
      : []),
  ];
}
