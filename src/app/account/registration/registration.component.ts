import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, filter, first, firstValueFrom, map, skip } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { RegistrationForm } from '../../foundation/records/registration-form';
import { httpFailureText } from '../../services/session/http-failure-text';
import { ScriptLoaderService } from '../../messaging/lazy';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import {
  checkPasswordMatch,
  emailAvailableValidator,
  isJMBG,
  passwordFormatValidator,
  personalNumberFormatValidator,
  usernameAvailableValidator,
  ValidationMessages,
} from '../form-validators/form-validators';
import { isOtpPhoneVerificationEnabled } from '../otp-verification/otp-phone-verification';
import { prefixesOf } from '../otp-verification/phone-number-rules';
import {
  PhoneCheckMessages,
  UserOtpVerificationService,
} from '../otp-verification/user-otp-verification.service';
import { FORM_ROW, preventBlankKey, withoutBlanks } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { CountryOption } from './country-options';
import {
  applyPersonalNumberRule,
  createRegistrationControls,
  passwordMatchValidator,
  RegistrationFormGroup,
} from './registration-controls';
import { missingSecretPart, registrationRefusalText, toRegistrationRecord } from './registration-record';
import { RegistrationAffiliate } from './registration-affiliate';
import { RegistrationService } from './registration.service';
import { QuestionAnswerComponent } from './secret-question/question-answer.component';
import { SELECT_COUNTRY_CONFIRM, SelectCountryComponent } from './select-country/select-country.component';
import { UserRegistrationService } from './user-registration.service';

const log = createLogger('RegistrationComponent');

/** The promo code rests this long before the server checks it. */
export const PROMO_CHECK_DELAY_MS = 1000;
const FINISH_MODAL_CLASS = 'modal--registration-finish';
const FIRST_PART = ['username', 'email', 'phoneNumber', 'password', 'rePassword'] as const;

/**
 * The registration form, built from the server's configuration once it is there: on a phone in two steps,
 * on the desktop in one. A registration is one request; a successful one shows the server's message and
 * leaves the customer logged out.
 */
