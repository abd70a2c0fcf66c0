import { InjectionToken } from '@angular/core';
import type { PushWebOptions } from '../../foundation/bootstrap/push-web-options';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('WebPushToken');

/**
 * The browser's push token. It rides on the app's own worker registration: that worker holds scope "/", and
 * a second worker registered for push at "/" would replace it (and its caches) on the next visit. Without
 * a registration (a development build, a browser without workers) there is no token.
 */
export async function requestWebPushToken(options: PushWebOptions): Promise<string | null> {
  const registration = await globalThis.navigator?.serviceWorker?.getRegistration('/');
  if (!registration) {
    log.warn('no worker registration to receive pushes');
    return null;
  }
  const [{ getApps, initializeApp }, { FirebaseMessaging }] = await Promise.all([
    import('firebase/app'),
    import('@capacitor-firebase/messaging'),
  ]);
  if (!getApps().length) initializeApp(options);
  const { token } = await FirebaseMessaging.getToken({
    vapidKey: options.vapidKey,
    serviceWorkerRegistration: registration,
  });
  return token || null;
}

/** The browser's token request; a token for tests. */
export const WEB_PUSH_TOKEN = new InjectionToken<(options: PushWebOptions) => Promise<string | null>>(
  'WEB_PUSH_TOKEN',
  { providedIn: 'root', factory: () => requestWebPushToken },
);
