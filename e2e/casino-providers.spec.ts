/*
 * Opens games of four providers by their addresses and reads back what each game's page or widget
 * received, then checks the login request that the casino module's widget sends. For the games,
 * `serveSecondTable` extends the game and provider replies and switches the launch parameters on
 * before any page is opened. A test that needs a real launch signs in before it navigates; guests
 * get the demo. The module tests prepare their own parameter and menu item instead.
 */
import type { Page } from '@playwright/test';
import { expect as baseExpect, isDesktop, test } from './fixtures';
import { CasinoGame } from './pages/casino-game';
import { CasinoModule } from './pages/casino-module';
import { signIn } from './stand-in-session';

// The game page comes after the start-up and its own lazily loaded code.
const expect = baseExpect.configure({ timeout: 30_000 });

/** The stand-in's records of the second-group providers' games, which the fixture games lack. */
const PROVIDER_GIDS = new Set([9951, 9952, 9953, 9954]);
const PLAYNGO_GAME = '/sr/igra/PLAYNGO/9951/book-of-qvx';
const EVOLUTION_GAME = '/sr/igra/EVOLUTION/9952/lightning-table';
const LIW_GAME = '/sr/igra/LIW/9953/lucky-six-live';
const GOLDENRACE_GAME = '/sr/igra/GOLDENRACE/9954/golden-derby';
const SHOTS = '/tmp/topw2-shots';

/**
 * The second group's games and providers join the stand-in's, and their launch parameters (aimed at the
 * stand-in's games host) are switched on.
 */
async function serveSecondTable(page: Page): Promise<void> {
  await page.route('**/orvo/casino2/getGameByGid.json?*', async (route) => {
    // A missing gid becomes 0, which is not in the set, so such a request passes through
    // untouched.
    const gid = Number(new URL(route.request().url()).searchParams.get('gid'));
    if (!PROVIDER_GIDS.has(gid)) return route.continue();
    // Requests made through `page.request` do not pass the page's routes, so this fetch cannot
    // land in the handler again.
    const reply = await page.request.get(`/providers/casino/second-table/game?gid=${gid}`);
    return route.fulfill({ json: await reply.json() });
  });
  await page.route('**/orvo/getEnabledProviders.json?*', async (route) => {
    // The enabled providers are kept and the four are added after them, so an entry of the same
    // name would be replaced.
    const providers = (await (await route.fetch()).json()) as Record<string, object>;
    const extra = { isTaxed: false, enableFreebet: false };
    await route.fulfill({
      json: { ...providers, PLAYNGO: extra, EVOLUTION: extra, LIW: extra, GOLDENRACE: extra },
    });
  });
  const parameters = await (await page.request.get('/providers/casino/second-table/parameters')).json();
  const switched = await page.request.post('/__dev/parameters', { data: { client: parameters } });
  expect(switched.ok()).toBe(true);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
}

