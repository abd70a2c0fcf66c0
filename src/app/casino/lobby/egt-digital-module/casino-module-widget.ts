import { Location } from '@angular/common';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { isOtpPhoneVerificationEnabled } from '../../../account';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { LoginEventsService } from '../../../services/auth/login-events.service';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { UserInfoService } from '../../../services/user/user-info.service';
import { FastPaymentService } from '../../../payments/early';
import {
  type CasinoModulePage,
  otherVerticalRoot,
  reservedAreas,
  widgetLanguage,
} from './casino-module-pages';
import type { ModuleState } from './module-state';
import {
  initialParams,
  isGamePath,
  isModuleUserVerified,
  isOn,
  readyContainer,
  safeDecode,
} from './widget-settings';

const log = createLogger('CasinoModule');
const SCRIPT_ID = 'egtd-cw';
const FACTORY_POLL_MS = 200;
/** How long the provider's script may take to give its factory, and a vertical to draw itself. */
export const FACTORY_WAIT_MS = 10_000;
export const VERTICAL_WAIT_MS = 20_000;

interface CasinoWidget {
  init(): void;
  config(): { params?: Record<string, unknown> } & Record<string, unknown>;
  updateConfig(config: unknown): void;
  logout(): void;
  addVertical(options: unknown): { remove(): void };
}

type WidgetFactory = (options: { config: unknown }) => CasinoWidget;

/** The widget's report of a move inside itself; the path may come percent-encoded. */
interface WidgetNavigation {
  path?: string;
  navigateBackStep?: number;
}

/** What a module page hands over for its widget. */
export interface ModuleContext {
  containerId: string;
  page: CasinoModulePage;
  /** All verticals, so that a move to another vertical's root becomes a route of its own. */
  pages: readonly CasinoModulePage[];
  /** The address's language segment. */
  locale: string;
  language: string;
  ios: boolean;
  onShowLogin: () => void;
}

/**
 * The provider's casino module: its script, the widget with the vertical of the page and the session
 * token. Loaded with the module page, so the first chunk carries only the module's state. The waits for
 * the script's factory and for a vertical are bounded: past them the page shows a failure with a retry
 * instead of a spinner that never ends.
 */
@Injectable({ providedIn: 'root' })
export class CasinoModuleWidget {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly authState = inject(AuthStateService);
  private readonly userInfo = inject(UserInfoService);
  private readonly router = inject(Router);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly location = inject(Location);
  private readonly fastPayment = inject(FastPaymentService);
  private widget: CasinoWidget | null = null;
  private vertical: { remove(): void } | null = null;
  private poll: ReturnType<typeof setInterval> | undefined;
  private verticalTimer: ReturnType<typeof setTimeout> | undefined;
  private context: ModuleContext | null = null;
  private followingApp = false;
  /** Whether the widget was handed the session since it was made: only then does a removal take something away. */
  private heldSession = false;

