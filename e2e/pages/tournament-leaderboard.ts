import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The outside leaderboard: the header's rectangle, the desktop's block, the expanded view in its modal. */
export class Leaderboard {
  readonly rectangle: Locator;
  readonly cover: Locator;
  readonly headerEntry: Locator;
  readonly block: Locator;
  readonly blockFrame: Locator;
  readonly modal: Locator;
  readonly modalFrame: Locator;
  /** The expanded view's page inside the modal's frame. */
  readonly expanded: FrameLocator;
  readonly promotion: Locator;
  readonly close: Locator;
  readonly desktopLogout: Locator;
  readonly phoneLogout: Locator;

  constructor(readonly page: Page) {
    this.rectangle = page.locator('.nav-top--leadboard-frame');
    this.cover = page.locator('.nav-top--leadboard-cover');
    this.headerEntry = page.locator('#header_leadboard');
    this.block = page.locator('.leadboard-block');
    this.blockFrame = page.locator('.leadboard-block zu-leadboard iframe');
    this.modal = page.locator('ion-modal zu-leadboard');
    this.modalFrame = page.locator('ion-modal zu-leadboard iframe');
    this.expanded = page.frameLocator('ion-modal zu-leadboard iframe');
    this.promotion = this.expanded.locator('#leadboardPromotion');
    this.close = page.locator('[data-test="leadboard-close"]');
    this.desktopLogout = page.locator('#profileModal_logoutButton');
    this.phoneLogout = page.locator('#userProfile_logoutButton');
  }

  /** A value the expanded view was given, by its name. */
  value(key: string): Locator {
    return this.expanded.locator(`[data-key="${key}"]`);
  }
}
