import { InjectionToken } from '@angular/core';

/** The phone bridge's orientation lock, loaded on first use in the native app only. */
export interface ScreenOrientationLock {
  unlock(): Promise<void>;
  lockPortrait(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationLock>('SCREEN_ORIENTATION', {
  providedIn: 'root',
  factory: () => {
    // The module, not the plugin: a promise resolved with the plugin never settles (it answers `then`).
    const plugin = () => import('@capacitor/screen-orientation');
    return {
      unlock: () => plugin().then(({ ScreenOrientation }) => ScreenOrientation.unlock()),
      lockPortrait: () =>
        plugin().then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' })),
    };
  },
});
