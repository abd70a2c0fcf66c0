import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { loadFcmService, loadRocketChatService } from '../../messaging';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { ExternalLinkService } from '../../kit/external-links/external-link.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LoginError, LoginFinishedPayload, PushTopicEvent } from '../../services/auth/login-records';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { SignInReturnService } from '../../services/auth/sign-in-return.service';
import { BalanceService } from '../../services/user/balance.service';
import { loginAlertMessage } from './login-alert-message';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { JackpotGroupService } from '../../offer';

const log = createLogger('LoginHandlerService');

// Needed only once a user logs in or out: their code stays out of the start.
const fcm = lazyService(loadFcmService);
const rocketChat = lazyService(loadRocketChatService);

const INACTIVE_ACCOUNT = '1';
const PASSWORD_EXPIRED = '6';

/**
 * Turns the login events into what the user sees and the follow-up work: error alerts, the way to the
 * password reset, the user's push topic, the redirect after a login and the clean-up after a logout (the
 * payments and the profile clear their own parts after it).
 */
@Injectable({ providedIn: 'root' })
export class LoginHandlerService {
  private readonly loginEvents = inject(LoginEventsService);
  private readonly balanceService = inject(BalanceService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelperService = inject(ModalsHelperService);
  private readonly externalLinkService = inject(ExternalLinkService);
  private readonly injector = inject(Injector);
  private readonly jackpotGroupService = inject(JackpotGroupService);
  private readonly navController = inject(NavController);
  private readonly navService = inject(NavService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly signInReturn = inject(SignInReturnService);
  private initialized = false;

  init(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.loginEvents.authErrorObservable().subscribe((error) => void this.showLoginError(error));
    this.loginEvents.getFcmObservable().subscribe((event) => this.handlePushTopic(event));
    this.loginEvents
      .authProcessFinishedObservable()
      .subscribe((payload) => void this.handleLoginFinished(payload));
    this.loginEvents.logoutProcessFinishedObservable().subscribe(() => this.handleLogoutFinished());
  }

  /** The desktop login is a modal; elsewhere the login page. */
  goToLogin(): void {
    if (this.viewTypeService.isViewTypeDesktop()) {
      void this.modalsHelperService.openLoginModal();
    } else {
      void this.navController.navigateForward(`/${AppNavigationRoutes.LOGIN}`);
    }
  }

  /** `message` is markup: callers escape every outside text in it. */
  async showAlert(id: string, header: string, message: string, buttons: AlertButton[]): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({ id, header, message, buttons });
    await alert.present();
  }

  private async showLoginError(error: LoginError): Promise<void> {
    try {
      if (error.errorStatus === INACTIVE_ACCOUNT) {
        // The login screen offers to send the activation again instead.
        return;
      }
      if (error.errorStatus === PASSWORD_EXPIRED) {
        await this.showPasswordExpired(error.title);
        return;
      }
      await this.showAlert(
        'loginError_message',
        error.title,
        loginAlertMessage('loginErrorMessage_text', error.message),
        [{ text: 'Ok', id: 'loginError_message_button', role: 'cancel' }],
      );
    } catch (failure) {
      log.error('the login error could not be shown', failure);
    }
  }

  private async showPasswordExpired(title: string): Promise<void> {
    const texts = (await firstValueFrom(
      this.translate.get(['login.password_expired', 'title.reset_password']),
    )) as Record<string, string>;
    await this.showAlert(
      'loginAlert_expired',
      title,
      loginAlertMessage('loginAlert_expiredMessage', texts['login.password_expired']),
      [
        {
          text: texts['title.reset_password'],
          id: 'loginAlert_expiredBtn',
          handler: () => this.openPasswordReset(),
        },
      ],
    );
  }

  private openPasswordReset(): void {
    if (this.viewTypeService.isViewTypeDesktop()) {
      // The form's code loads with the first reset asked for.
      import('../reset-password/reset-password.component')
        .then((m) => this.modalsHelperService.openResetPasswordModal(m.ResetPasswordComponent))
        .catch((error: unknown) => log.error('the password reset could not be opened', error));
    } else {
      void this.navController.navigateForward(`/${AppNavigationRoutes.RESET_PASSWORD}`);
    }
  }

  private handlePushTopic(event: PushTopicEvent): void {
    fcm.use(this.injector, (service) =>
      event.type === 'SUBSCRIBE'
        ? service.subscribeToTopic(event.topic)
        : service.unsubscribeFromTopic(event.topic),
    );
  }

  private async handleLoginFinished(payload: LoginFinishedPayload | undefined): Promise<void> {
    try {
      await (await this.overlays.topModal())?.dismiss();
    } catch (error) {
      log.error('the login modal could not be closed', error);
    }
    // A guest sent to sign in from an account page goes on to that page, in place of the login page.
    const asked = payload ? null : this.signInReturn.take();
    if (asked) {
      void this.navController.navigateForward(asked, { replaceUrl: true });
    } else if (this.viewTypeService.isViewTypeMobile() && !payload) {
      // A login page opened as the first page has nothing of the app to go back to: going back would leave it.
      if (this.navService.canGoBack()) {
        this.navController.back();
      } else {
        void this.navController.navigateRoot(`/${AppNavigationRoutes.HOME}`);
      }
    }
    if (payload?.qrtkn && payload.amount) {
      // Both values come from a scanned code: each stays one path segment.
      const { qrtkn, amount } = payload;
      const path = AppNavigationRoutes.QRDeposit.replace('${qrtkn}', () => encodeURIComponent(qrtkn)).replace(
        '${amount}',
        () => encodeURIComponent(amount),
      );
      void this.navController.navigateForward(`/${path}`);
    }
    this.externalLinkService.clearWPCache();
    this.jackpotGroupService.loadJackpotConfigs();
  }

  private handleLogoutFinished(): void {
    this.balanceService.updateInternetBalance({ balance: 0 });
    this.balanceService.updateFreebetBalance({ balance: 0 });
    void this.navController.navigateBack(`/${AppNavigationRoutes.HOME}`);
    this.jackpotGroupService.loadJackpotConfigs();
    rocketChat.use(this.injector, (chat) => chat.hideRocketChatWidget());
    this.externalLinkService.clearWPCache();
  }
}
