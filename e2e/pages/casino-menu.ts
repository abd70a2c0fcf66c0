import type { Locator, Page } from '@playwright/test';

/** The menus' casino entries: the desktop header's navigation bar, the phone's side menu. */
export class CasinoMenu {
  readonly bar: Locator;
  readonly barEntries: Locator;
  readonly barCasino: Locator;
  readonly sideEntries: Locator;

  constructor(readonly page: Page) {
    this.bar = page.locator('zu-nav-top zu-nav-menu');
    this.barEntries = this.bar.locator('.nav-top--tab, .nav-menu__item');
    this.barCasino = page.locator('zu-nav-top zu-nav-menu .nav-menu__item', { hasText: /^\s*KAZINO\s*$/ });
    this.sideEntries = page.locator('zu-side-menu .side-menu--item');
  }
}
