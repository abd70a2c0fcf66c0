import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
  HttpResponseBase,
} from '@angular/common/http';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HttpCancelService } from '../auth/http-cancel.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { NavigationService } from '../root-services/navigation.service';
import { VersionInfoService } from '../root-services/version-info.service';
import { LocaleStateService } from '../translations/locale-state.service';
import { CLOCK } from '../../foundation/time/clock';
import { AuthStateService } from './auth-state.service';
import { httpFailureText } from './http-failure-text';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { isBackendRequest, sessionHeaders } from './session-request';
import { untilCancelled } from './until-cancelled';
import { createLogger } from '../../foundation/logging/logger';

const plainLog = createLogger('');

const log = createLogger('HttpSessionInterceptorService');

/** The longest delay a browser timer keeps; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The app's one request interceptor: puts the session on requests to the web back-end, the agent, client
 * version and locale on every request, abandons requests in flight when a login succeeds, and reads the
 * session headers of the web back-end's replies (session opened or lost, time until the session expires).
 */
@Injectable({ providedIn: 'root' })
export class HttpSessionInterceptorService implements HttpInterceptor {
  private readonly authStateService = inject(AuthStateService);
  private readonly authService = inject(AuthService);
  private readonly httpCancelService = inject(HttpCancelService);
  private readonly versionInfoService = inject(VersionInfoService);
  private readonly navigationService = inject(NavigationService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly domainService = inject(DomainService);
  private readonly http = inject(HttpClient);
  private readonly page = inject(WINDOW);
  private readonly now = inject(CLOCK);

  private readonly shouldCheckIfSessionExpired =
    GlobalConfig.properties?.['shouldCheckIfSessionExpired'] === 'true';
  private timeoutId: ReturnType<typeof setTimeout> | null = null;
  private sessionDuration = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timeoutId !== null && clearTimeout(this.timeoutId));
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const backend = isBackendRequest(request.url, GlobalConfig.properties?.['context']);
    const setHeaders: Record<string, string> = {};
    if (GlobalConfig.agent) {
      setHeaders['agent'] = GlobalConfig.agent;
    }
    if (backend) {
      Object.assign(setHeaders, sessionHeaders(this.authStateService), this.takePageExtkn());
    }
    const clientVersion = this.versionInfoService.getClientVersion();
    const setParams: Record<string, string> = { [clientVersion.key]: clientVersion.value };
    const locale = this.localeStateService.getLocale();
    if (locale && !this.isLuckySixTicketDetails(request.url)) {
      setParams['locale'] = locale;
    }
    const reply = next.handle(request.clone({ setHeaders, setParams })).pipe(
      tap({
        next: (event) => {
          // Only the web back-end speaks for the session; other parties' headers are not trusted.
          if (backend && event instanceof HttpResponse) {
            this.handleLogin(event);
            this.handleSessionExpiration(event);
          }
        },
        error: (error: unknown) => {
          if (backend && error instanceof HttpErrorResponse) {
            this.handleLogin(error);
          }
        },
      }),
    );
    return untilCancelled(reply, this.httpCancelService.onCancelPendingRequests());
  }

  /** Takes over a session the server opened, or drops one the server declares lost. */
  handleLogin(reply: HttpResponseBase): void {
    const auth = reply.headers.get('auth');
    if (this.authStateService.isAuthenticated() && auth === 'false') {
      void this.authService.authenticateInternal(
        null,
        this.authStateService.getRtkn(),
        null,
        this.authStateService.getCstamp(),
      );
      this.authService.sessionExpired();
      this.goHome();
    }
    const authToken = reply.headers.get('auth-token');
    if (authToken !== null && auth === 'true') {
      const utkn =
        reply.headers.get('extknLogin') === 'true'
          ? reply.headers.get('utkn')
          : this.authStateService.getUtkn();
      void this.authService.authenticateInternal(
        authToken,
        reply.headers.get('rtkn'),
        utkn,
        this.authStateService.getCstamp(),
      );
      if (GlobalConfig.properties?.['skipHomeRedirectionAfterExternalLogin'] !== 'true') {
        this.goHome();
      }
    }
  }

  /** Arms the expiry check `auth-expiration-date` ms after this reply. */
  handleSessionExpiration(reply: HttpResponseBase): void {
    const expiration = reply.headers.get('auth-expiration-date');
    if (
      !reply.headers.has('auth') ||
      expiration === null ||
      !this.shouldCheckIfSessionExpired ||
      !this.authStateService.isAuthenticated()
    ) {
      return;
    }
    const duration = Number(expiration);
    if (!Number.isFinite(duration) || duration <= 0) {
      return;
    }
    this.sessionDuration = Math.min(duration, MAX_TIMER_MS);
    this.arm('HttpSessionInterceptorService info: Session expires at');
  }

  /** One expiry check; re-armed while the server keeps the session, idle once it has expired. */
  checkLastInteractionTime(): void {
    this.timeoutId = null;
    // Without a session (after a logout) there is nothing to ask about.
    if (!this.authStateService.isAuthenticated()) {
      return;
    }
    this.checkIfSessionExpired().subscribe({
      next: (reply) => {
        if (reply?.data === true) {
          plainLog.debug('HttpSessionInterceptorService info: Session expired');
          this.authService.sessionExpired();
          return;
        }
        this.arm("HttpSessionInterceptorService info: Session isn't expired, it will expire at");
      },
      error: (error: unknown) => log.error('the expiry check failed,', httpFailureText(error)),
    });
  }

  checkIfSessionExpired(): Observable<OrvoResponse<boolean>> {
    const token = encodeURIComponent(this.authStateService.getToken() ?? '');
    return this.http.get<OrvoResponse<boolean>>(
      `${this.domainService.getAddress()}/checkIfSessionExpired.json?session=${token}`,
    );
  }

  private arm(message: string): void {
    if (this.timeoutId !== null) {
      clearTimeout(this.timeoutId);
    }
    plainLog.debug(message, new Date(this.now() + this.sessionDuration).toLocaleString());
    this.timeoutId = setTimeout(() => this.checkLastInteractionTime(), this.sessionDuration);
  }

  /** An "extkn" in the page query goes out once; the address loses its query in place, so Back cannot bring it back. */
  private takePageExtkn(): Record<string, string> {
    const { location, history, document } = this.page;
    const extkn = new URLSearchParams(location.search).get('extkn');
    if (!extkn) {
      return {};
    }
    history.replaceState(history.state, document.title, location.href.split('?')[0]);
    return { extkn };
  }

  private isLuckySixTicketDetails(url: string): boolean {
    const address = ParameterUtils.getIcParameterValue('luckySixTicketDetailsUrl');
    return !!address && url.includes(address);
  }

  private goHome(): void {
    this.navigationService.goHome('root').catch((error: unknown) => log.error('home not opened', error));
  }
}
