/** What changed on the current ticket; published as none when a new draft is started. */
export interface TicketTipChange {
  tipType?: unknown;
  tipTypeId?: number;
  matchCode?: string | number;
  change?: 'TIP_ADDED' | 'TIP_REMOVED';
  /** True for the tips of a copied ticket: the system builder ticks every match of "fix". */
  checkFixInSystem?: boolean;
}
