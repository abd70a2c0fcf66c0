import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';
import { baseURL } from '../playwright.config';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { LivePage } from './pages/live-page';
import { FillingScreens } from './pages/filling-screens';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';
import { FIRST_CONTENT, StartupScreens } from './pages/startup-screens';
import { firstShownProbe, START_PROBE } from './start-probe';
import { logInAtStandIn, signIn, storeSession } from './stand-in-session';
import { part } from './pages/screen-part';

const MARKO_EXTKN = 'ext-marko-7f3a';
const BUILD = process.env['E2E_STATIC'] ?? 'dist/quorvanex/browser';
const ROUTE_TABLE_SOURCE = 'src/app/frame/route-table/bootstrap-router.service.ts';
const BET_DEFINITIONS = '/restapi/offer/sr/ttg_lang';

/** The shell is up: the splash has gone and a page of the route table is shown. */
async function expectShell(page: Page): Promise<void> {
  const shell = new ShellFrame(page);
  await expect(shell.splash).toHaveCount(0);
  await expect(shell.frame).toBeAttached();
  await expect(new StartupScreens(page).firstShownPage).toBeVisible();
}

function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Components of pages the first screen does not show: none of them may come with the start's code. */
const OTHER_PAGES = [
  'zu-login-page',
  'zu-reset-password-component',
  'zu-user-profile',
  'zu-profile-modal',
  'zu-lobby-nav',
  'zu-casino-search',
  'zu-contest',
  'zu-leadboard',
  'zu-played-ticket',
  'zu-results-date-filters',
];

/** The element selectors that the app's scripts asked for before the shell was drawn define. */
async function componentsBeforeShell(page: Page): Promise<Set<string>> {
  const drawn = await page.evaluate(() => window.__startRecord?.shellDrawn ?? 0);
  return componentsFetchedBefore(page, drawn);
}

