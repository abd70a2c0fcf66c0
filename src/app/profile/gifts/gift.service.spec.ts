import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import type { UserNotification } from '../../services/notifications/user-notification';
import { NotificationService } from '../../services/notifications/notification.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { GiftService } from './gift.service';
import { promoDay } from './promo-gifts';
import type { UserGift } from './user-gift';

const USER = { uuid: 'u-1', username: 'marko' } as UserInfo;
/**
 * Months count from zero, so this is 15 March at noon local time. Noon keeps whole-day
 * subtractions on the intended calendar day even across a one-hour clock change.
 */
const NOW = new Date(2027, 2, 15, 12).getTime();
const DAY = 86_400_000;
const GIFTS_URL = '/orvo/profile/gifts.html';

/**
 * One subject backs both the stored-user read and the user stream, so emitting null on it acts as
 * a logout for both. Local storage is cleared first because it outlives a single test.
 */
function setUp(stored: UserInfo | null = USER) {
  localStorage.clear();
  const records = new BehaviorSubject<UserInfo | null>(stored);
  const socket = new Subject<UserNotification>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LOCAL_STORAGE, useValue: localStorage },
      { provide: CLOCK, useValue: () => NOW },
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: NotificationService, useValue: { getProcessedNotificationSubject: () => socket } },
      {
        provide: UserInfoService,
        useValue: { getIUserInfo: async () => records.value, getUSerInfoSubs: () => records },
      },
    ],
  });
  // Injecting the service runs its constructor and so its subscriptions. This must come before a
  // test emits on the socket, because a plain Subject does not replay to later subscribers.
  return {
    service: TestBed.inject(GiftService),
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(KeyValueStorage),
    records,
    socket,
  };
}

/** Lets the storage reads and the request chain run until the gift request is out. */
async function answerGifts(http: HttpTestingController, reply: UserGift[] | 'fail'): Promise<void> {
  // The request goes out only after the asynchronous user read, and expectOne throws until then,
  // so the call is retried until it succeeds.
  const request = await vi.waitFor(() => http.expectOne(GIFTS_URL));
  if (reply === 'fail') request.flush('', { status: 500, statusText: 'Error' });
  else request.flush(reply);
}

const gift = (status: string, extra: Partial<UserGift> = {}): UserGift => ({
  uuid: status,
  status,
  ...extra,
});

