import { AbstractControl, AsyncValidatorFn, ValidationErrors, ValidatorFn } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { catchError, first, forkJoin, map, Observable, of, switchMap, timer } from 'rxjs';
import { isOrvoError } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { CheckReply, RegistrationService } from '../registration/registration.service';
import { ageOn, birthDateOf } from './age';

const log = createLogger('FormValidators');

/** How long a value rests before the server checks it. */
export const CHECK_DELAY_MS = 500;
const ADULT_AGE = 18;

/** What the form shows under each field; the checks write a text, or null once the value passes. */
export type ValidationMessages = Record<string, string | null | undefined>;

/**
 * A server check: waits until the value rests, asks once, and turns the first reply into the control's
 * errors. A newer value drops the running check with its request. A check that cannot be made counts as
 * passed (logged) rather than leaving the control pending for good: the submit is refused by the server
 * when the value is wrong.
 */
function serverCheck(
  name: string,
  request: (value: string) => Observable<CheckReply>,
  judge: (reply: CheckReply) => ValidationErrors | null,
  onFailure: () => void,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> =>
    timer(CHECK_DELAY_MS).pipe(
      switchMap(() => request(String(control.value ?? ''))),
      first(),
      map(judge),
      catchError((error: unknown) => {
        log.warn(`the ${name} check failed, counted as passed,`, httpFailureText(error));
        onFailure();
        return of(null);
      }),
    );
}

/** A check that refuses with `error` on "ERROR" and shows the server's reason under `field`. */
function messageCheck(
  field: string,
  error: 'notAvailable' | 'notValid',
  request: (value: string) => Observable<CheckReply>,
  messages: ValidationMessages,
): AsyncValidatorFn {
  return serverCheck(
    field,
    request,
    (reply) => {
      if (isOrvoError(reply)) {
        messages[field] = reply.message ?? '';
        return { [error]: true };
      }
      messages[field] = null;
      return null;
    },
    () => (messages[field] = null),
  );
}

export function usernameAvailableValidator(
  service: RegistrationService,
  translate: TranslateService,
  messages: ValidationMessages,
  prefix = '',
): AsyncValidatorFn {
  return serverCheck(
    'username',
    (value) => service.checkIfUsernameAvailable(prefix + value),
    (reply) => {
      if (isOrvoError(reply)) {
        messages['username'] = translate.instant('iuserserviceerror.user_already_exists') as string;
        return { notAvailable: true };
      }
      messages['username'] = null;
      return null;
    },
    () => (messages['username'] = null),
  );
}

export const emailAvailableValidator = (service: RegistrationService, messages: ValidationMessages) =>
  messageCheck('email', 'notAvailable', (value) => service.checkIfEmailAvailable(value), messages);

export const passwordFormatValidator = (service: RegistrationService, messages: ValidationMessages) =>
  messageCheck('password', 'notValid', (value) => service.checkPasswordFormat(value), messages);

export const affiliateAvailableValidator = (service: RegistrationService, messages: ValidationMessages) =>
  messageCheck('affiliate', 'notAvailable', (value) => service.checkIfAffiliateAvailable(value), messages);

/** An empty nickname is no nickname: nothing is asked and it passes. */
export function nicknameAvailableValidator(
  service: RegistrationService,
  messages: ValidationMessages,
): AsyncValidatorFn {
  const check = messageCheck(
    'nickname',
    'notAvailable',
    (value) => service.checkIfNicknameAvailable(value),
    messages,
  );
  return (control) => {
    if (control.value === null || control.value === undefined || control.value === '') {
      messages['nickname'] = null;
      return of(null);
    }
    return check(control);
  };
}

/** The number as typed; the shorter national form is asked for only when `shorterFormat` says so. */
export const phoneNumberFormatValidator = (
  service: RegistrationService,
  messages: ValidationMessages,
  shorterFormat?: boolean,
) =>
  messageCheck(
    'phoneNumber',
    'notValid',
    (value) => service.checkPhoneNumberFormat(value, shorterFormat),
    messages,
  );

/** The number behind the telephone prefix chosen beside it, in its full form. */
export const phoneNumberFormatValidatorWithTelehonePrefix = (
  service: RegistrationService,
  messages: ValidationMessages,
  prefix?: string | null,
) =>
  messageCheck(
    'phoneNumber',
    'notValid',
    (value) => service.checkPhoneNumberFormat((prefix ?? '') + value, false),
    messages,
  );

/** Format and availability at once; the country is read when the check runs, so a changed country counts. */
export function personalNumberFormatValidator(
  service: RegistrationService,
  messages: ValidationMessages,
  country: () => string,
  blinkingCustomerId?: string | null,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> =>
    timer(CHECK_DELAY_MS).pipe(
      switchMap(() => {
        const value = String(control.value ?? '');
        return forkJoin([
          service.checkPersonalNumberFormat(value, country()).pipe(first()),
          service.checkIfPersonalNumberAvailable(value, country(), blinkingCustomerId).pipe(first()),
        ]);
      }),
      map(([format, availability]) => {
        if (isOrvoError(format)) {
          messages['personalNumber'] = format.message ?? '';
          return { notValid: true };
        }
        if (isOrvoError(availability)) {
          messages['personalNumber'] = availability.message ?? '';
          return { notAvailable: true };
        }
        messages['personalNumber'] = null;
        return null;
      }),
      catchError((error: unknown) => {
        log.warn('the personal number check failed, counted as passed,', httpFailureText(error));
        messages['personalNumber'] = null;
        return of(null);
      }),
    );
}

/** The group's `password` and `rePassword` agree. */
export function checkPasswordMatch(messages: ValidationMessages, translate: TranslateService): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get('password')?.value ?? null;
    const repeated = group.get('rePassword')?.value ?? null;
    if (password === repeated) {
      messages['rePassword'] = null;
      return null;
    }
    messages['rePassword'] = translate.instant('user.msg_re_password_error') as string;
    return { notMatch: true };
  };
}

export function emailMatchValidator(first: string, second: string): ValidatorFn {
  return (group) => (group.get(first)?.value === group.get(second)?.value ? null : { noEmailMatch: true });
}

export function noWhitespaceValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value.trim().length > 0 ? null : { hasWhitespace: true };
}

/** Only adults register; the eighteenth birthday itself passes. */
export function dateOfBirthValidator(today: () => Date = () => new Date()): ValidatorFn {
  return (control) => {
    const birth = birthDateOf(control.value);
    return birth && ageOn(birth, today()) >= ADULT_AGE ? null : { noDateOfBirthMatch: true };
  };
}

/** Whether the country's citizens give a personal number that the server checks. */
export function isJMBG(countryCode: string | null | undefined): boolean {
  const list = ParameterUtils.getParameterValue('PERSONAL_NUMBER_CHECK_COUNTRY_LIST');
  if (typeof list !== 'string' || !list || !countryCode) {
    return false;
  }
  return list.split(';').includes(countryCode);
}
