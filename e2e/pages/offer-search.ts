import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export const SEARCH = '/en/betting/search';

/**
 * The offer search: the query field and the found matches and leagues, per category ("PM" matches, "PL"
 * players, "LG" leagues), each with its "only this category" link and the line counting the rest.
 */
export class OfferSearch {
  readonly input: Locator;
  readonly minimumLetters: Locator;
  readonly noResults: Locator;
  readonly sections: Locator;
  readonly foundLeagues: Locator;
  /** What brings more rows of one category as the end of its list comes near. */
  readonly moreTrigger: Locator;
  /** Every match row of the page, in whichever section. */
  readonly anyRows: Locator;
  /** Where a failed search says so, with its "try again". */
  readonly failure: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.input = page.locator('#offerSearch_input');
    this.minimumLetters = page.locator('#offerSearch_minimumLetters');
    this.noResults = page.locator('#offerSearch_noResults');
    this.sections = page.locator('.offer-search--section');
    this.foundLeagues = page.locator('#offerSearchSection_LG zu-league-item');
    this.moreTrigger = page.locator('.offer-search--trigger');
    this.anyRows = page.locator('zu-prematch-top');
    this.failure = page.locator('zu-load-failure');
    this.retry = this.failure.getByRole('button', { name: 'Try again' });
  }

  /** Opens the search and waits for its hint that asks for more letters. */
  async open(): Promise<void> {
    await this.page.goto(SEARCH);
    await expect(this.minimumLetters).toBeVisible();
  }

  /** Types as a user does, key by key. */
  async type(text: string): Promise<void> {
    await this.input.pressSequentially(text);
  }

  /** Empties the field and types the new query. */
  async retype(text: string): Promise<void> {
    await this.input.fill('');
    await this.type(text);
  }

  section(key: string): Locator {
    return this.page.locator(`#offerSearchSection_${key}`);
  }

  rows(key: string): Locator {
    return this.section(key).locator('zu-prematch-top');
  }

  /** The first row of a category's list, which carries how many rows the list holds. */
  firstListItem(key: string): Locator {
    return this.section(key).locator('[role="listitem"]').first();
  }

  /** The marked hits of a found row's names, or of a whole section. */
  highlights(within: Locator): Locator {
    return within.locator('span.highlight');
  }

  rowNameHighlights(row: Locator): Locator {
    return row.locator('.prematch-row--names span.highlight');
  }

  rest(key: string): Locator {
    return this.page.locator(`#offerSearchRest_${key}`);
  }

  only(key: string): Locator {
    return this.page.locator(`#offerSearchOnly_${key}`);
  }

  category(key: string): Locator {
    return this.page.locator(`#offerSearchCategory_${key}`);
  }

  sport(code: string): Locator {
    return this.page.locator(`#offerSearchSport_${code}`);
  }

  /** The images of the page with the given source: a name's markup must never draw one. */
  images(src: string): Locator {
    return this.page.locator(`img[src="${src}"]`);
  }

  /** The button of a found league, which opens the league page. */
  leagueButton(): Locator {
    return this.foundLeagues.locator('button');
  }
}
