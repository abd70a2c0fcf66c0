import type { UserInfo } from './user-info';
import { isPendingRegulatoryCheck, realPlayStop } from './user-standing';

describe("a user's standing for real-money play", () => {
  const user = (fields: Partial<UserInfo>) => ({ uuid: 'u', username: 'u', ...fields }) as UserInfo;

  it.each([
    [
      'the pending regulatory check first',
      { registrationStatus: 4, documentStatus: 0 },
      true,
      'regulatoryCheck',
    ],
    ['an unfinished registration', { registrationStatus: 1 }, false, 'finishRegistration'],
    ['documents not verified', { registrationStatus: null, documentStatus: 0 }, true, 'finishRegistration'],
    ['an unverified phone with the check on', { phoneNumberStatus: 0 }, true, 'verifyPhone'],
    ['an unverified phone with the check off', { documentStatus: 1, phoneNumberStatus: 0 }, false, null],
    ['a user in order', { documentStatus: 1, phoneNumberStatus: 1 }, true, null],
  ])('stops for %s', (_case, fields, otp, expected) => {
    expect(realPlayStop(user(fields), otp)).toBe(expected);
  });

  it.each([
    [{ registrationStatus: 4 }, true],
    [{ registrationStatus: 1 }, false],
    [null, false],
  ])('%j waits for the regulator: %s', (fields, pending) => {
    expect(isPendingRegulatoryCheck(fields && user(fields))).toBe(pending);
  });
});
