import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';
import { ProfileDetails } from './profile-details';

/** The password change: the phone's section of the profile details, or the desktop's modal. */
export class PasswordChange {
  /** The desktop's button beside the personal data, and the phone's section button. */
  readonly desktopOpen: Locator;
  readonly phoneOpen: Locator;
  readonly modal: Locator;
  readonly current: Locator;
  readonly next: Locator;
  readonly confirmNext: Locator;
  readonly submit: Locator;
  /** The alert that answers a submit: its error, its success and its button. */
  readonly errorAlert: Locator;
  readonly errorText: Locator;
  readonly successText: Locator;
  readonly alertButton: Locator;

  constructor(readonly page: Page) {
    this.desktopOpen = page.locator('#user_detail_passwordChange');
    this.phoneOpen = new ProfileDetails(page).section('ChangePassword');
    this.modal = page.locator('#changePasswordModal');
    this.current = page.locator('#changePass_currentPass');
    this.next = page.locator('#changePass_newPass');
    this.confirmNext = page.locator('#changePass_newConfirmPass');
    this.submit = page.locator('#changePass_submitBtn');
    this.errorAlert = page.locator('#alertChangePass_Error');
    this.errorText = this.errorAlert.locator('#alertChangePass_msgError');
    this.successText = page.locator('#alertChangePass_msgSuccess');
    this.alertButton = page.locator('#alertChangePass_Btn');
  }

  /** Opens the form from the profile details, where this size has it. */
  async open(): Promise<void> {
    if (isDesktop(this.page)) {
      await this.desktopOpen.click();
    } else {
      await this.phoneOpen.click();
    }
    await expect(this.current).toBeVisible();
  }

  async fill(current: string, next: string): Promise<void> {
    await this.current.fill(current);
    await this.next.fill(next);
    await this.confirmNext.fill(next);
  }
}
