import type { Locator, Page } from '@playwright/test';
import { LeaguePage } from './league-page';
import { LivePage } from './live-page';

/** What arrives last on the offer screens and the home page: odds, market chips, banner pictures. */
export class FillingScreens {
  readonly firstLiveOdd: Locator;
  /** The market chips (phone) or the market columns' titles (desktop). */
  readonly firstLiveMarket: Locator;
  readonly firstLeagueOdd: Locator;
  readonly firstShownOdd: Locator;
  /** The prematch list's spinner while its matches wait for their markets. */
  readonly marketsWaiting: Locator;
  readonly firstHomeTile: Locator;
  readonly bannersHeld: Locator;
  readonly firstBannerLoaded: Locator;

  constructor(readonly page: Page) {
    this.firstLiveOdd = new LivePage(page).rows.first().locator('.odd-btn').first();
    this.firstLiveMarket = page
      .locator('.bet-pick-group-item, .group-select--label')
      .filter({ visible: true })
      .first();
    this.firstLeagueOdd = new LeaguePage(page).rows
      .first()
      .locator('.odd-btn')
      .filter({ visible: true })
      .first();
    this.firstShownOdd = page.locator('.odd-btn').filter({ visible: true }).first();
    this.marketsWaiting = page
      .locator('zu-matches-by-time-container zu-loading-spinner ion-spinner')
      .filter({ visible: true });
    this.firstHomeTile = page.locator('.landing-home--tile').filter({ visible: true }).first();
    this.bannersHeld = page.locator('.landing-home-page--banners-held');
    this.firstBannerLoaded = page.locator('#landing_page_banner_1 img.img--loaded').first();
  }
}
