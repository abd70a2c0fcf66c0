import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defaultIfEmpty, defer, map, Observable, of, switchMap, take, tap, timer } from 'rxjs';
import { ActivationData, RegistrationService } from '../../account/lazy';
import { LobbyService } from '../../casino/early';
import { GlobalConfig } from '../../foundation/config/global-config';
import { isOrvoError, OrvoResponse } from '../../foundation/domain/orvo-response';
import { AuthStateService } from '../../services/session/auth-state.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserInfoService } from '../../services/user/user-info.service';
import { GoogleAnalyticsService } from '../../messaging/early';
import { ScriptLoaderService } from '../../messaging/lazy';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { absolutePath } from '../../offer-nav';
import { RouterService } from '../../routing/router/router.service';
import { AppNavigationRoutes, NavigationRouteKey } from '../../foundation/routes/app-navigation-routes';
import { ToolbarService } from '../toolbar/toolbar.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('HomePageService');

/** The activation request leaves this long after the route was asked for. */
const ACTIVATION_DELAY_MS = 1000;
/** The answer to the router waits this long after the activation reply. */
const ANSWER_DELAY_MS = 300;

const LOBBY_HOME_PAGES: Readonly<Record<string, string>> = {
  CASINO_SLOT: 'classic',
  CASINO_LIVE: 'live',
  VIRTUAL: 'virtual',
};

/** The user's home route, and the account activation of the e-mail link. */
@Injectable({ providedIn: 'root' })
export class HomePageService {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly routerService = inject(RouterService);
  private readonly lobbyService = inject(LobbyService);
  private readonly toolbarService = inject(ToolbarService);
  private readonly registrationService = inject(RegistrationService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly modals = inject(ModalsHelperService);

  /** The home route of the user's home page; false when a lobby request opens the page instead. */
  getRedirectRoute(): UrlTree | false {
    const homePage = GlobalConfig.homePageConfig ?? '';
    const implementation = Object.hasOwn(LOBBY_HOME_PAGES, homePage) ? LOBBY_HOME_PAGES[homePage] : undefined;
    if (implementation) {
      this.lobbyService
        .getILobbiesInfo()
        .pipe(take(1))
        .subscribe((lobbies) =>
          this.toolbarService.findFirstLobbyImplementationAndOpen(implementation, lobbies),
        );
      return false;
    }
    const route =
      homePage === 'LIVE'
        ? AppNavigationRoutes.LIVE_OFFER
        : homePage === 'TOURNAMENTS'
          ? AppNavigationRoutes.TOURNAMENTS
          : AppNavigationRoutes.OFFER;
    return this.router.parseUrl(absolutePath(route));
  }

  /**
   * One answer for the router, then complete: true opens the activation route (the landing page, with
   * the outcome in a modal over it), false cancels it because an outside token logs the user in and the
   * app opens its page after a login. A failed request opens the landing page with an error.
   */
  activateAccount(id: string, em: string): Observable<boolean> {
    return this.reloadTranslations().pipe(
      switchMap(() => timer(ACTIVATION_DELAY_MS)),
      switchMap(() => this.registrationService.activateAccount(id, em)),
      switchMap((reply) => this.answer(id, reply)),
      catchError((error: unknown) => {
        log.error('the activation failed,', httpFailureText(error));
        return of(true).pipe(tap(() => this.showMessage(this.translate.instant('server.unavailable'))));
      }),
      take(1),
    );
  }

  private answer(id: string, reply: OrvoResponse<ActivationData | null> | null): Observable<boolean> {
    if (!isOrvoError(reply)) {
      this.analytics.sendHalfRegistrationEvent(id);
    }
    const extkn = reply?.data?.extkn;
    if (extkn) {
      this.authStateService.setExtkn(extkn);
      void this.userInfoService.pollAndSaveIUserInfo(false);
      return timer(ANSWER_DELAY_MS).pipe(
        map(() => false),
        tap(() => {
          this.scriptLoader.loadSportradarLogin(id);
          this.openRouteAfterExternalLogin();
        }),
      );
    }
    return timer(ANSWER_DELAY_MS).pipe(
      map(() => true),
      tap(() => this.showMessage(reply?.message ?? '')),
    );
  }

  /** The dictionary of the current language is loaded again; a failed load does not stop the activation. */
  private reloadTranslations(): Observable<unknown> {
    const language =
      this.translate.getCurrentLang() ||
      this.routerService.installedLanguage() ||
      this.translate.getFallbackLang();
    if (!language) {
      return of(null);
    }
    return defer(() => this.translate.use(language)).pipe(
      take(1),
      catchError((error: unknown) => {
        log.error('the translations could not be reloaded', error);
        return of(null);
      }),
      defaultIfEmpty(null),
    );
  }

  /**
   * The route that the property names; the home page when it names none, since a cancelled first
   * navigation would otherwise leave an empty screen.
   */
  private openRouteAfterExternalLogin(): void {
    const name = GlobalConfig.properties?.['urlRedirectAfterExternalLogin'];
    const route =
      typeof name === 'string' && Object.hasOwn(AppNavigationRoutes, name)
        ? AppNavigationRoutes[name as NavigationRouteKey]
        : AppNavigationRoutes.HOME;
    this.router
      .navigateByUrl(absolutePath(route))
      .catch((error: unknown) => log.error('navigation failed', error));
  }

  private showMessage(message: string): void {
    this.modals
      .openDefaultModal(this.translate.instant('router.activate'), message)
      .catch((error: unknown) => log.error('the message could not be shown', error));
  }
}
