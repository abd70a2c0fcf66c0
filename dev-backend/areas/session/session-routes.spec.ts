/*
 * Drives the login, logout, expiry check, keep-alive and reset endpoints over HTTP, then looks
 * straight into the session store through `userUuidOfToken`. That only works because the test back
 * end and the specs share one copy of the sessions module. The store and its clock are module
 * state, so they are put back after each test. Most tests sign in first, take `token` from the
 * reply and follow what becomes of that token.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { resetSessions, SESSION_TTL_MS, userUuidOfToken } from './sessions';
import { FIXTURE_PASSWORD } from './users';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const MARKO = 'c0a80101-0001-4000-8000-000000000001';

describe('session endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // Called without a clock, this also brings back the real time, so a test that moved the clock
  // cannot affect the next one.
  afterEach(() => resetSessions());

  // The extra headers are spread after the form ones, so a test can add `cstamp` or replace the
  // content type.
  function login(username: string, password = FIXTURE_PASSWORD, headers: Record<string, string> = {}) {
    const body = new URLSearchParams({
      j_username: username,
      j_password: password,
      remember_me: 'false',
      no_html: 'true',
    });
    return test.request('/orvo/loginProcess', { method: 'POST', headers: { ...FORM, ...headers }, body });
  }

  // The status is not checked here: for a refused user the result would hold no `token`.
  async function signIn(username = 'marko') {
    return (await (await login(username)).json()) as Record<string, string>;
  }

  it('answers a good login with the four session values and the user id', async () => {
    const reply = await login('marko');
    expect(reply.status).toBe(200);
    const session = (await reply.json()) as Record<string, string>;

    // Sorting makes the check independent of key order, while an extra or missing field still
    // fails it.
    expect(Object.keys(session).sort()).toEqual(['cstamp', 'rtkn', 'token', 'utkn', 'uuid']);
    expect(session['uuid']).toBe(MARKO);
    expect(userUuidOfToken(session['token'])).toBe(MARKO);
    expect(userUuidOfToken('tok-unknown')).toBeUndefined();
  });

  it('keeps the client stamp the app sends', async () => {
    const session = (await (
      await login('marko', FIXTURE_PASSWORD, { cstamp: 'cs-client' })
    ).json()) as Record<string, string>;
    // Without this header the server would make up a stamp of its own.
    expect(session['cstamp']).toBe('cs-client');
  });

  it.each([
    { user: 'marko', password: 'wrong', http: 401, status: '3' },
    { user: 'nobody', password: FIXTURE_PASSWORD, http: 401, status: '3' },
    { user: 'neaktivan', password: FIXTURE_PASSWORD, http: 401, status: '1' },
    { user: 'druga.instanca', password: FIXTURE_PASSWORD, http: 401, status: '2' },
    { user: 'servis', password: FIXTURE_PASSWORD, http: 503, status: '4' },
    { user: 'iskljucen.trajno', password: FIXTURE_PASSWORD, http: 403, status: '5', message: '' },
    { user: 'istekla.lozinka', password: FIXTURE_PASSWORD, http: 401, status: '6' },
    { user: 'blokiran', password: FIXTURE_PASSWORD, http: 403, status: '8' },
  ])('refuses $user with HTTP $http and code $status', async ({ user, password, http, status, message }) => {
    const reply = await login(user, password);
    expect(reply.status).toBe(http);
    const body = (await reply.json()) as { status: string; message: string };
    expect(body.status).toBe(status);
    // Just the permanent exclusion row sets `message`, and it expects an empty one; the other rows
    // leave the text unchecked.
    if (message !== undefined) expect(body.message).toBe(message);
  });

  it('gives the end of a self-exclusion in ms since the epoch', async () => {
    const body = (await (await login('iskljucen')).json()) as { status: string; message: string };
    expect(body.status).toBe('5');
    // The end comes as text, hence `Number`. An empty message would turn into 0 and fail here.
    expect(Number(body.message)).toBeGreaterThan(Date.now());
  });

  it('ends the session of the token in the logout query', async () => {
    const { token } = await signIn();
    const reply = await test.request(`/orvo/logout.html?auth-token=${token}&fcm_token=f1`);
    expect(reply.status).toBe(200);

    expect(userUuidOfToken(token)).toBeUndefined();
    const check = await (await test.request(`/orvo/checkIfSessionExpired.json?session=${token}`)).json();
    expect(check).toEqual({ orvoResponseStatus: 'OK', data: true });
  });

  it('tells whether a session has expired, without keeping it alive', async () => {
    // The clock closes over `now`, so raising the variable later moves the server's time. It has
    // to be installed before signing in, because the reset drops all sessions and the expiry is
    // stamped at login.
    let now = Date.now();
    resetSessions(() => now);
    const { token } = await signIn();

    now += SESSION_TTL_MS - 1;
    expect(
      await (await test.request(`/orvo/checkIfSessionExpired.json?session=${token}`)).json(),
    ).toMatchObject({ data: false });
    // A session ends at the exact moment of expiry: with 1,800,000 ms to live it is active at
    // 1,799,999 and gone at 1,800,000. Had the first check renewed it, this one would still answer
    // false.
    now += 1;
    expect(
      await (await test.request(`/orvo/checkIfSessionExpired.json?session=${token}`)).json(),
    ).toMatchObject({ data: true });
  });

  it('keeps a session alive on the keep-alive post and says how long it lasts', async () => {
    let now = Date.now();
    resetSessions(() => now);
    const { token } = await signIn();
    now += 60_000;

    const reply = await test.request('/orvo/updateInactiveUserSession.json', {
      method: 'POST',
      headers: { ...FORM, 'x-auth-token': token },
      body: '',
    });

    expect(reply.status).toBe(200);
    expect(reply.headers.get('auth')).toBe('true');
    // The clock stands still between renewal and reply, so the full lifetime is left.
    expect(reply.headers.get('auth-expiration-date')).toBe(String(SESSION_TTL_MS));
    // This is 1,859,999 ms after login: past the first expiry at 1,800,000, but 1 ms short of the
    // renewed one at 1,860,000.
    now += SESSION_TTL_MS - 1;
    expect(userUuidOfToken(token)).toBe(MARKO);
  });

  it.each<{ what: string; headers: Record<string, string> }>([
    { what: 'an unknown token', headers: { 'x-auth-token': 'tok-forged' } },
    { what: 'no token', headers: {} },
  ])('answers the keep-alive with $what as an expired session', async ({ headers }) => {
    const reply = await test.request('/orvo/updateInactiveUserSession.json', {
      method: 'POST',
      headers,
      body: '',
    });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('auth')).toBe('false');
    // The expiry header is set just for a live session, so its absence goes with `auth` being
    // false.
    expect(reply.headers.get('auth-expiration-date')).toBeNull();
  });

  it('ends every session on reset', async () => {
    const { token } = await signIn();
    await test.request('/__dev/reset', { method: 'POST' });
    expect(userUuidOfToken(token)).toBeUndefined();
  });
});
