import { inject, Injectable, signal } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { whenIdle } from '../../foundation/browser/when-idle';
import { createLogger } from '../../foundation/logging/logger';
import { StartFailureOverlayService } from '../../services/app-load/start-failure-overlay.service';
import { FirstPageService } from '../../services/startup/first-page.service';

const log = createLogger('SideMenuState');

/** Longest wait for an idle moment, once the first page is in, before the side menu's code loads anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * The phone's side menu, closed on every first screen, so its code (the menu and its contents) is not in the
 * first chunk. It loads once the first page is in and the page is idle (fetched at once, its files went out in
 * front of the first page's own), or at the first tap of the header's button; a tap that comes before the menu
 * is laid out opens it as soon as it is.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  private readonly wantedState = signal(false);
  private readonly tapWaiting = signal(false);
  private readonly failureOverlay = inject(StartFailureOverlayService);
  private shownMenu: HTMLIonMenuElement | null = null;
  private codeMissing = false;

  /** Whether the menu's code may load. */
  readonly wanted = this.wantedState.asReadonly();
  /** A tap of the button waits for the menu: the button shows it is busy. */
  readonly waiting = this.tapWaiting.asReadonly();

  constructor() {
    const window = inject(WINDOW, { optional: true });
    void inject(FirstPageService)
      .settled.then(() => whenIdle(window, IDLE_TIMEOUT_MS))
      .then(() => this.wantedState.set(true));
  }

  /** The header's button: opens or closes the menu, or has it load and open once it is laid out. */
  toggle(): void {
    if (this.shownMenu) {
      this.shownMenu.toggle().catch((error: unknown) => log.error('the side menu did not toggle', error));
      return;
    }
    if (this.codeMissing) {
      this.failureOverlay.show();
      return;
    }
    this.wantedState.set(true);
    this.tapWaiting.set(true);
  }

  /**
   * The shell's report that the menu's code could not be fetched (no network, or a release replaced the
   * files): only a reload brings it, so a tap that waits for it, or the next one, offers the reload.
   */
  codeFetchFailed(): void {
    log.error("the side menu's code could not be fetched");
    this.codeMissing = true;
    if (this.tapWaiting()) {
      this.tapWaiting.set(false);
      this.failureOverlay.show();
    }
  }

  /** The shell's report: the menu is laid out and may be shown, or it is gone (`null`) with the phone shell. */
  setShown(menu: HTMLIonMenuElement | null): void {
    this.shownMenu = menu;
    if (menu && this.tapWaiting()) {
      this.tapWaiting.set(false);
      menu.open().catch((error: unknown) => log.error('the side menu did not open', error));
    }
  }
}
