import type { Locator, Page } from '@playwright/test';
import { MessageModal } from './account-message';

/** The password reset: the phone's page, or the desktop's modal over the home page. */
export class PasswordReset {
  /** The e-mail field wherever it is in the page; `shownEmail` is the one the user sees. */
  readonly email: Locator;
  readonly shownEmail: Locator;
  readonly modalEmail: Locator;
  readonly send: Locator;
  /** The answer to a sent request. */
  readonly status: MessageModal;
  readonly bannerViewport: Locator;
  readonly bannerSlides: Locator;

  constructor(readonly page: Page) {
    this.email = page.locator('#resetPassword_email');
    this.shownEmail = this.email.filter({ visible: true });
    this.modalEmail = page.locator('#resetPasswordModal #resetPassword_email');
    this.send = page.locator('#resetPassword_sendEmailBtn').filter({ visible: true });
    this.status = new MessageModal(page, 'resetPassword_statusModal');
    this.bannerViewport = page.locator('[data-page="RESET_PASSWORD"] zu-home-banner .home-banner--viewport');
    this.bannerSlides = page.locator('[data-page="RESET_PASSWORD"] .home-banner--slide');
  }
}
