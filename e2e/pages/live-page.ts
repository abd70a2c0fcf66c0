import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';

/** The first sport the live offer opens on. */
export const LIVE_FOOTBALL = /\/en\/live-betting\/matches\/football\/S$/;

/** One shown odd button of a row, as a user reads it. */
export interface ShownOdd {
  code: string;
  tipType: string;
  specValue: string;
  text: string;
  locked: boolean;
}

/** The live offer: its match rows with their odd buttons, the sport tree (desktop) or chips (phone). */
export class LivePage {
  readonly rows: Locator;
  readonly streamFilter: Locator;
  readonly sportChips: Locator;
  readonly activeChip: Locator;
  readonly treeSports: Locator;
  readonly selectedTreeSport: Locator;
  readonly allSports: Locator;
  /** The rows whose matches carry both the tracker and a stream. */
  readonly rowsWithMedia: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('zu-live-match-top').filter({ visible: true });
    this.streamFilter = page.locator('#liveOffer_streamFilter').filter({ visible: true });
    this.sportChips = page.locator('#liveOffer_sportChips');
    this.activeChip = page.locator('.live-sport-chip.active');
    this.treeSports = page.locator('#liveTree_sports .sport-list-tree--item');
    this.selectedTreeSport = page.locator('#liveTree_sports .sport-list-tree--item.sport-selected');
    this.allSports = page.locator('#liveOffer_allSports');
    this.rowsWithMedia = this.rows
      .filter({ has: page.locator('.icon-lmt') })
      .filter({ has: page.locator('.icon-stream') });
  }

  /** Opens the live offer, which lands on football, and waits for its first row. */
  async open(): Promise<void> {
    await this.page.goto('/en/live-betting');
    // The first sport is chosen once the whole live offer is in, which takes a while on a busy machine.
    await expect(this.page).toHaveURL(LIVE_FOOTBALL, { timeout: 30_000 });
    await expect(this.rows.first()).toBeVisible();
  }

  row(matchCode: string): Locator {
    return this.page
      .locator(`zu-live-match-top:has([data-match-code="${matchCode}"])`)
      .filter({ visible: true });
  }

  /** The desktop row's box, which is marked while its match is open in the panel. */
  deskBox(row: Locator): Locator {
    return row.locator('.live-top-desk');
  }

  odds(row: Locator): Locator {
    return row.locator('zu-live-odd button');
  }

  /** A row's odd button of a tip type ("1", "X", …). */
  tipOdd(row: Locator, tipType: string): Locator {
    return row.locator(`zu-live-odd button[data-tip-type="${tipType}"]`);
  }

  /** The shown live odds that a tap would take, neither locked nor without a value, as "<match> tip <type>". */
  bettableOdds(): Promise<string[]> {
    return this.page.locator('zu-live-odd button').evaluateAll((buttons) =>
      buttons
        .filter((button) => button.getClientRects().length > 0)
        .filter((button) => !button.classList.contains('locked'))
        .filter((button) => /\d/.test(button.querySelector('.odd-btn--odd')?.textContent ?? ''))
        .map((button) => {
          const code = button.closest('zu-live-match-top')?.querySelector('[data-match-code]');
          return `${code?.getAttribute('data-match-code')} tip ${button.getAttribute('data-tip-type')}`;
        }),
    );
  }

  /** The match code of a shown row. */
  async codeOf(row: Locator): Promise<string> {
    return (await row.locator('[data-match-code]').first().getAttribute('data-match-code')) ?? '';
  }

  /** The match codes of the shown rows, top down, read in one go. */
  shownCodes(): Promise<number[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) => Number(row.querySelector('[data-match-code]')?.getAttribute('data-match-code'))),
    );
  }

  /** Every odd button of the shown rows, read in one go so that an update between reads cannot mix them. */
  shownOdds(): Promise<ShownOdd[]> {
    return this.rows.evaluateAll((rows) =>
      rows.flatMap((row) => {
        const code = row.querySelector('[data-match-code]')?.getAttribute('data-match-code') ?? '';
        return [...row.querySelectorAll('zu-live-odd button')].map((button) => ({
          code,
          tipType: button.getAttribute('data-tip-type') ?? '',
          specValue: button.getAttribute('data-spec-value') || 'NULL',
          text: button.querySelector('.odd-btn--odd')?.textContent?.trim() ?? '',
          locked: button.classList.contains('locked'),
        }));
      }),
    );
  }

  /** The match codes of the rows just above and below a row ('' where there is none). */
  neighbourCodes(row: Locator): Promise<[string, string]> {
    return row.evaluate((host) => {
      const codeOf = (next: Element | null) =>
        next?.querySelector('[data-match-code]')?.getAttribute('data-match-code') ?? '';
      return [codeOf(host.previousElementSibling), codeOf(host.nextElementSibling)];
    });
  }

  /** The part of a row whose tap opens the match: the desktop's left side, the phone's head. */
  opener(row: Locator): Locator {
    return row.locator(isDesktop(this.page) ? '.live-top-desk--left' : '.live-top-mob--head');
  }

  /** The shown sport's count of running matches, as its tree entry (desktop) or its chip (phone) shows it. */
  async sportCount(): Promise<number> {
    const badge = isDesktop(this.page)
      ? this.selectedTreeSport.locator('.badge')
      : this.activeChip.locator('.sport-count');
    return Number(await badge.textContent());
  }

  /** The icons of the live sports: the desktop's tree or the phone's chips. */
  sportIcons(desktop = isDesktop(this.page)): Locator {
    const list = desktop ? this.page.locator('zu-live-sport-list-tree') : this.sportChips;
    return list.locator('zu-icon').filter({ visible: true });
  }

  /**
   * Scrolls the list to its end, as a user does to see more rows. Other tests finish matches of the shared
   * script, which redraws the list: the last row is found and scrolled to in one step.
   */
  async scrollToEnd(): Promise<void> {
    await this.rows.last().evaluate((row) => row.scrollIntoView({ block: 'center' }));
    await this.page.mouse.wheel(0, 3000);
  }

  /**
   * Scrolls to the end until the list holds the rows wanted, as a user scrolls again when nothing came: a
   * scroll made while the list is still settling its first step asks for nothing.
   */
  async scrollToEndUntil(rows: () => Promise<number>): Promise<void> {
    await expect(async () => {
      await this.scrollToEnd();
      expect(await this.rows.count()).toBeGreaterThanOrEqual(await rows());
    }).toPass({ intervals: [1_000, 2_000, 4_000], timeout: 30_000 });
  }
}
