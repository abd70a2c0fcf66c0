/*
 * Runs one partner's cash withdrawal panel; the partner's calls, parameter names, ids and texts
 * come through the `flow` input. The panel is either a form (amount, then city and point) or the
 * card of an active request, and `showCancelWithdrawal` switches between them. Next checks the
 * amount and loads the points, grouping them preselects the first city and point, and a successful
 * create fills the card. The card is also filled from the active request read at start and from
 * published updates. A successful create or cancel, or a failed wait for either, asks for such an
 * update.
 */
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserService } from '../../../services/user/user.service';
import { ActiveWithdrawalRequest } from '../../../services/user/user-service-replies';
import { UserProfileService } from '../../../profile/lazy';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { InFlightAction } from '../../../kit/in-flight/in-flight-action';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { keepDecimalKeys } from '../shared/amount-keys';
import { chooseOption } from '../../../kit/widgets/popover-with-search/choose-option';
import { groupByCity } from '../shared/city-locations';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { withReplyDeadline } from '../shared/reply-deadline';
import { amountProblem, isPositiveAmount, numberOrNull, requestAmount } from '../shared/withdrawal-amount';
import { scrollFocusedRowIntoView } from '../../../kit/scrolling/scroll-focused-row';
import { PartnerFlow } from './partner-flow';
import { locationName, PartnerLocation, parseAdditionalInfo } from './partner-request';
import { PartnerCreatedRequest } from './partner-withdrawal.service';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('PayoutPartnerComponent');

/**
 * Cash at a partner's points: amount, the points that can pay it, city and point, then the request; while
 * the partner's request is active, its card with the location and a cancel. Follows the active request that
 * any pay-out method publishes.
 */
