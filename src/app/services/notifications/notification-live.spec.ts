/*
 * Follows live notifications from the socket frame through decoding to toasts, the stored list and
 * the balance subjects. `push` sends a notification as a frame, while some tests emit a raw frame
 * on `messages` to control its headers and body. The service has to be wired with
 * `initNotifications` first, since what arrives earlier is not handled. The balance tests then
 * read the state kept in the balance service.
 */
import { TestBed } from '@angular/core/testing';
import { BalanceService } from '../user/balance.service';
import { TicketHelperService } from '../../../testing/area-services';
import {
  note,
  settle,
  messages,
  storage,
  toasts,
  create,
  push,
  last,
  useNotificationBed,
} from '../../../testing/notification-bed';

describe('NotificationService', () => {
  useNotificationBed();

  describe('live notifications', () => {
    it('handles none that arrive before it is wired, then zipped and plain ones alike', () => {
      const service = create();
      const processed = last(service.getProcessedNotificationSubject());
      // Pushed before the wiring, PAYOUT is lost for good; it is not replayed afterwards.
      push(note('PAYOUT'));
      service.initNotifications();
      // A second call must not subscribe again, or BET and DIRECT would each be processed twice.
      service.initNotifications();
      push(note('BET'));
      push(note('DIRECT'), true);
      expect(processed.map(({ notificationType }) => notificationType)).toEqual(['BET', 'DIRECT']);
      expect(toasts).toHaveLength(1);
    });

    it('drops a frame that does not decode and goes on with the next', () => {
      const service = create();
      service.initNotifications();
      const processed = last(service.getProcessedNotificationSubject());
      // The header marks the body as zipped, but the text cannot be decoded. The error must stay
      // within this frame, as an error on the stream would end the subscription.
      messages.next({ message: { headers: { ZIP: 'T' }, body: 'not base64 zlib' }, history: false });
      // This frame decodes, but a list names no notification type and so is dropped too.
      push([1, 2]);
      push(note('BET'));
      expect(processed).toHaveLength(1);
    });

    it('toasts the server text escaped, and stores the notification with its unread count', async () => {
      const service = create();
      service.initNotifications();
      const unread = last(service.getUnreadNotifications());
      push(note('BET', { body: 'Dobitak <b>100</b>' }));
      await settle();
      // Escaping applies to the toast alone; the stored notification below keeps the server text
      // unchanged.
      expect(toasts).toEqual([{ eventType: 0, message: 'Dobitak &lt;b&gt;100&lt;/b&gt;', color: 'success' }]);
      // The entry has no `read: false`, because the first notification starts the list just as it
      // came.
      expect(storage.peek('zu-notifications-u-1')).toEqual([note('BET', { body: 'Dobitak <b>100</b>' })]);
      expect(unread).toEqual([1]);
    });

    it('shows no toast for the ticket whose pay-in the bet slip is processing', () => {
      create().initNotifications();
      // Set before the push, since the uuid in processing is compared as the notification arrives.
      // The ticket t-2 is not in processing, so it still gets its toast.
      TestBed.inject(TicketHelperService).setTicketUuidInProcessing('t-1');
      push(note('PAYIN_DENIED', { data: { ticketUuid: 't-1' } }));
      push(note('PAYIN_DENIED', { data: { ticketUuid: 't-2' } }));
      expect(toasts.map(({ color }) => color)).toEqual(['danger']);
    });
  });

  describe('balances', () => {
    // `lscn` is the number by which the free-bet and loyalty balances are ordered; left out, it is
    // undefined.
    const balance = (accountType: string, amount: number, lscn?: number | string) =>
      note('IUSER_ACCOUNT_BALANCE', { data: { accountType, balance: amount, lscn } });

    it('always shows the pushed internet balance, even an older one', () => {
      create().initNotifications();
      const balances = TestBed.inject(BalanceService);
      push(balance('INTERNET', 50, 9));
      // The number 3 is lower than 9, yet the balance of 40 replaces 50: the order is not checked
      // for this account.
      push(balance('INTERNET', 40, 3));
      expect(balances.getInternetBalanceSubject().value).toMatchObject({ balance: 40, lscn: 3 });
    });

    // Each row gives the account type as pushed, a reader for its balance and the method that sets
    // it directly; `as const` keeps the method names literal so they can index the service.
    it.each([
      ['FB', (service: BalanceService) => service.getFreebetBalanceSubject(), 'updateFreebetBalance'],
      ['LOYALITY', (service: BalanceService) => service.getLoyaltyBalancetSubject(), 'updateLoyaltyBalance'],
    ] as const)('moves the %s balance only forward', (accountType, subject, update) => {
      create().initNotifications();
      const balances = TestBed.inject(BalanceService);
      push(balance(accountType, 10, 5));
      // Number 4 comes after 5 was shown, so the balance stays at 10.
      push(balance(accountType, 9, 4));
      expect(subject(balances).value).toMatchObject({ balance: 10 });

      // After a logout the zero without a number holds until the start-up balance comes back.
      balances[update]({ balance: 0, accountType });
      // Even the higher number 6 is not accepted while the current balance has no number to
      // compare with.
      push(balance(accountType, 20, 6));
      expect(subject(balances).value).toEqual({ balance: 0, accountType });
      // The start-up balance carries its number as text. Compared as numbers, 0 is above -1, so
      // the next push is taken even though 0 is falsy.
      balances[update]({ balance: 15, accountType, lscn: '-1' });
      push(balance(accountType, 20, 0));
      expect(subject(balances).value).toMatchObject({ balance: 20, lscn: 0 });
    });

    it('ignores other accounts and balances it cannot read', () => {
      create().initNotifications();
      const balances = TestBed.inject(BalanceService);
      push(balance('CASINO', 5, 1));
      // Without a readable amount `toBalanceUpdate` gives null, so a missing balance is not shown
      // as zero. The push after it has no data at all and must not throw.
      push(note('IUSER_ACCOUNT_BALANCE', { data: { accountType: 'INTERNET' } }));
      push(note('IUSER_ACCOUNT_BALANCE'));
      expect(balances.getInternetBalanceSubject().value).toBeNull();
    });
  });
});
