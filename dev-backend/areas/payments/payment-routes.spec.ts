/*
 * Drives the pay-in endpoints of the development back-end through real requests, with one back-end
 * started for the whole suite. Before each test marko logs in and the fresh token goes into the
 * shared call helper; after each test the reset endpoint and resetSessions drop what it left
 * behind. The tests rely on that clean start, because vouchers and QR tokens are remembered
 * between requests.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('the pay-in endpoints', () => {
  let test: TestBackend;
  let token: string;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD });
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    token = ((await reply.json()) as { token: string }).token;
  });
  afterEach(async () => {
    // Empties the recorded vouchers and the booked QR tokens. Without it the exact list expected
    // by the voucher test would also hold the codes sent by the table of cases before it.
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Reads the token when it is called, not when it is declared, so each test sends the one from
  // its own login. The type option exists for the QR deposit, whose body is a form and not JSON.
  const call = (path: string, init: { method?: string; body?: string; type?: string } = {}) =>
    test.request(path, {
      method: init.method ?? 'GET',
      headers: { 'x-auth-token': token, 'Content-Type': init.type ?? 'application/json' },
      body: init.body,
    });

  // The code picks the reply: 00000000000001 has no entry in VOUCHER_CODES and is redeemed, while
  // the repeated digits each have a fixed answer. The last case sends the code inside JSON quotes;
  // that makes 18 characters, so the check for exactly 16 digits refuses it.
  it.each([
    [
      '/orvo/profile/executeXPayTransaction.json',
      JSON.stringify({ code: '00000000000001', voucherType: '1' }),
      200,
      { orvoResponseStatus: 'OK' },
    ],
    [
      '/orvo/profile/executeXPayTransaction.json',
      JSON.stringify({ code: '99999999999999', voucherType: '2' }),
      200,
      { orvoResponseStatus: 'ERROR', message: 'Vaučer je već iskorišćen.' },
    ],
    [
      '/orvo/profile/executeXPayTransaction.json',
      JSON.stringify({ code: '88888888888888', voucherType: '2' }),
      200,
      { orvoResponseStatus: 'ERROR', message: null },
    ],
    [
      '/orvo/profile/executeXPayTransaction.json',
      JSON.stringify({ code: '77777777777777', voucherType: '2' }),
      200,
      '',
    ],
    ['/orvo/profile/executeSbonTransaction.json', '6666666666666666', 200, { orvoResponseStatus: 'PENDING' }],
    [
      '/orvo/profile/executeSbonTransaction.json',
      '"0000000000000017"',
      200,
      { orvoResponseStatus: 'ERROR', message: 'Neispravan kod vaučera.' },
    ],
  ])('PUT %s %s answers %i %j', async (path, body, status, expected) => {
    const reply = await call(path, { method: 'PUT', body });
    expect(reply.status).toBe(status);
    const text = await reply.text();
    // The empty reply is compared as text because JSON.parse throws on an empty string. Objects
    // are matched in part, so the redeemed case does not pin its message.
    if (typeof expected === 'string') {
      expect(text).toBe(expected);
    } else {
      expect(JSON.parse(text)).toMatchObject(expected);
    }
  });

  it('keeps what the voucher endpoints received exactly', async () => {
    await call('/orvo/profile/executeSbonTransaction.json', { method: 'PUT', body: '0000000000000017' });
    const received = await (await test.request('/__dev/payments/vouchers')).json();
    // Exact equality shows the body was kept as raw text, leading zeros included. The recorded
    // path is the route's own, without the /orvo prefix.
    expect(received).toEqual([{ path: '/profile/executeSbonTransaction.json', body: '0000000000000017' }]);
  });

  it.each([
    ['dep-ok-1', 0, true],
    ['dep-fail-2', 2, true],
    ['dep-noinfo-3', 0, false],
  ])('reads the deposit request %s with status %i', async (uuid, status, withInfo) => {
    const reply = (await (await call(`/orvo/checkTransaction.json?reqUuid=${uuid}`)).json()) as {
      depositRequest: { status: number };
      transactionalInfo?: unknown;
    };
    expect(reply.depositRequest.status).toBe(status);
    // An absent key reads as undefined, which is how dep-noinfo-3 differs from dep-ok-1 although
    // both have status 0.
    expect(reply.transactionalInfo !== undefined).toBe(withInfo);
  });

  it('books a QR token once and refuses it afterwards with a message', async () => {
    const deposit = () =>
      call('/orvo/qrdeposit/deposit.json', {
        method: 'POST',
        body: 'qrtkn=T1',
        type: 'application/x-www-form-urlencoded',
      });
    const first = await deposit();
    // A booked token answers with the bare amount, a JSON number and not an object.
    expect([first.status, await first.json()]).toEqual([200, 100]);
    const again = await deposit();
    expect([again.status, await again.json()]).toEqual([400, { message: 'Ovaj QR kod je već iskorišćen.' }]);
  });

  it('serves the betting shops with the fields the pay-in reads and marko’s personal number', async () => {
    const shops = (await (await call('/orvo/locationForDisplay.json')).json()) as Record<string, unknown>[];
    // Sorting makes the order of the fields irrelevant, while a missing or additional field still
    // fails.
    expect(Object.keys(shops[0]).sort()).toEqual(['address', 'betLocationCode', 'businessHours', 'cityName']);
    const form = (await (await call('/orvo/profile/iUserForm.json')).json()) as { personalNumber: string };
    expect(form.personalNumber).toBe('0101990100001');
  });

  it('locks an account for the test that asks, and refuses an unknown field', async () => {
    const lock = await test.request('/__dev/user/record', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'marko', accountsLocked: true }),
    });
    expect(lock.status).toBe(200);
    // Read through the session opened before the change, so the lock has to show without a new
    // login.
    const record = (await (await call('/orvo/profile/iUserInfo.json')).json()) as { accountsLocked: boolean };
    expect(record.accountsLocked).toBe(true);
    const bad = await test.request('/__dev/user/record', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'marko', balance: 1 }),
    });
    expect(bad.status).toBe(400);
  });
});
