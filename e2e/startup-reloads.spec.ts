/*
 * Browser tests of reloads in an app that is already running: orders pushed over the socket, and a
 * change of language. Both judge the result mainly by the requests counted at the dev backend. The
 * first takes its counts only once the app has subscribed and settled, then sends one order at a
 * time and compares.
 */
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { logInAtStandIn, storeSession } from './stand-in-session';
import { BET_DEFINITIONS, expectShell, count } from './startup-checks';

test.describe('server orders over the socket', () => {
  // A user of its own per project, so that pushes of a test running beside reach no other test's app.
  const USERS: Record<string, string> = { phone: 'ana', desktop: 'petar' };

  test('each reload order reloads only its part', async ({ page, request, devBackend }, testInfo) => {
    const session = await logInAtStandIn(request, USERS[testInfo.project.name] ?? 'ana');
    await storeSession(page, session);
    await page.goto('/');
    await expectShell(page);
    // An order pushed before the app has subscribed would reach nobody, so this waits for a socket
    // of this very user with at least one subscription.
    await expect
      .poll(async () => {
        const sockets = (await (await request.get('/__dev/socket/subscriptions')).json()) as {
          user: string | null;
          connected: boolean;
          subscriptions: unknown[];
        }[];
        return sockets.some((socket) => socket.user === session.uuid && socket.subscriptions.length > 0);
      })
      .toBe(true);
    // The start's own request must be in the baseline. Counted too early, the baseline would be 0
    // and that request would pass for the effect of the order.
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBeGreaterThan(0);
    const before = {
      betData: await count(devBackend, BET_DEFINITIONS),
      clientParameters: await count(devBackend, '/orvo/iParameters.json'),
      images: await count(devBackend, '/orvo/async/allImages.json'),
    };

    const push = async (command: string) => {
      const reply = await request.post('/__dev/socket/push', {
        data: { user: session.uuid, headers: { COMMAND: command } },
      });
      // An order that reached no socket fails here, instead of as a timeout in the poll that
      // follows.
      expect(((await reply.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    };

    await push('RELOAD_BET_DATA');
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(before.betData + 1);
    await push('RELOAD_IPARAMS');
    await expect.poll(() => count(devBackend, '/orvo/iParameters.json')).toBe(before.clientParameters + 1);

    // Read again after the second order: with a baseline of 1 the count must still be 2, so the
    // parameters order did not fetch the bet data too.
    expect(await count(devBackend, BET_DEFINITIONS)).toBe(before.betData + 1);
    expect(await count(devBackend, '/orvo/async/allImages.json')).toBe(before.images);
  });
});

test.describe('the language', () => {
  test('switching to English reloads the app in it, and later requests carry the locale', async ({
    page,
    devBackend,
    viewport,
  }) => {
    await page.goto('/');
    await expectShell(page);
    const desktop = isDesktop(viewport);
    const shell = new ShellFrame(page);

    if (desktop) {
      // The header's picker switches at a tap.
      await shell.headerLanguage.click();
      await shell.languageOption('en').click();
    } else {
      // The side menu's picker asks for confirmation.
      await shell.menuButton.click();
      await shell.sideMenuLanguage.click();
      await shell.languageOption('en').click();
      await shell.languageSave.click();
    }

    await expect(page).toHaveURL('/en');
    // Read after the address check, which retries until the switch has happened; this read does
    // not wait.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
    await expect.poll(() => count(devBackend, '/restapi/offer/en/ttg_lang')).toBe(1);
    const [betDefinitions] = await devBackend.requests('/restapi/offer/en/ttg_lang');
    expect(betDefinitions.query['locale']).toBe('en');
    // The app loader ran again in the new language.
    const parameters = await devBackend.requests('/orvo/parametersData.json');
    // The first start asked for this file as well, so the last request is the one that belongs to
    // the new language.
    expect(parameters.at(-1)?.query['locale']).toBe('en');
  });
});
