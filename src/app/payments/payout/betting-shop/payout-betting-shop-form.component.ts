import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { delay } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { isOrvoSuccess } from '../../../foundation/domain/orvo-response';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserService } from '../../../services/user/user.service';
import {
  ActiveWithdrawalRequest,
  UserAccount,
  WithdrawalLocation,
} from '../../../services/user/user-service-replies';
import { UserProfileService } from '../../../profile/lazy';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { InFlightAction } from '../../../kit/in-flight/in-flight-action';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { keepDecimalKeys } from '../shared/amount-keys';
import { requestCardState } from '../shared/active-request-card';
import { chooseOption } from '../../../kit/widgets/popover-with-search/choose-option';
import { groupByCity } from '../shared/city-locations';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { withReplyDeadline } from '../shared/reply-deadline';
import { scrollFocusedRowIntoView } from '../../../kit/scrolling/scroll-focused-row';
import { amountProblem, isPositiveAmount, requestAmount } from '../shared/withdrawal-amount';
import { PayoutBettingShopService } from './payout-betting-shop.service';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('PayoutBettingShopFormComponent');

const ORIGIN = 'PAYOUT_BETTING_SHOP';
/** The CMS block is put in a moment after its record, as the page's own scripts expect. */
const CMS_BLOCK_DELAY_MS = 500;

