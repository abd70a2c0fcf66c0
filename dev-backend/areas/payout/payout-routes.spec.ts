/*
 * Checks the withdrawals through the partners Ackrila and Mtel against one running back-end: which
 * points are listed for an amount, and how a request is created, recorded, cancelled or refused.
 * Most tests create a request and then read the active one back, because the create reply alone
 * does not show what was recorded. Each test logs in as marko and is followed by a reset, as a
 * request left active would block the next one.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };

describe('partner withdrawal endpoints', () => {
  let test: TestBackend;
  let token: string;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const reply = await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body });
    token = ((await reply.json()) as { token: string }).token;
  });
  afterEach(async () => {
    // The Mtel test ends with its request still active, and the refusal cases after it expect
    // none, so they depend on this reset.
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // The declared type fits the partner endpoints, which wrap their result in data. The active
  // request comes back unwrapped, or as null, hence the casts through unknown where it is read.
  const get = async (path: string) =>
    (await test.request(`/orvo${path}`, { headers: { 'x-auth-token': token } })).json() as Promise<{
      orvoResponseStatus: string;
      data: Record<string, unknown> & { locationList?: { city: string }[] };
    }>;
  // The body is optional because a cancellation carries its values in the query string.
  const post = async (path: string, body?: unknown) =>
    (
      await test.request(`/orvo${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-auth-token': token },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json() as Promise<{ orvoResponseStatus: string; message: string | null; data: unknown }>;
  const location = { id: 501, name: 'Ackrila Terazije', address: 'Terazije 23', city: 'Beograd' };

  // A point is listed when its maxAmount covers the amount. For 40000 only Terazije and Liman
  // remain, with 50000 each, while the points with 20000 and 30000 drop out. Without a list name,
  // the Mtel path gives the same cities as providerLocations.
  it.each([
    { path: '/ackrila/locations/1000.json', cities: ['Beograd', 'Beograd', 'Novi Sad', 'Niš'] },
    { path: '/ackrila/locations/40000.json', cities: ['Beograd', 'Novi Sad'] },
    { path: '/mtel/locations/600/clientLocations.json', cities: ['Beograd', 'Niš'] },
    { path: '/mtel/locations/600/providerLocations.json', cities: ['Beograd', 'Novi Sad'] },
    { path: '/mtel/locations/600.json', cities: ['Beograd', 'Novi Sad'] },
  ])('$path lists the points that pay the amount', async ({ path, cities }) => {
    const reply = await get(path);
    expect(reply.data.locationList?.map((point) => point.city)).toEqual(cities);
  });

  it('records a created request as the active one, with its location as JSON text, and cancels it', async () => {
    const created = (await post('/ackrila/withdrawal/create/request.json', { location, amount: 1500 })) as {
      orvoResponseStatus: string;
      data: { location: { id: number }; ref_ext_tx_id: string };
    };
    expect(created).toMatchObject({ orvoResponseStatus: 'OK', data: { location: { id: 501 } } });
    const active = (await get('/profile/getActiveWithdrawalRequest.json')) as unknown as {
      amount: number;
      depositAccount: string;
      additionalInfo: string;
      uuid: string;
    };
    // The uuid of the active request is the ref_ext_tx_id from the create reply, and the
    // cancellation below uses it as transactionId.
    expect(active).toMatchObject({
      amount: 1500,
      depositAccount: 'ACKRILA',
      uuid: created.data.ref_ext_tx_id,
    });
    // The location is stored as a string of JSON inside the reply, so it needs a parse of its own.
    expect(JSON.parse(active.additionalInfo)).toEqual({ location });

    // Right transaction, wrong location: this must be refused and leave the request in place,
    // since the next cancellation with 501 has to succeed.
    const wrong = await post(
      `/ackrila/external/cancel/request.json?locationId=1&transactionId=${active.uuid}`,
    );
    expect(wrong.orvoResponseStatus).toBe('ERROR');
    const cancelled = await post(
      `/ackrila/external/cancel/request.json?locationId=501&transactionId=${active.uuid}`,
    );
    expect(cancelled.orvoResponseStatus).toBe('OK');
    expect(await get('/profile/getActiveWithdrawalRequest.json')).toBeNull();
  });

  it('gives an Mtel request its payout code, in the reply and in the recorded request', async () => {
    const created = (await post('/mtel/withdrawal/create/request.json?clientLocations=true', {
      location: { id: 801, name: 'Poslovnica Slavija', address: 'Trg Slavija 1', city: 'Beograd' },
      amount: 600,
    })) as { data: { payout_code: string } };
    // The code is matched by its form, six digits, and then compared with the recorded one, so no
    // fixed value is needed.
    expect(created.data.payout_code).toMatch(/^\d{6}$/);
    const active = (await get('/profile/getActiveWithdrawalRequest.json')) as unknown as {
      additionalInfo: string;
    };
    expect(JSON.parse(active.additionalInfo)).toMatchObject({ payoutCode: created.data.payout_code });
  });

  // A refusal arrives either as a message or as a number in data, and neither may leave a request
  // behind. OK_WITHOUT_IDS is still recorded although its reply names no transaction.
  it.each([
    {
      reply: 'REFUSED',
      expected: { orvoResponseStatus: 'ERROR', message: expect.any(String) },
      recorded: false,
    },
    { reply: '10567', expected: { orvoResponseStatus: 'ERROR', data: 10567 }, recorded: false },
    {
      reply: 'OK_WITHOUT_IDS',
      expected: { orvoResponseStatus: 'OK', data: { amount: 1500 } },
      recorded: true,
    },
  ])('answers as the test asks: $reply', async ({ reply, expected, recorded }) => {
    // Set before the request is created, and for ACKRILA only, the method the test then calls.
    await test.request('/__dev/payout/reply', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'ACKRILA', reply }),
    });
    const created = await post('/ackrila/withdrawal/create/request.json', { location, amount: 1500 });
    expect(created).toMatchObject(expected);
    // As text, the data can be checked in the same way whether it is a number or an object.
    expect(JSON.stringify(created.data)).not.toContain('ref_ext_tx_id');
    expect((await get('/profile/getActiveWithdrawalRequest.json')) !== null).toBe(recorded);
  });

  it('refuses a second request while one is active, whatever its method', async () => {
    // The first request goes to the bank through a form endpoint, so the refusal below shows that
    // the limit of one active request holds across methods.
    await test.request('/orvo/profile/withdrawalRequest.html', {
      method: 'POST',
      headers: { ...FORM, 'x-auth-token': token },
      body: 'amount=600&wdType=BACC&bankAcc=160-0000000123456-78&balance=12540.5',
    });
    expect(await post('/mtel/withdrawal/create/request.json', { location, amount: 600 })).toMatchObject({
      orvoResponseStatus: 'ERROR',
    });
  });
});
