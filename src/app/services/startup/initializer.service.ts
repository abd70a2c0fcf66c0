import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  defer,
  filter,
  firstValueFrom,
  Observable,
  ReplaySubject,
  skip,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { routeTranslationsFor, routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { AppLoadService, START_REQUEST_BACKOFF } from '../app-load/app-load.service';
import { retryWithBackoff } from '../../foundation/utils/retry-with-backoff';
import { AuthService } from '../auth/auth.service';
import { LoginEventsService } from '../auth/login-events.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParametersService } from '../parameter-updates/parameters.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CoParametersService } from '../root-services/co-parameters.service';
import { httpFailureText } from '../session/http-failure-text';
import { SocketReloadsService } from '../socket/socket-reloads.service';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LocaleStateService } from '../translations/locale-state.service';
import { AppReloadService } from './app-reload.service';
import { runInOrder } from './run-in-order';
import {
  AFTER_FIRST_SCREEN_ORDER,
  runLanguageSwitchSteps,
  runSteps,
  STARTUP_STEPS,
  StartupStep,
  stepsOf,
} from './startup-step';
import { FirstScreenService } from './first-screen.service';
import { FirstPageService } from './first-page.service';
import { StartupSequenceService } from './startup-sequence.service';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { configuredStartLanguage } from './start-dictionary';
import { loadInBackground } from '../../foundation/browser/background-load';
import { WINDOW } from '../../foundation/browser/browser-globals';

const log = createLogger('InitializerService');

/**
 * Runs the start-up steps the areas register (`provideStartupStep`), phase by phase in their order, and the
 * reloads that the session, the language, the socket or the server order. Created by the root component, it
 * starts at once; the order of the steps is pinned by the test of `app-areas.ts`.
 */
