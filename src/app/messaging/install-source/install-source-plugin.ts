import { InjectionToken } from '@angular/core';

/** The app's own bridge plugin that names the package that installed the Android app. */
export interface InstallSourcePlugin {
  getInstallSource(): Promise<{ installSource?: string | null }>;
}

type AppUpdatePlugin = typeof import('@capawesome/capacitor-app-update').AppUpdate;

// Each loader yields the plugin inside an object: a plugin answers every property, `then` too, as one of its
// calls, so a promise resolved with the plugin itself never settles.

/** Loaded on first use: only the Android app asks. */
export const INSTALL_SOURCE_PLUGIN = new InjectionToken<
  () => Promise<{ readonly InstallSource: InstallSourcePlugin }>
>('INSTALL_SOURCE_PLUGIN', {
  providedIn: 'root',
  factory: () => () =>
    import('@capacitor/core').then((m) => ({
      InstallSource: m.registerPlugin<InstallSourcePlugin>('InstallSource'),
    })),
});

/** The store's in-app update plugin, loaded on first use. */
export const APP_UPDATE_PLUGIN = new InjectionToken<() => Promise<{ readonly AppUpdate: AppUpdatePlugin }>>(
  'APP_UPDATE_PLUGIN',
  { providedIn: 'root', factory: () => () => import('@capawesome/capacitor-app-update') },
);
