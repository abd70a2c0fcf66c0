/** The internet or free-bet account as the web back-end returns it. */
export interface UserAccount {
  balance: number;
  reserved?: number;
  /** The account's currency code ("din" is shown as "RSD"). */
  ccy?: string | null;
  [field: string]: unknown;
}

/** A betting shop where a withdrawal can be collected. */
export interface WithdrawalLocation {
  betLocationCode: string;
  cityName?: string | null;
  address?: string | null;
  [field: string]: unknown;
}

/** Reply of a withdrawal request: `status` "ERROR" on refusal, `msg` the text to show. */
export interface WithdrawalReply {
  status: string;
  msg?: string | null;
  /** The withdrawal code of a betting-shop request, and when the money can be collected. */
  code?: string | null;
  delayMsg?: string | null;
  [field: string]: unknown;
}

/**
 * The user's single active withdrawal request, whatever the method. `depositAccount` is null for bank and
 * betting-shop requests and names the partner ("ACKRILA", "MTEL") otherwise; `additionalInfo` is then a
 * JSON text with the partner's location (and the Mtel payout code).
 */
export interface ActiveWithdrawalRequest {
  amount: number | string;
  depositAccount?: string | null;
  additionalInfo?: string | null;
  uuid?: string | null;
  [field: string]: unknown;
}

/** One of the user's bank accounts; status 1 confirmed, 2 waiting for confirmation. */
export interface UserBankAccount {
  bankAccount: string;
  verificationStatus?: number | null;
  [field: string]: unknown;
}
