/*
 * Takes a card payment through the Monri gateway's own fields: after a delay it loads the
 * gateway's script, mounts the fields and lets their events fill the validity signals and the card
 * brand. A send goes through the limit check first and the gateway's confirmation second, inside
 * one in-flight action and under a loading state shared through UserPaymentHelperService. The
 * client secret doubles as the id of the pending deposit, which is remembered before the
 * confirmation and forgotten once a result, an error or a final back-end answer is in. If the
 * gateway stays silent past the time limit, the back-end is asked instead.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import type { OrvoResponse } from '../../../../foundation/domain/orvo-response';
import { DomainService } from '../../../../foundation/domain/domain.service';
import { createLogger } from '../../../../foundation/logging/logger';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { InFlightAction } from '../../../../kit/in-flight/in-flight-action';
import { LoadFailureComponent } from '../../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../../kit/widgets/loading-spinner/loading-spinner.component';
import { MonriPaymentService } from '../../payment-services/monri-payment.service';
import { CardLinksService } from '../shared/card-links.service';
import {
  confirmationOutcome,
  confirmationParams,
  limitOutcome,
  monriLocale,
  payinButtonDisabled,
} from './card-entry';
import { MonriComponent, MonriConfirmation, MonriInstance } from './monri-gateway';
import { type DepositOutcome, outcomeKey } from '../../pending-deposit/pending-deposit';
import { PendingDepositService } from '../../pending-deposit/pending-deposit.service';
import { MonriScriptService } from './monri-script.service';
import { UserPaymentHelperService } from './user-payment-helper.service';

const log = createLogger('PaymentSecondStepMonriComponent');

/** The gateway's script is given a moment to settle before its fields are mounted. */
const MOUNT_DELAY_MS = 1000;

/** A confirmation the gateway has not answered within this long is checked at the back-end instead. */
export const CONFIRM_TIMEOUT_MS = 30_000;
/**
 * A symbol of its own, because null is already a possible reply of the gateway; comparing against
 * it also narrows the type to a real reply or null.
 */
const TIMED_OUT = Symbol('timed out');

/**
 * The font family has to match the one registered in initComponents, or the fields fall back to
 * another font.
 */
const CARD_STYLE = {
  base: { fontFamily: 'Roboto-Regular', fontSize: '15px', color: '#1f2430' },
  input: { base: { padding: '8px' }, invalid: { color: '#d32f2f', border: '1px solid #d32f2f' } },
  label: { base: { fontSize: '13px', color: '#5f6673' } },
  componentsStepSelectPayment: { base: {} },
  selectPaymentMethod: { base: {} },
  rememberCardLabel: { base: { fontSize: '13px' } },
};

