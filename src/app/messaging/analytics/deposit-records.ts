import {
  type AnalyticsRecord,
  type AnalyticsUser,
  depositCurrency,
  EcommerceEventName,
  userBlock,
} from './analytics-records';

const DEPOSIT = 'DEPOSIT';
const INTERNET_ACCOUNT = 'INTERNET';

/** What a deposit notification carries. */
export interface NotifiedDeposit {
  depositAccount?: string;
  amount?: unknown;
  depositUuid?: string;
}

export interface Payin {
  paymentMethod: string;
  amount?: number | null;
  transactionId?: string | null;
  currency?: string | null;
}

/** The deposit a processed notification reports, when it is one paid into the internet account. */
export function internetDepositOf(notification: {
  notificationType: string;
  data?: unknown;
}): NotifiedDeposit | null {
  const data = notification.data as (NotifiedDeposit & { accountType?: string }) | null | undefined;
  return notification.notificationType === DEPOSIT && data?.accountType === INTERNET_ACCOUNT ? data : null;
}

/** The first deposit worth reporting as such, or any later one. */
export function depositRecord(user: AnalyticsUser, first: boolean, payin: Payin): AnalyticsRecord {
  const ecommerce = {
    transaction_id: payin.transactionId ?? null,
    value: payin.amount ?? null,
    currency: depositCurrency(payin.currency),
    payment_method: payin.paymentMethod,
  };
  return first
    ? {
        event: EcommerceEventName.FIRST_TIME_DEPOSIT,
        ecommerce,
        user: { ...userBlock(user), time_to_ftd: null },
      }
    : {
        event: EcommerceEventName.DEPOSIT_UPLACEN,
        ecommerce,
        user: { ...userBlock(user), time_to_deposit: null },
      };
}
