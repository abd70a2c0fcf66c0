import type { Locator, Page } from '@playwright/test';

/**
 * Express tickets: the modal a paid express ticket opens with its code and barcode, and the slip's list of
 * the stored ones under its tab.
 */
export class ExpressTickets {
  readonly modal: Locator;
  readonly confirmCode: Locator;
  /** The barcode's drawing, whether the drawing or its box carries the id. */
  readonly barcode: Locator;
  readonly close: Locator;
  readonly tab: Locator;
  readonly tabBadge: Locator;
  readonly listed: Locator;

  constructor(readonly page: Page) {
    this.modal = page.locator('ion-modal#expressModal_Ticket');
    this.confirmCode = this.modal.locator('#expressTicket_confirmCode');
    this.barcode = this.modal.locator('svg#expressTicket_barCode, #expressTicket_barCode svg').first();
    this.close = this.modal.locator('#expressTicket_close');
    this.tab = page.locator('#ticket_fastTicketTab').filter({ visible: true });
    this.tabBadge = this.tab.locator('.nav-top-ticket--badge');
    this.listed = page.locator('zu-express-tickets-accordion-list li');
  }

  /** The open button of a listed ticket, by its place in the list. */
  openButton(index: number): Locator {
    return this.page.locator(`#expressTickets_open_${index}`);
  }
}