@Component({
  selector: 'zu-payout-partner',
  imports: [FormsModule, TranslatePipe, CurrencyFormatPipe, IconComponent, LoadingSpinnerComponent],
  templateUrl: './payout-partner.component.html',
  styleUrls: ['../shared/payout-form.scss'],
  host: { '[class.mobile]': 'mobile()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutPartnerComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly userProfileService = inject(UserProfileService);
  private readonly alerts = inject(PayoutAlertsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly destroyRef = inject(DestroyRef);

  readonly flow = input.required<PartnerFlow>();
  readonly mobile = input(false);

  protected readonly amount = signal<number | null>(null);
  protected readonly ccy = signal('');
  /**
   * Stays false when the account cannot be read, which keeps `canSend` false whatever the amount.
   */
  protected readonly accountLoaded = signal(false);
  protected readonly info = signal('');
  protected readonly locationsByCity = signal(new Map<string, PartnerLocation[]>());
  protected readonly selectedCity = signal<string | null>(null);
  protected readonly selectedLocation = signal<PartnerLocation | null>(null);
  /**
   * True once a list of points has arrived; a create reply or a return to the form sets it back to
   * false.
   */
  protected readonly isPayoutSelected = signal(false);
  /** The request on its way: a second tap sends nothing. */
  private readonly withdrawal = new InFlightAction();
  /**
   * Kept apart from `withdrawal`, so a cancel on its way does not turn `loading` on.
   */
  private readonly cancelling = new InFlightAction();
  protected readonly loading = this.withdrawal.busy;
  protected readonly showCancelWithdrawal = signal(false);
  protected readonly withdrawalAmount = signal(0);
  protected readonly withdrawalLocationName = signal('');
  protected readonly code = signal('');

  /**
   * A Map yields its keys in insertion order, so the cities keep the order `groupByCity` gave
   * them. The signal sees a new list only when the Map is replaced, not when it is changed in
   * place.
   */
  protected readonly cities = computed(() => [...this.locationsByCity().keys()]);
  /**
   * The bounds are not part of this: with a minimum of 100, an amount of 50 gives true, and Next
   * then names the bound in an alert.
   */
  protected readonly canSend = computed(() => isPositiveAmount(this.amount()) && this.accountLoaded());

  /**
   * Kept for its `depositAccount`, which `cancelWithdrawal` compares with the flow's before it
   * sends anything.
   */
  private withdrawalRequest: ActiveWithdrawalRequest | PartnerCreatedRequest | null = null;
  private withdrawalLocationId: string | number | null = null;
  private withdrawalTransactionId: string | number | null = null;
  /**
   * Null when the parameter is unset or not a number; `amountProblem` then skips that bound.
   */
  private min: number | null = null;
  private max: number | null = null;

  ngOnInit(): void {
    // A required input has no value yet in the constructor, so the flow is first read here.
    const flow = this.flow();
    this.min = numberOrNull(ParameterUtils.getParameterValue(flow.minParameter));
    this.max = numberOrNull(ParameterUtils.getParameterValue(flow.maxParameter));
    this.userService.getUserAccountInfo().subscribe({
      next: (account) => {
        this.ccy.set(currencyCodeForDisplay(account.ccy));
        this.accountLoaded.set(true);
        // The text waits for the account because `{1}` is its currency. `{0}` is the maximum, left
        // empty when there is none.
        this.info.set(
          this.alerts
            .text(flow.infoKey)
            .replace('{0}', String(this.max ?? ''))
            .replace('{1}', this.ccy()),
        );
      },
      error: (error: unknown) => log.error('the account was not read,', httpFailureText(error)),
    });
    this.restoreActiveRequest();
    this.userProfileService
      .getActiveWithdrawalRequestAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((update) => {
        // An empty emission is skipped, but an update whose data is null goes through and takes a
        // shown card down.
        if (update) {
          this.applyRequest(update.data);
        }
      });
  }

  protected id(suffix: string): string {
    return `${this.flow().idPrefix}_${suffix}`;
  }

  protected setAmount(value: number | string | null): void {
    // An emptied field must become null: `Number('')` is 0, and the user would be told that the
    // amount must be positive instead of being asked for one.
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

  /** Next: the checks, then the points that can pay the amount. */
  protected getLocationsForWithdrawal(): void {
    const amount = this.amount();
    const problem = amountProblem(amount, this.min, this.max);
    if (problem) {
      const text = this.alerts.text(problem.key);
      // Only a bound problem carries a number: 50 against a minimum of 100 shows the text followed
      // by 100 and the currency. The other problems show their text alone.
      void this.openAlert(problem.bound == null ? text : `${text} ${problem.bound} ${this.ccy()}`);
      return;
    }
    // The cast holds because `amountProblem` reports null as a problem, so the method has already
    // returned in that case.
    this.flow()
      .locations(amount as number)
      .subscribe({
        next: (reply) => {
          const list = reply?.data?.locationList;
          // The list itself marks success, as no status is looked at. An empty array counts too
          // and leaves no city and no point selected.
          if (Array.isArray(list)) {
            this.groupByCityId(list);
          } else {
            void this.openAlert(reply?.message ?? this.alerts.text('withdrawal.request_failed'));
          }
        },
        error: (error: unknown) => {
          log.error('the points were not read,', httpFailureText(error));
          void this.openAlert(this.alerts.text('withdrawal.request_failed'));
        },
      });
  }

  protected async openCitiesModal(): Promise<void> {
    const city = await chooseOption(this.overlays, {
      modalId: `${this.flow().modalPrefix}_modalSelectCity`,
      title: this.alerts.text('registration.choose_city'),
      options: this.cities().map((name) => ({ value: name, label: name })),
      selected: this.selectedCity(),
      backdropDismiss: false,
    });
    // Compared with undefined rather than tested for truth, because points without a city are
    // grouped under the empty name, which is a valid choice.
    if (city !== undefined) {
      this.changeCity(city);
    }
  }

  protected async openLocationsModal(): Promise<void> {
    const city = this.selectedCity();
    const locations = city === null ? [] : (this.locationsByCity().get(city) ?? []);
    const address = await chooseOption(this.overlays, {
      modalId: `${this.flow().modalPrefix}_modalSelectLocation`,
      title: this.alerts.text('footer.offices'),
      options: locations.map((location) => ({
        value: location.address ?? '',
        label: location.address ?? '',
      })),
      selected: this.selectedLocation()?.address,
      backdropDismiss: false,
    });
    if (address !== undefined) {
      this.changeAddress(address);
    }
  }

  /** Withdraw: the request at the chosen point, for the amount the field holds now. */
  protected createWithdrawalRequest(): void {
    const location = this.selectedLocation();
    if (!location) {
      void this.openAlert(this.alerts.text('withdrawal.dialog_select_location'));
      return;
    }
    const problem = amountProblem(this.amount());
    if (problem) {
      void this.openAlert(this.alerts.text(problem.key));
      return;
    }
    // Amount and location are fixed before sending, so the card shows what was sent even if the
    // fields change while the reply is awaited.
    const amount = this.amount() as number;
    const flow = this.flow();
    // With no reply for 20 seconds the deadline raises an error, which goes to `outcomeUnknown`
    // like a failed call, because the server may still have made the request.
    this.withdrawal.run(() => flow.create({ location, amount }).pipe(withReplyDeadline()), {
      next: (reply) => this.handleCreateReply(reply, location, amount),
      error: (error: unknown) => this.outcomeUnknown('the withdrawal request got no reply,', error),
    });
  }

  protected cancelWithdrawal(): void {
    const flow = this.flow();
    const locationId = this.withdrawalLocationId;
    const transactionId = this.withdrawalTransactionId;
    // A cancel needs this partner's request and both of its ids. A restored request with an
    // unreadable location has no location id, so nothing is sent for it.
    if (
      this.withdrawalRequest?.['depositAccount'] !== flow.depositAccount ||
      locationId == null ||
      transactionId == null
    ) {
      return;
    }
    this.cancelling.run(() => flow.cancel(locationId, transactionId).pipe(withReplyDeadline()), {
      next: (reply) => {
        if (!reply) {
          return;
        }
        if (reply.orvoResponseStatus === 'OK') {
          this.showForm();
          void this.openAlert(this.alerts.text('withdrawal_request.msg_cancel_request_success'));
          this.userProfileService.initActiveWithdrawalRequestUpdate(flow.origin);
        } else {
          // A refused cancel leaves the card and its ids in place, so the user can try again.
          void this.openAlert(reply.message ?? '');
        }
      },
      error: (error: unknown) => this.outcomeUnknown('the cancel got no reply,', error),
    });
  }

  private changeCity(city: string): void {
    this.selectedCity.set(city);
    // The point is replaced along with the city, so a point of the previous city cannot be sent
    // under the new one.
    this.selectedLocation.set(this.locationsByCity().get(city)?.[0] ?? null);
  }

  private changeAddress(address: string): void {
    const city = this.selectedCity();
    const locations = city === null ? [] : (this.locationsByCity().get(city) ?? []);
    // The address identifies the point within its city: the first match wins, and no match leaves
    // none selected, so Withdraw asks for a point.
    this.selectedLocation.set(locations.find((location) => location.address === address) ?? null);
  }

  private groupByCityId(locations: PartnerLocation[]): void {
    const byCity = groupByCity(locations, (location) => location.city ?? '');
    this.locationsByCity.set(byCity);
    // Takes the first key, or undefined from an empty Map. For points in Niš, Beograd, Niš it is
    // Niš, and the first point there is preselected. The checks below compare with undefined
    // because an empty city name is a valid key.
    const [first] = byCity.keys();
    this.selectedCity.set(first ?? null);
    this.selectedLocation.set(first === undefined ? null : (byCity.get(first)?.[0] ?? null));
    this.isPayoutSelected.set(true);
  }

  private handleCreateReply(
    reply: OrvoResponse<PartnerCreatedRequest | number> | null,
    location: PartnerLocation,
    amount: number,
  ): void {
    if (!reply) {
      return;
    }
    const flow = this.flow();
    if (reply.orvoResponseStatus === 'OK') {
      // `data` may be a number instead of a record; an empty object then stands in, and the ids
      // become null and the code empty.
      const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
      this.withdrawalLocationId = data.location?.id ?? null;
      this.withdrawalTransactionId = data.ref_ext_tx_id ?? null;
      // The flow's `depositAccount` is written last and wins over one in the reply; without it
      // `cancelWithdrawal` would not take the new request for this partner's.
      this.withdrawalRequest = { ...data, depositAccount: flow.depositAccount };
      this.withdrawalLocationName.set(locationName(location));
      this.withdrawalAmount.set(amount);
      this.code.set(data.payout_code ?? '');
      this.showCancelWithdrawal.set(true);
      // The form behind the card is emptied, so a later withdrawal starts again from the amount.
      this.locationsByCity.set(new Map());
      this.selectedCity.set(null);
      this.selectedLocation.set(null);
      this.amount.set(null);
      void this.openAlert(this.alerts.text('withdrawal_request_send'));
      // The other panels learn of the request too, and show it as sent without their cancel.
      this.userProfileService.initActiveWithdrawalRequestUpdate(flow.origin);
    } else {
      void this.openAlert(reply.data === 10567 ? '10567' : (reply.message ?? ''));
      this.withdrawalLocationId = null;
      this.withdrawalTransactionId = null;
    }
    // Runs after a refusal too: the amount stays in the field, but Next has to load the points
    // again.
    this.isPayoutSelected.set(false);
  }

  /** A lost or failed reply: the request may have been made; the state is read again for every panel. */
  private outcomeUnknown(what: string, error: unknown): void {
    log.error(what, httpFailureText(error));
    void this.alerts.showOutcomeUnknown(`${this.flow().idPrefix}AlertOutcomeUnknown`, this.alertHeader());
    // The subscription made in `ngOnInit` hands the result to `applyRequest`, which shows the card
    // or leaves the form.
    this.userProfileService.initActiveWithdrawalRequestUpdate(this.flow().origin);
  }

  private restoreActiveRequest(): void {
    this.userService.getActiveWithdrawalRequest().subscribe({
      next: (request) => this.applyRequest(request),
      error: (error: unknown) => log.error('the active request was not read,', httpFailureText(error)),
    });
  }

  /** A request of this partner shows as sent; any other request, or none, leaves the form. */
  private applyRequest(request: ActiveWithdrawalRequest | null): void {
    // An absent or unreadable amount reads as 0 and so counts as no request, while '1500.50' reads
    // as 1500.5 and passes.
    const amount = requestAmount(request);
    if (!request || amount <= 0 || request.depositAccount !== this.flow().depositAccount) {
      // Only a shown card is taken down. Calling `showForm` regardless would reset
      // `isPayoutSelected` and throw a user who is choosing a point back to the amount.
      if (this.showCancelWithdrawal()) {
        this.showForm();
      }
      return;
    }
    this.withdrawalRequest = request;
    this.withdrawalAmount.set(amount);
    const info = parseAdditionalInfo(request.additionalInfo);
    if (!info && request.additionalInfo) {
      log.warn('the request has an unreadable location; it shows without one');
    }
    this.withdrawalLocationId = info?.location?.id ?? null;
    this.withdrawalLocationName.set(locationName(info?.location));
    // A restored request is cancelled by its `uuid`; one created in this panel uses
    // `ref_ext_tx_id` from the create reply.
    this.withdrawalTransactionId = request.uuid ?? null;
    this.code.set(info?.payoutCode ?? '');
    this.showCancelWithdrawal.set(true);
  }

  /**
   * Drops the request together with its ids, so a later cancel stops at its guard. The amount and
   * the loaded points are not touched.
   */
  private showForm(): void {
    this.withdrawalRequest = null;
    this.withdrawalLocationId = null;
    this.withdrawalTransactionId = null;
    this.code.set('');
    this.showCancelWithdrawal.set(false);
    this.isPayoutSelected.set(false);
  }

  private alertHeader(): string {
    return this.alerts.text(this.flow().alertHeaderKey);
  }

  /**
   * Callers may drop the promise, since the alerts service catches and logs a failure to show.
   */
  private openAlert(text: string): Promise<void> {
    return this.alerts.show(`${this.flow().idPrefix}Alert`, this.alertHeader(), text);
  }
}
