import { inject, Injectable, Injector } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { UserInfoService } from '../../services/user/user-info.service';
import {
  BrowserOpenRequest,
  GameDisplayEvent,
  GameKickOutEvent,
  GameKickOutReason,
  GameLaunchFailure,
  GameLaunchRequest,
  LaunchAlert,
  LobbyRouteTemplates,
} from './game-launch-records';
import { createLogger } from '../../foundation/logging/logger';
import { LOBBY_COORDINATOR_START } from './lobby-coordinator-start';
import { registrationStanding, type RegistrationStanding } from '../../services/user/user-standing';

const log = createLogger('GameplayService');

const loadAccountPause = () => import('../../profile/lazy').then((m) => m.UserAccountPauseService);

/**
 * Starts casino games from the lobby surfaces and menus: the checks before a launch and the streams that
 * tell the lobby coordinator and the game page what to do. The game page's own launch road, with the
 * providers' launchers, loads with it (`GameLaunchService`).
 */
@Injectable({ providedIn: 'root' })
export class GameplayService {
  private readonly injector = inject(Injector);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly window = inject(WINDOW);
  private readonly alerts = new Subject<LaunchAlert>();
  private readonly loginRequest = new Subject<boolean>();
  private readonly navigate = new Subject<GameDisplayEvent>();
  private readonly browser = new Subject<BrowserOpenRequest>();
  private readonly openGame = new Subject<GameLaunchRequest>();
  private readonly kickOut = new Subject<GameKickOutEvent>();
  private readonly launchFailed = new Subject<GameLaunchFailure>();
  private iLobbyRoutes: LobbyRouteTemplates | null = null;
  private lobbyUrl: string | null = null;
  private cashierUrl: string | null = null;

  init(templates: LobbyRouteTemplates): void {
    this.iLobbyRoutes = templates;
  }

  /** The deposit page address that game providers get as their cashier link. */
  setCashierUrl(url: string): void {
    this.cashierUrl = url;
  }

  getCashierUrl(): string | null {
    return this.cashierUrl;
  }

  alertObservable(): Observable<LaunchAlert> {
    return this.alerts.asObservable();
  }

  loginObservable(): Observable<boolean> {
    return this.loginRequest.asObservable();
  }

  /** Kept for the readers that knew it by this name. */
  getLoginObservable(): Observable<boolean> {
    return this.loginObservable();
  }

  navigateObservable(): Observable<GameDisplayEvent> {
    return this.navigate.asObservable();
  }

  browserObservable(): Observable<BrowserOpenRequest> {
    return this.browser.asObservable();
  }

  /** Every launch that `startProvider` accepted; the lobby coordinator and the analytics follow it. */
  openGameSubject(): Observable<GameLaunchRequest> {
    return this.openGame.asObservable();
  }

  gameKickOutObservable(): Observable<GameKickOutEvent> {
    return this.kickOut.asObservable();
  }

  /** Launches that ended without an address, so that the game page says so. */
  launchFailedObservable(): Observable<GameLaunchFailure> {
    return this.launchFailed.asObservable();
  }

  /** The lobby road: checks, then the launch request for the game page, or the login for a guest's real play. */
  async startProvider(isDemo: boolean, loginPayload: boolean, request: GameLaunchRequest): Promise<void> {
    await this.startLaunchHandling();
    const authenticated = this.authStateService.isAuthenticated();
    if (!isDemo && authenticated) {
      const standing = await this.registrationStanding();
      if (standing === 'noRecord') {
        this.kickOut.next({ navigateToHome: false, reason: GameKickOutReason.userInfoNull });
        return;
      }
      if (standing !== 'complete') {
        this.kickOut.next({ navigateToHome: false, reason: GameKickOutReason.registrationNotFinished });
        return;
      }
    }
    if (await this.isCoolOffPeriodActivated(isDemo)) {
      return;
    }
    if (isDemo || authenticated) {
      this.lobbyUrl = this.window.location.href;
      this.openGame.next(request);
    } else {
      this.loginRequest.next(loginPayload);
    }
  }

  /**
   * Starts the lobby coordinator, which turns these streams into pages and alerts; later calls change
   * nothing. The lobbies' start-up step calls it once the first screen is drawn, and every launch before it
   * asks: a tap on a game before that step went unheard.
   */
  async startLaunchHandling(): Promise<void> {
    try {
      await this.injector.get(LOBBY_COORDINATOR_START)();
    } catch (error) {
      log.error('the lobby coordinator could not start', error);
    }
  }

  /** True when a paused account stops real-money play; the pause text goes to the user. */
  async isCoolOffPeriodActivated(isDemo: boolean): Promise<boolean> {
    if (isDemo || !this.authStateService.isAuthenticated()) {
      return false;
    }
    try {
      const pause = await this.injector.get(await loadAccountPause()).isAccountPaused();
      if (pause.isPaused) {
        this.showAlertEvent(pause.message ?? 'self_exclude.success_msg_permanently');
        return true;
      }
    } catch (error) {
      log.error('the account pause could not be checked', error);
    }
    return false;
  }

  showAlertEvent(message: string): void {
    this.alerts.next({ message });
  }

  getCcy(): string {
    const value = ParameterUtils.getParameterValue('B_VALUTA');
    return typeof value === 'string' ? value : '';
  }

  /** The launch road's outcomes, published for the game page and the coordinator. */
  publishKickOut(event: GameKickOutEvent): void {
    this.kickOut.next(event);
  }

  openInBrowser(url: string): void {
    this.browser.next({ url, method: 'openExternalLink' });
  }

  openGameDisplayEvent(event: GameDisplayEvent): void {
    this.navigate.next(event);
  }

  publishLaunchFailure(failure: GameLaunchFailure): void {
    this.launchFailed.next(failure);
  }

  getLobbyRouteTemplates(): LobbyRouteTemplates | null {
    return this.iLobbyRoutes;
  }

  getLobbyUrl(): string | null {
    return this.lobbyUrl;
  }

  /** The stored user record's registration; an unreadable store reads as no record. */
  async registrationStanding(): Promise<RegistrationStanding> {
    return registrationStanding(await this.userInfoService.getIUserInfo().catch(() => null));
  }
}
