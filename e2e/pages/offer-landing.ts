import type { Locator, Page } from '@playwright/test';

/** The offer's landing page: its promoted matches and the top leagues with their sports. */
export class OfferLanding {
  /** The blocks that load the offer, where a failed load says so. */
  readonly offerBlocks: Locator;
  /** The promoted matches' odds that carry a price. */
  readonly promoOdds: Locator;
  readonly topLeagueSports: Locator;

  constructor(readonly page: Page) {
    this.offerBlocks = page.locator('[data-block="offer-load"]');
    this.promoOdds = page
      .locator('[data-block="promoMatches"] zu-odd .odd-btn--odd')
      .filter({ visible: true })
      .filter({ hasText: /\d/ });
    this.topLeagueSports = page
      .locator('[data-block="topLeagues"] .top-league__sport')
      .filter({ visible: true });
  }
}
