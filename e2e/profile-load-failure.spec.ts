import { expect, holdRequests, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const USER_FORM = '/orvo/profile/iUserForm.json';

test.describe('the profile details when the account record fails', () => {
  test('wait with a spinner, then say so with a retry that shows the record', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    // The desktop page reads the record twice: for the personal data and for the contact channels.
    await devBackend.fault({ path: USER_FORM, mode: 'fail', status: 500, times: isDesktop(page) ? 2 : 1 });
    // The stand-in's failure is held back until the spinner has been seen.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${USER_FORM}*`, async (route) => {
      await released;
      await route.fallback();
    });

    await new ShellFrame(page).open('/sr/profil-detalji');
    await expect(page.locator('#user_detailLoading')).toBeVisible();
    release();

    const failure = page.locator('#user_detailLoadFailure');
    await expect(failure).toContainText('Podaci o nalogu trenutno nisu dostupni');
    await expect(page.locator('#user_detailLoading')).toHaveCount(0);
    await expect(page.locator('#userProfile_userName')).toHaveCount(0);
    if (isDesktop(page)) {
      // The contact channels' card ends its wait too, with a retry of its own.
      await expect(page.locator('#user_settingsLoadError')).toBeVisible();
      await expect(page.locator('#user_settingsLoading')).toHaveCount(0);
    }

    await failure.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    await expect(page.locator('#userProfile_documentNumber_val')).toHaveValue('AB123');
    await expect(failure).toHaveCount(0);
    if (isDesktop(page)) {
      await page.locator('#user_settingsLoadError').getByRole('button', { name: 'Pokušaj ponovo' }).click();
      await expect(page.locator('#user_settingsLoadError')).toHaveCount(0);
      await expect(page.locator('[id^="profileToggle_SMS_"]')).toBeVisible();
    }
  });
});

const ACCOUNT = '/orvo/profile/iUserAccount.json';

test.describe('the balance when the account read fails', () => {
  test('the summary card and the desktop popup wait with a spinner, then say so with a retry that shows the balance', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    await signIn(page, request);
    // Every read fails, the start's own included, until the server comes back; the replies are held until
    // the wait has been seen.
    await devBackend.fault({ path: ACCOUNT, mode: 'fail', status: 500 });
    const summaryReads = await holdRequests(page, `**${ACCOUNT}*`);

    // The phone's account page holds the summary card; the desktop shows it beside the profile pages.
    await page.goto(isDesktop(page) ? '/sr/profil-detalji' : '/sr/profil');
    const summary = page.locator('zu-user-profile').filter({ visible: true });
    await expect(summary.locator('#userProfile_accountLoading')).toBeVisible();
    summaryReads.release();
    const summaryFailure = summary.locator('#userProfile_accountLoadFailure');
    await expect(summaryFailure).toContainText('Podaci o nalogu trenutno nisu dostupni');
    await expect(summary.locator('#userProfile_accountLoading')).toHaveCount(0);
    await expect(summary.locator('#userProfile_userBalance')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/summary-load-failure-${testInfo.project.name}.png` });

    await devBackend.clearFaults();
    await summaryFailure.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    await expect(summary.locator('#userProfile_userBalance')).toContainText('12.540,50');
    await expect(summaryFailure).toHaveCount(0);
    if (!isDesktop(page)) return;

    await devBackend.fault({ path: ACCOUNT, mode: 'fail', status: 500 });
    const popupReads = await holdRequests(page, `**${ACCOUNT}*`);
    await new ShellFrame(page).account.click();
    const popup = page.locator('zu-profile-modal');
    await expect(popup.locator('#profileModal_balanceLoading')).toBeVisible();
    popupReads.release();
    const popupFailure = popup.locator('#profileModal_balanceLoadFailure');
    await expect(popupFailure).toContainText('Podaci o nalogu trenutno nisu dostupni');
    await expect(popup.locator('#profileModal_balanceLoading')).toHaveCount(0);
    await expect(popup.locator('#profileModal_balance')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/popup-load-failure-${testInfo.project.name}.png` });

    await devBackend.clearFaults();
    await popupFailure.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    await expect(popup.locator('#profileModal_balance')).toContainText('12.540,50');
    await expect(popupFailure).toHaveCount(0);
  });
});
