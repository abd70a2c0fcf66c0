import type { Locator, Page } from '@playwright/test';
import { MatchSpecial } from './match-special';

/**
 * The desktop's panel of a live match beside the live offer: its scoreboard, bet lines and markets, and the
 * tabs row with the stream and tracker buttons that fill or empty its right column.
 */
export class MatchLivePanel {
  readonly panel: Locator;
  readonly special: Locator;
  readonly halvesGrid: Locator;
  readonly lines: Locator;
  readonly blocks: Locator;
  readonly actions: Locator;
  readonly streamButton: Locator;
  readonly trackerButton: Locator;
  /** The right column and the tracker it holds. */
  readonly right: Locator;
  readonly rightTracker: Locator;
  /** The markets' area, marked while the right column holds the tracker or the stream. */
  readonly groups: Locator;

  constructor(readonly page: Page) {
    this.panel = new MatchSpecial(page).livePanel;
    this.special = this.panel.locator('zu-live-match-special-bet');
    this.halvesGrid = this.panel.locator('zu-live-results-special [data-grid="halves"]');
    this.lines = this.panel.locator('zu-live-bets-special-filter .bet-pick-group-item');
    this.blocks = this.panel.locator('zu-live-special-groups .match-special-block');
    this.actions = this.panel.locator('zu-match-special-tabs zu-live-special-actions');
    this.streamButton = this.actions.locator('[data-testid="stream-button"]');
    this.trackerButton = this.actions.locator('[data-testid="lmt-button"]');
    this.right = this.panel.locator('[data-testid="special-right"]');
    this.rightTracker = this.right.locator('zu-bet-radar-lmt');
    this.groups = this.panel.locator('[data-testid="special-groups"]');
  }

  /** The title of a scoreboard column, by the column's title ("FT", …). */
  columnTitle(title: string): Locator {
    return this.panel.locator(`zu-live-results-special [data-col="${title}"] .grid-title`);
  }

  /** The odds of a market block. */
  blockOdds(block: Locator): Locator {
    return block.locator('zu-live-odd');
  }
}
