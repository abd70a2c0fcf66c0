/*
 * Turns a tap on a payment method's row into one of four outcomes: an obstacle's alert, an outside
 * address, an in-app navigation, or opening and closing the content. The customer record arrives
 * as a signal and is weighed by panelObstacle at the moment of the tap, together with the panel's
 * inputs. Alerts are handed to the payment alerts or phone verification service, and the panel
 * does not wait for them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { UserOtpVerificationService } from '../../account/lazy';
import { GoogleAnalyticsService } from '../../messaging/early';
import { PaymentAlertsService } from './payment-alerts.service';
import { PANEL_DOCS_THRESHOLD_FALLBACK, PanelObstacle, panelObstacle } from './panel-checks';

/**
 * Keyed by the iconName input, not by methodName. A missing or unlisted name falls through to the
 * deposit symbol, so a new method works without an entry.
 */
const METHOD_SYMBOLS: Readonly<Record<string, string>> = {
  ips: 'qr-code',
  shop: 'home',
  sms: 'chat',
  kliker: 'tickets',
  xbon: 'tickets',
};

/**
 * One payment method in a list of methods: a row with the method's figures that, once the customer passes
 * the checks, opens an outside address, navigates, or opens to show the method's own screen (its content).
 */
@Component({
  selector: 'zu-model-panel',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './model-panel.component.html',
  styleUrl: './model-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModelPanelComponent {
  readonly methodName = input<string>();
  readonly description = input<string>();
  readonly processingTime = input<string>();
  readonly minValue = input<string>();
  readonly buttonText = input<string>();
  readonly iconName = input<string>();
  readonly showProcessingTime = input(true);
  /**
   * Decides how strict the identity check is: with unverified documents, a pay-out panel always
   * stops, while a pay-in panel stops only for registrations after the threshold.
   */
  readonly payIn = input(true);
  /**
   * A model, so a parent can bind it both ways: it may open the panel itself and hears of each
   * toggle.
   */
  readonly opened = model(false);
  readonly url = input<string>();
  readonly openUrlExternal = input(false);
  readonly openUrlInternal = input(false);
  readonly checkIsAccountLocked = input(false);

  private readonly alerts = inject(PaymentAlertsService);
  private readonly navController = inject(NavController);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly otpVerification = inject(UserOtpVerificationService);
  private readonly analytics = inject(GoogleAnalyticsService);
  /**
   * Null until the stream delivers a record, and the checks report no obstacle for null.
   */
  private readonly userInfo = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  /**
   * Read once when the panel is created, so a later parameter change reaches only new panels. The
   * || makes an empty text fall back too; Number('') is 0, which would put nearly every
   * registration after the threshold.
   */
  private readonly docsMustBeVerifiedAfter =
    ParameterUtils.getIcParameterValue('docsMustBeVerifiedAfterTimestamp') || PANEL_DOCS_THRESHOLD_FALLBACK;

  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly desktop = computed(() => this.viewType() === 'DESKTOP');

  /** The sprite sheet's mark for the method; methods without their own mark share the deposit's. */
  protected readonly symbol = computed(() => METHOD_SYMBOLS[this.iconName() ?? ''] ?? 'deposit');

  /**
   * The checks come first and also run on the tap that would close an open panel, so a new
   * obstacle shows its alert and leaves the panel as it was. If both address flags are set, the
   * outside address wins.
   */
  protected toggle(): void {
    const obstacle = panelObstacle(this.userInfo(), {
      payIn: this.payIn(),
      checkIsAccountLocked: this.checkIsAccountLocked(),
      otpPhoneVerificationEnabled: this.otpVerification.isOtpPhoneVerificationEnabled(),
      docsMustBeVerifiedAfter: this.docsMustBeVerifiedAfter,
    });
    if (obstacle) {
      void this.showObstacle(obstacle);
    } else if (this.openUrlExternal()) {
      this.openExternalLink();
    } else if (this.openUrlInternal()) {
      void this.navController.navigateForward(this.url() ?? '');
    } else {
      this.opened.update((opened) => !opened);
    }
  }

  private openExternalLink(): void {
    const url = this.url();
    // Without an address nothing opens, and no analytics event is sent for it.
    if (!url) {
      return;
    }
    this.inAppBrowser.openExternalLinkInDefaultBrowser(url);
    this.analytics.sendSuccessfulPayinEvent(this.methodName() ?? '');
  }

  private showObstacle(obstacle: PanelObstacle): Promise<void> {
    // There is no default branch: under strict null checks, a new PanelObstacle value without a
    // case here fails to compile instead of silently showing nothing.
    switch (obstacle) {
      case 'verify-identity':
        return this.alerts.showVerifyIdentityAlert();
      case 'regulatory-pending':
        return this.alerts.presentRegulatoryOnPendingAlert();
      case 'verify-phone':
        return this.otpVerification.showVerifyPhoneNumberAlert();
      case 'account-locked':
        return this.alerts.showCardPaymentAlert();
    }
  }
}
