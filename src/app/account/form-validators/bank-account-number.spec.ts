/*
 * Checks the account number rules through validateBankAccountNumber and, for the arithmetic and
 * list parsing, through the helpers directly. The format and bank codes come from GlobalConfig's
 * parameter map, which withParameters swaps for one test at a time. Expected control digits are
 * either written out or worked out a second way, so that the helpers are not compared with
 * themselves alone.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import {
  formatBankAccountForDisplay,
  generateControlNumbers,
  generateControlNumbersBosnia,
  getNthParamPartAsList,
  modulo,
  validateBankAccountNumber,
} from './bank-account-number';

describe('bank account numbers', () => {
  // The map is static and shared, so the previous one is put back when the test finishes;
  // otherwise a later test would run with this one's format and bank codes.
  function withParameters(values: Record<string, string>) {
    const previous = GlobalConfig.parameterValueMap;
    GlobalConfig.parameterValueMap = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, { value }]),
    ) as typeof GlobalConfig.parameterValueMap;
    onTestFinished(() => {
      GlobalConfig.parameterValueMap = previous;
    });
  }

  // The last part has no second field and must add no bank id.
  const BANKS = 'Banka;160#Druga;908#Treca;555#bez-id';

  // 160-5-62 differs from the valid number only in its control digits, and 170-5-61 in its bank.
  // PLAIN drops the dashes and checks neither.
  it.each([
    { format: 'SRB', number: '160-5-61', result: '160000000000000561' },
    { format: 'srb', number: '160-5-61', result: '160000000000000561' },
    { format: 'SRB', number: '160-5-62', result: null },
    { format: 'SRB', number: '908-1-72', result: '908000000000000172' },
    { format: 'SRB', number: '170-5-61', result: null },
    { format: 'SRB', number: 'ab160-5-61', result: null },
    { format: 'SRB', number: '12-3', result: null },
    { format: 'SRB', number: '  ', result: null },
    { format: 'PLAIN', number: '12-34-x', result: '1234x' },
  ])('$format $number gives $result', ({ format, number, result }) => {
    withParameters({ CHECKING_ACCOUNT_FORMAT: format, VALID_BANK_ID_CODES: BANKS });
    expect(validateBankAccountNumber(number)).toBe(result);
  });

  // The control digits, 80 here, are computed over 555, 123 and 00123456, yet the accepted number
  // comes back with the account as typed, without the padding.
  it('checks a Bosnian number over bank, office and the account padded to 8', () => {
    withParameters({ CHECKING_ACCOUNT_FORMAT: 'BIH', VALID_BANK_ID_CODES: BANKS });
    const control = generateControlNumbersBosnia('55512312345600');
    expect(control).toBe(String(98 - modulo('55512300123456' + '00', 97)).padStart(2, '0'));
    expect(validateBankAccountNumber(`555-123-123456-${control}`)).toBe(`555123123456${control}`);
  });

  it('refuses every number without bank codes', () => {
    withParameters({ CHECKING_ACCOUNT_FORMAT: 'SRB' });
    expect(validateBankAccountNumber('160-5-61')).toBeNull();
    expect(validateBankAccountNumber('160-5-61', BANKS)).toBe('160000000000000561');
  });

  // These 18 digits exceed what a JavaScript number holds exactly, so BigInt gives the reference
  // value.
  it('works on the exact digits of an account of 13 digits', () => {
    const number = `908${'9'.repeat(13)}00`;
    const exact = 98n - (BigInt(`908${'9'.repeat(13)}00`) % 97n);
    expect(generateControlNumbers(number)).toBe(String(exact).padStart(2, '0'));
  });

  it.each([
    [BANKS, ['160', '908', '555']],
    ['', []],
    [null, []],
  ])('takes the bank ids of %j', (codes, ids) => {
    expect(getNthParamPartAsList(codes, '#', ';', 1)).toEqual(ids);
  });

  // The account's padding zeros stay in the displayed text.
  it('shows a number with its parts', () => {
    expect(formatBankAccountForDisplay('160000000000000561')).toBe('160-0000000000005-61');
  });
});
