import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { switchMap, take } from 'rxjs';
import { UserOtpVerificationService } from '../../../../account/lazy';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { createLogger } from '../../../../foundation/logging/logger';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../../../services/user/user-info.service';
import { UserService } from '../../../../services/user/user.service';
import { GoogleAnalyticsService } from '../../../../messaging/early';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { NavService } from '../../../../routing/nav/nav.service';
import { UtilsService } from '../../../../foundation/platform/utils.service';
import { InAppBrowserService } from '../../../../kit/browser/in-app-browser.service';
import { InFlightAction } from '../../../../kit/in-flight/in-flight-action';
import { OverlayControllersService } from '../../../../kit/overlays/overlay-controllers.service';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { trustedFrameSource } from '../../../../kit/widgets/iframe/trusted-frame-source';
import { LoadFailureComponent } from '../../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../../kit/widgets/loading-spinner/loading-spinner.component';
import { FastPaymentService } from '../../fast-payment/fast-payment.service';
import { AsoftPaymentService } from '../../payment-services/asoft-payment.service';
import type { AsoftCheckReply } from '../../payment-services/payment-records';
import { PaymentTransactionDetailsComponent } from '../receipt/payment-transaction-details.component';
import type { TransactionDetails } from '../receipt/transaction-details';
import { DEFAULT_DOCS_CUT_OFF, isPhoneNumberVerified, isUserVerified } from '../monri/monri-transaction';
import { amountNumber, twoDecimals } from '../shared/card-amount';
import { CardAmountFormComponent, CardAmountSubmit } from '../shared/card-amount-form.component';
import { AsoftDepositEventsService } from './asoft-deposit-events.service';
import { asoftInitOutcome, asoftPlatform, asoftTransactionDetails } from './asoft-payment';

const log = createLogger('PayinAsoftComponent');

type CheckState = 'idle' | 'loading' | 'failed';

