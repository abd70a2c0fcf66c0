import type { Locator, Page } from '@playwright/test';

/**
 * Where an offer that could not be loaded says so, with its "try again", and the spinner of the load it
 * starts; within an area of the page when one is given (a list behind a match panel says so as well).
 */
export class OfferLoadFailure {
  readonly view: Locator;
  readonly spinner: Locator;

  constructor(
    readonly page: Page,
    area: Page | Locator = page,
  ) {
    this.view = area.locator('zu-load-failure').filter({ visible: true });
    this.spinner = area.locator('zu-loading-spinner ion-spinner').filter({ visible: true });
  }

  retry(name = 'Try again'): Locator {
    return this.view.getByRole('button', { name });
  }
}
