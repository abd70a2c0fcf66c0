import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CasinoAccessService, EgtDigitalModuleHelperService, LobbiesInfo } from '../../casino';
import { UserInfo } from '../../services/user/user-info';
import { loadLiveOfferTreeService, loadOfferTreeService } from '../../offer';
import { lazyService } from '../../services/startup/lazy-service';
import { NavService } from '../../routing/nav/nav.service';
import { loadOfferNavigationService, OfferRoutesMatcherService, absolutePath } from '../../offer-nav';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { OFFER_ITEM_TYPES } from './nav-menu-items';
import { createLogger } from '../../foundation/logging/logger';

const plainLog = createLogger('');

const log = createLogger('NavMenuNavigationService');

// A tap on an open tab's item needs its tree, and one on the prematch item the offer's navigation; the menu is
// on the first screen, they are not.
const offerTree = lazyService(loadOfferTreeService);
const liveOfferTree = lazyService(loadLiveOfferTreeService);
const offerNavigation = lazyService(loadOfferNavigationService);

/** What a tap on a nav menu item does, with the checks that games require. */
@Injectable({ providedIn: 'root' })
export class NavMenuNavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly navService = inject(NavService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly offerTab = inject(OfferTabState);
  private readonly injector = inject(Injector);
  private readonly toolbarService = inject(ToolbarService);
  private readonly egtModuleHelper = inject(EgtDigitalModuleHelperService);
  private readonly casinoAccess = inject(CasinoAccessService);

  processToolbarNavigation(
    item: ToolbarItem,
    lobbies: LobbiesInfo | null | undefined,
    userInfo: UserInfo | null | undefined,
  ): void {
    if (OFFER_ITEM_TYPES.has(item.type)) {
      this.openOffer(item);
    } else if (item.type === 'TICKET') {
      this.openTicket();
    } else if (item.type === 'PROMO') {
      const promotions = AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', '').replace(/\/$/, '');
      this.run(this.navController.navigateForward(absolutePath(promotions)));
    } else if ((item.type === 'TICKET_STATUS' || item.type === 'RESULTS') && item.url) {
      this.run(this.navController.navigateForward(absolutePath(item.url)));
    } else if (!(item.type === 'GAME' && this.casinoAccess.stopsRealPlay(userInfo))) {
      if (item.type === 'EXTERNAL_PAGE' && textParam(item, 'EXTERNAL_PAGE_TYPE') === 'egt-casino') {
        this.run(this.router.navigateByUrl(absolutePath(this.egtModuleHelper.getRouteFromNavItem(item))));
      } else {
        // A game starts through the launch service, which opens its page with the game in hand.
        this.toolbarService.processLandingPageNavigation(item, lobbies);
      }
    }
  }

  /** The same button opens the ticket page and closes it again. */
  openTicket(): void {
    if (this.matcher.isTicketRoute()) {
      this.navController.back();
      return;
    }
    const previous = this.navService.getPreviousUrl();
    const ticket = absolutePath(AppNavigationRoutes.TICKET);
    if (this.matcher.isAnySpecialRoute() && previous !== undefined && this.matcher.isTicketRoute(previous)) {
      plainLog.debug('Navigating to ticket with replace:', previous);
      this.run(this.router.navigateByUrl(ticket, { replaceUrl: true }));
    } else {
      plainLog.debug('Navigating to ticket normally');
      this.run(this.router.navigateByUrl(ticket));
    }
  }

  /**
   * The live item opens the live offer and the prematch item the prematch offer, each at the open tab's
   * current selection when that tab is open already.
   */
  private openOffer(item: ToolbarItem): void {
    if (item.type === 'BETTING_LIVE') {
      if (this.offerTab.isLiveSelected()) {
        liveOfferTree.use(this.injector, (tree) => tree.navigateCurrentSelection(false));
      } else {
        this.toolbarService.processLandingPageNavigation(item, undefined);
      }
    } else if (this.offerTab.isPrematchSelected()) {
      offerTree.use(this.injector, (tree) => tree.navigateCurrentSelection(false));
    } else {
      offerNavigation.use(this.injector, (navigation) => navigation.navigateToOfferLanding());
    }
  }

  private run(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => log.error('navigation failed', error));
  }
}
