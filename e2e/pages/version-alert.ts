import type { Locator, Page } from '@playwright/test';

/** The alerts that ask for a new version of the site, one per order. */
export class VersionAlerts {
  readonly alerts: Locator;
  readonly buttons: Locator;
  /** The buttons of the alert on top. */
  readonly topButtons: Locator;
  readonly messages: Locator;

  constructor(page: Page) {
    this.alerts = page.locator('ion-alert.version-update-alert');
    this.buttons = this.alerts.locator('button');
    this.topButtons = this.alerts.last().locator('button');
    this.messages = this.alerts.locator('.alert-message');
  }
}
