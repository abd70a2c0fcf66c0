import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { logIn, openLogin } from './pages/login-form';
import { ShellFrame } from './pages/shell-frame';
import { PASSWORD } from './stand-in-session';

test.describe('login', () => {
  test('a typed name loses its capitals and blanks; an empty password keeps sign-in off', async ({
    page,
  }) => {
    await openLogin(page);
    await page.locator('#login_username').pressSequentially('Marko Test');
    await expect(page.locator('#login_username')).toHaveValue('markotest');
    await expect(page.locator('#login_signInBtn')).toBeDisabled();
    await page.locator('#login_pass').fill(PASSWORD);
    await expect(page.locator('#login_signInBtn')).toBeEnabled();
  });

  test('a slow login shows the spinner, then the user is logged in', async ({ page }) => {
    await openLogin(page);
    const login = await holdRequests(page, '**/orvo/loginProcess*', 1);
    await logIn(page, 'marko');
    await expect(page.locator('#login_loading')).toBeVisible();
    login.release();
    await expect(new ShellFrame(page).account).toBeVisible();
    await expect(page.locator('#login_loading')).toHaveCount(0);
  });

  test('a wrong password ends the wait with the login error alert', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'marko', 'pogresna');
    await expect(page.locator('#loginError_message')).toBeVisible();
    await expect(page.locator('#login_loading')).toHaveCount(0);
  });

  test('a not activated account offers to send the activation mail again', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'neaktivan');
    await expect(page.locator('#login_resendMessage')).toBeVisible();
    await expect(page.locator('#loginError_message')).toHaveCount(0);
    await page.locator('#login_resendMessageBtn').click();
    const resend = page.locator('#resendActivationModal');
    await expect(resend.locator('#resendActivation_username')).toHaveValue('neaktivan');
    const resendMail = await holdRequests(page, '**/orvo/register/resendActivationMail.html*', 1);
    await resend.locator('#resendActivation_submitBtn').click();
    await expect(resend.locator('#resendActivation_submitBtn')).toBeDisabled();
    resendMail.release();
    await expect(page.locator('#defaultModal_text')).toHaveText('Aktivacioni mejl je ponovo poslat.');
    await expect(resend).toHaveCount(0);
  });

  test('a refused resend keeps its form open with the name marked', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'neaktivan');
    await page.locator('#login_resendMessageBtn').click();
    const resend = page.locator('#resendActivationModal');
    await resend.locator('#resendActivation_username').fill('marko');
    await resend.locator('#resendActivation_submitBtn').click();
    await expect(page.locator('#defaultModal_text')).toHaveText('Nalog je već aktiviran.');
    await expect(resend.locator('.form-row--error')).toBeVisible();
  });

  test('an expired password leads to the password reset', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'istekla.lozinka');
    await page.locator('#loginAlert_expiredBtn').click();
    await expect(page.locator('#resetPassword_email')).toBeVisible();
  });
});

test.describe('password reset', () => {
  async function openReset(page: Page): Promise<void> {
    await openLogin(page);
    await page.locator('#login_lostPass').click();
    if (isDesktop(page)) {
      await expect(page.locator('#resetPasswordModal #resetPassword_email')).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/resetovanje-lozinke');
    }
  }

  test('the send button is off while sending, then the answer shows', async ({ page, devBackend }) => {
    await openReset(page);
    const email = page.locator('#resetPassword_email').filter({ visible: true });
    await email.pressSequentially('Marko@Example.test');
    await expect(email).toHaveValue('marko@example.test');
    const recoveryMail = await holdRequests(page, '**/orvo/rasswordRecovery.html*', 1);
    const send = page.locator('#resetPassword_sendEmailBtn').filter({ visible: true });
    await send.click();
    await expect(send).toBeDisabled();
    recoveryMail.release();
    await expect(page.locator('#resetPassword_statusModal #defaultModal_text')).toHaveText(
      'Uputstvo za promenu lozinke je poslato na vašu adresu e-pošte.',
    );
    const [recovery] = await devBackend.requests('/orvo/rasswordRecovery.html');
    expect(recovery.method).toBe('POST');
  });

  test('a failed request says so and keeps the form', async ({ page, devBackend }) => {
    await openReset(page);
    await devBackend.fault({ path: '/orvo/rasswordRecovery.html', mode: 'fail', status: 500, times: 1 });
    await page.locator('#resetPassword_email').filter({ visible: true }).fill('marko@example.test');
    await page.locator('#resetPassword_sendEmailBtn').filter({ visible: true }).click();
    await expect(page.locator('#defaultModal_text')).toHaveText('Došlo je do greške.');
    await expect(page.locator('#resetPassword_sendEmailBtn').filter({ visible: true })).toBeEnabled();
  });
});

test('a deposit QR code opened while logged out continues to the deposit after the login', async ({
  page,
}) => {
  await new ShellFrame(page).open('/sr/qrdeposit-login/T1/100');
  await expect(page.locator('#login_username')).toBeVisible();
  if (isDesktop(page)) {
    await expect(page.locator('zu-home-banner').first()).toBeAttached();
    await expect(page.locator('ion-modal.login-modal #login_username')).toBeVisible();
  }
  await logIn(page, 'marko');
  // The deposit route asks for the confirmation and takes the token out of the address.
  await expect(page.locator('#qrDepositConfirm')).toContainText('100');
  await expect(page).toHaveURL('/sr');
});
