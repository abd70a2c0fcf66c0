import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { isOtpPhoneVerificationEnabled } from './otp-phone-verification';
import { AppNavigationRoutes } from '../../navigation/foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../shell/kit/overlays/overlay-controllers.service';

/** The phone number verification by one-time password. */
@Injectable({ providedIn: 'root' })
export class UserOtpVerificationService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  isOtpPhoneVerificationEnabled(): boolean {
    return isOtpPhoneVerificationEnabled();
  }

  /** Asks the user to verify the phone number; the button opens the profile details. */
  async showVerifyPhoneNumberAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      subHeader: this.translate.instant('otp.user_phone_number_not_verified'),
      backdropDismiss: true,
      buttons: [
        {
          text: this.translate.instant('otp.verify_phone_number'),
          handler: () => {
            void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_DETAILS}`);
          },
        },
      ],
    });
    await alert.present();
  }
}
