import { inject, Injectable } from '@angular/core';
import { SPLASH_SCREEN_PLUGIN } from './splash-screen-plugin';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SplashScreenService');

/** Hides the native splash screen of the phone app once the app can show itself. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly splashScreen = inject(SPLASH_SCREEN_PLUGIN);

  /** Completes when the splash is hidden; a refusal of the plugin is logged, as the app goes on anyway. */
  async hide(): Promise<void> {
    try {
      await this.splashScreen.hide();
    } catch (error) {
      log.warn('cannot hide the splash screen', error);
    }
  }
}
