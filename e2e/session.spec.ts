import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type DevBackend } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { loginForm, logInAtStandIn, PASSWORD, STORE, storeSession } from './stand-in-session';

const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
// The stand-in opens a session for this outside token (the "extkn" of a partner's link).
const MARKO_EXTKN = 'ext-marko-7f3a';

/**
 * The callback runs in the browser and cannot see this module's constants, so the prefix and key
 * are passed as arguments. A missing key gives undefined while a stored JSON null gives null, so
 * toBeNull below demands that the key exists and holds null.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ([prefix, name]) => {
      const text = localStorage.getItem(prefix + name);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    },
    [STORE, key] as const,
  );
}

async function startApp(page: Page, path = '/'): Promise<void> {
  await new ShellFrame(page).open(path);
}

/** Console output of the page, to make sure no session value ever lands there. */
function consoleOf(page: Page): string[] {
  // The array keeps filling after it is returned, so call this before the first navigation, or
  // early output is missed, and read the lines at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

async function userRecordRequests(devBackend: DevBackend) {
  return devBackend.requests('/orvo/profile/iUserInfo.json');
}

test.describe('the session', () => {
  test('a good login stores the tokens, and the next back-end requests carry them', async ({
    page,
    request,
    devBackend,
  }) => {
    const lines = consoleOf(page);
    const session = await logInAtStandIn(request);
    await storeSession(page, session);

    await startApp(page);

    // Only the first recorded request is taken: the token has to be there from the start, not from
    // some later request on.
    const [userRecord] = await userRecordRequests(devBackend);
    expect(userRecord.headers['x-auth-token']).toBe(session.token);
    const [parameters] = await devBackend.requests('/orvo/parametersData.json');
    expect(parameters.headers['x-auth-token']).toBe(session.token);
    // Other services never see the session.
    const [languages] = await devBackend.requests('/restapi/offer/sr/languages');
    expect(languages.headers['x-auth-token']).toBeUndefined();
    expect(await stored(page, 'iuser-info')).toMatchObject({ uuid: MARKO_UUID, username: 'marko' });
    expect(await stored(page, 'auth-token')).toBe(session.token);
    expect(lines.join('\n')).not.toContain(session.token);
  });

  test('a partner link with an outside token signs the user in, and Back does not bring the token back', async ({
    page,
    devBackend,
  }) => {
    const lines = consoleOf(page);
    // The plain start gives the history an entry before the partner link, so that goBack below has
    // a page of the app to return to.
    await startApp(page);
    await page.goto(`/?extkn=${MARKO_EXTKN}`);

    // The token is issued during the takeover, so the test can know only its form in advance. Once
    // the poll has passed, the actual value is read for the comparisons that follow.
    await expect.poll(() => stored(page, 'auth-token')).toMatch(/^tok-/);
    const token = (await stored(page, 'auth-token')) as string;
    await expect.poll(() => stored(page, 'iuser-info')).toMatchObject({ uuid: MARKO_UUID });
    expect(page.url()).not.toContain('extkn');
    // The user record read after the takeover already carries the new session.
    await expect
      .poll(async () => (await userRecordRequests(devBackend)).map((entry) => entry.headers['x-auth-token']))
      .toContain(token);

    await page.goBack();
    expect(page.url()).not.toContain('extkn');
    expect(lines.join('\n')).not.toContain(token);
  });

  test.describe('a refused login ends the attempt with its code', () => {
    // The HTTP status alone does not tell the refusals apart: 401 comes with codes 1, 2, 3 and 6,
    // and 403 with 5 and 8. That is why each row pins both values.
    for (const { username, password, http, code } of [
      { username: 'marko', password: 'wrong', http: 401, code: '3' },
      { username: 'neaktivan', password: PASSWORD, http: 401, code: '1' },
      { username: 'druga.instanca', password: PASSWORD, http: 401, code: '2' },
      { username: 'servis', password: PASSWORD, http: 503, code: '4' },
      { username: 'iskljucen', password: PASSWORD, http: 403, code: '5' },
      { username: 'istekla.lozinka', password: PASSWORD, http: 401, code: '6' },
      { username: 'blokiran', password: PASSWORD, http: 403, code: '8' },
    ]) {
      test(`${username} / ${password === PASSWORD ? 'right' : 'wrong'} password: code ${code}`, async ({
        page,
      }) => {
        await startApp(page);
        const reply = await page.request.post('/orvo/loginProcess', loginForm(username, password));

        expect(reply.status()).toBe(http);
        const body = (await reply.json()) as { status: string; token?: string };
        expect(body.status).toBe(code);
        expect(body.token).toBeUndefined();
        expect(await stored(page, 'auth-token')).toBeNull();
      });
    }
  });

  for (const { what, end } of [
    {
      what: 'a session ended at the server by logout',
      // Ends the session at the server alone, so the browser's storage still holds the token when
      // the app starts.
      end: async (request: APIRequestContext, token: string) => {
        expect((await request.get(`/orvo/logout.html?auth-token=${token}`)).status()).toBe(200);
      },
    },
    { what: 'a token the server does not know', end: null },
  ]) {
    test(`the app drops ${what} on the reply that says so, with the user record`, async ({
      page,
      request,
      devBackend,
    }) => {
      const lines = consoleOf(page);
      const session = await logInAtStandIn(request);
      const token = end ? session.token : 'tok-forged-0000';
      // The override comes after the spread, so only the token is replaced. In the forged case the
      // other values still come from the real login, which the checks on rtkn and cstamp rely on.
      await storeSession(page, { ...session, token });
      if (end) await end(request, token);

      await startApp(page);

      await expect.poll(() => stored(page, 'auth-token')).toBeNull();
      await expect.poll(() => stored(page, 'iuser-info')).toBeNull();
      expect(await stored(page, 'utkn')).toBeNull();
      // The re-authentication token and the client stamp survive the lost session.
      expect(await stored(page, 'rtkn')).toBe(session.rtkn);
      expect(await stored(page, 'cstamp')).toBe(session.cstamp);
      const tokens = (await userRecordRequests(devBackend)).map((entry) => entry.headers['x-auth-token']);
      // The first request must still carry the dead token, because its reply is what tells the app
      // to drop it. A second request is then waited for, and the latest one must have no token, as
      // in the sequence token, undefined.
      expect(tokens[0]).toBe(token);
      await expect.poll(async () => (await userRecordRequests(devBackend)).length).toBeGreaterThan(1);
      expect((await userRecordRequests(devBackend)).at(-1)?.headers['x-auth-token']).toBeUndefined();
      expect(lines.join('\n')).not.toContain(token);
    });
  }
});
