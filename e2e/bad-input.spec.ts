import type { Page } from '@playwright/test';
import { zlibSync } from 'fflate';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { STORE } from './stand-in-session';

/** Every uncaught error and every console line of the page. */
function watch(page: Page): { errors: string[]; lines: string[] } {
  const seen = { errors: [] as string[], lines: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('console', (message) => seen.lines.push(message.text()));
  return seen;
}

/** The start-up opens and closes the phone's side menu once; a tap before that may land on it. */
async function startedUp(page: Page): Promise<void> {
  const shell = new ShellFrame(page);
  await expect(shell.splash).toHaveCount(0);
  if (!isDesktop(page)) {
    const sideMenu = shell.sideMenu;
    await expect(sideMenu).not.toHaveClass(/side-menu--hidden/);
    await expect(sideMenu).not.toHaveClass(/show-menu/);
  }
}

/** Started, logged out and usable: the shell is up and the login answers a tap. */
async function expectLoggedOutAndUsable(page: Page): Promise<void> {
  await startedUp(page);
  const shell = new ShellFrame(page);
  await expect(shell.networkOverlay).toHaveCount(0);
  const target = isDesktop(page) ? shell.register : shell.login;
  await target.click();
  await expect(page).toHaveURL(isDesktop(page) ? '/sr/registracija' : '/sr/prijava');
}

/** Raw texts in local storage before the app's first script runs, as a damaged or planted store holds them. */
async function plant(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', 'true');
    for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text);
  }, texts);
}

const storedTexts = (page: Page, keys: string[]) =>
  page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);

test.describe('bad stored values', () => {
  const SESSION_KEYS = ['auth-token', 'rtkn', 'utkn', 'cstamp', 'iuser-info'].map((key) => STORE + key);

  for (const [what, text, keys] of [
    ['a number', '12345', SESSION_KEYS],
    ['a record', '{"token":"x","uuid":7}', SESSION_KEYS],
    ['a boolean', 'true', SESSION_KEYS],
    ['a text with a line break', JSON.stringify('tok\r\nx-evil: 1'), SESSION_KEYS],
    // One key only: several of these would pass the browser's storage quota.
    ['a text of 2.4 M characters', JSON.stringify('t'.repeat(2_400_000)), [STORE + 'auth-token']],
    ['text that is not JSON', '{"broken', SESSION_KEYS],
  ] as const) {
    test(`session values that are ${what} start the app logged out and usable, and are removed`, async ({
      page,
    }) => {
      const seen = watch(page);
      await plant(page, { ...Object.fromEntries(keys.map((key) => [key, text])), lang: text.slice(0, 100) });
      await page.goto('/sr');

      await expectLoggedOutAndUsable(page);
      // The stored user record is read (and a broken one dropped) by work that follows the first screen.
      await expect.poll(() => storedTexts(page, [...keys])).not.toContain(text);
      expect(seen.errors).toEqual([]);
      // A log line names the key, never the value.
      expect(seen.lines.filter((line) => line.length > 500)).toEqual([]);
    });
  }

  test('a stored language of 100,000 characters is dropped: the offer shows its odds, also after a reload', async ({
    page,
  }) => {
    const seen = watch(page);
    await plant(page, { lang: 'x'.repeat(100_000) });
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 431 || response.status() === 414) refused.push(response.url().slice(0, 100));
    });
    const priced = new ShellScreens(page).pricedOdds;

    await page.goto('/en/betting');
    await expect(priced.first()).toBeVisible({ timeout: 30_000 });
    expect(await storedTexts(page, ['lang'])).toEqual(['en']);
    await page.reload();
    await expect(priced.first()).toBeVisible({ timeout: 30_000 });
    expect(refused).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('an agent code with a line break in the address starts the app and is neither kept nor sent', async ({
    page,
    devBackend,
  }) => {
    const seen = watch(page);
    await page.goto('/?agent=x%0D%0Ay');

    await expectLoggedOutAndUsable(page);
    expect(await page.evaluate(() => sessionStorage.getItem('agent'))).toBeNull();
    const requests = await devBackend.requests('/orvo/');
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((request) => 'agent' in request.headers)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('the session values of a start address leave it before any request carries them in a Referer', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/sr?token=tok-123&affiliate=7');

    await expect(new ShellFrame(page).splash).toHaveCount(0);
    expect(new URL(page.url()).searchParams.has('token')).toBe(false);
    const requests = await devBackend.requests();
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((request) => (request.headers['referer'] ?? '').includes('tok-123'))).toEqual([]);
  });
});

