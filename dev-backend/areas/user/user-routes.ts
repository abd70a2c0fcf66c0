import { readFormBody, readTextBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { fixtureUsers, userByUuid, type UserRecord } from '../session/users';
import { requestScope } from '../../control/request-scope';
import { ticketBook } from '../ticket/ticket-routes';
import { accountFixtures, playedTickets, withdrawalLocations, type AccountFixture } from './accounts';

interface Withdrawal {
  id: number;
  amount: number;
  wdType: string;
  bankAcc: string;
  locationCode?: string;
  status: 'RECEIVED';
}

/** Per-user state the account endpoints change; put back on reset. */
interface UserState {
  records: Map<string, UserRecord>;
  accounts: Map<string, AccountFixture>;
  withdrawals: Map<string, Withdrawal>;
  attributes: Map<string, Record<string, string>>;
  documents: Map<string, { documentType: string; mimeType: string; size: number }[]>;
  nextWithdrawalId: number;
}

function freshState(): UserState {
  return {
    records: new Map(
      fixtureUsers.flatMap((user) => (user.record ? [[user.record.uuid, { ...user.record }]] : [])),
    ),
    accounts: accountFixtures(),
    withdrawals: new Map(),
    attributes: new Map(),
    documents: new Map(),
    nextWithdrawalId: 9001,
  };
}

let state = freshState();

/** A confirmed phone code: the user's record holds the number as verified from now on. */
export function markPhoneVerified(userUuid: string, phoneNumber: string, at = Date.now()): void {
  const record = state.records.get(userUuid);
  if (record) {
    Object.assign(record, { phoneNumber, phoneNumberStatus: 1, phoneNumberVerifiedDate: at });
  }
}

/** Whether a verified record holds the number. */
export function isVerifiedNumber(phoneNumber: string): boolean {
  return [...state.records.values()].some(
    (record) => record.phoneNumberStatus === 1 && record.phoneNumber === phoneNumber,
  );
}

type SessionHandler = (context: RouteContext, session: Session) => Reply | Promise<Reply>;

/** An endpoint of the signed-in user: an expired or missing session gets 401 with "auth" "false". */
function signedIn(handler: SessionHandler) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

function ok(data?: unknown): Reply {
  return json({ orvoResponseStatus: 'OK', message: null, data: data ?? null });
}

function refused(message: string, data?: unknown): Reply {
  return json({ orvoResponseStatus: 'ERROR', message, data: data ?? null });
}

function account(session: Session): AccountFixture {
  return state.accounts.get(session.userUuid) ?? { balance: 0, reserved: 0, freeBet: 0, bankAccounts: [] };
}

async function withdrawalRequest({ req }: RouteContext, session: Session): Promise<Reply> {
  const form = await readFormBody(req);
  const amount = Number(form['amount']);
  const { balance, bankAccounts } = account(session);
  const refusal = (msg: string) => json({ status: 'ERROR', msg });
  if (state.withdrawals.has(session.userUuid)) {
    return refusal('Već postoji aktivan zahtev za isplatu.');
  }
  if (!Number.isFinite(amount) || amount <= 0 || amount > balance) {
    return refusal('Iznos nije ispravan.');
  }
  if (form['wdType'] === 'BACC' && !bankAccounts.some((bank) => bank.accountNumber === form['bankAcc'])) {
    return refusal('Nepoznat račun.');
  }
  if (
    form['wdType'] === 'AGENT' &&
    !withdrawalLocations.some((location) => location.betLocationCode === form['locationCode'])
  ) {
    return refusal('Nepoznato uplatno mesto.');
  }
  if (form['wdType'] !== 'BACC' && form['wdType'] !== 'AGENT') {
    return refusal('Nepoznat način isplate.');
  }
  const withdrawal: Withdrawal = {
    id: state.nextWithdrawalId++,
    amount,
    wdType: form['wdType'],
    bankAcc: form['bankAcc'] ?? '',
    ...(form['locationCode'] ? { locationCode: form['locationCode'] } : {}),
    status: 'RECEIVED',
  };
  state.withdrawals.set(session.userUuid, withdrawal);
  return json({ status: 'OK', msg: 'Zahtev za isplatu je primljen.' });
}

async function updateAddress({ req }: RouteContext, session: Session): Promise<Reply> {
  const form = await readFormBody(req);
  const missing = Object.fromEntries(
    ['city', 'street', 'streetNum']
      .filter((field) => !form[field]?.trim())
      .map((field) => [field, 'Obavezno polje']),
  );
  if (Object.keys(missing).length) {
    return refused('Podaci nisu ispravni.', missing);
  }
  const record = state.records.get(session.userUuid);
  if (record) {
    Object.assign(record, { city: form['city'], street: form['street'], streetNumber: form['streetNum'] });
  }
  return ok();
}

async function upsertAttribute({ req }: RouteContext, session: Session): Promise<Reply> {
  const form = await readFormBody(req);
  if (!form['attribute'] || form['value'] === undefined) {
    return refused('Nedostaje atribut.', { attribute: 'Obavezno polje' });
  }
  const attributes = state.attributes.get(session.userUuid) ?? {};
  attributes[form['attribute']] = form['value'];
  state.attributes.set(session.userUuid, attributes);
  return ok();
}

async function uploadDocument({ req, query }: RouteContext, session: Session): Promise<Reply> {
  const content = (await readTextBody(req, 10_000_000)).trim();
  const documentType = query.get('documentType');
  if (!documentType || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) {
    return refused('Dokument nije ispravan.');
  }
  const documents = state.documents.get(session.userUuid) ?? [];
  documents.push({ documentType, mimeType: query.get('mimeType') ?? '', size: content.length });
  state.documents.set(session.userUuid, documents);
  return ok();
}

export function register(routes: DevRoutes): void {
  // Without a session there is no user: an empty record, not a failure.
  routes.web.get('/profile/iUserInfo.json', ({ req }) => {
    const lookup = lookUpSession(req);
    if (lookup.state === 'none') {
      return withSessionHeaders(json(null), lookup);
    }
    if (lookup.state === 'lost') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(json(state.records.get(lookup.session.userUuid) ?? null), lookup);
  });
  routes.web.get(
    '/profile/iUserAccount.json',
    signedIn((_context, session) => {
      const { balance, reserved } = account(session);
      return json({ balance, reserved, accountType: 'INTERNET', currency: 'din' });
    }),
  );
  routes.web.get(
    '/profile/iUserFreeBetAccount.json',
    signedIn((_context, session) => json({ balance: account(session).freeBet, accountType: 'FB' })),
  );
  routes.web.get(
    '/profile/iUserForm.json',
    signedIn((_context, session) => {
      const record = state.records.get(session.userUuid);
      const user = userByUuid(session.userUuid);
      return json({
        username: user?.username,
        firstname: record?.firstname,
        lastname: record?.lastname,
        email: `${user?.username}@example.com`,
        phoneNumber: record?.phoneNumber,
        country: record?.country,
        city: record?.city,
        street: record?.street,
        streetNumber: record?.streetNumber,
      });
    }),
  );
  routes.web.get(
    '/profile/getTicketByUuid/:file',
    signedIn(({ params, req }, session) => {
      const uuid = params['file'].endsWith('.json') ? params['file'].slice(0, -'.json'.length) : '';
      // A ticket paid in on this stand-in is read back as the back-end does after a lost reply.
      const recorded = ticketBook.readBack(requestScope(req), uuid);
      if (recorded) {
        return json({ ITicket: recorded });
      }
      const ticket = playedTickets.find(
        (candidate) => candidate.uuid === uuid && candidate.userUuid === session.userUuid,
      );
      return ticket ? json(ticket) : json({ ITicket: null });
    }),
  );
  routes.web.get(
    '/profile/locationsForWithdrawal.json',
    signedIn(() => json(withdrawalLocations)),
  );
  routes.web.get('/locationForDisplay.json', () => json(withdrawalLocations));
  routes.web.post('/profile/withdrawalRequest.html', signedIn(withdrawalRequest));
  routes.web.get(
    '/profile/getActiveWithdrawalRequest.json',
    signedIn((_context, session) => ok(state.withdrawals.get(session.userUuid) ?? null)),
  );
  routes.web.get(
    '/profile/withdrawalCancel.json',
    signedIn((_context, session) =>
      state.withdrawals.delete(session.userUuid) ? ok() : refused('Nema aktivnog zahteva za isplatu.'),
    ),
  );
  routes.web.get(
    '/profile/bankAccounts.json',
    signedIn(({ query }, session) => {
      const status = query.get('status');
      const accounts = account(session).bankAccounts;
      return ok(status ? accounts.filter((bank) => String(bank.status) === status) : accounts);
    }),
  );
  routes.web.post('/profile/uploadVerificationDocument.html', signedIn(uploadDocument));
  routes.web.post('/updateUserAddress.html', signedIn(updateAddress));
  routes.web.post('/upsertUserAttribute.html', signedIn(upsertAttribute));

  routes.onReset(() => {
    state = freshState();
  });
}
