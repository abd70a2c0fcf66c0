/*
 * Builds the landing tiles from the toolbar's configuration and the lobbies, and turns a tap into
 * navigation. `tiles` recalculates the list when either source emits and keeps the latest lobbies
 * in a field; `open` passes that field to the toolbar for items it does not route itself. A tap
 * therefore carries lobbies only after a subscription to `tiles` has received them.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { combineLatest, map, Observable, of, startWith } from 'rxjs';
import { EgtDigitalModuleHelperService, loadLobbyHandlerService, type LobbiesInfo } from '../../casino';
import { LobbyService } from '../../casino/early';
import type { LandingTile, LandingTiles } from '../../content';
import { isLandingTileShown } from '../../content/lazy';
import { ImageService } from '../../foundation/images/image.service';
import { createLogger } from '../../foundation/logging/logger';
import { CoParametersService } from '../../services/root-services/co-parameters.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { textParam, type ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { IosReviewService } from '../toolbar/ios-review.service';
import { ToolbarService } from '../toolbar/toolbar.service';
import { isLandingTileOpenable } from '../toolbar/toolbar-visibility';
import { absolutePath } from '../../offer-nav';

const log = createLogger('LandingTilesSource');

/** The home landing's tiles from the landing configuration (or the iOS review's four), and their taps. */
@Injectable()
export class LandingTilesSource implements LandingTiles {
  private readonly toolbar = inject(ToolbarService);
  private readonly iosReview = inject(IosReviewService);
  private readonly lobbyService = inject(LobbyService);
  private readonly images = inject(ImageService);
  private readonly coParameters = inject(CoParametersService);
  private readonly egtHelper = inject(EgtDigitalModuleHelperService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  /**
   * Needed for the lobby handler, whose class is known only after its code has loaded.
   */
  private readonly injector = inject(Injector);
  /**
   * Written by the stream in `tiles` and read by `open`. It stays null until lobbies arrive, and
   * throughout the iOS review, where that stream is not built.
   */
  private lobbies: LobbiesInfo | null = null;

  tiles(): Observable<LandingTile[]> {
    if (this.iosReview.isIosReview()) {
      return of(this.iosReview.getIosReviewConfig().map((item) => ({ item, link: '', image: null })));
    }
    // combineLatest waits for a value from both sources; the leading null lets tiles appear before
    // the lobbies, with empty links that the next emission fills.
    const lobbies = this.lobbyService.getILobbiesInfo().pipe(startWith(null));
    return combineLatest([this.toolbar.getLandingPageConfiguration(), lobbies]).pipe(
      map(([items, lobbyInfo]) => {
        this.lobbies = lobbyInfo;
        const egtOn = this.coParameters.showEgtCasinoModule();
        // A configuration that is not an array gives no tiles, and entries that are not objects
        // are dropped before the next filter reads their fields.
        return (Array.isArray(items) ? items : [])
          .filter((item): item is ToolbarItem => typeof item === 'object' && item !== null)
          .filter((item) => isLandingTileShown(item, egtOn) && isLandingTileOpenable(item, lobbyInfo, egtOn))
          .map((item) => ({
            item,
            link: lobbyInfo ? this.toolbar.generatePageNavigationRoute(item, lobbyInfo) : '',
            image: this.images.getImageForResourceId(item.imageId),
          }));
      }),
    );
  }

  open(item: ToolbarItem): void {
    // Not awaited: the navigation below goes ahead at once, and a failed load only leaves a
    // warning.
    void loadLobbyHandlerService()
      .then((handler) => this.injector.get(handler).setLobbyStateObservable(null))
      .catch((error: unknown) => log.warn('lobby state not cleared', error));
    if (item.type === 'PROMO') {
      // The quotes are plain, so '${slug}' is literal text to remove: a template like
      // 'promo/${slug}' becomes 'promo/' and then 'promo'.
      const promotions = AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', '').replace(/\/$/, '');
      void this.navController.navigateForward(absolutePath(promotions));
    } else if ((item.type === 'TICKET_STATUS' || item.type === 'RESULTS') && item.url) {
      void this.navController.navigateForward(absolutePath(item.url));
    } else if (item.type === 'EXTERNAL_PAGE' && textParam(item, 'EXTERNAL_PAGE_TYPE') === 'egt-casino') {
      void this.router.navigateByUrl(absolutePath(this.egtHelper.getRouteFromNavItem(item)));
    } else {
      // Also takes ticket status and results items that have no url.
      this.toolbar.processLandingPageNavigation(item, this.lobbies);
    }
  }
}
