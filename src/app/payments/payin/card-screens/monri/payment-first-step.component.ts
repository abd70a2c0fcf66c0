/*
 * Collects a deposit amount, the acceptance of the terms and the choice to save the card, and
 * emits them as one object once the form is valid. The limits arrive as inputs and become
 * validators on init, when the saved-card token is also read from the server. Quick-add steps and
 * typed keys go through shared helpers that may refuse them. Removing the saved card runs through
 * a confirmation alert, the request and a result alert, after which the token is read again.
 * Deployment parameters are read once, at construction, so they must be in place before the
 * component is created.
 */
import { UpperCasePipe } from '@angular/common';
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
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { createLogger } from '../../../../foundation/logging/logger';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { NavController } from '@ionic/angular/nav-controller';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../../../kit/overlays/overlay-controllers.service';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../../kit/widgets/loading-spinner/loading-spinner.component';
import { ViewTypeService } from '../../../../foundation/view-type/view-type.service';
import { FastPaymentService } from '../../fast-payment/fast-payment.service';
import { MonriPaymentService } from '../../payment-services/monri-payment.service';
import { parseCardBrands } from '../shared/card-brands';
import { amountKeyAllowed, increaseSteps, refusingIncrease, twoDecimals } from '../shared/card-amount';
import { CardBrandLogosComponent } from '../shared/card-brand-logos.component';
import { CardLinksService } from '../shared/card-links.service';
import { UserPaymentHelperService } from './user-payment-helper.service';
import { currencyCodeForDisplay } from '../../../../kit/pipes/currency-format';

const log = createLogger('PaymentFirstStepComponent');

/** What the amount step hands on. */
export interface MonriPaymentData {
  /**
   * Text with two decimals, for example "100.00".
   */
  amount: string;
  saveCard: boolean;
}

