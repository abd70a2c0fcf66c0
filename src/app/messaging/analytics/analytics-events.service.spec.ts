import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NotificationService } from '../../services/notifications/notification.service';
import type { UserNotification } from '../../services/notifications/user-notification';
import { UserInfoService } from '../../services/user/user-info.service';
import type { UserInfo } from '../../services/user/user-info';
import { LiveMessageProcessorService, LiveSpecialService } from '../../offer/lazy';
import { AnalyticsEventsService } from './analytics-events.service';
import type { AnalyticsMatch } from './analytics-records';
import { CASINO_ACTIVITY, CasinoActivity, CasinoLaunch } from './casino-activity';
import { NATIVE_EVENT_LOGGER, NativeEventLogger } from './native-analytics';
import { BET_SLIP_EVENTS, BetSlipEvents, SlipTicket } from './slip-events';

const page = window as unknown as { dataLayer?: unknown[]; fbq?: { calls?: unknown[][] } };

/** The open live match and the matches the live store holds, as the live pages set them. */
const liveMatch = new BehaviorSubject<AnalyticsMatch | null>(null);
const liveResults = new Set<number>();

function setUp(
  events: string | null,
  options: { logger?: NativeEventLogger; slip?: Partial<BetSlipEvents>; casino?: CasinoActivity } = {},
) {
  GlobalConfig.properties = { additionalGoogleTagsId: 'GTM-1' };
  GlobalConfig.icParams = events === null ? {} : { enabledAnalyticsEvents: events };
  GlobalConfig.ccyForDisplay = 'KM';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: NATIVE_EVENT_LOGGER, useValue: options.logger ?? null },
      ...(options.slip ? [{ provide: BET_SLIP_EVENTS, useValue: options.slip }] : []),
      ...(options.casino ? [{ provide: CASINO_ACTIVITY, useValue: options.casino }] : []),
      { provide: LiveSpecialService, useValue: { getLiveMatchAsObs: () => liveMatch } },
      {
        provide: LiveMessageProcessorService,
        useValue: { getLiveResults: (code: unknown) => (liveResults.has(Number(code)) ? {} : undefined) },
      },
    ],
  });
  return TestBed.inject(AnalyticsEventsService);
}

const sent = () => (page.dataLayer ?? []) as Record<string, unknown>[];

afterEach(() => {
  delete page.dataLayer;
  delete page.fbq;
  liveMatch.next(null);
  liveResults.clear();
  vi.useRealTimers();
});

describe('AnalyticsEventsService.dispatch', () => {
  it('sends only the enabled events, by their exact names', () => {
    const analytics = setUp('purchase#page_view');
    analytics.dispatch({ event: 'login_success', user_id: 'u' });
    analytics.dispatch({ event: 'page_view', page_url: 'x' });
    analytics.sendTimeOfferSelectedEvent('Today');
    expect(sent().map((record) => record['event'])).toEqual(['page_view']);
  });

  it('removes null fields of the analytics family only', () => {
    const analytics = setUp('select_promotion#view_item');
    analytics.sendSelectPromotionEvent({ pageType: 'SIDE-MENU', id: 'a', fileName: 'a' }, 0);
    analytics.dispatch({ event: 'view_item', ecommerce: { currency: null } });
    expect(sent()[0]['user']).toEqual({});
    expect(sent()[1]).toEqual({ event: 'view_item', ecommerce: { currency: null } });
  });

  it('logs through the native plugin with flattened parameters instead of the data layer', async () => {
    const logger = vi.fn<NonNullable<NativeEventLogger>>().mockResolvedValue();
    const analytics = setUp('time_offer_selected', { logger });
    analytics.sendTimeOfferSelectedEvent('Today');
    expect(logger).toHaveBeenCalledWith('time_offer_selected', {
      event: 'time_offer_selected',
      time_offer: 'Today',
    });
    expect(sent()).toEqual([]);
  });

  it('keeps a pixel function for the purchase even with analytics off', () => {
    const analytics = setUp(null);
    const ticket: SlipTicket = { payin: 1, getSystemsAsArray: () => [] };
    analytics.sendPurchaseEvent(ticket);
    expect(typeof page.fbq).toBe('function');
    expect(page.dataLayer).toBeUndefined();
  });
});

