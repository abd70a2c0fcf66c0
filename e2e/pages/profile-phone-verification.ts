import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The app's message modal of the verifications: its text, and a button that closes it. */
export class VerificationMessage {
  readonly modal: Locator;

  constructor(page: Page) {
    this.modal = page.locator('ion-modal.custom-modal-phone-verification');
  }

  async close(): Promise<void> {
    await this.modal.locator('button').click();
    await expect(this.modal).toHaveCount(0);
  }
}

/** The phone number's code check on the profile details: the number step, then the code step. */
export class PhoneVerification {
  readonly form: Locator;
  readonly number: Locator;
  readonly code: Locator;
  readonly submit: Locator;
  /** The mark of a verified number, which locks the card. */
  readonly lockedMark: Locator;
  readonly message: VerificationMessage;
  /** The slip's button for a user whose number is not verified, and its alert's button that leads here. */
  readonly slipPrompt: Locator;
  readonly slipPromptConfirm: Locator;

  constructor(readonly page: Page) {
    this.form = page.locator('zu-user-phone-verification');
    this.number = page.locator('#phoneVerification_number');
    this.code = page.locator('#phoneVerification_code');
    this.submit = page.locator('#phoneVerification_submit');
    this.lockedMark = page.locator('#phoneVerification_lockedMark');
    this.message = new VerificationMessage(page);
    this.slipPrompt = page.locator('#ticketBottom_phoneVerify');
    this.slipPromptConfirm = page.locator('ion-alert button');
  }
}
