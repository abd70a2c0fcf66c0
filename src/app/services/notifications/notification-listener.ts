import { InjectionToken, Provider } from '@angular/core';
import { UserNotification, UserNotificationData } from './user-notification';

/** An area's reaction to pushed user notifications; the notification service calls it in its fixed order. */
export interface NotificationListener {
  /** A change of the user's registration, document or identity state. */
  userState?(notification: UserNotification): void;
  /** A free bet unlocked or otherwise changed by a bonus. */
  bonusStatus?(data: UserNotificationData): void;
}

export const NOTIFICATION_LISTENERS = new InjectionToken<readonly NotificationListener[]>(
  'NOTIFICATION_LISTENERS',
);

export function provideNotificationListener(listener: () => NotificationListener): Provider {
  return { provide: NOTIFICATION_LISTENERS, useFactory: listener, multi: true };
}

/** The uuid of the ticket the bet slip is placing, whose own notification shows no toast. */
export const TICKET_IN_PROCESSING = new InjectionToken<() => string | null>('TICKET_IN_PROCESSING');
