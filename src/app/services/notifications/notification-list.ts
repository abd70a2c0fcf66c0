import { UserNotification } from './user-notification';

/** The most notifications kept per user. */
export const MAX_STORED_NOTIFICATIONS = 20;

/**
 * The stored list after a live notification: it comes first, unread, unless one with its uuid is already
 * there; the oldest goes when the list grows past the limit. Without a list it starts one as it came.
 */
export function withLiveNotification(
  stored: readonly UserNotification[] | null,
  notification: UserNotification,
): UserNotification[] {
  if (!stored) {
    return [notification];
  }
  if (stored.some((entry) => entry.uuid === notification.uuid)) {
    return [...stored];
  }
  return [{ ...notification, read: false }, ...stored].slice(0, MAX_STORED_NOTIFICATIONS);
}

/**
 * The stored list after merging notifications the server offers: new uuids only, none created before the
 * user last cleared the list, newest first (stored ones first among equal times), at most the limit.
 * Each keeps the `read` it has.
 */
export function withMergedNotifications(
  stored: readonly UserNotification[],
  incoming: readonly UserNotification[],
  clearedAt: number | null,
): UserNotification[] {
  const known = new Set(stored.map((entry) => entry.uuid));
  const taken: UserNotification[] = [];
  for (const notification of incoming) {
    const fresh = clearedAt === null || (notification.createdTime ?? 0) >= clearedAt;
    if (fresh && !known.has(notification.uuid)) {
      known.add(notification.uuid);
      taken.push(notification);
    }
  }
  return [...stored, ...taken]
    .sort((a, b) => (b.createdTime ?? 0) - (a.createdTime ?? 0))
    .slice(0, MAX_STORED_NOTIFICATIONS);
}

export function unreadCount(list: readonly UserNotification[] | null): number {
  return list?.filter((entry) => entry.read !== true).length ?? 0;
}
