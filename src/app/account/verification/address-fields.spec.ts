/*
 * Checks the address form's rules without rendering a form: the validators by field name, the
 * switch for the account check, the accepted account number and the stored form of a profession.
 * The validator rows sit on both sides of the limits, such as 18 and 19 digits for an account.
 */
import { FormControl } from '@angular/forms';
import {
  acceptedBankAccount,
  ADDRESS_FIELD_VALIDATORS,
  isBankAccountFormatOn,
  professionAttributeValue,
} from './address-fields';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

describe('address fields', () => {
  it.each([
    { field: 'city', value: 'Novi Sad', valid: true },
    { field: 'city', value: 'Čačak', valid: true },
    { field: 'city', value: 'Beograd 11', valid: false },
    { field: 'city', value: 'A'.repeat(51), valid: false },
    { field: 'city', value: '', valid: false },
    { field: 'street', value: 'Bulevar 2', valid: true },
    { field: 'street', value: 'Ulica-Nova', valid: false },
    { field: 'streetNumber', value: '12a', valid: true },
    { field: 'streetNumber', value: '12/3', valid: false },
    { field: 'streetNumber', value: '1'.repeat(21), valid: false },
    { field: 'profession', value: '', valid: true },
    { field: 'bankAccount', value: '', valid: true },
    { field: 'bankAccount', value: '1'.repeat(18), valid: true },
    { field: 'bankAccount', value: '1'.repeat(19), valid: false },
    { field: 'bankAccount', value: '160-000', valid: false },
  ])('$field "$value" is valid: $valid', ({ field, value, valid }) => {
    // A FormControl runs its synchronous validators when it is built, so the validity can be read
    // at once. "Beograd 11" fails because the city pattern takes no digits, while the street
    // pattern does.
    expect(new FormControl(value, ADDRESS_FIELD_VALIDATORS[field]).valid).toBe(valid);
  });

  it.each([
    [null, false],
    ['DISABLE', false],
    ['SRB', true],
  ])('the account format %s turns the check on: %s', (format, on) => {
    expect(isBankAccountFormatOn(format)).toBe(on);
  });

  it('an account is checked against the format only when it is on', () => {
    // The format comes from a static parameter lookup, so it is replaced here: the one named
    // parameter answers SRB and any other name answers null.
    vi.spyOn(ParameterUtils, 'getParameterValue').mockImplementation((name) =>
      name === 'CHECKING_ACCOUNT_FORMAT' ? 'SRB' : null,
    );
    // With the check off the value returns before the validator is called, so the missing bank
    // list does not matter.
    expect(acceptedBankAccount('123456789012345678', false, null)).toBe('123456789012345678');
    expect(acceptedBankAccount('160000000000000561', true, 'Intesa;160')).toBe('160000000000000561');
    // This number differs from the accepted one above only in its last digit, so the bank code 160
    // alone does not make an account acceptable.
    expect(acceptedBankAccount('160000000000000562', true, 'Intesa;160')).toBeNull();
    expect(acceptedBankAccount('265000000000000561', true, 'Intesa;160')).toBeNull();
  });

  it('stores a profession as its code and name', () => {
    expect(professionAttributeValue({ code: 'P36', name: 'Programer' })).toBe('P36:Programer');
  });
});