@Injectable({ providedIn: 'root' })
export class InitializerService {
  private readonly appLoadService = inject(AppLoadService);
  private readonly appReloadService = inject(AppReloadService);
  private readonly authService = inject(AuthService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly parametersService = inject(ParametersService);
  private readonly socketReloads = inject(SocketReloadsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly utilsService = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly translationLoader = inject(TranslateLoader);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly navController = inject(NavController);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly injector = inject(Injector);
  private readonly steps = inject(STARTUP_STEPS, { optional: true });
  private readonly page = inject(WINDOW);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly firstPage = inject(FirstPageService);
  private readonly sequence = inject(StartupSequenceService);

  private readonly initializeSubject = new ReplaySubject<void>(1);
  private readonly reloadSubject = new ReplaySubject<void>(1);
  private readonly ready$ = new BehaviorSubject<boolean>(false);
  /** Emits once the start language's dictionary is in use: the offer's requests name the language. */
  private readonly languageInUse = new ReplaySubject<void>(1);

  constructor() {
    // Created with the start-up, so that it hears pushed parameter changes before anything else does.
    inject(CoParametersService);
    this.initializeSubject.next();
    this.initializeSubject.pipe(take(1)).subscribe(() => void this.start());
    this.reloadSubject.subscribe(() => void this.appLoadService.initializeApp().then(() => this.reloadApp()));
    this.authService.getReloadSubject().subscribe(() => this.reloadApp());
    // The areas' own reactions to a login or a logout come after these, from their "created" steps.
    this.loginEvents.authProcessFinishedObservable().subscribe(() => this.reloadApp());
    this.loginEvents
      .logoutProcessFinishedObservable()
      .subscribe(() => void this.parametersService.updateCoParameters());
    this.socketReloads.getReloadSubject().subscribe((kind) => this.reloadSingle(kind));
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(skip(1))
      .subscribe(() => this.reloadResponsiveResources());
    runSteps(stepsOf(this.steps, 'created'), this.injector, this.firstScreen.drawn);
    // A first page that cannot open leaves the shell empty: the reload is offered, as for a failed start.
    void this.firstPage.failed.then((error) => {
      log.error('the first page could not be opened,', httpFailureText(error));
      this.appLoadService.displayNetworkErrorModal(error);
    });
    // A later page whose code is gone (a release meanwhile) opens only after a reload: it is offered.
    this.firstPage.laterCodeFailures.subscribe((error) => {
      log.error('a page could not be opened,', httpFailureText(error));
      this.appLoadService.displayNetworkErrorModal(error);
    });
  }

  /** True once the start-up has finished; nothing before. */
  isReady(): Observable<boolean> {
    return this.ready$.pipe(filter((ready) => ready));
  }

  /** The route table of the view type fixed at start-up, its view-type handler and the landing watch. */
  initialize(): void {
    for (const step of stepsOf(this.steps, 'routes')) {
      step.run(this.injector);
    }
  }

  /** After the user switched the language: the routes in that language, then the app in it. */
  reload(language: string): void {
    runLanguageSwitchSteps(this.injector, 'routes', language);
    this.reloadSubject.next();
  }

  /**
   * The ordered start-up; only the translations are waited for. The steps after them run in their order as
   * their code comes, and the shell does not wait for them; the code of those from `AFTER_FIRST_SCREEN_ORDER`
   * on is not the first screen's and is fetched only once that is drawn.
   */
  async initializeApp(): Promise<void> {
    const sequence = stepsOf(this.steps, 'sequence').map((step) =>
      step.load ? { ...step, load: this.loadWhenDue(step.order, step.load) } : step,
    );
    // The dictionary was asked for before the root was created (`prefetchStartDictionary`); the first
    // page's code and then the first screen's steps' code follow it, as over HTTP/1.1 a request waits
    // behind those before it.
    for (const step of sequence) {
      if (step.order < AFTER_FIRST_SCREEN_ORDER) void step.load?.().catch(() => undefined);
    }
    const early = runInOrder(
      sequence.filter((each) => each.order < 0),
      this.injector,
    );
    if (early) {
      await early;
    }
    await this.initTranslation();
    void this.runLaterSteps(sequence.filter((each) => each.order >= 0));
  }

  /**
   * A step's code: the first screen's after the first page's code, the later steps' once it is drawn; both at
   * low priority, so that the page's own files and data go first while they wait for a connection.
   */
  private loadWhenDue(order: number, load: () => Promise<unknown>): () => Promise<unknown> {
    const due = order >= AFTER_FIRST_SCREEN_ORDER ? this.firstScreen.drawn : this.firstPage.codeAsked;
    return () => due.then(() => loadInBackground(load));
  }

  /**
   * Loads the dictionary of the start language and switches to it. A dictionary that cannot be loaded
   * leaves nothing to show, so the reload overlay is offered instead.
   */
  async initTranslation(): Promise<void> {
    const defaultLanguage = ParameterUtils.getIcParameterValue('defaultLanguage');
    if (defaultLanguage) {
      this.translate.setFallbackLang(defaultLanguage);
    }
    const stored = readStoredLanguage(this.localStorage);
    const language = this.startLanguage();
    if (language === null) {
      log.error('no start language is configured');
      this.appLoadService.displayNetworkErrorModal();
      return new Promise<void>(() => undefined);
    }
    if (language !== stored) {
      this.storeLanguage(language);
    }
    try {
      await firstValueFrom(this.startDictionary(language));
    } catch (error) {
      log.error(`the "${language}" dictionary could not be loaded,`, httpFailureText(error));
      this.appLoadService.displayNetworkErrorModal();
      return new Promise<void>(() => undefined);
    }
    this.languageInUse.next();
    this.localeStateService.setLocale(language);
    this.parametersService.setCcy();
    this.utilsService.publishTranslationsReady();
  }

  /** A reload asked for before the start language is in use (a session taken over at start) waits for it. */
  reloadApp(): void {
    this.languageInUse.pipe(take(1)).subscribe(() => void this.appReloadService.reloadApp());
  }

  reloadSingle(kind: string | null | undefined): void {
    this.appReloadService.reloadSingle(kind);
  }

  reloadResponsiveResources(): void {
    this.appReloadService.reloadResponsiveResources();
  }

  /** The restricted-access page of the key's route word in the current language. */
  goToBan(key: string): void {
    const word = routeWordOrKey(routeTranslationsFor(this.translate.getCurrentLang()), key);
    const path = AppNavigationRoutes.RESTRICTED_ACCESS.replace('${link}', () => encodeURIComponent(word));
    void this.navController.navigateRoot(`/${path}`);
  }

  private async start(): Promise<void> {
    await this.initializeApp();
    // A native app is never refused; the refusal concerns browsers.
    if (this.utilsService.isApplication()) {
      GlobalConfig.restrictAccess = false;
      GlobalConfig.restrictAccessURL = null;
    }
    if (GlobalConfig.restrictAccess) {
      this.goToBan('restricted-access');
    }
    this.ready$.next(true);
  }

  /** A step that throws stops the steps after it, but not the data reload that waits for them. */
  private async runLaterSteps(steps: readonly StartupStep[]): Promise<void> {
    try {
      await runInOrder(steps, this.injector);
    } catch (error) {
      log.error('a start-up step failed', error);
    }
    this.sequence.reportRun();
  }

  /**
   * The start language's dictionary, tried again as every start-up request is. The translation service keeps
   * a language's first request, failed or hung, so the later tries ask the loader and hand it the reply.
   */
  private startDictionary(language: string): Observable<unknown> {
    let tries = 0;
    return defer(() =>
      tries++ === 0
        ? this.translate.use(language)
        : this.translationLoader.getTranslation(language).pipe(
            tap((dictionary) => this.translate.setTranslation(language, dictionary)),
            switchMap(() => this.translate.use(language)),
          ),
    ).pipe(retryWithBackoff(START_REQUEST_BACKOFF));
  }

  private startLanguage(): string | null {
    return configuredStartLanguage(this.localStorage, this.page);
  }

  private storeLanguage(language: string): void {
    try {
      this.localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      log.warn('the language could not be stored', error);
    }
  }
}
