import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { PASSWORD, signIn } from './stand-in-session';

/** The password form: the phone's section, or the desktop's modal opened from the personal data. */
async function openPasswordForm(page: Page): Promise<void> {
  if (isDesktop(page)) {
    await page.locator('#user_detail_passwordChange').click();
  } else {
    await page.locator('#user_detailButton_ChangePassword').click();
  }
  await expect(page.locator('#changePass_currentPass')).toBeVisible();
}

async function fillPasswords(page: Page, current: string, next: string): Promise<void> {
  await page.locator('#changePass_currentPass').fill(current);
  await page.locator('#changePass_newPass').fill(next);
  await page.locator('#changePass_newConfirmPass').fill(next);
}

test.describe('the profile details', () => {
  test('show the personal data', async ({ page, request }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-details');
    await expect(page.locator('#userProfile_birthDate_val')).toHaveValue('01.01.1990');
    await expect(page.locator('#userProfile_documentNumber_val')).toHaveValue('AB123');
    await expect(page.locator('#userProfile_country_val')).toHaveValue('Srbija');
    await expect(page.locator('#userProfile_gender_val')).toHaveValue('Male');
  });

  test('a refused password change shows the server’s text and keeps the entries; an accepted one empties them', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-details');
    await openPasswordForm(page);
    await expect(page.locator('#changePass_submitBtn')).toBeDisabled();

    await fillPasswords(page, 'wrong-one', 'Nova-lozinka1');
    await page.locator('#changePass_submitBtn').click();
    await expect(page.locator('#alertChangePass_Error #alertChangePass_msgError')).toHaveText(
      'Trenutna lozinka nije ispravna.',
    );
    await page.locator('#alertChangePass_Btn').click();
    await expect(page.locator('#alertChangePass_Error')).toHaveCount(0);
    await expect(page.locator('#changePass_currentPass')).toHaveValue('wrong-one');

    await fillPasswords(page, PASSWORD, 'Nova-lozinka1');
    await page.locator('#changePass_submitBtn').click();
    await expect(page.locator('#alertChangePass_msgSuccess')).toHaveText('Lozinka je promenjena.');
    await page.locator('#alertChangePass_Btn').click();
    if (isDesktop(page)) {
      await expect(page.locator('#changePasswordModal')).toHaveCount(0);
    } else {
      await expect(page.locator('#changePass_currentPass')).toHaveValue('');
      await expect(page.locator('#changePass_newConfirmPass')).toHaveValue('');
    }
  });
});
