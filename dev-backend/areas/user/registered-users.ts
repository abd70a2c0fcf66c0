import { randomUUID } from 'node:crypto';
import type { Language } from '../core/request-language';
import { fixtureUsers, type FixtureUser, type LoginRefusal, type UserRecord } from '../session/users';
import { USER_REPLY_TEXTS } from './user-reply-texts';

/** A user who registered on this stand-in; signs in once the activation link has been opened. */
export interface RegisteredUser extends FixtureUser {
  record: UserRecord;
  email: string;
  activationId: string;
  activated: boolean;
  /** The language the customer registered in, which the activation mail and its link are written in. */
  language: Language;
}

/** The login refusal of an account whose activation link has not been opened. */
const NOT_ACTIVATED: LoginRefusal = {
  httpStatus: 401,
  status: '1',
  message: (_now, language) => USER_REPLY_TEXTS[language].notActivated,
};

/**
 * The users registered on the stand-in, per browser test ("dev-scope" cookie), beside the fixture users.
 * Their numbers come from the account store's one counter, so a registration's link id follows the bookings
 * made before it.
 */
export class RegisteredUsers {
  private readonly scopes = new Map<string, RegisteredUser[]>();

  constructor(
    private readonly nextNumber: () => number,
    private readonly clock: () => number,
  ) {}

  reset(): void {
    this.scopes.clear();
  }

  /** Records a registration; the answer holds the link id its activation mail would carry. */
  register(
    scope: string | undefined,
    form: Record<string, unknown>,
    language: Language = 'sr',
  ): RegisteredUser {
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const number = this.nextNumber();
    const uuid = randomUUID();
    const user: RegisteredUser = {
      username: text('username'),
      password: text('password'),
      email: text('email'),
      activationId: String(700_000 + number),
      activated: false,
      language,
      refusal: NOT_ACTIVATED,
      record: newRecord(uuid, text('username'), String(200_000 + number), {
        country: text('country') || 'RS',
        phoneNumber: text('phoneNumber'),
        firstname: text('firstName'),
        lastname: text('lastName'),
        registrationDate: this.clock(),
      }),
    };
    this.of(scope).push(user);
    return user;
  }

  /** Whether a username is taken, by a fixture user or by one registered in the scope. */
  usernameTaken(scope: string | undefined, username: string): boolean {
    return (
      fixtureUsers.some((user) => user.username === username) ||
      this.of(scope).some((user) => user.username === username)
    );
  }

  emailTaken(scope: string | undefined, email: string): boolean {
    const wanted = email.trim().toLowerCase();
    return this.of(scope).some((user) => user.email.toLowerCase() === wanted);
  }

  /** The scope's registration under that username, if there is one. */
  registrationOf(scope: string | undefined, username: string): RegisteredUser | undefined {
    return this.of(scope).find((user) => user.username === username);
  }

  /** The registration with that activation link id, if the scope has one. */
  registration(scope: string | undefined, activationId: string): RegisteredUser | undefined {
    return this.of(scope).find((user) => user.activationId === activationId);
  }

  /** Opens an activation link: false when the address does not belong to the link's registration. */
  activate(user: RegisteredUser, email: string): boolean {
    if (user.email.toLowerCase() !== email.trim().toLowerCase()) return false;
    user.activated = true;
    delete user.refusal;
    return true;
  }

  /** The user signing in under that name: one registered in the scope first, then the fixture users. */
  userByName(scope: string | undefined, username: string): FixtureUser | undefined {
    return this.registrationOf(scope, username) ?? fixtureUsers.find((user) => user.username === username);
  }

  /** The record of a user registered in the scope (fixture records are the user area's). */
  registeredRecord(scope: string | undefined, userUuid: string): UserRecord | undefined {
    return this.of(scope).find((user) => user.record.uuid === userUuid)?.record;
  }

  private of(scope: string | undefined): RegisteredUser[] {
    const key = scope ?? '';
    let registered = this.scopes.get(key);
    if (!registered) {
      registered = [];
      this.scopes.set(key, registered);
    }
    return registered;
  }
}

function newRecord(
  uuid: string,
  username: string,
  code: string,
  fields: Pick<UserRecord, 'country' | 'phoneNumber' | 'firstname' | 'lastname' | 'registrationDate'>,
): UserRecord {
  return {
    uuid,
    username,
    code,
    nickname: null,
    city: '',
    street: '',
    streetNumber: '',
    registrationStatus: null,
    documentStatus: 1,
    identificationStatus: 2,
    phoneNumberStatus: 1,
    phoneNumberVerifiedDate: fields.registrationDate,
    politician: false,
    accountsLocked: false,
    selfExcluded: false,
    selfExcludedUntil: null,
    firstDepositDate: null,
    group: 'G-WEB',
    location: 'L-100',
    terminal: 'T-100-1',
    homePage: null,
    ...fields,
  };
}
