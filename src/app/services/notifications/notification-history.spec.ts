/*
 * Checks how the notification history gets into the user's stored list, by an HTTP reply after
 * each connection or by a frame from the socket, and how the list is then counted, marked read and
 * cleared. A connection is simulated by emitting on `history`, and the mocked HTTP backend answers
 * the request that follows. Results are read from the unread stream and straight from the memory
 * storage, after pending work has settled.
 */
import { UserInfo } from '../user/user-info';
import { UserNotification } from './user-notification';
import {
  NOW,
  zipped,
  note,
  settle,
  messages,
  history,
  storage,
  backend,
  create,
  last,
  useNotificationBed,
} from '../../../testing/notification-bed';

describe('NotificationService', () => {
  let storedUser: UserInfo | null = null;
  useNotificationBed({ get: () => storedUser, set: (user) => (storedUser = user) });

  describe('history', () => {
    it('asks for the history on every connection and merges the kept types', async () => {
      const service = create();
      const unread = last(service.getUnreadNotifications());
      history.next(null);
      await settle();
      // `expectOne` also fails on a second request, so this proves that one connection asks
      // exactly once.
      backend
        .expectOne(
          (request) =>
            request.url === '/restapi/user/notifications' && request.params.get('userUuid') === 'u-1',
        )
        .flush([note('BET', { uuid: 'h-1' }), note('PAYIN_DENIED', { uuid: 'h-2' }), { junk: true }]);
      await settle();
      // PAYIN_DENIED is a proper notification but not of a kept type, and the junk entry names no
      // type at all, so one of three offered entries is stored.
      expect(storage.peek('zu-notifications-u-1')).toEqual([note('BET', { uuid: 'h-1' })]);
      expect(unread).toEqual([1]);

      // A second connection asks again; its failed reply must leave the count as it was, without a
      // new emission.
      history.next(null);
      await settle();
      backend
        .expectOne('/restapi/user/notifications?userUuid=u-1')
        .flush('down', { status: 500, statusText: 'Error' });
      await settle();
      expect(unread).toEqual([1]);
    });

    it('asks nothing without a stored user', async () => {
      // Cleared before the connection arrives, since the request needs the stored user's uuid.
      storedUser = null;
      create();
      history.next(null);
      await settle();
      backend.expectNone('/restapi/user/notifications?userUuid=u-1');
    });

    it('merges a history frame from the socket', async () => {
      const service = create();
      const unread = last(service.getUnreadNotifications());
      // This history comes in the message body itself, so no HTTP request is answered here.
      messages.next({
        message: {
          headers: { COMMAND: 'NOTIFICATION_HISTORY' },
          body: zipped([note('PAYOUT'), note('BONUS')]),
        },
        history: true,
      });
      await settle();
      expect(unread).toEqual([2]);
      expect(await service.getAllNotifications()).toHaveLength(2);
    });
  });

  it('counts, marks read and clears the current user’s list', async () => {
    const service = create();
    service.initNotifications();
    const unread = last(service.getUnreadNotifications());
    // Writing straight to the storage bypasses the service, so no count is emitted until
    // `recalculateUnreadNotification` is called.
    await storage.set('zu-notifications-u-1', [note('BET'), note('PAYOUT', { read: true })]);

    service.recalculateUnreadNotification();
    await settle();
    await service.clearNumberOfUnreadNotifications();
    // One of the two stored entries was unread, giving 1; marking them read then emits 0.
    expect(unread).toEqual([1, 0]);
    expect((storage.peek('zu-notifications-u-1') as UserNotification[]).every(({ read }) => read)).toBe(true);

    await service.clearNotifications();
    expect(storage.peek('zu-notifications-u-1')).toBeUndefined();
    // The time of clearing stays behind after the list is gone, so that a later history merge can
    // leave out older notifications.
    expect(storage.peek('zu-notifications-cleared-u-1')).toBe(NOW);
    expect(await service.getAllNotifications()).toBeNull();

    storedUser = null;
    service.recalculateUnreadNotification();
    await settle();
    // Without a user the count falls to 0 and is emitted again, even though it was 0 before.
    expect(unread).toEqual([1, 0, 0]);
    expect(await service.getAllNotifications()).toBeNull();
  });
});
