// Every pushed notification kind goes through the same socket frames and HTTP test bed, so they stay in one file.
import { provideHttpClient } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { strToU8, zlibSync } from 'fflate';
import { of, Subject, throwError } from 'rxjs';
import { ScriptLoaderService } from '../../messaging/early';
import { ToastMessage } from '../../kit/toasts/toast-message';
import { ToastService } from '../../kit/toasts/toast.service';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { SocketNotificationMessage } from '../socket/socket-notification-message';
import { WebsocketService } from '../socket/websocket.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { BalanceService } from '../user/balance.service';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { CLOCK } from '../../foundation/time/clock';
import { DepositMessage } from './deposit-message';
import { NotificationService } from './notification.service';
import { UserNotification } from './user-notification';
import { provideAppAreas } from '../../app-areas';
import { loadLazyStepCode } from '../../../testing/lazy-step-code';
import { IncodeService, TicketHelperService } from '../../../testing/area-services';
import { BlinkingService, GiftService } from '../../../testing/area-internals';

/**
 * The CLOCK provider returns this same value, so created times, deposit ages and the stored time
 * of clearing can be compared exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * The null firstDepositDate makes an internet deposit count as the first one, and the full name
 * with its code lets a jackpot win carry a username. The uuid 'u-1' also ends the storage keys
 * checked below.
 */
const MARKO: UserInfo = {
  uuid: 'u-1',
  username: 'marko',
  firstname: 'Marko',
  lastname: 'Marković',
  code: 'MM1',
  firstDepositDate: null,
};

/**
 * Builds a body the way the decoder expects it: JSON as UTF-8 bytes, compressed with zlib, then
 * base64. btoa accepts only characters up to 255, so every byte becomes one character first.
 */
