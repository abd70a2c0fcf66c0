import type { Locator, Page } from '@playwright/test';

export const FAVORITES = '/en/betting/favorites';

/** The favourites page: its category tabs with their counts, the sports, and the starred matches. */
export class FavoritesPage {
  readonly rows: Locator;
  readonly outrightRows: Locator;
  readonly noMatches: Locator;
  readonly close: Locator;
  /** Where a failed load of the starred matches says so, with its "try again". */
  readonly failure: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('zu-offer-favorites zu-prematch-top');
    this.outrightRows = page.locator('zu-offer-favorites zu-antepost-top');
    this.noMatches = page.locator('#offerFavorites_noMatches');
    this.close = page.locator('#offerFavorites_close');
    this.failure = page.locator('zu-load-failure');
    this.retry = this.failure.getByRole('button', { name: 'Try again' });
  }

  /** A category's tab: live "L", prematch "PM", players "PL", outrights "OR". */
  category(key: string): Locator {
    return this.page.locator(`#offerFavoritesCategory_${key}`);
  }

  badge(key: string): Locator {
    return this.category(key).locator('.favorites--badge');
  }

  sport(code: string): Locator {
    return this.page.locator(`#offerFavoritesSport_${code}`);
  }

  /** The star of a match row, which stars the match or takes it off the favourites. */
  star(row: Locator): Locator {
    return row.locator('.match-row--star');
  }
}
