/*
 * Locates the profile popup's balance and logout parts, each with its own loading state. The
 * constructor only builds lazy locators, so the popup need not be open yet.
 */
import type { Locator, Page } from '@playwright/test';

/** The desktop header's profile popup: the balance and the logout. */
export class ProfilePopup {
  readonly root: Locator;
  /** The modal around the popup. */
  readonly modal: Locator;
  readonly balance: Locator;
  readonly balanceLoading: Locator;
  readonly balanceLoadFailure: Locator;
  readonly logout: Locator;
  readonly logoutSpinner: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('zu-profile-modal');
    // Found by class on the outer `ion-modal`, separately from `root`, which the balance and
    // logout lookups start from.
    this.modal = page.locator('ion-modal.profile-popup-modal');
    this.balance = this.root.locator('#profileModal_balance');
    this.balanceLoading = this.root.locator('#profileModal_balanceLoading');
    this.balanceLoadFailure = this.root.locator('#profileModal_balanceLoadFailure');
    this.logout = this.root.locator('#profileModal_logoutButton');
    this.logoutSpinner = this.root.locator('#profileModal_logoutSpinner');
  }
}
