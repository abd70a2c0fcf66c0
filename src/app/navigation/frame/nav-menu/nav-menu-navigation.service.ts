import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BlinkingService, UserOtpVerificationService } from '../../../account/lazy';
import { EgtDigitalModuleHelperService, LobbiesInfo } from '../../../casino';
import { AuthStateService } from '../../../core/services/session/auth-state.service';
import { REGISTRATION_PENDING_REGULATORY_CHECK, UserInfo } from '../../../core/services/user/user-info';
import { LiveOfferTreeService, OfferTreeService } from '../../../offer/lazy';
import { ModalsHelperService } from '../../../shell/routing/modals-helper/modals-helper.service';
import { TicketHandlerService } from '../../../ticket/lazy';
import { NavService } from '../../routing/nav/nav.service';
import { OfferNavigationService, OfferRoutesMatcherService, absolutePath } from '../../offer-routes/lazy';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { OFFER_ITEM_TYPES } from './nav-menu-items';
import { OverlayControllersService } from '../../../shell/kit/overlays/overlay-controllers.service';
import { createLogger } from '../../../core/foundation/logging/logger';

const plainLog = createLogger('');

const log = createLogger('NavMenuNavigationService');

/** What a tap on a nav menu item does, with the checks that games require. */
@Injectable({ providedIn: 'root' })
export class NavMenuNavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly navService = inject(NavService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly offerNavigation = inject(OfferNavigationService);
  private readonly offerTree = inject(OfferTreeService);
  private readonly liveOfferTree = inject(LiveOfferTreeService);
  private readonly toolbarService = inject(ToolbarService);
  private readonly authStateService = inject(AuthStateService);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly blinking = inject(BlinkingService);
  private readonly otpVerification = inject(UserOtpVerificationService);
  private readonly modals = inject(ModalsHelperService);
  private readonly egtModuleHelper = inject(EgtDigitalModuleHelperService);

  processToolbarNavigation(
    item: ToolbarItem,
    lobbies: LobbiesInfo | null | undefined,
    userInfo: UserInfo | null | undefined,
  ): void {
    if (OFFER_ITEM_TYPES.has(item.type)) {
      this.openOffer();
    } else if (item.type === 'TICKET') {
      this.openTicket();
    } else if (item.type === 'PROMO') {
      const promotions = AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', '').replace(/\/$/, '');
      this.run(this.navController.navigateForward(absolutePath(promotions)));
    } else if ((item.type === 'TICKET_STATUS' || item.type === 'RESULTS') && item.url) {
      this.run(this.navController.navigateForward(absolutePath(item.url)));
    } else if (!(item.type === 'GAME' && this.stopsGame(userInfo))) {
      if (item.type === 'EXTERNAL_PAGE' && textParam(item, 'EXTERNAL_PAGE_TYPE') === 'egt-casino') {
        this.run(this.router.navigateByUrl(absolutePath(this.egtModuleHelper.getRouteFromNavItem(item))));
      } else {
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

  private openOffer(): void {
    if (this.offerNavigation.isLiveSelected()) {
      this.liveOfferTree.navigateCurrentSelection(false);
    } else if (this.offerNavigation.isPrematchSelected()) {
      this.offerTree.navigateCurrentSelection(false);
    } else {
      this.offerNavigation.navigateToOfferLanding();
    }
  }

  /** A logged-in user whose registration is not in order sees why instead of the game. */
  private stopsGame(userInfo: UserInfo | null | undefined): boolean {
    if (!this.authStateService.isAuthenticated() || !userInfo) {
      return false;
    }
    const status = userInfo.registrationStatus;
    if (status === REGISTRATION_PENDING_REGULATORY_CHECK) {
      this.alert('pending_regulatory_body_check', 'global.ok');
      return true;
    }
    if (status != null || userInfo.documentStatus === 0) {
      this.alert('finish_registration.necessity', 'title.finish_registration', () =>
        this.finishRegistration(userInfo),
      );
      return true;
    }
    if (userInfo.phoneNumberStatus === 0 && this.otpVerification.isOtpPhoneVerificationEnabled()) {
      void this.otpVerification.showVerifyPhoneNumberAlert();
      return true;
    }
    return false;
  }

  private async finishRegistration(userInfo: UserInfo): Promise<void> {
    await this.modals.closeModal();
    if (this.blinking.isBlinkingEnabled()) {
      this.ticketHandler.handleWayOfRegistration(userInfo);
    } else {
      this.ticketHandler.handleFinishRegistration();
    }
  }

  private alert(subHeaderKey: string, buttonKey: string, onButton?: () => Promise<void>): void {
    this.overlays
      .alerts()
      .then((alerts) =>
        alerts.create({
          subHeader: this.translate.instant(subHeaderKey),
          backdropDismiss: true,
          buttons: [
            {
              text: this.translate.instant(buttonKey),
              role: onButton ? undefined : 'cancel',
              handler: onButton ? () => void onButton() : undefined,
            },
          ],
        }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => log.error('the alert could not be shown', error));
  }

  private run(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => log.error('navigation failed', error));
  }
}
