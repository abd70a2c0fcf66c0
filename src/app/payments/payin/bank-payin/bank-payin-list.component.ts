/*
 * Shows the pay-in page: the panels of the available methods and, when the address carries a uuid,
 * the outcome of that card deposit. The panels are computed from the back-office parameters, the
 * client parameters and the user record, and are rebuilt when the parameter count or the user
 * changes. The deposit status is a separate small state machine fed by one request at a time. The
 * identity checks start only when initVerifyIdentitiAlert is called from outside; until then the
 * user stays null and the wallet address stays empty.
 */
import { Location, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, Subscription } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { DomainService } from '../../../foundation/domain/domain.service';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ParametersService } from '../../../services/parameter-updates/parameters.service';
import { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModelPanelComponent } from '../../model-panel/model-panel.component';
import { mustVerifyIdentity } from '../../model-panel/panel-checks';
import { PaymentAlertsService } from '../../model-panel/payment-alerts.service';
import { PayinBankAccountComponent } from '../bank-account/payin-bank-account.component';
import { PayinBettingShopComponent } from '../betting-shop/payin-betting-shop.component';
import { PaymentByCardDetailsComponent } from '../card-result/payment-by-card-details.component';
import { MonriPaymentsComponent } from '../card-screens/monri/monri-payments.component';
import { PayinAsoftComponent } from '../card-screens/asoft/payin-asoft.component';
import { PayinCardComponent } from '../card-screens/card-form/payin-card.component';
import { PayinMonriIpsComponent } from '../card-screens/ips/monri-ips.component';
import { CardTransactionInfo, DepositRequest } from '../payment-services/payment-records';
import { PendingDepositComponent } from '../pending-deposit/pending-deposit.component';
import { PayinKlikerBonComponent } from '../vouchers/payin-kliker-bon.component';
import { PayinSbonVoucherComponent } from '../vouchers/payin-sbon-voucher.component';
import { PayinXbonVoucherComponent } from '../vouchers/payin-xbon-voucher.component';
import { DepositStatusService } from './deposit-status.service';
import { isPendingRegulatoryCheck } from '../../../services/user/user-standing';
import {
  isSwitchedOn,
  minimumOf,
  PayinMethod,
  payinMethods,
  PayinTexts,
  smsInstructions,
  tcashUrl,
} from './payin-methods';

const log = createLogger('BankPayinListComponent');

/** The registration date after which the list asks for verified documents, when the parameter is unset. */
const LIST_DOCS_THRESHOLD_FALLBACK = '1693526400000';

/**
 * The uuid travels with the loading and failed states, so a retry knows which deposit to read
 * again. In the shown state both parts may be null, when the reply came without them.
 */
type DepositStatus =
  | { state: 'hidden' }
  | { state: 'loading'; uuid: string }
  | { state: 'failed'; uuid: string }
  | { state: 'shown'; depositRequest: DepositRequest | null; transactionInfo: CardTransactionInfo | null };

