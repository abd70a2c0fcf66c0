/*
 * Assembles a TestBed in which the real InitializerService runs against the app's own area
 * registrations, with fakes in place of the services they reach. A suite calls
 * useInitializerHarness once, and each test calls setUp, which renews the shared state and returns
 * the runner. The test then drives the run by pushing into streams and checks the order of steps
 * in log. Everything exported as a live binding is usable only after setUp has run.
 */
import { provideFirstScreenDrawn } from './first-screen';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { loadLazyStepCode } from './lazy-step-code';
import { recordingFake } from './recording-fake';
import { afterStartTasks } from './start-tasks';
import {
  BetRadarLmtService,
  BootstrapLobbyService,
  CasinoGameExternalImageService,
  FavoriteService,
  LandingConfigWatchService,
  LandingPromoHandlerService,
  LoginHandlerService,
  PlatformStartupService,
} from './area-services';
import { RegistrationService } from '../app/account/lazy';
import { JackpotGroupService } from '../app/offer';
import { GoogleAnalyticsService, ScriptLoaderService } from '../app/messaging/early';
import { ResultsNotificationService } from '../app/messaging/lazy';
import { InfobipLiveChatService, SiteInfoMessageService } from './area-internals';
import { BootstrapRouterService } from '../app/frame/route-table/bootstrap-router.service';
import { ViewTypeRouterHandler } from '../app/frame/route-table/view-type-router-handler';
import { BootstrapToolbarService } from '../app/frame/toolbar/bootstrap-toolbar.service';
import { LiveMessageProcessorService, PrematchCleanupService } from '../app/offer/early';
import { LiveStreamService, OdFeedService, StatscoreWidgetService } from '../app/offer/lazy';
import { UtilsService } from '../app/foundation/platform/utils.service';
import { ToastInfoService } from '../app/kit/toasts/toast-info.service';
import { ViewTypeService } from '../app/foundation/view-type/view-type.service';
import { WalkthroughService } from '../app/kit/walkthrough/walkthrough.service';
import { AppLoadService } from '../app/services/app-load/app-load.service';
import { StartFailureOverlayService } from '../app/services/app-load/start-failure-overlay.service';
import { AuthService } from '../app/services/auth/auth.service';
import { LoginEventsService } from '../app/services/auth/login-events.service';
import { GlobalConfig, resetGlobalConfig } from '../app/foundation/config/global-config';
import { ImageService } from '../app/foundation/images/image.service';
import { NotificationService } from '../app/services/notifications/notification.service';
import { ParametersService } from '../app/services/parameter-updates/parameters.service';
import { CoParametersService } from '../app/services/root-services/co-parameters.service';
import { ErrorReportUserService } from '../app/services/root-services/error-report-user.service';
import { AuthStateService } from '../app/services/session/auth-state.service';
import { SocketReloadsService } from '../app/services/socket/socket-reloads.service';
import { WebsocketService } from '../app/services/socket/websocket.service';
import { LOCAL_STORAGE } from '../app/foundation/storage/local-storage';
import { LocaleStateService } from '../app/services/translations/locale-state.service';
import { TranslationsService } from '../app/services/translations/translations.service';
import { AppReloadService } from '../app/services/startup/app-reload.service';
import { FirstPageService } from '../app/services/startup/first-page.service';
import { SpriteSheetService } from '../app/kit/widgets/icon/sprite-sheet.service';
import { FirstScreenService } from '../app/services/startup/first-screen.service';
import { InitializerService } from '../app/services/startup/initializer.service';
import { provideAppAreas } from '../app/app-areas';

// The start-up runner with every start-up service faked, each call recorded in one log. The specs read the
// running test's log, fakes and streams through these live bindings, set anew by each set-up.
export const settle = () => afterStartTasks();
/** The waits between the dictionary's four tries. */
export const DICTIONARY_BACKOFF_MS = 500 + 1000 + 2000;

/**
 * The list decides what is faked: setUp maps over it, so members given for a class that is missing
 * here would be ignored. The second entry is the name handed to recordingFake; names written by
 * hand in setUp, such as 'appLoad.initializeApp', use the same prefix to keep the log uniform.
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

export interface Setup {
  /**
   * The language under the 'lang' key of local storage. Left out it is 'sr'; null leaves the
   * storage empty, as on a first visit.
   */
  stored?: string | null;
  /**
   * With 'fails', both TranslateService.use and the translation loader answer with an error, so
   * neither route to the dictionary succeeds.
   */
  dictionary?: 'loads' | 'fails';
  /**
   * What UtilsService.isApplication answers.
   */
  native?: boolean;
  /**
   * Copied to GlobalConfig.restrictAccess before the runner is created.
   */
  restricted?: boolean;
  /** Settles when the first screen is drawn; drawn from the start unless given. */
  firstScreen?: Promise<void>;
  /** Settles with the failure of the first navigation; it never fails unless given. */
  firstPageFailed?: Promise<unknown>;
  /** The later navigations whose page code could not be fetched; none unless given. */
  laterCodeFailures?: Observable<unknown>;
  /**
   * Registered after the app's areas but before the fakes. For a token with a single value the
   * last provider wins, so a class in SERVICES cannot be replaced from here.
   */
  extraSteps?: Provider[];
}

/**
 * Replaced by a new array in each setUp, not emptied. Read it through the import each time, since
 * a reference kept from an earlier test no longer receives entries.
 */
export let log: string[];
/**
 * Keyed by class; fake() is the shorter way to one entry.
 */
