import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  isBlinkingEnabled,
  isOtpPhoneVerificationEnabled,
  loadUserOtpVerificationService,
} from '../../account';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { realPlayStop, type RealPlayStop } from '../../services/user/user-standing';
import { loadTicketHandlerService } from '../../ticket';

const log = createLogger('CasinoAccessService');

/**
 * Tells a player why a game does not start for real money and offers the way on: the regulator's pending
 * check, the registration or documents to finish, or the phone to verify. Every road to a game (the nav
 * menu, a tile, the game page, the casino module) asks here, so they all say the same.
 */
@Injectable({ providedIn: 'root' })
export class CasinoAccessService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly authState = inject(AuthStateService);
  private readonly modals = inject(ModalsHelperService);
  private readonly injector = inject(Injector);

  /** A logged-in user whose standing stops real play is told why; the answer says whether it stopped. */
  stopsRealPlay(user: UserInfo | null | undefined): boolean {
    if (!this.authState.isAuthenticated() || !user) return false;
    const stop = realPlayStop(user, isOtpPhoneVerificationEnabled());
    if (!stop) return false;
    void this.explain(stop, user);
    return true;
  }

  /** Shows the stop's alert (or the phone verification); `alertId` marks the alert for its screen. */
  async explain(stop: NonNullable<RealPlayStop>, user: UserInfo | null, alertId?: string): Promise<void> {
    switch (stop) {
      case 'regulatoryCheck':
        return this.alert({ subHeaderKey: 'pending_regulatory_body_check', buttonKey: 'global.ok', alertId });
      case 'finishRegistration':
        return this.alert({
          subHeaderKey: 'finish_registration.necessity',
          buttonKey: 'title.finish_registration',
          alertId,
          onButton: () => this.finishRegistration(user),
        });
      case 'verifyPhone':
        try {
          const verification = await loadUserOtpVerificationService();
          this.injector.get(verification).showVerifyPhoneNumberAlert();
        } catch (error) {
          log.error('the phone verification could not be opened', error);
        }
    }
  }

  /** A plain notice with one button that closes it. */
  inform(subHeaderKey: string): Promise<void> {
    return this.alert({ subHeaderKey, buttonKey: 'global.ok' });
  }

  private async finishRegistration(user: UserInfo | null): Promise<void> {
    await this.modals.closeModal();
    const handler = this.injector.get(await loadTicketHandlerService());
    const incode = ParameterUtils.getParameterValue('ORVO_ENABLE_INCODE');
    if (isBlinkingEnabled() || incode === true || incode === 'true') {
      handler.handleWayOfRegistration(user);
    } else {
      handler.handleFinishRegistration();
    }
  }

  private async alert(spec: {
    subHeaderKey: string;
    buttonKey: string;
    alertId?: string;
    onButton?: () => Promise<void>;
  }): Promise<void> {
    const { onButton } = spec;
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        ...(spec.alertId ? { id: spec.alertId } : {}),
        subHeader: this.translate.instant(spec.subHeaderKey),
        backdropDismiss: true,
        buttons: [
          {
            text: this.translate.instant(spec.buttonKey),
            role: onButton ? undefined : 'cancel',
            handler: onButton
              ? () =>
                  void onButton().catch((error: unknown) =>
                    log.error('the registration could not be opened', error),
                  )
              : undefined,
          },
        ],
      });
      await alert.present();
    } catch (error) {
      log.error('the alert could not be shown', error);
    }
  }
}
