/*
 * Checks the rules behind the ticket bar and the simulate bar as plain functions, without
 * rendering anything. The tables cover the totals that are shown, the validity of a ticket, the
 * text of the total odd, the buttons for each user state and the reading of a changed-odds
 * message. Button cases first turn a user record, a token flag and a phone check flag into a user
 * state, then ask which buttons that state gives. The builders supply a complete user and a bare
 * ticket, so each row names only what differs.
 */
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import type { UserInfo } from '../../services/user/user-info';
import { Ticket } from '../ticket-model/ticket';
import { TicketSystem } from '../ticket-model/ticket-system';
import {
  isInvalidTicket,
  oddCorrectionOf,
  simulateBarButtons,
  ticketBarButtons,
  totalOddText,
  totalsRows,
  userState,
} from './ticket-bar-rules';

/**
 * The defaults describe a user with nothing left to do, so an expected button can be traced to the
 * overridden field.
 */
const user = (fields: Partial<UserInfo> = {}): UserInfo => ({
  uuid: 'u-1',
  username: 'marko',
  registrationStatus: null,
  documentStatus: 1,
  phoneNumberStatus: 1,
  ...fields,
});

/**
 * Passing 0 systems gives a ticket with odds and wins but nothing to play, which the validity
 * cases need.
 */
function ticketOf(fields: Partial<Ticket>, systems = 1): Ticket {
  const ticket = Object.assign(new Ticket(), fields);
  for (let index = 0; index < systems; index += 1)
    ticket.systems.set(String(index), new TicketSystem(String(index)));
  return ticket;
}

