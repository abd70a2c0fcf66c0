/*
 * Answers the notification history with an empty list and lets a test announce a deposit over the
 * socket. The control request is validated in full by parseDepositPush, then wrapped in a
 * notification and published to the user's sessions in the scope of the request. A bad input
 * throws an HttpError before anything is published.
 */
import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';
import { json, jsonError } from '../../http/reply';
import { encodeBody } from '../../socket/frame-body';
import { fixtureUsers } from '../session/users';
import type { DevRoutes } from '../dev-routes';

/**
 * Shared by all requests to this module and raised only when a deposit comes without its own id,
 * giving deposit-1, deposit-2 and so on.
 */
let pushCounter = 0;

interface DepositPush {
  userUuid: string;
  amount: number;
  depositUuid: string;
  accountType: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `{ username, amount, depositUuid?, accountType? }`; the account type is "INTERNET" unless named. */
export function parseDepositPush(input: unknown): DepositPush {
  if (!isRecord(input)) throw new HttpError(400, 'A deposit push is a JSON object');
  const { username, amount, depositUuid, accountType } = input;
  // An unknown name and a fixture user without a record both end up undefined here, so they are
  // refused with the same message.
  const user = fixtureUsers.find((candidate) => candidate.username === username)?.record;
  if (!user) throw new HttpError(400, '"username" must name a fixture user who signs in');
  // The finite check is needed because NaN passes the typeof test and is not caught by "<= 0".
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw new HttpError(400, '"amount" must be a positive number');
  }
  // Only undefined counts as left out. Null and the empty text are refused, so the defaults below
  // never hide a wrong value.
  for (const [name, value] of [
    ['depositUuid', depositUuid],
    ['accountType', accountType],
  ] as const) {
    if (value !== undefined && (typeof value !== 'string' || value === '')) {
      throw new HttpError(400, `"${name}" must be a non-empty text`);
    }
  }
  return {
    userUuid: user.uuid,
    amount,
    depositUuid: (depositUuid as string | undefined) ?? `deposit-${++pushCounter}`,
    accountType: (accountType as string | undefined) ?? 'INTERNET',
  };
}

/** The notification history the app merges on every socket connection: none kept here. */
export function register(routes: DevRoutes): void {
  routes.rest.get('/user/notifications', ({ query }) =>
    query.get('userUuid') ? json([]) : jsonError(400, 'userUuid is required'),
  );
  // A deposit booked on the user's account, as the back-end announces it to the user's own sessions of
  // the calling test.
  routes.control.post('/notifications/deposit', async ({ req }) => {
    const deposit = parseDepositPush(await readJsonBody(req));
    const notification = {
      uuid: `notification-${deposit.depositUuid}`,
      userUuid: deposit.userUuid,
      notificationType: 'DEPOSIT',
      body: `Uplata ${deposit.amount}`,
      data: {
        accountType: deposit.accountType,
        depositUuid: deposit.depositUuid,
        amount: deposit.amount,
        depositAccount: '',
      },
      createdTime: Date.now(),
      read: false,
    };
    // The ZIP header and the zip option belong together: the header tells the receiver that the
    // body is compressed, so changing one without the other would make it unreadable.
    const delivered = routes.publish({
      user: deposit.userUuid,
      scope: requestScope(req),
      headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
      body: encodeBody(notification, { zip: true }),
    });
    // Returns the deposit id because it may have been generated here, and the caller could not
    // know it otherwise.
    return json({ delivered, depositUuid: deposit.depositUuid });
  });
}
