/*
 * Checks the pure functions behind the bank account page by calling them directly, with no Angular
 * set-up and no mocks. Each table runs one test per row and puts its values on both sides of a
 * boundary, so a shifted comparison breaks a named case. The cases follow an account's path:
 * cleaning the typed number, handling the picture, enabling the confirm button, limiting the list
 * and building the row shown after sending.
 */
import {
  accountLimit,
  compressionFactor,
  confirmDisabled,
  digitsOnly,
  retrieveImageMimeType,
  sentAccount,
  showsAddForm,
  statusKey,
  type AddFormState,
} from './bank-account-rules';

/**
 * Starts from a form that may be confirmed, so a disabled result comes from the row's own change.
 * The number has exactly 18 digits, the longest accepted, which makes the 19-digit row the first
 * length to fail.
 */
const form = (change: Partial<AddFormState> = {}): AddFormState => ({
  bankAccount: '160000000012345678',
  hasPicture: true,
  errorText: null,
  loading: false,
  skipValidation: false,
  ...change,
});

describe('bank account rules', () => {
  it.each([
    { typed: '160-00001234-56', kept: '1600000123456' },
    { typed: 'abc 12\u00a0x3', kept: '123' },
    { typed: '', kept: '' },
  ])('the field keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // The factor is the size divided by 2,000,000 and rounded down: 3,999,999 gives 1 and 6,100,000
  // gives 3. Factor 1 still means a redraw as JPEG at full dimensions; only 0 keeps the picture as
  // chosen.
  it.each([
    { size: 1_999_999, factor: 0 },
    { size: 2_000_000, factor: 1 },
    { size: 3_999_999, factor: 1 },
    { size: 4_000_000, factor: 2 },
    { size: 6_100_000, factor: 3 },
  ])('a picture of $size bytes is redrawn by factor $factor', ({ size, factor }) => {
    expect(compressionFactor(size)).toBe(factor);
  });

  // Only the first character after the comma decides; the type declared in the URL is not
  // consulted. A GIF starts with R, which matches no case, and a text without a comma has empty
  // content.
  it.each([
    { url: 'data:image/jpeg;base64,/9j/4AAQ', type: 'jpeg' },
    { url: 'data:image/png;base64,iVBORw0K', type: 'png' },
    { url: 'data:application/pdf;base64,JVBERi0', type: 'pdf' },
    { url: 'data:image/gif;base64,R0lGOD', type: undefined },
    { url: 'no comma', type: undefined },
  ])('$url is $type', ({ url, type }) => {
    expect(retrieveImageMimeType(url)).toBe(type);
  });

  // With skipValidation set, neither the picture nor the length of the number is checked, but an
  // empty number still disables the button. A running request or an error text disables it before
  // either path is reached.
  it.each([
    { case: 'a complete form', change: {}, disabled: false },
    { case: 'no picture', change: { hasPicture: false }, disabled: true },
    { case: 'nineteen digits', change: { bankAccount: '1'.repeat(19) }, disabled: true },
    { case: 'an empty number', change: { bankAccount: '' }, disabled: true },
    { case: 'an error under the field', change: { errorText: 'wrong' }, disabled: true },
    { case: 'a request running', change: { loading: true }, disabled: true },
    {
      case: 'no document step and a number',
      change: { skipValidation: true, hasPicture: false },
      disabled: false,
    },
    {
      case: 'no document step and no number',
      change: { skipValidation: true, bankAccount: '' },
      disabled: true,
    },
  ])('$case: confirm disabled $disabled', ({ change, disabled }) => {
    expect(confirmDisabled(form(change))).toBe(disabled);
  });

  // Null accounts mean the list has not come, and a null limit means no limit; both keep the form.
  // Two accounts under a limit of 2 hide it, since the comparison is strict.
  it.each([
    { accounts: null, limit: 2, shown: true },
    { accounts: [{ bankAccount: '1' }], limit: 2, shown: true },
    { accounts: [{ bankAccount: '1' }, { bankAccount: '2' }], limit: 2, shown: false },
    { accounts: [{ bankAccount: '1' }, { bankAccount: '2' }], limit: null, shown: true },
  ])(
    '$accounts.length accounts under the limit $limit show the form: $shown',
    ({ accounts, limit, shown }) => {
      expect(showsAddForm(accounts, limit)).toBe(shown);
    },
  );

  // Number('') and Number(null) both give 0, and 'x' gives NaN; all of them, like '0', end as no
  // limit rather than a limit of zero.
  it.each([
    { value: '3', limit: 3 },
    { value: 3, limit: 3 },
    { value: '', limit: null },
    { value: null, limit: null },
    { value: '0', limit: null },
    { value: 'x', limit: null },
  ])('the parameter $value is the limit $limit', ({ value, limit }) => {
    expect(accountLimit(value)).toBe(limit);
  });

  // Numeric statuses may occur in a row but have no key. Unknown text such as '<b>' is refused
  // too, so it never becomes part of a translation key.
  it.each([
    { status: 'IN_PROGRESS', key: 'bank_account_verification_status.IN_PROGRESS' },
    { status: 'DENIED', key: 'bank_account_verification_status.DENIED' },
    { status: 2, key: null },
    { status: '<b>', key: null },
  ])('the status $status reads $key', ({ status, key }) => {
    expect(statusKey(status)).toBe(key);
  });

  // The time is passed in as 5, so ctime can be compared exactly without faking the clock.
  it.each([
    { skip: false, status: 'IN_PROGRESS' },
    { skip: true, status: 'VALID_NOT_VERIFIED' },
  ])('an account sent with the document step skipped $skip waits as $status', ({ skip, status }) => {
    expect(sentAccount('160123', skip, 5)).toEqual({
      bankAccount: '160123',
      verificationStatus: status,
      ctime: 5,
      id: -99,
      userUuid: '-99',
      verifiedByUser: null,
      verificationTime: null,
    });
  });
});
