import { UserNotificationData } from './user-notification';

const STATUSES: Readonly<Record<string, string>> = {
  i0: 'received',
  i1: 'confirmed',
  i2: 'cancelled',
  i3: 'rejected',
  e0: 'received',
  e1: 'confirmed',
  e2: 'rejected',
  e3: 'unknown',
  e4: 'sent',
  e5: 'not_sent',
};

/**
 * The status text of a withdrawal notification: by the internal request state when there is one, else by
 * the state at the payment partner; null for a state the app does not know.
 */
export function withdrawalStatus(data: UserNotificationData | null | undefined): string | null {
  const internal = data?.status;
  const key = internal != null && internal !== '' ? `i${internal}` : `e${data?.externalPaymentStatus}`;
  return Object.hasOwn(STATUSES, key) ? STATUSES[key] : null;
}
