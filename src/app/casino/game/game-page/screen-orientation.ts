import { InjectionToken } from '@angular/core';

/** The phone bridge's orientation lock, loaded on first use in the native app only. */
export interface ScreenOrientationLock {
  unlock(): Promise<void>;
  lockPortrait(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationLock>('SCREEN_ORIENTATION', {
  providedIn: 'root',
  factory: () => {
    const plugin = () => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation);
    return {
      unlock: () => plugin().then((orientation) => orientation.unlock()),
      lockPortrait: () => plugin().then((orientation) => orientation.lock({ orientation: 'portrait' })),
    };
  },
});
