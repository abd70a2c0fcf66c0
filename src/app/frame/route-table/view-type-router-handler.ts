import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { combineLatest } from 'rxjs';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { NavService } from '../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';

/** Goes back from a page that the current view type does not show: the ticket page on the desktop. */
@Injectable({ providedIn: 'root' })
export class ViewTypeRouterHandler {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private initialized = false;

  readonly mobileEscapeRoutes: readonly string[] = [];

  /** Read at every check, so the ticket path follows the installed language. */
  get deskEscapeRoutes(): readonly string[] {
    return [AppNavigationRoutes.TICKET];
  }

  initialize(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    combineLatest([
      this.viewTypeService.getViewTypeAsObservable(),
      this.navService.getNavigationEndObs(),
    ]).subscribe(([viewType, navigationEnd]) => {
      const path = navigationEnd.event.url.substring(1);
      const escapeRoutes =
        viewType === 'DESKTOP' ? this.deskEscapeRoutes : viewType === 'MOBILE' ? this.mobileEscapeRoutes : [];
      // Without an in-app page to go back to, a back step would leave the site; the page's own guard
      // then leads to the home page instead.
      if (escapeRoutes.includes(path) && this.navService.canGoBack()) {
        this.navController.back();
      }
    });
  }
}
