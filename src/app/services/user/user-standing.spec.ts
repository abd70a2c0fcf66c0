/*
 * Checks how the standing functions read a user record, table by table. Rows build a partial
 * record with the `user` helper, and where several functions read the same field their answers are
 * compared side by side, so a status that slips from one answer to another fails its row. Missing
 * records, absent fields and unlisted numbers have their own rows. The pause takes the current
 * time as an argument, so no clock has to be faked.
 */
import type { UserInfo } from './user-info';
import {
  accountPause,
  areDocumentsUnverified,
  areDocumentsVerified,
  endsIdentificationAttempt,
  hasRegistrationStepLeft,
  identificationStanding,
  isAccountPaused,
  isIdentificationForbidden,
  isIdentificationInProgress,
  isIdentityVerified,
  isPendingRegulatoryCheck,
  isPhoneUnverified,
  isPhoneVerified,
  isRegistrationComplete,
  isRegistrationUnfinished,
  mustFinishRegistration,
  realPlayStop,
  registrationStanding,
  reportsIdentified,
  userRegistrationStatus,
} from './user-standing';

/**
 * A row's fields override the two defaults, and the cast lets the rest stay absent. `user({})`
 * thus has no registration status, which reads as complete.
 */
const user = (fields: Partial<UserInfo>) => ({ uuid: 'u', username: 'u', ...fields }) as UserInfo;

describe("the registration's standing", () => {
  // Both functions get the same record because their results must stay distinct: no record gives
  // -1, a record without a status gives null. Status 4 has its own standing, while 0 must not be
  // mistaken for an absent status.
  it.each([
    { what: 'no record', record: null, standing: 'noRecord', status: -1 },
    { what: 'no record (undefined)', record: undefined, standing: 'noRecord', status: -1 },
    { what: 'complete (field absent)', record: user({}), standing: 'complete', status: null },
    {
      what: 'complete (null)',
      record: user({ registrationStatus: null }),
      standing: 'complete',
      status: null,
    },
    {
      what: 'pending the regulatory check',
      record: user({ registrationStatus: 4 }),
      standing: 'pendingRegulatoryCheck',
      status: 4,
    },
    {
      what: 'unfinished at step 0',
      record: user({ registrationStatus: 0 }),
      standing: 'unfinished',
      status: 0,
    },
    {
      what: 'unfinished at step 1',
      record: user({ registrationStatus: 1 }),
      standing: 'unfinished',
      status: 1,
    },
    {
      what: 'unfinished at step 3',
      record: user({ registrationStatus: 3 }),
      standing: 'unfinished',
      status: 3,
    },
    {
      what: 'unfinished at step 5',
      record: user({ registrationStatus: 5 }),
      standing: 'unfinished',
      status: 5,
    },
  ] as const)('$what reads as $standing', ({ record, standing, status }) => {
    expect(registrationStanding(record)).toBe(standing);
    expect(userRegistrationStatus(record)).toBe(status);
  });

  // Each screen asks its own question of the same status; a row per status keeps them apart.
  it.each([
    // status,   complete, unfinished, pending, finish, step left
    [undefined, true, false, false, false, false],
    [null, true, false, false, false, false],
    [0, false, true, false, true, false],
    [1, false, true, false, true, true],
    [2, false, true, false, true, true],
    [3, false, true, false, true, true],
    [4, false, true, true, false, true],
    [5, false, true, false, true, true],
  ])(
    'status %s: complete %s, unfinished %s, pending %s, to finish %s, step left %s',
    (status, ...answers) => {
      const record = user({ registrationStatus: status });
      // The calls follow the order of the table's columns, since `answers` is compared by
      // position. The last two part at 0 and 4: 0 must be finished but has no step left, 4 has a
      // step left but nothing for the user to finish.
      expect([
        isRegistrationComplete(record),
        isRegistrationUnfinished(record),
        isPendingRegulatoryCheck(record),
        mustFinishRegistration(record),
        hasRegistrationStepLeft(record),
      ]).toEqual(answers);
    },
  );

  // Completeness is the delicate case: `user?.registrationStatus == null` alone would be true for
  // a missing record, so the function tests the record as well.
  it.each([null, undefined])('a missing record (%s) answers no to every question', (record) => {
    expect([
      isRegistrationComplete(record),
      isRegistrationUnfinished(record),
      isPendingRegulatoryCheck(record),
      mustFinishRegistration(record),
      hasRegistrationStepLeft(record),
    ]).toEqual([false, false, false, false, false]);
  });
});

