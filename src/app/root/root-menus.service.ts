import {
  afterNextRender,
  DOCUMENT,
  effect,
  inject,
  Injectable,
  Injector,
  Signal,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { KIT_MENUS } from '../foundation/bootstrap/kit-menus';
import { createLogger } from '../foundation/logging/logger';
import { keepingFocus } from './keeping-focus';

const log = createLogger('RootComponent');

const SIDE_MENU = 'sideMenu';
const TICKET_MENU = 'ticketMenu';

/**
 * The phone shell's slide-in menus are opened and closed once, unseen, so that they are laid out before
 * the user first opens one; the side menu is shown only after that.
 */
@Injectable()
export class RootMenusService {
  private readonly menus = inject(KIT_MENUS);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  private menuToggle = false;
  private menuPreparation: Promise<void> | null = null;

  /** True until the side menu has been opened and closed once. */
  readonly hideMenu = signal(true);

  /** The menus exist only in the mobile shell: they are prepared once it is drawn. */
  prepareOnceShown(shown: Signal<boolean>): void {
    effect(
      () => {
        if (shown() && this.viewType() === 'MOBILE' && this.hideMenu() && !this.menuToggle) {
          this.menuToggle = true;
          afterNextRender(() => void this.prepare(), { injector: this.injector });
        }
      },
      { injector: this.injector },
    );
  }

  /**
   * Opens and closes the side menu once, so that it is laid out, then shows it; the same for the ticket menu.
   * The first drawing and the menu's own report both ask for it: a second run beside the first would close
   * the menu after the user has opened it.
   */
  prepare(): Promise<void> {
    this.menuPreparation ??= this.toggleMenusOnce().finally(() => (this.menuPreparation = null));
    return this.menuPreparation;
  }

  private async toggleMenusOnce(): Promise<void> {
    if (!this.hideMenu()) {
      return;
    }
    try {
      // Without their slides the menus are open for a moment only, and the user's focus comes back after.
      const sideMenuLaidOut = await keepingFocus(this.document, async () => {
        const laidOut = await this.openAndCloseAtOnce(SIDE_MENU);
        await this.openAndCloseAtOnce(TICKET_MENU);
        return laidOut;
      });
      // Shown only once both are done: opening the ticket menu would close a side menu the user opened.
      if (sideMenuLaidOut) {
        this.hideMenu.set(false);
      }
    } catch (error) {
      log.error('the menus could not be prepared', error);
    }
  }

  /** False when the menu could not open (not in the page, or disabled). */
  private async openAndCloseAtOnce(menuId: string): Promise<boolean> {
    const menu = await this.menus.get(menuId);
    if (!menu || !(await menu.open(false))) {
      return false;
    }
    await menu.close(false);
    return true;
  }
}
