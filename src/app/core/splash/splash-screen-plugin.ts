import { InjectionToken } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

export type SplashScreenHider = Pick<SplashScreenPlugin, 'hide'>;

/**
 * The phone bridge's splash-screen plugin; in a browser its hide does nothing. Wrapped because the plugin
 * proxy answers every property, "ngOnDestroy" included, which the injector would call at app teardown.
 */
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenHider>('SPLASH_SCREEN_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ hide: (options) => SplashScreen.hide(options) }),
});
