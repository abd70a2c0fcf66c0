import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const TRANSACTIONS = '/sr/banka-istorija/transakcije';

/** The deployment's client parameters with the history's own settings, as this test wants them. */
async function withClientParameters(page: Page, extra: Record<string, string>): Promise<void> {
  await page.route('**/orvo/iParameters.json*', async (route) => {
    const reply = await route.fetch();
    const parameters = (await reply.json()) as Record<string, string>;
    await route.fulfill({ response: reply, json: { ...parameters, ...extra } });
  });
}

const rows = (page: Page) => page.locator('.transactions-table--row');

test.describe('what stands behind a transaction', () => {
  test('a ticket row opens the played ticket after a spinner', async ({ page, request }) => {
    await withClientParameters(page, { useTransactionHistory: 'true', numberOfMonthsInFilter: '3' });
    await signIn(page, request);
    await new ShellFrame(page).open(TRANSACTIONS);
    await expect(rows(page)).toHaveCount(7);
    // The week holds no ticket: the 30 days do.
    await page.locator('#userTransaction_timeFilter_1').click();
    await expect(rows(page)).toHaveCount(10);
    // The ticket's read waits until the spinner has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/orvo/profile/getTicketByUuid/**', async (route) => {
      await held;
      await route.continue();
    });
    const ticketRow = rows(page).filter({ hasText: '- BET' }).first();
    await ticketRow.click();
    await expect(page.locator('#userTransaction_ticketLoading')).toBeVisible();
    release();
    await expect(page.locator('zu-ticket-display-modal')).toBeVisible();
    await expect(page.locator('#userTransaction_ticketLoading')).toBeHidden();
  });

  test('an NS7 row opens its ticket card with the QR code button', async ({ page, request }) => {
    await signIn(page, request);
    await new ShellFrame(page).open(TRANSACTIONS);
    await rows(page).filter({ hasText: 'NS7' }).first().click();
    const modal = page.locator('#transactionDetails_modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('#nsoftDetails_barcode').first()).toHaveText('NS7-7001');
    await expect(modal.locator('.nsoft-ticket')).toHaveCount(2);
    await expect(modal.locator('#nsoftDetails_status').first()).toHaveText('Aktivan');
    await expect(modal.locator('#transactionDetails_default')).toContainText('Lucky Six');
    await expect(modal.locator('#transactionDetails_qrCode')).toBeVisible();
    await page.screenshot({ path: `/tmp/w-tx-shots/ns7-${test.info().project.name}.png` });
    await modal.locator('#transactionDetails_qrCode').click();
    await expect(page.locator('zu-qr-code-modal')).toBeVisible();
  });
});
