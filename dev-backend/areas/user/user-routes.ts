/*
 * Answers the profile and withdrawal endpoints of the development back-end from data held in
 * memory. Handlers wrapped by signedIn receive a resolved session, work on that user's data and
 * return a reply, to which the session headers are added. A user record is built up in layers: the
 * stored record, then numbers confirmed by code, then overlaid fields and, for the user info
 * reply, changes a test made. Addresses, attributes and documents go into one state without
 * scopes, while withdrawals and confirmed numbers are keyed by scope as well. The reset hook puts
 * these stores back together.
 */
import { addBankAccount, addedBankAccounts } from './added-bank-accounts';
import type { IncomingMessage } from 'node:http';
import { readFormBody, readJsonBody, readTextBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { fixtureUsers, type UserRecord } from '../session/users';
import { requestScope } from '../../control/request-scope';
import { bettingShops, parseRecordChange, personalNumberOf, RecordChanges } from './payin-user-fixtures';
import { ticketBook } from '../ticket/running-ticket-book';
import { historyTicketByUuid } from '../ticket-history/ticket-history-routes';
import { savedContactChannels } from '../ticket-history/notification-settings-routes';
import { accountStore } from './account-store-routes';
import { playedTickets, withdrawalLocations } from './accounts';
import { withdrawals } from './withdrawals';
import { overlaidFields } from './record-overlays';
import { setRecordFields } from '../account/verification-routes';
import { requestLanguage } from '../core/request-language';
import { PAYOUT_REPLY_TEXTS } from '../payout/payout-reply-texts';

/** Per-user state the account endpoints change; put back on reset. */
interface UserState {
  /**
   * Keyed by the record's uuid alone, so an address saved in one browser is also read by another
   * one signed in as the same user.
   */
  records: Map<string, UserRecord>;
  attributes: Map<string, Record<string, string>>;
  /**
   * Here size counts the characters of the base64 text, not the decoded bytes: a 3-byte file
   * counts as 4.
   */
  documents: Map<string, { documentType: string; mimeType: string; size: number }[]>;
}

/**
 * Copies each fixture record, because updateAddress writes into the stored object in place.
 * Without the copy those writes would land in the fixtures themselves and a reset would bring the
 * changed values back. Fixture users without a record yield an empty array, which flatMap drops.
 */
function freshState(): UserState {
  return {
    records: new Map(
      fixtureUsers.flatMap((user) => (user.record ? [[user.record.uuid, { ...user.record }]] : [])),
    ),
    attributes: new Map(),
    documents: new Map(),
  };
}

/**
 * Replaced as a whole on reset, so it has to be read through this variable on each call; a map
 * kept from before a reset would no longer be the one in use.
 */
let state = freshState();

/** Numbers confirmed by code, per browser scope, so that one test's confirmation leaves the others' users as they were. */
const verifiedPhones = new Map<string, Map<string, Partial<UserRecord>>>();

/** A confirmed phone code: the user's record, as that browser reads it, holds the number as verified from now on. */
export function markPhoneVerified(
  scope: string | undefined,
  userUuid: string,
  phoneNumber: string,
  at = Date.now(),
): void {
  // Requests without a scope share one entry, and isVerifiedNumber and recordFor must use the same
  // fallback to find it.
  const phones = verifiedPhones.get(scope ?? '') ?? new Map<string, Partial<UserRecord>>();
  // A second confirmation by the same user replaces the first, so one number per user and scope is
  // held here. The status 1 is the value isVerifiedNumber tests for.
  phones.set(userUuid, { phoneNumber, phoneNumberStatus: 1, phoneNumberVerifiedDate: at });
  verifiedPhones.set(scope ?? '', phones);
}

/** Whether a verified record holds the number, as that browser sees the records. */
export function isVerifiedNumber(scope: string | undefined, phoneNumber: string): boolean {
  // Lays only this scope's confirmations over the stored records, so a number confirmed in another
  // browser does not count. Because the overlay replaces the number, a user who confirmed a new
  // one no longer holds the old one in this scope.
  const phones = verifiedPhones.get(scope ?? '');
  return [...state.records.values()].some((record) => {
    const seen = { ...record, ...phones?.get(record.uuid) };
    return seen.phoneNumberStatus === 1 && seen.phoneNumber === phoneNumber;
  });
}

function recordFor(req: IncomingMessage, userUuid: string): UserRecord | null {
  // The stored records are asked first; a uuid not found there is looked up among the users
  // registered in this request's scope.
  const record =
    state.records.get(userUuid) ?? accountStore.users.registeredRecord(requestScope(req), userUuid);
  if (!record) return null;
  // Later arguments win: an overlaid field beats a confirmed number, which beats the stored one.
  // The empty target object takes the writes, so the stored record stays as it was.
  return Object.assign(
    {},
    record,
    verifiedPhones.get(requestScope(req) ?? '')?.get(userUuid) ?? {},
    ...overlaidFields(req, userUuid),
  );
}

type SessionHandler = (context: RouteContext, session: Session) => Reply | Promise<Reply>;

/** An endpoint of the signed-in user: an expired or missing session gets 401 with "auth" "false". */
/** Record fields a test changed for its own browser, such as a locked account. */
const recordChanges = new RecordChanges();

/**
 * Runs the handler only when the lookup gives a usable session. The session headers go on the 401
 * as well as on the handler's own reply, and the await lets handlers be plain or async. A handler
 * that throws skips that last step, so one that expects a failure must catch it and return a reply
 * itself.
 */
function signedIn(handler: SessionHandler) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

/**
 * Absent data is sent as null, since an undefined property would vanish from the JSON text.
 */
function ok(data?: unknown): Reply {
  return json({ orvoResponseStatus: 'OK', message: null, data: data ?? null });
}

/**
 * Goes out through the same json call as a success, so a client tells the two apart by
 * orvoResponseStatus. The optional data carries messages per form field.
 */
function refused(message: string, data?: unknown): Reply {
  return json({ orvoResponseStatus: 'ERROR', message, data: data ?? null });
}

/** Shop requests get a code to show at the shop, and when the money can be collected. */
function shopCode(id: number): string {
  // Pads to six digits but does not shorten longer ids: the first request after a reset has id
  // 9001 and gets QX-009001.
  return `QX-${String(id).padStart(6, '0')}`;
}

/**
 * Checks the form, stores the request and answers in the request's language. The order of the
 * checks decides which text a form with several faults gets: an active request first, then the
 * amount, then the destination.
 */
async function withdrawalRequest(context: RouteContext, session: Session): Promise<Reply> {
  const { req } = context;
  const texts = PAYOUT_REPLY_TEXTS[requestLanguage(context)];
  const form = await readFormBody(req);
  const scope = requestScope(req);
  const amount = Number(form['amount']);
  const { balance } = accountStore.balance(scope, session.userUuid);
  const bankAccounts = accountStore.bankAccounts(scope, session.userUuid);
  const refusal = (msg: string) => json({ status: 'ERROR', msg });
  // From here to the add call nothing is awaited, so no second request of the same user can slip
  // in between the check and the store. An await placed in between would let two requests pass,
  // and the later one would overwrite the earlier.
  if (withdrawals.has(scope, session.userUuid)) {
    return refusal(texts.requestActive);
  }
  // A missing amount becomes NaN and a blank one 0, so both are refused here. The whole balance
  // may be taken: with 500 available, 500 passes and 500.01 does not.
  if (!Number.isFinite(amount) || amount <= 0 || amount > balance) {
    return refusal(texts.amountInvalid);
  }
  if (form['wdType'] === 'BACC' && !bankAccounts.some((bank) => bank.bankAccount === form['bankAcc'])) {
    return refusal(texts.bankAccountUnknown);
  }
  if (
    form['wdType'] === 'AGENT' &&
    !withdrawalLocations.some((location) => location.betLocationCode === form['locationCode'])
  ) {
    return refusal(texts.shopUnknown);
  }
  // The two checks above let other methods through untouched, so this one has to stop them before
  // anything is stored.
  if (form['wdType'] !== 'BACC' && form['wdType'] !== 'AGENT') {
    return refusal(texts.methodUnknown);
  }
  // Storing also notifies the listener set through onChange, as the reservation changes what the
  // user can spend. An absent location code is left out of the object instead of being stored as
  // undefined.
  const stored = withdrawals.add(scope, session.userUuid, {
    amount,
    wdType: form['wdType'],
    bankAcc: form['bankAcc'] ?? '',
    ...(form['locationCode'] ? { locationCode: form['locationCode'] } : {}),
    depositAccount: null,
    additionalInfo: null,
  });
  // Must follow the add call, because the code is made from the id given there.
  const shop =
    form['wdType'] === 'AGENT' ? { code: shopCode(stored.id), delayMsg: texts.collectInFifteenMinutes } : {};
  return json({ status: 'OK', msg: texts.requestReceived, ...shop });
}

async function updateAddress({ req }: RouteContext, session: Session): Promise<Reply> {
  const form = await readFormBody(req);
  // Maps each absent or blank field to its message: a form with only a street gives entries for
  // city and streetNum. The trim makes a value of spaces count as blank.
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
    // Changes the stored record in place; the form's streetNum becomes the record's streetNumber.
    Object.assign(record, { city: form['city'], street: form['street'], streetNumber: form['streetNum'] });
  }
  return ok();
}

