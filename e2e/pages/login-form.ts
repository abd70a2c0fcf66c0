import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';
import { PASSWORD } from '../stand-in-session';
import { ShellFrame } from './shell-frame';

/** The login form: the phone's page, or the desktop's modal opened from the header. */
export class LoginForm {
  readonly username: Locator;
  readonly password: Locator;
  readonly signIn: Locator;
  readonly loading: Locator;
  readonly error: Locator;
  /** The name field of the desktop's modal, which stands over the home page. */
  readonly modalUsername: Locator;
  readonly homeBanner: Locator;
  readonly lostPassword: Locator;
  /** The expired password's alert leads to the password reset. */
  readonly expiredPassword: Locator;
  /** A not activated account's note, with its button that opens the resend form. */
  readonly resendMessage: Locator;
  readonly resendOpen: Locator;
  readonly resendForm: Locator;
  readonly resendUsername: Locator;
  readonly resendSubmit: Locator;
  readonly resendFieldError: Locator;

  constructor(readonly page: Page) {
    this.username = page.locator('#login_username');
    this.password = page.locator('#login_pass');
    this.signIn = page.locator('#login_signInBtn');
    this.loading = page.locator('#login_loading');
    this.error = page.locator('#loginError_message');
    this.modalUsername = page.locator('ion-modal.login-modal #login_username');
    this.homeBanner = page.locator('zu-home-banner').first();
    this.lostPassword = page.locator('#login_lostPass');
    this.expiredPassword = page.locator('#loginAlert_expiredBtn');
    this.resendMessage = page.locator('#login_resendMessage');
    this.resendOpen = page.locator('#login_resendMessageBtn');
    this.resendForm = page.locator('#resendActivationModal');
    this.resendUsername = this.resendForm.locator('#resendActivation_username');
    this.resendSubmit = this.resendForm.locator('#resendActivation_submitBtn');
    this.resendFieldError = this.resendForm.locator('.form-row--error');
  }

  /** Opens the form where this size shows it, and waits for its name field. */
  async open(): Promise<void> {
    const shell = new ShellFrame(this.page);
    if (isDesktop(this.page)) {
      await shell.open('/sr');
      await shell.login.click();
    } else {
      await shell.open('/sr/prijava');
    }
    await expect(this.username).toBeVisible();
  }

  async fill(username: string, password = PASSWORD): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
  }

  async logIn(username: string, password = PASSWORD): Promise<void> {
    await this.fill(username, password);
    await this.signIn.click();
  }
}