describe('ticket bar rules', () => {
  it.each([
    [
      'one tip',
      { noOfCombinations: 1, minOdd: 2, maxOdd: 2, minWin: 20, maxWin: 20 },
      [false, false, true, false, false],
    ],
    [
      'two tips of a match',
      { noOfCombinations: 2, minOdd: 2, maxOdd: 5, minWin: 20, maxWin: 30 },
      [true, true, true, false, true],
    ],
    [
      'no odd',
      { noOfCombinations: 0, minOdd: 0, maxOdd: 0, minWin: 0, maxWin: 0 },
      [false, false, false, false, false],
    ],
    [
      'a bonus',
      { noOfCombinations: 1, minOdd: 3, maxOdd: 3, maxWin: 33, minWin: 33, bonusPercent: 5, bonusValue: 1.5 },
      [false, false, true, true, false],
    ],
    [
      'a bonus percent without value',
      { noOfCombinations: 1, maxOdd: 3, minOdd: 3, bonusPercent: 5, bonusValue: 0 },
      [false, false, true, false, false],
    ],
  ] as const)(
    '%s shows combinations, lowest odd, highest odd, bonus, lowest win: %j',
    (_case, fields, shown) => {
      // With 2 combinations and odds from 2 to 5 both odds, the combinations and the lowest win
      // are shown. With 1 combination and equal odds of 2 only the highest odd remains, since the
      // lowest would repeat it. A bonus of 5 percent with a value of 0 stays hidden.
      const rows = totalsRows(fields);
      expect([rows.combinations, rows.minOdd, rows.maxOdd, rows.bonus, rows.minWin]).toEqual(shown);
    },
  );

  it.each([
    ['odds and a win', { maxOdd: 2, minOdd: 2, maxWin: 20 }, 1, false],
    ['no odds at all', { maxWin: 20 }, 1, true],
    ['only the lowest odd', { minOdd: 2, maxWin: 20 }, 1, false],
    ['no system', { maxOdd: 2, minOdd: 2, maxWin: 20 }, 0, true],
    ['a win of 0 (an emptied stake)', { maxOdd: 2, minOdd: 2, maxWin: 0 }, 1, true],
    ['no win', { maxOdd: 2, minOdd: 2 }, 1, true],
    ['NaN odds', { maxOdd: NaN, minOdd: NaN, maxWin: 5 }, 1, true],
  ])('a ticket with %s is invalid: %s', (_case, fields, systems, invalid) => {
    // One usable odd is enough, so a lowest odd of 2 alone passes. A win of 0 fails just like a
    // missing one, and NaN counts as no odd.
    expect(isInvalidTicket(ticketOf(fields, systems))).toBe(invalid);
  });

  it.each([
    [2.5, '2.50'],
    [1_000_000, '1000000.00'],
    [2_500_000, '>1000000.00'],
    [undefined, '0.00'],
  ])('the total odd %s reads %s', (odd, text) => {
    // The limit itself is still written out in full; only an odd above it is replaced by the limit
    // with a ">" in front. A missing odd reads as 0.
    expect(totalOddText(odd)).toBe(text);
  });

  it('writes the total odd with the back-office separators, as the payout beside it', () => {
    // This map is shared by everything that formats numbers, so it has to be reset in the finally
    // block, or later tests would see these separators.
    GlobalConfig.parameterValueMap = {
      B_CURRENCY_DECIMAL_SEPARATOR: { value: ',', level: 'ROOT' },
      B_CURRENCY_GROUP_SEPARATOR: { value: '.', level: 'ROOT' },
    };
    try {
      // The group separator appears in the capped text as well, so the limit is formatted by the
      // same rule as an ordinary odd.
      expect([totalOddText(139.52), totalOddText(2_500_000)]).toEqual(['139,52', '>1.000.000,00']);
    } finally {
      resetGlobalConfig();
    }
  });

  // The action area by user state: pay in, accept changes, finish registration, verify phone, sign in.
  it.each([
    ['logged out', null, false, false, [false, false, false, false, true]],
    ['a complete user', user(), true, false, [true, false, false, false, false]],
    [
      'an unfinished registration',
      user({ registrationStatus: 1 }),
      true,
      false,
      [false, false, true, false, false],
    ],
    ['documents not verified', user({ documentStatus: 0 }), true, false, [false, false, true, false, false]],
    [
      'a pending regulatory check',
      user({ registrationStatus: 4, documentStatus: 0 }),
      true,
      false,
      [true, false, false, false, false],
    ],
    [
      'an unverified phone with verification on',
      user({ phoneNumberStatus: 0 }),
      true,
      true,
      [false, false, false, true, false],
    ],
    [
      'an unverified phone with verification off',
      user({ phoneNumberStatus: 0 }),
      true,
      false,
      [true, false, false, false, false],
    ],
    ['a record without a token', user(), false, false, [false, false, false, false, true]],
  ])('%s sees %j', (_case, record, token, otp, shown) => {
    // Both odd-change flags are off, so the rows differ by user state alone. Registration status 4
    // still pays in although the document status is 0, an unverified phone matters only while
    // verification is on, and a record without a token is treated as logged out.
    const buttons = ticketBarButtons(userState(record, token, otp), false, false);
    expect([
      buttons.payIn,
      buttons.acceptChanges,
      buttons.finishRegistration,
      buttons.verifyPhone,
      buttons.signIn,
    ]).toEqual(shown);
  });

  it.each([
    ['a pending new odd', true, false],
    ['a refusal for changed odds', false, true],
  ])('%s turns pay in into accept changes, for a ready user only', (_case, hasNewOdd, quoteChanged) => {
    // Either flag alone is enough for the swap, and the two buttons never appear together.
    const ready = ticketBarButtons(userState(user(), true, false), hasNewOdd, quoteChanged);
    expect([ready.payIn, ready.acceptChanges]).toEqual([false, true]);
    // A user with registration status 4 keeps pay in and is not offered the acceptance, even with
    // the same flags.
    const pending = ticketBarButtons(
      userState(user({ registrationStatus: 4 }), true, false),
      hasNewOdd,
      quoteChanged,
    );
    expect([pending.payIn, pending.acceptChanges]).toEqual([true, false]);
  });

  it.each([
    ['a complete user with a pending new odd', user(), true, false, [true, false, false, false]],
    ['a complete user after a changed-odds refusal', user(), true, true, [false, false, false, false]],
    [
      'an unfinished registration without token',
      user({ registrationStatus: 1 }),
      false,
      false,
      [false, true, false, true],
    ],
    ['an unverified phone', user({ phoneNumberStatus: 0 }), true, false, [false, false, true, false]],
    ['a pending regulatory check', user({ registrationStatus: 4 }), true, true, [true, false, false, false]],
  ])(
    'the simulate bar: %s sees simulate, registration, phone, sign in %j',
    (_case, record, token, quoteChanged, shown) => {
      // Phone verification is on in every row. A new odd is not an argument of this rule, so only
      // the refusal can take the simulate button away, and it does so for a complete user but not
      // for status 4. An unfinished registration without a token shows two buttons at once,
      // registration and sign in.
      const buttons = simulateBarButtons(userState(record, token, true), quoteChanged);
      expect([buttons.simulate, buttons.finishRegistration, buttons.verifyPhone, buttons.signIn]).toEqual(
        shown,
      );
    },
  );

  it.each([
    [['', '1001', '', '2.2', '15'], { matchCode: 1001, odd: 2.2, betPickCode: 15 }],
    [['', '1001', '', 'x', '15'], null],
    [['', '1001'], null],
    [null, null],
  ])('a changed-odd message %j corrects %j', (params, correction) => {
    // The values are read by position and turned into numbers: index 1 is the match code, 3 the
    // odd and 4 the pick code. An odd that is not a number, a list that is too short and a missing
    // list all give null, so no partial correction comes out.
    expect(oddCorrectionOf(params)).toEqual(correction);
  });
});
