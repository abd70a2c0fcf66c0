import type { Page } from '@playwright/test';
import { expect, test, holdRequests } from './fixtures';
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

const rows = (page: Page) => page.locator('.transaction-rows--row');

test.describe('the transaction history', () => {
  test('lists a week by type after a spinner, and says when a type has none', async ({ page, request }) => {
    await signIn(page, request);
    const week = await holdRequests(page, '**/orvo/profile/transactions.json*', 1);
    await new ShellFrame(page).open(TRANSACTIONS);
    await expect(page.locator('#userTransactions_loading')).toBeVisible();
    week.release();
    await expect(rows(page)).toHaveCount(7);
    await expect(rows(page).first()).toContainText('NS7');

    await page.locator('#userTransaction_typeFilter').selectOption('LuckySix');
    await expect(rows(page)).toHaveCount(1);
    // The week holds no ticket.
    await page.locator('#userTransaction_typeFilter').selectOption('B');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('#userTransactions_noResults')).toHaveText(
      /Nema rezultata za izabrane filtere/,
    );
  });

  test('pages through the history by period and cursor', async ({ page, request }) => {
    await withClientParameters(page, { useTransactionHistory: 'true', numberOfMonthsInFilter: '3' });
    await signIn(page, request);
    await new ShellFrame(page).open(TRANSACTIONS);
    await expect(rows(page)).toHaveCount(7);
    await expect(page.locator('[id^="userTransaction_timeFilter_"]')).toHaveCount(5);

    await page.locator('#userTransaction_timeFilter_1').click();
    await expect(rows(page)).toHaveCount(10);
    const first = await rows(page).first().getAttribute('data-id');
    await page.locator('#userTransaction_transactionFilterRight').click();
    await expect(rows(page).first()).not.toHaveAttribute('data-id', first ?? '');
    await page.locator('#userTransaction_transactionFilterLeft').click();
    await expect(rows(page).first()).toHaveAttribute('data-id', first ?? '');

    await page.locator('#userTransaction_accountType').click();
    await page.getByRole('button', { name: 'Freebet nalog' }).click();
    await expect(page.locator('#userTransactions_noResults')).toBeVisible();
  });

  test('says that a list failed and loads it again', async ({ page, request, devBackend }) => {
    await signIn(page, request);
    await devBackend.fault({ path: '/orvo/profile/transactions.json', mode: 'fail', status: 503, times: 1 });
    await new ShellFrame(page).open(TRANSACTIONS);
    await page.locator('zu-load-failure button').click();
    await expect(rows(page)).toHaveCount(7);
  });

  test('frames the former history addressed for the user', async ({ page, request }) => {
    const address = '/old-transactions?user=%UserId%';
    await withClientParameters(page, {
      oldTransactionsUrlMobile: address,
      oldTransactionsUrlDesktop: address,
    });
    const session = await signIn(page, request);
    await new ShellFrame(page).open('/sr/banka-istorija/stare-transakcije');
    const frame = page.frameLocator('#oldTransactions_frame');
    await expect(frame.locator('#oldTransactionsUser')).toHaveText(session.uuid);
  });
});
