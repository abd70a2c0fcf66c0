/*
 * Runs the app's start-up in a fixed order and connects the events that reload data afterwards.
 * The constructor triggers start(), which awaits initializeApp(); that method waits for
 * initTranslation() and then starts the remaining services one after another. Once they are
 * started, start() applies the access restriction and sets ready$, whose true value isReady()
 * passes on. The reload triggers subscribed in the constructor end in AppReloadService, while a
 * language switch enters through reload() and runs AppLoadService.initializeApp() first. If no
 * language can be loaded, initTranslation() never settles, so the later steps and the ready signal
 * do not happen.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  map,
  Observable,
  ReplaySubject,
  skip,
  take,
  timeout,
} from 'rxjs';
import { RegistrationService } from '../../account/registration/registration.service';
import { CasinoGameExternalImageService } from '../../casino/lobby/casino-game-external-image/casino-game-external-image.service';
import { BootstrapLobbyService } from '../../casino/lobby/bootstrap-lobby/bootstrap-lobby.service';
import { JackpotGroupService } from '../../casino/jackpots/jackpot-group.service';
import { LandingPromoHandlerService } from '../../content/landing-promo/landing-promo-handler.service';
import { GoogleAnalyticsService } from '../../messaging/analytics/google-analytics.service';
import { InfobipLiveChatService } from '../../messaging/live-chat/infobip-live-chat.service';
import { ResultsNotificationService } from '../../messaging/results-notification/results-notification.service';
import { ScriptLoaderService } from '../../messaging/script-loader/script-loader.service';
import { SiteInfoMessageService } from '../../messaging/site-info-message/site-info-message.service';
import { BootstrapRouterService } from '../../navigation/route-table/bootstrap-router.service';
import { ViewTypeRouterHandler } from '../../navigation/route-table/view-type-router-handler';
import { LANGUAGE_STORAGE_KEY } from '../../navigation/router/router.service';
import { AppNavigationRoutes } from '../../navigation/routes/app-navigation-routes';
import { routeTranslationsFor, routeWordOrKey } from '../../navigation/routes/route-translations-for';
import { BootstrapToolbarService } from '../../navigation/toolbar/bootstrap-toolbar.service';
import { BetRadarLmtService } from '../../offer/bet-radar-lmt/bet-radar-lmt.service';
import { FavoriteService } from '../../offer/favorites/favorite.service';
import { LiveMessageProcessorService } from '../../offer/live-message-processor/live-message-processor.service';
import { LiveStreamService } from '../../offer/live-stream/live-stream.service';
import { OdFeedService } from '../../offer/od-feed/od-feed.service';
import { PrematchCleanupService } from '../../offer/prematch-cleanup/prematch-cleanup.service';
import { StatscoreWidgetService } from '../../offer/statscore/statscore-widget.service';
import { UtilsService } from '../../shell/platform/utils.service';
import { ToastInfoService } from '../../shell/toasts/toast-info.service';
import { ViewTypeService } from '../../shell/view-type/view-type.service';
import { WalkthroughService } from '../../shell/walkthrough/walkthrough.service';
import { TicketHandlerService } from '../../ticket/ticket-handler/ticket-handler.service';
import { TicketUpdatingService } from '../../ticket/ticket-updating/ticket-updating.service';
import { AppLoadService, START_REQUEST_TIMEOUT_MS } from '../app-load/app-load.service';
import { AuthService } from '../auth/auth.service';
import { LoginService } from '../auth/login.service';
import { GlobalConfig } from '../config/global-config';
import { ImageService } from '../images/image.service';
import { LoginHandlerService } from '../login-handler/login-handler.service';
import { NotificationService } from '../notifications/notification.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { ParameterUtils } from '../parameters/parameter-utils';
import { CoParametersService } from '../root-services/co-parameters.service';
import { ErrorReportUserService } from '../root-services/error-report-user.service';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { WebsocketService } from '../socket/websocket.service';
import { LOCAL_STORAGE } from '../storage/local-storage';
import { LocaleStateService } from '../translations/locale-state.service';
import { TranslationsService } from '../translations/translations.service';
import { AppReloadService } from './app-reload.service';
import { LandingConfigWatchService } from './landing-config-watch.service';
import { PlatformStartupService } from './platform-startup.service';
import { startLanguage } from './start-language';
import { WINDOW } from '../browser/browser-globals';

/**
 * The ordered start-up of every service that needs the configuration, the translations and the session,
 * and the reloads that the session, the language, the socket, the live stream or the server order. The
 * one place that knows the whole start-up order. Created by the root component, it starts at once.
 */
