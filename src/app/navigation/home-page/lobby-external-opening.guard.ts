import { inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { DomainService } from '../../core/domain/domain.service';
import { ParameterUtils } from '../../core/parameters/parameter-utils';
import { AuthStateService } from '../../core/session/auth-state.service';
import { InAppBrowserService } from '../../shell/browser/in-app-browser.service';
import { UtilsService } from '../../shell/platform/utils.service';
import { externalOpeningAddress } from './external-opening-address';

/** Sends the casino pages of the iOS app to the system browser when the deployment asks for it. */
@Injectable({ providedIn: 'root' })
export class LobbyExternalOpeningGuard implements CanActivate {
  private readonly utils = inject(UtilsService);
  private readonly domainService = inject(DomainService);
  private readonly authStateService = inject(AuthStateService);
  // The browser service (and the control kit behind it) is taken only when a page leaves the app.
  private readonly injector = inject(Injector);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    const iosApp = !this.utils.isPlatformMobileBrowser() && this.utils.isPlatformIos();
    if (ParameterUtils.getIcParameterValue('iosExternalOpenning') !== 'true' || !iosApp) {
      return true;
    }
    const session = this.authStateService.isAuthenticated()
      ? { token: this.authStateService.getToken(), utkn: this.authStateService.getUtkn() }
      : null;
    this.injector
      .get(InAppBrowserService)
      .openExternalLinkInDefaultBrowser(
        externalOpeningAddress(this.domainService.getOrvo2Address(), state.url, session),
      );
    return false;
  }
}
