/*
 * Leads a card payment through three steps held in `paymentStep`: amount, card entry and receipt.
 * A submitted amount passes the phone and identity checks before a client secret is requested, and
 * an accepted reply fills the fields that the card entry is bound to, then switches the step. The
 * gateway's result becomes the receipt details, from which success is derived. Cancelling and
 * closing the receipt both lead back to the amount. Refusals and request errors raise an alert and
 * leave the step as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';
import { UserOtpVerificationService } from '../../../../account/lazy';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import type { OrvoResponse } from '../../../../foundation/domain/orvo-response';
import { createLogger } from '../../../../foundation/logging/logger';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import type { UserInfo } from '../../../../services/user/user-info';
import { UserInfoService } from '../../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { InFlightAction } from '../../../../kit/in-flight/in-flight-action';
import { OverlayControllersService } from '../../../../kit/overlays/overlay-controllers.service';
import { MonriPaymentService } from '../../payment-services/monri-payment.service';
import { PaymentTransactionDetailsComponent } from '../receipt/payment-transaction-details.component';
import type { TransactionDetails } from '../receipt/transaction-details';
import {
  ClientSecretData,
  DEFAULT_DOCS_CUT_OFF,
  isPhoneNumberVerified,
  isUserVerified,
  MonriResult,
  monriTransactionDetails,
  transactionParams,
} from './monri-transaction';
import { MonriPaymentData, PaymentFirstStepComponent } from './payment-first-step.component';
import { PaymentSecondStepMonriComponent } from './payment-second-step-monri.component';
import { UserPaymentHelperService } from './user-payment-helper.service';
import { currencyCodeForDisplay } from '../../../../kit/pipes/currency-format';
import { cardAmountBounds } from '../shared/card-amount';

const log = createLogger('MonriPaymentsComponent');

/**
 * Compared with the reply's message by exact equality, so a different wording from the server
 * falls through to the general error alert.
 */
const ACCOUNT_LOCKED = 'User accounts locked!';

type PaymentStep = 'first' | 'second' | 'finished';

