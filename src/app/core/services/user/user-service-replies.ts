/** The internet or free-bet account as the web back-end returns it. */
export interface UserAccount {
  balance: number;
  reserved?: number;
  [field: string]: unknown;
}

/** A betting shop where a withdrawal can be collected. */
export interface WithdrawalLocation {
  betLocationCode: string;
  [field: string]: unknown;
}

/** Reply of a withdrawal request: `status` "ERROR" on refusal, `msg` the text to show. */
export interface WithdrawalReply {
  status: string;
  msg?: string | null;
  [field: string]: unknown;
}
