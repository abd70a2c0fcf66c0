/*
 * Cancels a route in the iOS app when the parameter is 'true' and passes the same page to the
 * system browser; otherwise the route opens as usual. The decision is synchronous, while the
 * browser service is loaded on first use.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { lazyService } from '../../services/startup/lazy-service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { externalOpeningAddress } from './external-opening-address';

// Only a page that leaves the app needs the browser (and the control kit behind it).
const browser = lazyService(() =>
  import('../../kit/browser/in-app-browser.service').then((m) => m.InAppBrowserService),
);

/** Sends the casino pages of the iOS app to the system browser when the deployment asks for it. */
@Injectable({ providedIn: 'root' })
export class LobbyExternalOpeningGuard implements CanActivate {
  private readonly utils = inject(UtilsService);
  private readonly domainService = inject(DomainService);
  private readonly authStateService = inject(AuthStateService);
  private readonly injector = inject(Injector);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    // iOS alone is not enough: in a mobile browser the page stays where it is.
    const iosApp = !this.utils.isPlatformMobileBrowser() && this.utils.isPlatformIos();
    if (ParameterUtils.getIcParameterValue('iosExternalOpenning') !== 'true' || !iosApp) {
      return true;
    }
    // Null for a guest, which makes externalOpeningAddress return the page address without token
    // values.
    const session = this.authStateService.isAuthenticated()
      ? { token: this.authStateService.getToken(), utkn: this.authStateService.getUtkn() }
      : null;
    const address = externalOpeningAddress(this.domainService.getOrvo2Address(), state.url, session);
    browser.use(this.injector, (service) => service.openExternalLinkInDefaultBrowser(address));
    // Returned without waiting for the browser's code, so the router drops the navigation whether
    // or not the opening succeeds.
    return false;
  }
}
