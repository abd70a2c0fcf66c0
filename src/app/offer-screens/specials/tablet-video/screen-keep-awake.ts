/*
 * Provides the screen wake lock as a root token whose two calls share one path: check the
 * platform, import the plugin, call it. The import runs inside the call, so a browser never
 * requests the plugin.
 */
import { InjectionToken, inject } from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { PHONE_BRIDGE } from '../../../foundation/platform/phone-bridge';

/** Keeps the phone's screen on while a video plays; on the web both calls do nothing. */
export interface ScreenKeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const log = createLogger('ScreenKeepAwake');

export const SCREEN_KEEP_AWAKE = new InjectionToken<ScreenKeepAwake>('SCREEN_KEEP_AWAKE', {
  providedIn: 'root',
  factory: () => {
    const bridge = inject(PHONE_BRIDGE);
    const plugin = () => import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);
    const call = async (what: 'keepAwake' | 'allowSleep') => {
      if (!bridge.isNativePlatform()) return;
      // A failed import or plugin call ends as a warning and the promise still resolves, so
      // callers may leave it unawaited.
      try {
        await (await plugin())[what]();
      } catch (error) {
        log.warn('the screen wake lock call failed,', what, error);
      }
    };
    return { keepAwake: () => call('keepAwake'), allowSleep: () => call('allowSleep') };
  },
});