@Component({
  selector: 'zu-registration',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IconComponent,
    LoadingSpinnerComponent,
    QuestionAnswerComponent,
  ],
  templateUrl: './registration.component.html',
  styleUrls: ['../shared/account-form.scss', './registration.component.scss'],
  providers: [RegistrationAffiliate],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent {
  private readonly registrationService = inject(RegistrationService);
  private readonly userRegistration = inject(UserRegistrationService);
  private readonly otpService = inject(UserOtpVerificationService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly translate = inject(TranslateService);
  private readonly affiliate = inject(RegistrationAffiliate);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The record the secret-question events write into; a submit copies the form over it. */
  private iUserForm: RegistrationForm = {};
  protected readonly validationErrorMessages: ValidationMessages = {};

  protected readonly registerForm = signal<RegistrationFormGroup | null>(null);
  protected readonly currentStep = signal<1 | 2>(1);
  protected readonly loading = signal(false);
  protected readonly telephonePrefixes = prefixesOf(GlobalConfig.icParams?.['telephoneExample']);
  protected readonly selectedPrefix = signal(this.telephonePrefixes[0] ?? '');
  /** A single empty prefix is none to choose. */
  protected readonly offersPrefixes = this.telephonePrefixes.some(Boolean);
  private selectedCountry: CountryOption | null = null;
  private countryOptions: CountryOption[] | null = null;
  protected readonly secretQuestions = signal<string[]>([]);
  protected readonly showSecretQuestions =
    ParameterUtils.getParameterValue('ENABLE_SECRET_QUESTION_FOR_REGISTRATION') === true;
  protected readonly showRegInstLink =
    ParameterUtils.getIcParameterValue('showRegistrationInstructionsLink') === 'true';
  protected readonly promoCodeErrorMessage = signal('');
  private readonly enableUpperCaseInUsername =
    ParameterUtils.getIcParameterValue('enableUpperCaseInUsername') === 'true';
  private readonly excludePersonalNumberReg =
    ParameterUtils.getParameterValue('IUSER_EXCLUDE_PERSONAL_NUMBER_ON_REGISTRATION') === true;

  protected readonly isDesktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );
  /** The first part is hidden only on the phone's second step. */
  protected readonly showFirstPart = computed(() => this.isDesktop() || this.currentStep() === 1);
  protected readonly showSecondPart = computed(() => this.isDesktop() || this.currentStep() === 2);
  protected readonly showPassword = signal(false);
  protected readonly showRePassword = signal(false);

  /** The configuration could not be loaded: the screen says so instead of waiting for good. */
  protected readonly configurationFailed = signal(false);

  constructor() {
    this.registrationService
      .registrationConfigReadyObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.buildOnce());
    const failures = this.registrationService.registrationConfigFailedObservable();
    // A form opened after a failed load at start-up asks once more, waiting on the spinner.
    failures.pipe(first(), takeUntilDestroyed()).subscribe((failed) => {
      if (failed) {
        this.registrationService.initRegistrationFormConfiguration();
      }
    });
    failures.pipe(skip(1), takeUntilDestroyed()).subscribe((failed) => this.configurationFailed.set(failed));
  }

  private buildOnce(): void {
    if (this.registerForm()) {
      return;
    }
    if (this.registrationService.registrationFormConfiguration) {
      this.userRegistration.getConfgForm();
    }
    if (!this.userRegistration.formControlesForDisplay) {
      return;
    }
    const form = this.generateRegForm();
    this.affiliate.start(form, this.isControlVisible('promoCode'));
    this.userRegistration
      .getCountryOptionsAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((options) => (this.countryOptions = options));
  }

  private generateRegForm(): RegistrationFormGroup {
    const messages = this.validationErrorMessages;
    const form: RegistrationFormGroup = new FormGroup(
      createRegistrationControls(
        this.userRegistration,
        {
          upperCaseInUsername: this.enableUpperCaseInUsername,
          prefixesOffered: !!GlobalConfig.icParams?.['telephoneExample'],
          showSecretQuestions: this.showSecretQuestions,
        },
        {
          username: usernameAvailableValidator(this.registrationService, this.translate, messages),
          email: emailAvailableValidator(this.registrationService, messages),
          password: passwordFormatValidator(this.registrationService, messages),
          // The number is checked as it is sent: with the prefix chosen when the check runs.
          phoneNumber: isOtpPhoneVerificationEnabled()
            ? this.otpService.phoneNumberVerifiedValidator(messages as PhoneCheckMessages, () =>
                this.selectedPrefix(),
              )
            : null,
        },
      ),
      {
        validators: [
          passwordMatchValidator('password', 'rePassword'),
          checkPasswordMatch(messages, this.translate),
        ],
      },
    );
    this.registerForm.set(form);
    const controls = form.controls;

    // Every change of the form (a server check's answer included) is shown.
    form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
    controls.email.valueChanges
      .pipe(
        filter((value) => !!value?.includes(' ')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => controls.email.setValue(withoutBlanks(value ?? '')));
    controls.username.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (!value) {
        messages['username'] = null;
      }
    });
    this.registrationService
      .getSecretQuestions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questions) => {
          if (Array.isArray(questions)) {
            this.secretQuestions.set(questions as string[]);
          }
        },
        error: (error: unknown) =>
          log.warn('the secret questions could not be loaded,', httpFailureText(error)),
      });
    const countries = this.userRegistration.initCountries(this.iUserForm, controls.country);
    this.destroyRef.onDestroy(() => countries.unsubscribe());
    controls.country.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applyPersonalNumberRule(form));
    controls.promoCode.valueChanges
      .pipe(debounceTime(PROMO_CHECK_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.userRegistration.affiliateAvailableValidator(controls.promoCode.value));
    this.userRegistration
      .getPromoCodeAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) =>
        this.promoCodeErrorMessage.set(controls.promoCode.value ? (message ?? '') : ''),
      );
    return form;
  }

  private applyPersonalNumberRule(form: RegistrationFormGroup): void {
    const asked = this.isJMBG();
    if (!asked) {
      this.validationErrorMessages['personalNumber'] = null;
    }
    applyPersonalNumberRule(
      form.controls.personalNumber,
      asked,
      this.userRegistration.isControlVisible('personalNumber'),
      personalNumberFormatValidator(this.registrationService, this.validationErrorMessages, () =>
        this.countryCode(),
      ),
    );
  }

  // The screen's questions.

  protected isControlVisible(name: string): boolean {
    return this.userRegistration.isControlVisible(name);
  }

  protected isJMBG(): boolean {
    return isJMBG(this.countryCode());
  }

  protected isFirstPartValid(): boolean {
    const form = this.registerForm();
    if (!form) {
      return false;
    }
    const controls = form.controls;
    return (
      FIRST_PART.every((name) => controls[name].valid) &&
      controls.password.value === controls.rePassword.value
    );
  }

  protected canRegister(form: RegistrationFormGroup): boolean {
    return form.valid && !this.loading();
  }

  /** A field is marked failed while invalid once touched, or while a server text stands under it. */
  protected failed(control: AbstractControl, messageKey?: string): boolean {
    return (
      (control.invalid && control.touched) || (!!messageKey && !!this.validationErrorMessages[messageKey])
    );
  }

  protected passed(control: AbstractControl): boolean {
    return control.valid && control.touched && control.dirty;
  }

  protected message(key: string): string | null {
    return this.validationErrorMessages[key] || null;
  }

  protected errorsOtherThan(control: AbstractControl, ...names: string[]): boolean {
    return Object.keys(control.errors ?? {}).some((name) => !names.includes(name));
  }

  // Steps.

  protected nextStep(): void {
    this.currentStep.set(2);
  }

  protected setCurrentStep(step: 1 | 2): void {
    this.currentStep.set(step === 2 && this.isFirstPartValid() ? 2 : 1);
  }

  // Inputs.

  protected submitPrefixChange(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLSelectElement)) {
      return;
    }
    this.selectedPrefix.set(target.value);
    // The check of the number follows the prefix it is sent with.
    this.registerForm()?.controls.phoneNumber.updateValueAndValidity();
  }

  protected preventBlankCharacter(event: KeyboardEvent): void {
    preventBlankKey(event);
  }

  protected scrollToElement(event: FocusEvent): void {
    if (!this.viewTypeService.isViewTypeDesktop()) {
      scrollFocusedRowIntoView(event, FORM_ROW, 100);
    }
  }

  protected openExternalLink(key: string): void {
    void this.userRegistration.openExternalLink(key);
  }

  // Country.

  protected async openSelectCountryModal(): Promise<void> {
    const form = this.registerForm();
    const options = this.countryOptions;
    if (!form || !options) {
      return;
    }
    const country = form.controls.country;
    const start = this.selectedCountry ?? options.find((option) => option.text === country.value) ?? null;
    try {
      const modal = await this.overlays.createModal({
        component: SelectCountryComponent,
        componentProps: { items: options, selectedItem: start },
        cssClass: 'custom-modal',
        id: 'registration_selectCountry_modal',
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<CountryOption>();
      if (role === SELECT_COUNTRY_CONFIRM && data) {
        this.selectedCountry = data;
        country.setValue(data.text);
        country.markAsTouched();
      }
    } catch (error) {
      log.error('the country list could not be opened', error);
    }
  }

  private countryCode(): string {
    return this.selectedCountry?.value ?? this.userRegistration.getCurrentCountry();
  }

  // Secret question.

  protected updateSelectedQuestion(index: number): void {
    this.iUserForm.secretQuestion = this.secretQuestions()[index];
  }

  protected updateAnswer(): void {
    this.iUserForm.secretAnswer = this.registerForm()?.controls.secretQuestion.value ?? '';
  }

  protected clearSelectedSecretQuestionAndAnswer(): void {
    this.iUserForm.secretQuestion = '';
    this.iUserForm.secretAnswer = '';
  }

  protected getSelectedIndex(): number | null {
    const question = this.iUserForm.secretQuestion;
    return question === undefined ? null : this.secretQuestions().indexOf(question);
  }

  // Submit.

  protected async register(): Promise<void> {
    const form = this.registerForm();
    if (!form || !this.canRegister(form)) {
      return;
    }
    this.loading.set(true);
    try {
      if (this.showSecretQuestions && (await this.refusedSecretQuestion())) {
        return;
      }
      this.iUserForm = this.toUserForm(form);
      const reply = await firstValueFrom(
        this.registrationService.registrationFormFirstStepWithConfig(this.iUserForm),
        { defaultValue: null },
      );
      if (!reply) {
        return;
      }
      if (reply.orvoResponseStatus !== 'OK') {
        this.affiliate.clear(form, this.isControlVisible('promoCode'));
        this.currentStep.set(1);
        await this.openResultModal(
          registrationRefusalText(reply.data, reply.message),
          false,
          'registration_modal_error',
        );
        return;
      }
      await this.openResultModal(reply.message ?? '', true, 'registration_modal_success');
      this.scriptLoader.loadSportradarRegistrationStart();
    } catch (error) {
      // The form stays as it was, to be sent again.
      log.error('the registration request failed,', httpFailureText(error));
      await this.modalsHelper.openDefaultModal(
        'global.error',
        'global.error',
        false,
        undefined,
        FINISH_MODAL_CLASS,
        undefined,
        true,
        'registration_modal_failure',
      );
    } finally {
      this.loading.set(false);
    }
  }

  private toUserForm(form: RegistrationFormGroup): RegistrationForm {
    const values = form.getRawValue();
    return toRegistrationRecord(values, {
      country: this.countryCode(),
      phonePrefix: this.selectedPrefix(),
      excludePersonalNumber: this.excludePersonalNumberReg,
      politicianShown: this.isControlVisible('politician'),
      affiliate: this.affiliate.id,
      secretQuestion: this.iUserForm.secretQuestion,
      secretAnswer: this.iUserForm.secretAnswer,
    });
  }

  /** A question needs its answer, and an answer its question; says so in an alert. */
  private async refusedSecretQuestion(): Promise<boolean> {
    const missing = missingSecretPart(this.iUserForm.secretQuestion, this.iUserForm.secretAnswer);
    if (!missing) {
      return false;
    }
    const [message, id] =
      missing === 'answer'
        ? ['user.choose_secret_answer', 'registration_secret_answer_error_alert']
        : ['user.choose_secret_question', 'registration_secret_question_error_alert'];
    await this.presentAlert(
      this.translate.instant('global.error') as string,
      this.translate.instant(message) as string,
      id,
    );
    return true;
  }

  private async presentAlert(header: string, message: string, id: string): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({ header, message, id, buttons: [{ text: 'OK', id: `${id}_button` }] });
      await alert.present();
    } catch (error) {
      log.error('the alert could not be shown', error);
    }
  }

  private openResultModal(message: string, backToHome: boolean, id: string): Promise<void> {
    return this.modalsHelper.openDefaultModal(
      'l_header.registration',
      message,
      backToHome,
      undefined,
      FINISH_MODAL_CLASS,
      undefined,
      !backToHome,
      id,
    );
  }
}
