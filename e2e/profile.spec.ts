import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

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

    await expect(page.locator('#userProfile_userInfo')).toHaveText('Marko Marković');
    await expect(page.locator('#userProfile_userIdCode')).toHaveText('ID 100001');
    await expect(page.locator('#userProfile_userBalance')).toContainText('12.540,50');
    await expect(page.locator('#userProfile_userFreebet')).toContainText('350,00');
    await expect(page.locator('#userProfile_lockedBonus')).toContainText('150,00');
    await expect(page.getByText('Locked bonus')).toBeVisible();
    await expect(page.locator('zu-user-bonus section')).toHaveCount(3);
    await expect(page.locator('#userBonus_progress0')).toContainText('75%');

    await page.locator('#userBonus_amount1').click();
    const rules = page.locator('#userBonus_rules1');
    await expect(rules).toContainText('5.000,00');
    await page.locator('#userBonus_amount0').click();
    await expect(rules).toHaveCount(0);
    await expect(page.locator('#userBonus_rules0 b').first()).toContainText('200,00');

    await expect(page.locator('#userProfile_selfExclude')).toHaveCount(0);
    await expect(page.locator('#userProfile_verificationNotVerified')).toBeVisible();
    await page.locator('#userProfile_logoutButton').click();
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

    await expect(page.locator('#userProfile_limits')).toHaveClass(/selected/);
    await expect(page.locator('#userProfile_profileDetails')).not.toHaveClass(/selected/);
    await expect(page.locator('#profileLayout_summary #userProfile_userInfo')).toHaveText('Marko Marković');
    await page.locator('#userProfile_gifts').click();
    await expect(page.locator('#userProfile_gifts')).toHaveClass(/selected/);
    await expect(page).toHaveURL(/\/en\/gifts/);

    await shell.account.click();
    await expect(page.locator('#profileModal_balance')).toContainText('12.540,50');
    const logout = await holdRequests(page, '**/orvo/logout.html*', 1);
    await page.locator('#profileModal_logoutButton').click();
    await expect(page.locator('#profileModal_logoutSpinner')).toBeVisible();
    logout.release();
    await expect(shell.login).toBeVisible();
    await expect(page.locator('zu-profile-modal')).toHaveCount(0);
  });
});
