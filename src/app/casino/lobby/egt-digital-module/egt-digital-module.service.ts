import { Injectable, signal } from '@angular/core';

/** The outside casino module's state inside the app. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalModuleService {
  private readonly gameOpened = signal(false);

  /** True while a game of the module is open. */
  readonly isGameOpened = this.gameOpened.asReadonly();

  /** Gives the module's widget the token of the login state; the widget arrives with the casino pages. */
  updateWidgetToken(_loggedIn: boolean, _destroy = false): void {
    // No widget is on the page yet.
  }

  /** Adds the module's script while the module is switched on; it arrives with the casino pages. */
  initScript(): void {
    // No widget is on the page yet.
  }
}
