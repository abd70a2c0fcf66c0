/*
 * Checks the profile details in three areas: the personal data with the mark beside the phone
 * number, the moves between sections and their addresses, and the password change. The phone
 * number's mark and its verification section depend on a backend parameter, which the tests that
 * need them switch on before signing in. Desktop and phone part ways in the layout: the desktop
 * keeps the sections together at one address, while the phone shows one at a time.
 */
import type { APIRequestContext } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';
import { ProfileDetails } from './pages/profile-details';
import { PasswordChange } from './pages/profile-password';
import { ShellFrame } from './pages/shell-frame';
import { PASSWORD, signIn } from './stand-in-session';

/** Turns the phone number's code check on for this test's browser, before the app starts. */
async function phoneVerificationOn(request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  // The cookie is written by hand to name the scope of the given backend, so the parameter is
  // stored for that scope rather than for other tests running beside it.
  const reply = await request.post('/__dev/parameters', {
    data: { backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true } },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  // Without this check a refused change would only show up later, as a missing mark or section
  // that is hard to trace back to here.
  expect(reply.ok()).toBe(true);
}

test.describe('the profile details', () => {
  test('show the personal data', async ({ page, request }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-details');
    const details = new ProfileDetails(page);
    await expect(details.field('birthDate')).toHaveValue('01.01.1990');
    await expect(details.field('documentNumber')).toHaveValue('AB123');
    await expect(details.field('country')).toHaveValue('Serbia');
    await expect(details.field('gender')).toHaveValue('Male');
    // Without the phone's code check the number carries no mark.
    await expect(details.field('mobileNumber')).toHaveValue('+381641234567');
    await expect(details.mobileNumberStatus).toHaveCount(0);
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
      // The class attribute may hold more than the mark, so the pattern looks for it among the
      // others. The two marks cannot be confused: "icon-not-verified" does not contain
      // "icon-verified".
      await expect(new ProfileDetails(page).mobileNumberStatus).toHaveClass(new RegExp(`\\b${mark}\\b`));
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
    const details = new ProfileDetails(page);
    if (isDesktop(page)) {
      // The desktop shows every section at once, at the plain address.
      await expect(page).toHaveURL('/en/profile-details');
      await expect(details.personalInfo).toBeVisible();
      await expect(details.settings).toBeVisible();
      await expect(details.section('DaskProfileSettings')).toHaveCount(0);
      return;
    }
    const settings = details.section('DaskProfileSettings');
    await expect(settings).toHaveClass(/active/);
    await expect(details.settings).toBeVisible();
    // A count of zero asks for the section to be gone from the page, which is stricter than being
    // hidden.
    await expect(details.personalInfo).toHaveCount(0);
    // A moment later the row slides on, so that the settings button is in view.
    await expect(details.nextSections).toBeDisabled();
    await expect(details.previousSections).toBeEnabled();
    const window = details.sectionsWindow;
    // Both boxes are measured again on each try, since the row may still be sliding. The button's
    // right edge has to lie within the row, with one pixel to spare for rounding: in a row from 0
    // to 390, an edge at 391 passes and one at 392 does not. A box that is not there yet counts as
    // a miss.
    await expect
      .poll(async () => {
        const [row, button] = [await window.boundingBox(), await settings.boundingBox()];
        return !!row && !!button && button.x + button.width <= row.x + row.width + 1;
      })
      .toBe(true);
    // At the far end only the way back is open. One tap must reach the start, where the two
    // buttons swap their states.
    await details.previousSections.click();
    await expect(details.previousSections).toBeDisabled();
    await expect(details.nextSections).toBeEnabled();

    // The addresses are compared whole, not by their beginning. That matters for the last entry,
    // whose plain address would otherwise also accept what the earlier taps left behind.
    for (const [name, url] of [
      ['ChangePassword', '/en/profile-details/change-password'],
      ['PhoneNumberVerification', '/en/profile-details/phone-verification'],
      ['Profile', '/en/profile-details'],
    ] as const) {
      await details.section(name).click();
      await expect(details.section(name)).toHaveClass(/active/);
      await expect(page).toHaveURL(url);
    }
  });

  test('a refused password change shows the server’s text and keeps the entries; an accepted one empties them', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-details');
    const password = new PasswordChange(page);
    await password.open();
    await expect(password.submit).toBeDisabled();

    // The new password is the same in both attempts, so only the current one decides between
    // refusal and success.
    await password.fill('wrong-one', 'Nova-lozinka1');
    await password.submit.click();
    await expect(password.errorText).toHaveText('The current password is not correct.');
    await password.alertButton.click();
    await expect(password.errorAlert).toHaveCount(0);
    // The entry must outlive the closed alert, so that the user can correct it instead of typing
    // it all again.
    await expect(password.current).toHaveValue('wrong-one');

    await password.fill(PASSWORD, 'Nova-lozinka1');
    await password.submit.click();
    await expect(password.successText).toHaveText('Your password has been changed.');
    await password.alertButton.click();
    // On the desktop success closes the modal, which leaves no fields to read. The phone keeps its
    // form on the page, so there the emptied fields are the proof.
    if (isDesktop(page)) {
      await expect(password.modal).toHaveCount(0);
    } else {
      await expect(password.current).toHaveValue('');
      await expect(password.confirmNext).toHaveValue('');
    }
  });
});
