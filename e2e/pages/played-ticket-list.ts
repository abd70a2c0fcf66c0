/*
 * Locates the ticket history and, in a second class, one opened ticket together with the ticket
 * check form. Both hold lazy locators that are resolved at each use, so they follow the list as it
 * is filtered or paged. A test usually finds an entry by its ticket code in the first class and
 * reads the opened modal through the second.
 */
import type { Locator, Page } from '@playwright/test';

/** The played tickets' history: its filters, its pages of rows and the errors it shows. */
export class PlayedTicketList {
  readonly list: Locator;
  readonly rows: Locator;
  readonly codes: Locator;
  readonly empty: Locator;
  readonly numberColumn: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly filterWon: Locator;
  readonly filterLoss: Locator;
  readonly filterOpen: Locator;
  readonly filterReset: Locator;
  readonly filterYesterday: Locator;
  readonly nextPage: Locator;
  readonly previousPage: Locator;

  constructor(readonly page: Page) {
    this.list = page.locator('#ticketHistory_list');
    // The id is the same for each row, so this can match many elements; narrow it before an action
    // that needs a single one.
    this.rows = page.locator('#ticketHistory_listItem');
    this.codes = page.locator('#ticketHistory_listTicketCode');
    this.empty = page.locator('#ticketHistory_empty');
    this.numberColumn = page.locator('#ticketHistory_colNum');
    this.error = page.locator('#ticketHistory_error');
    this.retry = page.locator('#ticketHistory_retry');
    this.filterWon = page.locator('#played_tickets_filterWon');
    this.filterLoss = page.locator('#played_tickets_filterLoss');
    this.filterOpen = page.locator('#played_tickets_filterOpen');
    this.filterReset = page.locator('#played_tickets_filterReset');
    this.filterYesterday = page.locator('#played_tickets_filterYesterday');
    this.nextPage = page.locator('#played_tickets_filterPagination_increse');
    this.previousPage = page.locator('#played_tickets_filterPagination_decrese');
  }

  /** The row of the ticket with that code, by its status cell. */
  row(code: string): Locator {
    // Matches the start and the end of the id and leaves the middle free: code `AB12` finds
    // `ticketHistory_listTicketStatus_3_AB12`. The underscore before the code keeps `12` from
    // matching that same id.
    return this.page.locator(`[id^="ticketHistory_listTicketStatus_"][id$="_${code}"]`);
  }

  /** The date the list shows for the ticket with that code. */
  dateOf(code: string): Locator {
    // `has` is tested inside each row, so the status cell picks the row and the date is then read
    // from it. The visible filter drops hidden copies of the date cell.
    return this.rows
      .filter({ has: this.row(code) })
      .locator('#ticketHistory_listTicketDate')
      .filter({ visible: true });
  }
}

/** A played ticket opened in its modal, with its QR code and cash-out, and the check of a ticket by code and PIN. */
export class PlayedTicket {
  /**
   * This is the ticket view inside the modal, not the `ion-modal` itself. `./played-ticket`
   * exports another class of this name, so the import path decides which one a test gets.
   */
  readonly modal: Locator;
  readonly code: Locator;
  readonly matches: Locator;
  readonly totalStake: Locator;
  readonly date: Locator;
  readonly qrCode: Locator;
  readonly copyTicket: Locator;
  readonly cashout: Locator;
  readonly qrAddress: Locator;
  readonly qrClose: Locator;
  readonly alert: Locator;
  readonly alertButton: Locator;
  readonly toast: Locator;
  readonly checkCode: Locator;
  readonly checkPin: Locator;
  readonly checkConfirm: Locator;
  readonly checking: Locator;

  constructor(readonly page: Page) {
    this.modal = page.locator('ion-modal zu-played-ticket');
    this.code = this.modal.locator('#playedTicket_code');
    this.matches = this.modal.locator('.played-ticket-match');
    this.totalStake = this.modal.locator('#playedTickets_ModalTotalStake');
    this.date = this.modal.locator('#playedTickets_ModalTicketDate');
    this.qrCode = this.modal.locator('#playedTickets_qrcode');
    this.copyTicket = this.modal.locator('#playedTickets_ModalCopyTicket');
    this.cashout = this.modal.locator('#playedTickets_ModalCashout');
    // From here on the lookups start at the page, as these elements are not sought within the
    // ticket view.
    this.qrAddress = page.locator('#qrCodeModal_address');
    this.qrClose = page.locator('#qrCodeModal_close');
    this.alert = page.locator('ion-alert');
    this.alertButton = page.locator('ion-alert button');
    this.toast = page.locator('ion-toast');
    this.checkCode = page.locator('#ticketStatus_code');
    this.checkPin = page.locator('#ticketStatus_pin');
    this.checkConfirm = page.locator('#ticketStatus_confirm');
    this.checking = page.locator('#ticketStatus_checking');
  }

  status(state: number): Locator {
    // The state is part of the id, so a ticket in another state gives no match: `status(2)` looks
    // for `#playedTickets_ModalStatus_2`.
    return this.modal.locator(`#playedTickets_ModalStatus_${state}`);
  }

  /** The alert's OK button. */
  alertOk(): Locator {
    // The pattern ignores case and matches part of the text; `first()` keeps the click on one
    // button when several fit.
    return this.alertButton.filter({ hasText: /ok/i }).first();
  }
}
