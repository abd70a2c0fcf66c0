import { HttpError } from '../../http/http-error';
import { fixtureUsers } from '../session/users';

/** One betting shop of `/locationForDisplay.json`. */
export interface BettingShop {
  cityName: string;
  betLocationCode: string;
  address: string;
  businessHours: string;
}

/**
 * The shops where cash is paid in: the first row's city sorts after a later one, Niš has a single shop and
 * two Belgrade shops share a code, as the back-end's list can.
 */
export const bettingShops: readonly BettingShop[] = [
  { cityName: 'Novi Sad', betLocationCode: 'NS-01', address: 'Zmaj Jovina 12', businessHours: '08:00–22:00' },
  {
    cityName: 'Beograd',
    betLocationCode: 'BG-01',
    address: 'Knez Mihailova 5',
    businessHours: '09:00–23:00',
  },
  {
    cityName: 'Novi Sad',
    betLocationCode: 'NS-02',
    address: 'Bulevar oslobođenja 40',
    businessHours: '10:00–20:00',
  },
  { cityName: 'Beograd', betLocationCode: 'BG-02', address: 'Terazije 3', businessHours: '07:00–24:00' },
  { cityName: 'Beograd', betLocationCode: 'BG-02', address: 'Terazije 3a', businessHours: '07:00–24:00' },
  { cityName: 'Niš', betLocationCode: 'NI-01', address: 'Obrenovićeva 2', businessHours: '08:00–21:00' },
];

/** Each fixture user's personal number: thirteen digits from the user's code. */
export function personalNumberOf(username: string): string | null {
  const code = fixtureUsers.find((user) => user.username === username)?.record?.code;
  return code ? `0101990${code}`.slice(0, 13) : null;
}

/** A test's change of one user's record: only the flags the pay-in screens check. */
export interface RecordChange {
  username: string;
  accountsLocked: boolean;
}

export function parseRecordChange(input: unknown): RecordChange {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new HttpError(400, 'Body must be { "username": text, "accountsLocked": flag }');
  }
  const { username, accountsLocked, ...rest } = input as Record<string, unknown>;
  if (Object.keys(rest).length) {
    throw new HttpError(400, `Unknown fields: ${Object.keys(rest).join(', ')}`);
  }
  if (!fixtureUsers.some((user) => user.username === username && user.record)) {
    throw new HttpError(400, '"username" must name a fixture user who signs in');
  }
  if (typeof accountsLocked !== 'boolean') {
    throw new HttpError(400, '"accountsLocked" must be a flag');
  }
  return { username: username as string, accountsLocked };
}

/** The changes per "dev-scope" cookie, so that tests side by side each see only their own. */
export class RecordChanges {
  private readonly byScope = new Map<string, Map<string, { accountsLocked: boolean }>>();

  set(scope: string | undefined, change: RecordChange): void {
    const key = scope ?? '';
    const changes = this.byScope.get(key) ?? new Map<string, { accountsLocked: boolean }>();
    changes.set(change.username, { accountsLocked: change.accountsLocked });
    this.byScope.set(key, changes);
  }

  /** The changed fields of the user with that uuid, for the scope. */
  of(scope: string | undefined, userUuid: string): { accountsLocked?: boolean } {
    const username = fixtureUsers.find((user) => user.record?.uuid === userUuid)?.username ?? '';
    return this.byScope.get(scope ?? '')?.get(username) ?? {};
  }

  clear(): void {
    this.byScope.clear();
  }
}
