/*
 * Drives the login form, the password reset and the deposit QR code in a real browser through page
 * objects. The account name typed into the form decides which answer comes back: logged in, wrong
 * password, not activated or expired password. Where a waiting state is checked, the request is
 * held before the click that sends it, the state is asserted, and the release lets the answer
 * through. The reset opens from the login form, as a modal on the desktop and as a page of its own
 * on the phone, and one helper hides that difference from its tests.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { MessageModal } from './pages/account-message';
import { PasswordReset } from './pages/account-password-reset';
import { AccountPayins } from './pages/account-payins';
import { LoginForm } from './pages/login-form';
import { ShellFrame } from './pages/shell-frame';
import { PASSWORD } from './stand-in-session';

test.describe('login', () => {
  test('a typed name loses its capitals and blanks; an empty password keeps sign-in off', async ({
    page,
  }) => {
    const login = new LoginForm(page);
    await login.open();
    // Typed key by key, so the field handles the capital and the blank as a user would enter them:
    // "Marko Test" must end as "markotest".
    await login.username.pressSequentially('Marko Test');
    await expect(login.username).toHaveValue('markotest');
    await expect(login.signIn).toBeDisabled();
    await login.password.fill(PASSWORD);
    await expect(login.signIn).toBeEnabled();
  });

  test('a slow login shows the spinner, then the user is logged in', async ({ page }) => {
    const login = new LoginForm(page);
    await login.open();
    // The hold has to be in place before the login is sent. Otherwise the answer could arrive
    // first and the spinner would be gone before the check looks for it.
    const loginRequest = await holdRequests(page, '**/orvo/loginProcess*', 1);
    await login.logIn('marko');
    await expect(login.loading).toBeVisible();
    loginRequest.release();
    await expect(new ShellFrame(page).account).toBeVisible();
    await expect(login.loading).toHaveCount(0);
  });

  test('a wrong password ends the wait with the login error alert', async ({ page }) => {
    const login = new LoginForm(page);
    await login.open();
    await login.logIn('marko', 'pogresna');
    await expect(login.error).toBeVisible();
    await expect(login.loading).toHaveCount(0);
  });

  test('a not activated account offers to send the activation mail again', async ({ page }) => {
    const login = new LoginForm(page);
    await login.open();
    await login.logIn('neaktivan');
    await expect(login.resendMessage).toBeVisible();
    // This account gets its own message in place of the general login error, so the two must not
    // show together.
    await expect(login.error).toHaveCount(0);
    await login.resendOpen.click();
    // The resend form takes over the name from the failed login, so the user need not type it
    // again.
    await expect(login.resendUsername).toHaveValue('neaktivan');
    const resendMail = await holdRequests(page, '**/orvo/register/resendActivationMail.html*', 1);
    await login.resendSubmit.click();
    // The button stays off while the mail request is held, which keeps a second click from sending
    // it twice.
    await expect(login.resendSubmit).toBeDisabled();
    resendMail.release();
    await expect(new MessageModal(page).text).toHaveText('Aktivacioni mejl je ponovo poslat.');
    await expect(login.resendForm).toHaveCount(0);
  });

  test('a refused resend keeps its form open with the name marked', async ({ page }) => {
    const login = new LoginForm(page);
    await login.open();
    await login.logIn('neaktivan');
    await login.resendOpen.click();
    // The name is swapped for an account that is already active, which makes the server refuse the
    // resend.
    await login.resendUsername.fill('marko');
    await login.resendSubmit.click();
    await expect(new MessageModal(page).text).toHaveText('Nalog je već aktiviran.');
    await expect(login.resendFieldError).toBeVisible();
  });

  test('an expired password leads to the password reset', async ({ page }) => {
    const login = new LoginForm(page);
    await login.open();
    await login.logIn('istekla.lozinka');
    await login.expiredPassword.click();
    await expect(new PasswordReset(page).email).toBeVisible();
  });
});

test.describe('password reset', () => {
  async function openReset(page: Page): Promise<PasswordReset> {
    const login = new LoginForm(page);
    await login.open();
    await login.lostPassword.click();
    const reset = new PasswordReset(page);
    // Waiting for the modal field or for the page address makes sure the reset is open before a
    // test types into it.
    if (isDesktop(page)) {
      await expect(reset.modalEmail).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/resetovanje-lozinke');
    }
    return reset;
  }

  test('the send button is off while sending, then the answer shows', async ({ page, devBackend }) => {
    const reset = await openReset(page);
    await reset.shownEmail.pressSequentially('Marko@Example.test');
    await expect(reset.shownEmail).toHaveValue('marko@example.test');
    const recoveryMail = await holdRequests(page, '**/orvo/rasswordRecovery.html*', 1);
    await reset.send.click();
    await expect(reset.send).toBeDisabled();
    recoveryMail.release();
    await expect(reset.status.text).toHaveText(
      'Uputstvo za promenu lozinke je poslato na vašu adresu e-pošte.',
    );
    // Read after the answer has shown, so the request is already recorded by then.
    const [recovery] = await devBackend.requests('/orvo/rasswordRecovery.html');
    expect(recovery.method).toBe('POST');
  });

  test('a failed request says so and keeps the form', async ({ page, devBackend }) => {
    const reset = await openReset(page);
    // The fault covers one request only and is set before the click that sends it.
    await devBackend.fault({ path: '/orvo/rasswordRecovery.html', mode: 'fail', status: 500, times: 1 });
    await reset.shownEmail.fill('marko@example.test');
    await reset.send.click();
    await expect(new MessageModal(page).text).toHaveText('Došlo je do greške.');
    await expect(reset.send).toBeEnabled();
  });
});

test('a deposit QR code opened while logged out continues to the deposit after the login', async ({
  page,
}) => {
  const login = new LoginForm(page);
  await new ShellFrame(page).open('/sr/qrdeposit-login/T1/100');
  await expect(login.username).toBeVisible();
  // On the desktop the login lies as a modal over the home page, so the banner behind it has to be
  // there too.
  if (isDesktop(page)) {
    await expect(login.homeBanner).toBeAttached();
    await expect(login.modalUsername).toBeVisible();
  }
  await login.logIn('marko');
  // The deposit route asks for the confirmation and takes the token out of the address.
  await expect(new AccountPayins(page).qrDepositConfirm).toContainText('100');
  // The whole address is compared, so neither the token "T1" nor the amount may remain in it.
  await expect(page).toHaveURL('/sr');
});
