/*
 * Runs the real AppReloadService with the areas' own reload parts against recording fakes of the
 * services they call. The fakes share one log of "service.method" entries, so a test can compare
 * the order of calls across services as well as the arguments of a single call. Each test calls
 * setUp first, which renews the log, the subjects and the fakes and configures TestBed before the
 * service is injected. It then starts a reload and reads the log, or pushes user records and
 * notifications through the two subjects to drive the registration watch.
 */
import { provideFirstScreenDrawn } from '../../../testing/first-screen';
import { StartupSequenceService } from './startup-sequence.service';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { loadLazyStepCode } from '../../../testing/lazy-step-code';
import { recordingFake } from '../../../testing/recording-fake';
import { BootstrapLobbyService, LiveEventsService } from '../../../testing/area-services';
import { ScriptLoaderService } from '../../messaging/early';
import { BootstrapToolbarService } from '../../frame/toolbar/bootstrap-toolbar.service';
import { MenuItemsService } from '../../frame/toolbar/menu-items.service';
import { BetPickService } from '../../offer/early';
import { LiveStreamService, OdFeedService, TimerService } from '../../offer/lazy';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ImageService } from '../../foundation/images/image.service';
import { NotificationService } from '../notifications/notification.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { AuthStateService } from '../session/auth-state.service';
import { WebsocketService } from '../socket/websocket.service';
import { TranslationsService } from '../translations/translations.service';
import { BalanceService } from '../user/balance.service';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { UserService } from '../user/user.service';
import { AppReloadService } from './app-reload.service';
import { provideAppAreas } from '../../app-areas';
import {
  BlinkingService,
  EgtDigitalModuleService,
  SiteInfoMessageService,
  GiftService,
} from '../../../testing/area-internals';

/**
 * Resolves in a timer task, by which time the promise callbacks already queued have run. The
 * registration watch needs this because it awaits the stored user record before it fires the tag.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

interface Setup {
  signedIn?: boolean;
  desktop?: boolean;
  /** Settles when the start-up steps have all run; at once unless given. */
  sequence?: Promise<void>;
}

