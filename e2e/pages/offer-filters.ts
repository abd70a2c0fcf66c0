import type { Locator, Page } from '@playwright/test';

/**
 * The offer's filters above the list: the markets (the desktop's column selects, the phone's chips) and the
 * phone's list of all sports.
 */
export class OfferFilters {
  readonly marketSelects: Locator;
  readonly marketOptions: Locator;
  /** The tip captions of the desktop's market column the pointer is over. */
  readonly hoveredTips: Locator;
  readonly marketChips: Locator;
  /** The phone's row of market chips, which scrolls sideways. */
  readonly marketChipRow: Locator;
  readonly sportList: Locator;

  constructor(readonly page: Page) {
    this.marketSelects = page.locator('[id^="offerBetPickGroupSelect_"]');
    this.marketOptions = page.locator('[id^="offerBetPickGroupOption_"]');
    this.hoveredTips = page.locator('.bpg-filter-desk--tips .hovered');
    this.marketChips = page.locator('[id^="offerBetPickGroup_"]');
    this.marketChipRow = page.locator('zu-bet-pick-groups-filter-mob .bpg-chips');
    this.sportList = page.locator('#offerPrematchMatchSportFilter');
  }

  /** A market chip of the phone's row, by the market's name. */
  marketChip(name: string): Locator {
    return this.marketChipRow.getByRole('button', { name, exact: true });
  }

  sportListEntry(code: string): Locator {
    return this.page.locator(`#offerPrematchMatchSportFilter_${code}`);
  }
}
