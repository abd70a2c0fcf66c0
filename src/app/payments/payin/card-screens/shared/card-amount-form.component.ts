/*
 * Collects a deposit amount and the acceptance of the terms, and hands both on once the form is
 * valid. Limits, currency, quick-add steps and default amount are read from configuration on
 * creation, while parameter names passed as inputs are resolved later. The form's status is
 * mirrored into a signal for the template. The component sends nothing to a server itself: the
 * parent acts on the submitted event and reports back through the loading input.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../../../foundation/view-type/view-type.service';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../../kit/widgets/loading-spinner/loading-spinner.component';
import {
  amountKeyAllowed,
  cardAmountBounds,
  increaseSteps,
  refusingIncrease,
  twoDecimals,
} from './card-amount';
import { parseCardBrands } from './card-brands';
import { CardBrandLogosComponent } from './card-brand-logos.component';
import { CardLinksService } from './card-links.service';
import { currencyCodeForDisplay } from '../../../../kit/pipes/currency-format';

/** What the form hands on: the amount as the field holds it (a typed number, or a two-decimal text). */
export interface CardAmountSubmit {
  /**
   * A number or a text, depending on how the field was last filled; whoever receives it has to
   * handle both.
   */
  amount: string | number;
  /**
   * True whenever the form emits it, because the requiredTrue validator keeps an unticked form
   * invalid.
   */
  terms: boolean;
}

/** The amount form of the gateway-page card roads: quick-add, limits, terms, send, brand logos. */
@Component({
  selector: 'zu-card-amount-form',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    UpperCasePipe,
    CurrencyFormatPipe,
    IconComponent,
    LoadingSpinnerComponent,
    CardBrandLogosComponent,
  ],
  templateUrl: './card-amount-form.component.html',
  styleUrl: './card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAmountFormComponent implements OnInit {
  /** The element ids' start, such as "payinAsoft". */
  readonly prefix = input.required<string>();
  readonly compact = input(false);
  readonly titleKey = input<string | null>(null);
  readonly titleId = input<string | null>(null);
  readonly loading = input(false);
  /**
   * Required inputs such as this one have no value while the fields are initialised, so they may
   * be read only in computed signals, methods or the template.
   */
  readonly submitId = input.required<string>();
  readonly termsParameter = input.required<string>();
  readonly termsModalId = input.required<string>();
  readonly brandsParameter = input.required<string>();
  /** The compact form shows a way to the full pay-in list. */
  readonly otherMethodsId = input<string | null>(null);
  readonly submitted = output<CardAmountSubmit>();
  readonly otherMethods = output<void>();

  private readonly links = inject(CardLinksService);

  /**
   * Both bounds are fixed on creation and go into the amount's validators, so they must stay
   * declared above that field.
   */
  protected readonly minAmountReq = cardAmountBounds().minimum;
  protected readonly maxAmountReq = cardAmountBounds().maximum;
  protected readonly currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
  protected readonly steps = increaseSteps(ParameterUtils.getParameterValue('ORVO_INCREASE_DEPOSIT_PAYIN'));
  /**
   * A default that is missing or not a number, such as "abc", ends as 0, which the amount field
   * below turns into an empty start value.
   */
  private readonly initialAmount = Number(GlobalConfig.icParams?.['payinDefaultAmount'] ?? 0) || 0;
  /**
   * Computed instead of read directly, because the name of the parameter is a required input and
   * reading it during construction would throw.
   */
  protected readonly brands = computed(() =>
    parseCardBrands(GlobalConfig.icParams?.[this.brandsParameter()]),
  );
  /**
   * Any view type other than DESKTOP counts as mobile, and so does the time before the first view
   * type arrives.
   */
  protected readonly mobile = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: true },
  );

  // Without a configured default the field starts empty, so it shows no amount of its own making.
  protected readonly amount = new FormControl<string | number>(twoDecimals(this.initialAmount || ''), {
    nonNullable: true,
    validators: [Validators.required, Validators.min(this.minAmountReq), Validators.max(this.maxAmountReq)],
  });
  /**
   * Both controls must be valid; requiredTrue accepts nothing but a ticked box, whereas plain
   * required is also met by false.
   */
  protected readonly form = new FormGroup({
    amount: this.amount,
    termsAndConditions: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  /**
   * A change of the form's status is no signal change by itself. This bridge lets formValid
   * recompute and refreshes the OnPush view; the initial value covers the time before the first
   * event.
   */
  private readonly formState = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  protected readonly formValid = computed(() => this.formState() === 'VALID');

  ngOnInit(): void {
    // Recalculates validity and emits the status, so the mirrored signal starts from the current
    // state.
    this.form.updateValueAndValidity();
  }

  /**
   * Waits until the field was touched, so a form that starts empty shows no error at first.
   */
  protected showErrors(): boolean {
    return this.amount.invalid && this.amount.touched;
  }

  protected increasePayinDepositAmount(step: string): void {
    // Marked first, so a limit error becomes visible even when the step itself is refused.
    this.amount.markAsTouched();
    // A null answer means the step is refused, and the amount stays as it was. Otherwise the new
    // value goes through the validators like typed input.
    const next = refusingIncrease(this.amount.value, step, this.steps, this.maxAmountReq);
    if (next !== null) {
      this.amount.setValue(next);
    }
  }

  protected removeNonNumbers(event: KeyboardEvent): void {
    // Cancelling the key event keeps the character out of the field; text arriving without a key
    // press is left to the validators.
    if (!amountKeyAllowed(event)) {
      event.preventDefault();
    }
  }

  protected scrollToElement(event: FocusEvent): void {
    this.links.scrollToElement(event);
  }

  protected openTerms(): void {
    this.links.openExternalLinkInPopUp(
      String(GlobalConfig.icParams?.[this.termsParameter()] ?? ''),
      this.termsModalId(),
    );
  }

  protected submit(): void {
    // Checked here as well as through formValid, so a submit that does not come from the button is
    // held back too, and a second one is ignored while the parent reports loading.
    if (this.loading() || this.form.invalid) {
      return;
    }
    const { amount, termsAndConditions } = this.form.getRawValue();
    this.submitted.emit({ amount, terms: termsAndConditions });
  }
}