/** Every pay-in method the parameters switch on, each in its panel, with a returning card deposit's result. */
@Component({
  selector: 'zu-bank-payin-list',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    CurrencyFormatPipe,
    IconComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    ModelPanelComponent,
    PaymentByCardDetailsComponent,
    PendingDepositComponent,
    PayinMonriIpsComponent,
    MonriPaymentsComponent,
    PayinCardComponent,
    PayinAsoftComponent,
    PayinBankAccountComponent,
    PayinBettingShopComponent,
    PayinKlikerBonComponent,
    PayinXbonVoucherComponent,
    PayinSbonVoucherComponent,
  ],
  templateUrl: './bank-payin-list.component.html',
  styleUrl: './bank-payin-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankPayinListComponent {
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly domainService = inject(DomainService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly alerts = inject(PaymentAlertsService);
  private readonly depositStatusService = inject(DepositStatusService);
  private readonly isApplication = inject(UtilsService).isApplication();
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A shallow copy taken once, when the component is created. With no client parameters it is an
   * empty object, so the lookups below need no null check.
   */
  private readonly client = { ...(GlobalConfig.icParams ?? {}) };
  private readonly instanceCode = String(GlobalConfig.properties?.['instanceCode'] ?? '');
  private readonly externalInfoRoute = AppNavigationRoutes.EXTERNAL_INFO;
  /**
   * The || also replaces an empty client value, not just a missing one.
   */
  private readonly docsMustBeVerifiedAfter =
    this.client['docsMustBeVerifiedAfterTimestamp'] || LIST_DOCS_THRESHOLD_FALLBACK;
  /** Bumped after every re-read of the back-office parameters, so the panels follow them. */
  private readonly parametersRead = signal(0);
  /**
   * Set by refreshUserInfo alone. The methods read the customer's code from it for the wallet
   * address.
   */
  private readonly userInfo = signal<UserInfo | null>(null);
  /**
   * Also serves as the mark that the checks are already subscribed; it is never set back to null.
   */
  private entryChecks: Subscription | null = null;
  /**
   * The latest status request, kept so that a new check, closing the details or leaving the page
   * can cancel it.
   */
  private statusRequest: Subscription | null = null;

  /**
   * The page counts as not desktop until the first view type arrives.
   */
  protected readonly desktop = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type === 'DESKTOP')),
    { initialValue: false },
  );
  /**
   * Looks only at whether the route has the parameter, not at its value, and reads it once from
   * the snapshot, so a later change of the route does not alter it.
   */
  protected readonly expandAsoft = this.route.snapshot.paramMap.has('transactionId');
  protected readonly depositStatus = signal<DepositStatus>({ state: 'hidden' });
  /**
   * Translated once at creation and passed on as the method name of the analytics event. The
   * initialiser calls text(), so the translate field has to stay declared above it.
   */
  protected readonly payinCard = this.text('profile.payin_card');

  protected readonly methods = computed(() => {
    // The count itself is not used: reading it ties this computed to the parameter updates.
    // Without the read, a changed switch or minimum would not rebuild the panels by itself.
    this.parametersRead();
    const server = (name: string) => ParameterUtils.getParameterValue(name);
    const user = this.userInfo();
    return payinMethods({
      server,
      client: this.client,
      instanceCode: this.instanceCode,
      texts: this.texts(),
      isApplication: this.isApplication,
      webPayinLink: `${this.domainService.getOrvo2Address()}/${AppNavigationRoutes.BANK_PAYIN}`,
      tcashUrl: tcashUrl(
        isSwitchedOn(server, 'ORVO_ENABLE_TCASH'),
        this.client['tcashBaseUrl'],
        this.client['tcashWalletId'],
        user?.code,
      ),
      externalInfoRoute: this.externalInfoRoute,
    });
  });
  /**
   * This list and the next split the same methods by one flag, so a method lands in exactly one of
   * them and the display order is kept within each.
   */
  protected readonly methodsAbove = computed(() => this.methods().filter((method) => method.aboveResult));
  protected readonly methodsBelow = computed(() => this.methods().filter((method) => !method.aboveResult));

  /**
   * The phone numbers fall back to the built-in ones when the client parameter is missing or
   * empty. The maximum is read through minimumOf, which here serves only as a number reader: a
   * missing or non-numeric value becomes 0.
   */
  protected readonly sms = computed(() => {
    this.parametersRead();
    return smsInstructions(
      {
        numberManual: this.text('mtel_sms.number_manual'),
        amountManual: this.text('mtel_sms.amount_manual'),
      },
      {
        prepaid: this.client['mtelSmsPrepaidPhoneNumber'] || '0651266',
        postpaid: this.client['mtelSmsPostpaidPhoneNumber'] || '0641288',
        maxAmount: minimumOf(
          (name) => ParameterUtils.getParameterValue(name),
          'ORVO_MTEL_SMS_DEPOSIT_MAX_AMOUNT',
        ),
        currency: String(ParameterUtils.getParameterValue('B_VALUTA') ?? ''),
      },
    );
  });

  /**
   * Both subscriptions are made here because takeUntilDestroyed without an argument works only in
   * an injection context.
   */
  constructor() {
    inject(ParametersService)
      .coParametersUpdated()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.parametersRead.update((count) => count + 1));
    // The query map emits the current query at once and again at each change, so a uuid that
    // arrives while the page is open is checked too. A query without a uuid leaves the current
    // status as it is.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      const uuid = query.get('uuid');
      if (uuid) {
        this.checkDepositRequest(uuid);
      }
    });
    // The field is read at the time of destruction, because each check puts a new subscription in
    // it.
    this.destroyRef.onDestroy(() => this.statusRequest?.unsubscribe());
  }

  /**
   * Called each time the page is about to be shown: the entry checks now, and at every later user record
   * (one run per record, however often the page was shown).
   */
  initVerifyIdentitiAlert(): void {
    // Later calls only run the checks again. A second subscription would run them twice for each
    // user record.
    if (this.entryChecks) {
      void this.refreshUserInfo();
      return;
    }
    // The destroy reference is passed in because this method runs outside an injection context.
    this.entryChecks = this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.refreshUserInfo());
  }

  /**
   * Cancels the earlier request before starting the next, so that a late reply for an old uuid
   * cannot overwrite the newer state. A missing reply still ends in the shown state, with both
   * parts null.
   */
  protected checkDepositRequest(uuid: string): void {
    this.statusRequest?.unsubscribe();
    this.depositStatus.set({ state: 'loading', uuid });
    this.statusRequest = this.depositStatusService.check(uuid, this.payinCard).subscribe({
      next: (reply) =>
        this.depositStatus.set({
          state: 'shown',
          depositRequest: reply?.depositRequest ?? null,
          transactionInfo: reply?.transactionalInfo ?? null,
        }),
      error: (error: unknown) => {
        log.warn('The deposit status could not be read', error);
        this.depositStatus.set({ state: 'failed', uuid });
      },
    });
  }

  /**
   * Acts only in the failed state, so a repeated tap while the new request is loading does not
   * start another one.
   */
  protected retryDepositStatus(): void {
    const status = this.depositStatus();
    if (status.state === 'failed') {
      this.checkDepositRequest(status.uuid);
    }
  }

  /**
   * Cancelling first keeps a late reply from opening the details again. The address is then
   * replaced without a router navigation: the uuid is gone, so a reload does not bring the result
   * back, and the component stays in place.
   */
  protected closeTransactionDetails(): void {
    this.statusRequest?.unsubscribe();
    this.depositStatus.set({ state: 'hidden' });
    this.location.replaceState(`/${AppNavigationRoutes.BANK_PAYIN}`);
  }

  /**
   * Works as a pair with minimumAmount: a numeric minimum gives null here and its value there,
   * while a text minimum gives the translated text here and 0 there.
   */
  protected minimumText(method: PayinMethod): string | null {
    return typeof method.minimum === 'number' ? null : this.text(method.minimum.text);
  }

  protected minimumAmount(method: PayinMethod): number {
    return typeof method.minimum === 'number' ? method.minimum : 0;
  }

  /**
   * Stores the user before any alert is awaited, so the panels do not wait for the customer to
   * answer it. At most one alert is shown per run, and the identity check comes before the
   * regulatory one.
   */
  private async refreshUserInfo(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo();
    this.userInfo.set(user);
    if (mustVerifyIdentity(user, true, this.docsMustBeVerifiedAfter)) {
      await this.alerts.showVerifyIdentityAlert();
    } else if (isPendingRegulatoryCheck(user)) {
      await this.alerts.presentRegulatoryOnPendingAlert();
    }
  }

  /**
   * The card names are inserted through a function, so a "$" sequence inside them is taken
   * literally instead of as a replacement pattern. The vcash wording needs the exact text 'true';
   * any other value gives the tcash wording.
   */
  private texts(): PayinTexts {
    const vcash = this.client['useVcashBranding'] === 'true';
    return {
      buttonText: this.text('payin_list.button_text'),
      payInBankAccountTranslation: this.text('profile.payin_bank_account').replace(
        '{{payCardsNames}}',
        () => this.client['payCardsNames'] ?? '',
      ),
      titlePayinBettingShop: this.text('profile.payin_betting_shop'),
      titleXBonVoucher: this.text('profile_withdrawal.activate_xbon_voucher'),
      titleSBonVoucher: this.text('profile_withdrawal.activate_sbon_voucher'),
      titleMtelSmsDeposit: this.text('mtel_sms.title'),
      tcashPayment: this.text(vcash ? 'vcash_payment' : 'tcash_payment'),
      tcashPaymentDescription: this.text(vcash ? 'profile.vcash_description' : 'profile.tcash_description'),
    };
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
