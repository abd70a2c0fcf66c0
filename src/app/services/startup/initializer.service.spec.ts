/*
 * Runs the real InitializerService and the areas' real start-up steps against recording fakes of
 * the services they call. setUp() builds fresh state, registers the fakes over the real providers
 * and injects the service, which is enough to begin the start-up. The fakes write "name.method"
 * entries to one log, and the tests judge order, laziness and failure by it. Events from outside
 * are played through the subjects in streams, while promises passed to setUp() decide when the
 * first screen is drawn or a page fails. Tests usually await settle() before they read the
 * results.
 */
import { provideFirstScreenDrawn } from '../../../testing/first-screen';
// The start-up runner's order, laziness and failure cases share one set of registered steps, so they stay in one file.
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { loadLazyStepCode } from '../../../testing/lazy-step-code';
import { recordingFake } from '../../../testing/recording-fake';
import { afterStartTasks } from '../../../testing/start-tasks';
import {
  BetRadarLmtService,
  BootstrapLobbyService,
  CasinoGameExternalImageService,
  FavoriteService,
  LandingConfigWatchService,
  LandingPromoHandlerService,
  LoginHandlerService,
  PlatformStartupService,
} from '../../../testing/area-services';
import { RegistrationService } from '../../account/lazy';
import { JackpotGroupService } from '../../offer';
import { GoogleAnalyticsService, ScriptLoaderService } from '../../messaging/early';
import { ResultsNotificationService } from '../../messaging/lazy';
import { BootstrapRouterService } from '../../frame/route-table/bootstrap-router.service';
import { ViewTypeRouterHandler } from '../../frame/route-table/view-type-router-handler';
import { BootstrapToolbarService } from '../../frame/toolbar/bootstrap-toolbar.service';
import { LiveMessageProcessorService, PrematchCleanupService } from '../../offer/early';
import { LiveStreamService, OdFeedService, StatscoreWidgetService } from '../../offer/lazy';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { WalkthroughService } from '../../kit/walkthrough/walkthrough.service';
import { AppLoadService } from '../app-load/app-load.service';
import { StartFailureOverlayService } from '../app-load/start-failure-overlay.service';
import { AuthService } from '../auth/auth.service';
import { LoginEventsService } from '../auth/login-events.service';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { ImageService } from '../../foundation/images/image.service';
import { NotificationService } from '../notifications/notification.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { CoParametersService } from '../root-services/co-parameters.service';
import { ErrorReportUserService } from '../root-services/error-report-user.service';
import { AuthStateService } from '../session/auth-state.service';
import { SocketReloadsService } from '../socket/socket-reloads.service';
import { WebsocketService } from '../socket/websocket.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LocaleStateService } from '../translations/locale-state.service';
import { TranslationsService } from '../translations/translations.service';
import { AppReloadService } from './app-reload.service';
import { FirstPageService } from './first-page.service';
import { SpriteSheetService } from '../../kit/widgets/icon/sprite-sheet.service';
import { FirstScreenService } from './first-screen.service';
import { InitializerService } from './initializer.service';
import { provideStartupStep } from './startup-step';
import { StartupSequenceService } from './startup-sequence.service';
import { provideAppAreas } from '../../app-areas';
import { InfobipLiveChatService, SiteInfoMessageService } from '../../../testing/area-internals';

/**
 * Awaited after setUp() or an event to let the pending start-up work finish.
 */
const settle = () => afterStartTasks();
/** The waits between the dictionary's four tries. */
const DICTIONARY_BACKOFF_MS = 500 + 1000 + 2000;

/**
 * Pairs each faked class with the prefix of its log entries: a call of init on the OdFeedService
 * fake is logged as "odFeed.init". The expected lists in the tests depend on these names, so
 * renaming one here means changing them as well.
 */
