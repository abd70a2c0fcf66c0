import { expect, test } from './fixtures';
import { routeVendorScripts, setProperties, TAG_PROPERTIES, vendorLog } from './outside-tags';
import { ShellScreens } from './pages/shell-screens';

/**
 * The marketing tags a deployment switches on: added with the visitor's consent (a visitor who never chose
 * counts as consenting), none of them without it, and then every cookie of the site expired.
 */
const FOOTBALL = '/en/sport-betting/offer/matches/football/S';
// The tags come with a start-up step that runs once the first screen is drawn and its code is in: on a busy
// machine that is well after the page is shown.
const TAGS_WAIT = { timeout: 30_000 };

// `devBackend` marks the browser with its own scope, so the switches of tests running side by side stay apart.
test.beforeEach(async ({ page, devBackend: _scope }) => {
  await routeVendorScripts(page);
  await setProperties(page, TAG_PROPERTIES);
});

test('without a stored choice the tags are added and their scripts run', async ({ page }) => {
  await page.goto(FOOTBALL);
  for (const script of new ShellScreens(page).tagScripts) {
    await expect(script).toHaveCount(1, TAGS_WAIT);
  }
  await expect
    .poll(async () => (await vendorLog(page)).map(([vendor]) => vendor))
    .toEqual(expect.arrayContaining(['gtm', 'fbq', 'gtag', 'srtm']));
  const pixel = (await vendorLog(page)).filter(([vendor]) => vendor === 'fbq');
  expect(pixel).toEqual([
    ['fbq', 'init', '4242'],
    ['fbq', 'track', 'PageView'],
  ]);
  await expect
    .poll(() => page.evaluate(() => typeof (window as { PostAffTracker?: unknown }).PostAffTracker))
    .toBe('object');
});

test('with the consent withdrawn no tag is added and the cookies of every path expire', async ({
  page,
  context,
  baseURL,
  devBackend,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('consent', JSON.stringify({ consent: false, expiration: new Date().toISOString() })),
  );
  const probes = ['/', '/en', '/en/sport-betting'].map((path, index) => ({
    name: `probe${index}`,
    value: 'x',
    domain: new URL(baseURL ?? '').hostname,
    path,
  }));
  await context.addCookies(probes);

  await page.goto(FOOTBALL);
  await expect
    .poll(
      async () => (await context.cookies()).filter((cookie) => cookie.name.startsWith('probe')).length,
      TAGS_WAIT,
    )
    .toBe(0);
  for (const script of new ShellScreens(page).tagScripts) {
    await expect(script).toHaveCount(0);
  }
  // The scope cookie went with the others; the test's own requests need it back.
  await context.addCookies([{ name: 'dev-scope', value: devBackend.scope, url: baseURL }]);
});
