/*
 * Connects the native status bar, keyboard and splash screen to the web page. `start` sets the
 * status bar colour and registers keyboard handlers that adjust the main element's inline spacing,
 * and does nothing outside the app. `hideSplashWhenReady` works separately, has no such check and
 * waits for the platform.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UtilsService } from '../foundation/platform/utils.service';
import { StatusBarService } from '../services/root-services/status-bar.service';
import { SplashScreenService } from '../services/splash/splash-screen.service';
import { NATIVE_KEYBOARD } from '../services/startup/native-keyboard';
import { createLogger } from '../foundation/logging/logger';

const log = createLogger('RootComponent');

const STATUS_BAR_COLOUR = '#1c1c1c';

/** The phone app's native parts around the web page: status bar, keyboard and splash screen. */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly utilsService = inject(UtilsService);
  private readonly statusBarService = inject(StatusBarService);
  private readonly splashScreenService = inject(SplashScreenService);
  private readonly keyboard = inject(NATIVE_KEYBOARD);
  private readonly document = inject(DOCUMENT);

  /** In the app only. The keyboard must not leave a gap under or above the app while it is shown. */
  start(): void {
    if (!this.utilsService.isApplication()) {
      return;
    }
    void this.statusBarService.setBackgroundColor({ color: STATUS_BAR_COLOUR });
    // Looked up at each keyboard event, so the element need not exist yet when `start` runs.
    const appElement = () => this.document.getElementById('main-content');
    this.keyboard.onWillShow(() => {
      const element = appElement();
      if (element) {
        // An inline zero takes precedence over ordinary stylesheet spacing while the keyboard is
        // shown.
        element.style.paddingBottom = '0';
        element.style.marginTop = '0';
      }
    });
    this.keyboard.onWillHide(() => {
      const element = appElement();
      if (element) {
        // An empty string removes the inline value, so the stylesheet's spacing applies again.
        element.style.paddingBottom = '';
        element.style.marginTop = '';
      }
    });
  }

  hideSplashWhenReady(): void {
    // The catch covers both the wait for the platform and the hiding itself, so neither failure
    // ends as an unhandled rejection.
    firstValueFrom(this.utilsService.platformReadyObs())
      .then(() => this.splashScreenService.hide())
      .catch((error: unknown) => log.error('the splash screen stays', error));
  }
}
