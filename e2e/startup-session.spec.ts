/*
 * Covers where the start gets its session from and whom it lets in: tokens in the address, a
 * partner's outside token, the embedded mode's login, and a client that is refused. Each test
 * prepares its cookies or address before navigating, then reads the token header or the order of
 * requests at the dev backend.
 */
import { baseURL } from '../playwright.config';
import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { logInAtStandIn } from './stand-in-session';
import { MARKO_EXTKN, BET_DEFINITIONS, expectShell, consoleOf, count } from './startup-checks';

test.describe('the start-up', () => {
  test('takes the session from the address, removes it from there and asks for the user with it', async ({
    page,
    request,
    devBackend,
  }) => {
    // Listening starts before the navigation, as lines printed earlier than the call would be
    // missed by the token checks at the end.
    const lines = consoleOf(page);
    const session = await logInAtStandIn(request, 'marko');

    await page.goto(`/?token=${session.token}&utkn=${session.utkn}`);
    await expectShell(page);

    expect(page.url()).not.toContain('token');
    const [userRecord] = await devBackend.requests('/orvo/profile/iUserInfo.json');
    expect(userRecord.headers['x-auth-token']).toBe(session.token);
    // The cleaned address replaced the entry: Back leaves the app instead of bringing the tokens back.
    await page.goBack();
    expect(page.url()).not.toContain(session.token);
    expect(lines.join('\n')).not.toContain(session.token);
    expect(lines.join('\n')).not.toContain(session.utkn);
  });

  test('a login runs the app reload a second time, now with the account', async ({ page, devBackend }) => {
    const lines = consoleOf(page);
    // The app offers no login form yet; a partner's link with an outside token signs the user in.
    await page.goto(`/?extkn=${MARKO_EXTKN}`);
    await expectShell(page);

    // Two requests: one from the anonymous round, one from the round after the login.
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(2);
    await expect.poll(() => count(devBackend, '/orvo/profile/iUserAccount.json')).toBeGreaterThan(0);
    const [account] = await devBackend.requests('/orvo/profile/iUserAccount.json');
    // The prefix tells a session token from the outside one in the address, which starts with
    // "ext-".
    expect(account.headers['x-auth-token']).toMatch(/^tok-/);
    expect(lines.join('\n')).not.toContain(account.headers['x-auth-token']);
  });

  test('a refused client lands on the restricted-access page', async ({ page, context }) => {
    // Set before the first navigation, so that the very first request already carries the cookie.
    await context.addCookies([{ name: 'dev-access', value: 'refused', url: baseURL }]);
    await page.goto('/');

    await expect(new ShellFrame(page).shownPage('RESTRICTED_ACCESS')).toBeVisible();
    await expect(page).toHaveURL('/sr/ban/blokiran-pristup');
  });

  test('in the embedded mode logs out and in through the partner, then starts with its session', async ({
    page,
    context,
    devBackend,
  }) => {
    await context.addCookies([{ name: 'dev-embedded', value: 'oryx', url: baseURL }]);
    await page.goto(
      '/?playMode=REAL&token=partner-marko&languageCode=sr&platform=MOB&version=1&currency=RSD',
    );
    await expectShell(page);

    const paths = (await devBackend.requests()).map((entry) => entry.path);
    const logout = paths.indexOf('/orvo/logout.html');
    // A missing path gives index -1, so a logout that never went out fails here, since -1 is not
    // greater than any index. The next check catches a missing login in the same way.
    expect(logout).toBeGreaterThan(paths.indexOf('/properties'));
    expect(paths.indexOf('/orvo/oryx/login.json')).toBeGreaterThan(logout);
    // The index shows only the first login; the count rules out a second one.
    expect(paths.filter((path) => path === '/orvo/oryx/login.json')).toHaveLength(1);
    const [userRecord] = await devBackend.requests('/orvo/profile/iUserInfo.json');
    // The user is asked for with the token of the new session, not with "partner-marko" from the
    // address.
    expect(userRecord.headers['x-auth-token']).toMatch(/^tok-/);
  });
});
