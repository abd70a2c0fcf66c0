import { inject, Injectable } from '@angular/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { FastPaymentService } from '../../payments/lazy';

/** The deposit a player opens while playing: the bank's page in the device's browser, or the fast payment. */
@Injectable({ providedIn: 'root' })
export class GameDepositOpenerService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly domainService = inject(DomainService);
  private readonly fastPayment = inject(FastPaymentService);

  openBankPage(): void {
    this.inAppBrowser.openExternalLinkInDefaultBrowser(
      `${this.domainService.getOrvo2Address()}${AppNavigationRoutes.BANK_PAYIN}`,
    );
  }

  /** The fast payment is told that the game's deposit panel opens, or closes when it was open. */
  toggleFastPayment(): void {
    this.fastPayment.isFastPaymentModalOpenInGame(!this.fastPayment.isFastPaymentModalOpenInGameValue());
  }

  closeFastPayment(): void {
    this.fastPayment.isFastPaymentModalOpenInGame(false);
  }
}
