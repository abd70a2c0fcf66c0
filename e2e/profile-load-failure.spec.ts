import { expect, isDesktop, test } from './fixtures';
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
