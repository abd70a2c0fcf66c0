/*
 * Pins the rules behind the account menu: who counts as verified, who may exclude themselves, who
 * is an old user, and which entries these facts let through. Each table row builds a small user
 * record and states the expected answer. The last test fixes the menu's order and its division
 * into cards.
 */
import type { UserInfo } from '../../services/user/user-info';
import {
  isEntryShown,
  isOldUser,
  isProfileVerified,
  mayExcludeSelf,
  PROFILE_MENU,
  ProfileMenuFlags,
} from './profile-menu';

/**
 * The cast allows partial records, so a field that is not given is absent rather than null. The
 * verification cases depend on that difference.
 */
const user = (fields: Partial<UserInfo>): UserInfo =>
  ({ uuid: 'u', username: 'marko', ...fields }) as UserInfo;
/**
 * An id that is not in the menu gives undefined despite the assertion, and isEntryShown then
 * throws on it.
 */
const entry = (id: string) => PROFILE_MENU.flat().find((candidate) => candidate.id === id)!;
/**
 * Everything the old-page and self-exclusion entries need is on, so a case switches off just the
 * flag it is about.
 */
const FLAGS: ProfileMenuFlags = {
  showOldTransactions: true,
  showOldTickets: true,
  showSelfExcludePage: true,
  incode: false,
};

describe('the account menu rules', () => {
  // There are two ways to be verified. The first needs a complete registration, checked documents
  // and an outside status of exactly null; an absent status fails it. The second needs the outside
  // service switched on and its check passed, and it ignores the rest: the last case is verified
  // with registration status 4 and unchecked documents.
  it.each([
    { case: 'no record', record: null, incode: false, verified: false },
    {
      case: 'documents checked, outside status null',
      record: user({ registrationStatus: null, documentStatus: 1, identificationStatus: null }),
      incode: false,
      verified: true,
    },
    {
      case: 'documents checked, outside status absent',
      record: user({ registrationStatus: null, documentStatus: 1 }),
      incode: false,
      verified: false,
    },
    {
      case: 'registration unfinished',
      record: user({ registrationStatus: 4, documentStatus: 1, identificationStatus: null }),
      incode: false,
      verified: false,
    },
    {
      case: 'checked outside, service off',
      record: user({ documentStatus: 0, identificationStatus: 2 }),
      incode: false,
      verified: false,
    },
    {
      case: 'checked outside, service on',
      record: user({ registrationStatus: 4, documentStatus: 0, identificationStatus: 2 }),
      incode: true,
      verified: true,
    },
  ])('verified: $case gives $verified', ({ record, incode, verified }) => {
    expect(isProfileVerified(record, incode)).toBe(verified);
  });

  // The switch, a complete registration and checked documents must all hold; each of the failing
  // rows breaks one condition or has no record. An absent registration status counts as complete
  // here.
  it.each([
    {
      case: 'registered, documents checked',
      record: user({ documentStatus: 1 }),
      enabled: true,
      shown: true,
    },
    {
      case: 'registration status 4',
      record: user({ registrationStatus: 4, documentStatus: 1 }),
      enabled: true,
      shown: false,
    },
    { case: 'documents not checked', record: user({ documentStatus: 0 }), enabled: true, shown: false },
    { case: 'switched off', record: user({ documentStatus: 1 }), enabled: false, shown: false },
    { case: 'no record', record: null, enabled: true, shown: false },
  ])('self-exclusion entry: $case gives $shown', ({ record, enabled, shown }) => {
    expect(mayExcludeSelf(record, enabled)).toBe(shown);
  });

  // The comparison is strict, so someone registered at the very moment of the move is not an old
  // user. Both sides are compared as numbers: as text, '999' would sort after '1000' and the last
  // row would fail. 'soon' becomes NaN, which makes nobody old.
  it.each([
    { registered: 999, moment: '1000', old: true },
    { registered: 1000, moment: '1000', old: false },
    { registered: 999, moment: null, old: false },
    { registered: 999, moment: '', old: false },
    { registered: 999, moment: 'soon', old: false },
    { registered: '999', moment: '1000', old: true },
  ])('registered at $registered, moved at $moment: old user $old', ({ registered, moment, old }) => {
    expect(isOldUser(user({ registrationDate: registered }), moment)).toBe(old);
  });

  // An old-page entry needs its flag, its address and an old user together, and the failing rows
  // take away one of these each. The gifts entry has no condition and shows even without
  // addresses.
  it.each([
    { id: 'userProfile_userTransactionsOLD', oldUser: true, urls: 'both', flags: FLAGS, shown: true },
    { id: 'userProfile_userTransactionsOLD', oldUser: false, urls: 'both', flags: FLAGS, shown: false },
    { id: 'userProfile_playedTicketsOLD', oldUser: true, urls: 'none', flags: FLAGS, shown: false },
    {
      id: 'userProfile_playedTicketsOLD',
      oldUser: true,
      urls: 'both',
      flags: { ...FLAGS, showOldTickets: false },
      shown: false,
    },
    { id: 'userProfile_gifts', oldUser: false, urls: 'none', flags: FLAGS, shown: true },
  ])(
    '$id for an old user $oldUser with addresses $urls: shown $shown',
    ({ id, oldUser, urls, flags, shown }) => {
      // Only whether the address is there matters to isEntryShown; the placeholder in it is not
      // filled in.
      const address = urls === 'both' ? 'https://old.example/%UserId%' : null;
      expect(
        isEntryShown(entry(id), {
          flags,
          user: user({}),
          oldUser,
          oldTransactionsUrl: address,
          oldTicketsUrl: address,
        }),
      ).toBe(shown);
    },
  );

  it('keeps the twelve entries in five cards, in order', () => {
    // The lengths catch an entry that slips into the neighbouring card, which would leave the
    // flattened order below unchanged.
    expect(PROFILE_MENU.map((card) => card.length)).toEqual([2, 4, 2, 3, 1]);
    expect(PROFILE_MENU.flat().map((item) => item.route)).toEqual([
      'PROFILE_DETAILS',
      'PROFILE_IDENTITY_VERIFICATION',
      'TRANSACTIONS_HISTORY',
      'OLD_TRANSACTIONS_HISTORY',
      'BANK_PAYIN',
      'BANK_PAYOUT',
      'TICKET_HISTORY',
      'OLD_TICKET_HISTORY',
      'PROFILE_GIFTS',
      'PROFILE_NOTIFICATIONS',
      'PROFILE_LIMITS',
      'PROFILE_BREAK',
    ]);
  });
});
