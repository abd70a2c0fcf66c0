import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  firstValueFrom,
  forkJoin,
  Observable,
  of,
  OperatorFunction,
  take,
  throwError,
  timeout,
  TimeoutError,
} from 'rxjs';
import {
  applyIcParams,
  applyParameters,
  GlobalConfig,
  ParametersReply,
} from '../../foundation/config/global-config';
import { timezoneOffsetInMs } from '../../foundation/config/timezone-offset';
import { DomainService } from '../../foundation/domain/domain.service';
import { isOrvoError, isOrvoSuccess, OrvoResponse } from '../../foundation/domain/orvo-response';
import { IntegrationFacade } from '../integration/integration.facade';
import { AuthStateService } from '../session/auth-state.service';
import { isHeaderValue } from '../session/header-value';
import { httpFailureText } from '../session/http-failure-text';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { SessionTokens } from '../session/session-tokens';
import { createLogger } from '../../foundation/logging/logger';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../translations/language.service';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { AccessControlService } from './access-control.service';
import { showNetworkErrorOverlay } from './network-error-overlay';
import { overlayLanguage } from './overlay-language';
import { takePageProperties } from './page-properties';
import { StartFailure } from './overlay-texts';
import { SESSION_STORAGE } from './session-storage';
import { SplashScreenService } from '../splash/splash-screen.service';
import { splashStyleRules } from './splash-style';
import { dropPageStartRequests } from './page-start-requests';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { BackoffOptions, retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { headerValueOrNull, takeStartQuery } from './start-query';

const plainLog = createLogger('');

const log = createLogger('AppLoadService');

/** Every try of a start-up request gets this long; a hung one counts as failed then. */
export const START_REQUEST_TIMEOUT_MS = 5000;
/**
 * A start-up request that fails or hangs is tried again, 0.5 s, 1 s and 2 s later, before the start gives
 * up and offers the reload: a lost reply on a poor connection does not stop the start.
 */
export const START_REQUEST_BACKOFF: Required<BackoffOptions> = {
  retries: 3,
  firstDelayMs: 500,
  timeoutMs: START_REQUEST_TIMEOUT_MS,
};
const SPLASH_STYLE_ID = 'splash-pictures';

type Resolver = () => void;

/** The replies of the joined start-up requests, in request order. */
type JoinedReplies = [
  ParametersReply | null,
  Record<string, string> | null,
  string[] | null,
  OrvoResponse | null,
  UserInfo | null,
];

/**
 * Fills the configuration layers before the first screen exists: reads the start query, restores the
 * session, fetches the deployment properties, logs in through an embedding partner, then fetches the
 * parameters, the languages, the access check and the user record together. Runs again, without a page
 * reload, after a change of language. A start that cannot go on shows the reload overlay and stays
 * unresolved, as the app cannot be shown without its configuration.
 */
@Injectable({ providedIn: 'root' })
export class AppLoadService {
  private readonly http = inject(HttpClient);
  // The properties request is the app's first and must pass none of the interceptors.
  private readonly cleanHttpClient = new HttpClient(inject(HttpBackend));
  private readonly domainService = inject(DomainService);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly languageService = inject(LanguageService);
  private readonly integrationFacade = inject(IntegrationFacade);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly accessControlService = inject(AccessControlService);
  private readonly page = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly sessionStorage = inject(SESSION_STORAGE);
  private readonly splashScreenService = inject(SplashScreenService);

  isOryx = false;
  isZivur = false;
  /** The start address held an outside token: the user record is read alone first, to take it in. */
  private startsWithExtkn = false;
  /**
   * Run once, right after the joined requests leave: the addresses and the view type are known by then, and a page's
   * outside token has gone with the user record.
   */
  private besideJoinedRequests: (() => void) | null = null;

  /**
   * Resolves once the joined requests are in `GlobalConfig`; never rejects. `besideJoinedRequests` runs as
   * they leave, for requests that may go out beside them.
   */
  initializeApp(besideJoinedRequests?: () => void): Promise<void> {
    this.besideJoinedRequests = besideJoinedRequests ?? null;
    this.integrationFacade.initIntegrationData();
    return new Promise<void>((resolve) => {
      const { agent, token, utkn, extkn } = takeStartQuery(this.page, this.localStorage, this.sessionStorage);
      GlobalConfig.agent = agent;
      this.startsWithExtkn = extkn !== null;
      if (isHeaderValue(extkn)) {
        this.authStateService.setExtkn(extkn);
      }
      void this.checkToken(token, utkn, resolve);
    });
  }

  /** The stored session, with the query's token and utkn in its place when the query gave both. */
  async checkToken(queryToken: string | null, queryUtkn: string | null, resolve: Resolver): Promise<void> {
    const fromQuery = queryToken !== null && queryUtkn !== null;
    let stored: SessionTokens = { token: null, rtkn: null, utkn: null, cstamp: null };
    try {
      stored = {
        token: await this.authStateService.checkToken(),
        rtkn: await this.authStateService.checkRtkn(),
        utkn: await this.authStateService.checkUtkn(),
        cstamp: await this.authStateService.checkCstamp(),
      };
    } catch (error) {
      log.error('the stored session could not be read', error);
    }
    const token = fromQuery ? queryToken : stored.token;
    const utkn = fromQuery ? queryUtkn : stored.utkn;
    try {
      await this.authStateService.saveToken(token, stored.rtkn, utkn, stored.cstamp);
    } catch (error) {
      log.error('the session could not be stored', error);
    }
    this.getAppPropertiesAndBootstrap(token, utkn, resolve);
  }

  getAppPropertiesAndBootstrap(token: string | null, utkn: string | null, resolve: Resolver): void {
    // The first try takes the reply to the page's own request, when it made one.
    let fromPage = takePageProperties(this.page);
    let firstTry = true;
    defer(() => {
      if (!firstTry) {
        // The page's other start requests follow its properties request, which failed or hung: the app
        // asks the server itself.
        dropPageStartRequests(this.page);
      }
      firstTry = false;
      const reply =
        fromPage ??
        this.cleanHttpClient.get<Record<string, unknown> | null>(
          `${this.domainService.getOrvo2Address()}properties`,
        );
      fromPage = null;
      return reply;
    })
      .pipe(retryWithBackoff(START_REQUEST_BACKOFF))
      .subscribe({
        next: (properties) => {
          GlobalConfig.properties = properties ?? {};
          // The threshold is known now; `application` keeps the view type of the first start.
          this.viewTypeService.init();
          GlobalConfig.application ??= this.viewTypeService.getViewTypeValue();
          this.startPartnerOrBootstrap(token, utkn, resolve);
        },
        error: (error: unknown) => {
          plainLog.error('Request failed:', httpFailureText(error));
          this.displayNetworkErrorModal(error);
        },
      });
  }

  /** The embedded start through one of the two partners; both log in the same way. */
  partnerLogin(
    partner: 'oryx' | 'zivur',
    token: string | null,
    utkn: string | null,
    resolve: Resolver,
  ): void {
    this.isZivur = partner === 'zivur';
    this.isOryx = partner === 'oryx';
    this.partnerStart(token, utkn, resolve);
  }

  /** Ends the old session and logs in through the partner; without the partner's session the run goes on. */
  async handleLogout(token: string | null, utkn: string | null, resolve: Resolver): Promise<void> {
    let reply: OrvoResponse<SessionTokens> | null;
    try {
      await this.authStateService.saveToken(null, null, null, this.authStateService.getCstamp());
      await this.userInfoService.clearIUserInfo();
      this.userInfoService.iUserInfoData.next(null);
      reply = await firstValueFrom(
        (this.isOryx ? this.integrationFacade.oryxLogin() : this.integrationFacade.zivurLogin()).pipe(
          timeout(START_REQUEST_TIMEOUT_MS),
        ),
      );
    } catch (error) {
      log.error('the partner login failed,', httpFailureText(error));
      this.displayNetworkErrorModal(error);
      return;
    }
    const session = isOrvoSuccess(reply) ? reply.data : null;
    if (session) {
      token = headerValueOrNull(session.token);
      utkn = headerValueOrNull(session.utkn);
      try {
        await this.authStateService.saveToken(
          token,
          headerValueOrNull(session.rtkn),
          utkn,
          headerValueOrNull(session.cstamp),
        );
      } catch (error) {
        log.error('the partner session could not be stored', error);
      }
    }
    this.pollInitialDataAndBootstrap(token, utkn, resolve);
  }

  pollInitialDataAndBootstrap(token: string | null, utkn: string | null, resolve: Resolver): void {
    const address = this.domainService.getAddress();
    const requests = [
      this.http
        .get<ParametersReply | null>(`${address}/parametersData.json`)
        .pipe(retryWithBackoff(START_REQUEST_BACKOFF)),
      this.http
        .get<Record<string, string> | null>(`${address}/iParameters.json`, {
          params: {
            instance_code: String(GlobalConfig.properties?.['instanceCode'] ?? ''),
            application: this.viewTypeService.getViewTypeValueForFeature('icParams') ?? 'MOBILE',
          },
        })
        .pipe(retryWithBackoff(START_REQUEST_BACKOFF)),
      this.languageService.getLanguages(readStoredLanguage(this.localStorage)).pipe(
        retryWithBackoff(START_REQUEST_BACKOFF),
        // Refused, the list is empty and the start language is the default one; the app still starts.
        nullUnlessUnanswered('the languages'),
      ),
      this.accessControlService.isAllowedAccess().pipe(retryWithBackoff(START_REQUEST_BACKOFF)),
      token !== null && utkn !== null ? this.userRecord() : of(null),
    ] as const;
    // The session interceptor sends the page's outside token with this request; the server answers with
    // the session it opened for it, which the interceptor takes over.
    if (this.startsWithExtkn) {
      this.userRecord().subscribe({
        next: () => this.combineRequests(requests, resolve),
        error: (error: unknown) => this.displayNetworkErrorModal(error),
      });
    } else {
      this.combineRequests(requests, resolve);
    }
  }

  combineRequests(requests: readonly Observable<unknown>[], resolve: Resolver): void {
    forkJoin(requests).subscribe({
      next: (replies) => void this.applyReplies(replies as unknown as JoinedReplies, resolve),
      error: (error: unknown) => {
        log.error('the start-up data could not be read,', httpFailureText(error));
        this.displayNetworkErrorModal(error);
      },
    });
    const beside = this.besideJoinedRequests;
    this.besideJoinedRequests = null;
    beside?.();
  }

  /** One style element for the splash pictures; a later run replaces its rules. */
  setSplash(device: string): void {
    let style = this.document.getElementById(SPLASH_STYLE_ID);
    if (!style) {
      style = this.document.createElement('style');
      style.id = SPLASH_STYLE_ID;
      this.document.head.appendChild(style);
    }
    style.textContent = splashStyleRules(this.domainService.getAddress(), device);
  }

  /**
   * The reload overlay, in the language the start asks for; `error`, the failure that stopped the start,
   * tells a server error from no answer. The phone app's own splash gives way only once the overlay is in
   * the page (the web splash stays under it), so there is no moment without either.
   */
  displayNetworkErrorModal(error?: unknown): void {
    const language = overlayLanguage({
      path: this.page.location.pathname,
      stored: readStoredLanguage(this.localStorage),
      browser: this.page.navigator.languages,
      defaultLanguage: GlobalConfig.icParams?.['defaultLanguage'],
    });
    showNetworkErrorOverlay(this.document, language, () => this.page.location.reload(), startFailure(error));
    void this.splashScreenService.hide();
  }

  private startPartnerOrBootstrap(token: string | null, utkn: string | null, resolve: Resolver): void {
    const zivurDeployment = GlobalConfig.properties?.['isZivurIntegration'] === 'true';
    // Only the state's current value counts: a later change must not start the run a second time.
    (zivurDeployment ? this.integrationFacade.zivur() : this.integrationFacade.oryx())
      .pipe(take(1))
      .subscribe((embedded) => {
        if (embedded) {
          this.partnerLogin(zivurDeployment ? 'zivur' : 'oryx', token, utkn, resolve);
        } else {
          if (GlobalConfig.application === 'DESKTOP') {
            this.setSplash('desktop');
          }
          this.pollInitialDataAndBootstrap(token, utkn, resolve);
        }
      });
  }

  /** The old session ends first, whether the server agrees or not. */
  private partnerStart(token: string | null, utkn: string | null, resolve: Resolver): void {
    const sessionToken = this.authStateService.getToken();
    this.cleanHttpClient
      .get(`${this.domainService.getAddress()}/logout.html`, {
        params: sessionToken === null ? {} : { 'auth-token': sessionToken },
        responseType: 'text',
      })
      .pipe(timeout(START_REQUEST_TIMEOUT_MS))
      .subscribe({
        next: () => void this.handleLogout(token, utkn, resolve),
        // The address holds the token, so only the status is logged.
        error: (error: unknown) => {
          log.warn('logout before the partner login failed,', httpFailureText(error));
          void this.handleLogout(token, utkn, resolve);
        },
      });
  }

  private async applyReplies(
    [parameters, icParams, languages, access, userInfo]: JoinedReplies,
    resolve: Resolver,
  ): Promise<void> {
    applyParameters(parameters);
    applyIcParams(icParams ?? {});
    GlobalConfig.languages = Array.isArray(languages) ? languages : [];
    if (userInfo) {
      try {
        await this.userInfoService.saveIUserInfo(userInfo);
      } catch (error) {
        log.error('the user record could not be stored', error);
      }
    }
    if (isOrvoError(access)) {
      GlobalConfig.restrictAccess = true;
      GlobalConfig.restrictAccessURL = access?.data ?? null;
      this.accessControlService.setRestrictAccessData(access?.data ?? null);
    }
    GlobalConfig.timezoneOffsetInMs = timezoneOffsetInMs(
      GlobalConfig.icParams?.['timezoneOffsetInSeconds'],
      new Date(),
    );
    resolve();
  }

  /** The user record of the session; a refused read starts the app without one rather than not at all. */
  private userRecord(): Observable<UserInfo | null> {
    return this.userInfoService
      .pollIUserInfo()
      .pipe(timeout(START_REQUEST_TIMEOUT_MS), nullUnlessUnanswered<UserInfo | null>('the user record'));
  }
}

/**
 * A start request that may be done without: an error answer (or a garbled reply) gives null, while no
 * answer at all stops the start, as the rest of it would not get through either.
 */
function nullUnlessUnanswered<T>(what: string): OperatorFunction<T, T | null> {
  return catchError((error: unknown) => {
    log.error(`${what} could not be read,`, httpFailureText(error));
    return unanswered(error) ? throwError(() => error) : of(null);
  });
}

function unanswered(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0);
}

/** An error answer is the service's fault; no answer or a time-out may be the connection's. */
function startFailure(error: unknown): StartFailure {
  return error instanceof HttpErrorResponse && error.status > 0 ? 'server' : 'network';
}
