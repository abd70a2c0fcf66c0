/*
 * Drives the casino-module page: a failing script, the way in from the menu, games, logout, and a
 * page entered a second time. `serveModule` adds menu items to the replies the app fetches, and
 * `switchModuleOn` sets the parameters under the test's dev scope, so both have to run before the
 * app opens. From there the tests steer through the shell and the widget and compare the address
 * with what the widget shows. Phone and desktop reach the module through different menus, hence
 * the branches on `isDesktop`.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DevBackend, expect as baseExpect, isDesktop, test } from './fixtures';
import { CasinoMenu } from './pages/casino-menu';
import { CasinoModule } from './pages/casino-module';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

// The module page comes after the start-up and its own lazily loaded code.
const expect = baseExpect.configure({ timeout: 30_000 });

const GAME_BASE = '/game-launch';
const SHOTS = '/tmp/topw3-shots';

/**
 * Switches the module on; its script comes from the address the stand-in gives every app, on the stand-in's
 * second origin, unless `script` names another one.
 */
async function switchModuleOn(
  request: APIRequestContext,
  devBackend: DevBackend,
  backOffice: Record<string, boolean> = {},
  script?: string,
) {
  // `backOffice` is spread after the module switch, so a caller's flags are added to it and could
  // also override it. Without `script` the address key is left out altogether, rather than sent as
  // undefined.
  const reply = await request.post('/__dev/parameters', {
    data: {
      backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: true, ...backOffice },
      client: {
        egtCasinoModuleGameLaunchBasePath: GAME_BASE,
        ...(script ? { egtCasinoModuleScriptUrl: script } : {}),
      },
    },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * The route map decides the page's address: `/gambling` with `/casino` opens at
 * `/sr/gambling/casino`. The base path need not appear literally, since `/egt-live-casino` with
 * `/live` opens at `/sr/gambling-uzivo/live`.
 */
const moduleItem = (label: string, casinoRootType: string, basePath: string, initialRoute: string) => ({
  type: 'EXTERNAL_PAGE',
  caption: label,
  label,
  params: {
    EXTERNAL_PAGE_TYPE: 'egt-casino',
    ROUTE_MAP: { default: { casinoRootType, basePath, initialRoute } },
  },
});
const CASINO_ITEM = moduleItem('Gambling', 'CASINO', '/gambling', '/casino');
/** A second vertical under the live route word ("gambling-uzivo" in Serbian). */
const LIVE_ITEM = moduleItem('Live gambling', 'LIVE', '/egt-live-casino', '/live');

/** The navigation menu gains the module's menu items, whose route maps name the verticals of the pages. */
async function serveModule(page: Page, moduleItems: object[] = [CASINO_ITEM]): Promise<void> {
  // The desktop finds it in its navigation menu, the phone in its side menu.
  const menus = /\/orvo\/(getNavMenuConfigFor\w*ResourceId|getSideMenuConfigForMobileAppResourceId)\.json/;
  await page.route(menus, async (route) => {
    const items = (await (await route.fetch()).json()) as object[];
    await route.fulfill({ json: [...items, ...moduleItems] });
  });
}

/** The desktop finds a module item in its navigation menu, the phone in its side menu. */
async function openModuleFromMenu(page: Page, label = 'gambling'): Promise<void> {
  // The anchors keep "gambling" from also matching "Live gambling" when both items are in the
  // menu, and the flag lets the lower-case argument match "Gambling". The label enters the pattern
  // unescaped, so it must not contain regular-expression characters.
  const name = new RegExp(`^\\s*${label}\\s*$`, 'i');
  if (isDesktop(page)) {
    await part(page).button(name).click();
  } else {
    const shell = new ShellFrame(page);
    await shell.openSideMenu();
    await new CasinoMenu(page).sideEntries.filter({ hasText: name }).click();
    // The menu slides shut after the tap, and its button is not heard until it has.
    await expect.poll(() => shell.menuIsOpen()).toBe(false);
  }
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/module-${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

test.describe('the casino-module page', () => {
  test('a script without its factory ends the wait with a failure and a retry', async ({
    page,
    request,
    devBackend,
  }) => {
    const casino = new CasinoModule(page);
    // This variant of the script loads but brings no factory, so the page can only leave its
    // loading state by running out of time.
    const script = `${await devBackend.secondOrigin()}/casino-module.js?variant=no-factory`;
    await switchModuleOn(request, devBackend, {}, script);
    // The clock has to be installed before the page loads, or the page's timers would run on real
    // time and `runFor` could not move them.
    await page.clock.install();
    await page.goto('/sr/gambling/casino');
    await expect(casino.loading).toBeVisible();
    // Fires 11 s worth of page timers without really waiting. The loading sign was seen first, so
    // the wait is already under way.
    await page.clock.runFor(11_000);
    await expect(casino.failure).toBeVisible();
    await shoot(page, 'failure');
    await casino.retry.click();
    await expect(casino.loading).toBeVisible();
    await expect(casino.failure).toHaveCount(0);
  });

  test.describe('with the module on', () => {
    // The hook adds only the menu item. Each test below still calls `switchModuleOn` itself,
    // before it opens the app, because the flags differ between tests.
    test.beforeEach(async ({ page }) => serveModule(page));

    test('the menu item opens the vertical, whose navigation the address follows', async ({
      page,
      request,
      devBackend,
    }) => {
      const casino = new CasinoModule(page);
      await switchModuleOn(request, devBackend);
      const shell = new ShellFrame(page);
      await shell.open('/sr');
      await openModuleFromMenu(page);
      await expect(page).toHaveURL('/sr/gambling/casino');
      await expect(casino.title).toHaveText('CASINO');
      await expect(casino.loading).toHaveCount(0);
      await shoot(page, 'vertical');

      // The link sits inside the widget: its navigation has to reach the browser's address, and
      // the browser's back has to return to the vertical.
      await casino.link.click();
      await expect(page).toHaveURL('/sr/gambling/casino/slots');
      await page.goBack();
      await expect(page).toHaveURL('/sr/gambling/casino');
      await expect(casino.vertical).toBeVisible();
    });

    test('a module game has the way back and the deposit on the phone, and no bars', async ({
      page,
      request,
      devBackend,
    }) => {
      const casino = new CasinoModule(page);
      await switchModuleOn(request, devBackend, {
        ORVO_ENABLE_CASINO_GAME_DEPOSIT_PAYIN: true,
        ORVO_ENABLE_FAST_DEPOSIT_PAYIN: true,
        ORVO_ASOFT_IPG_ENABLE: true,
      });
      await signIn(page, request, 'marko');
      const shell = new ShellFrame(page);
      await shell.open('/sr/gambling/casino');
      // Waits until the session has reached the widget, so the game is opened as a signed-in user.
      await expect(casino.token).toHaveText('token');
      if (!isDesktop(page)) await expect(shell.bottomBar).toBeVisible();

      await casino.game.click();
      // The game's address is the vertical's own address, then `GAME_BASE`, then the escaped name:
      // "book of qvx" becomes `book%20of%20qvx`.
      await expect(page).toHaveURL(`/sr/gambling/casino${GAME_BASE}/book%20of%20qvx`);
      const { back } = casino;
      if (isDesktop(page)) {
        await expect(casino.place).toHaveText('game: Book of QVX');
        await expect(back).toHaveCount(0);
        await expect(casino.deposit).toHaveCount(0);
      } else {
        await expect(back).toBeVisible();
        await expect(casino.deposit).toBeVisible();
        // Both bars give way to the game on the phone. The bottom bar is checked again after the
        // way back, where it must return.
        await expect(shell.bottomBar).toHaveCount(0);
        await expect(casino.topBar).toHaveCount(0);
        await shoot(page, 'game');

        // Closing the deposit form must leave the game open, since the back button is used right
        // afterwards.
        await casino.deposit.click();
        await expect(casino.depositForm).toBeVisible();
        await casino.closeDeposit.click();
        await expect(casino.depositForm).toHaveCount(0);

        await back.click();
        await expect(page).toHaveURL('/sr/gambling/casino');
        await expect(back).toHaveCount(0);
        await expect(shell.bottomBar).toBeVisible();
      }
    });

    test('without the fast deposit the phone offers no deposit in a module game', async ({
      page,
      request,
      devBackend,
      viewport,
    }) => {
      test.skip(isDesktop(viewport), 'the header belongs to the phone');

      const casino = new CasinoModule(page);
      // The flags of the previous test without `ORVO_ENABLE_FAST_DEPOSIT_PAYIN`.
      await switchModuleOn(request, devBackend, {
        ORVO_ENABLE_CASINO_GAME_DEPOSIT_PAYIN: true,
        ORVO_ASOFT_IPG_ENABLE: true,
      });
      await page.goto('/sr/gambling/casino');
      await casino.game.click();
      // The back button is awaited first: a count of zero would also pass while the header is not
      // drawn yet.
      await expect(casino.back).toBeVisible();
      await expect(casino.deposit).toHaveCount(0);
    });

    test('a logout takes the session from the widget', async ({ page, request, devBackend }) => {
      const casino = new CasinoModule(page);
      await switchModuleOn(request, devBackend);
      await signIn(page, request, 'marko');
      const shell = new ShellFrame(page);
      await shell.open('/sr/gambling/casino');
      // Seeing the token before the logout makes the later "no token" proof of a change, not of a
      // session that never arrived.
      await expect(casino.token).toHaveText('token');
      await shell.account.click();
      await casino.logout().click();
      await expect(shell.login).toBeVisible();
      await expect(casino.widgets).toHaveCount(0);
      // The logout leads home; a menu tap before it lands would be overtaken by it.
      await expect(page).toHaveURL('/sr');
      // Back on the module page, the guest's widget is made again, without a session.
      await openModuleFromMenu(page);
      await expect(casino.token).toHaveText('no token');
    });
  });
});

test.describe('the casino-module page entered again', () => {
  // Both verticals are in the menu, so the test can leave one module page for another without a
  // whole-page load.
  test.beforeEach(async ({ page }) => serveModule(page, [CASINO_ITEM, LIVE_ITEM]));

  test('back from another vertical, the page draws its vertical once, in a fresh container', async ({
    page,
    request,
    devBackend,
  }) => {
    const casino = new CasinoModule(page);
    await switchModuleOn(request, devBackend);
    await new ShellFrame(page).open('/sr/gambling/casino');
    await expect(casino.title).toHaveText('CASINO');
    // The id is kept as plain text because `shownContainer` is looked up anew at each use and will
    // point to the other vertical's container later.
    const containerId = await casino.shownContainer.getAttribute('id');
    expect(containerId).toBeTruthy();
    // Marks the element itself. The mark lasts only as long as this element does, so a later
    // container with the same id but no mark has been created afresh.
    await casino.shownContainer.evaluate((container) => container.setAttribute('data-first-visit', ''));

    await openModuleFromMenu(page, 'live gambling');
    await expect(page).toHaveURL('/sr/gambling-uzivo/live');
    await expect(casino.title).toHaveText('LIVE');

    // The way back to the first vertical finds its page in the stack: the same page is entered again.
    await openModuleFromMenu(page, 'gambling');
    await expect(page).toHaveURL('/sr/gambling/casino');
    await expect(casino.title).toHaveText('CASINO');
    await expect(casino.loading).toHaveCount(0);
    await expect(casino.failure).toHaveCount(0);
    // Looks up the first visit's id: two matches would mean the old container stayed beside the
    // new one, and a surviving mark that it was reused.
    const containers = casino.containersOf(`${containerId}`);
    await expect(containers).toHaveCount(1);
    await expect(containers).not.toHaveAttribute('data-first-visit');
    // A widget drawn twice on re-entry would give 2 here.
    await expect(casino.widgetsOf(`${containerId}`)).toHaveCount(1);
    await expect(casino.vertical).toHaveCount(1);
    await shoot(page, 'second-visit');

    // The redrawn widget must still be connected to the address, not merely visible.
    await casino.link.click();
    await expect(page).toHaveURL('/sr/gambling/casino/slots');
  });
});
