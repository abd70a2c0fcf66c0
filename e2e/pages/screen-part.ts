import type { Locator, Page } from '@playwright/test';

/**
 * What a user finds by what it says, inside one part of a screen (an alert, a failure box, a card, a row)
 * or on the whole page: its buttons, texts, pictures and announced status.
 */
export class ScreenPart {
  constructor(readonly root: Locator | Page) {}

  /** A button by its name; without one, the part's only button. */
  button(name?: string | RegExp): Locator {
    return this.root.getByRole('button', name === undefined ? undefined : { name });
  }

  /** A text the part shows: by default any element whose text holds it; `exact` wants the whole text. */
  text(text: string | RegExp, exact = false): Locator {
    return this.root.getByText(text, { exact });
  }

  /** A picture by its alternative text. */
  picture(alt: string): Locator {
    return this.root.getByAltText(alt);
  }

  /** The line a screen reader announces as the part's status. */
  status(): Locator {
    return this.root.getByRole('status');
  }
}

/** The part of the screen that `root` shows, or the whole page. */
export const part = (root: Locator | Page) => new ScreenPart(root);
