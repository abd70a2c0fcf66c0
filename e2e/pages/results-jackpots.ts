import type { Locator, Page } from '@playwright/test';

/** The sports-betting jackpots: a match row's badge, the strip of tiles per group and its winner banner. */
export class BettingJackpots {
  readonly badges: Locator;
  readonly shownBadges: Locator;
  readonly tiles: Locator;
  readonly shownTiles: Locator;
  readonly host: Locator;
  readonly winner: Locator;
  readonly strip: Locator;

  constructor(readonly page: Page) {
    this.badges = page.locator('[data-test="match-jackpot"]');
    this.shownBadges = this.badges.filter({ visible: true });
    this.tiles = page.locator('[data-test="jackpot-tile"]');
    this.shownTiles = this.tiles.filter({ visible: true });
    this.host = page.locator('zu-standard-sports-betting-jackpot').filter({ visible: true });
    this.winner = page.locator('[data-test="jackpot-winner"]').filter({ visible: true });
    this.strip = page.locator('[data-test="jackpot-strip"]').filter({ visible: true });
  }

  /** The amounts of the tiles on screen. */
  shownAmounts(): Locator {
    return this.tiles.locator('.live-jackpot--amount').filter({ visible: true });
  }

  label(badge: Locator): Locator {
    return badge.locator('.jackpot-match--label');
  }

  /** The badge's tap, which shows the amount in place of "JP". */
  toggle(badge: Locator): Locator {
    return badge.locator('.jackpot-match--toggle');
  }

  /**
   * From the page's first script on, notes the strip host's height at each of its states: "held" while it
   * holds the strip's place, then "strip"; `stripHeights` reads them.
   */
  async recordStripHeights(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { stripHeights: seen });
      new MutationObserver(() => {
        const host = document.querySelector('zu-standard-sports-betting-jackpot');
        const state = host?.firstElementChild?.classList.contains('live-jackpot--placeholder')
          ? 'held'
          : 'strip';
        const entry = host?.firstElementChild
          ? `${state} ${Math.round(host.getBoundingClientRect().height)}`
          : '';
        if (entry && seen.at(-1) !== entry) seen.push(entry);
      }).observe(document, { subtree: true, childList: true });
    });
  }

  stripHeights(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { stripHeights: string[] }).stripHeights);
  }

  /** Each shown tile's top, whether its amount fits its width, and on how many lines the amount runs. */
  tileBoxes(): Promise<{ top: number; fits: boolean; lines: number }[]> {
    return this.shownTiles.evaluateAll((all) =>
      all.map((tile) => {
        const amount = tile.querySelector('.live-jackpot--amount') as HTMLElement;
        return {
          top: Math.round(tile.getBoundingClientRect().top),
          fits: amount.getBoundingClientRect().width <= tile.clientWidth,
          lines: Math.round(
            amount.getBoundingClientRect().height / parseFloat(getComputedStyle(amount).lineHeight),
          ),
        };
      }),
    );
  }
}
