/** What changed on the current ticket; published as none when a new draft is started. */
export interface TicketTipChange {
  tipType?: unknown;
  matchCode?: string | number;
  change?: 'TIP_ADDED' | 'TIP_REMOVED';
}