const SERVICES: [Type<unknown>, string][] = [
  [AppLoadService, 'appLoad'],
  [StartFailureOverlayService, 'failureOverlay'],
  // No sheet to fetch here.
  [SpriteSheetService, 'spriteSheet'],
  [AppReloadService, 'reload'],
  [AuthService, 'auth'],
  [LoginEventsService, 'login'],
  [ParametersService, 'parameters'],
  [InfobipLiveChatService, 'liveChat'],
  [ScriptLoaderService, 'scripts'],
  [LiveMessageProcessorService, 'liveMessages'],
  [WebsocketService, 'socket'],
  [SocketReloadsService, 'socketReloads'],
  [ViewTypeService, 'viewType'],
  [UtilsService, 'utils'],
  [TranslateService, 'translate'],
  [TranslationsService, 'translations'],
  [LocaleStateService, 'locale'],
  [OdFeedService, 'odFeed'],
  [BetRadarLmtService, 'lmt'],
  [BootstrapToolbarService, 'toolbar'],
  [BootstrapLobbyService, 'lobby'],
  [BootstrapRouterService, 'router'],
  [ViewTypeRouterHandler, 'viewTypeRouter'],
  [JackpotGroupService, 'jackpots'],
  [LoginHandlerService, 'loginHandler'],
  [ImageService, 'images'],
  [FavoriteService, 'favorites'],
  [NotificationService, 'notifications'],
  [RegistrationService, 'registration'],
  [PlatformStartupService, 'platform'],
  [LandingPromoHandlerService, 'landingPromo'],
  [StatscoreWidgetService, 'statscore'],
  [SiteInfoMessageService, 'siteInfo'],
  [ResultsNotificationService, 'results'],
  [ToastInfoService, 'toasts'],
  [AuthStateService, 'authState'],
  [LiveStreamService, 'liveStream'],
  [CasinoGameExternalImageService, 'gameImages'],
  [WalkthroughService, 'walkthrough'],
  [GoogleAnalyticsService, 'analytics'],
  [ErrorReportUserService, 'errorReports'],
  [CoParametersService, 'coParameters'],
  [PrematchCleanupService, 'prematchCleanup'],
  [LandingConfigWatchService, 'landing'],
  [NavController, 'nav'],
];

/**
 * The conditions a test can start under. What it leaves out takes the default in setUp(), which is
 * a start where everything succeeds.
 */
interface Setup {
  /**
   * Null means that nothing is stored. Leaving the field out is different: the default then stores
   * "sr".
   */
  stored?: string | null;
  /**
   * Applies to both ways of fetching the dictionary, the translation service and the loader used
   * for the later tries.
   */
  dictionary?: 'loads' | 'fails';
  native?: boolean;
  restricted?: boolean;
  /** Settles when the first screen is drawn; drawn from the start unless given. */
  firstScreen?: Promise<void>;
  /** Settles with the failure of the first navigation; it never fails unless given. */
  firstPageFailed?: Promise<unknown>;
  /** The later navigations whose page code could not be fetched; none unless given. */
  laterCodeFailures?: Observable<unknown>;
  /**
   * Registered next to the steps of the real areas, so their order numbers place them among those.
   */
  extraSteps?: Provider[];
}

