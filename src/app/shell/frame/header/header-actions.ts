import { DestroyRef, inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { WINDOW } from '../../../core/foundation/browser/browser-globals';
import { DomainService } from '../../../core/foundation/domain/domain.service';
import { InfobipLiveChatService } from '../../../messaging/lazy';
import { AppNavigationRoutes } from '../../../navigation/foundation/routes/app-navigation-routes';
import { FastPaymentService } from '../../../payments/lazy';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { HeaderModals } from './header-modals';
import { HeaderNavToken, promoSlugOf } from './header-nav-token';
import { watchLiveChatWidget } from './live-chat-watch';
import { isWebAddress, webFrontPageAddress } from './web-address';
import { createLogger } from '../../../core/foundation/logging/logger';

const log = createLogger('NavTopComponent');

/** What the header's taps do beyond navigating: the fast deposit, the promotion button, the live chat. */
@Injectable()
export class HeaderActions {
  private readonly navController = inject(NavController);
  private readonly domainService = inject(DomainService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly fastPaymentService = inject(FastPaymentService);
  private readonly infobipLiveChat = inject(InfobipLiveChatService);
  private readonly headerModals = inject(HeaderModals);
  private readonly window = inject(WINDOW);
  private stopChatWatch: (() => void) | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopChatWatch?.());
  }

  /**
   * The bank card provider's deposit is the bank pay-in page, opened outside the app; the other providers
   * toggle the deposit overlay, which the desktop shows as a modal.
   */
  openFastPayIn(desktop: boolean): void {
    if (this.fastPaymentService.enableFastPayIn() === 'intesa') {
      const address = webFrontPageAddress(
        this.domainService.getOrvo2Address(),
        AppNavigationRoutes.BANK_PAYIN,
        this.window.location.origin,
      );
      if (isWebAddress(address)) {
        this.inAppBrowser.openExternalLinkInDefaultBrowser(address);
      } else {
        log.error('the bank pay-in page has no web address', address);
      }
      return;
    }
    const payment = this.fastPaymentService;
    payment.isFastPaymentModalOpenInGame(!payment.isFastPaymentModalOpenInGameValue());
    payment.isFastPaymentModalOpen(!payment.isFastPaymentModalOpenValue());
    if (desktop) {
      void this.headerModals.togglePayinModal();
    }
  }

  /** The promotion page of the button's address; nothing for an address without a promotion slug. */
  openPromotion(token: HeaderNavToken | null): void {
    const slug = token ? promoSlugOf(token.url) : null;
    if (slug) {
      const path = AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', encodeURIComponent(slug));
      void this.navController.navigateForward(`/${path}`);
    }
  }

  /** Shows the chat widget; `onHidden` runs when the widget hides itself. */
  showChat(onHidden: () => void): void {
    this.stopChatWatch?.();
    this.stopChatWatch = watchLiveChatWidget(this.window, () => {
      this.stopChatWatch = null;
      this.infobipLiveChat.hideLauncher();
      onHidden();
    });
    this.infobipLiveChat.show();
  }

  hideChat(): void {
    this.infobipLiveChat.hideLauncher();
  }
}
