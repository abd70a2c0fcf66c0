/** Account whose balance a `BalanceUpdate` carries. */
export type BalanceAccountType = 'INTERNET' | 'LOYALITY' | 'FB';

/** One balance of one account. */
export interface BalanceUpdate {
  balance: number;
  /** The reserved part of the balance (given for the internet account). */
  reserved?: number;
  /**
   * Sequence number of the change, the higher the newer: "-1" on balances read at start-up, absent on the
   * zero balances published at logout.
   */
  lscn?: number | string;
  accountType?: BalanceAccountType | string;
}
