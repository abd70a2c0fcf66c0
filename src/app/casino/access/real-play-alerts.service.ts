/*
 * Turns a stop on real play into something the player can act on: an overlay alert with one
 * button, or the phone verification's own alert. The stop picks the road in `explain`. The alert
 * for an unfinished registration carries a callback that closes the open modal and goes on to the
 * ticket handler. The verification and ticket services are fetched only when needed and then taken
 * from the injector. Failures on these roads are caught and logged, so a caller's promise does not
 * reject because of them.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isBlinkingEnabled, loadUserOtpVerificationService } from '../../account';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import type { UserInfo } from '../../services/user/user-info';
import type { RealPlayStop } from '../../services/user/user-standing';
import { loadTicketHandlerService } from '../../ticket';

const log = createLogger('RealPlayAlertsService');

/** The alerts that tell a player why a game does not start for real money, with the way on. */
@Injectable({ providedIn: 'root' })
export class RealPlayAlertsService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsHelperService);
  private readonly injector = inject(Injector);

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
      // `alertId` and `user` play no part here, since the verification service shows an alert of
      // its own.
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

  /**
   * Runs from the alert's button. The modal is closed before the handler is fetched, and `user` is
   * handed on only on the first of the two roads.
   */
  private async finishRegistration(user: UserInfo | null): Promise<void> {
    await this.modals.closeModal();
    const handler = this.injector.get(await loadTicketHandlerService());
    // The parameter counts as on for the boolean true and for the string 'true'; 'TRUE' or 1 leads
    // to `handleFinishRegistration`, unless blinking is enabled.
    const incode = ParameterUtils.getParameterValue('ORVO_ENABLE_INCODE');
    if (isBlinkingEnabled() || incode === true || incode === 'true') {
      handler.handleWayOfRegistration(user);
    } else {
      handler.handleFinishRegistration();
    }
  }

  /**
   * The promise settles once the alert is presented, not when the player answers it. A failure of
   * the button's work comes after that, outside this `try`, which is why `onButton` has its own
   * `catch`.
   */
  private async alert(spec: {
    subHeaderKey: string;
    buttonKey: string;
    alertId?: string;
    onButton?: () => Promise<void>;
  }): Promise<void> {
    const { onButton } = spec;
    try {
      // Without an `alertId` the `id` key is left out altogether. `void` gives the alert undefined
      // instead of a promise, so it does not wait for the registration.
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
