import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

/** The settings: the phone's section, the desktop's lower half of the profile details. */
async function openSettings(page: Page): Promise<void> {
  await new ShellFrame(page).open('/en/profile-details');
  if (!isDesktop(page)) await page.locator('#user_detailButton_DaskProfileSettings').click();
  await expect(page.locator('#user_notificationsCard')).toBeVisible();
}

test.describe('the settings', () => {
  test('without push permission the notification card is off and a tap explains why', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openSettings(page);
    const card = page.locator('#user_notificationsCard');
    await expect(card.getByText('Betting')).toBeVisible();
    await expect(page.locator('#profileToggle_Betting_Disabled')).toBeDisabled();
    await expect(page.locator('#profileToggle_NotificationAll_Disabled')).toBeDisabled();
    await expect(page.locator('#user_notificationsSaveButton_Disabled')).toHaveCount(isDesktop(page) ? 1 : 0);

    await card.getByText('Notifications on this device').click();
    const alert = page.locator('ion-alert [role="alertdialog"]');
    await expect(alert).toContainText('Notifications are blocked. Allow them in the browser settings.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a contact channel save disables the button once answered; a failed one says so and stays on', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await openSettings(page);
    await expect(page.locator('#profileToggle_SMS_Enabled')).toBeVisible();
    await expect(page.locator('#user_settingsSaveButton_Disabled')).toBeDisabled();

    await page.locator('#profileItem_Email_Ready').click();
    await expect(page.locator('#profileToggle_Email_Enabled')).toBeChecked();
    await page.locator('#user_settingsSaveButton_Enabled').click();
    await expect(page.locator('#user_settingsSaveButton_Disabled')).toBeDisabled();
    await expect
      .poll(async () => (await devBackend.requests('updateEmailNotificationStatus')).length)
      .toBe(1);
    await openSettings(page);
    await expect(page.locator('#profileToggle_Email_Enabled')).toBeChecked();

    for (const path of [
      '/orvo/profile/updateSMSNotificationStatus.html',
      '/orvo/profile/updateEmailNotificationStatus.html',
      '/orvo/profile/updatePhoneCallNotificationStatus.html',
    ]) {
      await devBackend.fault({ path, mode: 'fail', status: 500, times: 1 });
    }
    await page.locator('#profileItem_PhoneCalls_Ready').click();
    await page.locator('#user_settingsSaveButton_Enabled').click();
    await expect(page.locator('#user_settingsSaveError')).toHaveText('Something went wrong.');
    await expect(page.locator('#user_settingsSaveButton_Enabled')).toBeEnabled();
  });
});
