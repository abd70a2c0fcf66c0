import { inject, InjectionToken } from '@angular/core';
import { PlatformService } from '../../foundation/platform/platform.service';

/** Logs one event in the native app; null on the web. */
export type NativeEventLogger = ((name: string, params: Record<string, unknown>) => Promise<void>) | null;

/** The plugin's code loads on the first event, and only in the native app. */
export const NATIVE_EVENT_LOGGER = new InjectionToken<NativeEventLogger>('NATIVE_EVENT_LOGGER', {
  providedIn: 'root',
  factory: () =>
    inject(PlatformService).isNativePlatform()
      ? async (name, params) => {
          // The plugin proxy itself is never handed out: it answers every property, `then` included.
          const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
          await FirebaseAnalytics.logEvent({ name, params });
        }
      : null,
});
