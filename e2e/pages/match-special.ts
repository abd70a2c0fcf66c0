import type { Locator, Page } from '@playwright/test';

/**
 * A match's special: the phone's match page (prematch or live) or the desktop's panel beside a list. The
 * locators are the page's; `panel` and `livePanel` are the desktop's containers.
 */
export class MatchSpecial {
  readonly panel: Locator;
  readonly livePanel: Locator;
  readonly back: Locator;
  readonly tabs: Locator;
  readonly activeTab: Locator;
  readonly liveHeader: Locator;
  readonly liveResults: Locator;
  readonly liveMarkets: Locator;
  readonly liveMarketBlocks: Locator;
  readonly liveMarketNames: Locator;
  readonly liveLines: Locator;
  readonly tracker: Locator;
  readonly stickyTracker: Locator;
  readonly video: Locator;
  readonly streamButton: Locator;
  readonly statsDisclaimer: Locator;

  constructor(readonly page: Page) {
    this.panel = page.locator('#pmSpecialContainer');
    this.livePanel = page.locator('#liveSpecialContainer');
    this.back = page.locator('[data-testid="special-back"]');
    this.tabs = page.locator('zu-match-special-tabs .special-tabs__tab');
    this.activeTab = page.locator('zu-match-special-tabs .special-tabs__tab.active');
    this.liveHeader = page.locator('zu-live-special-header-mob');
    this.liveResults = page.locator('zu-live-results-special');
    this.liveMarkets = page.locator('zu-live-special-groups');
    this.liveMarketBlocks = page.locator('zu-live-special-groups .match-special-block');
    this.liveMarketNames = page.locator('zu-live-special-groups .live-special--group-name');
    this.liveLines = page.locator('zu-live-bets-special-filter .bet-pick-group-item');
    this.tracker = page.locator('zu-bet-radar-lmt');
    this.stickyTracker = page.locator('zu-bet-radar-lmt .sticky-lmt');
    this.video = page.locator('zu-tablet-video');
    this.streamButton = page.locator('[data-testid="stream-button"]');
    this.statsDisclaimer = page.locator('[data-testid="statscore-disclaimer"]');
  }

  tab(name: string): Locator {
    return this.page.locator(`zu-match-special-tabs [data-tab="${name}"]`);
  }

  /** A column of the live scoreboard, by its title ("FT", "HT", "1", …). */
  resultColumn(title: string): Locator {
    return this.liveResults.locator(`[data-col="${title}"]`);
  }

  /** The home team's name as the special shows it, within the given container (the panel by default). */
  homeName(container: Locator = this.panel): Locator {
    return container.locator('.match-special--teams-name').first();
  }

  closeButton(container: Locator = this.panel): Locator {
    return container.locator('.special-container-close');
  }
}