/** The Monri card entry: the gateway's card fields, the limit check, the confirmation, its result. */
@Component({
  selector: 'zu-payment-second-step-monri',
  imports: [TranslatePipe, LoadFailureComponent, LoadingSpinnerComponent],
  templateUrl: './payment-second-step-monri.component.html',
  styleUrls: ['../shared/card-form.scss', './payment-second-step-monri.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentSecondStepMonriComponent implements OnInit {
  /**
   * Opens the gateway's components, and is also the id under which the pending deposit is
   * remembered and checked.
   */
  readonly clientSecret = input('');
  /**
   * Read once in ngOnInit; a value bound later does not reach the confirmation.
   */
  readonly transactionParams = input<Record<string, unknown>>({});
  readonly transactionAmount = input('');
  readonly currency = input('');
  readonly fastDepositPayin = input(false);
  readonly payinCancel = output<void>();
  /**
   * Emits the gateway's own result, and just for a confirmation outcome of kind "result"; the
   * other outcomes stay inside this step.
   */
  readonly paymentFinish = output<Record<string, unknown>>();

  private readonly translate = inject(TranslateService);
  private readonly domainService = inject(DomainService);
  private readonly monriPaymentService = inject(MonriPaymentService);
  private readonly helper = inject(UserPaymentHelperService);
  private readonly script = inject(MonriScriptService);
  private readonly pendingDeposits = inject(PendingDepositService);
  private readonly links = inject(CardLinksService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Used both to publish and to filter loading events, so the step hears its own requests.
   */
  private readonly origin = 'monri';
  private readonly authenticityToken = String(GlobalConfig.icParams?.['monriComponentsAuthToken'] ?? '');
  private readonly tokenizeMasterCards = (GlobalConfig.properties as Record<string, unknown> | null)?.[
    'tokenizeMasterCards'
  ];

  /**
   * "12.5" becomes "12.50" and "abc" becomes an empty text. The empty input needs its own test
   * because Number('') is 0 and would show as "0.00".
   */
  protected readonly amountText = computed(() => {
    const amount = Number(this.transactionAmount());
    return Number.isFinite(amount) && this.transactionAmount() !== '' ? amount.toFixed(2) : '';
  });
  protected readonly prefix = computed(() =>
    this.fastDepositPayin() ? 'fastPayinMonriStep2' : 'payinMonriStep2',
  );
  protected readonly loading = signal(false);
  /** A card is charged once: a second send while the check or the confirmation is on its way does nothing. */
  private readonly payment = new InFlightAction();
  protected readonly cardErrors = signal('');
  protected readonly limitReachedErrorMess = signal<string | null>(null);
  protected readonly statusUnknown = signal(false);
  protected readonly gatewayMissing = signal(false);
  /** Where the check of a payment the gateway left unanswered stands; null while the gateway is in charge. */
  protected readonly checked = signal<'checking' | 'failed' | DepositOutcome | null>(null);
  /**
   * Null as long as the back-end has given no answer; "pending" is an answer too and gets its key.
   */
  protected readonly checkedKey = computed(() => {
    const state = this.checked();
    return state === null || state === 'checking' || state === 'failed' ? null : outcomeKey(state);
  });
  /**
   * This flag and the next two start false and follow the fields' change events, so a field that
   * has not reported yet counts as invalid.
   */
  private readonly cardNumberValid = signal(false);
  private readonly expiryValid = signal(false);
  private readonly cvvValid = signal(false);
  /**
   * Starts true because the limit is first asked on a send; a refusal in limitAllows turns it off.
   */
  private readonly isLimitValid = signal(true);
  /** After an open outcome the card may have been charged: a second send could charge it again. */
  protected readonly sendDisabled = computed(
    () =>
      this.statusUnknown() ||
      this.checked() !== null ||
      payinButtonDisabled({
        cardNumberValid: this.cardNumberValid(),
        expiryValid: this.expiryValid(),
        cvvValid: this.cvvValid(),
        isLimitValid: this.isLimitValid(),
      }),
  );
  /**
   * The last brand the number field reported. An event without a brand leaves it as it was, and
   * finishPayment does nothing while it is null.
   */
  private cardBrand: string | null = null;
  /**
   * Replaced after each passed limit check by what confirmationParams returns, so a second attempt
   * builds on the parameters of the first.
   */
  private params: Record<string, unknown> = {};
  private monri: MonriInstance | null = null;
  private card: MonriComponent | null = null;

  ngOnInit(): void {
    this.params = this.transactionParams();
    // The shared state replays its latest event, so a step opened while a Monri request is running
    // shows that at once.
    this.helper
      .loadingOf(this.origin)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.loading.set(event.value));
    // The timer goes with the step: a step left within the delay mounts nothing into a page that moved on.
    const timer = setTimeout(() => void this.initComponents(), MOUNT_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected retryGateway(): void {
    void this.initComponents();
  }

  /** The card fields, once the gateway's script is there; without it the step says so with a retry. */
  private async initComponents(): Promise<void> {
    this.gatewayMissing.set(false);
    this.loading.set(true);
    const Monri = await this.script.load();
    // Goes back to the shared state instead of a plain false, since another request may have
    // started while the script was loading.
    this.loading.set(this.helper.loading$.value.value);
    if (!Monri) {
      this.gatewayMissing.set(true);
      return;
    }
    try {
      this.monri = Monri(this.authenticityToken, {
        locale: monriLocale(this.translate.getCurrentLang() ?? ''),
        fonts: [
          {
            family: 'Roboto-Regular',
            src: `${this.domainService.getOrvo2Address()}/assets/fonts/Roboto-Regular.woff`,
          },
        ],
      });
      const components = this.monri.components({ clientSecret: this.clientSecret() });
      // The strict comparison means that a text such as "true" does not offer to save the card;
      // the option is then left out altogether.
      const saving = ParameterUtils.getParameterValue('ORVO_ENABLE_MONRI_FOR_SAVING_CARDS') === true;
      this.card = components.create('card', {
        style: CARD_STYLE,
        ...(saving ? { tokenizePanOffered: true } : {}),
      });
      this.card.mount('card-element');
      // An event without an error clears the message, so a corrected field takes its old error
      // away.
      this.card.onChange?.((event) => this.cardErrors.set(event.error?.message ?? ''));
      this.card.addChangeListener?.('card_number', (event) => {
        if (event.data?.brand) {
          this.cardBrand = event.data.brand;
        }
        this.cardNumberValid.set(!!event.valid);
      });
      this.card.addChangeListener?.('cvv', (event) => this.cvvValid.set(!!event.valid));
      this.card.addChangeListener?.('expiry_date', (event) => this.expiryValid.set(!!event.valid));
    } catch (error) {
      log.error('the card fields could not be mounted', error);
    }
  }

  protected finishPayment(event?: Event): void {
    event?.preventDefault();
    // An empty amount text becomes 0 here and is stopped by the check below, as is anything else
    // not above zero.
    const amount = Number(this.amountText());
    const cardBrand = this.cardBrand;
    // The loading test reads the shared state whatever its origin, so a running request of another
    // flow also holds this send back.
    if (this.statusUnknown() || this.helper.loading$.value.value || !(amount > 0) || !cardBrand) {
      return;
    }
    void this.payment.runAsync(() => this.pay(cardBrand));
  }

  /** The limit check, then the gateway's confirmation; the steps wait together until both are done. */
  private async pay(cardBrand: string): Promise<void> {
    this.helper.publishLoading(this.origin, true);
    try {
      if (await this.limitAllows(cardBrand)) {
        this.params = confirmationParams(this.params, cardBrand, this.tokenizeMasterCards);
        await this.confirm();
      }
    } finally {
      // Runs after a refused limit, a failed confirmation and a thrown error alike; otherwise the
      // shared state would stay busy and finishPayment would ignore later sends.
      this.helper.publishLoading(this.origin, false);
    }
  }

  private async limitAllows(cardBrand: string): Promise<boolean> {
    let reply: OrvoResponse;
    try {
      // Leaving the step ends the stream without a value, which makes firstValueFrom reject. The
      // catch then returns false, so no confirmation follows a step left during the check.
      reply = await firstValueFrom(
        this.monriPaymentService
          .checkLimitByCardForUser(this.amountText(), cardBrand)
          .pipe(takeUntilDestroyed(this.destroyRef)),
      );
    } catch (error) {
      log.warn('the limit check failed', error);
      this.cardErrors.set(this.text('global.error'));
      return false;
    }
    const outcome = limitOutcome(reply);
    // A refusal brings its own message and disables the send button through isLimitValid. Other
    // answers that are not "ok" show the general error and leave that flag alone.
    if (outcome.kind === 'refused') {
      this.limitReachedErrorMess.set(outcome.message);
      this.isLimitValid.set(false);
    } else if (outcome.kind !== 'ok') {
      this.cardErrors.set(this.text('global.error'));
    }
    return outcome.kind === 'ok';
  }

  private async confirm(): Promise<void> {
    // Stops before the deposit is remembered, so no pending entry arises for a payment that was
    // not sent.
    if (!this.monri || !this.card) {
      return;
    }
    const id = this.clientSecret();
    // Kept until the outcome is known, so the pay-in page can still tell it after a reload.
    this.pendingDeposits.remember(id);
    let confirmation: MonriConfirmation | null | typeof TIMED_OUT;
    try {
      // Whichever settles first counts. A gateway answer that arrives after the time limit is
      // dropped, and the back-end's word is used in its place.
      confirmation = await Promise.race([
        this.monri.confirmPayment(this.card, this.params),
        new Promise<typeof TIMED_OUT>((resolve) => {
          // If the gateway answers first, this timer may still fire, but the race is already
          // settled and nothing changes.
          const timer = setTimeout(() => resolve(TIMED_OUT), CONFIRM_TIMEOUT_MS);
          this.destroyRef.onDestroy(() => clearTimeout(timer));
        }),
      ]);
    } catch (error) {
      log.warn('the payment confirmation failed', error);
      this.cardErrors.set(this.text('global.error'));
      return;
    }
    if (confirmation === TIMED_OUT) {
      log.warn('the gateway did not answer the confirmation in time');
      // Awaited inside pay, so the shared loading state lasts until the back-end has answered as
      // well.
      await this.checkStatus(id);
      return;
    }
    const outcome = confirmationOutcome(confirmation);
    // For "unknown" and "silent-error" the id stays remembered, so the payment can still be looked
    // up later.
    if (outcome.kind === 'result' || outcome.kind === 'error') {
      this.pendingDeposits.forget();
    }
    switch (outcome.kind) {
      case 'result':
        this.paymentFinish.emit(outcome.result);
        return;
      case 'error':
        this.cardErrors.set(this.text('global.error'));
        return;
      case 'unknown':
        // Locks both ways of sending: sendDisabled turns true and finishPayment returns early.
        this.statusUnknown.set(true);
        return;
      case 'silent-error':
        return;
    }
  }

  /**
   * Shares the in-flight action with the send, so a check and a payment do not overlap. It
   * publishes the loading state itself because checkStatus leaves that to its callers.
   */
  protected recheck(): void {
    void this.payment.runAsync(async () => {
      this.helper.publishLoading(this.origin, true);
      try {
        await this.checkStatus(this.clientSecret());
      } finally {
        this.helper.publishLoading(this.origin, false);
      }
    });
  }

  /** The back-end's word on a payment the gateway left unanswered; a final one is the outcome seen. */
  private async checkStatus(id: string): Promise<void> {
    // From here on the value is not null, which keeps sendDisabled true even when the check fails;
    // no method here resets it.
    this.checked.set('checking');
    try {
      const outcome = await firstValueFrom(
        this.pendingDeposits.check(id).pipe(takeUntilDestroyed(this.destroyRef)),
      );
      // A "pending" deposit stays remembered, so that it can be asked about again.
      if (outcome !== 'pending') {
        this.pendingDeposits.forget();
      }
      this.checked.set(outcome);
    } catch (error) {
      log.warn('the unanswered payment could not be checked', error);
      // The id is kept, so recheck can repeat the question. A step left during the request also
      // ends here, through the empty stream.
      this.checked.set('failed');
    }
  }

  protected cancelPayin(): void {
    this.payinCancel.emit();
  }

  protected scrollToElement(event: FocusEvent): void {
    this.links.scrollToElement(event);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
