import type { Locator, Page } from '@playwright/test';

/**
 * The profile details: the personal data, the password, the phone's code check and the settings. The phone
 * shows one section at a time, picked in a sliding row of buttons; the desktop shows them all at once.
 */
export class ProfileDetails {
  readonly loading: Locator;
  readonly loadFailure: Locator;
  readonly userName: Locator;
  readonly personalInfo: Locator;
  readonly settings: Locator;
  readonly phoneVerification: Locator;
  readonly mobileNumberStatus: Locator;
  /** The phone's row of section buttons, its visible window and the arrows that slide it. */
  readonly sectionsWindow: Locator;
  readonly nextSections: Locator;
  readonly previousSections: Locator;

  constructor(readonly page: Page) {
    this.loading = page.locator('#user_detailLoading');
    this.loadFailure = page.locator('#user_detailLoadFailure');
    this.userName = page.locator('#userProfile_userName');
    this.personalInfo = page.locator('zu-user-profile-personal-info');
    this.settings = page.locator('zu-user-settings');
    this.phoneVerification = page.locator('zu-user-phone-verification');
    this.mobileNumberStatus = page.locator('#userProfile_mobileNumber_status');
    this.sectionsWindow = page.locator('.details--sections-window');
    this.nextSections = page.locator('#user_detailArrow_next');
    this.previousSections = page.locator('#user_detailArrow_prev');
  }

  /** A personal data field's value (`birthDate`, `documentNumber`, `mobileNumber`, ...). */
  field(name: string): Locator {
    return this.page.locator(`#userProfile_${name}_val`);
  }

  /** The phone's section button (`Profile`, `ChangePassword`, `PhoneNumberVerification`, `DaskProfileSettings`). */
  section(name: string): Locator {
    return this.page.locator(`#user_detailButton_${name}`);
  }
}