function zipped(value: unknown): string {
  const bytes = zlibSync(strToU8(JSON.stringify(value)));
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

/**
 * The id is derived from the type, so two notes of one type share an id unless a test passes its
 * own uuid. Tests that count stored entries use different types or set the id.
 */
function note(notificationType: string, fields: Partial<UserNotification> = {}): UserNotification {
  return { uuid: `n-${notificationType}`, userUuid: 'u-1', notificationType, createdTime: NOW, ...fields };
}

/**
 * Waits for a timer, which runs only after the pending promise callbacks. The record reads and the
 * in-memory storage writes started by a push are therefore done before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NotificationService', () => {
  // The areas' listeners reach their services' code in their tick, as the start-up has loaded it by then.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  let messages: Subject<SocketNotificationMessage>;
  let history: Subject<null>;
  let storage: MemoryKeyValueStorage;
  // The user stubs read this variable when they are called, so a test can change or clear the user
  // even after the service exists.
  let storedUser: UserInfo | null;
  let userInfo: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: ToastMessage[];
  let backend: HttpTestingController;

  // Creates the service without wiring live notifications; a test that needs them calls
  // initNotifications itself. Toasts are collected from here on, so this has to come before the
  // first push.
  function create(): NotificationService {
    const service = TestBed.inject(NotificationService);
    TestBed.inject(ToastService)
      .getToastChangedMessageSubject()
      .subscribe((toast) => toasts.push(toast));
    return service;
  }

  /** A live frame as the socket delivers it: zipped with "ZIP" "T" unless told otherwise. */
  function push(notification: unknown, plain = false): void {
    messages.next({
      message: plain
        ? { headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'F' }, body: JSON.stringify(notification) }
        : { headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' }, body: zipped(notification) },
      history: false,
    });
  }

  // Collects every value and not just the latest. The returned array keeps growing as the stream
  // emits, so a test subscribes first, pushes next and reads the array at the end.
  function last<T>(stream: { subscribe: (next: (value: T) => void) => unknown }): T[] {
    const values: T[] = [];
    stream.subscribe((value: T) => values.push(value));
    return values;
  }

  beforeEach(() => {
    // Keeps the expected failures out of the test output and lets a test check what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    messages = new Subject();
    history = new Subject();
    storage = new MemoryKeyValueStorage();
    storedUser = MARKO;
    toasts = [];
    userInfo = {
      getIUserInfo: vi.fn(async () => storedUser),
      pollIUserInfo: vi.fn(() => of(storedUser)),
      saveIUserInfo: vi.fn(async () => undefined),
      pollAndSaveIUserInfo: vi.fn(async () => undefined),
      // The gift service follows the user record from its creation.
      getUSerInfoSubs: vi.fn(() => of(storedUser)),
      sendRegistrationStatus: vi.fn(),
      sendDocumentStatusChange: vi.fn(),
      sendAmlBlockedChange: vi.fn(),
    };
    // The service splits this list once, when it is created, so it has to be set before the first
    // inject.
    GlobalConfig.icParams = { systemJackpotProviders: 'FAZI#EGT' };
    GlobalConfig.ccyForDisplay = 'RSD';
    TestBed.configureTestingModule({
      providers: [
        ...provideAppAreas(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStorage, useValue: storage },
        { provide: CLOCK, useValue: () => NOW },
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: UserInfoService, useValue: userInfo },
        // The identity services name their refusals in the user's language.
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: WebsocketService,
          useValue: {
            // Both stubs hand out the subjects made for this test, so a test plays the socket by
            // calling next on messages or history.
            getNotificationMessageReceived: () => messages.asObservable(),
            getNotificationHistory: () => history.asObservable(),
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect, which also covers the tests
    // that never mention HTTP.
    backend.verify();
    resetGlobalConfig();
  });

  describe('live notifications', () => {
    // PAYOUT comes before the wiring and is dropped, not queued. The second initNotifications must
    // add no second subscription: BET is the only one of the two later notes with a toast colour,
    // so a doubled handler would give two toasts instead of one.
    it('handles none that arrive before it is wired, then zipped and plain ones alike', () => {
      const service = create();
      const processed = last(service.getProcessedNotificationSubject());
      push(note('PAYOUT'));
      service.initNotifications();
      service.initNotifications();
      push(note('BET'));
      push(note('DIRECT'), true);
      expect(processed.map(({ notificationType }) => notificationType)).toEqual(['BET', 'DIRECT']);
      expect(toasts).toHaveLength(1);
    });

    // The first frame cannot be unpacked; the second unpacks well but holds an array, which is no
    // notification. Neither may end the subscription, so BET is still the one processed.
    it('drops a frame that does not decode and goes on with the next', () => {
      const service = create();
      service.initNotifications();
      const processed = last(service.getProcessedNotificationSubject());
      messages.next({ message: { headers: { ZIP: 'T' }, body: 'not base64 zlib' }, history: false });
      push([1, 2]);
      push(note('BET'));
      expect(processed).toHaveLength(1);
    });

    // Only the toast gets the escaped text. The stored entry keeps the body as the server sent it,
    // so whoever shows the list has to deal with the markup itself.
    it('toasts the server text escaped, and stores the notification with its unread count', async () => {
      const service = create();
      service.initNotifications();
      const unread = last(service.getUnreadNotifications());
      push(note('BET', { body: 'Dobitak <b>100</b>' }));
      await settle();
      expect(toasts).toEqual([{ eventType: 0, message: 'Dobitak &lt;b&gt;100&lt;/b&gt;', color: 'success' }]);
      expect(storage.peek('zu-notifications-u-1')).toEqual([note('BET', { body: 'Dobitak <b>100</b>' })]);
      expect(unread).toEqual([1]);
    });

    // Both notes are of a type with a toast colour, so the single 'danger' entry belongs to 't-2';
    // the one about 't-1' is held back.
    it('shows no toast for the ticket whose pay-in the bet slip is processing', () => {
      create().initNotifications();
      TestBed.inject(TicketHelperService).setTicketUuidInProcessing('t-1');
      push(note('PAYIN_DENIED', { data: { ticketUuid: 't-1' } }));
      push(note('PAYIN_DENIED', { data: { ticketUuid: 't-2' } }));
      expect(toasts.map(({ color }) => color)).toEqual(['danger']);
    });
  });

  describe('balances', () => {
    // Leaving out lscn gives a balance without a sequence number, which matters to the
    // forward-only accounts.
    const balance = (accountType: string, amount: number, lscn?: number | string) =>
      note('IUSER_ACCOUNT_BALANCE', { data: { accountType, balance: amount, lscn } });

    // Number 3 arrives after number 9 and still wins, because the internet balance is taken over
    // without comparing numbers.
    it('always shows the pushed internet balance, even an older one', () => {
      create().initNotifications();
      const balances = TestBed.inject(BalanceService);
      push(balance('INTERNET', 50, 9));
      push(balance('INTERNET', 40, 3));
      expect(balances.getInternetBalanceSubject().value).toMatchObject({ balance: 40, lscn: 3 });
    });

    // Both accounts follow the same rule, so one walk covers them: number 5 is shown, then number
    // 4 with the amount 9 is ignored and 10 stays.
    it.each([
      ['FB', (service: BalanceService) => service.getFreebetBalanceSubject(), 'updateFreebetBalance'],
      ['LOYALITY', (service: BalanceService) => service.getLoyaltyBalancetSubject(), 'updateLoyaltyBalance'],
    ] as const)('moves the %s balance only forward', (accountType, subject, update) => {
      create().initNotifications();
      const balances = TestBed.inject(BalanceService);
      push(balance(accountType, 10, 5));
      push(balance(accountType, 9, 4));
      expect(subject(balances).value).toMatchObject({ balance: 10 });

      // After a logout the zero without a number holds until the start-up balance comes back.
      balances[update]({ balance: 0, accountType });
      // Number 6 is higher than anything seen so far, yet it is refused, because the held zero has
      // no number to compare with. This keeps a late push from bringing back a balance after the
      // logout.
      push(balance(accountType, 20, 6));
      expect(subject(balances).value).toEqual({ balance: 0, accountType });
      // The start-up balance carries '-1', which is below every number from 0 up, so even the push
      // with number 0 replaces it.
      balances[update]({ balance: 15, accountType, lscn: '-1' });
      push(balance(accountType, 20, 0));
      expect(subject(balances).value).toMatchObject({ balance: 20, lscn: 0 });
    });

    // The first push names an account without a handler, the second has no amount and the third
    // has no data at all. The internet balance stays null, not zero.
    it('ignores other accounts and balances it cannot read', () => {
      create().initNotifications();
      const balances = TestBed.inject(BalanceService);
      push(balance('CASINO', 5, 1));
      push(note('IUSER_ACCOUNT_BALANCE', { data: { accountType: 'INTERNET' } }));
      push(note('IUSER_ACCOUNT_BALANCE'));
      expect(balances.getInternetBalanceSubject().value).toBeNull();
    });
  });

  describe('user state and bonuses', () => {
    // Both pushes reach the blinking service, in the order they came. The status text '1' has to
    // arrive as the number 1 and the flag 'true' as a boolean.
    it('re-reads the record and tells the verification services, in order', () => {
      create().initNotifications();
      const blinking = vi.spyOn(TestBed.inject(BlinkingService), 'sendBlinkingRegistrationStatus');
      const incode = vi.spyOn(TestBed.inject(IncodeService), 'sendIncodeIdentificationStatus');
      const notification = note('ICUSER_DOCUMENT_STATUS_CHANGE', { data: { documentStatus: '1' } });
      push(notification);
      push(note('ICUSER_AML_BLOCKED', { data: { amlBlocked: 'true' } }));

      expect(userInfo['pollAndSaveIUserInfo']).toHaveBeenCalledWith(false);
      expect(blinking.mock.calls).toEqual([['ICUSER_DOCUMENT_STATUS_CHANGE'], ['ICUSER_AML_BLOCKED']]);
      expect(incode).toHaveBeenCalledWith(notification);
      expect(userInfo['sendRegistrationStatus']).toHaveBeenCalledWith(notification);
      expect(userInfo['sendDocumentStatusChange']).toHaveBeenCalledWith(1);
      expect(userInfo['sendAmlBlockedChange']).toHaveBeenCalledWith(true);
      // Vitest numbers the calls of all mocks in one sequence, so comparing the first entries
      // shows the order across services: blinking, then incode, then the registration status.
      expect(blinking.mock.invocationCallOrder[0]).toBeLessThan(incode.mock.invocationCallOrder[0]);
      expect(incode.mock.invocationCallOrder[0]).toBeLessThan(
        userInfo['sendRegistrationStatus'].mock.invocationCallOrder[0],
      );
    });

    // The second note has the right outer type, but its data does not repeat it, so only the data
    // of the first one reaches the gift service.
    it('passes a free-bet unlock on only when its data repeats the type', () => {
      create().initNotifications();
      const gifts = vi.spyOn(TestBed.inject(GiftService), 'sendFreebetUnlockedEvent');
      const data = { notificationType: 'ICUSER_BONUS_STATUS_CHANGE', bonusId: 3 };
      push(note('ICUSER_BONUS_STATUS_CHANGE', { data }));
      push(note('ICUSER_BONUS_STATUS_CHANGE', { data: { bonusId: 4 } }));
      expect(gifts.mock.calls).toEqual([[data]]);
    });
  });

  describe('deposits', () => {
    // The defaults are an amount and an id without an account type, so each test has to state
    // which account the money went to.
    const deposit = (data: Record<string, unknown>) =>
      note('DEPOSIT', { data: { amount: 500, depositUuid: 'd-1', ...data } });

    // MONRI is a card gateway channel, so the gateway stream fires too. The user has no first
    // deposit date yet, which selects the first-deposit tag; the tag takes the amount as the text
    // '500', while the published message keeps the number. The record is read asynchronously,
    // hence the wait before the checks.
    it('counts an internet deposit as the first one, tags it and publishes the deposit', async () => {
      const service = create();
      service.initNotifications();
      const scripts = TestBed.inject(ScriptLoaderService);
      const firstTag = vi.spyOn(scripts, 'loadSportradarFirstDeposit');
      const gateway = last(service.getDepositBankPayInNotificationAsObs());
      const first = last(service.getFirstDepositObs());
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      push(deposit({ accountType: 'INTERNET', depositAccount: 'MONRI' }));
      await settle();

      expect(gateway).toHaveLength(1);
      expect(first).toHaveLength(1);
      expect(firstTag).toHaveBeenCalledWith('u-1', 'd-1', '500', 'RSD');
      expect(userInfo['saveIUserInfo']).toHaveBeenCalledWith(MARKO);
      expect(deposits).toEqual([{ amount: 500, depositUuid: 'd-1', paymentChannel: 'MONRI' }]);
    });

    // The first deposit lies 180 s back, past the limit for still counting as the first. The
    // voucher subtype wins over the account ASOFT as the payment channel.
    it('tags a later deposit as a plain one; a voucher is named so', async () => {
      storedUser = { ...MARKO, firstDepositDate: NOW - 180_000 };
      const service = create();
      service.initNotifications();
      const tag = vi.spyOn(TestBed.inject(ScriptLoaderService), 'loadSportradarDeposit');
      const first = last(service.getFirstDepositObs());
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      push(deposit({ accountType: 'INTERNET', depositAccount: 'ASOFT', transactionSubType: 'VOUCHER' }));
      await settle();
      expect(first).toEqual([]);
      expect(tag).toHaveBeenCalled();
      expect(deposits).toEqual([{ amount: 500, depositUuid: 'd-1', paymentChannel: 'VOUCHER' }]);
    });

    // Two free-bet deposits are pushed and one message comes out, the voucher's. Its missing id is
    // published as empty text, so receivers get a string and not null.
    it('publishes a free-bet voucher without reading the record; other free-bet deposits publish nothing', async () => {
      const service = create();
      service.initNotifications();
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      push(deposit({ accountType: 'FB', transactionSubType: 'VOUCHER', depositUuid: null }));
      push(deposit({ accountType: 'FB' }));
      await settle();
      expect(userInfo['pollIUserInfo']).not.toHaveBeenCalled();
      expect(deposits).toEqual([{ amount: 500, depositUuid: '', paymentChannel: 'VOUCHER' }]);
    });

    // Reading the record is a condition for publishing, the tag is not. The first push loses its
    // record and publishes nothing; the second meets a tag that throws, which is logged while the
    // message still goes out.
    it('stops at a failed record read, and goes on past a failing tag', async () => {
      const service = create();
      service.initNotifications();
      const deposits = last<DepositMessage>(service.getDepositMessageAsObservable());
      // Applies to one call only, so the second push gets the normal stored user again.
      userInfo['pollIUserInfo'].mockReturnValueOnce(throwError(() => new Error('offline')));
      push(deposit({ accountType: 'INTERNET', depositAccount: 'INTESA' }));
      await settle();
      expect(deposits).toEqual([]);

      vi.spyOn(TestBed.inject(ScriptLoaderService), 'loadSportradarFirstDeposit').mockImplementation(() => {
        throw new Error('tag');
      });
      push(deposit({ accountType: 'INTERNET', depositAccount: 'INTESA' }));
      await settle();
      expect(console.error).toHaveBeenCalledWith('Sport Radar Error', expect.any(Error));
      expect(deposits).toHaveLength(1);
    });
  });

  // Three notes are pushed and two states come out: the external state '9' is unknown and
  // publishes nothing, instead of passing on the raw code.
  it('publishes withdrawal states it knows', () => {
    const service = create();
    service.initNotifications();
    const states = last(service.withdrawalRequestStatusChanged$);
    push(note('WITHDRAWAL_REQUEST_STATUS_CHANGED', { data: { status: '2' } }));
    push(
      note('WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED', { data: { externalPaymentStatus: '5' } }),
    );
    push(
      note('WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED', { data: { externalPaymentStatus: '9' } }),
    );
    expect(states).toEqual(['cancelled', 'not_sent']);
  });

  // The first win belongs to 'u-2' and is ignored; the second matches the stored user and a
  // configured provider. The winner is checked after an asynchronous record read, so the wins
  // appear only after settle, while neither note enters the processed stream.
  it('shows a system jackpot win to its winner only and keeps it off the processed stream', async () => {
    const service = create();
    service.initNotifications();
    const processed = last(service.getProcessedNotificationSubject());
    const wins = last(service.getSystemJackpotNotifications());
    push(note('JACKPOT', { data: { userUuid: 'u-2', providerCode: 'EGT' } }));
    push(note('JACKPOT', { data: { userUuid: 'u-1', providerCode: 'EGT', amount: 900 } }));
    await settle();
    expect(processed).toEqual([]);
    expect(wins).toEqual([
      { userUuid: 'u-1', providerCode: 'EGT', amount: 900, username: 'Marko#Marković#MM1' },
    ]);
  });

  describe('history', () => {
    // The service is not initialised here, since the history does not depend on the live wiring.
    // PAYIN_DENIED has a toast but is not among the stored types, and the junk entry is no
    // notification, so one of three entries is kept.
    it('asks for the history on every connection and merges the kept types', async () => {
      const service = create();
      const unread = last(service.getUnreadNotifications());
      history.next(null);
      // The request goes out only after the stored user was read, so without this wait expectOne
      // would find nothing.
      await settle();
      backend
        .expectOne(
          (request) =>
            request.url === '/restapi/user/notifications' && request.params.get('userUuid') === 'u-1',
        )
        .flush([note('BET', { uuid: 'h-1' }), note('PAYIN_DENIED', { uuid: 'h-2' }), { junk: true }]);
      await settle();
      expect(storage.peek('zu-notifications-u-1')).toEqual([note('BET', { uuid: 'h-1' })]);
      expect(unread).toEqual([1]);

      // The second connection asks again and gets an error. No new count is published, so the
      // collected values stay at the single 1.
      history.next(null);
      await settle();
      backend
        .expectOne('/restapi/user/notifications?userUuid=u-1')
        .flush('down', { status: 500, statusText: 'Error' });
      await settle();
      expect(unread).toEqual([1]);
    });

    // Without a user there is no id to ask for, so the connection signal sends no request.
    it('asks nothing without a stored user', async () => {
      storedUser = null;
      create();
      history.next(null);
      await settle();
      backend.expectNone('/restapi/user/notifications?userUuid=u-1');
    });

    // A history frame carries a list in one body and takes the same merge path as the HTTP reply,
    // again without initNotifications. The two types give two ids, so both entries are kept.
    it('merges a history frame from the socket', async () => {
      const service = create();
      const unread = last(service.getUnreadNotifications());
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

  // The list is written straight to storage, bypassing the service, so only recalculating makes
  // the count known: one unread of two gives 1, and marking all read gives 0.
  it('counts, marks read and clears the current user’s list', async () => {
    const service = create();
    service.initNotifications();
    const unread = last(service.getUnreadNotifications());
    await storage.set('zu-notifications-u-1', [note('BET'), note('PAYOUT', { read: true })]);

    service.recalculateUnreadNotification();
    await settle();
    await service.clearNumberOfUnreadNotifications();
    expect(unread).toEqual([1, 0]);
    expect((storage.peek('zu-notifications-u-1') as UserNotification[]).every(({ read }) => read)).toBe(true);

    // Clearing removes the list and records the time of clearing under a key of its own. It
    // publishes no count: the third value below comes from the later recalculation.
    await service.clearNotifications();
    expect(storage.peek('zu-notifications-u-1')).toBeUndefined();
    expect(storage.peek('zu-notifications-cleared-u-1')).toBe(NOW);
    expect(await service.getAllNotifications()).toBeNull();

    // With nobody stored the count is published as 0 instead of being left at its last value, and
    // the list is null.
    storedUser = null;
    service.recalculateUnreadNotification();
    await settle();
    expect(unread).toEqual([1, 0, 0]);
    expect(await service.getAllNotifications()).toBeNull();
  });
});
