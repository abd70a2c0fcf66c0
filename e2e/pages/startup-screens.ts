import type { Locator, Page } from '@playwright/test';

/** The first content of the pages a start can open, as element selectors (for the page's own probes too). */
export const FIRST_CONTENT = {
  leagueRow: 'zu-prematch-top',
  resultRow: '[data-test="result-row"]',
  homeTile: 'zu-landing-home .landing-home--tile',
} as const;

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
    this.firstLeagueRow = shownFirst(page, FIRST_CONTENT.leagueRow);
    this.firstResultRow = shownFirst(page, FIRST_CONTENT.resultRow);
    this.firstHomeTile = shownFirst(page, FIRST_CONTENT.homeTile);
  }
}

function shownFirst(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true }).first();
}