describe('InitializerService', () => {
  // Done once for the suite, with the same area providers that setUp() registers for each test.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  // Replaced by setUp() for each test. Within a test it may only be emptied in place, because the
  // fakes hold on to the array they were given.
  let log: string[];
  let fakes: Map<Type<unknown>, ReturnType<typeof recordingFake>>;
  let storage: Map<string, string>;
  // The object stays the same while setUp() replaces the subjects in it. Code therefore has to
  // read a stream through this object at the moment of use; a subject kept from an earlier test
  // would reach nobody.
  const streams = {
    authReload: new Subject<void>(),
    loggedIn: new Subject<unknown>(),
    loggedOut: new Subject<void>(),
    ticketPush: new Subject<string>(),
    liveReset: new Subject<void>(),
    socketReload: new Subject<string | null>(),
    viewType: new BehaviorSubject<string | null>('MOBILE'),
  };

  // For members that must be logged and also return something the start-up can use. The same
  // result object is returned on every call, so a promise given here is shared.
  function logged<T>(name: string, result?: T) {
    return vi.fn(() => {
      log.push(name);
      return result;
    });
  }

  function setUp({
    stored = 'sr',
    dictionary = 'loads',
    native = false,
    restricted = false,
    firstScreen,
    firstPageFailed = new Promise<unknown>(() => undefined),
    laterCodeFailures = NEVER,
    extraSteps = [],
  }: Setup = {}) {
    // Has to come before the fakes are built, since they receive this array by reference.
    log = [];
    // For a stored value of null the map starts empty, and getItem below then answers null.
    storage = new Map(stored === null ? [] : [['lang', stored]]);
    // New subjects cut off the services of the previous test, which are still subscribed to the
    // old ones.
    Object.assign(streams, {
      authReload: new Subject<void>(),
      loggedIn: new Subject<unknown>(),
      loggedOut: new Subject<void>(),
      ticketPush: new Subject<string>(),
      liveReset: new Subject<void>(),
      socketReload: new Subject<string | null>(),
      viewType: new BehaviorSubject<string | null>('MOBILE'),
    });
    // GlobalConfig is shared static state, so the values are set before the service is injected
    // and reset after each test. Only "sr" and "en" are on offer here, which is why a stored "de"
    // cannot be used.
    GlobalConfig.icParams = { defaultLanguage: 'sr' };
    GlobalConfig.languages = ['sr', 'en'];
    GlobalConfig.restrictAccess = restricted;
    // Members that need a definite answer, such as a stream, a promise or a flag, keyed by class.
    // A class without an entry gets a fake with no members of its own passed in.
    const members = new Map<Type<unknown>, Record<string, unknown>>([
      [AppLoadService, { initializeApp: logged('appLoad.initializeApp', Promise.resolve()) }],
      [AuthService, { getReloadSubject: () => streams.authReload }],
      [
        LoginEventsService,
        {
          authProcessFinishedObservable: () => streams.loggedIn,
          logoutProcessFinishedObservable: () => streams.loggedOut,
          ticketNotificationModalObservable: () => streams.ticketPush,
        },
      ],
      [LiveMessageProcessorService, { getReloadSubject: () => streams.liveReset }],
      [SocketReloadsService, { getReloadSubject: () => streams.socketReload }],
      [
        ViewTypeService,
        {
          // Both the stream and the direct reads come from one BehaviorSubject. A new subscriber
          // gets "MOBILE" at once, and after next('DESKTOP') the direct reads agree with the
          // stream.
          getViewTypeAsObservable: () => streams.viewType,
          getViewTypeValue: () => streams.viewType.value,
          isViewTypeDesktop: () => streams.viewType.value === 'DESKTOP',
        },
      ],
      [
        UtilsService,
        { isApplication: () => native, publishTranslationsReady: logged('utils.publishTranslationsReady') },
      ],
      [
        TranslateService,
        {
          getCurrentLang: () => 'sr',
          setFallbackLang: logged('translate.setFallbackLang'),
          setTranslation: logged('translate.setTranslation'),
          use: vi.fn((language: string) => {
            // The language goes into the entry, so that tests can tell which one was started as
            // well as that one was.
            log.push(`translate.use(${language})`);
            // The empty dictionary is delivered synchronously on subscription, and the error as
            // well, so any delay a test sees comes from the start-up and not from this fake.
            return dictionary === 'loads' ? of({}) : throwError(() => new Error('404'));
          }),
        },
      ],
      [
        TranslationsService,
        {
          initializeSeoTags: () => Promise.resolve(true),
          initDisclaimerTranslations: () => Promise.resolve(true),
        },
      ],
      [
        ParametersService,
        { updateCoParameters: logged('parameters.updateCoParameters', Promise.resolve(true)) },
      ],
      [AuthStateService, { isAuthenticated: () => false }],
      [
        StatscoreWidgetService,
        { fetchConfiguration: logged('statscore.fetchConfiguration', Promise.resolve([])) },
      ],
    ]);
    // All fakes share the one log. That makes the order of calls across different services
    // visible.
    fakes = new Map(SERVICES.map(([type, name]) => [type, recordingFake(name, log, members.get(type))]));
    // For a token provided twice, Angular takes the last provider. The fakes therefore have to
    // stand after provideAppAreas(), or the areas' real services would be used.
    TestBed.configureTestingModule({
      providers: [
        firstScreen
          ? { provide: FirstScreenService, useValue: { drawn: firstScreen, reportDrawn: () => undefined } }
          : provideFirstScreenDrawn(),
        {
          provide: FirstPageService,
          useValue: { failed: firstPageFailed, laterCodeFailures },
        },
        ...provideAppAreas(),
        ...extraSteps,
        ...[...fakes].map(([provide, useValue]) => ({ provide, useValue })),
        {
          provide: TranslateLoader,
          useValue: {
            getTranslation: (language: string) => {
              // Logged under a prefix of its own, so that a retry through the loader can be told
              // from the first try through translate.use.
              log.push(`loader.getTranslation(${language})`);
              return dictionary === 'loads' ? of({}) : throwError(() => new Error('404'));
            },
          },
        },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            // A Map gives undefined for an unknown key, while the storage interface promises null.
            getItem: (key: string) => storage.get(key) ?? null,
            setItem: (k: string, v: string) => storage.set(k, v),
          },
        },
      ],
    });
    // Creating the service starts the loading of the dictionary. The route table is separate and
    // needs a call of initialize().
    return TestBed.inject(InitializerService);
  }

  function fake(type: Type<unknown>) {
    // The type has to be listed in SERVICES. For another class the map gives undefined, and the
    // test fails on the first member it reads.
    return fakes.get(type)!;
  }

  // Returns the live array, which keeps filling after the call. A test can take it early and
  // compare it later, where [] means that no value came and [true] that readiness was told exactly
  // once.
  function readiness(service: InitializerService): boolean[] {
    const values: boolean[] = [];
    service.isReady().subscribe((ready) => values.push(ready));
    return values;
  }

  // Undoes the languages and access flags that setUp() and single tests put into the shared
  // configuration.
  afterEach(() => resetGlobalConfig());

  it('waits for the dictionary, then starts the steps in order and is ready', async () => {
    const service = setUp();
    const ready = readiness(service);
    // Read in the same turn as the injection, before the start-up had a chance to report anything.
    expect(ready).toEqual([]);

    await settle();

    // No step runs before the dictionary is used; the bet slip starts with the first screen drawn.
    expect(log.slice(0, 2)).toEqual(['translate.setFallbackLang', 'translate.use(sr)']);

    // The listed calls in the order the steps must make them. A new step belongs here at the place
    // its order number gives it.
    const order = [
      'locale.setLocale',
      'parameters.setCcy',
      'utils.publishTranslationsReady',
      // Before the steps that wait for their code: the first lists wait for the jackpots.
      'jackpots.loadJackpotConfigs',
      'odFeed.init',
      'toolbar.init',
      'lobby.init',
      'loginHandler.init',
      'reload.reloadApp',
      'favorites.initFavorites',
      'notifications.initNotifications',
      'notifications.recalculateUnreadNotification',
      'parameters.initParametersUpdate',
      'registration.initRegistrationFormConfiguration',
      'platform.start',
      'landingPromo.init',
      'scripts.loadStatscoreScript',
      'siteInfo.init',
      'results.initMatchMap',
      'toasts.initToastMessages',
      'liveStream.setIsUserAllowed',
      'gameImages.initialize',
      'walkthrough.init',
      'analytics.initialize',
      'errorReports.initialize',
    ];
    // Filtering the log keeps duplicates, so a step that ran twice would fail here just like one
    // that ran too early or not at all.
    expect(log.filter((entry) => order.includes(entry))).toEqual(order);
    expect(document.head.innerHTML).toContain('getLogo.json?device=mobile');
    expect(ready).toEqual([true]);
  });

  it('is ready with the dictionary, without waiting for the steps, whose code waits for the first screen', async () => {
    let drawFirstScreen!: () => void;
    // Held open until the test calls drawFirstScreen(), which separates what the dictionary allows
    // from what the first screen allows.
    const firstScreen = new Promise<void>((resolve) => (drawFirstScreen = resolve));
    const lateLoad = vi.fn(() => Promise.resolve());
    const lateRun = vi.fn();
    const service = setUp({
      firstScreen,
      extraSteps: [
        // Code that never comes holds the later steps, not the shell.
        provideStartupStep({
          phase: 'sequence',
          order: 95,
          name: 'slow code',
          load: () => {
            log.push('slow code.load');
            // Never settles, as with a download that hangs. The steps after order 95 can therefore
            // not run in this test.
            return new Promise(() => undefined);
          },
          run: () => undefined,
        }),
        provideStartupStep({ phase: 'sequence', order: 260, name: 'late', load: lateLoad, run: lateRun }),
      ],
    });
    const ready = readiness(service);
    await settle();

    // The shell is told to go on although no first screen has been drawn and no step's code is in.
    expect(ready).toEqual([true]);
    expect(log).not.toContain('reload.reloadApp');
    expect(lateLoad).not.toHaveBeenCalled();
    let sequenceRun = false;
    // Watched without awaiting, since this promise stays open as long as the step at 95 is stuck.
    void TestBed.inject(StartupSequenceService).run.then(() => (sequenceRun = true));

    drawFirstScreen();
    await settle();
    expect(log).toContain('reload.reloadApp');
    expect(log).not.toContain('favorites.initFavorites');
    // The fetch for order 260 began while the step at 95 was still waiting for its code. Fetches
    // overlap and only the runs are strictly one after another, as the next check shows.
    expect(lateLoad).toHaveBeenCalledTimes(1);
    expect(lateRun).not.toHaveBeenCalled();
    // The data reload's socket waits for every step.
    expect(sequenceRun).toBe(false);
  });

  it("asks for no step's code before the first screen is drawn, and runs the steps before the first with code in the dictionary's tick", async () => {
    let drawFirstScreen!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawFirstScreen = resolve));
    const early = vi.fn(() => Promise.resolve());
    const service = setUp({
      firstScreen,
      extraSteps: [
        provideStartupStep({
          phase: 'sequence',
          order: 6,
          name: 'early',
          load: early,
          run: () => undefined,
        }),
      ],
    });
    const ready = readiness(service);
    await settle();
    // The shell waits for the dictionary only, not for the steps' code; the logo's step comes before.
    expect(ready).toEqual([true]);
    expect(document.head.innerHTML).toContain('getLogo.json?device=mobile');
    expect(early).not.toHaveBeenCalled();
    // The step that starts the feed comes after order 6, so it is held together with "early".
    expect(log).not.toContain('odFeed.init');

    // From here the code may be fetched, and the rest of the sequence follows.
    drawFirstScreen();
    await settle();
    expect(early).toHaveBeenCalled();
    expect(log).toContain('reload.reloadApp');
  });

  it('tells the data reload to go on after a step that throws, whose later steps do not run', async () => {
    // Silences the console for the error this test provokes.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp({
      extraSteps: [
        provideStartupStep({
          phase: 'sequence',
          order: 95,
          name: 'broken',
          run: () => {
            // The failure happens at order 95, between the data reload, which has run by then, and
            // the favorites, which must not run any more.
            throw new Error('broken step');
          },
        }),
      ],
    });
    const ready = readiness(service);
    await settle();

    // Fulfilled in spite of the error: the promise says that the sequence is over, not that every
    // step succeeded.
    await expect(TestBed.inject(StartupSequenceService).run).resolves.toBeUndefined();
    expect(ready).toEqual([true]);
    expect(log).toContain('reload.reloadApp');
    expect(log).not.toContain('favorites.initFavorites');
  });

  it('tells when every start-up step has run', async () => {
    setUp();
    // Taken from the same injector as the service, so it is the instance whose steps are running.
    const sequence = TestBed.inject(StartupSequenceService);
    await settle();

    await expect(sequence.run).resolves.toBeUndefined();
    expect(log).toContain('errorReports.initialize');
  });

  // Covers a stored language that is not on offer, an empty storage and a usable value. The first
  // two start in the configured default "sr", and the storage holds the language actually used
  // afterwards.
  it.each([
    { stored: 'de', start: 'sr', storedAfter: 'sr' },
    { stored: null, start: 'sr', storedAfter: 'sr' },
    { stored: 'en', start: 'en', storedAfter: 'en' },
  ])('with "$stored" stored starts in "$start"', async ({ stored, start, storedAfter }) => {
    setUp({ stored });
    await settle();

    expect(log).toContain(`translate.use(${start})`);
    // The rest of the app reads the language from the locale state, which has to agree with the
    // dictionary in use.
    expect(fake(LocaleStateService)['setLocale']).toHaveBeenCalledWith(start);
    expect(storage.get('lang')).toBe(storedAfter);
  });

  it('offers the reload overlay when the first page cannot open, as when its code cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Already resolved, so the failure reaches the service on its first wait. It must be passed to
    // the overlay as the same error object.
    setUp({ firstPageFailed: Promise.resolve(failure) });
    await settle();

    expect(fake(StartFailureOverlayService)['show']).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('offers the reload overlay when a later page’s code cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Delivered within the subscription itself, which also shows that the overlay can be offered
    // during the start.
    setUp({ laterCodeFailures: of(failure) });
    await settle();

    expect(fake(StartFailureOverlayService)['show']).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('offers the reload overlay, and never becomes ready, when the dictionary cannot be loaded in four tries', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The clock has to be faked before setUp() creates the service, or the waits between the tries
    // would run in real time.
    vi.useFakeTimers();
    const service = setUp({ dictionary: 'fails' });
    const ready = readiness(service);
    // The tries fall at 0, 500, 1500 and 3500 ms. At 3499 ms three have failed and the fourth is
    // still to come, so the overlay must not be there yet.
    await vi.advanceTimersByTimeAsync(DICTIONARY_BACKOFF_MS - 1);
    expect(fake(StartFailureOverlayService)['show']).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();

    // The first try through the translation service, which keeps its failed request; the others ask anew.
    expect(log.filter((entry) => /translate\.use|loader\./.test(entry))).toEqual([
      'translate.use(sr)',
      'loader.getTranslation(sr)',
      'loader.getTranslation(sr)',
      'loader.getTranslation(sr)',
    ]);
    // Shown once for the whole series, not once for each failed try.
    expect(fake(StartFailureOverlayService)['show']).toHaveBeenCalledTimes(1);
    // The steps depend on the dictionary, so the data reload among them has not run either.
    expect(log).not.toContain('reload.reloadApp');
    expect(ready).toEqual([]);
  });

  // The same refusal has two outcomes. In the browser the client goes to the ban page and the
  // restriction stays; in the native app there is no navigation and the restriction is lifted.
  it.each([
    { native: false, navigation: ['/locale/ban/blokiran-pristup'], restricted: true },
    { native: true, navigation: [], restricted: false },
  ])(
    'a refused client in the native app $native is sent to $navigation',
    async ({ native, navigation, restricted }) => {
      GlobalConfig.restrictAccessURL = 'x';
      const service = setUp({ native, restricted: true });
      const ready = readiness(service);
      await settle();

      // The fake records whole argument lists, and only the first argument, the path, matters
      // here.
      expect(fake(NavController)['navigateRoot'].mock.calls.map(([path]) => path)).toEqual(navigation);
      expect(GlobalConfig.restrictAccess).toBe(restricted);
      // Readiness is reported in both cases, because the ban page also needs the shell to show it.
      expect(ready).toEqual([true]);
    },
  );

  it('after a language switch installs the routes, runs the app loader again and then reloads the app', async () => {
    const service = setUp();
    await settle();
    // Drops the calls of the first start, which include a reloadApp of their own, so that the list
    // below holds only those of the switch.
    log.length = 0;

    service.reload('en');
    await settle();

    // The full list in order: the routes for the new language come first, and the data is asked
    // for only after the app loader has run again.
    expect(log).toEqual(['router.reload', 'appLoad.initializeApp', 'reload.reloadApp']);
    expect(fake(BootstrapRouterService)['reload']).toHaveBeenCalledWith('en', 'MOBILE');
  });

  it('installs the route table of the current view type, and watches the landing once the first screen is drawn', async () => {
    let drawFirstScreen!: () => void;
    const service = setUp({ firstScreen: new Promise<void>((resolve) => (drawFirstScreen = resolve)) });
    service.initialize();

    // Read before any await, so the table must be in place when initialize() returns and not a
    // turn later.
    expect(fake(BootstrapRouterService)['init']).toHaveBeenCalledWith('MOBILE');
    expect(log).toContain('viewTypeRouter.initialize');
    await settle();
    // Everything that did not depend on the first screen has settled by now, which makes this
    // absence meaningful.
    expect(log).not.toContain('landing.start');
    drawFirstScreen();
    await settle();
    expect(log).toContain('landing.start');
  });

  // The events are wrapped in functions because this table is built before any setUp() has run:
  // each one looks up the subject of its own test when it fires.
  it.each<{ what: string; fire: () => void; calls: string[] }>([
    { what: 'a session takeover', fire: () => streams.authReload.next(), calls: ['reload.reloadApp'] },
    {
      what: 'a login',
      fire: () => streams.loggedIn.next(undefined),
      calls: ['reload.reloadApp', 'liveChat.auth'],
    },
    {
      what: 'a logout',
      // A logout refreshes the parameters and clears what belonged to the user, but does not
      // reload the app as a login does.
      fire: () => streams.loggedOut.next(),
      calls: ['parameters.updateCoParameters', 'liveChat.clear', 'scripts.logoutFastTrackScript'],
    },
    { what: 'a live-stream reset', fire: () => streams.liveReset.next(), calls: ['reload.reloadApp'] },
    {
      what: 'a server order',
      fire: () => streams.socketReload.next('RELOAD_IMAGES'),
      calls: ['reload.reloadSingle'],
    },
    {
      what: 'a view-type change',
      // Differs from the "MOBILE" the stream started with, so it is a real change for the
      // subscribers.
      fire: () => streams.viewType.next('DESKTOP'),
      calls: ['reload.reloadResponsiveResources'],
    },
  ])('answers $what', async ({ fire, calls }) => {
    setUp();
    await settle();
    // The start-up's own calls are removed, so that only the answer to the event is compared.
    log.length = 0;

    fire();

    // The whole log is compared with no wait in between, so the answer has to be made
    // synchronously and contain nothing else.
    expect(log).toEqual(calls);
  });

  // With a dictionary that fails, the held takeover is not carried out at all. With one that
  // loads, it is carried out as soon as the texts are there.
  it.each([
    { dictionary: 'fails' as const, reloads: 0 },
    { dictionary: 'loads' as const, reloads: 2 },
  ])(
    'holds a session takeover from before the dictionary is in use until it is ($dictionary: $reloads reloads)',
    async ({ dictionary, reloads }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      setUp({ dictionary });
      // Fired right after the injection. The check that follows shows that the event is kept
      // waiting and not answered at once.
      streams.authReload.next();
      expect(log).not.toContain('reload.reloadApp');

      // Covers all the waits, 3500 ms, so that in the failing case the last try has been made as
      // well.
      await vi.advanceTimersByTimeAsync(DICTIONARY_BACKOFF_MS);
      vi.useRealTimers();
      await settle();

      // With the dictionary in use: the takeover's reload and the start-up's own.
      expect(log.filter((entry) => entry === 'reload.reloadApp')).toHaveLength(reloads);
      vi.restoreAllMocks();
    },
  );

  it('passes the socket order on, and a reconnect as no kind', async () => {
    // There is no settle() here: socket orders are passed on from the moment the service exists.
    setUp();
    streams.socketReload.next('RELOAD_BET_DATA');
    streams.socketReload.next(null);

    // Null has to arrive as an argument of its own, since it stands for a reconnect that names no
    // kind of data.
    expect(fake(AppReloadService)['reloadSingle'].mock.calls).toEqual([['RELOAD_BET_DATA'], [null]]);
  });

  it('opens a pushed ticket in the history, its id kept to one path segment', async () => {
    setUp();
    await settle();

    // An id with slashes and dots, as a server could send it. Encoding turns "t-1/../x" into
    // "t-1%2F..%2Fx", so the route still ends in one ticket id.
    streams.ticketPush.next('t-1/../x');

    expect(fake(NavController)['navigateForward']).toHaveBeenCalledWith(
      '/locale/bank-history/tickets/t-1%2F..%2Fx',
    );
  });
});
