import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** The version built into the native app; only asked for inside a native shell. */
export const NATIVE_APP_VERSION = new InjectionToken<() => Promise<string>>('NATIVE_APP_VERSION', {
  providedIn: 'root',
  factory: () => async () => (await App.getInfo()).version,
});
