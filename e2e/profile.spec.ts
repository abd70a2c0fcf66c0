/*
 * Checks what a signed-in user sees of the account, and how logging out works, in the two layouts:
 * the page on a phone and the header popup on the desktop. Each test first skips itself on the
 * other layout, then signs in, opens a page through ShellFrame and reads the account through
 * ProfileSummary or ProfilePopup. Both end by waiting for the login button, which shows that the
 * session is over for the page.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ProfilePopup } from './pages/profile-popup';
import { ProfileSummary } from './pages/profile-summary';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/**
 * Turns the free bet display on with the string 'true'. Asserting the reply makes a refused switch
 * fail here, not later at the missing free bet amount.
 */
async function showFreeBet(page: Page): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', { data: { client: { showFreeBet: 'true' } } });
  expect(reply.ok()).toBe(true);
}

test.describe('the account page', () => {
  test('shows who is logged in, the balance, the bonuses and their rules, and logs out', async ({
    page,
    request,
  }, testInfo) => {
    test.skip(isDesktop(testInfo.project.use.viewport), 'the account page is the phone’s');
    await showFreeBet(page);
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open('/en/profile');
    const summary = new ProfileSummary(page);

    await expect(summary.userInfo).toHaveText('Marko Marković');
    await expect(summary.userIdCode).toHaveText('ID 100001');
    await expect(summary.balance).toContainText('12.540,50');
    await expect(summary.freeBet).toContainText('350,00');
    await expect(summary.lockedBonus).toContainText('150,00');
    await expect(part(page).text('Locked bonus')).toBeVisible();
    await expect(summary.bonuses).toHaveCount(3);
    await expect(summary.bonusProgress(0)).toContainText('75%');

    // Opening one bonus's rules closes the other's. The locator is evaluated afresh on each check,
    // so the same rules variable first finds the open rules of bonus 1 and then, after bonus 0 is
    // tapped, finds none.
    await summary.bonusAmount(1).click();
    const rules = summary.bonusRules(1);
    await expect(rules).toContainText('5.000,00');
    await summary.bonusAmount(0).click();
    await expect(rules).toHaveCount(0);
    await expect(summary.bonusRuleFigures(0).first()).toContainText('200,00');

    await expect(summary.selfExclude).toHaveCount(0);
    await expect(summary.notVerified).toBeVisible();
    await summary.logout.click();
    await expect(shell.account).toHaveCount(0);
    await expect(shell.login).toBeVisible();
  });

  test('the desktop popup shows the balance, and its logout waits with a spinner', async ({
    page,
    request,
  }, testInfo) => {
    test.skip(!isDesktop(testInfo.project.use.viewport), 'the popup is the desktop header’s');
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open('/en/profile-limits');
    const summary = new ProfileSummary(page);

    await expect(summary.menuEntry('limits')).toHaveClass(/selected/);
    await expect(summary.menuEntry('profileDetails')).not.toHaveClass(/selected/);
    await expect(ProfileSummary.besidePages(page).userInfo).toHaveText('Marko Marković');
    await summary.menuEntry('gifts').click();
    await expect(summary.menuEntry('gifts')).toHaveClass(/selected/);
    await expect(page).toHaveURL(/\/en\/gifts/);

    await shell.account.click();
    const popup = new ProfilePopup(page);
    await expect(popup.balance).toContainText('12.540,50');
    // The hold must be in place before the click. With the logout request kept waiting the spinner
    // stays long enough to be seen, and only the release lets the logout finish.
    const logout = await holdRequests(page, '**/orvo/logout.html*', 1);
    await popup.logout.click();
    await expect(popup.logoutSpinner).toBeVisible();
    logout.release();
    await expect(shell.login).toBeVisible();
    await expect(popup.root).toHaveCount(0);
  });
});
