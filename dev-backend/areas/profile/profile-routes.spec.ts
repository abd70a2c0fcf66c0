import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };

describe('the account pages endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  function login(scope: string) {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    return test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { ...FORM, cookie: `dev-scope=${scope}` },
      body,
    });
  }

  async function tokenIn(scope: string): Promise<Record<string, string>> {
    const { token } = (await (await login(scope)).json()) as { token: string };
    return { 'x-auth-token': token, cookie: `dev-scope=${scope}` };
  }

  it('keeps a changed limit to the test that changed it', async () => {
    const mine = await tokenIn('a');
    const other = await tokenIn('b');
    const reply = await test.request('/orvo/profile/changeLimit.json?period=d&type=b&value=300', {
      headers: mine,
    });
    expect(await reply.json()).toMatchObject({
      message: 'Limit je promenjen.',
      limits: { betting: { DAY: { value: 300 } } },
    });
    const limits = async (headers: Record<string, string>) =>
      (
        (await (await test.request('/orvo/profile/limits.json', { headers })).json()) as {
          limits: Record<string, Record<string, { value: number }>>;
        }
      ).limits;
    expect((await limits(mine)).betting.DAY.value).toBe(300);
    expect((await limits(other)).betting.DAY.value).toBe(500);
    expect((await limits(other)).deposite.WEEK).toMatchObject({
      changedValue: 4000,
      startingFrom: expect.any(Number),
    });
  });

  it.each([
    { value: '0', message: 'Limit nije ispravan.' },
    { value: '9000', message: 'Povećanje limita važi od sutra.' },
  ])('answers a change to $value with "$message"', async ({ value, message }) => {
    const headers = await tokenIn('c');
    const reply = await test.request(`/orvo/profile/changeLimit.json?period=d&type=d&value=${value}`, {
      headers,
    });
    expect(await reply.json()).toMatchObject({ message });
  });

  it('records an exclusion in the user record and refuses the next login with "5"', async () => {
    const headers = await tokenIn('d');
    const until = new Date(Date.now() + 86_400_000).toISOString();
    const reply = await test.request('/orvo/requestSelfExclude.html', {
      method: 'POST',
      headers: { ...headers, ...FORM },
      body: new URLSearchParams({ selfExcludeDate: until, type: 'PERMANENT' }),
    });
    expect(await reply.json()).toMatchObject({ orvoResponseStatus: 'OK' });
    const record = await (await test.request('/orvo/profile/iUserInfo.json', { headers })).json();
    expect(record).toMatchObject({ selfExcluded: true, selfExcludedUntil: Date.parse(until) });
    const refused = await login('d');
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ status: '5', message: String(Date.parse(until)) });
    expect((await login('e')).status).toBe(200);
  });

  it('refuses an exclusion that ends in the past', async () => {
    const headers = await tokenIn('f');
    const reply = await test.request('/orvo/requestSelfExclude.html', {
      method: 'POST',
      headers: { ...headers, ...FORM },
      body: new URLSearchParams({ selfExcludeDate: '2000-01-01T00:00:00.000Z', type: 'PERMANENT' }),
    });
    expect(await reply.json()).toMatchObject({ orvoResponseStatus: 'ERROR' });
  });

  it('activates a chosen bonus for the test that chose it, and refuses a second activation', async () => {
    const mine = await tokenIn('g');
    const other = await tokenIn('h');
    const activate = (query: string) =>
      test.request(`/orvo/profile/gift/activate.html?${query}`, { method: 'POST', headers: mine });
    expect(await (await activate('giftUuid=gift-ld')).json()).toMatchObject({ orvoResponseStatus: 'ERROR' });
    expect(await (await activate('giftUuid=gift-ld&bonusId=2')).json()).toMatchObject({
      orvoResponseStatus: 'OK',
    });
    expect(await (await activate('giftUuid=gift-ld&bonusId=2')).json()).toMatchObject({
      orvoResponseStatus: 'ERROR',
    });
    const gift = async (headers: Record<string, string>) =>
      (
        (await (await test.request('/orvo/profile/gifts.html', { headers })).json()) as Record<
          string,
          unknown
        >[]
      ).find((entry) => entry['uuid'] === 'gift-ld');
    expect(await gift(mine)).toMatchObject({ status: 'ACTIVATED', bonuses: [{ id: 2 }] });
    expect(await gift(other)).toMatchObject({ status: 'GRANTED' });
  });
});
