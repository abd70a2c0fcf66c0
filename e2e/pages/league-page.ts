import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The stand-in's "Zentara Premier" league, whose tab word the address ends with. */
export const ZENTARA_PREMIER = '/en/betting/league/football/S/quorvania/990/zentara-premier/99001';

const MATCH_ROWS = 'zu-league-matches zu-prematch-top';

/** The league page: its header with the tabs and their counts, and the list of the chosen tab. */
export class LeaguePage {
  readonly name: Locator;
  readonly back: Locator;
  readonly date: Locator;
  readonly header: Locator;
  readonly rows: Locator;
  readonly outrightRows: Locator;
  readonly noMatches: Locator;
  readonly moreTrigger: Locator;
  readonly marketFilter: Locator;
  /** The columns of the desktop's market filter, each with its select. */
  readonly marketColumns: Locator;

  constructor(readonly page: Page) {
    this.name = page.locator('#leagueHeader_name');
    this.back = page.locator('#leagueHeader_back');
    this.date = page.locator('#leagueHeader_date');
    this.header = page.locator('zu-league-header');
    this.rows = page.locator(MATCH_ROWS);
    this.outrightRows = page.locator('zu-league-matches zu-antepost-top');
    this.noMatches = page.locator('#leagueMatches_noMatches');
    this.moreTrigger = page.locator('.league-matches--trigger');
    this.marketFilter = page.locator('zu-bet-pick-groups-filter-desk-standalone');
    this.marketColumns = this.marketFilter.locator('.bpg-filter--column');
  }

  /** Opens a tab of Zentara Premier by its address. */
  async open(tab: string): Promise<void> {
    await this.page.goto(`${ZENTARA_PREMIER}/${tab}`);
    await expect(this.name).toHaveText('Zentara Premier');
  }

  /**
   * From the page's first script on, notes the number of match rows the list holds whenever it changes, so
   * that a test sees every step the list took, however briefly it showed; `rowCountsSeen` reads them. The
   * list draws only the rows near the visible area; each drawn row carries the list's length.
   */
  async recordRowCounts(): Promise<void> {
    await this.page.addInitScript((selector) => {
      const seen: number[] = [];
      (window as { rowCountsSeen?: number[] }).rowCountsSeen = seen;
      new MutationObserver(() => {
        const count = Number(document.querySelector(selector)?.getAttribute('aria-setsize') ?? 0);
        if (count !== (seen.at(-1) ?? 0)) seen.push(count);
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-setsize'],
      });
    }, MATCH_ROWS);
  }

  /** How many match rows the list holds, drawn or not. */
  async length(): Promise<number> {
    return Number(await this.rows.first().getAttribute('aria-setsize'));
  }

  rowCountsSeen(): Promise<number[]> {
    return this.page.evaluate(() => (window as { rowCountsSeen?: number[] }).rowCountsSeen ?? []);
  }

  /** The stars of the given rows, which put their matches on the favourites. */
  star(rows: Locator): Locator {
    return rows.locator('.match-row--star');
  }

  columnSelect(column: Locator): Locator {
    return column.locator('.bpg-filter-desk--select');
  }

  columnOptions(column: Locator): Locator {
    return column.locator('.bpg-filter-desk--option');
  }

  columnPopup(column: Locator): Locator {
    return column.locator('.bpg-filter-desk--popup');
  }

  /** Elements of the given tag in the header: a league's name must show its markup as text. */
  headerMarkup(tag: string): Locator {
    return this.header.locator(tag);
  }

  tab(name: string): Locator {
    return this.page.locator(`#leagueTab_${name}`);
  }

  tabCount(name: string): Locator {
    return this.tab(name).locator('.league-header--badge');
  }
}