/** The Monri amount step: amount with quick-add, limits, terms, the saved card and its removal. */
@Component({
  selector: 'zu-payment-first-step',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    UpperCasePipe,
    CurrencyFormatPipe,
    IconComponent,
    LoadingSpinnerComponent,
    CardBrandLogosComponent,
  ],
  templateUrl: './payment-first-step.component.html',
  styleUrl: '../shared/card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentFirstStepComponent implements OnInit {
  readonly payinMinAmount = input(0);
  /**
   * The validators take both limits once, on init, so a later change of either input does not
   * reach them. The quick-add reads the current maximum at each press.
   */
  readonly payinMaxAmount = input(0);
  /**
   * Selects whose loading events this step follows.
   */
  readonly origin = input('monri');
  readonly fastDepositPayin = input(false);
  readonly fastPayinFromHeader = input(false);
  readonly amountSubmit = output<MonriPaymentData>();

  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly monriPaymentService = inject(MonriPaymentService);
  private readonly fastPaymentService = inject(FastPaymentService);
  private readonly navController = inject(NavController);
  private readonly links = inject(CardLinksService);
  private readonly helper = inject(UserPaymentHelperService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
  /**
   * Only the boolean true switches saving on; the text "true" would leave it off.
   */
  protected readonly enableMonriSavingCards =
    ParameterUtils.getParameterValue('ORVO_ENABLE_MONRI_FOR_SAVING_CARDS') === true;
  protected readonly steps = increaseSteps(ParameterUtils.getParameterValue('ORVO_INCREASE_DEPOSIT_PAYIN'));
  /**
   * A missing or non-numeric default ends as 0, which the form treats as no default.
   */
  private readonly defaultAmount = Number(GlobalConfig.icParams?.['payinDefaultAmount'] ?? 0) || 0;
  private readonly termsLink = String(
    GlobalConfig.icParams?.['externalLinks.paymentTermsAndConditions'] ?? '',
  );
  protected readonly brands = parseCardBrands(GlobalConfig.icParams?.['cardBrandTokens']);
  /**
   * Every view type except DESKTOP counts as mobile, and so does the time before the first type
   * arrives.
   */
  protected readonly mobile = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: true },
  );

  /**
   * The form must be declared before formState, which reads it while the fields are being
   * initialised.
   */
  protected readonly form = new FormGroup({
    // Without a configured default the field starts empty, so it shows no amount of its own making.
    amount: new FormControl<string | number>(twoDecimals(this.defaultAmount || ''), { nonNullable: true }),
    saveCard: new FormControl(false, { nonNullable: true }),
    termsAndConditions: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  protected readonly userMonriPanToken = signal('');
  protected readonly loading = signal(false);
  /**
   * statusChanges does not replay the current status, so the signal has to start from it. As a
   * signal it also lets the computed below refresh an OnPush view.
   */
  private readonly formState = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  protected readonly formValid = computed(() => this.formState() === 'VALID');
  /**
   * Keeps the element ids of the compact and the full form apart, as in fastPayinMonri_nextStep
   * and payinMonri_nextStep.
   */
  protected readonly prefix = computed(() => (this.fastDepositPayin() ? 'fastPayinMonri' : 'payinMonri'));

  /**
   * The inputs have no bound values yet in the constructor, so the limits can only become
   * validators here.
   */
  ngOnInit(): void {
    const amount = this.form.controls.amount;
    amount.setValidators([
      Validators.required,
      Validators.min(this.payinMinAmount()),
      Validators.max(this.payinMaxAmount()),
    ]);
    // setValidators does not validate by itself. This call judges the starting value and emits the
    // status that formValid follows.
    amount.updateValueAndValidity();
    this.helper
      .loadingOf(this.origin())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.loading.set(event.value));
    this.getUserMonriPanToken();
  }

  protected get amount(): AbstractControl {
    return this.form.controls.amount;
  }

  /**
   * An untouched field shows no error, so a form that opens empty does not greet the customer with
   * one.
   */
  protected showErrors(): boolean {
    return this.amount.invalid && this.amount.touched;
  }

  /**
   * Marks the field touched first, so an amount outside the limits shows its error even when the
   * step is refused. The helper answers null for a refusal: with 450 in the field and a maximum of
   * 550, a step of 500 changes nothing while a step of 100 gives 550.
   */
  protected increasePayinDepositAmount(step: string): void {
    this.amount.markAsTouched();
    const next = refusingIncrease(this.amount.value as string, step, this.steps, this.payinMaxAmount());
    if (next !== null) {
      this.amount.setValue(next);
    }
  }

  protected removeNonNumbers(event: KeyboardEvent): void {
    // Cancelling the key event keeps the character from ever reaching the field.
    if (!amountKeyAllowed(event)) {
      event.preventDefault();
    }
  }

  protected scrollToElement(event: FocusEvent): void {
    this.links.scrollToElement(event);
  }

  protected openTerms(): void {
    this.links.openExternalLinkInPopUp(this.termsLink, 'payinMonriCard_modalTerms');
  }

  /**
   * Tells the fast-payment service that its modal is closed before leaving for the bank pay-in
   * page.
   */
  protected goTo(): void {
    this.fastPaymentService.isFastPaymentModalOpen(false);
    void this.navController.navigateRoot(`/${AppNavigationRoutes.BANK_PAYIN}`);
  }

  protected submitAmount(): void {
    // Guards the emit itself, so the output carries only amounts within the limits and with the
    // terms accepted, whatever state the button is in.
    if (this.form.invalid) {
      return;
    }
    const { amount, saveCard } = this.form.getRawValue();
    // The control may hold a number or text; the helper turns either into text, so 100 goes out as
    // "100.00".
    this.amountSubmit.emit({ amount: twoDecimals(amount), saveCard });
  }

  /** Only a token the customer can see a switch for may be used: the compact form no longer ticks it unseen. */
  private getUserMonriPanToken(): void {
    // Runs on init and again after a successful removal. Leaving the step ends the subscription,
    // and a failure is only logged because a deposit needs no saved card.
    this.monriPaymentService
      .getMonriSavedCards()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!reply) {
            return;
          }
          // A reply without a token clears the stored one, whereas an empty reply above leaves it
          // as it was.
          this.userMonriPanToken.set(reply.string ?? '');
          if (this.fastDepositPayin() && this.userMonriPanToken() && this.enableMonriSavingCards) {
            this.form.controls.saveCard.setValue(true);
          }
        },
        error: (error: unknown) => log.warn('the saved card could not be read', error),
      });
  }

  /**
   * Only asks. The removal hangs on the OK button's handler, so cancelling sends nothing.
   */
  protected async removeSavedCards(): Promise<void> {
    const alerts = await this.overlays.alerts();
    const confirm = await alerts.create({
      id: 'payinMonriSavedCard_removeCard',
      header: this.text('global.confirm-question'),
      buttons: [
        {
          text: this.text('monri_payment.cancel'),
          role: 'cancel',
          id: 'payinMonriSavedCard_removeCardCancel',
        },
        {
          text: this.text('monri_payment.ok'),
          id: 'payinMonriSavedCard_removeCardOk',
          handler: () => this.removeCards(),
        },
      ],
    });
    await confirm.present();
  }

  private removeCards(): void {
    // Not tied to the component's life, so a removal under way still completes and reports its
    // result after the step is left.
    this.monriPaymentService.removeCards().subscribe({
      // Anything but an exact true is reported as an unsuccessful removal.
      next: (reply) => void this.presentRemoval(reply === true),
      error: (error: unknown) => log.warn('the saved card could not be removed', error),
    });
  }

  private async presentRemoval(removed: boolean): Promise<void> {
    const alerts = await this.overlays.alerts();
    const key = removed ? 'monri.cards.removed.successfull' : 'monri.cards.removed.unsuccessfull';
    const alert = await alerts.create({
      id: removed ? 'payinMonriSavedCard_removeCardSuccess' : 'payinMonriSavedCard_removeCardUnsuccess',
      header: `${this.text(key)} !`,
      buttons: [
        {
          text: 'Ok',
          role: 'cancel',
          id: 'payinMonriSavedCard_removeCardResultOk',
          handler: () => {
            if (removed) {
              // Asks the server again rather than clearing the token locally, so the view shows
              // what is really stored.
              this.getUserMonriPanToken();
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Looks the key up at the moment of the call; a key without a translation comes back as itself.
   */
  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
