import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppNavigationRoutes } from '../../../navigation/foundation/routes/app-navigation-routes';
import {
  routeTranslationsFor,
  routeWordOrKey,
} from '../../../navigation/foundation/routes/route-translations-for';
import { UtilsService } from '../../../shell/foundation/platform/utils.service';
import { GlobalConfig } from '../../foundation/config/global-config';

/** The refusal of a browser the deployment does not serve: it is shown the restricted-access page. */
@Injectable({ providedIn: 'root' })
export class RestrictedAccessService {
  private readonly utilsService = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  /** Once the start-up is through. */
  apply(): void {
    // A native app is never refused; the refusal concerns browsers.
    if (this.utilsService.isApplication()) {
      GlobalConfig.restrictAccess = false;
      GlobalConfig.restrictAccessURL = null;
    }
    if (GlobalConfig.restrictAccess) {
      this.goToBan('restricted-access');
    }
  }

  /** The restricted-access page of the key's route word in the current language. */
  goToBan(key: string): void {
    const word = routeWordOrKey(routeTranslationsFor(this.translate.getCurrentLang()), key);
    const path = AppNavigationRoutes.RESTRICTED_ACCESS.replace('${link}', () => encodeURIComponent(word));
    void this.navController.navigateRoot(`/${path}`);
  }
}
