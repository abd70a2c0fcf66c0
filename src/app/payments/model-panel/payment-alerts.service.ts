/*
 * Builds the alerts that hold a payment back and shows them through one shared path. Each public
 * method translates its texts at the time of the call and passes its options to present, which
 * gets the controller, creates the alert and shows it. The promises resolve once the alert is
 * presented, not when the customer closes it.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import type { AlertOptions } from '@ionic/angular';
import { GlobalConfig } from '../../foundation/config/global-config';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

/** The alerts that stop a payment: documents to verify, a pending regulatory check, a locked account. */
@Injectable({ providedIn: 'root' })
export class PaymentAlertsService {
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly navController = inject(NavController);

  showVerifyIdentityAlert(): Promise<void> {
    return this.present({
      subHeader: this.text('identity-verification.necessity'),
      buttons: [
        {
          text: this.text('title.finish_registration'),
          // The void makes the handler return undefined, so the alert closes at once instead of
          // waiting on the navigation's result.
          handler: () =>
            void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`),
        },
      ],
    });
  }

  presentRegulatoryOnPendingAlert(): Promise<void> {
    return this.present({
      subHeader: this.text('pending_regulatory_body_check'),
      buttons: [{ text: this.text('global.ok'), role: 'cancel' }],
    });
  }

  showCardPaymentAlert(): Promise<void> {
    const supportMail = String(GlobalConfig.icParams?.['support_mail'] ?? '');
    // The text is fetched without parameters, so the placeholder is still in it. A replacer
    // function inserts the address literally, where a plain string would have sequences such as $&
    // interpreted.
    return this.present({
      message: this.text('cardPeyment.inactiveAccount').replace('{{supportEmail}}', () => supportMail),
      buttons: [{ text: this.text('global.ok'), role: 'cancel' }],
    });
  }

  private async present(options: AlertOptions): Promise<void> {
    // Placed after the spread, so backdropDismiss is true whatever the options say.
    const alert = await (await this.overlays.alerts()).create({ ...options, backdropDismiss: true });
    await alert.present();
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
