/*
 * Opens the transaction history and follows a row to what it stands for: a ticket row leads to the
 * played ticket, an NS7 row to a card with its tickets and a QR code. Routes are placed before the
 * requests they catch: the client parameters before the app opens, the ticket's hold before the
 * row is clicked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { TRANSACTIONS, TransactionsPage } from './pages/transactions';
import { signIn } from './stand-in-session';

/** The deployment's client parameters with the history's own settings, as this test wants them. */
async function withClientParameters(page: Page, extra: Record<string, string>): Promise<void> {
  await page.route('**/orvo/iParameters.json*', async (route) => {
    const reply = await route.fetch();
    const parameters = (await reply.json()) as Record<string, string>;
    // The real reply supplies the status, headers and other parameters; extra is spread last, so
    // its values win over equal names.
    await route.fulfill({ response: reply, json: { ...parameters, ...extra } });
  });
}

test.describe('what stands behind a transaction', () => {
  test('a ticket row opens the played ticket after a spinner', async ({ page, request }) => {
    await withClientParameters(page, { useTransactionHistory: 'true', numberOfMonthsInFilter: '3' });
    await signIn(page, request);
    const history = new TransactionsPage(page);
    await new ShellFrame(page).open(TRANSACTIONS);
    await expect(history.tableRows).toHaveCount(7);
    // The week holds no ticket: the 30 days do.
    await history.timeFilter(1).click();
    await expect(history.tableRows).toHaveCount(10);
    // The ticket's read waits until the spinner has been seen.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the resolver when the route
    // is set up; until it is called, every caught ticket request waits on this one promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/orvo/profile/getTicketByUuid/**', async (route) => {
      await held;
      await route.continue();
    });
    const ticketRow = history.tableRows.filter({ hasText: '- BET' }).first();
    await ticketRow.click();
    // The spinner cannot be missed here: the ticket's answer depends on the release below.
    await expect(history.ticketLoading).toBeVisible();
    release();
    await expect(history.ticket).toBeVisible();
    await expect(history.ticketLoading).toBeHidden();
  });

  test('an NS7 row opens its ticket card with the QR code button', async ({ page, request }) => {
    await signIn(page, request);
    const history = new TransactionsPage(page);
    await new ShellFrame(page).open(TRANSACTIONS);
    await history.tableRows.filter({ hasText: 'NS7' }).first().click();
    const modal = history.details;
    await expect(modal.root).toBeVisible();
    await expect(modal.barcodes.first()).toHaveText('NS7-7001');
    await expect(modal.tickets).toHaveCount(2);
    await expect(modal.statuses.first()).toHaveText('Aktivan');
    await expect(modal.details).toContainText('Lucky Six');
    await expect(modal.qrCodeButton).toBeVisible();
    await page.screenshot({ path: `/tmp/w-tx-shots/ns7-${test.info().project.name}.png` });
    await modal.qrCodeButton.click();
    await expect(history.qrCode).toBeVisible();
  });
});
