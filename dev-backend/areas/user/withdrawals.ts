/**
 * The users' active withdrawal requests, one per user at most, whatever the method. Kept per test scope as
 * well, so that browser tests of the same fixture user running side by side do not see each other's request.
 */
export interface ActiveWithdrawal {
  id: number;
  amount: number;
  wdType: string;
  bankAcc: string;
  locationCode?: string;
  /** Null for the bookmaker's own methods; the partner's name for partner requests. */
  depositAccount: 'ACKRILA' | 'MTEL' | null;
  /** The partner's location (and Mtel's payout code) as JSON text. */
  additionalInfo: string | null;
  uuid: string;
}

const requests = new Map<string, ActiveWithdrawal>();
let nextId = 9001;
/** Told of every request made or cancelled: the reservation moves the user's spendable balance. */
let changed: (scope: string | undefined, userUuid: string) => void = () => undefined;

const key = (scope: string | undefined, userUuid: string) => `${scope ?? ''}|${userUuid}`;

export const withdrawals = {
  get: (scope: string | undefined, userUuid: string): ActiveWithdrawal | undefined =>
    requests.get(key(scope, userUuid)),
  has: (scope: string | undefined, userUuid: string): boolean => requests.has(key(scope, userUuid)),
  add(
    scope: string | undefined,
    userUuid: string,
    request: Omit<ActiveWithdrawal, 'id' | 'uuid'> & { uuid?: string },
  ): ActiveWithdrawal {
    const id = nextId++;
    const stored = { ...request, id, uuid: request.uuid ?? `wd-${id}` };
    requests.set(key(scope, userUuid), stored);
    changed(scope, userUuid);
    return stored;
  },
  remove(scope: string | undefined, userUuid: string): boolean {
    const removed = requests.delete(key(scope, userUuid));
    if (removed) changed(scope, userUuid);
    return removed;
  },
  onChange(listener: (scope: string | undefined, userUuid: string) => void): void {
    changed = listener;
  },
  /** The record the active-request endpoint answers: bare, without envelope. */
  reply(request: ActiveWithdrawal | undefined) {
    return request
      ? {
          amount: request.amount,
          depositAccount: request.depositAccount,
          additionalInfo: request.additionalInfo,
          uuid: request.uuid,
        }
      : null;
  },
  clear(): void {
    requests.clear();
    nextId = 9001;
  },
};
