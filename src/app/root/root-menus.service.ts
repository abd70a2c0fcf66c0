import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { createLogger } from '../foundation/logging/logger';
import { keepingFocus } from './keeping-focus';
import { whenNotTyping } from './when-not-typing';

const log = createLogger('RootComponent');

/**
 * The phone shell's side menu is opened and closed once, unseen, as it comes into the page (or, while a text
 * field has the focus, once the focus leaves it), so that it is laid out before the user first opens it; it is
 * shown only after that.
 */
@Injectable()
export class RootMenusService {
  private readonly document = inject(DOCUMENT);
  private menuPreparation: Promise<void> | null = null;

  /** True until the side menu has been opened and closed once. */
  readonly hideMenu = signal(true);

  /**
   * Opens and closes the menu once, so that it is laid out, then shows it. The menu reports itself more than
   * once: a second run beside the first would close the menu after the user has opened it.
   */
  prepare(menu: HTMLIonMenuElement): Promise<void> {
    this.menuPreparation ??= this.openAndCloseOnce(menu).finally(() => (this.menuPreparation = null));
    return this.menuPreparation;
  }

  private async openAndCloseOnce(menu: HTMLIonMenuElement): Promise<void> {
    if (!this.hideMenu()) {
      return;
    }
    try {
      // Opening the menu takes the focus away for a moment, and on a busy phone a key pressed then is lost.
      await whenNotTyping(this.document);
      // Without its slide the menu is open for a moment only, and the user's focus comes back after.
      const laidOut = await keepingFocus(this.document, async () => {
        // False when the menu could not open (disabled).
        if (!(await menu.open(false))) {
          return false;
        }
        await menu.close(false);
        return true;
      });
      if (laidOut) {
        this.hideMenu.set(false);
      }
    } catch (error) {
      log.error('the side menu could not be prepared', error);
    }
  }
}
