import type { Locator, Page } from '@playwright/test';

/** The app's plain message: a text and its OK button, anywhere on the page or inside the named modal. */
export class MessageModal {
  readonly text: Locator;
  readonly ok: Locator;

  constructor(page: Page, modalId?: string) {
    const root = modalId ? page.locator(`#${modalId}`) : page;
    this.text = root.locator('#defaultModal_text');
    this.ok = root.locator('#defaultModal_okBtn');
  }
}