async function upsertAttribute({ req }: RouteContext, session: Session): Promise<Reply> {
  const form = await readFormBody(req);
  // The name must not be empty, but the value may be: only an absent value is refused, so an
  // attribute can be blanked.
  if (!form['attribute'] || form['value'] === undefined) {
    return refused('Nedostaje atribut.', { attribute: 'Obavezno polje' });
  }
  // Adds to the attributes already saved, so other names survive and a repeated name takes the new
  // value.
  const attributes = state.attributes.get(session.userUuid) ?? {};
  attributes[form['attribute']] = form['value'];
  state.attributes.set(session.userUuid, attributes);
  return ok();
}

async function uploadDocument({ req, query }: RouteContext, session: Session): Promise<Reply> {
  // Trimmed before the check below, whose pattern admits no whitespace; a closing line break would
  // otherwise get the document refused.
  const content = (await readTextBody(req, 10_000_000)).trim();
  const documentType = query.get('documentType');
  // Looks at the base64 alphabet and the closing padding only. An empty body fails because one
  // character is required, and a data URL fails at its colon.
  if (!documentType || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) {
    return refused('Dokument nije ispravan.');
  }
  const documents = state.documents.get(session.userUuid) ?? [];
  documents.push({ documentType, mimeType: query.get('mimeType') ?? '', size: content.length });
  state.documents.set(session.userUuid, documents);
  const bankAccount = query.get('bankAccount');
  // The account joins the list that bankAccounts.json reads for this user, so an upload naming an
  // account makes it show up there.
  if (bankAccount) addBankAccount(addedBankAccounts.of(req, session.userUuid), bankAccount);
  return ok();
}