@Injectable({ providedIn: 'root' })
export class InitializerService {
  private readonly appLoadService = inject(AppLoadService);
  private readonly appReloadService = inject(AppReloadService);
  private readonly authService = inject(AuthService);
  private readonly loginService = inject(LoginService);
  private readonly parametersService = inject(ParametersService);
  private readonly infobipLiveChatService = inject(InfobipLiveChatService);
  private readonly scriptLoaderService = inject(ScriptLoaderService);
  private readonly liveMessageProcessorService = inject(LiveMessageProcessorService);
  private readonly websocketService = inject(WebsocketService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly utilsService = inject(UtilsService);
  private readonly ticketHandlerService = inject(TicketHandlerService);
  private readonly ticketUpdatingService = inject(TicketUpdatingService);
  private readonly translate = inject(TranslateService);
  private readonly translationsService = inject(TranslationsService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly odFeedService = inject(OdFeedService);
  private readonly betRadarLmtService = inject(BetRadarLmtService);
  private readonly bootstrapToolbarService = inject(BootstrapToolbarService);
  private readonly bootstrapLobbyService = inject(BootstrapLobbyService);
  private readonly bootstrapRouterService = inject(BootstrapRouterService);
  private readonly viewTypeRouterHandler = inject(ViewTypeRouterHandler);
  private readonly jackpotGroupService = inject(JackpotGroupService);
  private readonly loginHandlerService = inject(LoginHandlerService);
  private readonly imageService = inject(ImageService);
  private readonly favoriteService = inject(FavoriteService);
  private readonly notificationService = inject(NotificationService);
  private readonly registrationService = inject(RegistrationService);
  private readonly platformStartupService = inject(PlatformStartupService);
  private readonly landingPromoHandlerService = inject(LandingPromoHandlerService);
  private readonly statscoreWidgetService = inject(StatscoreWidgetService);
  private readonly siteInfoMessageService = inject(SiteInfoMessageService);
  private readonly resultsNotificationService = inject(ResultsNotificationService);
  private readonly toastInfoService = inject(ToastInfoService);
  private readonly authStateService = inject(AuthStateService);
  private readonly liveStreamService = inject(LiveStreamService);
  private readonly casinoGameExternalImageService = inject(CasinoGameExternalImageService);
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly errorReportUserService = inject(ErrorReportUserService);
  private readonly prematchCleanupService = inject(PrematchCleanupService);
  private readonly landingConfigWatch = inject(LandingConfigWatchService);
  private readonly navController = inject(NavController);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly page = inject(WINDOW);

  /**
   * Keeps its last value for late subscribers, so the constructor can emit before it subscribes
   * and still trigger start().
   */
  private readonly initializeSubject = new ReplaySubject<void>(1);
  private readonly reloadSubject = new ReplaySubject<void>(1);
  /**
   * Starts as false, which isReady() filters out. Within this class only the end of start() sets
   * it to true, and nothing sets it back.
   */
  private readonly ready$ = new BehaviorSubject<boolean>(false);

  constructor() {
    // Created with the start-up, so that it hears pushed parameter changes before anything else does.
    inject(CoParametersService);
    this.initializeSubject.next();
    // The replayed value arrives during this subscribe call, so start() runs synchronously up to
    // the wait for the dictionary, before the subscriptions below exist. The steps behind that
    // wait run in a later microtask at the earliest, when those subscriptions are in place.
    // take(1) keeps the start-up to a single run.
    this.initializeSubject.pipe(take(1)).subscribe(() => void this.start());
    // Fed by reload() after a language switch. reloadApp() has to wait until initializeApp() of
    // the load service has resolved, whereas the triggers below call it directly.
    this.reloadSubject.subscribe(() => void this.appLoadService.initializeApp().then(() => this.reloadApp()));
    this.authService.getReloadSubject().subscribe(() => this.reloadApp());
    // The reload is started but not awaited, so the chat authentication follows at once and must
    // not count on reloaded data.
    this.loginService.authProcessFinishedObservable().subscribe(() => {
      this.reloadApp();
      this.infobipLiveChatService.auth();
    });
    // Unlike the login handler, this one does not call reloadApp(). The parameter update is not
    // awaited either, so the chat and the script are dealt with before its result is known.
    this.loginService.logoutProcessFinishedObservable().subscribe(() => {
      void this.parametersService.updateCoParameters();
      this.infobipLiveChatService.clear();
      this.scriptLoaderService.logoutFastTrackScript();
    });
    this.liveMessageProcessorService.getReloadSubject().subscribe(() => this.reloadApp());
    this.websocketService.getReloadSubject().subscribe((kind) => this.reloadSingle(kind));
    // The first emitted view type is skipped, so only a later emission, such as a change from one
    // layout to another, reloads the responsive resources.
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(skip(1))
      .subscribe(() => this.reloadResponsiveResources());
    this.prematchCleanupService.init();
  }

  /** True once the start-up has finished; nothing before. */
  isReady(): Observable<boolean> {
    // A subscriber that comes after the start-up gets true at once, because the subject holds its
    // last value. The stream does not complete by itself, so a caller that wants a single signal
    // has to take just the first value.
    return this.ready$.pipe(filter((ready) => ready));
  }

  /** The route table of the view type fixed at start-up, its view-type handler and the landing watch. */
  initialize(): void {
    this.bootstrapRouterService.init(this.viewTypeService.getViewTypeValue());
    this.viewTypeRouterHandler.initialize();
    this.initSportsBettingLandingConfig();
  }

  /** After the user switched the language: the routes in that language, then the app in it. */
  reload(language: string): void {
    // The routes are switched before the reload is signalled, because next() calls the subscriber
    // from the constructor synchronously and the load starts right there.
    this.bootstrapRouterService.reload(language, this.viewTypeService.getViewTypeValue());
    this.reloadSubject.next();
  }

  /** The ordered start-up; only the translations are waited for. */
  async initializeApp(): Promise<void> {
    // These two run before the first await, thus still inside the constructor call and before any
    // dictionary is loaded. They must not depend on translated texts or on the locale set by
    // initTranslation().
    this.ticketHandlerService.init();
    this.ticketUpdatingService.init();
    // Everything below may rely on the dictionary and the locale being set. A step that throws
    // synchronously rejects this method, which skips the steps after it and the ready signal in
    // start().
    await this.initTranslation();
    this.odFeedService.init();
    // Started without waiting, like the disclaimer texts below, so later steps cannot assume that
    // either has finished.
    void this.translationsService.initializeSeoTags();
    void this.translationsService.initDisclaimerTranslations();
    this.initLmt();
    this.bootstrapToolbarService.init();
    this.bootstrapLobbyService.init();
    this.jackpotGroupService.loadJackpotConfigs();
    this.loginHandlerService.init();
    // Only starts the reload; the steps below run while it may still be under way.
    this.reloadApp();
    this.setLogo();
    this.favoriteService.initFavorites();
    this.notificationService.initNotifications();
    this.notificationService.recalculateUnreadNotification();
    this.parametersService.initParametersUpdate();
    this.registrationService.initRegistrationFormConfiguration();
    this.platformStartupService.start();
    this.landingPromoHandlerService.init();
    this.initStatscore();
    this.siteInfoMessageService.init();
    this.initExternalNotificationsHandler();
    this.resultsNotificationService.initMatchMap();
    this.toastInfoService.initToastMessages();
    // The session is looked at once, at this point of the start-up. Without a login the answer is
    // set to false directly and no polling is started from here.
    if (this.authStateService.isAuthenticated()) {
      this.liveStreamService.pollIsUserAllowed();
    } else {
      this.liveStreamService.setIsUserAllowed(false);
    }
    this.casinoGameExternalImageService.initialize();
    this.walkthroughService.init();
    this.googleAnalyticsService.initialize();
    this.errorReportUserService.initialize();
  }

  /**
   * Loads the dictionary of the start language and switches to it. A dictionary that cannot be loaded
   * leaves nothing to show, so the reload overlay is offered instead.
   */
  async initTranslation(): Promise<void> {
    const defaultLanguage = ParameterUtils.getIcParameterValue('defaultLanguage');
    if (defaultLanguage) {
      // Set before use() below, so that a key missing in the chosen language can be looked up in
      // the default one.
      this.translate.setFallbackLang(defaultLanguage);
    }
    const stored = this.readStoredLanguage();
    const language = startLanguage(
      stored,
      GlobalConfig.languages,
      defaultLanguage,
      this.page.location.pathname,
    );
    // Null means that the stored language is not on offer and there is no default either.
    if (language === null) {
      console.error('InitializerService: no start language is configured');
      this.appLoadService.displayNetworkErrorModal();
      // A promise that never settles holds initializeApp() at its await. Returning normally would
      // let the remaining steps run without a dictionary, and start() would report the app as
      // ready behind the overlay.
      return new Promise<void>(() => undefined);
    }
    // With "de" stored, "sr" and "en" on offer and "sr" as the default, the start language is "sr"
    // and replaces "de" in the storage. On a first visit the stored value is null, so the chosen
    // language is written too.
    if (language !== stored) {
      this.storeLanguage(language);
    }
    try {
      // Only the first emission counts. A failed request, no emission within the time limit and a
      // stream that ends without a value all reject here and land in the same catch.
      await firstValueFrom(this.translate.use(language).pipe(timeout(START_REQUEST_TIMEOUT_MS)));
    } catch (error) {
      console.error(
        `InitializerService: the "${language}" dictionary could not be loaded,`,
        httpFailureText(error),
      );
      this.appLoadService.displayNetworkErrorModal(error);
      return new Promise<void>(() => undefined);
    }
    // Reached only once the dictionary has arrived, so whoever follows the locale hears of a
    // language whose texts are present. The translations are announced last, when locale and
    // currency have been set.
    this.localeStateService.setLocale(language);
    this.parametersService.setCcy();
    this.utilsService.publishTranslationsReady();
  }

  reloadApp(): void {
    void this.appReloadService.reloadApp();
  }

  /**
   * The kind is handed on as it came from the socket, null and undefined included;
   * AppReloadService has to deal with them.
   */
  reloadSingle(kind: string | null | undefined): void {
    this.appReloadService.reloadSingle(kind);
  }

  reloadResponsiveResources(): void {
    this.appReloadService.reloadResponsiveResources();
  }

  /** The restricted-access page of the key's route word in the current language. */
  goToBan(key: string): void {
    const word = routeWordOrKey(routeTranslationsFor(this.translate.getCurrentLang()), key);
    // The placeholder is literal text in single quotes, not a template expression. Encoding keeps
    // the word within one path segment, for example "a/b" becomes "a%2Fb", and a replacer function
    // has its result inserted as it is, without special "$" patterns.
    const path = AppNavigationRoutes.RESTRICTED_ACCESS.replace('${link}', () => encodeURIComponent(word));
    // Sets the page as the new navigation root instead of stacking it on the page the user came
    // from.
    void this.navController.navigateRoot(`/${path}`);
  }

  /**
   * Runs once, from the constructor. The restriction is judged only after initializeApp(), because
   * goToBan() needs the current language to find the route word.
   */
  private async start(): Promise<void> {
    await this.initializeApp();
    // A native app is never refused; the refusal concerns browsers.
    if (this.utilsService.isApplication()) {
      // Cleared in the shared configuration, not just skipped here, so the check below and later
      // readers of GlobalConfig see no restriction.
      GlobalConfig.restrictAccess = false;
      GlobalConfig.restrictAccessURL = null;
    }
    if (GlobalConfig.restrictAccess) {
      this.goToBan('restricted-access');
    }
    // Also sent when access is restricted: the navigation has merely been started by then, so
    // ready means that the steps have run, not that the user may enter.
    this.ready$.next(true);
  }

  private initLmt(): void {
    // Parameters are compared as text, so only the exact string "true" switches a variant on. The
    // two checks are independent: both variants, one or neither may start.
    if (ParameterUtils.getIcParameterValue('enable_lmt') === 'true') {
      this.betRadarLmtService.initLmt();
    }
    if (ParameterUtils.getIcParameterValue('enable_lmt3') === 'true') {
      this.betRadarLmtService.initLmt3();
    }
  }

  private setLogo(): void {
    this.imageService.setLogo(this.viewTypeService.isViewTypeDesktop() ? 'desktop' : 'mobile');
  }

  private initStatscore(): void {
    this.scriptLoaderService.loadStatscoreScript();
    // The three requests run side by side and none is awaited, so they may finish in any order,
    // and before or after the script.
    for (const kind of ['PREMATCH', 'LIVE', 'LEAGUE'] as const) {
      void this.statscoreWidgetService.fetchConfiguration(kind);
    }
  }

  /** A ticket named by a push opens in the ticket history. */
  private initExternalNotificationsHandler(): void {
    // Subscribed only after the dictionary is loaded, as part of the ordered start-up. The id is
    // encoded first so that it stays a single path segment.
    this.loginService
      .ticketNotificationModalObservable()
      .pipe(map((ticketUuid) => encodeURIComponent(ticketUuid)))
      .subscribe((ticketUuid) => {
        const path = AppNavigationRoutes.TICKET_HISTORY_TICKET.replace('${ticketUuid}', () => ticketUuid);
        // Stacks the ticket on the current page, so the user can go back, unlike the root
        // navigation in goToBan().
        void this.navController.navigateForward(`/${path}`);
      });
  }

  private initSportsBettingLandingConfig(): void {
    this.landingConfigWatch.start();
  }

  private readStoredLanguage(): string | null {
    // Browsers can throw on storage access, for example when it is blocked. Null then counts as
    // nothing stored, and the start goes on with the default language.
    try {
      return this.localStorage.getItem(LANGUAGE_STORAGE_KEY);
    } catch (error) {
      console.warn('InitializerService: the stored language could not be read', error);
      return null;
    }
  }

  private storeLanguage(language: string): void {
    // A full or blocked storage must not stop the start-up. The language still applies to this
    // session; the next start just finds the earlier value or none.
    try {
      this.localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      console.warn('InitializerService: the language could not be stored', error);
    }
  }
}
