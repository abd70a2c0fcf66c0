/** Filter of the classic transaction list. */
export interface TransactionHistoryRequest {
  accountType?: string;
  days?: number;
  fromDate?: string;
  numOfPages?: number;
  /** 1-based. */
  page?: number;
  toDate?: string;
  transactionType?: string;
}

/** Filter of the paged transaction history. */
export interface TransactionHistoryPageRequest {
  month?: number;
  /** false pages forward from `startId`, true pages back. */
  previousNext?: boolean;
  transactionHistoryView?: 'YEAR' | 'WEEK' | 'ALL';
  startId?: number | string;
  accountType?: string;
}
