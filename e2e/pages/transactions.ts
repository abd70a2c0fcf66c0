import type { Locator, Page } from '@playwright/test';

export const TRANSACTIONS = '/sr/banka-istorija/transakcije';

/** The transaction history: its filters, its rows, and the ticket or card a row opens. */
export class TransactionsPage {
  readonly loading: Locator;
  readonly rows: Locator;
  readonly tableRows: Locator;
  readonly noResults: Locator;
  readonly loadFailureRetry: Locator;
  readonly typeFilter: Locator;
  /** The single-choice modal the type box opens. */
  readonly typeChooser: Locator;
  readonly typeChooserClose: Locator;
  readonly timeFilters: Locator;
  readonly later: Locator;
  readonly earlier: Locator;
  readonly accountType: Locator;
  readonly balances: Locator;
  readonly amounts: Locator;
  readonly ticketLoading: Locator;
  readonly ticket: Locator;
  readonly details: TransactionDetails;
  readonly qrCode: Locator;
  /** The former history's framed page, as the stand-in draws it: the user it was addressed for. */
  readonly oldTransactionsUser: Locator;

  constructor(readonly page: Page) {
    this.loading = page.locator('#userTransactions_loading');
    this.rows = page.locator('.transaction-rows--row');
    this.tableRows = page.locator('.transactions-table--row');
    this.noResults = page.locator('#userTransactions_noResults');
    this.loadFailureRetry = page.locator('zu-load-failure button');
    this.typeFilter = page.locator('#userTransaction_typeFilter');
    this.typeChooser = page.locator('#userTransaction_typeFilterModal zu-filter-options');
    this.typeChooserClose = this.typeChooser.locator('#filterOptions_close');
    this.timeFilters = page.locator('[id^="userTransaction_timeFilter_"]');
    this.later = page.locator('#userTransaction_transactionFilterRight');
    this.earlier = page.locator('#userTransaction_transactionFilterLeft');
    this.accountType = page.locator('#userTransaction_accountType');
    this.balances = page.locator('#userTransaction_transactionBalance').filter({ visible: true });
    this.amounts = page
      .locator('#userTransaction_transactionAmountUp, #userTransaction_transactionAmountDown')
      .filter({ visible: true });
    this.ticketLoading = page.locator('#userTransaction_ticketLoading');
    this.ticket = page.locator('zu-ticket-display-modal');
    this.details = new TransactionDetails(page.locator('#transactionDetails_modal'));
    this.qrCode = page.locator('zu-qr-code-modal');
    this.oldTransactionsUser = page.frameLocator('#oldTransactions_frame').locator('#oldTransactionsUser');
  }

  /** A row of the type chooser by its label. */
  typeOption(label: string): Locator {
    return this.typeChooser.getByRole('option', { name: label, exact: true });
  }

  /** The period filter by its place: the week first. */
  timeFilter(index: number): Locator {
    return this.page.locator(`#userTransaction_timeFilter_${index}`);
  }
}

/** The card a transaction row opens: an NS7 row's tickets with their codes and states. */
export class TransactionDetails {
  readonly barcodes: Locator;
  readonly tickets: Locator;
  readonly statuses: Locator;
  readonly details: Locator;
  readonly qrCodeButton: Locator;

  constructor(readonly root: Locator) {
    this.barcodes = root.locator('#nsoftDetails_barcode');
    this.tickets = root.locator('.nsoft-ticket');
    this.statuses = root.locator('#nsoftDetails_status');
    this.details = root.locator('#transactionDetails_default');
    this.qrCodeButton = root.locator('#transactionDetails_qrCode');
  }
}