describe('documents, phone and outside identification', () => {
  // Just an exact 0 or 1 gives a true answer. For undefined, null, -1 and 2 both functions of a
  // pair say false, so "unverified" cannot be had by negating "verified".
  it.each([
    // status, documents unverified, verified; phone unverified, verified
    [undefined, false, false, false, false],
    [null, false, false, false, false],
    [-1, false, false, false, false],
    [0, true, false, true, false],
    [1, false, true, false, true],
    [2, false, false, false, false],
  ])(
    'status %s: documents unverified %s, verified %s; phone unverified %s, verified %s',
    (status, ...answers) => {
      // One number fills both fields, as documents and phone share the coding 0 for unverified and
      // 1 for verified.
      const record = user({ documentStatus: status, phoneNumberStatus: status });
      expect([
        areDocumentsUnverified(record),
        areDocumentsVerified(record),
        isPhoneUnverified(record),
        isPhoneVerified(record),
      ]).toEqual(answers);
    },
  );

  it.each([null, undefined])('a missing record (%s) is neither verified nor unverified', (record) => {
    expect([
      areDocumentsUnverified(record),
      areDocumentsVerified(record),
      isPhoneUnverified(record),
      isPhoneVerified(record),
    ]).toEqual([false, false, false, false]);
  });

  // Statuses 3, 4 and 5 share one standing and leave all three predicates false, so
  // `identificationStanding` is what tells them from no status. The numbers 0 and 7 lie just
  // outside the known range and give null.
  it.each([
    // status, standing, identified, in progress, forbidden
    [undefined, null, false, false, false],
    [null, null, false, false, false],
    [0, null, false, false, false],
    [1, 'inProgress', false, true, false],
    [2, 'identified', true, false, false],
    [3, 'toRepeat', false, false, false],
    [4, 'toRepeat', false, false, false],
    [5, 'toRepeat', false, false, false],
    [6, 'forbidden', false, false, true],
    [7, null, false, false, false],
  ])('identification %s: %s', (status, standing, identified, inProgress, forbidden) => {
    const record = user({ identificationStatus: status });
    expect(identificationStanding(record)).toBe(standing);
    expect([
      isIdentityVerified(record),
      isIdentificationInProgress(record),
      isIdentificationForbidden(record),
    ]).toEqual([identified, inProgress, forbidden]);
  });

  // Both functions compare through `String`, so '2' and 2 give the same answers. A '3' ends the
  // attempt without identifying the user, so the two questions have to be asked separately.
  it.each([
    ['2', true, true],
    [2, true, true],
    ['3', true, false],
    ['1', false, false],
    ['6', false, false],
    [undefined, false, false],
    ['', false, false],
  ])('a pushed identification %j ends the attempt: %s, identifies: %s', (status, ends, identifies) => {
    expect(endsIdentificationAttempt(status)).toBe(ends);
    expect(reportsIdentified(status)).toBe(identifies);
  });
});

describe('the account pause', () => {
  // Noon UTC on 1 June 2026, as `Date.UTC` counts months from 0. The text end
  // '2026-06-02T12:00:00Z' is exactly 86,400,000 ms later.
  const now = Date.UTC(2026, 5, 1, 12);

  // The flag comes before the end: with `selfExcluded` false, a future end pauses nothing. With it
  // true, null, undefined and '' mean a permanent pause, while 'soon' parses to NaN and gives
  // none. The comparison is strict, so an end equal to `now` is already over.
  it.each([
    { what: 'no record', record: null, pause: null },
    { what: 'not excluded', record: user({ selfExcluded: false, selfExcludedUntil: now + 1 }), pause: null },
    {
      what: 'excluded for good (null end)',
      record: user({ selfExcluded: true, selfExcludedUntil: null }),
      pause: { permanent: true },
    },
    { what: 'excluded for good (no end)', record: user({ selfExcluded: true }), pause: { permanent: true } },
    {
      what: 'excluded for good (empty end)',
      record: user({ selfExcluded: true, selfExcludedUntil: '' }),
      pause: { permanent: true },
    },
    {
      what: 'excluded until later (milliseconds)',
      record: user({ selfExcluded: true, selfExcludedUntil: now + 60_000 }),
      pause: { permanent: false, until: now + 60_000 },
    },
    {
      what: 'excluded until later (text)',
      record: user({ selfExcluded: true, selfExcludedUntil: '2026-06-02T12:00:00Z' }),
      pause: { permanent: false, until: now + 86_400_000 },
    },
    {
      what: 'an exclusion ending now',
      record: user({ selfExcluded: true, selfExcludedUntil: now }),
      pause: null,
    },
    {
      what: 'an exclusion that ended',
      record: user({ selfExcluded: true, selfExcludedUntil: now - 1 }),
      pause: null,
    },
    {
      what: 'an unreadable end',
      record: user({ selfExcluded: true, selfExcludedUntil: 'soon' }),
      pause: null,
    },
  ])('$what', ({ record, pause }) => {
    expect(accountPause(record, now)).toEqual(pause);
    expect(isAccountPaused(record, now)).toBe(pause !== null);
  });
});

describe("a user's standing for real-money play", () => {
  // Rows with two causes fix the order: status 4 with unverified documents must report the
  // regulatory check, though the next test would match too. Step 0 stops play here even though
  // `hasRegistrationStepLeft` is false for it. A phone status of 0 counts just when the check is
  // on, and -1 passes.
  it.each([
    [
      'the pending regulatory check first',
      { registrationStatus: 4, documentStatus: 0 },
      true,
      'regulatoryCheck',
    ],
    ['an unfinished registration', { registrationStatus: 1 }, false, 'finishRegistration'],
    [
      'an unfinished registration at step 0',
      { registrationStatus: 0, documentStatus: 1 },
      true,
      'finishRegistration',
    ],
    ['documents not verified', { registrationStatus: null, documentStatus: 0 }, true, 'finishRegistration'],
    ['an unverified phone with the check on', { phoneNumberStatus: 0 }, true, 'verifyPhone'],
    ['an unverified phone with the check off', { documentStatus: 1, phoneNumberStatus: 0 }, false, null],
    ['a phone the back-end does not check', { documentStatus: 1, phoneNumberStatus: -1 }, true, null],
    ['a user in order', { documentStatus: 1, phoneNumberStatus: 1 }, true, null],
  ])('stops for %s', (_case, fields, otp, expected) => {
    expect(realPlayStop(user(fields), otp)).toBe(expected);
  });
});
