/*
 * Checks that, with phone verification switched on, the slip leads a user with an unverified phone
 * to the phone form. The parameter, the draft bet and the session are prepared before the app
 * opens, so it starts with all three in place. The same two clicks end at different addresses on a
 * phone and on a desktop, and the form has to be visible on both.
 */
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { ProfileDetails } from './pages/profile-details';
import { PhoneVerification } from './pages/profile-phone-verification';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

test('with phone verification on, the slip sends a user with an unverified phone to the profile details', async ({
  page,
  request,
  devBackend,
}) => {
  // The scope is sent by hand as a cookie, which ties the switch to this test's scope before the
  // page has made any request.
  const reply = await request.post('/__dev/parameters', {
    data: { backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true } },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
  const [match] = await offerMatches(request, 1);
  await seedDraft(page, plainDraft([homeWin(match)], 10));
  await signIn(page, request, 'nikola');
  await new ShellFrame(page).open(isDesktop(page) ? '/en/betting' : '/en/betting/ticket');
  await new BetSlip(page).shown();

  const phone = new PhoneVerification(page);
  const details = new ProfileDetails(page);
  await phone.slipPrompt.click();
  await phone.slipPromptConfirm.click();
  // The phone opens the phone's section, at its address; the desktop shows the phone form with the rest.
  if (isDesktop(page)) {
    await expect(page).toHaveURL('/en/profile-details');
  } else {
    await expect(page).toHaveURL('/en/profile-details/phone-verification');
    await expect(details.section('PhoneNumberVerification')).toHaveClass(/active/);
    await expect(details.personalInfo).toHaveCount(0);
  }
  await expect(phone.form).toBeVisible();
  // The service asked for the user's active request once the record was there.
  await expect
    .poll(async () => (await devBackend.requests('/orvo/otp/checkUserPhoneVerificationStatus.html')).length)
    .toBeGreaterThan(0);
});