describe('AppReloadService', () => {
  // The reloadSingle tests read the log right after the call, so code that the parts import
  // lazily, such as the image service, has to be loaded before the first test.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  let log: string[];
  let fakes: Map<Type<unknown>, ReturnType<typeof recordingFake>>;
  let registrationTypes: Subject<string>;
  let userRecords: BehaviorSubject<UserInfo | null>;

  // The name is logged when the call is made, not when its promise settles, so the log shows the
  // order in which work was started.
  function logged<T>(name: string, result: T) {
    return vi.fn(() => {
      log.push(name);
      return result;
    });
  }

  // The defaults give a signed-in mobile user whose start-up steps have already finished. It has
  // to run before `fake`, which reads the map filled here.
  function setUp({
    signedIn = true,
    desktop = false,
    sequence = Promise.resolve(),
  }: Setup = {}): AppReloadService {
    // Renewed before the fakes are built, since recordingFake is handed this very array; replaced
    // later, the tests would read a log that those fakes no longer write to.
    log = [];
    registrationTypes = new Subject<string>();
    // The starting null passes the registration watch's filter too, because a missing record has
    // no registrationStatus either.
    userRecords = new BehaviorSubject<UserInfo | null>(null);
    // Members that must return something specific. Those given without `logged`, such as
    // isAuthenticated, leave no entry, so the expected lists omit these reads. The accounts come
    // from `of`, which emits during subscribe, so each balance update directly follows its request
    // in the log.
    const members = new Map<Type<unknown>, Record<string, unknown>>([
      [
        BetPickService,
        {
          initializeBetPick: logged('betPick.initializeBetPick', Promise.resolve(false)),
          initializeBetPages: logged('betPick.initializeBetPages', Promise.resolve(true)),
        },
      ],
      [
        TranslationsService,
        { initializeSports: logged('translations.initializeSports', Promise.resolve(true)) },
      ],
      [TranslateService, { getCurrentLang: () => 'sr' }],
      [
        UserService,
        {
          getUserAccountInfo: logged('user.getUserAccountInfo', of({ balance: 12.5, reserved: 2 })),
          getUserFreeBetAccountInfo: logged('user.getUserFreeBetAccountInfo', of({ balance: 3 })),
        },
      ],
      [AuthStateService, { isAuthenticated: () => signedIn }],
      [
        ViewTypeService,
        {
          isViewTypeDesktop: () => desktop,
          getViewTypeValueForFeature: () => (desktop ? 'DESKTOP' : 'MOBILE'),
        },
      ],
      [BlinkingService, { getBlinkingRegistrationStatusSubject: () => registrationTypes }],
      [
        UserInfoService,
        { getUSerInfoSubs: () => userRecords, getIUserInfo: () => Promise.resolve(userRecords.value) },
      ],
    ]);
    // Each type listed here is replaced by a fake, and its name becomes the prefix of the log
    // entries. A type put only into `members` would get no fake.
    const names: [Type<unknown>, string][] = [
      [BetPickService, 'betPick'],
      [TranslationsService, 'translations'],
      [TranslateService, 'translate'],
      [MenuItemsService, 'menuItems'],
      [UserService, 'user'],
      [BalanceService, 'balance'],
      [ScriptLoaderService, 'scripts'],
      [OdFeedService, 'odFeed'],
      [LiveEventsService, 'liveEvents'],
      [TimerService, 'timer'],
      [WebsocketService, 'socket'],
      [ImageService, 'images'],
      [BootstrapToolbarService, 'toolbar'],
      [BootstrapLobbyService, 'lobby'],
      [NotificationService, 'notifications'],
      [LiveStreamService, 'liveStream'],
      [EgtDigitalModuleService, 'egt'],
      [GiftService, 'gifts'],
      [BlinkingService, 'blinking'],
      [UserInfoService, 'userInfo'],
      [ParametersService, 'parameters'],
      [SiteInfoMessageService, 'siteInfo'],
      [ViewTypeService, 'viewType'],
      [AuthStateService, 'authState'],
    ];
    fakes = new Map(names.map(([type, name]) => [type, recordingFake(name, log, members.get(type))]));
    // The fakes stand after provideAppAreas because in Angular the last provider of a token wins;
    // placed before it, they would lose to a provider of the same service among the areas.
    TestBed.configureTestingModule({
      providers: [
        provideFirstScreenDrawn(),
        { provide: StartupSequenceService, useValue: { run: sequence, reportRun: () => undefined } },
        ...provideAppAreas(),
        ...[...fakes].map(([provide, useValue]) => ({ provide, useValue })),
      ],
    });
    return TestBed.inject(AppReloadService);
  }

  // Works only for types listed in `names`; for another one the map gives undefined and indexing
  // the result throws.
  function fake(type: Type<unknown>) {
    return fakes.get(type)!;
  }

  describe('reloadApp', () => {
    it('opens the socket and the streams only once the start-up steps have all run', async () => {
      // The promise executor runs synchronously, so this is assigned before setUp is even entered.
      let finishSequence!: () => void;
      const reload = setUp({ sequence: new Promise<void>((resolve) => (finishSequence = resolve)) });

      // Kept rather than awaited: reloadApp cannot end while the sequence is pending, so awaiting
      // it here would hang the test.
      const reloaded = reload.reloadApp();
      await new Promise((resolve) => setTimeout(resolve));
      expect(log).toContain('translations.initializeSports');
      expect(log).not.toContain('socket.initializeWebSocketConnection');

      finishSequence();
      await reloaded;
      expect(log).toContain('socket.initializeWebSocketConnection');
    });

    it('loads the bet data and sport names first, then the rest in order, going on after a failed load', async () => {
      const reload = setUp({ signedIn: true, desktop: true });

      await reload.reloadApp();

      // The whole log is compared, so an extra, missing or swapped call fails. The failed load is
      // initializeBetPick, which resolves to false. The images, toolbar and lobby entries sit
      // between the socket (order 60) and the unread notifications (order 80) because the
      // view-type part (order 70) runs the whole `responsive` moment in its place.
      expect(log).toEqual([
        'betPick.initializeBetPick',
        'betPick.initializeBetPages',
        'translations.initializeSports',
        'menuItems.initToolbarItems',
        'user.getUserAccountInfo',
        'balance.updateInternetBalance',
        'user.getUserFreeBetAccountInfo',
        'balance.updateFreebetBalance',
        'scripts.loadInstanaScript',
        'odFeed.reload',
        'liveEvents.initializeLiveEventsConnection',
        'timer.init',
        'socket.initializeWebSocketConnection',
        'images.pollAllImages',
        'toolbar.reload',
        'lobby.reload',
        'notifications.recalculateUnreadNotification',
        'liveStream.pollIsUserAllowed',
        'egt.updateWidgetToken',
        'gifts.initGifts',
        'scripts.loadFastTrackAuthScript',
        'egt.initScript',
        'scripts.loadGamecheckScript',
      ]);
      expect(fake(BetPickService)['initializeBetPages']).toHaveBeenCalledWith('desk', { takeAhead: true });
      expect(fake(WebsocketService)['initializeWebSocketConnection']).toHaveBeenCalledWith(true);
      expect(fake(ImageService)['pollAllImages']).toHaveBeenCalledWith('D', true);
      expect(fake(BootstrapToolbarService)['reload']).toHaveBeenCalledWith('sr');
      // 12.5 and 2 come from the account fake, while '-1' is the fixed value that initBalance
      // adds. The free-bet update below has no `reserved`.
      expect(fake(BalanceService)['updateInternetBalance']).toHaveBeenCalledWith({
        balance: 12.5,
        reserved: 2,
        lscn: '-1',
      });
      expect(fake(BalanceService)['updateFreebetBalance']).toHaveBeenCalledWith({ balance: 3, lscn: '-1' });
    });

    it('without a session asks for no account and switches the stream permission and widget off', async () => {
      const reload = setUp({ signedIn: false });

      await reload.reloadApp();

      // initBalance returns before both account requests when isAuthenticated gives false.
      expect(log).not.toContain('user.getUserAccountInfo');
      expect(log).not.toContain('scripts.loadGamecheckScript');
      expect(fake(LiveStreamService)['setIsUserAllowed']).toHaveBeenCalledWith(false);
      expect(fake(EgtDigitalModuleService)['updateWidgetToken']).toHaveBeenCalledWith(false, true);
      expect(fake(BetPickService)['initializeBetPages']).toHaveBeenCalledWith('mob', { takeAhead: true });
    });

    it('keeps one registration watch however often it runs, firing the tag once for a finished registration', async () => {
      const reload = setUp();
      // Each run ends the previous watch before subscribing anew. If the old ones stayed, one
      // notification would fire the tag three times.
      await reload.reloadApp();
      await reload.reloadApp();
      await reload.reloadApp();

      // The record goes first because the watch takes a single pair. A status notification sent
      // now would pair with the initial null, find no stored record either, and end the watch
      // without firing the tag.
      userRecords.next({ uuid: 'u-7', username: 'ana', registrationStatus: null });
      // Another notification type is filtered out and must not use up the watch's single pair.
      registrationTypes.next('ICUSER_DOCUMENT_STATUS_CHANGE');
      registrationTypes.next('ICUSER_REG_STATUS_CHANGE');
      await settle();
      // The watch ended with its first pair, so the repeated notification must not add a second
      // call.
      registrationTypes.next('ICUSER_REG_STATUS_CHANGE');
      await settle();

      expect(fake(ScriptLoaderService)['loadSportradarRegistrationFinish'].mock.calls).toEqual([['u-7']]);
      expect(reload.userInfo?.uuid).toBe('u-7');
    });

    it('does not fire the tag while the registration is unfinished', async () => {
      const reload = setUp();
      await reload.reloadApp();

      // Status 4 does not pass the watch's filter, but the initial null already did, so the
      // notification below still completes a pair. The record with status 4 is then read through
      // getIUserInfo, and it is isRegistrationComplete that has to hold the tag back.
      userRecords.next({ uuid: 'u-7', username: 'ana', registrationStatus: 4 });
      registrationTypes.next('ICUSER_REG_STATUS_CHANGE');
      await settle();

      expect(fake(ScriptLoaderService)['loadSportradarRegistrationFinish']).not.toHaveBeenCalled();
    });
  });

  describe('reloadSingle', () => {
    // Each row lists the complete log for one server order. A null kind, the socket reconnect,
    // runs several parts in the order shown, and an unknown kind runs none.
    it.each<{ kind: string | null; desktop: boolean; calls: string[] }>([
      {
        kind: null,
        desktop: false,
        calls: [
          'user.getUserAccountInfo',
          'balance.updateInternetBalance',
          'user.getUserFreeBetAccountInfo',
          'balance.updateFreebetBalance',
          'parameters.updateCoParameters',
          'parameters.updateIcParams',
          'betPick.initializeBetPick',
          'betPick.initializeBetPages',
          'odFeed.reload',
          'images.pollAllImages',
          'siteInfo.handleReloadTranslations',
        ],
      },
      { kind: 'RELOAD_IPARAMS', desktop: false, calls: ['parameters.updateIcParams'] },
      {
        kind: 'RELOAD_BET_DATA',
        desktop: true,
        calls: ['betPick.initializeBetPick', 'betPick.initializeBetPages'],
      },
      { kind: 'RELOAD_IMAGES', desktop: true, calls: ['images.pollAllImages'] },
      { kind: 'RELOAD_ALL_TRANSLATIONS', desktop: false, calls: ['siteInfo.handleReloadTranslations'] },
      { kind: 'RELOAD_PROVIDERS', desktop: false, calls: ['lobby.reload'] },
      { kind: 'RELOAD_SOMETHING', desktop: false, calls: [] },
    ])('$kind reloads only its part', ({ kind, desktop, calls }) => {
      const reload = setUp({ desktop });

      reload.reloadSingle(kind);

      // Read without awaiting anything: reloadSingle does not wait for its parts, and the bet
      // pages are requested without waiting for the bet pick's promise.
      expect(log).toEqual(calls);
    });

    it('reloads images of the view type with matches, and the translations five minutes later', () => {
      const reload = setUp({ desktop: true });

      reload.reloadSingle(null);

      // The second argument is false here, whereas the full reload polls the images with true.
      expect(fake(ImageService)['pollAllImages']).toHaveBeenCalledWith('D', false);
      expect(fake(BetPickService)['initializeBetPages']).toHaveBeenCalledWith('desk');
      // 300_000 ms is 5 × 60 × 1000. Only the delay handed over is checked; no time passes in the
      // test.
      expect(fake(SiteInfoMessageService)['handleReloadTranslations']).toHaveBeenCalledWith(300_000);
    });
  });
});
