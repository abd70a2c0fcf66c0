/*
 * Decides whether a user may go on to a game, and when not, opens the dialog that explains it. The
 * caller gets a plain yes or no at once, while alerts, the phone verification and the ticket
 * handler load on their own afterwards. Their failures are therefore logged here and never reach
 * the caller. The reasons are tried in a fixed order, and the first that applies is the one shown.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  isBlinkingEnabled,
  isOtpPhoneVerificationEnabled,
  loadUserOtpVerificationService,
} from '../../account';
import { AuthStateService } from '../../services/session/auth-state.service';
import { REGISTRATION_PENDING_REGULATORY_CHECK, UserInfo } from '../../services/user/user-info';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { loadTicketHandlerService } from '../../ticket';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('NavMenuNavigationService');

/**
 * The check before a game opens from the nav menu: a user whose registration or phone is not in order is
 * told why, and may go on to finish the registration.
 */
@Injectable({ providedIn: 'root' })
export class GameAccessCheckService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly authStateService = inject(AuthStateService);
  /**
   * Resolves services whose classes are loaded on demand and so cannot be injected as fields.
   */
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalsHelperService);

  /** A logged-in user whose registration is not in order sees why instead of the game. */
  stopsGame(userInfo: UserInfo | null | undefined): boolean {
    // Guests, and users whose data is not there, are let through; this check judges only known
    // accounts.
    if (!this.authStateService.isAuthenticated() || !userInfo) {
      return false;
    }
    const status = userInfo.registrationStatus;
    // Must be tested before the general status check below, which would match it too and offer a
    // registration the user cannot finish while the check is pending.
    if (status === REGISTRATION_PENDING_REGULATORY_CHECK) {
      this.alert('pending_regulatory_body_check', 'global.ok');
      return true;
    }
    // The loose comparison lets both null and undefined pass as "nothing open"; any other status
    // stops the game.
    if (status != null || userInfo.documentStatus === 0) {
      this.alert('finish_registration.necessity', 'title.finish_registration', () =>
        this.finishRegistration(userInfo),
      );
      return true;
    }
    if (userInfo.phoneNumberStatus === 0 && isOtpPhoneVerificationEnabled()) {
      // The verification's code loads with the first game it stops.
      loadUserOtpVerificationService()
        .then((verification) => this.injector.get(verification).showVerifyPhoneNumberAlert())
        .catch((error: unknown) => log.error('the phone verification could not be opened', error));
      // Returned before the verification has loaded, so the game stays stopped even if that
      // loading fails.
      return true;
    }
    return false;
  }

  private async finishRegistration(userInfo: UserInfo): Promise<void> {
    // Awaited first, so that the open modal is gone before the registration starts.
    await this.modals.closeModal();
    const ticketHandler = this.injector.get(await loadTicketHandlerService());
    if (isBlinkingEnabled()) {
      ticketHandler.handleWayOfRegistration(userInfo);
    } else {
      ticketHandler.handleFinishRegistration();
    }
  }

  /**
   * Without onButton the button just closes the alert, under the cancel role. With it, the handler
   * starts the action and returns nothing at once; the action needs its own catch because the one
   * at the end covers only building and showing the alert.
   */
  private alert(subHeaderKey: string, buttonKey: string, onButton?: () => Promise<void>): void {
    this.overlays
      .alerts()
      .then((alerts) =>
        alerts.create({
          subHeader: this.translate.instant(subHeaderKey),
          backdropDismiss: true,
          buttons: [
            {
              text: this.translate.instant(buttonKey),
              role: onButton ? undefined : 'cancel',
              handler: onButton
                ? () =>
                    void onButton().catch((error: unknown) =>
                      log.error('the registration could not be opened', error),
                    )
                : undefined,
            },
          ],
        }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => log.error('the alert could not be shown', error));
  }
}