describe('GiftService', () => {
  // GlobalConfig is static and shared between tests, so a keeping time set by one test must not
  // reach the next.
  afterEach(() => (GlobalConfig.icParams = null as never));

  // GRANTED and ACTIVATED gifts count, USED ones do not: one granted plus two activated gives 3.
  // The active flag needs at least one ACTIVATED gift, so a lone GRANTED gift leaves it false.
  it.each([
    { statuses: ['GRANTED', 'ACTIVATED', 'ACTIVATED', 'USED'], count: 3, active: true },
    { statuses: ['GRANTED'], count: 1, active: false },
    { statuses: ['USED', 'USED'], count: 0, active: false },
  ])('counts $statuses as $count, active $active', async ({ statuses, count, active }) => {
    const { service, http } = setUp();
    service.initGifts();
    await answerGifts(
      http,
      statuses.map((status) => gift(status)),
    );
    // The load emits this state as its last step, so waiting for it also waits for the merge; the
    // checks below then see final values.
    const state = await firstValueFrom(service.getOnLoadGifts());
    expect(state).toEqual({ count, active });
    expect(await firstValueFrom(service.getUnreadGifts())).toEqual({ count, active });
    expect(service.gifts).toHaveLength(statuses.length);
  });

  it.each(['empty', 'fail'] as const)('a %s load forgets the seen list and counts nothing', async (reply) => {
    const { service, http, storage } = setUp();
    // A seen list is stored beforehand so that its removal can be observed; the key is the prefix
    // followed by the user's uuid.
    await storage.set('zu-gifts-u-1', [gift('GRANTED')]);
    void service.loadUserGifts();
    await answerGifts(http, reply === 'empty' ? [] : 'fail');
    expect(await firstValueFrom(service.getOnLoadGifts())).toEqual({ count: 0, active: false });
    // The seen key is removed before the on-load state is emitted, so a plain read is enough here
    // without polling.
    expect(await storage.get('zu-gifts-u-1')).toBeNull();
    expect(service.gifts).toEqual([]);
  });

  it('loads nothing without a stored user', async () => {
    const { service, http } = setUp(null);
    await service.loadUserGifts();
    http.expectNone(GIFTS_URL);
  });

  // The rows sit on both sides of the limit: an entry exactly as old as the keeping time is
  // dropped and one a day younger stays. A missing or empty setting behaves as 30 days.
  it.each([
    { keep: undefined, days: 30, kept: false },
    { keep: undefined, days: 29, kept: true },
    { keep: '', days: 30, kept: false },
    { keep: '7', days: 7, kept: false },
    { keep: '7', days: 6, kept: true },
  ])('with keeping time $keep a promo entry $days days old is kept: $kept', async ({ keep, days, kept }) => {
    GlobalConfig.icParams = (keep === undefined ? {} : { orvo2GiftPromoStorageTTL: keep }) as never;
    const { service, http, storage } = setUp();
    const day = promoDay(NOW - days * DAY);
    await storage.set('zu-gifts-u-1.promo', `#OLD;${day}`);
    service.initGifts();
    await answerGifts(http, []);
    // When the sole entry expires, the record is rewritten as an empty string, not removed. The
    // empty gift list answered above deletes just the seen list and leaves this key alone.
    await vi.waitFor(async () =>
      expect(await storage.get('zu-gifts-u-1.promo')).toBe(kept ? `#OLD;${day}` : ''),
    );
  });

  it('ignores what a stored promo text holds before its first "#", and records new promo gifts once', async () => {
    const { service, http, storage } = setUp();
    // The text starts without '#', so the A entry lies before the first separator and is lost,
    // while B is read as the first real entry.
    await storage.set('zu-gifts-u-1.promo', `A;${promoDay(NOW)}#B;${promoDay(NOW)}`);
    const announced: string[] = [];
    service.getGiftsPromoAsObservable().subscribe((promo) => announced.push(promo.giftCode!));
    service.initGifts();
    // The gift request is answered only after the stored record has been read back. If the reply
    // came first, B would not yet be known and would be announced as new.
    await vi.waitFor(async () => expect(await storage.get('zu-gifts-u-1.promo')).toBe(`#B;${promoDay(NOW)}`));
    // B is already recorded, C is new and D has an empty promotion URL, so C alone is announced
    // and appended.
    await answerGifts(http, [
      gift('GRANTED', { giftCode: 'B', promoUrl: 'https://promo.example' }),
      gift('GRANTED', { giftCode: 'C', promoUrl: 'https://promo.example' }),
      gift('GRANTED', { giftCode: 'D', promoUrl: '' }),
    ]);
    await vi.waitFor(async () =>
      expect(await storage.get('zu-gifts-u-1.promo')).toBe(`#B;${promoDay(NOW)}#C;${promoDay(NOW)}`),
    );
    expect(announced).toEqual(['C']);
  });

  it('reloads on a gift change pushed live, not on another type', async () => {
    const { service, http, socket } = setUp();
    socket.next({ notificationType: 'OTHER' } as UserNotification);
    await Promise.resolve();
    http.expectNone(GIFTS_URL);
    // The emission starts a load by itself; initGifts is not called in this test.
    socket.next({ notificationType: 'IUSER_GIFT_CHANGE' } as UserNotification);
    await answerGifts(http, [gift('ACTIVATED')]);
    expect(service.gifts).toHaveLength(1);
  });

  it('deletes every gift key of every user at logout', async () => {
    const { service, storage, records } = setUp();
    await storage.set('zu-gifts-u-1', []);
    // This key belongs to a different user than the current one, which shows that the clean-up
    // goes by the key prefix and not by the uuid.
    await storage.set('zu-gifts-u-2.promo', '#A;2027-01-01');
    await storage.set('iuser-info', USER);
    // Emitting null is the logout signal the service listens for; the deletion then runs
    // unawaited, hence the polling below.
    records.next(null);
    await vi.waitFor(async () => expect(await storage.get('zu-gifts-u-2.promo')).toBeNull());
    expect(await storage.get('zu-gifts-u-1')).toBeNull();
    expect(await storage.get('iuser-info')).toEqual(USER);
    expect(service.gifts).toBeNull();
  });

  // The values contain characters with a meaning in URLs: '&' must become %26, '=' %3D, '#' %23
  // and '?' %3F, or they would split or cut the query. A null bonus id leaves its parameter out
  // altogether.
  it.each([
    {
      call: (s: GiftService) => s.activateUserGift('a&b=c', 7),
      url: '/orvo/profile/gift/activate.html?giftUuid=a%26b%3Dc&bonusId=7',
    },
    {
      call: (s: GiftService) => s.activateUserGift('g', null),
      url: '/orvo/profile/gift/activate.html?giftUuid=g',
    },
    {
      call: (s: GiftService) => s.activateUserGiftWithBonus('g', '1#2'),
      url: '/orvo/profile/gift/activate.html?giftUuid=g&bonusId=1%232',
    },
    { call: (s: GiftService) => s.useGift('g?x'), url: '/orvo/profile/gift/use.html?giftUuid=g%3Fx' },
  ])('posts an empty object to $url with every value encoded', ({ call, url }) => {
    const { service, http } = setUp();
    // The HTTP observables are cold, so nothing is sent until this subscription.
    call(service).subscribe();
    const request = http.expectOne((candidate) => candidate.urlWithParams === url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
  });
});
