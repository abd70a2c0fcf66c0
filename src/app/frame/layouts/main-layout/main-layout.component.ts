/*
 * Holds the state the main layout's template reads, and starts the app download offer shortly
 * after the layout comes up. The view type and the bar height are signals, while the current route
 * is asked of NavService on demand. The navigation signal ties the two together, making the lock
 * on the offer tree follow the route. The offer runs beside the view: its result is not used here,
 * and a failure is only logged.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { createLogger } from '../../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { NavService } from '../../../routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { injectNavigationEnds } from '../layout-frame/route-watch';
import { DeskOfferTreeComponent } from './desk-offer-tree.component';
import { DeskTicketColumnComponent } from './desk-ticket-column.component';
import { DownloadBannerService } from './download-banner.service';

const log = createLogger('MainLayoutComponent');

const DOWNLOAD_BANNER_DELAY_MS = 150;

/**
 * Frames the sports-betting pages. On the desktop: the offer tree of the selected tab, the page with the
 * validation notice, and the ticket column.
 */
@Component({
  selector: 'zu-main-layout',
  imports: [
    IonRouterOutlet,
    DeskOfferTreeComponent,
    DeskTicketColumnComponent,
    RegistrationInfoBarComponent,
    NavBottomComponent,
  ],
  templateUrl: './main-layout.component.html',
  styleUrls: ['../layout-frame/desktop-frame.scss', './main-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainLayoutComponent implements OnInit {
  private readonly navService = inject(NavService);
  private readonly downloadBannerService = inject(DownloadBannerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigationEnd = injectNavigationEnds();

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  /**
   * With requireSync, toSignal throws unless the height is emitted on subscription; in return the
   * signal has no undefined state.
   */
  protected readonly navTopHeight = toSignal(this.navService.navTopHeight$, { requireSync: true });
  protected readonly disableOfferTree = computed(() => {
    // The value is not used; reading it makes the computed depend on navigation, so that the route
    // checks below run again when one ends.
    this.navigationEnd();
    return this.isFavoritesRoute() || this.isSearchRoute();
  });

  ngOnInit(): void {
    // The timer ignores the returned promise, so a rejection has to be caught inside the callback.
    const timer = setTimeout(
      () =>
        this.downloadBannerService
          .offerDownload()
          .catch((error: unknown) => log.error('no download offer', error)),
      DOWNLOAD_BANNER_DELAY_MS,
    );
    // This cancels only an offer that has not begun; once the delay has passed, the offer runs on
    // without the layout.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  isActiveRoute(template: string): boolean {
    return this.navService.currentRouteStartsWith(template);
  }

  isFavoritesRoute(): boolean {
    return this.isActiveRoute(AppNavigationRoutes.OFFER_FAVORITES);
  }

  isSearchRoute(): boolean {
    return this.isActiveRoute(AppNavigationRoutes.OFFER_SEARCH);
  }
}
