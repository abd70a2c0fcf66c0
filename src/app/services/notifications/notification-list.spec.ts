/*
 * Checks the pure list functions: adding a live notification, merging offered ones and counting
 * the unread. Creation times are small numbers, so the expected order and the entry that drops out
 * can be worked out by hand.
 */
import { unreadCount, withLiveNotification, withMergedNotifications } from './notification-list';
import { UserNotification } from './user-notification';

/**
 * With `read` left out the flag is undefined, which `unreadCount` takes as unread.
 */
function note(uuid: string, createdTime: number, read?: boolean): UserNotification {
  return { uuid, userUuid: 'u-1', notificationType: 'BET', createdTime, read };
}

/** Twenty stored notifications, newest first: n-20 (time 20) down to n-1 (time 1). */
const twenty = Array.from({ length: 20 }, (_, i) => note(`n-${20 - i}`, 20 - i, true));

describe('withLiveNotification', () => {
  it('puts a new notification first, unread, and drops the oldest past twenty', () => {
    // The new entry claims to be read, yet is stored as unread. It makes 21 entries, so n-1 falls
    // off the end.
    const list = withLiveNotification(twenty, note('n-21', 21, true));
    expect(list).toHaveLength(20);
    expect(list[0]).toEqual(note('n-21', 21, false));
    expect(list.at(-1)?.uuid).toBe('n-2');
  });

  it('adds nothing for a uuid already stored', () => {
    // The later time 99 does not update or move the stored n-5; the uuid alone decides.
    expect(withLiveNotification(twenty, note('n-5', 99))).toEqual(twenty);
  });

  it('starts a list with the notification as it came', () => {
    expect(withLiveNotification(null, note('n-1', 1, true))).toEqual([note('n-1', 1, true)]);
  });
});

describe('withMergedNotifications', () => {
  it('adds only new uuids, newest first, stored ones first among equal times, at most twenty', () => {
    const stored = [note('a', 10, true), note('b', 5, true)];
    // The stored b is kept over the offered one, and the repeated d is taken once. Sorted by time
    // this gives a and c at 10, d at 7 and b at 5.
    const incoming = [note('b', 5, false), note('c', 10, false), note('d', 7), note('d', 7)];
    expect(withMergedNotifications(stored, incoming, null).map(({ uuid }) => uuid)).toEqual([
      'a',
      'c',
      'd',
      'b',
    ]);
    // With time 0, x sorts behind twenty newer entries and is cut by the limit.
    expect(withMergedNotifications(twenty, [note('x', 0)], null)).toEqual(twenty);
  });

  it('does not bring back what was created before the user cleared the list', () => {
    // The limit is inclusive: an entry created exactly at 100, the time of the clear, is still
    // taken.
    const merged = withMergedNotifications([], [note('old', 99), note('at', 100), note('new', 101)], 100);
    expect(merged.map(({ uuid }) => uuid)).toEqual(['new', 'at']);
  });

  it('keeps the read flag each notification has', () => {
    const merged = withMergedNotifications([note('a', 2, true)], [note('b', 1, true), note('c', 0)], null);
    expect(merged.map(({ read }) => read)).toEqual([true, true, undefined]);
    // Only c, whose flag is undefined, counts as unread.
    expect(unreadCount(merged)).toBe(1);
  });
});
