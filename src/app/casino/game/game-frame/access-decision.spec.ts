/*
 * Checks the access decision of the game page as a table: each row gives a situation, the facts
 * that differ from a common baseline and the decision expected. Rows that set several facts at
 * once also pin the order of the checks.
 */
import type { UserInfo } from '../../../services/user/user-info';
import { AccessFacts, decideAccess } from './access-decision';

/**
 * The baseline is a logged-in player asking for real play, so the empty row ends in 'real'.
 * Overrides are spread last and win; a row's `user` replaces the whole record, not single fields.
 */
const facts = (overrides: Partial<AccessFacts>): AccessFacts => ({
  demoRequested: false,
  authenticated: true,
  demoAvailable: true,
  registrationNotFinished: false,
  user: {} as UserInfo,
  otpPhoneVerification: false,
  ...overrides,
});

describe('the game page access rows', () => {
  // With `registrationNotFinished` true and `registrationStatus` 4, 'regulatoryCheck' must win
  // over 'finishRegistration'.
  it.each([
    ['a guest on a game with a demo', { authenticated: false }, 'demo'],
    ['a logged-in demo request', { demoRequested: true }, 'demo'],
    ['a guest on a game without a demo', { authenticated: false, demoAvailable: false }, 'login'],
    [
      'a logged-in demo request of a game without one',
      { demoRequested: true, demoAvailable: false },
      'noDemo',
    ],
    [
      'an unfinished registration',
      { registrationNotFinished: true, demoAvailable: false },
      'finishRegistration',
    ],
    ['document status 0', { user: { documentStatus: 0 } as UserInfo }, 'finishRegistration'],
    [
      'a pending regulatory check',
      { registrationNotFinished: true, user: { registrationStatus: 4 } as UserInfo },
      'regulatoryCheck',
    ],
    [
      'an unverified phone with the codes on',
      { user: { phoneNumberStatus: 0 } as UserInfo, otpPhoneVerification: true },
      'verifyPhone',
    ],
    ['an unverified phone with the codes off', { user: { phoneNumberStatus: 0 } as UserInfo }, 'real'],
    ['a finished registration', {}, 'real'],
  ] as const)('%s: %s', (_case, overrides, decision) => {
    expect(decideAccess(facts(overrides))).toBe(decision);
  });
});
