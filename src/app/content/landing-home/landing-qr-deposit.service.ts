/*
 * Turns the origin, token and amount of the page's route into a login step or a deposit. A
 * signed-in user gets a confirmation alert, and a "yes" leads to the deposit under a spinner and
 * then to a result alert. A guest is sent to the login address, which carries the same token and
 * amount, so the page can call handle() again from there. The deposit's own code is loaded only
 * once the deposit starts.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { OverlayEventDetail } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize, from, type Observable, switchMap } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { AuthStateService } from '../../services/session/auth-state.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { fillRouteTemplate } from '../../offer-nav';
import { lazyService } from '../../services/startup/lazy-service';
import { loadQrDepositService } from '../../payments';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { presentUntilClosing } from '../../kit/overlays/present-until-closing';
import { escapeHtml } from '../../kit/modals/support-contact';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { qrDepositConfirmation, qrDepositFailureMessage } from './qr-deposit-text';

const log = createLogger('LandingQrDeposit');
// Only an address with a terminal's token needs the deposit's code, so the home page does not bring it.
const qrDepositCode = lazyService(loadQrDepositService);
/**
 * The role that marks the "yes" button; confirmed() compares the closed alert's role with it.
 */
const DEPOSIT = 'confirm';

/** The home page's answer to a terminal's deposit QR code: a login first if needed, then the confirmation. */
@Injectable({ providedIn: 'root' })
export class LandingQrDepositService {
  private readonly authState = inject(AuthStateService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly injector = inject(Injector);
  private readonly depositing = new InFlightAction();

  /** Reacts to the page's route: its origin and the token and amount of its path. */
  handle(origin: string, qrtkn: string | null, amount: string | null): void {
    // The plain home page calls this too, without a token or amount, and nothing may happen then.
    if (!qrtkn || !amount) {
      return;
    }
    // On a view other than desktop this origin matches no branch, so nothing is opened from here.
    if (origin === 'QRDEPOSIT_LOGIN' && this.viewTypeService.isViewTypeDesktop()) {
      void this.modalsHelper.openLoginModalWithoutReplacingState(qrtkn, amount);
    } else if (origin === 'QRDEPOSIT' && this.authState.isAuthenticated()) {
      // Not awaited, so the navigation follows at once. The flow belongs to this root service and
      // does not end with the page being left.
      void this.confirm(qrtkn, amount);
      // The token leaves the address: a reload must not ask again.
      void this.navController.navigateRoot(`/${AppNavigationRoutes.HOME}`);
    } else if (origin === 'QRDEPOSIT') {
      // Both values are encoded because they become path segments: a token 'a/b' has to travel as
      // 'a%2Fb', or it would be split in two.
      const login = fillRouteTemplate(AppNavigationRoutes.QRDepositLOGIN, {
        qrtkn: encodeURIComponent(qrtkn),
        amount: encodeURIComponent(amount),
      });
      void this.navController.navigateForward(`/${login}`);
    }
  }

  /** One confirmation and one deposit, however often its "yes" is pressed. */
  private async confirm(qrtkn: string, amount: string): Promise<void> {
    const message = qrDepositConfirmation(
      this.translate.instant('qrdeposit.accept'),
      amount,
      GlobalConfig.ccyForDisplay ?? '',
    );
    await this.depositing.runConfirmed(
      () => this.confirmed(message),
      () => this.deposit(qrtkn),
      {
        // The text is escaped because it becomes an alert message, which Ionic can render as HTML.
        next: () => void this.result(escapeHtml(this.translate.instant('profile.payment_done'))),
        error: (error: unknown) => {
          log.warn('QR deposit refused', error);
          void this.result(
            escapeHtml(qrDepositFailureMessage(error, this.translate.instant('global.error'))),
          );
        },
      },
    );
  }

  private async confirmed(message: string): Promise<boolean> {
    const closed = await this.alert('qrDepositConfirm', this.translate.instant('profile.deposit'), message, [
      { text: this.translate.instant('global.yes'), id: 'qrDepositConfirm_yes', role: DEPOSIT },
      {
        text: this.translate.instant('global.cancel'),
        id: 'qrDepositConfirm_cancel',
        role: 'cancel',
        cssClass: 'secondary',
      },
    ]);
    // Cancel, a dismissal by other means and an alert that could not be shown (null) all count as
    // a refusal.
    return closed?.role === DEPOSIT;
  }

  /** The deposit under a spinner, which goes with its reply. */
  private deposit(qrtkn: string): Observable<unknown> {
    // The spinner is presented before the code is loaded, so it covers that wait as well. finalize
    // dismisses it on success, on error and on unsubscribe; it is null when it could not be shown,
    // hence the optional call.
    return from(this.showSpinner()).pipe(
      switchMap((spinner) =>
        from(qrDepositCode.load()).pipe(
          switchMap(() => qrDepositCode.get(this.injector).deposit(qrtkn)),
          finalize(() => void spinner?.dismiss()),
        ),
      ),
    );
  }

  private async showSpinner(): Promise<HTMLIonLoadingElement | null> {
    try {
      const loading = await (await this.overlays.loadings()).create({ id: 'qrDepositLoading' });
      await loading.present();
      return loading;
    } catch (error) {
      // A missing spinner must not stop a deposit the user has confirmed, so the failure is logged
      // and null returned.
      log.warn('no spinner for the QR deposit', error);
      return null;
    }
  }

  private async result(message: string): Promise<void> {
    await this.alert('qrDepositResult', '', message, [
      { text: 'Ok', id: 'qrDepositResult_ok', role: 'cancel' },
    ]);
  }

  /** Shows an alert; resolves once it starts to close (null, logged, when it could not be shown). */
  private async alert(
    id: string,
    header: string,
    message: string,
    buttons: { text: string; id: string; role?: string; cssClass?: string }[],
  ): Promise<OverlayEventDetail | null> {
    // The try also covers loading the alert controller and creating the alert, so callers get null
    // and never a rejection.
    try {
      return await presentUntilClosing(
        await (await this.overlays.alerts()).create({ id, header, message, buttons }),
      );
    } catch (error) {
      log.error('QR deposit alert not shown', error);
      return null;
    }
  }
}
