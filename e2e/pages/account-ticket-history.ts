import type { Locator, Page } from '@playwright/test';

/** The account's ticket history: a row per played ticket, and the ticket's modal opened from its code. */
export class AccountTicketHistory {
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('#ticketHistory_listItem');
  }

  /** A row's status, by its display state (0 open, 4 paid out). */
  status(row: Locator, state: number): Locator {
    return row.locator(`[id^="ticketHistory_listTicketStatus_${state}_"]`).first();
  }

  payin(row: Locator): Locator {
    return row.locator('#ticketHistory_listTicketPayin');
  }

  code(row: Locator): Locator {
    return row.locator('#ticketHistory_listTicketCode');
  }

  /** The modal the opened ticket is shown in. */
  ticketModal(): Locator {
    return this.page
      .locator('ion-modal')
      .filter({ has: this.page.locator('[id^="playedTickets_ModalStatus_"]') });
  }

  /** The opened ticket's status, by its display state. */
  ticketStatus(state: number): Locator {
    return this.page.locator(`[id="playedTickets_ModalStatus_${state}"]`);
  }
}
