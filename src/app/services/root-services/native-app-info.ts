import { InjectionToken } from '@angular/core';

/** The version built into the native app; only asked for inside a native shell, so the plugin loads then. */
export const NATIVE_APP_VERSION = new InjectionToken<() => Promise<string>>('NATIVE_APP_VERSION', {
  providedIn: 'root',
  factory: () => async () => {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  },
});
