/** The user is asked to confirm a cash-out of a played ticket at the offered amount. */
export interface CashoutConfirmation {
  ticketUuid: string;
  proposedCashout: number;
  payIn?: number | null;
  prepaymentToken?: string | null;
}

/** The operator's cash-out offer, shown in its own modal until its deadline. */
export interface PrepayoutModalData {
  ticketUuid: string;
  prepaymentUuid: string;
  proposedPayout: number;
  requestDeadline: number;
}