/** Collection at a betting shop: amount, city and shop, then the code to show there. */
@Component({
  selector: 'zu-payout-betting-shop-form',
  imports: [FormsModule, TranslatePipe, CurrencyFormatPipe, IconComponent, LoadingSpinnerComponent],
  templateUrl: './payout-betting-shop-form.component.html',
  styleUrls: ['../shared/payout-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutBettingShopFormComponent implements OnInit, AfterViewInit {
  private readonly userService = inject(UserService);
  private readonly userProfileService = inject(UserProfileService);
  private readonly bettingShopService = inject(PayoutBettingShopService);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly alerts = inject(PayoutAlertsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cmsBlock = viewChild<ElementRef<HTMLElement>>('externalPayoutBettingShop');

  readonly mobile = input(false);

  protected readonly promoBettingShop = ParameterUtils.getIcParameterValue(
    'externalLinks.payoutBettingShopInfo',
  );
  private readonly withoutBlockingFunds =
    ParameterUtils.getParameterValue('ENABLE_WITHDRAWAL_WITHOUT_BLOCKING_FUNDS') === true;

  protected readonly amount = signal<number | null>(null);
  protected readonly account = signal<UserAccount | null>(null);
  protected readonly ccy = signal('');
  protected readonly locationsByCity = signal(new Map<string, WithdrawalLocation[]>());
  protected readonly selectedCity = signal<string | null>(null);
  protected readonly selectedLocation = signal<WithdrawalLocation | null>(null);
  protected readonly infoForWithdrawal = signal<string[]>([]);
  protected readonly reserved = signal(0);
  protected readonly showCancelWithdrawal = signal(false);
  protected readonly enableCancelWithdrawal = signal(false);
  protected readonly withdrawalCode = signal('');
  protected readonly delayMsg = signal('');
  /** The request on its way: a second tap sends nothing. */
  private readonly withdrawal = new InFlightAction();
  private readonly cancelling = new InFlightAction();
  protected readonly loading = this.withdrawal.busy;

  protected readonly cities = computed(() => [...this.locationsByCity().keys()]);
  /** The desktop form wants a number above 0; on a phone the zero-amount alert explains. */
  protected readonly canSubmit = computed(
    () =>
      this.account() !== null && (this.mobile() ? this.amount() !== null : isPositiveAmount(this.amount())),
  );
  private bankAcc = '';

  ngOnInit(): void {
    this.bettingShopService.getInfoForWithdrawal().subscribe({
      next: (lines) => this.infoForWithdrawal.set(Array.isArray(lines) ? lines : []),
      error: (error: unknown) => log.error('the withdrawal notes were not read,', httpFailureText(error)),
    });
    this.userService.getUserAccountInfo().subscribe({
      next: (account) => {
        this.account.set(account);
        this.updateWithdrawalData(account);
        this.ccy.set(currencyCodeForDisplay(account.ccy));
      },
      error: (error: unknown) => log.error('the account was not read,', httpFailureText(error)),
    });
    this.userService.getLocationsForWithdrawal().subscribe({
      next: (locations) => this.groupByCityId(Array.isArray(locations) ? locations : []),
      error: (error: unknown) => log.error('the shops were not read,', httpFailureText(error)),
    });
    this.userService.getUserDetailsForm().subscribe({
      next: (form) => (this.bankAcc = String((form as { bankAccount?: unknown } | null)?.bankAccount ?? '')),
      error: (error: unknown) => log.error('the profile form was not read,', httpFailureText(error)),
    });
    this.userProfileService
      .getActiveWithdrawalRequestAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((update) => {
        if (!update) {
          return;
        }
        if (update.origin !== ORIGIN) {
          this.withdrawalCode.set('');
          this.delayMsg.set('');
        }
        this.applyCard(requestAmount(update.data), update.data);
      });
  }

  ngAfterViewInit(): void {
    if (this.promoBettingShop && this.cmsBlock()) {
      this.loadExternalLinkContent(this.promoBettingShop);
    }
  }

  protected setAmount(value: number | string | null): void {
    this.amount.set(value === '' || value == null ? null : Number(value));
  }

  protected filterKeys(event: KeyboardEvent): void {
    if (!this.mobile()) {
      keepDecimalKeys(event);
    }
  }

  protected scrollToElement(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, '.payout-form--row');
  }

  protected async openCitiesModal(): Promise<void> {
    const city = await chooseOption(this.overlays, {
      modalId: 'payoutShop_modalSelectCity',
      title: this.alerts.text('registration.choose_city'),
      options: this.cities().map((name) => ({ value: name, label: name })),
      selected: this.selectedCity(),
      backdropDismiss: false,
    });
    if (city !== undefined) {
      this.selectedCity.set(city);
      this.selectedLocation.set(this.locationsByCity().get(city)?.[0] ?? null);
    }
  }

  protected async openLocationsModal(): Promise<void> {
    const city = this.selectedCity();
    const locations = city === null ? [] : (this.locationsByCity().get(city) ?? []);
    const code = await chooseOption(this.overlays, {
      modalId: 'payoutShop_modalSelectLocation',
      title: this.alerts.text('footer.offices'),
      options: locations.map((location) => ({
        value: location.betLocationCode,
        label: location.address ?? '',
      })),
      selected: this.selectedLocation()?.betLocationCode,
      backdropDismiss: false,
    });
    if (code !== undefined) {
      this.selectedLocation.set(locations.find((location) => location.betLocationCode === code) ?? null);
    }
  }

  protected submitWithdrawal(): void {
    const location = this.selectedLocation();
    const account = this.account();
    if (!location) {
      this.clientAlert('betShopAlertLocationNull', 'withdrawal.dialog_select_location');
      return;
    }
    // A negative amount would reach the server as a request: every method refuses amounts up to 0.
    const problem = amountProblem(this.amount());
    if (problem) {
      const id =
        problem.key === 'withdrawal.dialog_insert_amount'
          ? 'betShopAlertAmountError'
          : 'betShopAlertZeroAmount';
      this.clientAlert(id, problem.key);
      return;
    }
    if (!account) {
      return;
    }
    const amount = this.amount() as number;
    this.withdrawal.run(
      () =>
        this.userService
          .withdrawalRequest(amount, location.betLocationCode, account.balance, 'AGENT', this.bankAcc)
          .pipe(withReplyDeadline()),
      {
        next: (reply) => {
          if (!reply) {
            return;
          }
          if (reply.status === 'ERROR') {
            this.serverAlert('betShopAlertStatusError', reply.msg ?? '');
            return;
          }
          this.delayMsg.set(reply.delayMsg ?? '');
          this.withdrawalCode.set(reply.code ?? '');
          this.serverAlert('betShopAlertStatusGeneric', reply.msg ?? '');
          this.userProfileService.initActiveWithdrawalRequestUpdate(ORIGIN);
        },
        error: (error: unknown) => this.outcomeUnknown('the withdrawal request got no reply,', error),
      },
    );
  }

  /** A success here is no error: the desktop's alert for a refused cancel keeps the error id. */
  protected cancelWithdrawal(): void {
    if (!this.enableCancelWithdrawal()) {
      return;
    }
    this.cancelling.run(() => this.userService.cancelRequest().pipe(withReplyDeadline()), {
      next: (reply) => {
        if (!reply) {
          return;
        }
        this.withdrawalCode.set('');
        const cancelled = isOrvoSuccess(reply);
        this.serverAlert(
          cancelled || this.mobile() ? 'betShopAlertWithdrawal' : 'betShopAlertStatusError',
          reply.message ?? '',
        );
        if (cancelled) {
          if (!this.mobile()) {
            this.amount.set(null);
          }
          this.userProfileService.initActiveWithdrawalRequestUpdate(ORIGIN);
        }
      },
      error: (error: unknown) => this.outcomeUnknown('the cancel got no reply,', error),
    });
  }

  private groupByCityId(locations: WithdrawalLocation[]): void {
    const byCity = groupByCity(locations, (location) => location.cityName ?? '');
    this.locationsByCity.set(byCity);
    const [first] = byCity.keys();
    this.selectedCity.set(first ?? null);
    this.selectedLocation.set(first === undefined ? null : (byCity.get(first)?.[0] ?? null));
  }

  private updateWithdrawalData(account: UserAccount): void {
    this.userService.getActiveWithdrawalRequest().subscribe({
      next: (request) =>
        this.applyCard(
          this.withoutBlockingFunds ? requestAmount(request) : Number(account.reserved ?? 0),
          request,
        ),
      error: (error: unknown) => log.error('the active request was not read,', httpFailureText(error)),
    });
  }

  /** Partner requests are cancelled at their own panel: the generic cancel would bypass the partner. */
  private applyCard(reserved: number, request: ActiveWithdrawalRequest | null): void {
    const state = requestCardState(reserved, request);
    this.reserved.set(state.reserved);
    this.showCancelWithdrawal.set(state.showCancelWithdrawal);
    this.enableCancelWithdrawal.set(state.enableCancelWithdrawal);
  }

  private loadExternalLinkContent(address: string): void {
    const page = this.externalLinks.transfromToWPUrl(address);
    if (!page) {
      return;
    }
    this.externalLinks
      .getWordPressJsonPageHTML(page)
      .pipe(delay(CMS_BLOCK_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          const container = this.cmsBlock()?.nativeElement;
          const html = record?.content?.rendered;
          if (container && html) {
            // The page's markup passes the sanitizer: a script in it would run in the app.
            replaceWithSanitizedHtml(container, html);
          }
        },
        error: (error: unknown) => log.error('the shop notes page was not read,', httpFailureText(error)),
      });
  }

  private outcomeUnknown(what: string, error: unknown): void {
    log.error(what, httpFailureText(error));
    void this.alerts.showOutcomeUnknown('betShopAlertOutcomeUnknown', this.header());
    this.userProfileService.initActiveWithdrawalRequestUpdate(ORIGIN);
  }

  private clientAlert(id: string, key: string): void {
    void this.alerts.show(id, this.header(), this.alerts.text(key));
  }

  private serverAlert(id: string, text: string): void {
    void this.alerts.show(id, this.header(), text, this.mobile() ? 'Ok' : 'OK');
  }

  private header(): string {
    return this.alerts.text('withdrawal.dialog_header');
  }
}