  /** Adds the provider's script once while the module is switched on, and waits a bounded time for its factory. */
  initScript(state: ModuleState): void {
    if (state.scriptReady() || !isOn(ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE'))) return;
    const src = ParameterUtils.getIcParameterValue('egtCasinoModuleScriptUrl');
    if (!src) {
      // A deployment without the module's script: its pages say so, no error on every page.
      log.info('no module script is configured');
      state.failed.set(true);
      return;
    }
    if (this.document.getElementById(SCRIPT_ID)) return;
    const script = this.document.createElement('script');
    script.id = SCRIPT_ID;
    script.type = 'module';
    script.defer = true;
    script.src = src;
    script.onload = () => this.waitForFactory(state);
    script.onerror = () => this.fail(state, 'the module script did not load');
    this.document.body.appendChild(script);
  }

  /** Drops the failed script and tries again. */
  retry(state: ModuleState): void {
    state.failed.set(false);
    this.document.getElementById(SCRIPT_ID)?.remove();
    this.initScript(state);
  }

  /** Creates the widget for the container with the vertical of the page; a failure is logged and shown. */
  initCasinoWidget(state: ModuleState, context: ModuleContext): void {
    const factory = this.factory();
    if (!factory) return;
    state.loading.set(true);
    this.context = context;
    const token =
      this.authState.isAuthenticated() && this.isUserVerified() ? this.authState.getToken() : null;
    try {
      this.widget = factory({
        config: {
          clientId: ParameterUtils.getIcParameterValue('egtCasinoModuleClientId') ?? '',
          params: {
            ...initialParams(),
            reservedAreaInGameLaunch: reservedAreas(context.ios),
            basePath: context.page.basePath,
            language: widgetLanguage(context.language),
            token,
          },
          listeners: {
            onShowLogin: context.onShowLogin,
            onLoad: () => this.addVertical(state, context.containerId, context.page),
            onNavigationChange: (change: WidgetNavigation | null) => this.followNavigation(state, change),
          },
        },
      });
      this.heldSession = token !== null;
      this.widget.init();
    } catch (error) {
      this.fail(state, 'the widget could not be created', error);
    }
  }

  destroyCasinoWidget(): void {
    this.vertical?.remove();
    this.vertical = null;
    this.widget = null;
    this.heldSession = false;
    clearTimeout(this.verticalTimer);
  }

  private isUserVerified(): boolean {
    return isModuleUserVerified(this.userInfo.iUserInfoData.value, isOtpPhoneVerificationEnabled());
  }

  /**
   * Gives the widget the session token of the login state, or takes it away and removes the widget. Only a
   * widget that held the session is removed: a guest's has nothing to lose, and the page showing it would
   * stay blank (every reload without a session asks for the removal, the start's own too). The record's
   * watch may have taken the token already when the logout's removal comes.
   */
  updateWidgetToken(loggedIn: boolean, destroy: boolean): void {
    const widget = this.widget;
    if (!widget) return;
    const token = loggedIn && this.isUserVerified() ? this.authState.getToken() : null;
    const config = widget.config();
    const old = config.params?.['token'] ?? null;
    if (old !== token) widget.updateConfig({ ...config, params: { ...config.params, token } });
    if (old && !token) widget.logout();
    if (token) this.heldSession = true;
    if (destroy && this.heldSession) this.destroyCasinoWidget();
  }

  /**
   * The widget moved inside itself: the address follows as a new history entry without a route change, a
   * step back in the widget is one in the history, and another vertical's root is a route of its own.
   */
  private followNavigation(state: ModuleState, change: WidgetNavigation | null): void {
    const context = this.context;
    if (!change?.path || !context) return;
    state.scrollRequests.next();
    this.fastPayment.closeModals();
    state.payInModal.set(false);
    state.gameOpened.set(isGamePath(change.path));
    const path = safeDecode(change.path);
    const otherRoot = otherVerticalRoot(context.pages, path, this.router.url);
    if (otherRoot) {
      void this.router.navigateByUrl(`/${context.locale}${otherRoot.basePath}${path}`);
    } else if ((change.navigateBackStep ?? 0) < 0) {
      this.location.back();
    } else {
      this.location.go(`/${context.locale}${context.page.basePath}${path}`);
    }
  }

  /**
   * Whether a module game is open follows the address: completed navigations and the browser's own steps.
   * A logout reloads no app data, so the widget is told here: it loses the session and is removed.
   */
  followApp(state: ModuleState): void {
    if (this.followingApp) return;
    this.followingApp = true;
    this.loginEvents.logoutProcessFinishedObservable().subscribe(() => this.updateWidgetToken(false, true));
    // A player who finishes the checks mid-session gets the session in the widget without a page change.
    this.userInfo
      .getUSerInfoSubs()
      .pipe(
        map((user) => isModuleUserVerified(user, isOtpPhoneVerificationEnabled())),
        distinctUntilChanged(),
      )
      .subscribe((verified) => this.updateWidgetToken(verified && this.authState.isAuthenticated(), false));
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe((event) => state.gameOpened.set(isGamePath(event.urlAfterRedirects)));
    this.location.subscribe((event) => {
      state.gameOpened.set(isGamePath(event.url ?? ''));
      state.payInModal.set(false);
      state.scrollRequests.next();
    });
  }

  /**
   * Draws the page's vertical once the widget is ready. A vertical that loaded tells whether the address
   * it opened at is a game's: a deep link into a game comes before the address is followed.
   */
  private addVertical(state: ModuleState, containerId: string, page: CasinoModulePage): void {
    const container = this.document.getElementById(containerId);
    if (!this.widget || this.vertical || !container) return;
    if (!readyContainer(this.document, container)) {
      this.fail(state, 'the container of the vertical could not be renewed');
      return;
    }
    this.verticalTimer = setTimeout(() => this.fail(state, 'the vertical did not load'), VERTICAL_WAIT_MS);
    try {
      this.vertical = this.widget.addVertical({
        containerId,
        params: { casinoRootType: page.casinoRootType, initialVerticalRoute: page.initialVerticalRoute },
        listeners: {
          onVerticalLoad: () => {
            clearTimeout(this.verticalTimer);
            state.gameOpened.set(isGamePath(this.router.url));
            state.loading.set(false);
          },
        },
      });
    } catch (error) {
      clearTimeout(this.verticalTimer);
      this.fail(state, 'the vertical could not be added', error);
    }
  }

  private waitForFactory(state: ModuleState): void {
    const started = Date.now();
    clearInterval(this.poll);
    this.poll = setInterval(() => {
      if (this.factory()) {
        clearInterval(this.poll);
        state.scriptReady.set(true);
      } else if (Date.now() - started >= FACTORY_WAIT_MS) {
        clearInterval(this.poll);
        this.fail(state, 'the module script gave no widget factory');
      }
    }, FACTORY_POLL_MS);
  }

  private factory(): WidgetFactory | null {
    const factory = (this.window as unknown as { XNaveCasino?: unknown }).XNaveCasino;
    return typeof factory === 'function' ? (factory as WidgetFactory) : null;
  }

  private fail(state: ModuleState, reason: string, error?: unknown): void {
    log.error(
      reason,
      ...(error === undefined ? [] : [error instanceof Error ? error.message : String(error)]),
    );
    state.loading.set(false);
    state.failed.set(true);
  }
}
