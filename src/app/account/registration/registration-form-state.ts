/*
 * Builds the registration form once the server's configuration is ready and holds what its
 * sections share. The constructor waits for the configuration; buildOnce then creates the
 * controls, publishes the form through a signal and a replayed stream, and starts the affiliate
 * and the country choice. From there the subscriptions made in generateRegForm react to typing,
 * country and promo code. One messages object joins the validators, which are handed it, to the
 * field status, which reads it. Until the build the form is null, and callers must allow for that.
 */
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, filter, first, ReplaySubject, skip, switchMap } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { RegistrationForm } from '../../foundation/records/registration-form';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { httpFailureText } from '../../services/session/http-failure-text';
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
import { FORM_ROW, withoutBlanks } from '../shared/form-input';
import { FieldStatus } from './field-status';
import {
  applyPersonalNumberRule,
  createRegistrationControls,
  passwordMatchValidator,
  RegistrationFormGroup,
} from './registration-controls';
import { RegistrationAffiliate } from './registration-affiliate';
import { RegistrationCountryChoice } from './registration-country-choice';
import { RegistrationService } from './registration.service';
import { UserRegistrationService } from './user-registration.service';

const log = createLogger('RegistrationFormState');

/** The promo code rests this long before the server checks it. */
const PROMO_CHECK_DELAY_MS = 1000;
const FIRST_PART = ['username', 'email', 'phoneNumber', 'password', 'rePassword'] as const;

/**
 * The registration form's state, shared by its sections: the form, built once from the server's
 * configuration, the texts its server checks write, the phone's step, the phone prefix and the secret
 * question the customer picked. Provided per form.
 */
