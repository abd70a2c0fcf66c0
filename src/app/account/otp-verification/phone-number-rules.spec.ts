/*
 * Fixes the rules for phone numbers, one-time codes, prefix lists, the lock after a verification
 * and the reading of verification times. The functions are called with plain values, and the
 * current time is passed in as an argument, so the results do not depend on the day the tests run.
 */
import {
  isOtpCodeValid,
  isPhoneNumberValid,
  lockedDaysLeft,
  prefixesOf,
  prefixOf,
  verificationTime,
  withoutPrefix,
} from './phone-number-rules';

describe('phone number rules', () => {
  // With prefixes configured, a leading zero or a plus is refused, and so are 6 and 11 digits,
  // while 8 pass. Without them '0641234' and '+3816412' are fine, but a letter is not.
  it.each([
    { number: '64123456', configured: true, valid: true },
    { number: '06412345', configured: true, valid: false },
    { number: '641234', configured: true, valid: false },
    { number: '64123456789', configured: true, valid: false },
    { number: '+3816412', configured: true, valid: false },
    { number: '+3816412', configured: false, valid: true },
    { number: '0641234', configured: false, valid: true },
    { number: '064123456a', configured: false, valid: false },
    { number: '', configured: false, valid: false },
  ])('$number with prefixes configured $configured is valid: $valid', ({ number, configured, valid }) => {
    expect(isPhoneNumberValid('+381', number, configured)).toBe(valid);
  });

  it('wants a prefix', () => {
    expect(isPhoneNumberValid('', '64123456', true)).toBe(false);
  });

  it.each([
    ['123456', true],
    ['abcdef', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    [null, false],
  ])('code %j is valid: %s', (code, valid) => {
    expect(isOtpCodeValid(code)).toBe(valid);
  });

  // A shorter prefix listed before a longer one that begins with it wins: list order decides.
  it.each([
    { list: '+381#+387#+382', number: '+38164123456', prefix: '+381', national: '64123456' },
    { list: '+38#+387', number: '+38761234567', prefix: '+38', national: '761234567' },
    { list: '+381#+387', number: '0641234567', prefix: undefined, national: '' },
    { list: '+381#+387', number: '', prefix: '+381', national: '' },
    { list: undefined, number: '', prefix: '', national: '' },
  ])(
    '$number in $list has prefix $prefix and national part $national',
    ({ list, number, prefix, national }) => {
      // The list is one text with `#` between the prefixes. A number that matches none has an
      // undefined prefix and an empty national part, whereas an empty number gets the first
      // prefix.
      const prefixes = prefixesOf(list);
      expect(prefixOf(number, prefixes)).toBe(prefix);
      expect(withoutPrefix(number, prefixes)).toBe(national);
    },
  );

  describe('the lock after a verification', () => {
    const at = (text: string) => new Date(text).getTime();

    // Seven days from 1 March 10:00 end on 8 March 10:00. With 6 days and 1 hour to go 6 is
    // expected, with 1 hour to go still 1, and at the end itself undefined.
    it.each([
      { verified: '2026-03-01T10:00', days: 7, now: '2026-03-02T09:00', left: 6 },
      { verified: '2026-03-01T10:00', days: 7, now: '2026-03-08T09:00', left: 1 },
      { verified: '2026-03-01T10:00', days: 7, now: '2026-03-08T10:00', left: undefined },
      { verified: '2026-03-01T10:00', days: 0, now: '2026-03-01T11:00', left: undefined },
      { verified: null, days: 7, now: '2026-03-01T11:00', left: undefined },
    ])('verified $verified, $days days, at $now: $left left', ({ verified, days, now, left }) => {
      // The row with 0 days hands over undefined, so it covers a lock without a length.
      expect(lockedDaysLeft(verified ? at(verified) : null, days || undefined, at(now))).toBe(left);
    });
  });

  it.each([
    [1_700_000_000_000, 1_700_000_000_000],
    ['1700000000000', 1_700_000_000_000],
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
    ['nije datum', null],
    [null, null],
  ])('reads the verification time %j as %j', (value, time) => {
    // Milliseconds are accepted as a number or as digits in a text, next to ISO dates; unreadable
    // text gives null. `Date.UTC` counts months from 0, so its 2 is March.
    expect(verificationTime(value)).toBe(time);
  });
});
