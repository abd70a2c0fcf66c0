import { OrvoResponse } from '../../../foundation/domain/orvo-response';

/** One deposit request as the back-end keeps it; status 0 is a successful deposit. */
export interface DepositRequest {
  uuid?: string;
  uid?: string;
  amount?: number;
  currency?: { ccy?: string };
  status?: number;
  requestDate?: string;
  agentUsername?: string;
}

/** The card gateway's data of one transaction, shown as it comes. */
export interface CardTransactionInfo {
  transId?: string;
  authCode?: string;
  trxDate?: string;
  response?: string;
  mdStatus?: string;
  procReturnCode?: string;
}

export interface DepositCheckReply {
  depositRequest?: DepositRequest | null;
  transactionalInfo?: CardTransactionInfo | null;
}

/** What the bank's hosted card form needs of an order. */
export interface CardOrderReply {
  betResponse?: OrvoResponse;
  payment?: Record<string, string>;
}

export interface AsoftInitReply {
  OrvoResponse?: OrvoResponse<{ browserRedirectionURL?: string; paymentid?: string }>;
}

export interface AsoftCheckReply {
  orderDetails?: Record<string, string | number>;
  depositRequest?: DepositRequest;
}

export interface SavedCardToken {
  string?: string;
}

/** The voucher kinds of an XPay voucher, sent as text. */
export enum VoucherType {
  XBON = '1',
  KLIKER = '2',
}
