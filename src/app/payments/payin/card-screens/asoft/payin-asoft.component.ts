/*
 * Shows the amount form of a gateway card payment and, below it, the progress, failure or receipt
 * of a payment the customer has returned from. The payment logic sits in two services: a submit
 * goes to the start service, the route's transaction id to the check service, and the template
 * reads their signals. The component provides both, so each instance has its own state, which ends
 * with it. One input switches between the full screen and a compact fast deposit variant.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { NavService } from '../../../../routing/nav/nav.service';
import { LoadFailureComponent } from '../../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../../kit/widgets/loading-spinner/loading-spinner.component';
import { FastPaymentService } from '../../fast-payment/fast-payment.service';
import { PaymentTransactionDetailsComponent } from '../receipt/payment-transaction-details.component';
import { CardAmountFormComponent, CardAmountSubmit } from '../shared/card-amount-form.component';
import { AsoftPaymentStartService } from './asoft-payment-start.service';
import { AsoftReturnCheckService } from './asoft-return-check.service';

/** The Asoft card payment: out to the gateway's page, and the receipt once the customer is back. */
@Component({
  selector: 'zu-payin-asoft',
  imports: [
    CardAmountFormComponent,
    PaymentTransactionDetailsComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
  ],
  providers: [AsoftPaymentStartService, AsoftReturnCheckService],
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
  /**
   * Selects the compact form with its own ids and titles, is passed on when a payment starts, and
   * turns off the return check.
   */
  readonly fastDepositPayin = input(false);
  /**
   * Has an effect only together with fastDepositPayin, where it chooses between the header title
   * and the casino game title.
   */
  readonly fastPayinFromHeader = input(false);

  private readonly navController = inject(NavController);
  private readonly navService = inject(NavService);
  private readonly fastPaymentService = inject(FastPaymentService);
  private readonly payment = inject(AsoftPaymentStartService);
  private readonly returnCheck = inject(AsoftReturnCheckService);

  /**
   * These are the services' own signals, not copies, so the OnPush view follows them without a
   * manual refresh.
   */
  protected readonly loading = this.payment.busy;
  protected readonly checkState = this.returnCheck.checkState;
  protected readonly transactionDetails = this.returnCheck.transactionDetails;

  /**
   * The inputs are already bound when ngOnInit runs, which is not so in the constructor, so
   * fastDepositPayin can be read here.
   */
  ngOnInit(): void {
    const transactionId = this.navService.getRouteParam('transactionId');
    // Without a transactionId in the route this is a new payment and nothing is checked. The
    // compact variant ignores the parameter even when the current route has one.
    if (transactionId && !this.fastDepositPayin()) {
      this.returnCheck.check(transactionId);
    }
  }

  /**
   * Hands the submit over as it came and does not wait; progress comes back through loading.
   */
  protected initPayment(submit: CardAmountSubmit): void {
    this.payment.start(submit, this.fastDepositPayin());
  }

  /**
   * Uses the id the check service remembered, so the route is not read again.
   */
  protected retryCheck(): void {
    this.returnCheck.retry();
  }

  protected closeTransactionDetails(): void {
    this.returnCheck.closeReceipt();
  }

  /**
   * Tells the fast payment service that the modal is no longer open before leaving. navigateRoot
   * makes the bank payin page the new root of the stack, so the page left behind is not under it.
   */
  protected goTo(): void {
    this.fastPaymentService.isFastPaymentModalOpen(false);
    void this.navController.navigateRoot(`/${AppNavigationRoutes.BANK_PAYIN}`);
  }
}
