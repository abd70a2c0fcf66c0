import { escapeHtml } from '../../kit/modals/support-contact';
import { ToastMessage } from '../../kit/toasts/toast-message';
import { ToastEventType } from '../../kit/toasts/toast-event-type';
import { TOAST_COLOURS } from './notification-types';
import { UserNotification } from './user-notification';

/**
 * The toast of a notification, or null when its type shows none or it is about the ticket whose pay-in
 * the bet slip is processing (the slip reports that itself). The body is the server's text and toasts
 * show their message as markup, so it goes in escaped.
 */
export function notificationToast(
  notification: UserNotification,
  ticketUuidInProcessing: string | null,
): ToastMessage | null {
  const color = TOAST_COLOURS[notification.notificationType];
  const ticketUuid = notification.data?.ticketUuid;
  if (!color || (ticketUuid && ticketUuid === ticketUuidInProcessing)) {
    return null;
  }
  return { eventType: ToastEventType.NOTIFICATION, message: escapeHtml(notification.body ?? ''), color };
}
