import type { APIRequestContext, Page } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';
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

/** Turns the phone number's code check on for this test's browser, before the app starts. */
async function phoneVerificationOn(request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  const reply = await request.post('/__dev/parameters', {
    data: { backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true } },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('the profile details', () => {
  test('show the personal data', async ({ page, request }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-details');
    await expect(page.locator('#userProfile_birthDate_val')).toHaveValue('01.01.1990');
    await expect(page.locator('#userProfile_documentNumber_val')).toHaveValue('AB123');
    await expect(page.locator('#userProfile_country_val')).toHaveValue('Srbija');
    await expect(page.locator('#userProfile_gender_val')).toHaveValue('Male');
    // Without the phone's code check the number carries no mark.
    await expect(page.locator('#userProfile_mobileNumber_val')).toHaveValue('+381641234567');
    await expect(page.locator('#userProfile_mobileNumber_status')).toHaveCount(0);
  });

  for (const [username, mark] of [
    ['nikola', 'icon-not-verified'],
    ['marko', 'icon-verified'],
  ] as const) {
    test(`with the phone’s code check on, mark ${username}’s number ${mark}`, async ({
      page,
      request,
      devBackend,
    }) => {
      await phoneVerificationOn(request, devBackend);
      await signIn(page, request, username);
      await new ShellFrame(page).open('/en/profile-details');
      await expect(page.locator('#userProfile_mobileNumber_status')).toHaveClass(new RegExp(`\\b${mark}\\b`));
    });
  }

  test('open at the section of their address; a section tap writes its own address', async ({
    page,
    request,
    devBackend,
  }) => {
    await phoneVerificationOn(request, devBackend);
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-details/user-settings');
    if (isDesktop(page)) {
      // The desktop shows every section at once, at the plain address.
      await expect(page).toHaveURL('/en/profile-details');
      await expect(page.locator('zu-user-profile-personal-info')).toBeVisible();
      await expect(page.locator('zu-user-settings')).toBeVisible();
      await expect(page.locator('#user_detailButton_DaskProfileSettings')).toHaveCount(0);
      return;
    }
    const settings = page.locator('#user_detailButton_DaskProfileSettings');
    await expect(settings).toHaveClass(/active/);
    await expect(page.locator('zu-user-settings')).toBeVisible();
    await expect(page.locator('zu-user-profile-personal-info')).toHaveCount(0);
    // A moment later the row slides on, so that the settings button is in view.
    await expect(page.locator('#user_detailArrow_next')).toBeDisabled();
    await expect(page.locator('#user_detailArrow_prev')).toBeEnabled();
    const window = page.locator('.details--sections-window');
    await expect
      .poll(async () => {
        const [row, button] = [await window.boundingBox(), await settings.boundingBox()];
        return !!row && !!button && button.x + button.width <= row.x + row.width + 1;
      })
      .toBe(true);
    await page.locator('#user_detailArrow_prev').click();
    await expect(page.locator('#user_detailArrow_prev')).toBeDisabled();
    await expect(page.locator('#user_detailArrow_next')).toBeEnabled();

    for (const [id, url] of [
      ['#user_detailButton_ChangePassword', '/en/profile-details/change-password'],
      ['#user_detailButton_PhoneNumberVerification', '/en/profile-details/phone-verification'],
      ['#user_detailButton_Profile', '/en/profile-details'],
    ] as const) {
      await page.locator(id).click();
      await expect(page.locator(id)).toHaveClass(/active/);
      await expect(page).toHaveURL(url);
    }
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
