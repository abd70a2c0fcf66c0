/** The reply of the e-ticket details request. */
export interface ETicketDetails {
  /** The address the ticket's QR code encodes. */
  uisQrUrl?: string | null;
  /** The provider's ticket as text; for some providers a JSON document. */
  ticketDetails?: string | null;
  /** -1 lost, 0 open, 1 paid out. */
  pstatus?: number | null;
  externalCode?: string | null;
  payinTime?: string | number | null;
}
