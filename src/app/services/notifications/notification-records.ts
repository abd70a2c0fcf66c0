import { BalanceUpdate } from './balance-update';
import { UserNotification, UserNotificationData } from './user-notification';

/** A decoded live notification: a record that names its type. */
export function isNotification(value: unknown): value is UserNotification {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<UserNotification>).notificationType === 'string'
  );
}

/** A notification that can be kept in a user's list: it names its id and its user. */
export function isStorableNotification(value: unknown): value is UserNotification {
  const notification = value as Partial<UserNotification>;
  return (
    isNotification(value) &&
    typeof notification.uuid === 'string' &&
    typeof notification.userUuid === 'string' &&
    notification.userUuid !== ''
  );
}

/** A balance change with a readable amount (numeric text is accepted); null for anything else. */
export function toBalanceUpdate(data: UserNotificationData | null | undefined): BalanceUpdate | null {
  const raw = data?.['balance'];
  const balance = Number(raw);
  if (!data || raw == null || raw === '' || !Number.isFinite(balance)) {
    return null;
  }
  const update: BalanceUpdate = { ...data, balance, accountType: data.accountType ?? undefined };
  if (data['reserved'] != null) {
    update.reserved = Number(data['reserved']);
  }
  return update;
}

export function depositAmount(data: UserNotificationData | null | undefined): number {
  const amount = Number(data?.amount);
  return Number.isFinite(amount) ? amount : 0;
}

export function depositUuid(data: UserNotificationData | null | undefined): string {
  return data?.depositUuid == null ? '' : String(data.depositUuid);
}
