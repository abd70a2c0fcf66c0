/*
 * Takes a submitted card amount through a fixed series of checks, asks the payment service to open
 * a payment, and sends the customer to the gateway's page. The checks run in order (phone,
 * identity, minimum, maximum, terms), and the first one that fails ends the start before any
 * request is made. The reply is turned into an outcome that is either shown as a notice or
 * followed as a redirect. While a request is on its way, further starts are dropped, and the busy
 * signal lets the screen show that.
 */
import { computed, DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { UserOtpVerificationService } from '../../../../account/lazy';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { createLogger } from '../../../../foundation/logging/logger';
import { UtilsService } from '../../../../foundation/platform/utils.service';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { InAppBrowserService } from '../../../../kit/browser/in-app-browser.service';
import { InFlightAction } from '../../../../kit/in-flight/in-flight-action';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { trustedFrameSource } from '../../../../kit/widgets/iframe/trusted-frame-source';
import { UserInfoService } from '../../../../services/user/user-info.service';
import { AsoftPaymentService } from '../../payment-services/asoft-payment.service';
import { DEFAULT_DOCS_CUT_OFF, isPhoneNumberVerified, isUserVerified } from '../monri/monri-transaction';
import { amountNumber, cardAmountBounds, twoDecimals } from '../shared/card-amount';
import type { CardAmountSubmit } from '../shared/card-amount-form.component';
import { AsoftMessagesService } from './asoft-messages.service';
import { asoftInitOutcome, asoftPlatform } from './asoft-payment';

const log = createLogger('PayinAsoftComponent');

/**
 * Starts an Asoft card payment for the screen that provides it: the customer's checks and the amount limits,
 * then out to the gateway's page.
 */
@Injectable()
export class AsoftPaymentStartService {
  private readonly navController = inject(NavController);
  private readonly asoftPaymentService = inject(AsoftPaymentService);
  private readonly otpVerification = inject(UserOtpVerificationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly utils = inject(UtilsService);
  private readonly currencyFormat = inject(CurrencyFormatPipe);
  private readonly messages = inject(AsoftMessagesService);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both limits are read once, when the service is created, so the configuration has to be in
   * place by then.
   */
  private readonly minAmountReq = cardAmountBounds().minimum;
  private readonly maxAmountReq = cardAmountBounds().maximum;
  /**
   * The || also replaces an empty parameter with the default, which ?? would let through.
   */
  private readonly docsCutOff =
    String(GlobalConfig.icParams?.['docsMustBeVerifiedAfterTimestamp'] ?? '') || DEFAULT_DOCS_CUT_OFF;
  /**
   * Null until the user info arrives, then follows it, so each start checks the customer's current
   * state.
   */
  private readonly user = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  private readonly isUserVerified = computed(() => isUserVerified(this.user(), this.docsCutOff));
  private readonly isPhoneNumberVerified = computed(() => isPhoneNumberVerified(this.user()));

  /** Each start opens a payment at the gateway: a second tap while one is on its way sends nothing. */
  private readonly starting = new InFlightAction();
  readonly busy = this.starting.busy;

  /** `compact`: the fast deposit, which leaves for the gateway in the outside browser. */
  start(submit: CardAmountSubmit, compact: boolean): void {
    // The phone state counts only where the phone check is enabled; otherwise the start goes
    // straight on to the identity check.
    if (this.otpVerification.isOtpPhoneVerificationEnabled() && !this.isPhoneNumberVerified()) {
      void this.otpVerification.showVerifyPhoneNumberAlert();
      return;
    }
    if (!this.isUserVerified()) {
      void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
      return;
    }
    const amount = amountNumber(submit.amount);
    // An empty field is reported as being under the minimum. Both limits are inclusive: with 100
    // and 5000, those two amounts pass, while 99.99 and 5000.01 are refused.
    if (submit.amount === '' || amount < this.minAmountReq) {
      this.messages.show(
        'popupAsoft_minPayinError',
        `${this.messages.text('profile.min_payin')} ${this.currencyFormat.transform(this.minAmountReq)}!`,
      );
      return;
    }
    if (amount > this.maxAmountReq) {
      this.messages.show(
        'popupAsoft_maxPayinError',
        `${this.messages.text('profile.maximum_amount')} ${this.currencyFormat.transform(this.maxAmountReq)}!`,
      );
      return;
    }
    // Stops without a notice. Coming last, it lets a wrong amount be reported even when the terms
    // are not accepted.
    if (!submit.terms) {
      return;
    }
    const platform = asoftPlatform(this.utils.isApplication(), this.utils.isPWA());
    // The request is passed as a function so that a start dropped as a repeat never calls the
    // payment service. Only the first reply is used, and takeUntilDestroyed ends the wait when the
    // providing screen goes away, so a late answer cannot redirect a customer who has left.
    this.starting.run(
      () =>
        this.asoftPaymentService
          .initPayment(twoDecimals(submit.amount), platform, '')
          .pipe(take(1), takeUntilDestroyed(this.destroyRef)),
      {
        next: (reply) => {
          // The address check receives the app's own origin and is applied while the reply is
          // being judged, so an address it refuses, such as a plain http one, ends as a notice and
          // not as a redirect.
          const outcome = asoftInitOutcome(reply, (address) =>
            trustedFrameSource(address, this.window.location.origin),
          );
          if (outcome.kind === 'alert') {
            // The gateway's own message is preferred; the general error text stands in when there
            // is none.
            this.messages.show(outcome.id, outcome.message ?? this.messages.text('global.error'));
          } else if (outcome.kind === 'redirect') {
            this.redirect(outcome.address, compact);
          }
        },
        error: (error: unknown) => {
          log.warn('the payment could not be started', error);
          // Reached when the request itself fails; a refusal by the gateway arrives as a normal
          // reply and is handled above.
          this.messages.show('popupAsoft_globalError', this.messages.text('global.error'));
        },
      },
    );
  }

  /**
   * The phone app and the fast deposit open the gateway in the default browser, leaving the app's
   * own page in place; the ordinary web page is replaced in its tab.
   */
  private redirect(address: string, compact: boolean): void {
    if (compact || this.utils.isApplication()) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(address);
    } else {
      this.inAppBrowser.openExternalLinkInCurrentTab(address);
    }
  }
}
