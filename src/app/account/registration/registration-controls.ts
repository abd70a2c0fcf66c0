import { AsyncValidatorFn, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { RECOVERY_EMAIL_PATTERN } from '../reset-password/email-pattern';

/** What the server's configuration decides per control. */
export interface ControlRules {
  isControlVisible(name: string): boolean;
  isRequired(name: string): boolean;
  isInitiallyChecked(name: string): boolean;
}

/** The server checks the form attaches; the phone check only while phone numbers are verified. */
export interface ControlChecks {
  username: AsyncValidatorFn;
  email: AsyncValidatorFn;
  password: AsyncValidatorFn;
  phoneNumber: AsyncValidatorFn | null;
}

export interface ControlOptions {
  upperCaseInUsername: boolean;
  /** Prefixes are offered, so the number is national: no leading 0 or plus. */
  prefixesOffered: boolean;
  showSecretQuestions: boolean;
}

export const PHONE_MIN_LENGTH = 7;
export const PHONE_MAX_LENGTH = 20;
const DIGITS_ONLY = /^[0-9]+$/;

export function registrationUsernamePattern(upperCase: boolean): RegExp {
  return upperCase ? /^[a-zA-Z0-9_\-@.+]+$/ : /^[a-z0-9_\-@.+]+$/;
}

export function registrationPhonePattern(prefixesOffered: boolean): RegExp {
  return prefixesOffered ? /^[1-9][0-9]*$/ : /^[+0-9][0-9]*$/;
}

export type RegistrationControls = ReturnType<typeof createRegistrationControls>;
export type RegistrationFormGroup = FormGroup<RegistrationControls>;

/**
 * The registration's controls, every one created whether it is shown or not. Only a control the customer
 * can see is ever required: a hidden required one (the repeated e-mail is never shown, the secret answer only
 * with its block) would keep the form invalid for good. A server check runs only where a value is asked for.
 */
export function createRegistrationControls(
  rules: ControlRules,
  options: ControlOptions,
  checks: ControlChecks,
) {
  const required = (name: string, shown = rules.isControlVisible(name)): ValidatorFn[] =>
    shown && rules.isRequired(name) ? [Validators.required] : [];
  const mustTick = (name: string): ValidatorFn[] => (rules.isRequired(name) ? [Validators.requiredTrue] : []);
  const text = (validators: ValidatorFn[], asyncValidators: AsyncValidatorFn[] = []) =>
    new FormControl<string | null>('', { validators, asyncValidators });
  const tick = (name: string) =>
    new FormControl(rules.isInitiallyChecked(name), { nonNullable: true, validators: mustTick(name) });
  const checkedWhenAsked = (name: string, check: AsyncValidatorFn) => (required(name).length ? [check] : []);

  return {
    username: text(
      [...required('username'), Validators.pattern(registrationUsernamePattern(options.upperCaseInUsername))],
      checkedWhenAsked('username', checks.username),
    ),
    email: text(
      [...required('email'), Validators.pattern(RECOVERY_EMAIL_PATTERN)],
      checkedWhenAsked('email', checks.email),
    ),
    remail: text([Validators.pattern(RECOVERY_EMAIL_PATTERN)]),
    phoneNumber: text(
      [
        ...required('phoneNumber'),
        Validators.minLength(PHONE_MIN_LENGTH),
        Validators.maxLength(PHONE_MAX_LENGTH),
        Validators.pattern(registrationPhonePattern(options.prefixesOffered)),
      ],
      checks.phoneNumber ? [checks.phoneNumber] : [],
    ),
    password: text(required('password'), rules.isControlVisible('password') ? [checks.password] : []),
    rePassword: text(required('rePassword')),
    country: text(required('country')),
    personalNumber: text(required('personalNumber')),
    secretQuestion: text(required('secretQuestion', options.showSecretQuestions)),
    promoCode: text(required('promoCode')),
    termsAndConditions: tick('termsAndConditions'),
    politician: tick('politician'),
    notification: tick('notification'),
    notMinor: tick('notMinor'),
  };
}

/** The personal number of a country that uses it: required when shown, digits only, checked by the server. */
export function applyPersonalNumberRule(
  control: FormControl<string | null>,
  asked: boolean,
  shown: boolean,
  check: AsyncValidatorFn,
): void {
  if (asked) {
    control.setValidators([...(shown ? [Validators.required] : []), Validators.pattern(DIGITS_ONLY)]);
    control.setAsyncValidators(check);
  } else {
    control.clearValidators();
    control.clearAsyncValidators();
    control.setValue('', { emitEvent: false });
  }
  control.updateValueAndValidity();
}

/** Both entries of the password agree. */
export function passwordMatchValidator(first: string, second: string): ValidatorFn {
  return (group) => (group.get(first)?.value === group.get(second)?.value ? null : { noPasswordMatch: true });
}
