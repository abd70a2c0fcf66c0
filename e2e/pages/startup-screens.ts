import type { Locator, Page } from '@playwright/test';

/** What the start-up shows: the first page of the route table, and the reload overlay when it fails. */
export class StartupScreens {
  readonly firstShownPage: Locator;
  readonly errorOverlay: Locator;
  readonly overlayMessage: Locator;
  readonly errorMessage: Locator;
  readonly firstLeagueRow: Locator;
  readonly firstResultRow: Locator;
  readonly firstHomeTile: Locator;

  constructor(readonly page: Page) {
    this.firstShownPage = page.locator('[data-page]').filter({ visible: true }).first();
    this.errorOverlay = page.locator('.network-error-overlay');
    this.overlayMessage = this.errorOverlay.locator('.network-error-alert-message');
    this.errorMessage = page.locator('.network-error-alert-message');
    this.firstLeagueRow = shownFirst(page, 'zu-prematch-top');
    this.firstResultRow = shownFirst(page, '[data-test="result-row"]');
    this.firstHomeTile = shownFirst(page, 'zu-landing-home .landing-home--tile');
  }
}

function shownFirst(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true }).first();
}
