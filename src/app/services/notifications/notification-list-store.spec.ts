/*
 * Tests the stored list through a memory storage: changes queued together, damaged contents,
 * separate users, clearing and failed writes. The tests seed or inspect the storage directly by
 * its keys, which ties them to the key names the store uses. The numbers that the changes resolve
 * with are unread counts, and the notes here carry no `read` flag, so a new one raises the count
 * by one.
 */
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { NotificationListStore } from './notification-list-store';
import { UserNotification } from './user-notification';

function note(uuid: string, createdTime: number, userUuid = 'u-1'): UserNotification {
  return { uuid, userUuid, notificationType: 'BET', createdTime };
}

describe('NotificationListStore', () => {
  let storage: MemoryKeyValueStorage;
  let store: NotificationListStore;

  beforeEach(() => {
    storage = new MemoryKeyValueStorage();
    store = new NotificationListStore(storage);
  });

  it('loses nothing when additions and a merge arrive together', async () => {
    await storage.set('zu-notifications-u-1', []);
    // The four changes start without waiting for one another. If their reads and writes
    // overlapped, a later write would overwrite an earlier one; queued, they count 1, 2, 3 and 4,
    // the merge adding just c because a is already there.
    const counts = await Promise.all([
      store.add(note('a', 1)),
      store.add(note('b', 2)),
      store.merge([note('c', 3), note('a', 1)]),
      store.add(note('d', 4)),
    ]);
    expect(counts).toEqual([1, 2, 3, 4]);
    expect((storage.peek('zu-notifications-u-1') as UserNotification[]).map(({ uuid }) => uuid)).toEqual([
      'd',
      'c',
      'b',
      'a',
    ]);
  });

  // In the first case only the last entry survives: the nested array has no type of its own, and
  // the record with a numeric uuid names none either.
  it.each([
    ['entries that are not notifications', [null, 7, 'x', [note('z', 9)], { uuid: 1 }, note('kept', 5)]],
    ['a record instead of a list', { kept: note('kept', 5) }],
    ['a text', 'kept'],
  ])('reads a stored list holding %s without failing, keeping only notifications', async (_what, stored) => {
    await storage.set('zu-notifications-u-1', stored);

    // A stored value that is not an array reads as null, so the later counts start from 0 instead
    // of 1.
    const kept = Array.isArray(stored) ? ['kept'] : [];
    expect((await store.list('u-1'))?.map(({ uuid }) => uuid) ?? []).toEqual(kept);
    expect(await store.unread('u-1')).toBe(kept.length);
    expect(await store.merge([note('new', 6)])).toBe(kept.length + 1);
    expect(await store.add(note('later', 7))).toBe(kept.length + 2);
  });

  it('keeps each user its own list and counts the unread of that user', async () => {
    await store.add(note('a', 1, 'u-1'));
    // The count is 1 and not 2, because the list is chosen by the notification's own user.
    expect(await store.add(note('b', 1, 'u-2'))).toBe(1);
    expect(await store.list('u-1')).toEqual([note('a', 1)]);
  });

  it('marks all read, and after a clear merges back only what is newer than the clear', async () => {
    await store.merge([note('a', 100), note('b', 200)]);
    await store.markAllRead('u-1');
    expect(await store.unread('u-1')).toBe(0);

    // Cleared at 150, the list takes back b, created at 200, but not a, created at 100. The
    // offered b carries no read flag, so it counts as unread again.
    await store.clear('u-1', 150);
    expect(storage.peek('zu-notifications-u-1')).toBeUndefined();
    expect(storage.peek('zu-notifications-cleared-u-1')).toBe(150);
    expect(await store.merge([note('a', 100), note('b', 200)])).toBe(1);
    expect((await store.list('u-1'))?.map(({ uuid }) => uuid)).toEqual(['b']);
  });

  it('goes on after a failed write', async () => {
    // The caller sees the rejection, but the queue swallows it; otherwise every later change would
    // fail with the same error.
    const set = vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('quota'));
    await expect(store.add(note('a', 1))).rejects.toThrow('quota');
    set.mockRestore();
    // The count is 1 because the failed write left nothing of a in the storage.
    expect(await store.add(note('b', 2))).toBe(1);
  });

  it('merges nothing from an empty offer', async () => {
    // Null is distinct from 0: nothing was counted, and the storage is not even read.
    expect(await store.merge([])).toBeNull();
    expect(storage.values.size).toBe(0);
  });
});