/** The Monri card payment: amount, the gateway's card entry, the outcome and its receipt. */
@Component({
  selector: 'zu-monri-payments',
  imports: [PaymentFirstStepComponent, PaymentSecondStepMonriComponent, PaymentTransactionDetailsComponent],
  template: `
    @switch (paymentStep()) {
      @case ('first') {
        <zu-payment-first-step
          [fastPayinFromHeader]="fastPayinFromHeader()"
          [fastDepositPayin]="fastDepositPayin()"
          [payinMinAmount]="monriMinAmount"
          [payinMaxAmount]="monriMaxAmount"
          origin="monri"
          (amountSubmit)="onSubmitAmount($event)"
        />
      }
      @case ('second') {
        <zu-payment-second-step-monri
          [fastDepositPayin]="fastDepositPayin()"
          [clientSecret]="clientSecret"
          [transactionParams]="params"
          [transactionAmount]="transactionAmount"
          [currency]="currency"
          (payinCancel)="onCancelPayin()"
          (paymentFinish)="onFinishPayment($event)"
        />
      }
      @case ('finished') {
        <zu-payment-transaction-details
          [fastDepositPayin]="fastDepositPayin()"
          [transactionData]="transactionDetails()"
          [transactionSuccess]="transactionSuccess()"
          (transactionDetailsClose)="closeTransactionDetails()"
        />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonriPaymentsComponent {
  readonly fastDepositPayin = input(false);
  readonly fastPayinFromHeader = input(false);

  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly navController = inject(NavController);
  private readonly monriPaymentService = inject(MonriPaymentService);
  private readonly otpVerification = inject(UserOtpVerificationService);
  private readonly helper = inject(UserPaymentHelperService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly monriMinAmount = cardAmountBounds().minimum;
  protected readonly monriMaxAmount = cardAmountBounds().maximum;
  protected readonly currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
  private readonly useMaskedData = GlobalConfig.icParams?.['monriComponentsUseMaskedDataForUser'] === 'true';
  private readonly maskedUserInfo = String(GlobalConfig.icParams?.['monriComponentsUserInfoDataToken'] ?? '');
  /**
   * `||` rather than `??` on the outside, so an empty setting takes the default cut-off as well as
   * a missing one.
   */
  private readonly docsCutOff =
    String(GlobalConfig.icParams?.['docsMustBeVerifiedAfterTimestamp'] ?? '') || DEFAULT_DOCS_CUT_OFF;

  /** Each request opens a card transaction: a second submit while one is on its way sends nothing. */
  private readonly clientSecretRequest = new InFlightAction();
  protected readonly paymentStep = signal<PaymentStep>('first');
  protected readonly transactionDetails = signal<TransactionDetails | null>(null);
  /**
   * False while there are no details, and for any status other than exactly "approved".
   */
  protected readonly transactionSuccess = computed(() => this.transactionDetails()?.status === 'approved');
  /**
   * This and the next two are plain fields, not signals, so changing them does not redraw an
   * OnPush component. They have to be filled before `paymentStep` moves to "second", as that
   * signal causes the redraw that reads them.
   */
  protected clientSecret = '';
  protected params: Record<string, unknown> = {};
  protected transactionAmount = '';
  private userInfo: UserInfo | null = null;

  /**
   * `takeUntilDestroyed` can do without an argument here because a constructor is an injection
   * context; elsewhere in the class `destroyRef` is passed. Until the first emission `userInfo` is
   * null, and the checks on submit receive that null.
   */
  constructor() {
    inject(UserInfoService)
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => (this.userInfo = user));
  }

  /**
   * Both checks come before the request, so a customer who fails one opens no transaction. The
   * phone check applies only where verification by code is enabled, and it comes first: a customer
   * lacking both sees the phone alert and is not sent to the identity page.
   */
  protected onSubmitAmount(paymentData: MonriPaymentData): void {
    if (this.otpVerification.isOtpPhoneVerificationEnabled() && !isPhoneNumberVerified(this.userInfo)) {
      void this.otpVerification.showVerifyPhoneNumberAlert();
      return;
    }
    if (!isUserVerified(this.userInfo, this.docsCutOff)) {
      void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
      return;
    }
    // The loading flag is raised inside the callback, together with the request it belongs to.
    // `finalize` lowers it on completion, on error, and also when the screen is destroyed, since
    // `takeUntilDestroyed` further down then unsubscribes from it.
    this.clientSecretRequest.run(
      () => {
        this.helper.publishLoading('monri', true);
        return this.monriPaymentService.getClientSecret(paymentData.amount, paymentData.saveCard, '').pipe(
          take(1),
          finalize(() => this.helper.publishLoading('monri', false)),
          takeUntilDestroyed(this.destroyRef),
        );
      },
      {
        next: (reply) =>
          this.handleClientSecretReply(reply as OrvoResponse<ClientSecretData> | null, paymentData.amount),
        error: (error: unknown) => {
          log.warn('the client secret request failed', error);
          this.presentAlert(
            'payinMonri_alert_serverError',
            this.text('l_help.contact.dialog_server_error'),
            'global.error',
          );
        },
      },
    );
  }

  /**
   * Moves on only for status "OK" with data. An "OK" without data is treated like a refusal and
   * ends in the general alert, which prefers the server's own message to the translated fallback.
   */
  private handleClientSecretReply(reply: OrvoResponse<ClientSecretData> | null, amount: string): void {
    if (reply?.orvoResponseStatus === 'OK' && reply.data) {
      this.transactionAmount = amount;
      this.clientSecret = String(reply.data.clientSecret ?? '');
      this.params = transactionParams(reply.data, {
        useMaskedData: this.useMaskedData,
        maskedUserInfo: this.maskedUserInfo,
        userCode: this.userInfo?.code,
      });
      // Comes last, once the secret, the parameters and the amount are in place for the card
      // entry.
      this.paymentStep.set('second');
      return;
    }
    if (reply?.message === ACCOUNT_LOCKED) {
      const supportMail = String(GlobalConfig.icParams?.['support_mail'] ?? '');
      // The replacement is a function so that the address is inserted literally; in a plain
      // string, sequences such as `$&` would be expanded by `replace`.
      const message = this.text('cardPeyment.inactiveAccount').replace('{{supportEmail}}', () => supportMail);
      this.presentAlert('payinMonri_alert_accountLocked', message);
      return;
    }
    this.presentAlert(
      'payinMonri_alert_serverError',
      reply?.message || this.text('l_help.contact.dialog_server_error'),
      'global.error',
    );
  }

  /**
   * Whatever is not exactly "approved", a missing status included, is handled as declined. The
   * alert is not awaited, so the receipt step is set without waiting for the customer to dismiss
   * it.
   */
  protected onFinishPayment(raw: Record<string, unknown>): void {
    const result = raw as MonriResult;
    const approved = result.status === 'approved';
    this.presentAlert(
      approved ? 'payinMonri_alert_approved' : 'payinMonri_alert_declined',
      this.text(approved ? 'payment.transaction_successful' : 'payment.transaction_unsuccessful'),
      'profile.deposit',
    );
    const details = monriTransactionDetails(result);
    this.transactionDetails.set(details);
    // A declined payment is cancelled only when the result names an order, as the request needs
    // its number. The subscription is not tied to `destroyRef`, so leaving the screen does not
    // abort it. A failure is logged and leaves the receipt untouched.
    if (!approved && result.order_number) {
      this.monriPaymentService.cancelTransaction(result.order_number, details).subscribe({
        error: (error: unknown) => log.warn('the cancel request failed', error),
      });
    }
    this.paymentStep.set('finished');
  }

  protected onCancelPayin(): void {
    this.backToFirstStep();
  }

  protected closeTransactionDetails(): void {
    this.backToFirstStep();
  }

  /**
   * Dropping the details also turns `transactionSuccess` false. The old secret and parameters stay
   * in their fields until the next accepted reply overwrites them.
   */
  private backToFirstStep(): void {
    this.transactionDetails.set(null);
    this.paymentStep.set('first');
  }

  /**
   * `message` is finished text, whereas `header` is a translation key and is left out entirely
   * when not given. The button's id derives from the alert's: "payinMonri_alert_approved" gives
   * "payinMonri_alert_approvedBtn".
   */
  private presentAlert(id: string, message: string, header?: string): void {
    void this.overlays.alerts().then(async (alerts) => {
      const alert = await alerts.create({
        id,
        ...(header ? { header: this.text(header) } : {}),
        message,
        buttons: [{ text: 'OK', role: 'cancel', id: `${id}Btn` }],
      });
      await alert.present();
    });
  }

  /**
   * `instant` looks the key up synchronously, so a key without a loaded translation comes back as
   * the key itself.
   */
  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
