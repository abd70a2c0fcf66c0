/*
 * Drives the user endpoints over HTTP against one test backend that is started once for the whole
 * suite. A case usually signs a fixture user in through `tokenOf`, then sends that token along
 * with `get` or `post` and checks the JSON or the session headers. Balances, withdrawals,
 * addresses and added bank accounts live in the backend between requests, so the cases rely on the
 * reset after each test and can then expect the fixture values again.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

/**
 * The charset matters for the address case, whose percent-encoded bytes are UTF-8 letters.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };

describe('user endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // Several cases act as marko and change his data. Without this reset an active withdrawal would
  // make the next request fail, and an uploaded account would raise the count of two that the bank
  // account filter case expects.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Signs in through the real login route, so a case starts with a session the backend itself
  // issued. Call it again in each test, as sessions are cleared in between.
  async function tokenOf(username: string): Promise<string> {
    const body = new URLSearchParams({ j_username: username, j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const reply = await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body });
    return ((await reply.json()) as { token: string }).token;
  }

  // Without a token the header is left out altogether rather than sent empty, which is how the
  // cases without a session are made.
  function get(path: string, token?: string) {
    return test.request(path, { headers: token ? { 'x-auth-token': token } : {} });
  }

  // The body goes out as given, so callers must percent-encode it themselves. `query` includes its
  // own question mark and is used by the uploads, which need parameters in the address and the
  // document in the body.
  function post(path: string, token: string, body: string, query = '') {
    return test.request(`${path}${query}`, {
      method: 'POST',
      headers: { ...FORM, 'x-auth-token': token },
      body,
    });
  }

  describe('the user record', () => {
    it.each([
      { user: 'marko', registrationStatus: null },
      { user: 'ana', registrationStatus: 1 },
      { user: 'petar', registrationStatus: 4 },
    ])('of $user has registration status $registrationStatus', async ({ user, registrationStatus }) => {
      const reply = await get('/orvo/profile/iUserInfo.json', await tokenOf(user));
      expect(reply.status).toBe(200);
      expect(reply.headers.get('auth')).toBe('true');
      // A missing header reads as null, which Number turns into 0, so this also fails when the
      // header is absent.
      expect(Number(reply.headers.get('auth-expiration-date'))).toBeGreaterThan(0);
      expect(await reply.json()).toMatchObject({ username: user, registrationStatus });
    });

    // Having no token is not an error for this route: it answers 200 with null, unlike the unknown
    // token in the next case, which gets 401.
    it('is empty without a session', async () => {
      const reply = await get('/orvo/profile/iUserInfo.json');
      expect(reply.status).toBe(200);
      expect(await reply.json()).toBeNull();
    });

    it('answers an unknown token as an expired session', async () => {
      const reply = await get('/orvo/profile/iUserInfo.json', 'tok-forged');
      expect(reply.status).toBe(401);
      expect(reply.headers.get('auth')).toBe('false');
    });

    it('opens a session for a known outside token and hands its values over in the headers', async () => {
      const reply = await test.request('/orvo/profile/iUserInfo.json', {
        headers: { extkn: 'ext-marko-7f3a' },
      });

      expect(reply.headers.get('auth')).toBe('true');
      expect(reply.headers.get('extknLogin')).toBe('true');
      // If the header were missing, the empty fallback would make `get` send no token; the record
      // would then be null and the last expectation would fail.
      const token = reply.headers.get('auth-token') ?? '';
      expect(reply.headers.get('utkn')).toMatch(/^ut-/);
      const record = await (await get('/orvo/profile/iUserInfo.json', token)).json();
      expect(record).toMatchObject({ username: 'marko' });
    });

    // An unknown outside token leaves the caller without a session and gets the same null record
    // as a request with no token.
    it('does not open a session for an unknown outside token', async () => {
      const reply = await test.request('/orvo/profile/iUserInfo.json', { headers: { extkn: 'ext-guessed' } });
      expect(reply.headers.get('auth-token')).toBeNull();
      expect(await reply.json()).toBeNull();
    });
  });

  it('gives the balances of the session user, the reserved amount following the active request', async () => {
    const token = await tokenOf('marko');
    expect(await (await get('/orvo/profile/iUserAccount.json', token)).json()).toMatchObject({
      balance: 12540.5,
      reserved: 0,
      ccy: 'din',
      userUuid: 'c0a80101-0001-4000-8000-000000000001',
    });
    // Nothing is booked by a request; AccountStore.balance derives `reserved` from the active
    // withdrawal and subtracts it from the total, here 12540.5 - 300 = 12240.5 to spend.
    await post(
      '/orvo/profile/withdrawalRequest.html',
      token,
      'amount=300&wdType=BACC&bankAcc=160-0000000123456-78&balance=12540.5',
    );
    expect(await (await get('/orvo/profile/iUserAccount.json', token)).json()).toMatchObject({
      reserved: 300,
    });
    // The free-bet amount is kept apart from the balance, so the reservation of 300 leaves its 500
    // untouched.
    expect(await (await get('/orvo/profile/iUserFreeBetAccount.json', token)).json()).toMatchObject({
      balance: 500,
    });
  });

  // These routes answer 401 without a session, where the user record route answers 200 with null.
  it.each([
    '/orvo/profile/iUserAccount.json',
    '/orvo/profile/bankAccounts.json',
    '/orvo/profile/iUserForm.json',
  ])('%s refuses a request without a session', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(401);
    expect(reply.headers.get('auth')).toBe('false');
  });

  it('finds a ticket of the user by its uuid, and no ticket of another user', async () => {
    const uuid = '6b1f0e52-4c1e-4a55-9d55-3c1a00000001';
    const own = await get(`/orvo/profile/getTicketByUuid/${uuid}.json`, await tokenOf('marko'));
    expect(await own.json()).toEqual({ ITicket: expect.objectContaining({ uuid }) });
    // No ticket is `ITicket` null: the pay-in's read-back then asks for the authorisation.
    const other = await get(`/orvo/profile/getTicketByUuid/${uuid}.json`, await tokenOf('ana'));
    expect(await other.json()).toEqual({ ITicket: null });
    // Encoding turns the slash into %2F, so the odd value stays one path segment and reaches the
    // ticket route instead of being resolved as a parent path. It is answered like a ticket that
    // does not exist.
    const odd = await get(
      `/orvo/profile/getTicketByUuid/${encodeURIComponent('../x')}.json`,
      await tokenOf('marko'),
    );
    expect(await odd.json()).toEqual({ ITicket: null });
  });

  it('filters bank accounts by status when one is asked for', async () => {
    const token = await tokenOf('marko');
    const all = (await (await get('/orvo/profile/bankAccounts.json', token)).json()) as { data: unknown[] };
    const confirmed = (await (await get('/orvo/profile/bankAccounts.json?status=1', token)).json()) as {
      data: { bankAccount: string; verificationStatus: number }[];
    };
    expect(all.data).toHaveLength(2);
    // toEqual on the array also fixes its length: of the two fixture accounts only the one with
    // status 1 may remain.
    expect(confirmed.data).toEqual([
      expect.objectContaining({ bankAccount: '160-0000000123456-78', verificationStatus: 1 }),
    ]);
  });

  describe('withdrawals', () => {
    // `wdType` decides which field names the target: `bankAcc` for BACC, `locationCode` for AGENT.
    // Each row needs a user with no active request, since a second one is refused whatever its
    // target.
    it.each([
      {
        what: 'to a known bank account',
        form: 'amount=1000&wdType=BACC&bankAcc=160-0000000123456-78&balance=12540.5',
        status: 'OK',
      },
      {
        what: 'at a known shop',
        form: 'amount=200&wdType=AGENT&bankAcc=&balance=12540.5&locationCode=BL-101',
        status: 'OK',
      },
      {
        what: 'of more than the balance',
        form: 'amount=999999&wdType=BACC&bankAcc=160-0000000123456-78&balance=1',
        status: 'ERROR',
      },
      { what: 'to an unknown account', form: 'amount=10&wdType=BACC&bankAcc=000&balance=1', status: 'ERROR' },
      {
        what: 'at an unknown shop',
        form: 'amount=10&wdType=AGENT&bankAcc=&balance=1&locationCode=BL-999',
        status: 'ERROR',
      },
    ])('$what: $status', async ({ form, status }) => {
      const reply = await post('/orvo/profile/withdrawalRequest.html', await tokenOf('marko'), form);
      // Both outcomes must carry a message, so `msg` is checked for refusals and successes alike.
      expect(await reply.json()).toMatchObject({ status, msg: expect.any(String) });
    });

    it('gives a shop request its code and collection delay', async () => {
      const form = 'amount=200&wdType=AGENT&bankAcc=&balance=12540.5&locationCode=BL-301';
      const reply = await post('/orvo/profile/withdrawalRequest.html', await tokenOf('marko'), form);
      expect(await reply.json()).toMatchObject({
        status: 'OK',
        code: expect.stringMatching(/^QX-\d{6}$/),
        delayMsg: expect.any(String),
      });
    });

    it('keeps one request in progress until it is cancelled', async () => {
      const token = await tokenOf('marko');
      const form = 'amount=100&wdType=AGENT&bankAcc=&balance=12540.5&locationCode=BL-204';
      await post('/orvo/profile/withdrawalRequest.html', token, form);

      // The identical form is refused the second time only because the first request is still
      // active.
      expect(await (await post('/orvo/profile/withdrawalRequest.html', token, form)).json()).toMatchObject({
        status: 'ERROR',
      });
      // The active request is a bare record; bookmaker requests have no partner account.
      expect(await (await get('/orvo/profile/getActiveWithdrawalRequest.json', token)).json()).toEqual({
        amount: 100,
        depositAccount: null,
        additionalInfo: null,
        uuid: expect.any(String),
      });
      // Cancelling is a GET without parameters: with one active request per user, the session is
      // enough to find it.
      expect(await (await get('/orvo/profile/withdrawalCancel.json', token)).json()).toMatchObject({
        orvoResponseStatus: 'OK',
      });
      expect(await (await get('/orvo/profile/getActiveWithdrawalRequest.json', token)).json()).toBeNull();
    });
  });

  it('changes the address in the user record, and names the missing fields', async () => {
    const token = await tokenOf('marko');
    // The street is sent but empty, and that counts as missing. The error is keyed by the form's
    // field name, so a form can show it beside the right input.
    const missing = await post('/orvo/updateUserAddress.html', token, 'city=Ni%C5%A1&street=&streetNum=3');
    expect(await missing.json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
      data: { street: expect.any(String) },
    });

    // The form's `streetNum` comes back as `streetNumber` in the record, and the encoded city and
    // street must return as Niš and Obilićeva.
    await post('/orvo/updateUserAddress.html', token, 'city=Ni%C5%A1&street=Obili%C4%87eva&streetNum=3');
    expect(await (await get('/orvo/profile/iUserInfo.json', token)).json()).toMatchObject({
      city: 'Niš',
      street: 'Obilićeva',
      streetNumber: '3',
    });
  });

  it('accepts an attribute and a verification document', async () => {
    const token = await tokenOf('marko');
    expect(
      await (
        await post('/orvo/upsertUserAttribute.html', token, 'attribute=profession_info&value=7%3ATeacher')
      ).json(),
    ).toMatchObject({
      orvoResponseStatus: 'OK',
    });
    // The document travels as base64 text in the body, while its type and other details go in the
    // query.
    const upload = (query: string, body: string) =>
      post('/orvo/profile/uploadVerificationDocument.html', token, body, query);
    expect(
      await (await upload('?documentType=CC&mimeType=image%2Fpng', 'iVBORw0KGgo=')).json(),
    ).toMatchObject({
      orvoResponseStatus: 'OK',
    });
    // The same valid document is refused once `documentType` is left out.
    expect(await (await upload('?mimeType=image%2Fpng', 'iVBORw0KGgo=')).json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
    });
    // Here the type is present and the body is at fault: a space and an exclamation mark are not
    // base64 characters.
    expect(await (await upload('?documentType=CC', 'not base64!')).json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
    });
  });

  it('lists an account sent with its document as waiting for the check', async () => {
    const token = await tokenOf('marko');
    // Naming a `bankAccount` in the query is what makes this upload add an account.
    await post(
      '/orvo/profile/uploadVerificationDocument.html',
      token,
      '/9j/4AAQ',
      '?documentType=CC&bankAccount=160123',
    );
    const all = (await (await get('/orvo/profile/bankAccounts.json', token)).json()) as { data: unknown[] };
    // The two fixture accounts come first and the added one is appended, hence index 2. Its status
    // is text, not the 1 or 2 of the fixtures.
    expect(all.data).toHaveLength(3);
    expect(all.data[2]).toMatchObject({ bankAccount: '160123', verificationStatus: 'IN_PROGRESS' });
  });
});
