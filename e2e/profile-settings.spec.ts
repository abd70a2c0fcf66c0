/*
 * Drives the settings page in a browser in two situations: push permission missing, and contact
 * channels being saved. Both tests sign in first and then act through ProfileSettings, whose
 * toggle and saveButton locators take the expected state as an argument, so finding one already
 * checks part of the state. The second test also uses devBackend, to count the save requests and
 * to make a later save fail.
 */
import { expect, isDesktop, test } from './fixtures';
import { ProfileSettings } from './pages/profile-settings';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

test.describe('the settings', () => {
  test('without push permission the notification card is off and a tap explains why', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const settings = new ProfileSettings(page);
    await settings.open();
    const card = settings.notificationsCard;
    await expect(part(card).text('Betting')).toBeVisible();
    await expect(settings.toggle('Betting', 'Disabled')).toBeDisabled();
    await expect(settings.toggle('NotificationAll', 'Disabled')).toBeDisabled();
    // The disabled save button of the notification card is expected once on the desktop and not at
    // all on the phone.
    await expect(settings.notificationsSaveDisabled).toHaveCount(isDesktop(page) ? 1 : 0);

    await part(card).text('Notifications on this device').click();
    const alert = settings.alert;
    await expect(alert).toContainText('Notifications are blocked. Allow them in the browser settings.');
    await part(alert).button('Ok').click();
    await expect(alert).toHaveCount(0);
  });

  test('a contact channel save disables the button once answered; a failed one says so and stays on', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    const settings = new ProfileSettings(page);
    await settings.open();
    await expect(settings.toggle('SMS', 'Enabled')).toBeVisible();
    await expect(settings.saveButton('Disabled')).toBeDisabled();

    await settings.readyItem('Email').click();
    await expect(settings.toggle('Email', 'Enabled')).toBeChecked();
    await settings.saveButton('Enabled').click();
    await expect(settings.saveButton('Disabled')).toBeDisabled();
    // The backend's request log is polled because it is a plain read that does not retry by
    // itself.
    await expect
      .poll(async () => (await devBackend.requests('updateEmailNotificationStatus')).length)
      .toBe(1);
    await settings.open();
    await expect(settings.toggle('Email', 'Enabled')).toBeChecked();

    // A single failure is set on each of the three channel addresses, so the next save fails
    // whichever of them it calls.
    for (const path of [
      '/orvo/profile/updateSMSNotificationStatus.html',
      '/orvo/profile/updateEmailNotificationStatus.html',
      '/orvo/profile/updatePhoneCallNotificationStatus.html',
    ]) {
      await devBackend.fault({ path, mode: 'fail', status: 500, times: 1 });
    }
    await settings.readyItem('PhoneCalls').click();
    await settings.saveButton('Enabled').click();
    await expect(settings.saveError).toHaveText('Something went wrong.');
    await expect(settings.saveButton('Enabled')).toBeEnabled();
  });
});
