import type { Language } from '../core/request-language';

/** The user record as `/profile/iUserInfo.json` returns it. */
export interface UserRecord {
  uuid: string;
  username: string;
  code: string;
  firstname: string;
  lastname: string;
  nickname: string | null;
  country: string;
  city: string;
  street: string;
  streetNumber: string;
  phoneNumber: string;
  registrationStatus: number | null;
  registrationDate: number;
  documentStatus: number | null;
  identificationStatus: number | null;
  phoneNumberStatus: number;
  phoneNumberVerifiedDate: number | null;
  politician: boolean | null;
  accountsLocked: boolean;
  selfExcluded: boolean;
  selfExcludedUntil: number | null;
  firstDepositDate: number | null;
  group: string;
  location: string;
  terminal: string;
  homePage: string | null;
  /** The bank account the user named in the profile, if any. */
  bankAccount?: string | null;
}

/** The code and message of a refused login, as the login endpoint answers it. */
export interface LoginRefusal {
  httpStatus: number;
  status: string;
  /** For code "5" the end of the exclusion in ms since the epoch, or empty when permanent. */
  message: (now: number, language: Language) => string;
}

export interface FixtureUser {
  username: string;
  password: string;
  /** Signs in and gets this record; absent for the users whose login is refused. */
  record?: UserRecord;
  refusal?: LoginRefusal;
  /** An outside token that opens a session for this user when a request carries it as "extkn". */
  externalToken?: string;
}

/** Every fixture user signs in with this password; any other password is refused with code "3". */
export const FIXTURE_PASSWORD = 'Lozinka1!';
export const WRONG_CREDENTIALS: LoginRefusal = {
  httpStatus: 401,
  status: '3',
  message: () => 'Bad credentials',
};

const DAY_MS = 86_400_000;
const REGISTERED_AT = Date.UTC(2024, 2, 14, 9, 30);

function record(fields: Partial<UserRecord> & Pick<UserRecord, 'uuid' | 'username' | 'code'>): UserRecord {
  return {
    firstname: 'Marko',
    lastname: 'Marković',
    nickname: null,
    country: 'RS',
    city: 'Beograd',
    street: 'Knez Mihailova',
    streetNumber: '12',
    phoneNumber: '+381641234567',
    registrationStatus: null,
    registrationDate: REGISTERED_AT,
    documentStatus: 1,
    identificationStatus: 2,
    phoneNumberStatus: 1,
    phoneNumberVerifiedDate: REGISTERED_AT + DAY_MS,
    politician: false,
    accountsLocked: false,
    selfExcluded: false,
    selfExcludedUntil: null,
    firstDepositDate: REGISTERED_AT + 2 * DAY_MS,
    group: 'G-WEB',
    location: 'L-100',
    terminal: 'T-100-1',
    homePage: null,
    ...fields,
  };
}

function refused(
  status: string,
  httpStatus = 401,
  message: LoginRefusal['message'] = () => '',
): LoginRefusal {
  return { httpStatus, status, message };
}

export const fixtureUsers: readonly FixtureUser[] = [
  {
    username: 'marko',
    password: FIXTURE_PASSWORD,
    externalToken: 'ext-marko-7f3a',
    record: record({
      uuid: 'c0a80101-0001-4000-8000-000000000001',
      username: 'marko',
      code: '100001',
      bankAccount: '265-0000000987654-32',
    }),
  },
  {
    username: 'ana',
    password: FIXTURE_PASSWORD,
    record: record({
      uuid: 'c0a80101-0002-4000-8000-000000000002',
      username: 'ana',
      code: '100002',
      firstname: 'Ana',
      lastname: 'Anić',
      registrationStatus: 1,
      documentStatus: 0,
      identificationStatus: null,
      phoneNumberStatus: 0,
      phoneNumberVerifiedDate: null,
      politician: null,
      firstDepositDate: null,
    }),
  },
  {
    username: 'petar',
    password: FIXTURE_PASSWORD,
    record: record({
      uuid: 'c0a80101-0003-4000-8000-000000000003',
      username: 'petar',
      code: '100003',
      firstname: 'Petar',
      lastname: 'Petrović',
      registrationStatus: 4,
      documentStatus: 0,
      firstDepositDate: null,
    }),
  },
  // Signs in, but has paused the account (a self-exclusion without end): the slip refuses its pay-ins.
  {
    username: 'pauza',
    password: FIXTURE_PASSWORD,
    record: record({
      uuid: 'c0a80101-0004-4000-8000-000000000004',
      username: 'pauza',
      code: '100004',
      selfExcluded: true,
      selfExcludedUntil: null,
    }),
  },
  // Complete, but the phone number is not verified: asked for once OTP_PHONE_VERIFICATION_ENABLED is on.
  {
    username: 'nikola',
    password: FIXTURE_PASSWORD,
    record: record({
      uuid: 'c0a80101-0005-4000-8000-000000000005',
      username: 'nikola',
      code: '100005',
      phoneNumber: '+381651112223',
      phoneNumberStatus: 0,
      phoneNumberVerifiedDate: null,
    }),
  },
  { username: 'neaktivan', password: FIXTURE_PASSWORD, refusal: refused('1') },
  { username: 'druga.instanca', password: FIXTURE_PASSWORD, refusal: refused('2') },
  { username: 'servis', password: FIXTURE_PASSWORD, refusal: refused('4', 503) },
  {
    username: 'iskljucen',
    password: FIXTURE_PASSWORD,
    refusal: refused('5', 403, (now) => String(now + 30 * DAY_MS)),
  },
  { username: 'iskljucen.trajno', password: FIXTURE_PASSWORD, refusal: refused('5', 403) },
  { username: 'istekla.lozinka', password: FIXTURE_PASSWORD, refusal: refused('6') },
  { username: 'blokiran', password: FIXTURE_PASSWORD, refusal: refused('8', 403) },
];

export function userByName(username: string): FixtureUser | undefined {
  return fixtureUsers.find((user) => user.username === username);
}

export function userByUuid(uuid: string): FixtureUser | undefined {
  return fixtureUsers.find((user) => user.record?.uuid === uuid);
}

export function userByExternalToken(token: string): FixtureUser | undefined {
  return fixtureUsers.find((user) => user.externalToken !== undefined && user.externalToken === token);
}
