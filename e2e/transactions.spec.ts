/*
 * Checks the transaction history as a signed-in user: filtering by type and period, paging, a
 * failed load and the framed former history. Parameters, faults and held requests are put in place
 * before the page opens, since its first load already meets them. At the end, a loop makes one
 * test for each of two money pages, checking that the title's translation key does not show in
 * texts and labels.
 */
import type { Page } from '@playwright/test';
import { expect, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { TRANSACTIONS, TransactionsPage } from './pages/transactions';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/** The deployment's client parameters with the history's own settings, as this test wants them. */
async function withClientParameters(page: Page, extra: Record<string, string>): Promise<void> {
  await page.route('**/orvo/iParameters.json*', async (route) => {
    const reply = await route.fetch();
    const parameters = (await reply.json()) as Record<string, string>;
    // Only the body is replaced; status and headers stay those of the real reply. A name given in
    // extra overrides the backend's value, and a name left out keeps it.
    await route.fulfill({ response: reply, json: { ...parameters, ...extra } });
  });
}

test.describe('the transaction history', () => {
  test('lists a week by type after a spinner, and says when a type has none', async ({ page, request }) => {
    await signIn(page, request);
    // Holds the first list request until release, so the spinner is on screen for as long as the
    // check needs.
    const week = await holdRequests(page, '**/orvo/profile/transactions.json*', 1);
    const history = new TransactionsPage(page);
    await new ShellFrame(page).open(TRANSACTIONS);
    await expect(history.loading).toBeVisible();
    week.release();
    await expect(history.rows).toHaveCount(7);
    await expect(history.rows.first()).toContainText('NS7');

    await history.typeFilter.click();
    await expect(history.typeOption('Sve')).toHaveAttribute('aria-selected', 'true');
    // A provider named like a group of the dictionary still reads as its name.
    await expect(history.typeOption('portir')).toBeVisible();
    await history.typeOption('LuckySix').click();
    await expect(history.typeChooser).toBeHidden();
    await expect(history.rows).toHaveCount(1);
    await expect(history.typeFilter).toHaveText('LuckySix');

    // The close icon leaves the marked type as it was.
    await history.typeFilter.click();
    await expect(history.typeOption('LuckySix')).toHaveAttribute('aria-selected', 'true');
    await history.typeChooserClose.click();
    await expect(history.typeChooser).toBeHidden();
    await expect(history.typeFilter).toHaveText('LuckySix');

    // The week holds no ticket.
    await history.typeFilter.click();
    await history.typeOption('Tiketi').click();
    await expect(history.rows).toHaveCount(0);
    // A list without rows could also be one that is still loading, so the message must show too.
    await expect(history.noResults).toHaveText(/Nema rezultata za izabrane filtere/);
  });

  test('pages through the history by period and cursor', async ({ page, request }) => {
    await withClientParameters(page, { useTransactionHistory: 'true', numberOfMonthsInFilter: '3' });
    await signIn(page, request);
    const history = new TransactionsPage(page);
    await new ShellFrame(page).open(TRANSACTIONS);
    await expect(history.rows).toHaveCount(7);
    await expect(history.timeFilters).toHaveCount(5);

    await history.timeFilter(1).click();
    await expect(history.rows).toHaveCount(10);
    // The first row's id marks the page: going later must change it, and going back earlier must
    // bring the same row again.
    const first = await history.rows.first().getAttribute('data-id');
    await history.later.click();
    await expect(history.rows.first()).not.toHaveAttribute('data-id', first ?? '');
    await history.earlier.click();
    await expect(history.rows.first()).toHaveAttribute('data-id', first ?? '');

    await history.accountType.click();
    await part(page).button('Freebet nalog').click();
    await expect(history.noResults).toBeVisible();
  });

  test('says that a list failed and loads it again', async ({ page, request, devBackend }) => {
    await signIn(page, request);
    // The fault is used up by the first load, so the press on retry gets the seven rows.
    await devBackend.fault({ path: '/orvo/profile/transactions.json', mode: 'fail', status: 503, times: 1 });
    const history = new TransactionsPage(page);
    await new ShellFrame(page).open(TRANSACTIONS);
    await history.loadFailureRetry.click();
    await expect(history.rows).toHaveCount(7);
  });

  test('frames the former history addressed for the user', async ({ page, request }) => {
    // The user's uuid must take the place of %UserId%: the last check compares what the framed
    // page shows with the session's uuid. One address serves both the mobile and the desktop
    // parameter, so the test holds in either layout.
    const address = '/old-transactions?user=%UserId%';
    await withClientParameters(page, {
      oldTransactionsUrlMobile: address,
      oldTransactionsUrlDesktop: address,
    });
    const session = await signIn(page, request);
    await new ShellFrame(page).open('/sr/banka-istorija/stare-transakcije');
    await expect(new TransactionsPage(page).oldTransactionsUser).toHaveText(session.uuid);
  });
});

// The money pages framed alike: their frame names them in words, in the text and in every label.
for (const [address, origin, key] of [
  ['/sr/banka-istorija/transakcije', 'USER_TRANSACTIONS', 'profile_menu.transactions'],
  ['/sr/banka-isplata', 'BANK_PAYOUT', 'profile.name_tab3'],
] as const) {
  test(`${address} shows its title's words, never its key`, async ({ page, request }) => {
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open(address);
    // Waiting for the page first gives the next check its meaning: a screen that has not opened
    // would not contain the key either.
    await expect(shell.shownPage(origin)).toBeVisible();
    expect(await shell.textsAndLabels()).not.toContain(key);
  });
}
