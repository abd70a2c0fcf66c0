import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { unreadCount, withLiveNotification, withMergedNotifications } from './notification-list';
import { isStorableNotification } from './notification-records';
import { UserNotification } from './user-notification';

type Storage = Pick<KeyValueStorage, 'get' | 'set' | 'remove'>;

const listKey = (userUuid: string) => `zu-notifications-${userUuid}`;
const clearedKey = (userUuid: string) => `zu-notifications-cleared-${userUuid}`;

/**
 * Each user's list of last notifications in the key-value store. Changes run one at a time, each finishing
 * its read and write before the next starts, so notifications arriving together lose nothing.
 * Every change resolves with that user's unread count.
 */
export class NotificationListStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: Storage) {}

  list(userUuid: string): Promise<UserNotification[] | null> {
    return this.serial(() => this.read(userUuid));
  }

  unread(userUuid: string): Promise<number> {
    return this.serial(async () => unreadCount(await this.read(userUuid)));
  }

  add(notification: UserNotification): Promise<number> {
    return this.serial(async () => {
      const list = withLiveNotification(await this.read(notification.userUuid), notification);
      await this.storage.set(listKey(notification.userUuid), list);
      return unreadCount(list);
    });
  }

  /** Null when nothing was offered, and so nothing was counted. */
  merge(incoming: readonly UserNotification[]): Promise<number | null> {
    if (incoming.length === 0) {
      return Promise.resolve(null);
    }
    const userUuid = incoming[0].userUuid;
    return this.serial(async () => {
      const stored = (await this.read(userUuid)) ?? [];
      const cleared = await this.storage.get<number>(clearedKey(userUuid));
      const list = withMergedNotifications(stored, incoming, typeof cleared === 'number' ? cleared : null);
      if (list.length > 0) {
        await this.storage.set(listKey(userUuid), list);
      }
      return unreadCount(list);
    });
  }

  markAllRead(userUuid: string): Promise<void> {
    return this.serial(async () => {
      const list = await this.read(userUuid);
      if (list) {
        await this.storage.set(
          listKey(userUuid),
          list.map((entry) => ({ ...entry, read: true })),
        );
      }
    });
  }

  clear(userUuid: string, now: number): Promise<void> {
    return this.serial(async () => {
      await this.storage.set(clearedKey(userUuid), now);
      await this.storage.remove(listKey(userUuid));
    });
  }

  /** The stored list; entries that are not notifications (a damaged or planted store) are left out. */
  private async read(userUuid: string): Promise<UserNotification[] | null> {
    const list = await this.storage.get<unknown>(listKey(userUuid));
    return Array.isArray(list) ? list.filter(isStorableNotification) : null;
  }

  /** Runs after every earlier change, whether it succeeded or not. */
  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
