/*
 * Pins down which obstacle a customer meets first, using tables of records and panel settings. The
 * helpers build a customer with nothing outstanding and a plain pay-in panel, so each row names
 * only the fields that matter to it. The second suite calls mustVerifyIdentity directly to show
 * that the same customer can pass or fail depending on the threshold handed in.
 */
import { UserInfo } from '../../services/user/user-info';
import {
  mustVerifyIdentity,
  PANEL_DOCS_THRESHOLD_FALLBACK,
  panelObstacle,
  PanelCheckContext,
} from './panel-checks';

/**
 * Months count from zero, so these are 5 and 11 September 2023 in UTC. They lie on either side of
 * the panel's fallback threshold, one second past midnight UTC on 10 September.
 */
const BEFORE = Date.UTC(2023, 8, 5);
const AFTER = Date.UTC(2023, 8, 11);

/**
 * Document and phone status 1 count as verified here. The spread comes last, so a row's fields
 * replace these defaults.
 */
const user = (fields: Partial<UserInfo>): UserInfo => ({
  uuid: 'u',
  username: 'marko',
  documentStatus: 1,
  phoneNumberStatus: 1,
  ...fields,
});

const context = (fields: Partial<PanelCheckContext> = {}): PanelCheckContext => ({
  payIn: true,
  checkIsAccountLocked: false,
  otpPhoneVerificationEnabled: false,
  docsMustBeVerifiedAfter: PANEL_DOCS_THRESHOLD_FALLBACK,
  ...fields,
});

describe('panelObstacle', () => {
  // Each row holds a name, the record, the panel's settings and the expected obstacle. Several
  // rows fail two checks at once, which fixes the order: a customer with an unverified phone and a
  // locked account gets 'verify-phone' while phone verification is on, and 'account-locked' once
  // it is off. The pending regulatory rows also have unverified documents, yet must not end as
  // 'verify-identity'. Without a registration date, the date comparison is false, so a pay-in goes
  // ahead.
  it.each([
    ['no record yet', null, context({ checkIsAccountLocked: true, otpPhoneVerificationEnabled: true }), null],
    ['a complete, verified customer', user({}), context(), null],
    [
      'unverified documents, registered before the threshold, pay-in',
      user({ documentStatus: 0, registrationDate: BEFORE }),
      context(),
      null,
    ],
    [
      'the same on a pay-out panel',
      user({ documentStatus: 0, registrationDate: BEFORE }),
      context({ payIn: false }),
      'verify-identity',
    ],
    [
      'unverified documents, registered after the threshold, pay-in',
      user({ documentStatus: 0, registrationDate: AFTER }),
      context(),
      'verify-identity',
    ],
    ['unverified documents, no registration date, pay-in', user({ documentStatus: 0 }), context(), null],
    [
      'registered after an own threshold',
      user({ documentStatus: 0, registrationDate: BEFORE }),
      context({ docsMustBeVerifiedAfter: String(Date.UTC(2023, 8, 1)) }),
      'verify-identity',
    ],
    ['verified documents, registered after', user({ registrationDate: AFTER }), context(), null],
    ['an unfinished registration, pay-in', user({ registrationStatus: 1 }), context(), 'verify-identity'],
    [
      'an unfinished registration, pay-out',
      user({ registrationStatus: 2 }),
      context({ payIn: false }),
      'verify-identity',
    ],
    [
      'a pending regulatory check, pay-in',
      user({ registrationStatus: 4, documentStatus: 0, registrationDate: AFTER }),
      context(),
      'regulatory-pending',
    ],
    [
      'a pending regulatory check, pay-out',
      user({ registrationStatus: 4, documentStatus: 0 }),
      context({ payIn: false }),
      'regulatory-pending',
    ],
    [
      'an unverified phone, verification on, locked panel',
      user({ phoneNumberStatus: 0, accountsLocked: true }),
      context({ otpPhoneVerificationEnabled: true, checkIsAccountLocked: true }),
      'verify-phone',
    ],
    [
      'an unverified phone, verification off, locked panel',
      user({ phoneNumberStatus: 0, accountsLocked: true }),
      context({ checkIsAccountLocked: true }),
      'account-locked',
    ],
    ['a locked account on a panel that does not check it', user({ accountsLocked: true }), context(), null],
    [
      'a locked account on a card panel',
      user({ accountsLocked: true }),
      context({ checkIsAccountLocked: true }),
      'account-locked',
    ],
  ])('%s', (_case, record, checks, expected) => {
    expect(panelObstacle(record, checks)).toBe(expected);
  });
});

describe('mustVerifyIdentity on entry to the pay-in list', () => {
  // Midnight UTC on 1 September 2023, as a text of milliseconds like the parameter. BEFORE is
  // 1693872000000, which is above this value but below the fallback 1694304001000, so the first
  // two rows give true and then false.
  const LIST_THRESHOLD = '1693526400000';

  it.each([
    [
      'registered on 5 September 2023, documents unverified',
      { documentStatus: 0, registrationDate: BEFORE },
      LIST_THRESHOLD,
      true,
    ],
    [
      'the same against the panel’s threshold',
      { documentStatus: 0, registrationDate: BEFORE },
      PANEL_DOCS_THRESHOLD_FALLBACK,
      false,
    ],
    [
      'a pending regulatory check',
      { registrationStatus: 4, documentStatus: 0, registrationDate: AFTER },
      LIST_THRESHOLD,
      false,
    ],
    ['an unfinished registration', { registrationStatus: 1 }, LIST_THRESHOLD, true],
  ])('%s', (_case, fields, threshold, expected) => {
    // Always asked as a pay-in, since a pay-out ignores the threshold.
    expect(mustVerifyIdentity(user(fields), true, threshold)).toBe(expected);
  });
});