/** The element selectors that the app's scripts asked for before `moment` (page time) define. */
async function componentsFetchedBefore(page: Page, moment: number): Promise<Set<string>> {
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    moment,
  );
  const selectors = new Set<string>();
  for (const script of scripts) {
    const text = await (await page.request.get(script)).text();
    for (const [, selector] of text.matchAll(/selectors:\[\[["'`]([a-z][\w-]*)["'`]/g))
      selectors.add(selector);
  }
  return selectors;
}

async function count(devBackend: DevBackend, path: string): Promise<number> {
  return (await devBackend.requests(path)).filter((entry) => entry.path === path).length;
}

/** The route table's code, which the start waits for before the root: its chunk and the chunks it imports. */
async function routeTableChunks(page: Page): Promise<string[]> {
  const stats = JSON.parse(readFileSync(join(BUILD, '..', 'stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs?: Record<string, unknown> }>;
  };
  const chunks: string[] = [];
  const visit = async (file: string): Promise<void> => {
    if (chunks.includes(file) || file.startsWith('main-')) return;
    chunks.push(file);
    const text = await (await page.request.get(`/${file}`)).text();
    for (const [, imported] of text.matchAll(/from\s*"\.\/(chunk-[\w-]+\.js)"/g)) await visit(imported);
  };
  for (const [output, { inputs }] of Object.entries(stats.outputs)) {
    if (Object.keys(inputs ?? {}).includes(ROUTE_TABLE_SOURCE)) await visit(basename(output));
  }
  return chunks;
}

/**
 * Holds every chunk the app asks for that is not the start's own, until released: the start's own are those
 * the page names and the route table's.
 */
async function holdLaterCode(page: Page): Promise<{ held: () => number; release: () => Promise<void> }> {
  const index = await (await page.request.get('/', { headers: { accept: 'text/html' } })).text();
  const named = new Set([
    ...[...index.matchAll(/(?:src|href)="\/?([\w.-]+\.js)"/g)].map(([, file]) => file),
    ...(await routeTableChunks(page)),
  ]);
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/chunk-[\w-]+\.js$/, (route) =>
    !holding || named.has(new URL(route.request().url()).pathname.slice(1))
      ? route.continue()
      : held.push(route),
  );
  return {
    held: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test.describe('the start-up', () => {
  test('a cold start shows the splash, then the shell with the first reload round done', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await expect(new ShellFrame(page).splash).toBeAttached();

    await expectShell(page);
    await expect(page).toHaveURL('/sr');
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(1);
    await expect.poll(() => count(devBackend, '/restapi/offer/sr/bp/mob')).toBe(isDesktop(page) ? 0 : 1);
    await expect.poll(() => count(devBackend, '/orvo/getLobbiesInfo.json')).toBeGreaterThan(0);
    await expect.poll(() => count(devBackend, '/restapi/live/events/sr')).toBe(1);
    await expect.poll(() => count(devBackend, '/restapi/live/subscribe/sr')).toBe(1);
    const [subscribe] = await devBackend.requests('/restapi/live/subscribe/sr');
    expect(subscribe.query['lastInitId']).toMatch(/^\d+$/);
    // Anonymous: no account is asked for.
    expect(await count(devBackend, '/orvo/profile/iUserAccount.json')).toBe(0);
  });

  test('asks for the market documents and the jackpots with the start’s first requests, before any later code', async ({
    page,
    devBackend,
  }) => {
    // Only the files the page itself names come; every chunk the app asks for later is held.
    const later = await holdLaterCode(page);
    await page.goto('/');

    const pages = `/restapi/offer/sr/bp/${isDesktop(page) ? 'desk' : 'mob'}`;
    await expect.poll(() => count(devBackend, pages)).toBe(1);
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(1);
    await expect.poll(() => count(devBackend, '/orvo/jackpot/getJackpotConfigsByGroups.json')).toBe(1);
    expect(later.held()).toBeGreaterThan(0);
    await later.release();
    await expectShell(page);
  });

  test('at a sport’s list asks for its sports and first matches before any later code, and only once', async ({
    page,
    devBackend,
  }) => {
    const sports = '/restapi/offer/sr/categories/ext/s';
    const matches = '/restapi/offer/sr/sport/S/mob';
    // The page's first, short load of the sport's matches; the whole list follows it.
    const firstMatches = async () =>
      (await devBackend.requests(matches)).filter(
        (entry) => entry.path === matches && 'offset' in entry.query,
      ).length;
    const later = await holdLaterCode(page);
    await page.goto(FOOTBALL_OFFER);

    await expect.poll(() => count(devBackend, sports)).toBe(1);
    await expect.poll(firstMatches).toBe(1);
    expect(later.held()).toBeGreaterThan(0);
    await later.release();
    // Every held file comes at once now, the page's whole code with them.
    await expect(new OfferPage(page).odds.first()).toBeVisible({ timeout: 30_000 });
    expect(await count(devBackend, sports)).toBe(1);
    expect(await firstMatches()).toBe(1);
  });

  test('a live page’s start asks for the sport names once: its favourites take the stored ones', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/en/live-betting');
    await expect(new LivePage(page).rows.first()).toBeVisible();
    // The names come with the first reload round, after the first screen; the socket comes with the full
    // round after it, by when the live page's favourites have long asked for their names.
    await expect.poll(() => count(devBackend, '/restapi/translate/en/sports')).toBe(1);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    expect(await count(devBackend, '/restapi/translate/en/sports')).toBe(1);
  });

  test('fetches the code of the shell and the first page before the shell shows, and no other page’s', async ({
    page,
  }) => {
    await page.addInitScript({ content: START_PROBE });
    await page.goto('/');
    await expectShell(page);
    await expect.poll(() => page.evaluate(() => window.__startRecord?.shellDrawn ?? null)).not.toBeNull();

    const components = await componentsBeforeShell(page);
    expect([...components]).toEqual(expect.arrayContaining(['zu-shell-frame', 'zu-nav-top']));
    expect(OTHER_PAGES.filter((selector) => components.has(selector))).toEqual([]);
  });

  // What a first page does not show must not come with it: the desktop's match panel beside these lists and
  // the results' ticket column (a phone shows neither), the payment screens behind the home page's QR deposit.
  // Code that comes after the page is shown (the slip's, on the first idle moment) is not counted: the moment
  // is the first frame that showed the content, which the page notes itself.
  const NOT_SHOWN: [string, string, (screens: StartupScreens) => Locator, string, string[]][] = [
    [
      'a league page',
      '/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming',
      (screens) => screens.firstLeagueRow,
      FIRST_CONTENT.leagueRow,
      ['zu-desk-special'],
    ],
    [
      'the results',
      '/en/results',
      (screens) => screens.firstResultRow,
      FIRST_CONTENT.resultRow,
      ['zu-desk-special', 'zu-results-ticket-column', 'zu-content-ticket', 'zu-user-tickets'],
    ],
    [
      'the home page',
      '/en',
      (screens) => screens.firstHomeTile,
      FIRST_CONTENT.homeTile,
      ['zu-model-panel', 'zu-monri-payments'],
    ],
  ];
  for (const [name, address, content, contentSelector, notShown] of NOT_SHOWN) {
    test(`a phone that opens ${name} first fetches none of what it does not show`, async ({ page }) => {
      test.skip(isDesktop(page), 'the desktop draws the match panel and the ticket column');
      await page.addInitScript({ content: firstShownProbe(contentSelector) });
      await page.goto(address);
      await expect(content(new StartupScreens(page))).toBeVisible({ timeout: 15_000 });
      const shown = await page.evaluate(() => window.__firstShown ?? 0);
      expect(shown).toBeGreaterThan(0);

      const components = await componentsFetchedBefore(page, shown);
      expect(notShown.filter((selector) => components.has(selector))).toEqual([]);
    });
  }

  test('with the properties failing offers the reload, and "Ok" starts the app again', async ({
    page,
    devBackend,
  }) => {
    // Four failures: the first request and the three repeats.
    await devBackend.fault({ path: '/properties', mode: 'fail', times: 4 });
    await page.goto('/');

    const screens = new StartupScreens(page);
    const overlay = screens.errorOverlay;
    await expect(screens.overlayMessage).toHaveText(
      'The service could not be reached. Reload the app to try again.',
    );
    await part(overlay).button('Ok').click();

    await expectShell(page);
    await expect(overlay).toHaveCount(0);
    expect(await count(devBackend, '/properties')).toBe(5);
  });

  for (const path of [
    '/properties',
    '/orvo/parametersData.json',
    '/orvo/iParameters.json',
    '/restapi/offer/sr/languages',
    '/orvo/isAllowedAccess.json',
    '/orvo/translation/QVX/sr.json',
  ]) {
    test(`a start-up request that hangs once (${path}) is asked again under the splash, and the app starts`, async ({
      page,
      devBackend,
    }) => {
      await devBackend.fault({ path, mode: 'hang', times: 1 });
      await page.goto('/sr');

      const shell = new ShellFrame(page);
      await expect(shell.splash).toBeAttached();
      // The hung try runs out after 5 s, the next one leaves half a second later.
      await expect(shell.frame).toBeAttached({ timeout: 20_000 });
      await expectShell(page);
      await expect(new StartupScreens(page).errorOverlay).toHaveCount(0);
      // The start-up's tries go out before the app has its language; once it runs, the phone's side menu
      // asks for the language list again, with the locale.
      const tries = (await devBackend.requests(path)).filter(
        (entry) => entry.path === path && !('locale' in entry.query),
      );
      expect(tries).toHaveLength(2);
    });
  }

  test('a start-up request that never answers ends in the reload overlay over the splash, never a blank page', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/iParameters.json', mode: 'hang' });
    await page.goto('/sr');

    const overlay = new StartupScreens(page).errorOverlay;
    const splash = new ShellFrame(page).splash;
    // Four tries of 5 s, 0.5 s, 1 s and 2 s apart; the splash stays all along.
    await expect(splash).toBeAttached();
    await expect(part(overlay).button('U redu')).toBeVisible({ timeout: 30_000 });
    await expect(splash).toBeAttached();
    expect(await count(devBackend, '/orvo/iParameters.json')).toBe(4);
  });

  test('speaks Serbian in the reload overlay when the stored language is "sr"', async ({
    page,
    devBackend,
  }) => {
    await page.addInitScript(() => localStorage.setItem('lang', 'sr'));
    await devBackend.fault({ path: '/orvo/parametersData.json', mode: 'fail' });
    await page.goto('/');

    await expect(new StartupScreens(page).errorMessage).toHaveText(
      'Servis trenutno nije dostupan. Učitajte aplikaciju ponovo.',
    );
    await expect(part(page).button('U redu')).toBeVisible();
    await expect(new ShellFrame(page).splash).toBeAttached();
  });

  test('takes the session from the address, removes it from there and asks for the user with it', async ({
    page,
    request,
    devBackend,
  }) => {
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

    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(2);
    await expect.poll(() => count(devBackend, '/orvo/profile/iUserAccount.json')).toBeGreaterThan(0);
    const [account] = await devBackend.requests('/orvo/profile/iUserAccount.json');
    expect(account.headers['x-auth-token']).toMatch(/^tok-/);
    expect(lines.join('\n')).not.toContain(account.headers['x-auth-token']);
  });

  test('a refused client lands on the restricted-access page', async ({ page, context }) => {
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
    expect(logout).toBeGreaterThan(paths.indexOf('/properties'));
    expect(paths.indexOf('/orvo/oryx/login.json')).toBeGreaterThan(logout);
    expect(paths.filter((path) => path === '/orvo/oryx/login.json')).toHaveLength(1);
    const [userRecord] = await devBackend.requests('/orvo/profile/iUserInfo.json');
    expect(userRecord.headers['x-auth-token']).toMatch(/^tok-/);
  });
});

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
      const signedIn = session ? await signIn(page, request) : null;
      await page.goto('/en/betting');
      await expectShell(page);

      for (const path of CONFIGURATION) expect(await count(devBackend, path), path).toBe(1);
      const initiators = await page.evaluate(
        (paths) =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => paths.includes(new URL(entry.name).pathname))
            .map((entry) => entry.initiatorType),
        CONFIGURATION,
      );
      expect(initiators).toEqual(CONFIGURATION.map(() => initiator));
      const [parameters] = await devBackend.requests('/orvo/parametersData.json');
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
  expect(await count(devBackend, '/orvo/async/allImages.json')).toBe(1);
  // Before the page's own first request: the scheduled banners it asks for as it is created.
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /allImages\.json|home-scheduled-banners/.test(entry.name))
      .map((entry) => (entry.name.includes('allImages') ? 'images' : 'page')),
  );
  expect(asked).toEqual(['images', 'page']);
});

test.describe('server orders over the socket', () => {
  // A user of its own per project, so that pushes of a test running beside reach no other test's app.
  const USERS: Record<string, string> = { phone: 'ana', desktop: 'petar' };

  test('each reload order reloads only its part', async ({ page, request, devBackend }, testInfo) => {
    const session = await logInAtStandIn(request, USERS[testInfo.project.name] ?? 'ana');
    await storeSession(page, session);
    await page.goto('/');
    await expectShell(page);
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
      expect(((await reply.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    };

    await push('RELOAD_BET_DATA');
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(before.betData + 1);
    await push('RELOAD_IPARAMS');
    await expect.poll(() => count(devBackend, '/orvo/iParameters.json')).toBe(before.clientParameters + 1);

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
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
    await expect.poll(() => count(devBackend, '/restapi/offer/en/ttg_lang')).toBe(1);
    const [betDefinitions] = await devBackend.requests('/restapi/offer/en/ttg_lang');
    expect(betDefinitions.query['locale']).toBe('en');
    // The app loader ran again in the new language.
    const parameters = await devBackend.requests('/orvo/parametersData.json');
    expect(parameters.at(-1)?.query['locale']).toBe('en');
  });
});
