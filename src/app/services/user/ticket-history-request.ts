/** One page request of the played-ticket history. */
export interface TicketHistoryRequest {
  day?: 'today' | 'yesterday' | null;
  ticketHistoryView: 'WINNING' | 'LOST' | 'OPEN' | 'ALL';
  /** True for the next page, false for the previous one, absent for the first. */
  previousNext?: boolean | null;
  /** The ticket id at which the page starts. */
  startId?: number | string | null;
  rows?: number | null;
  month?: number | string | null;
}
