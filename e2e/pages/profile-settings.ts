import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';
import { ProfileDetails } from './profile-details';
import { ShellFrame } from './shell-frame';

/** The settings: the phone's section of the profile details, the desktop's lower half of them. */
export class ProfileSettings {
  readonly notificationsCard: Locator;
  readonly notificationsSaveDisabled: Locator;
  readonly saveError: Locator;
  readonly loading: Locator;
  readonly loadError: Locator;
  /** The SMS channel's toggle, whatever its state. */
  readonly smsToggle: Locator;
  readonly alert: Locator;

  constructor(readonly page: Page) {
    this.notificationsCard = page.locator('#user_notificationsCard');
    this.notificationsSaveDisabled = page.locator('#user_notificationsSaveButton_Disabled');
    this.saveError = page.locator('#user_settingsSaveError');
    this.loading = page.locator('#user_settingsLoading');
    this.loadError = page.locator('#user_settingsLoadError');
    this.smsToggle = page.locator('[id^="profileToggle_SMS_"]');
    this.alert = page.locator('ion-alert [role="alertdialog"]');
  }

  /** Opens the profile details and, on the phone, the settings' section. */
  async open(): Promise<void> {
    await new ShellFrame(this.page).open('/en/profile-details');
    if (!isDesktop(this.page)) await new ProfileDetails(this.page).section('DaskProfileSettings').click();
    await expect(this.notificationsCard).toBeVisible();
  }

  /** A channel's toggle in its state (`Betting`, `SMS`, `Email`, ... and `Enabled` or `Disabled`). */
  toggle(channel: string, state: 'Enabled' | 'Disabled'): Locator {
    return this.page.locator(`#profileToggle_${channel}_${state}`);
  }

  /** A channel's row, which switches it, while it is ready to change. */
  readyItem(channel: string): Locator {
    return this.page.locator(`#profileItem_${channel}_Ready`);
  }

  saveButton(state: 'Enabled' | 'Disabled'): Locator {
    return this.page.locator(`#user_settingsSaveButton_${state}`);
  }
}