describe('AnalyticsEventsService events', () => {
  const user = (firstDepositDate: number | null) =>
    ({ uuid: 'u-1', username: 'ana', city: 'Novi Sad', firstDepositDate }) as UserInfo;

  it('classifies deposits: a first one once within the minute, then plain ones', async () => {
    const analytics = setUp('first_time_deposit#deposit_uplacen');
    vi.spyOn(TestBed.inject(UserInfoService), 'getIUserInfo').mockResolvedValue(user(Date.now() - 30_000));
    await analytics.sendSuccessfulPayinEvent('card', 20, 'd-1', 'km');
    await analytics.sendSuccessfulPayinEvent('card', 30, 'd-2', 'RSD');
    expect(
      sent().map((record) => [record['event'], (record['ecommerce'] as Record<string, unknown>)['currency']]),
    ).toEqual([
      ['first_time_deposit', 'BAM'],
      ['deposit_uplacen', 'RSD'],
    ]);
    expect(sent()[0]['user']).toEqual({ user_id: 'u-1', user_city: 'Novi Sad', time_to_ftd: null });
  });

  it('reports an internet deposit notification, not one of another account type', async () => {
    const notifications = new Subject<UserNotification>();
    const analytics = setUp('first_time_deposit');
    vi.spyOn(TestBed.inject(NotificationService), 'getProcessedNotificationSubject').mockReturnValue(
      notifications,
    );
    vi.spyOn(TestBed.inject(UserInfoService), 'getIUserInfo').mockResolvedValue(user(null));
    analytics.initialize();
    for (const accountType of ['LOCATION', 'INTERNET']) {
      notifications.next({
        notificationType: 'DEPOSIT',
        data: { accountType, amount: '15', depositUuid: 'd-9' },
      } as never);
    }
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]['ecommerce']).toEqual({
      transaction_id: 'd-9',
      value: 15,
      currency: 'BAM',
      payment_method: 'location',
    });
  });

  it('orders purchase items with the fixed system first and counts them within each system', () => {
    const match = (code: number) => ({
      matchCode: code,
      home: 'A',
      away: 'B',
      sport: 'S',
      leagueName: 'L',
      tips: [{ name: '1' }],
    });
    const ticket: SlipTicket = {
      uuid: 't-1',
      payin: 100,
      maxOdd: 3.14159,
      maxWin: 314.159,
      payinTaxValue: 5,
      getSystemsAsArray: () => [
        { id: '1', getMatchesAsArray: () => [match(3)] },
        { id: 'fix', getMatchesAsArray: () => [match(1), match(2)] },
      ],
    };
    const paid = new Subject<SlipTicket>();
    const confirmed = new Subject<unknown>();
    const analytics = setUp('purchase', {
      slip: {
        getTicketPayedInSuccessfully: () => paid,
        getAuthTicketConfirmedObservable: () => confirmed,
        getChangedTipInfoObservable: () => of(),
        getTicketCopiedObservable: () => of(),
        getTicket: () => null,
        getAutoAcceptLiveOddChange: () => true,
      },
    });
    analytics.initialize();
    paid.next(ticket);
    expect(sent()).toEqual([]);
    confirmed.next('ok');
    const ecommerce = sent()[0]['ecommerce'] as Record<string, unknown>;
    expect(
      (ecommerce['items'] as Record<string, unknown>[]).map((item) => [item['item_id'], item['index']]),
    ).toEqual([
      ['1', 0],
      ['2', 1],
      ['3', 0],
    ]);
    expect([
      ecommerce['max_kvota'],
      ecommerce['max_isplata'],
      ecommerce['total_games'],
      ecommerce['currency'],
    ]).toEqual([3.14, 314.16, 3, 'BAM']);
  });

  it('reports the confirmed registration of a light registration once the record shows it complete', () => {
    const analytics = setUp('registration_success');
    const records = TestBed.inject(UserInfoService).iUserInfoData;
    analytics.sendHalfRegistrationEvent('u-1');
    records.next({ uuid: 'u-1', username: 'ana', documentStatus: 0, registrationStatus: null } as UserInfo);
    records.next({ uuid: 'u-1', username: 'ana', documentStatus: 1, registrationStatus: null } as UserInfo);
    records.next({ uuid: 'u-1', username: 'ana', documentStatus: 1, registrationStatus: null } as UserInfo);
    expect(sent().map((record) => record['registrationtype'])).toEqual(['light', 'confirmed']);
    expect(localStorage.getItem('GT_HALF_REGISTRATION_FINISHED')).toBe('[]');
  });

  it.each([
    ['a virtual game', 'vg', true, 'Igre brojeva'],
    ['a live-casino game', 'lg', true, 'Igre uzivo'],
    ['another game', 'sl', false, 'Gambling'],
  ])('reports an opened game: %s', (_case, value, demo, brand) => {
    const launches = new Subject<CasinoLaunch>();
    const analytics = setUp('select_item', {
      casino: {
        openGameSubject: () => launches,
        isVirtualGame: (game) => game.type?.value === 'vg',
        isLiveGame: (game) => game.type?.value === 'lg',
      },
    });
    analytics.initialize();
    launches.next({
      casinoGame: { gameId: 'g-1', gameName: 'Roulette', provider: 'EGT', type: { value, description: 'T' } },
      demo,
    });
    expect(sent()).toEqual([
      {
        event: 'select_item',
        ecommerce: {
          items: [
            {
              item_id: 'g-1',
              item_name: 'Roulette',
              index: 0,
              item_brand: brand,
              item_category: 'T',
              item_category2: 'EGT',
              item_category3: demo ? 'demo' : 'real',
              price: 0,
              quantity: 1,
            },
          ],
        },
        user: { user_id: null, user_city: null },
      },
    ]);
  });

  it.each([
    ['a running status', 6, false, 'Uzivo', 'LIVE'],
    ['a not-started status the live store holds', 0, true, 'Uzivo', 'LIVE'],
    ['a not-started status the live store lacks', 0, false, 'Naredni', undefined],
    ['another status the live store holds', 1, true, 'Naredni', undefined],
  ])('tells a viewed special live by %s', (_case, status, inStore, category, mark) => {
    vi.useFakeTimers();
    const analytics = setUp('view_item');
    analytics.initialize();
    if (inStore) liveResults.add(7);
    const match: AnalyticsMatch = { matchCode: 7, home: 'A', away: 'B', status };
    analytics.updatePrematchSpecial(match);
    vi.advanceTimersByTime(100);
    const [item] = (sent()[0]['ecommerce'] as { items: Record<string, unknown>[] }).items;
    expect(item['item_category2']).toBe(category);
    expect(match.resultsType).toBe(mark);
  });

  it.each([
    { when: 'before the first page opens', early: true },
    { when: 'after the first page has opened', early: false },
  ])('counts the first page as viewed when it starts $when', async ({ early }) => {
    const analytics = setUp('page_view');
    const router = TestBed.inject(Router);
    if (early) analytics.initialize();
    await router.navigateByUrl('/sr/offer');
    if (!early) analytics.initialize();
    await router.navigateByUrl('/sr/match');
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    const origin = document.location.origin;
    expect(sent().map((record) => [record['page_url'], record['previous_url']])).toEqual([
      [`${origin}/sr/offer`, origin],
      [`${origin}/sr/match`, `${origin}/sr/offer`],
    ]);
  });

  it('reports the last of specials opened within 100 ms, the live ones too', () => {
    vi.useFakeTimers();
    const analytics = setUp('view_item');
    analytics.initialize();
    analytics.updatePrematchSpecial({ matchCode: 1, home: 'A', away: 'B' });
    vi.advanceTimersByTime(50);
    liveMatch.next({ matchCode: 2, home: 'C', away: 'D' });
    vi.advanceTimersByTime(100);
    liveMatch.next(null);
    vi.advanceTimersByTime(100);
    expect(
      sent().map(
        (record) => (record['ecommerce'] as { items: Record<string, unknown>[] }).items[0]['item_id'],
      ),
    ).toEqual(['2']);
  });
});
