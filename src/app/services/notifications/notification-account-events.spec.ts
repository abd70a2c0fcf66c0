/*
 * Drives the notification service with pushed account events and checks what reaches the
 * verification services, the gift service, the tag scripts and the service's own streams. Each
 * test creates the service, wires it with `initNotifications`, and subscribes or spies before
 * pushing. Deposit handling reads the user record asynchronously, so those tests let pending work
 * settle before looking at the results. The user record lives in one variable shared with the test
 * bed, which lets a test choose what counts as a first deposit.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { ScriptLoaderService } from '../../messaging/early';
import { UserInfo } from '../user/user-info';
import { DepositMessage } from './deposit-message';
import { IncodeService } from '../../../testing/area-services';
import { BlinkingService, GiftService } from '../../../testing/area-internals';
import {
  NOW,
  MARKO,
  note,
  settle,
  userInfo,
  create,
  push,
  last,
  useNotificationBed,
} from '../../../testing/notification-bed';

describe('NotificationService', () => {
  // The bed reads and writes this variable through the two callbacks, so a test changes the stored
  // user by plain assignment.
  let storedUser: UserInfo | null = null;
  useNotificationBed({ get: () => storedUser, set: (user) => (storedUser = user) });

  describe('user state and bonuses', () => {
    it('re-reads the record and tells the verification services, in order', () => {
      create().initNotifications();
      const blinking = vi.spyOn(TestBed.inject(BlinkingService), 'sendBlinkingRegistrationStatus');
      const incode = vi.spyOn(TestBed.inject(IncodeService), 'sendIncodeIdentificationStatus');
      // The status is text here and must reach `sendDocumentStatusChange` as the number 1;
      // likewise the text 'true' below must arrive as a boolean.
      const notification = note('ICUSER_DOCUMENT_STATUS_CHANGE', { data: { documentStatus: '1' } });
      push(notification);
      push(note('ICUSER_AML_BLOCKED', { data: { amlBlocked: 'true' } }));

      expect(userInfo['pollAndSaveIUserInfo']).toHaveBeenCalledWith(false);
      // The whole call list is compared, so both pushes must reach this service, once each and in
      // the order they came, with just the type as argument.
      expect(blinking.mock.calls).toEqual([['ICUSER_DOCUMENT_STATUS_CHANGE'], ['ICUSER_AML_BLOCKED']]);
      expect(incode).toHaveBeenCalledWith(notification);
      expect(userInfo['sendRegistrationStatus']).toHaveBeenCalledWith(notification);
      expect(userInfo['sendDocumentStatusChange']).toHaveBeenCalledWith(1);
      expect(userInfo['sendAmlBlockedChange']).toHaveBeenCalledWith(true);
      // Vitest numbers calls across all mocks with one counter, so comparing first calls gives the
      // order within the first push: blinking, then incode, then the registration status.
      expect(blinking.mock.invocationCallOrder[0]).toBeLessThan(incode.mock.invocationCallOrder[0]);
      expect(incode.mock.invocationCallOrder[0]).toBeLessThan(
        userInfo['sendRegistrationStatus'].mock.invocationCallOrder[0],
      );
    });

    it('passes a free-bet unlock on only when its data repeats the type', () => {
      create().initNotifications();
      const gifts = vi.spyOn(TestBed.inject(GiftService), 'sendFreebetUnlockedEvent');
      // The type is repeated inside the data on purpose: the first push has it and gets through,
      // while the second, with bonus 4, has the type only on the notification itself and is
      // dropped.
      const data = { notificationType: 'ICUSER_BONUS_STATUS_CHANGE', bonusId: 3 };
      push(note('ICUSER_BONUS_STATUS_CHANGE', { data }));
      push(note('ICUSER_BONUS_STATUS_CHANGE', { data: { bonusId: 4 } }));
      expect(gifts.mock.calls).toEqual([[data]]);
    });
  });

  describe('deposits', () => {
    // The spread comes last so that a test can override the defaults, as the free-bet voucher does
    // with a null uuid.
    const deposit = (data: Record<string, unknown>) =>
      note('DEPOSIT', { data: { amount: 500, depositUuid: 'd-1', ...data } });

    it('counts an internet deposit as the first one, tags it and publishes the deposit', async () => {
      const service = create();
      service.initNotifications();
      const scripts = TestBed.inject(ScriptLoaderService);
      const firstTag = vi.spyOn(scripts, 'loadSportradarFirstDeposit');
      // These arrays fill as the streams emit, so they have to be taken before the push or the
      // emissions would be missed.
      const gateway = last(service.getDepositBankPayInNotificationAsObs());
      const first = last(service.getFirstDepositObs());
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      push(deposit({ accountType: 'INTERNET', depositAccount: 'MONRI' }));
      // The deposit is published after the record read, so the expectations hold only once that
      // has finished.
      await settle();

      expect(gateway).toHaveLength(1);
      expect(first).toHaveLength(1);
      // The amount goes to the tag as text, although the push carries the number 500.
      expect(firstTag).toHaveBeenCalledWith('u-1', 'd-1', '500', 'RSD');
      expect(userInfo['saveIUserInfo']).toHaveBeenCalledWith(MARKO);
      // Without a voucher subtype the payment channel is the deposit account, here MONRI.
      expect(deposits).toEqual([{ amount: 500, depositUuid: 'd-1', paymentChannel: 'MONRI' }]);
    });

    it('tags a later deposit as a plain one; a voucher is named so', async () => {
      // Three minutes back lies outside the two-minute window of `isFirstDeposit`: NOW - 180000 is
      // not greater than NOW - 120000, so this deposit is a later one.
      storedUser = { ...MARKO, firstDepositDate: NOW - 180_000 };
      const service = create();
      service.initNotifications();
      const tag = vi.spyOn(TestBed.inject(ScriptLoaderService), 'loadSportradarDeposit');
      const first = last(service.getFirstDepositObs());
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      // The voucher subtype takes precedence over the deposit account: the channel becomes VOUCHER
      // and not ASOFT.
      push(deposit({ accountType: 'INTERNET', depositAccount: 'ASOFT', transactionSubType: 'VOUCHER' }));
      await settle();
      expect(first).toEqual([]);
      expect(tag).toHaveBeenCalled();
      expect(deposits).toEqual([{ amount: 500, depositUuid: 'd-1', paymentChannel: 'VOUCHER' }]);
    });

    it('publishes a free-bet voucher without reading the record; other free-bet deposits publish nothing', async () => {
      const service = create();
      service.initNotifications();
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      // A null uuid is published as an empty string, so subscribers still get text.
      push(deposit({ accountType: 'FB', transactionSubType: 'VOUCHER', depositUuid: null }));
      // This one differs in lacking the voucher subtype and would carry the uuid d-1, so
      // publishing it would show as a second entry below.
      push(deposit({ accountType: 'FB' }));
      await settle();
      expect(userInfo['pollIUserInfo']).not.toHaveBeenCalled();
      expect(deposits).toEqual([{ amount: 500, depositUuid: '', paymentChannel: 'VOUCHER' }]);
    });

    it('stops at a failed record read, and goes on past a failing tag', async () => {
      const service = create();
      service.initNotifications();
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      // Only the next read fails; the second deposit further down reads the record normally again.
      userInfo['pollIUserInfo'].mockReturnValueOnce(throwError(() => new Error('offline')));
      push(deposit({ accountType: 'INTERNET', depositAccount: 'INTESA' }));
      await settle();
      expect(deposits).toEqual([]);

      // The tag throws synchronously, right where the deposit is being handled, so the error has
      // to be caught there for the deposit still to be published.
      vi.spyOn(TestBed.inject(ScriptLoaderService), 'loadSportradarFirstDeposit').mockImplementation(() => {
        throw new Error('tag');
      });
      push(deposit({ accountType: 'INTERNET', depositAccount: 'INTESA' }));
      await settle();
      expect(console.error).toHaveBeenCalledWith('Sport Radar Error', expect.any(Error));
      // The single entry belongs to the second deposit; the one whose record read failed is not
      // published later.
      expect(deposits).toHaveLength(1);
    });
  });

  it('publishes withdrawal states it knows', () => {
    const service = create();
    service.initNotifications();
    const states = last(service.withdrawalRequestStatusChanged$);
    // Two notification types feed one stream, each from its own field: status 2 becomes
    // 'cancelled' and external payment status 5 becomes 'not_sent'.
    push(note('WITHDRAWAL_REQUEST_STATUS_CHANGED', { data: { status: '2' } }));
    push(
      note('WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED', { data: { externalPaymentStatus: '5' } }),
    );
    // The code 9 has no known state, so it emits nothing instead of an undefined entry.
    push(
      note('WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED', { data: { externalPaymentStatus: '9' } }),
    );
    expect(states).toEqual(['cancelled', 'not_sent']);
  });

  it('shows a system jackpot win to its winner only and keeps it off the processed stream', async () => {
    const service = create();
    service.initNotifications();
    const processed = last(service.getProcessedNotificationSubject());
    const wins = last(service.getSystemJackpotNotifications());
    // The current user is u-1, so this win of another user must not show up among the wins.
    push(note('JACKPOT', { data: { userUuid: 'u-2', providerCode: 'EGT' } }));
    push(note('JACKPOT', { data: { userUuid: 'u-1', providerCode: 'EGT', amount: 900 } }));
    await settle();
    // Neither push may appear here, not even the user's own win.
    expect(processed).toEqual([]);
    // The username is not in the pushed data; the service adds it before publishing the win.
    expect(wins).toEqual([
      { userUuid: 'u-1', providerCode: 'EGT', amount: 900, username: 'Marko#Marković#MM1' },
    ]);
  });
});
