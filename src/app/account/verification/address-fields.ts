import { ValidatorFn, Validators } from '@angular/forms';
import { validateBankAccountNumber } from '../form-validators/bank-account-number';

/** The address form's fields and their checks; an empty value passes the pattern and length checks. */
export const ADDRESS_FIELD_VALIDATORS: Readonly<Record<string, ValidatorFn[]>> = {
  city: [Validators.required, Validators.maxLength(50), Validators.pattern('[a-zA-ZČĆĐŠŽčćđšž ]+')],
  street: [Validators.required, Validators.maxLength(50), Validators.pattern('^[a-zA-ZČĆĐŠŽčćđšž0-9 ]+')],
  streetNumber: [Validators.required, Validators.maxLength(20), Validators.pattern('^[a-zA-Z0-9 ]+')],
  profession: [],
  bankAccount: [Validators.pattern('^[0-9]*$'), Validators.maxLength(18)],
};

/** The account check is on when the back office names a format other than "DISABLE". */
export function isBankAccountFormatOn(format: unknown): boolean {
  return !!format && format !== 'DISABLE';
}

/**
 * The typed account as the form passes it on: unchecked when the format check is off, else the check's
 * normalised number; null when the check refuses it.
 */
export function acceptedBankAccount(
  value: string,
  formatOn: boolean,
  bankCodes: string | null,
): string | null {
  if (!formatOn) return value;
  return validateBankAccountNumber(value, bankCodes);
}

/** The profession as the user attribute stores it. */
export function professionAttributeValue(profession: { code: string | null; name: string | null }): string {
  return `${profession.code ?? ''}:${profession.name ?? ''}`;
}