export let fakes: Map<Type<unknown>, ReturnType<typeof recordingFake>>;
/**
 * The map behind LOCAL_STORAGE, for seeding further keys before the run or checking what was
 * written.
 */
export let storage: Map<string, string>;
/**
 * The object stays the same while setUp swaps the subjects inside it, so look a subject up at the
 * time of use. Apart from viewType, which hands its current value to a new subscriber, these are
 * plain subjects: a value pushed before the runner subscribes is lost.
 */
export const streams = {
  authReload: new Subject<void>(),
  loggedIn: new Subject<unknown>(),
  loggedOut: new Subject<void>(),
  ticketPush: new Subject<string>(),
  liveReset: new Subject<void>(),
  socketReload: new Subject<string | null>(),
  viewType: new BehaviorSubject<string | null>('MOBILE'),
};

/**
 * Makes a spy that logs its name and returns the same result on each call, so a promise given as
 * the result is shared between calls. Arguments do not reach the log, which is why translate.use
 * writes its own entry with the language. The log is looked up when the spy is called, not when it
 * is made.
 */
export function logged<T>(name: string, result?: T) {
  return vi.fn(() => {
    log.push(name);
    return result;
  });
}

/**
 * Prepares one test: fresh state first, then the fakes that use it, then the module. Defaults
 * apply to undefined alone, so a null for stored gets through. The default firstPageFailed never
 * settles and laterCodeFailures never emits, which stands for navigation without failures.
 */
export function setUp({
  stored = 'sr',
  dictionary = 'loads',
  native = false,
  restricted = false,
  firstScreen,
  firstPageFailed = new Promise<unknown>(() => undefined),
  laterCodeFailures = NEVER,
  extraSteps = [],
}: Setup = {}) {
  // Has to come before the fakes are built, because recordingFake receives this very array.
  // Assigned later, the fakes would write to the previous test's log while the logged spies wrote
  // to the new one.
  log = [];
  storage = new Map(stored === null ? [] : [['lang', stored]]);
  // New subjects cut off subscribers left from an earlier test, and viewType starts at 'MOBILE'
  // again.
  Object.assign(streams, {
    authReload: new Subject<void>(),
    loggedIn: new Subject<unknown>(),
    loggedOut: new Subject<void>(),
    ticketPush: new Subject<string>(),
    liveReset: new Subject<void>(),
    socketReload: new Subject<string | null>(),
    viewType: new BehaviorSubject<string | null>('MOBILE'),
  });
  // GlobalConfig is shared by the whole test file, so these values outlive the test unless the
  // clean-up in useInitializerHarness resets them.
  GlobalConfig.icParams = { defaultLanguage: 'sr' };
  GlobalConfig.languages = ['sr', 'en'];
  GlobalConfig.restrictAccess = restricted;
  // Holds just the members whose return value matters to the run, such as a stream to subscribe to
  // or a promise to await. Listed services without an entry here are built by recordingFake from
  // name and log alone.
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
        // These three read the same subject at call time and so cannot disagree: after
        // streams.viewType.next('DESKTOP') the value is 'DESKTOP' and isViewTypeDesktop answers
        // true.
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
        // Fixed: it stays 'sr' even after use('en'), so check a language change by the log entry
        // translate.use(en).
        getCurrentLang: () => 'sr',
        setFallbackLang: logged('translate.setFallbackLang'),
        setTranslation: logged('translate.setTranslation'),
        use: vi.fn((language: string) => {
          // Logged once per call, not per subscription. Resubscribing to the returned observable
          // fails again without adding an entry.
          log.push(`translate.use(${language})`);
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
  // Each fake gets its name, the shared log and its prepared members, or undefined where there are
  // none.
  fakes = new Map(SERVICES.map(([type, name]) => [type, recordingFake(name, log, members.get(type))]));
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
          // The second route to a dictionary, under a log name of its own, so a test can tell a
          // direct loader call from translate.use.
          getTranslation: (language: string) => {
            log.push(`loader.getTranslation(${language})`);
            return dictionary === 'loads' ? of({}) : throwError(() => new Error('404'));
          },
        },
      },
      {
        provide: LOCAL_STORAGE,
        useValue: {
          // A Map gives undefined for a missing key, while browser storage gives null; ?? converts
          // that and keeps a stored empty string.
          getItem: (key: string) => storage.get(key) ?? null,
          setItem: (k: string, v: string) => storage.set(k, v),
        },
      },
    ],
  });
  // Injecting instantiates the test module, after which TestBed accepts no more providers.
  // Whatever a test wants to add must go in through extraSteps.
  return TestBed.inject(InitializerService);
}

/**
 * Works for classes listed in SERVICES and after setUp; for another class the assertion hides an
 * undefined.
 */
export function fake(type: Type<unknown>) {
  return fakes.get(type)!;
}

/**
 * Collects readiness values in the order they come. The returned array keeps growing as the run
 * proceeds, so a test can take it before the start and compare it at the end.
 */
export function readiness(service: InitializerService): boolean[] {
  const values: boolean[] = [];
  service.isReady().subscribe((ready) => values.push(ready));
  return values;
}

/** Registers the harness's set-up and clean-up in the calling suite. */
export function useInitializerHarness(): void {
  // Returning the promise holds back the first test until the lazy code has loaded. Without that,
  // steps could still be fetching code when a test checks the log.
  beforeAll(() => loadLazyStepCode(provideAppAreas()));

  // Keeps one test's restrictAccess or languages from reaching a test that does not call setUp.
  afterEach(() => resetGlobalConfig());
}
