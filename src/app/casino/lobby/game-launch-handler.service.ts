/*
 * Listens to the gameplay service's request streams and answers each with a navigation, a browser
 * call, a modal or an alert. init connects the streams and has to run before any request can be
 * served; the public methods can also be called directly. All alerts pass through one private
 * method that translates the keys and creates and shows the overlay. Failed navigations and alerts
 * are logged and not passed on to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { UtilsService } from '../../foundation/platform/utils.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { escapeHtml } from '../../kit/modals/support-contact';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { toUrlSlug } from '../../kit/pipes/url-slug';
import { absolutePath, fillRouteTemplate } from '../../offer-nav';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { isPendingRegulatoryCheck } from '../../services/user/user-standing';
import { GameKickOutEvent, GameKickOutReason, GameLaunchRequest } from '../game/game-launch-records';
import { GameplayService } from '../game/gameplay.service';

const log = createLogger('GameLaunchHandlerService');

/**
 * What an alert needs before translation. The header, subheader and button are translation keys,
 * while the message is used as it stands.
 */
interface AlertSpec {
  header?: string;
  subHeader?: string;
  /**
   * Goes to the alert untranslated, so the caller translates and escapes it first.
   */
  message?: string;
  button: string;
  backdropDismiss: boolean;
  /**
   * Without it the button gets the cancel role and just closes the alert.
   */
  onButton?: () => void;
}

/** Turns the launch service's requests into navigation and alerts: the game page, the login, the browser, a kick-out. */
@Injectable({ providedIn: 'root' })
export class GameLaunchHandlerService {
  private readonly gameplayService = inject(GameplayService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly domainService = inject(DomainService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly utils = inject(UtilsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modals = inject(ModalsHelperService);
  private readonly window = inject(WINDOW);
  private initialized = false;

  /**
   * Connects the five streams once. A second call returns early, since a doubled subscription
   * would show each alert and open each page twice. The subscriptions are not released here and
   * last as long as this root service.
   */
  init(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.gameplayService
      .alertObservable()
      .subscribe((alert) => this.showAlert(this.translate.instant(alert.message)));
    this.gameplayService.loginObservable().subscribe((open) => this.openLogin(open));
    this.gameplayService.openGameSubject().subscribe((request) => this.openGameDisplay(request));
    this.gameplayService.browserObservable().subscribe(({ url, method }) => this.openInBrowser(url, method));
    this.gameplayService.gameKickOutObservable().subscribe((event) => void this.kickOut(event));
  }

  /**
   * Builds the game page's route and picks where to open it. A missing provider, id or name
   * becomes an empty string, so the template is still filled without the word "undefined" in it.
   */
  openGameDisplay(request: GameLaunchRequest): void {
    const game = request.casinoGame;
    const route = fillRouteTemplate(AppNavigationRoutes.LOBBY_GAME, {
      provider: encodeURIComponent(game.provider ?? ''),
      gameId: String(game.gid ?? ''),
      gameName: toUrlSlug(game.gameName ?? '') ?? '',
    });
    // All three conditions must hold: an EGT demo on the web, or real play of EGT in the Android
    // app, goes on to the navigation below.
    if (game.provider === 'EGT' && request.demo && this.utils.isAndroidApplication()) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(`${this.domainService.getOrvo2Address()}${route}`);
      return;
    }
    this.navController
      .navigateForward(absolutePath(route), { state: { ...request } })
      .catch((error: unknown) => log.error('the game page did not open', error));
  }

  /**
   * With false the user just gets the must_login alert and stays on the page. With true the login
   * opens, as a modal on the desktop view and as a page of its own elsewhere.
   */
  openLogin(open: boolean): void {
    if (!open) {
      this.showAlert(this.translate.instant('must_login'));
    } else if (this.viewTypeService.isViewTypeDesktop()) {
      void this.modals.openLoginModal();
    } else {
      this.navController
        .navigateForward(absolutePath(AppNavigationRoutes.LOGIN))
        .catch((error: unknown) => log.error('the login did not open', error));
    }
  }

  openInBrowser(url: string, method: string): void {
    // A request with another method is ignored without an alert or a log entry.
    if (method === 'openExternalLink') {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(url);
    }
  }

  /**
   * The backdrop does not close this alert, because the session has expired and the way on is the
   * button, which reloads the page.
   */
  presentReloadPageAlert(): void {
    this.present({
      header: 'user.session_expired',
      subHeader: 'global.reload_page',
      button: 'global.refresh',
      backdropDismiss: false,
      onButton: () => this.window.location.reload(),
    });
  }

  presentRegulatoryOnPendingAlert(): void {
    this.present({ subHeader: 'pending_regulatory_body_check', button: 'global.ok', backdropDismiss: true });
  }

  goToFinishRegistration(): void {
    this.present({
      subHeader: 'finish_registration.necessity',
      button: 'title.finish_registration',
      backdropDismiss: true,
      onButton: () =>
        void this.navController
          .navigateForward(absolutePath(AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION))
          .catch((error: unknown) => log.error('the verification page did not open', error)),
    });
  }

  /** A finished text: it is shown as text, never as markup. */
  showAlert(message: string): void {
    this.present({ message: escapeHtml(message), button: 'Ok', backdropDismiss: true });
  }

  /**
   * Chooses the alert for a player put out of a game. A missing user record leads to the reload
   * alert at once; for other reasons the record is read anew to tell a pending regulatory check
   * from an unfinished registration.
   */
  private async kickOut(event: GameKickOutEvent): Promise<void> {
    if (event.reason === GameKickOutReason.userInfoNull) {
      this.presentReloadPageAlert();
      return;
    }
    // A failed read becomes null and goes through the same check. Without the catch the rejection
    // would go unhandled, because init discards this promise.
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    if (isPendingRegulatoryCheck(user)) {
      this.presentRegulatoryOnPendingAlert();
    } else {
      this.goToFinishRegistration();
    }
  }

  /**
   * Creates and shows an alert without making the caller wait. The single catch at the end covers
   * loading the controller, creating the alert and presenting it.
   */
  private present(spec: AlertSpec): void {
    // An absent key stays undefined, so the alert leaves out that part instead of translating
    // nothing.
    const text = (key?: string) => (key ? String(this.translate.instant(key)) : undefined);
    this.overlays
      .alerts()
      .then((alerts) =>
        alerts.create({
          header: text(spec.header),
          subHeader: text(spec.subHeader),
          message: spec.message,
          backdropDismiss: spec.backdropDismiss,
          buttons: [
            {
              text: text(spec.button) ?? spec.button,
              role: spec.onButton ? undefined : 'cancel',
              handler: spec.onButton,
            },
          ],
        }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => log.error('the alert could not be shown', error));
  }
}
