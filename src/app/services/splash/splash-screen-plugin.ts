import { inject, InjectionToken } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { PHONE_BRIDGE } from '../../foundation/platform/phone-bridge';

export type SplashScreenHider = Pick<SplashScreenPlugin, 'hide'>;

/**
 * The phone bridge's splash-screen plugin; a browser has no splash, so there it does nothing and its code is
 * never fetched. Wrapped because the plugin proxy answers every property, "ngOnDestroy" included, which the
 * injector would call at app teardown.
 */
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenHider>('SPLASH_SCREEN_PLUGIN', {
  providedIn: 'root',
  factory: () => {
    const bridge = inject(PHONE_BRIDGE);
    return {
      hide: async (options) => {
        if (bridge.isNativePlatform()) {
          const { SplashScreen } = await import('@capacitor/splash-screen');
          await SplashScreen.hide(options);
        }
      },
    };
  },
});