@Injectable()
export class RegistrationFormState {
  private readonly registrationService = inject(RegistrationService);
  private readonly userRegistration = inject(UserRegistrationService);
  private readonly otpService = inject(UserOtpVerificationService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly translate = inject(TranslateService);
  private readonly affiliate = inject(RegistrationAffiliate);
  private readonly countryChoice = inject(RegistrationCountryChoice);
  private readonly destroyRef = inject(DestroyRef);

  /** The record the secret-question events write into; a submit copies the form over it. */
  record: RegistrationForm = {};
  /**
   * Changed key by key and never replaced: the validators and the field status hold this same
   * object, so a new one would leave them with stale texts.
   */
  readonly validationErrorMessages: ValidationMessages = {};
  readonly fields = new FieldStatus(this.validationErrorMessages);

  readonly form = signal<RegistrationFormGroup | null>(null);
  /**
   * Replays the form to whoever subscribes after the build, so formEvents works whether it is
   * subscribed to before or after the form exists.
   */
  private readonly built = new ReplaySubject<RegistrationFormGroup>(1);
  /** Every change of the form once built, a server check's answer included: no template event tells of those. */
  readonly formEvents = this.built.pipe(switchMap((form) => form.events));

  readonly currentStep = signal<1 | 2>(1);
  readonly telephonePrefixes = prefixesOf(GlobalConfig.icParams?.['telephoneExample']);
  readonly selectedPrefix = signal(this.telephonePrefixes[0] ?? '');
  /** A single empty prefix is none to choose. */
  readonly offersPrefixes = this.telephonePrefixes.some(Boolean);
  readonly secretQuestions = signal<string[]>([]);
  readonly showSecretQuestions =
    ParameterUtils.getParameterValue('ENABLE_SECRET_QUESTION_FOR_REGISTRATION') === true;
  readonly promoCodeErrorMessage = signal('');
  private readonly enableUpperCaseInUsername =
    ParameterUtils.getIcParameterValue('enableUpperCaseInUsername') === 'true';

  /** The configuration could not be loaded: the screen says so instead of waiting for good. */
  readonly configurationFailed = signal(false);

  constructor() {
    // In the constructor takeUntilDestroyed can inject its DestroyRef itself; generateRegForm is
    // reached from this callback, outside that context, so its pipes are given destroyRef
    // explicitly.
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
    // Skips the first value, which the subscription above answers with a new request if it is
    // true; later ones, false included, set or withdraw the failure.
    failures.pipe(skip(1), takeUntilDestroyed()).subscribe((failed) => this.configurationFailed.set(failed));
  }

  /**
   * Runs on each ready event but builds at most once. A second build would replace the form the
   * customer is typing in and subscribe to everything again.
   */
  private buildOnce(): void {
    if (this.form()) {
      return;
    }
    if (this.registrationService.registrationFormConfiguration) {
      this.userRegistration.getConfgForm();
    }
    // With no controls to display the form stays null, so a later ready event can try again.
    if (!this.userRegistration.formControlesForDisplay) {
      return;
    }
    const form = this.generateRegForm();
    // Must follow generateRegForm: a stored affiliate's id set in the promo field then reaches the
    // valueChanges subscription made there, so the prefilled code is checked like a typed one.
    this.affiliate.start(form, this.isControlVisible('promoCode'));
    this.countryChoice.start();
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
    this.form.set(form);
    this.built.next(form);
    const controls = form.controls;

    // Setting the value raises valueChanges again; the filter ends that round, as a value without
    // a space goes no further.
    controls.email.valueChanges
      .pipe(
        filter((value) => !!value?.includes(' ')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((value) => controls.email.setValue(withoutBlanks(value ?? '')));
    // An emptied required username fails at once and Angular then skips its server check, so an
    // old refusal is cleared here. Otherwise fields.failed would go on reporting it.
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
    // The subscription is made inside initCountries and handed back, so it has to be ended
    // explicitly with the form.
    const countries = this.userRegistration.initCountries(this.record, controls.country);
    this.destroyRef.onDestroy(() => countries.unsubscribe());
    controls.country.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applyPersonalNumberRule(form));
    // Each change restarts the wait: typing at 0 ms and again at 600 ms gives one check, at 1600
    // ms.
    controls.promoCode.valueChanges
      .pipe(debounceTime(PROMO_CHECK_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.userRegistration.affiliateAvailableValidator(controls.promoCode.value));
    // The field is looked at when the answer arrives, so an answer for a code removed since then
    // shows no text.
    this.userRegistration
      .getPromoCodeAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) =>
        this.promoCodeErrorMessage.set(controls.promoCode.value ? (message ?? '') : ''),
      );
    return form;
  }

  private applyPersonalNumberRule(form: RegistrationFormGroup): void {
    // The code comes from the country choice, not from the field's text. That works because the
    // choice stores the confirmed country before it sets the control, whose change leads here.
    const asked = this.isJMBG();
    if (!asked) {
      this.validationErrorMessages['personalNumber'] = null;
    }
    // Visibility decides only whether a value is required; the digits rule and the server check
    // apply whenever the country asks for the number.
    applyPersonalNumberRule(
      form.controls.personalNumber,
      asked,
      this.userRegistration.isControlVisible('personalNumber'),
      personalNumberFormatValidator(this.registrationService, this.validationErrorMessages, () =>
        this.countryChoice.countryCode(),
      ),
    );
  }

  // The screen's questions.

  isControlVisible(name: string): boolean {
    return this.userRegistration.isControlVisible(name);
  }

  isJMBG(): boolean {
    return isJMBG(this.countryChoice.countryCode());
  }

  /**
   * Whether step 2 may open. A control whose server check is still running is pending, which is
   * not valid, so the answer is false until the check returns.
   */
  isFirstPartValid(): boolean {
    const form = this.form();
    if (!form) {
      return false;
    }
    const controls = form.controls;
    // passwordMatchValidator puts its error on the group, which the validity of the single
    // controls does not show, so the two entries are compared here.
    return (
      FIRST_PART.every((name) => controls[name].valid) &&
      controls.password.value === controls.rePassword.value
    );
  }

  // Steps.

  nextStep(): void {
    this.currentStep.set(2);
  }

  /**
   * Asking for step 2 while the first part is not valid leads to step 1, even from step 2.
   */
  setCurrentStep(step: 1 | 2): void {
    this.currentStep.set(step === 2 && this.isFirstPartValid() ? 2 : 1);
  }

  // Inputs.

  submitPrefixChange(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLSelectElement)) {
      return;
    }
    // Set before the recheck below, because the phone validator gets the prefix by reading this
    // signal; the other order could check the number with the old prefix.
    this.selectedPrefix.set(target.value);
    // The check of the number follows the prefix it is sent with.
    this.form()?.controls.phoneNumber.updateValueAndValidity();
  }

  scrollToElement(event: FocusEvent): void {
    if (!this.viewTypeService.isViewTypeDesktop()) {
      scrollFocusedRowIntoView(event, FORM_ROW, 100);
    }
  }

  openExternalLink(key: string): void {
    void this.userRegistration.openExternalLink(key);
  }

  // Secret question.

  updateSelectedQuestion(index: number): void {
    this.record.secretQuestion = this.secretQuestions()[index];
  }

  /**
   * The control named secretQuestion holds the answer; the question picked is kept in the record.
   */
  updateAnswer(): void {
    this.record.secretAnswer = this.form()?.controls.secretQuestion.value ?? '';
  }

  clearSelectedSecretQuestionAndAnswer(): void {
    this.record.secretQuestion = '';
    this.record.secretAnswer = '';
  }

  /**
   * Null means no question was set; a text the list does not hold gives -1. With the questions A,
   * B and C, a record holding B gives 1.
   */
  getSelectedIndex(): number | null {
    const question = this.record.secretQuestion;
    return question === undefined ? null : this.secretQuestions().indexOf(question);
  }
}
