import type { Locator } from '@playwright/test';

/** The parts of a prematch row: its names, odd buttons, "+N" and the parts whose tap opens its match. */
export class OfferRow {
  /** The odds its odd buttons show ("-" while one cannot be taken). */
  readonly odds: Locator;
  readonly oddButtons: Locator;
  /** The odd buttons that are not locked. */
  readonly openOdds: Locator;
  /** The tip names the odd buttons carry for the chosen market. */
  readonly tips: Locator;
  /** The inner box, which is marked while the match is open beside the list. */
  readonly box: Locator;
  readonly home: Locator;
  /** The part of a desktop row whose tap opens the match beside the list. */
  readonly info: Locator;
  /** The names of a phone row, whose tap opens the match page. */
  readonly names: Locator;
  /** What opens the match in the layout shown: the phone row's head or the desktop row's info. */
  readonly opener: Locator;
  /** The "+N": how many odds the match has beyond those in the row. */
  readonly oddCount: Locator;

  constructor(readonly root: Locator) {
    this.odds = root.locator('zu-odd .odd-btn--odd');
    this.oddButtons = root.locator('.odd-btn');
    this.openOdds = root.locator('.odd-btn:not(.locked)');
    this.tips = root.locator('.odd-btn--tip');
    this.box = root.locator('.prematch-row');
    this.home = root.locator('#offerPrematchMatch_home');
    this.info = root.locator('.prematch-row--info');
    this.names = root.locator('.prematch-row--names');
    this.opener = root
      .locator('.prematch-row--mob .prematch-row--head, .prematch-row--info')
      .filter({ visible: true });
    this.oddCount = root.locator('#offerPrematchMatch_oddCount').filter({ visible: true });
  }

  /**
   * How many odds the match has as the row tells: its "+N" and its own odds a player can take (a locked odd
   * shows "-"). Both are read in one go, as "+N" follows the columns the row shows: a column drawn between
   * two reads would change one and not the other.
   */
  oddsInAll(): Promise<number> {
    return this.root.evaluate((box) => {
      const shown = (element: Element) => element.checkVisibility();
      const count = [...box.querySelectorAll('#offerPrematchMatch_oddCount')].find(shown)?.textContent ?? '';
      const inRow = [...box.querySelectorAll('zu-odd .odd-btn--odd')]
        .filter(shown)
        .map((odd) => odd.textContent?.trim() ?? '')
        .filter((text) => text !== '' && text !== '-').length;
      return Number(count.replace(/\D/g, '')) + inRow;
    });
  }

  /** The odd buttons of a desktop row's market column, by the column's place. */
  marketOddButtons(index: number): Locator {
    return this.root.locator('.prematch-row--market').nth(index).locator('.odd-btn');
  }
}