/** The Asoft card payment: out to the gateway's page, and the receipt once the customer is back. */
@Component({
  selector: 'zu-payin-asoft',
  imports: [
    CardAmountFormComponent,
    PaymentTransactionDetailsComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
  ],
  template: `
    @let compact = fastDepositPayin();
    <zu-card-amount-form
      [prefix]="compact ? 'fastPayinAsoft' : 'payinAsoft'"
      [compact]="compact"
      [titleKey]="
        compact ? (fastPayinFromHeader() ? 'fast_deposit_payin' : 'casino_game_deposit_payin') : null
      "
      [titleId]="
        compact ? (fastPayinFromHeader() ? 'fastPayinAsoft_title' : 'fastPayinAsoft_casino_title') : null
      "
      [loading]="loading()"
      [submitId]="compact ? 'fastPayinAsoft_nextStep' : 'payinAsoft_payin'"
      termsParameter="externalLinks.paymentGeneralConditions"
      termsModalId="payinAsoftCard_modalTerms"
      brandsParameter="cardBrandTokens"
      [otherMethodsId]="compact ? 'fastPayinAsoft_otherMethods' : null"
      (submitted)="initPayment($event)"
      (otherMethods)="goTo()"
    />
    @switch (checkState()) {
      @case ('loading') {
        <div class="payin-asoft--wait"><zu-loading-spinner /></div>
      }
      @case ('failed') {
        <zu-load-failure id="payinAsoft_checkFailure" (retry)="retryCheck()" />
      }
    }
    @if (transactionDetails(); as details) {
      <zu-payment-transaction-details
        class="payin-asoft--receipt"
        [transactionData]="details"
        [integrationName]="details.agentUsername"
        [transactionSuccess]="details.status === 0"
        (transactionDetailsClose)="closeTransactionDetails()"
      />
    }
  `,
  styles: `
    .payin-asoft--wait {
      display: flex;
      justify-content: center;
      padding: var(--zu-space-3);
    }

    .payin-asoft--receipt {
      margin-top: var(--zu-space-3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinAsoftComponent implements OnInit {
  readonly fastDepositPayin = input(false);
  readonly fastPayinFromHeader = input(false);

  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly navController = inject(NavController);
  private readonly navService = inject(NavService);
  private readonly asoftPaymentService = inject(AsoftPaymentService);
  private readonly userService = inject(UserService);
  private readonly otpVerification = inject(UserOtpVerificationService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly depositEvents = inject(AsoftDepositEventsService);
  private readonly fastPaymentService = inject(FastPaymentService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly utils = inject(UtilsService);
  private readonly currencyFormat = inject(CurrencyFormatPipe);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  private readonly minAmountReq =
    Number(ParameterUtils.getParameterValue('ORVO_MIN_EMS_REQUEST_AMOUNT') ?? 0) || 0;
  private readonly maxAmountReq =
    Number(ParameterUtils.getParameterValue('ORVO_MAX_EMS_REQUEST_AMOUNT') ?? 0) || 0;
  private readonly docsCutOff =
    String(GlobalConfig.icParams?.['docsMustBeVerifiedAfterTimestamp'] ?? '') || DEFAULT_DOCS_CUT_OFF;
  private readonly user = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  private readonly isUserVerified = computed(() => isUserVerified(this.user(), this.docsCutOff));
  private readonly isPhoneNumberVerified = computed(() => isPhoneNumberVerified(this.user()));

  /** Each start opens a payment at the gateway: a second tap while one is on its way sends nothing. */
  private readonly starting = new InFlightAction();
  protected readonly loading = this.starting.busy;
  protected readonly checkState = signal<CheckState>('idle');
  protected readonly transactionDetails = signal<TransactionDetails | null>(null);
  private transactionId: string | undefined;

  ngOnInit(): void {
    this.transactionId = this.navService.getRouteParam('transactionId');
    if (this.transactionId && !this.fastDepositPayin()) {
      this.checkTransaction(this.transactionId);
    }
  }

  protected initPayment(submit: CardAmountSubmit): void {
    if (this.otpVerification.isOtpPhoneVerificationEnabled() && !this.isPhoneNumberVerified()) {
      void this.otpVerification.showVerifyPhoneNumberAlert();
      return;
    }
    if (!this.isUserVerified()) {
      void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
      return;
    }
    const amount = amountNumber(submit.amount);
    if (submit.amount === '' || amount < this.minAmountReq) {
      this.openMessage(
        'popupAsoft_minPayinError',
        `${this.text('profile.min_payin')} ${this.currencyFormat.transform(this.minAmountReq)}!`,
      );
      return;
    }
    if (amount > this.maxAmountReq) {
      this.openMessage(
        'popupAsoft_maxPayinError',
        `${this.text('profile.maximum_amount')} ${this.currencyFormat.transform(this.maxAmountReq)}!`,
      );
      return;
    }
    if (!submit.terms) {
      return;
    }
    const platform = asoftPlatform(this.utils.isApplication(), this.utils.isPWA());
    this.starting.run(
      () =>
        this.asoftPaymentService
          .initPayment(twoDecimals(submit.amount), platform, '')
          .pipe(take(1), takeUntilDestroyed(this.destroyRef)),
      {
        next: (reply) => {
          const outcome = asoftInitOutcome(reply, (address) =>
            trustedFrameSource(address, this.window.location.origin),
          );
          if (outcome.kind === 'alert') {
            this.openMessage(outcome.id, outcome.message ?? this.text('global.error'));
          } else if (outcome.kind === 'redirect') {
            this.redirect(outcome.address);
          }
        },
        error: (error: unknown) => {
          log.warn('the payment could not be started', error);
          this.openMessage('popupAsoft_globalError', this.text('global.error'));
        },
      },
    );
  }

  private redirect(address: string): void {
    if (this.fastDepositPayin() || this.utils.isApplication()) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(address);
    } else {
      this.inAppBrowser.openExternalLinkInCurrentTab(address);
    }
  }

  protected retryCheck(): void {
    if (this.transactionId) {
      this.checkTransaction(this.transactionId);
    }
  }

  /** A failed check says so with a retry: the customer's money may have moved. */
  private checkTransaction(transactionId: string): void {
    this.checkState.set('loading');
    this.userService
      .getUserDetailsForm()
      .pipe(
        take(1),
        switchMap(() => this.asoftPaymentService.checkTransaction(transactionId)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.showCheck(reply),
        error: (error: unknown) => {
          log.warn('the returned payment could not be checked', error);
          this.checkState.set('failed');
        },
      });
  }

  private showCheck(reply: AsoftCheckReply | null): void {
    if (!reply?.orderDetails) {
      this.checkState.set('failed');
      this.openMessage('popupAsoft_formError', this.text('global.error'));
      return;
    }
    this.checkState.set('idle');
    const details = asoftTransactionDetails(reply);
    this.transactionDetails.set(details);
    const request = reply.depositRequest;
    if (request?.status === 0 && request.uid && this.depositEvents.firstReport(request.uid)) {
      this.analytics.sendSuccessfulPayinEvent(
        this.text('profile.payin_card'),
        request.amount ?? null,
        request.uid,
        request.currency?.ccy ?? null,
      );
    }
  }

  protected closeTransactionDetails(): void {
    this.transactionDetails.set(null);
  }

  protected goTo(): void {
    this.fastPaymentService.isFastPaymentModalOpen(false);
    void this.navController.navigateRoot(`/${AppNavigationRoutes.BANK_PAYIN}`);
  }

  private openMessage(id: string, text: string): void {
    void this.overlays.alerts().then(async (alerts) => {
      const alert = await alerts.create({
        id,
        header: text,
        buttons: [{ text: 'Ok', role: 'cancel', id: `${id}Ok` }],
      });
      await alert.present();
    });
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
