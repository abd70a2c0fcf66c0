import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { FastPaymentService } from '../../payments/early';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { HeaderModals } from './header-modals';
import { isWebAddress, webFrontPageAddress } from './web-address';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('NavTopComponent');

/** The header's fast deposit entry: whether it is offered, and what a tap on it opens. */
@Injectable()
export class HeaderFastDepositService {
  private readonly domainService = inject(DomainService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly fastPaymentService = inject(FastPaymentService);
  private readonly parametersService = inject(ParametersService);
  private readonly authStateService = inject(AuthStateService);
  private readonly headerModals = inject(HeaderModals);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  readonly enabled = signal(false);

  /** Follows the back-office switch, and closes the deposit modal when the deposit is done elsewhere. */
  start(): void {
    this.readSwitch();
    this.parametersService
      .coParametersUpdated()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.readSwitch());
    this.fastPaymentService
      .isFastPaymentModalOpenAsObs()
      .pipe(
        filter((open) => !open),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.headerModals.closePayinModal());
  }

  /**
   * The bank card provider's deposit is the bank pay-in page, opened outside the app; the other providers
   * toggle the deposit overlay, which the desktop shows as a modal.
   */
  open(desktop: boolean): void {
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

  /** Off for nobody logged in; otherwise the back-office switch, as last read. */
  private readSwitch(): void {
    const enabled = ParameterUtils.getParameterValue('ORVO_ENABLE_FAST_DEPOSIT_PAYIN');
    this.enabled.set(this.authStateService.isAuthenticated() && Boolean(enabled));
  }
}
