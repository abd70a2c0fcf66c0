/** One money movement of the user's account. */
export interface UserTransaction {
  transactionId: number | string;
  transactionDate: number | string;
  transactionType: string;
  transactionSubType?: string | null;
  provider?: string | null;
  amount: number;
  canceled?: boolean | null;
  nbalance?: number | null;
  reservationType?: 'IN' | 'OUT' | string | null;
  depositAccount?: string | null;
  ticketUUID?: string | null;
  eTicketId?: string | null;
  externalTicketId?: string | null;
  application?: string | null;
  applicationName?: string | null;
  domain?: string | null;
  /** A Portir ticket's text, read when its details open. */
  ticketDetails?: string | null;
  [field: string]: unknown;
}

export interface ProviderInfo {
  providerType?: string | null;
  application?: string | null;
}

export interface UserTransactionsReply {
  transactionsWithCount?: { transactions?: UserTransaction[]; providerInfoList?: ProviderInfo[] } | null;
  transactionFilterForm?: { numOfPages?: number } | null;
  providerMap?: Record<string, string> | null;
  providers?: string[] | null;
  ccy?: string | null;
  hasNext?: boolean;
  hasPrevious?: boolean;
  startIdNext?: unknown;
  startIdPrevious?: unknown;
}

/** The plain filter's body: at most these four fields, in this order. */
export interface TransactionHistoryRequest {
  accountType?: string;
  days?: string;
  page?: number;
  transactionType?: string;
}

/** The history filter's body: every field present, null where it has no value. */
export interface TransactionHistoryPageRequest {
  month: number | null;
  previousNext: boolean | null;
  transactionHistoryView: 'WEEK' | 'ALL' | 'YEAR';
  startId: unknown;
  accountType: string;
}

/** An option of the transaction filter: the value sent, and a translation key or a ready text. */
export interface FilterOption {
  filterValue: string;
  filterLabel: string;
}
