/*
 * Validates a bank account number and returns it without dashes, or null with a logged warning.
 * validateBankAccountNumber finds the bank codes and the format, and the format picks a validator.
 * The Serbian and Bosnian ones test the shape, remove the dashes and leave the bank id and control
 * digits to checked(). The small helpers cut parts out by position, so they need text whose dashes
 * are already gone.
 */
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

const log = createLogger('BankAccountNumberUtils');

/** The remainder of a decimal number of any length, digit by digit, so that no floating point rounds it. */
export function modulo(digits: string, divisor: number): number {
  // The remainder stays below the divisor, so with 97 no step exceeds 10 * 96 + 9 = 969.
  let remainder = 0;
  for (const digit of digits) {
    remainder = (10 * remainder + Number(digit)) % divisor;
  }
  return remainder;
}

/** ISO 7064 MOD 97-10 control digits of a number written without them. */
function controlDigits(digits: string): string | null {
  // A letter would turn the remainder into NaN; null instead can never equal the control digits of
  // a number.
  if (!/^\d+$/.test(digits)) {
    return null;
  }
  // The two zeros hold the place of the control digits. For 1600000000000005 the remainder is 37,
  // giving 98 - 37 = 61. Results run from 2 to 98, hence the padding to two digits.
  return String(98 - modulo(`${digits}00`, 97)).padStart(2, '0');
}

export const removeDashes = (text: string): string => text.split('-').join('');
export const getBankId = (text: string): string => text.substring(0, 3);
export const getOfficeId = (text: string): string => text.substring(3, 6);
export const getControlNumber = (text: string): string => text.substring(text.length - 2);
/**
 * Takes whatever stands between the bank id and the last two digits; zeros in it are kept, not
 * stripped.
 */
export const getAccountNumberWithoutLeadingZeroes = (text: string): string =>
  text.substring(3, text.length - 2);
export const getAccountNumberWithLeadingZeroes = (text: string): string =>
  getAccountNumberWithoutLeadingZeroes(text).padStart(13, '0');
export const getAccountNumberWithLeadingZeroesBosnia = (text: string): string =>
  text.substring(6, text.length - 2).padStart(8, '0');
export const formatBankAccountString = (text: string): string =>
  getBankId(text) + getAccountNumberWithLeadingZeroes(text) + getControlNumber(text);
export const formatBankAccountForDisplay = (text: string): string =>
  `${getBankId(text)}-${getAccountNumberWithoutLeadingZeroes(text)}-${getControlNumber(text)}`;

/** The `n`-th field of each `outer`-separated part, fields split at `inner`. */
export function getNthParamPartAsList(
  text: string | null | undefined,
  outer: string,
  inner: string,
  n: number,
): string[] {
  if (!text || !outer || !inner || n < 0) {
    return [];
  }
  // With '#', ';' and 1, 'Banka;160#bez-id' gives ['160']: fields count from 0, and a part with
  // too few fields is left out.
  return text.split(outer).flatMap((part) => {
    const field = part.split(inner)[n];
    return field === undefined ? [] : [field];
  });
}

/**
 * The text must already end in two control digits: they are cut off before the calculation, so
 * their value has no influence.
 */
export const generateControlNumbers = (text: string): string | null =>
  controlDigits(getBankId(text) + getAccountNumberWithLeadingZeroes(text));
export const generateControlNumbersBosnia = (text: string): string | null =>
  controlDigits(getBankId(text) + getOfficeId(text) + getAccountNumberWithLeadingZeroesBosnia(text));

export interface BankAccountValidator {
  /** The normalised number, or null when it is refused. */
  validate(number: string, bankCodes: string): string | null;
}

/**
 * Shared last step of the Serbian and Bosnian checks. The bank codes are parts such as 'Banka;160'
 * joined by '#', of which the second field must equal the number's first three digits.
 */
function checked(normalised: string, bankCodes: string, generated: string | null): string | null {
  if (!getNthParamPartAsList(bankCodes, '#', ';', 1).includes(getBankId(normalised))) {
    log.warn('Validation error: Invalid bankID number!');
    return null;
  }
  const control = getControlNumber(normalised);
  if (generated !== control) {
    log.warn(
      'Validation error: Invalid check digits!',
      'controlNumbers: ',
      control,
      'generatedControlNumbers:',
      generated,
    );
    return null;
  }
  return normalised;
}

export const SerbianBankAccountValidator: BankAccountValidator = {
  validate(number, bankCodes) {
    if (!/([0-9]{3}-[0-9]{1,13}-[0-9]{2})|([0-9]{6,18})/.test(number)) {
      log.warn('Validation error: Bank account number format is invalid!');
      return null;
    }
    // Padding comes first, so that short and full spellings give the same 18 digits: 160-5-61
    // becomes 160, 0000000000005 and 61.
    const normalised = formatBankAccountString(removeDashes(number));
    return checked(normalised, bankCodes, generateControlNumbers(normalised));
  },
};

export const BosnianBankAccountValidator: BankAccountValidator = {
  validate(number, bankCodes) {
    if (!/([0-9]{3}-[0-9]{3}-[0-9]{1,8}-[0-9]{2})|([0-9]{9,16})/.test(number)) {
      log.warn('Validation error: Bank account number format is invalid!');
      return null;
    }
    const plain = removeDashes(number);
    // Unlike the Serbian form, the number is returned unpadded; the account is padded to 8 digits
    // only inside the control calculation.
    return checked(plain, bankCodes, generateControlNumbersBosnia(plain));
  },
};

/**
 * Ignores the bank codes and refuses nothing: 12-34-x becomes 1234x.
 */
export const PlainBankAccountValidator: BankAccountValidator = {
  validate: (number) => removeDashes(number),
};

/**
 * Case is ignored, and a missing or unknown format falls back to the plain validator.
 */
export function bankAccountValidatorFor(format: string | null | undefined): BankAccountValidator {
  switch ((format ?? '').toUpperCase()) {
    case 'SRB':
      return SerbianBankAccountValidator;
    case 'BIH':
      return BosnianBankAccountValidator;
    default:
      return PlainBankAccountValidator;
  }
}

/** The normalised account number when it passes the format the back office sets, else null (logged). */
export function validateBankAccountNumber(
  number: string | null | undefined,
  bankCodes?: string | null,
): string | null {
  if (!number?.trim()) {
    log.warn('Validation error: Bank account number is null or empty!');
    return null;
  }
  // Codes passed by the caller win over the server parameter unless they are blank.
  const codes = bankCodes?.trim()
    ? bankCodes
    : String(ParameterUtils.getParameterValue('VALID_BANK_ID_CODES') ?? '');
  // Applies before the format is looked at, so even a plain number is refused when no bank codes
  // are set.
  if (!codes.trim()) {
    log.warn('Validation error: There is no bank codes for validation!');
    return null;
  }
  const format = ParameterUtils.getParameterValue('CHECKING_ACCOUNT_FORMAT');
  return bankAccountValidatorFor(typeof format === 'string' ? format : null).validate(number.trim(), codes);
}
