/*
 * Collects an amount for an instant bank payment, obtains a client secret for it and mounts the
 * gateway's component with that secret. The amount signal feeds the two bound checks, and these
 * decide whether an opening may start. An opening runs in a fixed order: gateway script, client
 * secret, `firstStepCompleted`, then the mount on a later task. A failure before that flag is set
 * leaves the customer on the amount step with a message key in `failure`. Cancelling clears the
 * flag again, and the pending mount checks it.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import type { OrvoResponse } from '../../../../foundation/domain/orvo-response';
import { createLogger } from '../../../../foundation/logging/logger';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../../../kit/browser/in-app-browser.service';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../../kit/widgets/icon/icon.component';
import { InFlightAction } from '../../../../kit/in-flight/in-flight-action';
import { LoadFailureComponent } from '../../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../../kit/widgets/loading-spinner/loading-spinner.component';
import { MonriPaymentService } from '../../payment-services/monri-payment.service';
import type { MonriComponents } from '../monri/monri-gateway';
import { MonriScriptService } from '../monri/monri-script.service';
import { amountNumber, cappingIncrease, increaseSteps, instantPaymentAmount } from '../shared/card-amount';
import { ipsStyle, NARROW_WINDOW_PX } from './ips-style';
import { currencyCodeForDisplay } from '../../../../kit/pipes/currency-format';

const log = createLogger('PayinMonriIpsComponent');

/** The instant bank payment through the gateway's component: amount, then its bank choice and QR code. */
@Component({
  selector: 'zu-payin-monri-ips',
  imports: [
    FormsModule,
    TranslatePipe,
    CurrencyFormatPipe,
    IconComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
  ],
  templateUrl: './monri-ips.component.html',
  styleUrls: ['../shared/card-form.scss', './monri-ips.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinMonriIpsComponent {
  private readonly monriPaymentService = inject(MonriPaymentService);
  private readonly script = inject(MonriScriptService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly enableCardPromoCode = GlobalConfig.icParams?.['enableCardPromoCode'] === 'true';
  /**
   * A missing parameter becomes 0 through `??`, and text that is no number becomes 0 through `||`.
   * Without the second fallback the bound would be NaN, and a comparison with NaN is false, so the
   * check would silently pass.
   */
  protected readonly minAmountMonriIps =
    Number(ParameterUtils.getParameterValue('ORVO_MONRI_IPS_MIN_AMOUNT') ?? 0) || 0;
  protected readonly maxAmountMonriIps =
    Number(ParameterUtils.getParameterValue('ORVO_MONRI_IPS_MAX_AMOUNT') ?? 0) || 0;
  protected readonly increasePayinSteps = increaseSteps(
    ParameterUtils.getParameterValue('ORVO_MONRI_IPS_INCREASE_DEPOSIT_PAYIN'),
  );
  protected readonly currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
  protected readonly monriIPSinfoPageUrl = String(GlobalConfig.icParams?.['monriIPSinfoPageUrl'] ?? '');
  private readonly monriIPSenvironment = String(GlobalConfig.icParams?.['monriIPSenvironment'] ?? '');
  private readonly authToken = String(GlobalConfig.icParams?.['monriComponentsAuthToken'] ?? '');
  /**
   * Counts as not desktop until the view type service has emitted.
   */
  protected readonly desktop = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type === 'DESKTOP')),
    { initialValue: false },
  );

  protected readonly currentPayinAmount = signal('');
  protected readonly promoCode = signal('');
  protected readonly firstStepCompleted = signal(false);
  /** One opening at a time: each client secret is a transaction of its own. */
  private readonly opening = new InFlightAction();
  protected readonly requesting = this.opening.busy;
  /** The key of what went wrong opening the payment, shown with a retry. */
  protected readonly failure = signal<string | null>(null);
  protected readonly infoShown = signal<string | null>(null);
  /**
   * Both bounds are inclusive: with a maximum of 5000, 5000 passes and 5001 shows the error.
   */
  protected readonly showMaxAmountError = computed(
    () => amountNumber(this.currentPayinAmount()) > this.maxAmountMonriIps,
  );
  protected readonly showMinAmountError = computed(
    () => amountNumber(this.currentPayinAmount()) < this.minAmountMonriIps,
  );
  /**
   * The empty field needs its own test. With a minimum of 0 it would trip neither bound, whether
   * it is read as 0 or as NaN.
   */
  protected readonly nextDisabled = computed(
    () => this.showMaxAmountError() || this.showMinAmountError() || this.currentPayinAmount() === '',
  );
  /**
   * The field is corrected directly because the signal may not change. If the amount is "100" and
   * cleaning turns a typed "100a" back into "100", setting the signal to an equal value notifies
   * nobody, and the stray letter would stay visible.
   */
  protected removeNonNumbers(event: Event): void {
    const field = event.target as HTMLInputElement;
    const cleaned = instantPaymentAmount(field.value);
    if (cleaned !== field.value) {
      field.value = cleaned;
    }
    this.currentPayinAmount.set(cleaned);
  }

  /**
   * Adds the step to the current amount, with the configured maximum handed over as the cap.
   */
  protected increasePayinDepositAmount(step: string): void {
    this.currentPayinAmount.set(
      cappingIncrease(this.currentPayinAmount(), Number(step), this.maxAmountMonriIps),
    );
  }

  /**
   * Checks the bounds again itself, so a call that does not come from a disabled button still
   * opens nothing.
   */
  protected onInitMonriClick(): void {
    if (!this.nextDisabled()) {
      void this.opening.runAsync(() => this.initMonriIpsModule());
    }
  }

  /** The gateway's script (loaded now when the start did not), then a client secret for the component. */
  private async initMonriIpsModule(): Promise<void> {
    // Clears the message of an earlier attempt, so a retry does not start with the old failure
    // still showing.
    this.failure.set(null);
    const Monri = await this.script.load();
    if (!Monri) {
      this.failure.set('payment.gateway_unavailable');
      return;
    }
    const monri = Monri(this.authToken, { locale: 'sr' });
    let reply: OrvoResponse | null;
    // If the screen is destroyed before the reply, `takeUntilDestroyed` completes the stream
    // without a value and `firstValueFrom` rejects. That case therefore ends in the catch below,
    // like a failed request.
    try {
      reply = await firstValueFrom(
        this.monriPaymentService
          .getIpsClientSecret(amountNumber(this.currentPayinAmount()), this.promoCode())
          .pipe(takeUntilDestroyed(this.destroyRef)),
      );
    } catch (error) {
      log.warn('the instant payment could not be opened', error);
      this.failure.set('payment.open_failed');
      return;
    }
    // The cast checks nothing at run time, so a null reply, absent data and an absent or empty
    // secret all have to be caught by the test that follows.
    const clientSecret = (reply?.data as { clientSecret?: string } | undefined)?.clientSecret;
    if (!clientSecret) {
      log.warn('the instant payment reply holds no client secret', reply?.message);
      this.failure.set('payment.open_failed');
      return;
    }
    // Must be set before the timer is queued: the mount returns at once when it finds this flag
    // false.
    this.firstStepCompleted.set(true);
    // The element the component mounts into is drawn with the payment step.
    setTimeout(() => this.mountMonriIpsModule(monri.components({ clientSecret }), clientSecret));
  }

  private mountMonriIpsModule(components: MonriComponents, clientSecret: string): void {
    // The customer may have cancelled between the queueing of the timer and its run; the payment
    // step is gone then.
    if (!this.firstStepCompleted()) {
      return;
    }
    // Measured once, at mounting. Resizing the window later does not bring the QR code back or
    // hide it.
    const narrow = this.window.innerWidth <= NARROW_WINDOW_PX;
    try {
      components
        .create('ips-rs', {
          trx_token: clientSecret,
          environment: this.monriIPSenvironment,
          isIndividualPaymentOnly: true,
          lang: 'sr',
          style: ipsStyle(narrow),
        })
        .mount('ips-rs-element');
    } catch (error) {
      log.error('the instant payment component could not be mounted', error);
    }
  }

  /**
   * Empties the mount element, so nothing of the old component remains for the next opening, and
   * returns to the amount step. The amount and promo code are kept.
   */
  protected cancelPayin(): void {
    const element = this.window.document.getElementById('ips-rs-element');
    element?.replaceChildren();
    this.firstStepCompleted.set(false);
  }

  /**
   * One key is held at a time, so opening a second popover closes the first: "a" then "b" shows
   * "b", and "b" again shows none.
   */
  protected togglePopover(key: string): void {
    this.infoShown.update((shown) => (shown === key ? null : key));
  }

  /**
   * Without a configured page address the tap does nothing.
   */
  protected openInfoPage(): void {
    if (this.monriIPSinfoPageUrl) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(this.monriIPSinfoPageUrl);
    }
  }
}
