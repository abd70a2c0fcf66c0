import { inject, InjectionToken } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';

/** The browser's current web-notification permission; null where the browser offers no web notifications. */
export const WEB_NOTIFICATION_PERMISSION = new InjectionToken<(() => NotificationPermission) | null>(
  'WEB_NOTIFICATION_PERMISSION',
  {
    providedIn: 'root',
    factory: () => {
      const window = inject(WINDOW) as Window & { Notification?: typeof Notification };
      const notification = window.Notification;
      return notification ? () => notification.permission : null;
    },
  },
);
