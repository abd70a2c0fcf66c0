/*
 * Checks which requests the start sends, how often, and whether the page's own script or the app
 * sent them. Counts and headers come from the dev backend, the sender and the order from the
 * browser's resource timing. Both records grow while the page loads, so each test first waits for
 * a sign that the start has got far enough.
 */
import { expect, test } from './fixtures';
import { FillingScreens } from './pages/filling-screens';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { expectShell, count } from './startup-checks';

test.describe('the configuration requests of the start', () => {
  const CONFIGURATION = [
    '/orvo/parametersData.json',
    '/orvo/iParameters.json',
    '/restapi/offer/sr/languages',
    '/orvo/isAllowedAccess.json',
    '/orvo/translation/QVX/en.json',
  ];

  for (const { session, askedBy, initiator } of [
    { session: false, askedBy: 'the page, as the app’s code loads', initiator: 'fetch' },
    { session: true, askedBy: 'the app, with the session', initiator: 'xmlhttprequest' },
  ]) {
    test(`${session ? 'with' : 'without'} a stored session go out once each, asked for by ${askedBy}`, async ({
      page,
      request,
      devBackend,
    }) => {
      // Signing in comes before the navigation, so that the start already finds the session.
      const signedIn = session ? await signIn(page, request) : null;
      await page.goto('/en/betting');
      await expectShell(page);

      for (const path of CONFIGURATION) expect(await count(devBackend, path), path).toBe(1);
      // The callback runs in the page and cannot see this file's constants, so the paths are
      // handed over as an argument.
      const initiators = await page.evaluate(
        (paths) =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => paths.includes(new URL(entry.name).pathname))
            .map((entry) => entry.initiatorType),
        CONFIGURATION,
      );
      // The comparison covers the length too: five paths must give exactly five entries, all
      // "fetch" without a session, so a repeated request fails even when its type is right.
      expect(initiators).toEqual(CONFIGURATION.map(() => initiator));
      const [parameters] = await devBackend.requests('/orvo/parametersData.json');
      // Without a session the expected value is undefined, which means the header must be absent.
      expect(parameters.headers['x-auth-token']).toBe(signedIn?.token);
    });
  }
});

test('a cold start on a match page asks the page for the address’s dictionary, never for a route word’s', async ({
  page,
  devBackend,
}) => {
  // "mec" (match) looks like a language code; the dictionary is the address's language's.
  await page.goto('/sr/divizuvav-uzivo/mec/sport/1/liga/2/domaci-gosti/1015');
  const shell = new ShellFrame(page);
  await shell.started();
  await expect(shell.frame).toBeAttached();

  // All requests are taken, not those of one path, so a dictionary asked for under "mec" would
  // show up as a second item.
  const dictionaries = (await devBackend.requests())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/orvo/translation/'));
  expect(dictionaries).toEqual(['/orvo/translation/QVX/sr.json']);
  const initiator = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .find((entry) => entry.name.includes('/orvo/translation/'))?.initiatorType,
  );
  expect(initiator).toBe('fetch');
});

test('the home banner shows the pictures of the one images request, asked for with the start’s first requests', async ({
  page,
  devBackend,
}) => {
  await page.goto('/en');
  await expect(new FillingScreens(page).firstBannerLoaded).toBeVisible({ timeout: 20_000 });
  // The view's data reload asks for the lobbies after the images: by then its image poll has run.
  await expect
    .poll(() => count(devBackend, '/orvo/getLobbiesInfo.json'), { timeout: 20_000 })
    .toBeGreaterThan(0);
  // One request in total means that neither the image poll nor the data reload asked for the
  // pictures again.
  expect(await count(devBackend, '/orvo/async/allImages.json')).toBe(1);
  // Before the page's own first request: the scheduled banners it asks for as it is created.
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /allImages\.json|home-scheduled-banners/.test(entry.name))
      .map((entry) => (entry.name.includes('allImages') ? 'images' : 'page')),
  );
  // Timing entries are listed by start time, so this proves the order and also that each of the
  // two was asked for once.
  expect(asked).toEqual(['images', 'page']);
});
