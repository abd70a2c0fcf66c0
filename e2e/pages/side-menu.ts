import type { Locator, Page } from '@playwright/test';

/** What the phone's side menu holds once open: its entries, the language entry, its promotions. */
export class SideMenu {
  readonly entries: Locator;
  readonly language: Locator;
  readonly skeleton: Locator;
  /** The marked entry is found among the entries: `entries.and(selected)`. */
  readonly selected: Locator;
  /** The entries of the menu's CMS parts: the promotions and the information menu's links and groups. */
  readonly contentEntries: Locator;
  /** Each CMS part on its own: they load apart, so either may be drawn before the other. */
  readonly promotionEntries: Locator;
  readonly infoEntries: Locator;

  constructor(readonly page: Page) {
    this.entries = page
      .locator('zu-side-menu .side-menu--item:not(#sideMenu_language)')
      .filter({ visible: true });
    this.language = page.locator('zu-side-menu #sideMenu_language');
    this.skeleton = page.locator('zu-side-menu #sideMenu_skeleton');
    this.selected = page.locator('.selected-tab');
    this.contentEntries = page
      .locator('#sideMenu_promoWidget a, #sideMenu_infoMenu a, #sideMenu_infoMenu [name="collapser"]')
      .filter({ visible: true });
    this.promotionEntries = page.locator('#sideMenu_promoWidget a').filter({ visible: true });
    this.infoEntries = page.locator('#sideMenu_infoMenu a').filter({ visible: true });
  }

  /** A promotion of the menu's promotion widget, by its name. */
  promotion(name: string): Locator {
    return this.page.locator(`#sideMenu_promoWidget #sidePromo_${name}`);
  }
}

/** An entry of a menu by its caption, the whole of its text. */
export function entryCalled(entries: Locator, caption: string): Locator {
  return entries.filter({ hasText: new RegExp(`^\\s*${caption}\\s*$`) }).first();
}