test.describe('hung requests', () => {
  const MENUS = [
    'getOrvoLandingHomeConfigResourceId.json',
    'getToolbarConfigForMobileAppResourceId.json',
    'getToolbarConfigForDesktopResourceId.json',
    'getSideMenuConfigForMobileAppResourceId.json',
    'getNavMenuConfigForMobileResourceId.json',
    'getNavMenuConfigForDesktopResourceId.json',
    'getCasinoToolbarConfigForMobileAppResourceId.json',
    'getFooterToolbarConfig.json',
  ].map((endpoint) => `/orvo/${endpoint}`);

  test('menu configurations that never answer leave the page usable with empty menus after the time-out', async ({
    page,
    devBackend,
  }) => {
    // The request time-out is 30 s; the page's own files wait behind the hung requests until then.
    test.setTimeout(120_000);
    const seen = watch(page);
    for (const path of MENUS) {
      await devBackend.fault({ path, mode: 'hang' });
    }
    await page.goto('/sr');
    await expect.poll(async () => (await devBackend.requests('Config')).length).toBeGreaterThanOrEqual(4);

    await expect
      .poll(() => seen.lines.filter((line) => line.includes('Request timed out')).length, { timeout: 60_000 })
      .toBeGreaterThanOrEqual(4);

    await expectLoggedOutAndUsable(page);
    await expect(new ShellFrame(page).menuItems).toHaveCount(0);
    expect(seen.errors).toEqual([]);
  });
});

test.describe('socket frames', () => {
  /** base64 of a zlib stream that inflates to `size` bytes of blanks: a few hundred kB on the wire. */
  function zipBomb(size: number): string {
    return Buffer.from(zlibSync(new Uint8Array(size).fill(0x20), { level: 9 })).toString('base64');
  }

  // How long reading such frames holds the main thread is a figure of bench/decode-message.bench.ts; here the
  // page must drop both, log each briefly and stay usable.
  test('a 20 MB frame and a frame inflating to 100 MB are dropped, leave the page usable and do not fill the log', async ({
    page,
    devBackend,
  }) => {
    // Built before the app opens its socket, and sent by the stand-in: on a busy machine building and relaying
    // them holds this process for seconds, and a socket that waited on it would miss its heart-beats.
    const plainBody = JSON.stringify('x'.repeat(20 * 1024 * 1024));
    const bombBody = zipBomb(100 * 1024 * 1024);
    const seen = watch(page);
    await page.goto('/sr');
    await startedUp(page);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);

    for (const [body, zipped] of [
      [plainBody, 'F'],
      [bombBody, 'T'],
    ]) {
      const reply = await page.request.post('/__dev/socket/push', {
        data: { headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: zipped }, body },
      });
      expect(await reply.json()).toEqual({ delivered: 1 });
    }
    const shell = new ShellFrame(page);
    const target = isDesktop(page) ? shell.register : shell.login;
    // The tap lands while the frames are read.
    await target.click();
    await expect(page).toHaveURL(isDesktop(page) ? '/sr/registracija' : '/sr/prijava');

    // The long one never reaches the STOMP parser; the bomb's body is refused while it inflates.
    await expect
      .poll(() => seen.lines.filter((line) => line.includes('characters was dropped unread')).length)
      .toBe(1);
    await expect.poll(() => seen.lines.filter((line) => line.startsWith('decodeMessage:')).length).toBe(1);
    expect(seen.lines.filter((line) => line.length > 1000)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});