export function register(routes: DevRoutes): void {
  // Without a session there is no user: an empty record, not a failure.
  routes.web.get('/profile/iUserInfo.json', ({ req }) => {
    // Does its own lookup instead of using signedIn, which would answer 401 for a visitor without
    // a session too. Here only a lost session gets that status.
    const lookup = lookUpSession(req);
    if (lookup.state === 'none') {
      return withSessionHeaders(json(null), lookup);
    }
    if (lookup.state === 'lost') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    const record = recordFor(req, lookup.session.userUuid);
    const changes = recordChanges.of(requestScope(req), lookup.session.userUuid);
    // The test's changes are spread last and so win over every layer of recordFor. They are merged
    // here and not there, so other readers of the record do not see them.
    return withSessionHeaders(json(record ? { ...record, ...changes } : null), lookup);
  });
  routes.control.post('/user/record', async ({ req }) => {
    const body = await readJsonBody(req);
    // The first parser gets the body before the second: when it returns a reply the request is
    // finished, and only otherwise is the body read as a record change. That change is stored for
    // the scope, and the user comes in when it is read.
    const fields = setRecordFields(req, body);
    if (fields) return fields;
    const change = parseRecordChange(body);
    recordChanges.set(requestScope(req), change);
    return json(change);
  });
  routes.web.get(
    '/profile/iUserAccount.json',
    signedIn(({ req }, session) => {
      // The active request's amount is reserved: the balance is what can still be spent.
      const { balance, reserved } = accountStore.balance(requestScope(req), session.userUuid);
      return json({ balance, reserved, accountType: 'INTERNET', ccy: 'din', userUuid: session.userUuid });
    }),
  );
  routes.web.get(
    '/profile/iUserFreeBetAccount.json',
    signedIn(({ req }, session) => {
      const { freeBet, freebetTotalBonusInfo } = accountStore.freeBet(requestScope(req), session.userUuid);
      return json({
        balance: freeBet,
        accountType: 'FB',
        ...(freebetTotalBonusInfo ? { freebetTotalBonusInfo } : {}),
      });
    }),
  );
  routes.web.get(
    '/profile/iUserForm.json',
    signedIn(({ req }, session) => {
      const record =
        state.records.get(session.userUuid) ??
        accountStore.users.registeredRecord(requestScope(req), session.userUuid);
      const username = record?.username;
      // A channel the user has not saved falls back to its default: sms on, email and phone calls
      // off. The ?? operator lets a saved false stand, where || would turn sms on again.
      const channels = savedContactChannels(req, session.userUuid);
      return json({
        username,
        firstname: record?.firstname,
        lastname: record?.lastname,
        email: `${username}@example.com`,
        phoneNumber: record?.phoneNumber,
        country: record?.country,
        city: record?.city,
        street: record?.street,
        streetNumber: record?.streetNumber,
        idNumber: 'AB123;X',
        personalNumber: username ? personalNumberOf(username) : null,
        birthYear: 1990,
        birthMonth: 1,
        birthDay: 1,
        gender: 'M',
        smsNotification: channels['sms'] ?? true,
        emailNotification: channels['email'] ?? false,
        acceptPhoneCalls: channels['phoneCall'] ?? false,
        bankAccount: record?.bankAccount ?? null,
      });
    }),
  );
  routes.web.get(
    '/profile/getTicketByUuid/:file',
    signedIn(({ params, req }, session) => {
      // Cuts the ending, so abc.json gives abc. A name without it is not used as a uuid.
      const uuid = params['file'].endsWith('.json') ? params['file'].slice(0, -'.json'.length) : '';
      // A ticket paid in on this stand-in is read back as the back-end does after a lost reply: the booked
      // ticket when it was booked, its settlement state as a test set it.
      const scope = requestScope(req);
      // Sources are asked in turn and the first hit answers: tickets recorded by the ticket book,
      // then the ticket history, then the played fixture tickets.
      const recorded = ticketBook.readBack(scope, uuid);
      if (recorded) {
        const booked = accountStore
          .tickets(scope, session.userUuid)
          .find((ticket) => ticket['uuid'] === uuid);
        // Recorded but not among this user's booked tickets: the recorded form is sent instead.
        if (!booked) return json({ ITicket: recorded });
        // Takes the owner's uuid out of the copy that is sent; the stored ticket keeps it.
        const { userUuid: _owner, ...shown } = booked;
        const sort = ticketBook.statusSortSwitch(scope);
        // A null switch leaves the ticket as booked; any other value, 0 included, replaces its
        // status sort.
        return json({ ITicket: sort === null ? shown : { ...shown, pTicketStatusSort: sort } });
      }
      let history;
      // Caught here so that a failed read becomes a normal 500 reply, which signedIn can still
      // give its session headers.
      try {
        history = historyTicketByUuid(req, uuid, session.userUuid);
      } catch {
        return jsonError(500, 'The ticket read failed');
      }
      if (history) {
        const { userUuid: _owner, ...shown } = history;
        return json({ ITicket: shown });
      }
      // Both uuid and owner must match, so another user's ticket looks the same as an unknown one:
      // ITicket is null.
      const ticket = playedTickets.find(
        (candidate) => candidate.uuid === uuid && candidate.userUuid === session.userUuid,
      );
      return json({ ITicket: ticket ?? null });
    }),
  );
  routes.web.get(
    '/profile/locationsForWithdrawal.json',
    signedIn(() => json(withdrawalLocations)),
  );
  routes.web.get('/locationForDisplay.json', () => json(bettingShops));
  routes.web.post('/profile/withdrawalRequest.html', signedIn(withdrawalRequest));
  // Needs no session, since the texts depend on the query alone. Any value other than true, or
  // none, gives the two shop texts.
  routes.web.get('/profile/infoForWithdrawal.json', ({ query }) => {
    const texts = PAYOUT_REPLY_TEXTS[requestLanguage({ query })];
    return json(
      query.get('withdrawalOnBankAccount') === 'true'
        ? [texts.bankInfo]
        : [texts.shopInfoDocument, texts.shopInfoValidity],
    );
  });
  routes.web.get(
    '/profile/getActiveWithdrawalRequest.json',
    signedIn(({ req }, session) =>
      json(withdrawals.reply(withdrawals.get(requestScope(req), session.userUuid))),
    ),
  );
  routes.web.get(
    '/profile/withdrawalCancel.json',
    signedIn(({ req, query }, session) => {
      const texts = PAYOUT_REPLY_TEXTS[requestLanguage({ query })];
      // The result of remove tells whether there was a request, so cancelling twice succeeds once
      // and is then refused.
      return withdrawals.remove(requestScope(req), session.userUuid)
        ? json({ orvoResponseStatus: 'OK', message: texts.requestCancelled, data: null })
        : refused(texts.noActiveRequest);
    }),
  );
  routes.web.get(
    '/profile/bankAccounts.json',
    signedIn(({ req, query }, session) => {
      const status = query.get('status');
      const accounts = [
        ...accountStore.bankAccounts(requestScope(req), session.userUuid),
        ...addedBankAccounts.of(req, session.userUuid),
      ];
      // Compared as text because query values are strings: status=1 matches a verificationStatus
      // of 1. Without a status the full list is sent.
      return ok(status ? accounts.filter((bank) => String(bank.verificationStatus) === status) : accounts);
    }),
  );
  routes.web.post('/profile/uploadVerificationDocument.html', signedIn(uploadDocument));
  routes.web.post('/updateUserAddress.html', signedIn(updateAddress));
  routes.web.post('/upsertUserAttribute.html', signedIn(upsertAttribute));

  // Stores living outside the state object each need their own call here, or one test's data would
  // reach the next. Clearing the withdrawals also restarts their ids, so shop codes repeat after a
  // reset.
  routes.onReset(() => {
    state = freshState();
    recordChanges.clear();
    withdrawals.clear();
    verifiedPhones.clear();
    addedBankAccounts.reset();
  });
}
