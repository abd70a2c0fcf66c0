/** The fields of a notification's `data` that the app reads; each type carries its own subset. */
export interface UserNotificationData {
  [field: string]: unknown;
  /** "DEPOSIT": the amount, the deposit's id, its channel ("MONRI", ...), account and sub-type. */
  amount?: number | string | null;
  depositUuid?: string | null;
  depositAccount?: string | null;
  /** "INTERNET" or "FB" on deposits; the account of a balance change. */
  accountType?: string | null;
  transactionSubType?: string | null;
  /** Withdrawals: the internal request state and the state at the outside payment partner. */
  status?: string | number | null;
  externalPaymentStatus?: string | number | null;
  /** User-state changes. */
  documentStatus?: string | number | null;
  amlBlocked?: string | boolean | null;
  identificationStatus?: string | number | null;
  /** "ICUSER_BONUS_STATUS_CHANGE" repeats its type here. */
  notificationType?: string | null;
  /** Ticket-related types. */
  ticketUuid?: string | null;
  /** "JACKPOT": the system jackpot win's winner and provider. */
  userUuid?: string | null;
  providerCode?: string | null;
  username?: string | null;
}

/** One decoded user notification from the socket. */
export interface UserNotification {
  /** Id of the notification; the key for duplicates. */
  uuid: string;
  /** The user it belongs to. */
  userUuid: string;
  notificationType: string;
  /** The type's own fields; may be absent. */
  data?: UserNotificationData | null;
  /** The text shown to the user. */
  body?: string | null;
  /** Creation time, milliseconds since the epoch. */
  createdTime?: number;
  /** Kept locally: false or absent is unread. */
  read?: boolean;
}