test.describe('the second group of casino providers', () => {
  test.beforeEach(async ({ page }) => serveSecondTable(page));

  test("PLAYNGO's events lead back from the game and reload it", async ({ page, request }) => {
    const game = new CasinoGame(page);
    await signIn(page, request, 'marko');
    await page.goto(PLAYNGO_GAME);
    await expect(game.providerMode).toHaveAttribute('data-mode', 'real');
    await expect(game.playngoTicket).toHaveText('ticket');
    // The game answers only the events the app registered for.
    await expect(game.playngoReload).toHaveAttribute('data-registered', 'true');
    await shoot(page, 'playngo');

    // A property on `window` lives as long as the document. Once the page has really reloaded it
    // is gone, and the poll below turns from true to false.
    await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
    await game.playngoReload.click();
    // While the page reloads it has no context to ask: that counts as not reloaded yet.
    await expect
      .poll(() =>
        page
          .evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload === true)
          .catch(() => true),
      )
      .toBe(false);
    await expect(page).toHaveURL(PLAYNGO_GAME);
    // The reloaded game has to register its events again. Clicking earlier could find the event
    // without a listener.
    await expect(game.playngoBackToLobby).toHaveAttribute('data-registered', 'true');

    // Opened by its own address, the game goes back where the page's back button leads: home.
    await game.playngoBackToLobby.click();
    await expect(page).toHaveURL('/sr');
    // Leaving ends the game at both sizes: the phone's page stack keeps the page, never its frame.
    await expect(game.plugin).toHaveCount(0);
  });

  test('a failing EVOLUTION launch form says so with the general error', async ({ page, devBackend }) => {
    const game = new CasinoGame(page);
    // The fault is set before the navigation, so the game's first launch request already meets it.
    await devBackend.fault({ path: '/orvo/casino/evolution/gameUrl.json', mode: 'fail', status: 500 });
    await page.goto(EVOLUTION_GAME);
    await expect(game.alert).toContainText('Došlo je do greške.');
    await expect(game.plugin).toHaveCount(0);
    await shoot(page, 'evolution-error');
  });

  test('an EVOLUTION launch shows the address its form answers', async ({ page }) => {
    const game = new CasinoGame(page);
    await page.goto(EVOLUTION_GAME);
    await expect(game.providerTitle).toHaveText('EVOLUTION');
    // Nobody is signed in here, so the launch must be a demo.
    await expect(game.providerMode).toHaveAttribute('data-mode', 'demo');
  });

  test('LIW draws its widget into the page and takes it away on leaving', async ({ page, request }) => {
    const game = new CasinoGame(page);
    await signIn(page, request, 'marko');
    await page.goto(LIW_GAME);
    // A locator holds no element, so the same constant finds the new widget after the page is left
    // and entered again.
    const widget = game.liwWidget;
    await expect(widget).toBeVisible();
    await expect(widget).toHaveAttribute('data-token', 'token');
    // The address says only `sr`; the widget expects its own longer form of the language.
    await expect(widget).toHaveAttribute('data-lang', 'sr-latn-rs');
    // This provider draws straight into the page, so the element that holds the other providers'
    // games must be absent.
    await expect(game.plugin).toHaveCount(0);
    await shoot(page, 'liw');

    await game.back.click();
    await expect(page).toHaveURL('/sr');
    // Both the widget and the container it was drawn into have to go, or the next visit would add
    // to the remains.
    await expect(game.liwWidgets).toHaveCount(0);
    await expect(game.liwContainer).toHaveCount(0);

    // Coming back starts the game again.
    await page.goBack();
    await expect(page).toHaveURL(LIW_GAME);
    await expect(widget).toBeVisible();
  });

  // `null` stands for the guest, who skips the sign-in and expects `demo` where marko expects
  // `real`. The signature must be accepted in both cases.
  for (const user of ['marko', null] as const) {
    test(`GOLDENRACE's page accepts the signature of ${user ?? 'a guest'}'s launch`, async ({
      page,
      request,
    }) => {
      const game = new CasinoGame(page);
      if (user) await signIn(page, request, user);
      await page.goto(GOLDENRACE_GAME);
      await expect(game.providerMode).toHaveAttribute('data-mode', user ? 'real' : 'demo');
      await expect(game.goldenraceSignature).toHaveText('signature ok');
      if (user) await shoot(page, 'goldenrace');
    });
  }
});

test.describe("the casino module's login request", () => {
  test.beforeEach(async ({ page }) => {
    const reply = await page.request.post('/__dev/parameters', {
      data: { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: true } },
    });
    expect(reply.ok()).toBe(true);
    // The navigation menu gains the module's menu item, whose route map names the vertical of the page.
    await page.route('**/orvo/getNavMenuConfigFor*ResourceId.json?*', async (route) => {
      const items = (await (await route.fetch()).json()) as object[];
      // The tests go straight to `/sr/gambling/casino` and never tap this item; it is here for its
      // route map, which yields that address from `basePath` and `initialRoute`.
      const moduleItem = {
        type: 'EXTERNAL_PAGE',
        caption: 'Kazino',
        label: 'Kazino',
        params: {
          EXTERNAL_PAGE_TYPE: 'egt-casino',
          ROUTE_MAP: {
            default: { casinoRootType: 'CASINO', basePath: '/gambling', initialRoute: '/casino' },
          },
        },
      };
      await route.fulfill({ json: [...items, moduleItem] });
    });
  });

  test("opens a guest's login", async ({ page }) => {
    const game = new CasinoGame(page);
    await page.goto('/sr/gambling/casino');
    await new CasinoModule(page).widgetLogin.click();
    // The same login opens as a modal on the desktop and as a page of its own on the phone.
    if (isDesktop(page)) {
      await expect(game.shownModal).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/prijava');
    }
  });

  test('asks ana to finish her registration instead of logging in', async ({ page, request }) => {
    const game = new CasinoGame(page);
    await signIn(page, request, 'ana');
    await page.goto('/sr/gambling/casino');
    await new CasinoModule(page).widgetLogin.click();
    await expect(game.alert).toContainText('Da biste igrali, završite registraciju.');
    // The message must not be followed by a move to the login page.
    await expect(page).toHaveURL('/sr/gambling/casino');
    await shoot(page, 'module-finish-registration');
  });
});
