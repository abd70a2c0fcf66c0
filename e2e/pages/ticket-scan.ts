import type { Locator, Page } from '@playwright/test';

/** The ticket check's form: the code field and the camera's scan, with the close of its picture. */
export class TicketScan {
  readonly code: Locator;
  readonly scan: Locator;
  readonly scanClose: Locator;

  constructor(readonly page: Page) {
    this.code = page.locator('#ticketStatus_code');
    this.scan = page.locator('#ticketStatus_scan');
    this.scanClose = page.locator('#ticketStatus_scanClose');
  }
}
