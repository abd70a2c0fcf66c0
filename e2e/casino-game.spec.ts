/*
 * Opens casino games from the menu and by address, and checks how the game page launches, frames
 * and leaves them. Switches and faults are posted for the test's scope before the game page loads,
 * because the launch depends on them. The provider's page shows its own title, mode and
 * parameters, and from these the tests tell real play from a demo. Where a launch is refused or
 * fails, they look for an alert, a login prompt or the failure view, and mostly also for the
 * absence of the game's plugin.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DevBackend, expect as baseExpect, isDesktop, test } from './fixtures';
import { CasinoGame } from './pages/casino-game';
import { CasinoMenu } from './pages/casino-menu';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

// The game page comes after the start-up and its own lazily loaded code.
const expect = baseExpect.configure({ timeout: 30_000 });

const LUCKY_WHEEL = '/sr/igra/EGT/9501/srecni-tocak';
/**
 * Anchored at both ends and tested against the path alone, so a query string does not matter but a
 * longer path such as `/sr/lobi-sve/x` does not match.
 */
const LOBBY_LANDING = /^\/sr\/lobi-sve$/;
/**
 * The push names its receiver by this id, in the envelope and again in the body, so it has to be
 * the id of the user the test signs in.
 */
const MARKO = 'c0a80101-0001-4000-8000-000000000001';
const SHOTS = '/tmp/casino-shots';

/**
 * Call this before signing in and opening the page, as the tests here do, so that the page starts
 * with the switches already set.
 */
async function setBackOffice(request: APIRequestContext, devBackend: DevBackend, backOffice: object) {
  const reply = await request.post('/__dev/parameters', {
    data: { backOffice },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

/** The casino landing is routed only while the outside casino module is off. */
const withCasinoLanding = (request: APIRequestContext, devBackend: DevBackend) =>
  setBackOffice(request, devBackend, { ORVO_SHOW_EGT_CASINO_MODULE: false });

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
}

/**
 * Opens the menu's game entry: the phone's side menu, or the desktop header's bar (whose entries may still
 * move while its scroll arrows settle, so a tap that landed on a neighbour is tried again). The tap also
 * waits for the casino entry, since a tap on a neighbour that opens a lobby makes that lobby the game
 * page's way back.
 */
async function openMenuGame(page: Page, caption: string): Promise<void> {
  const shell = new ShellFrame(page);
  const menu = new CasinoMenu(page);
  // The caption must be the entry's whole text apart from blanks around it, so a longer caption
  // that contains it is not taken. It goes into the pattern as it is, so it should hold no
  // characters with a special meaning there.
  const captioned = (entries: Locator) =>
    entries.filter({ visible: true, hasText: new RegExp(`^\\s*${caption}\\s*$`) }).first();
  if (isDesktop(page)) {
    await expect(async () => {
      // The page is loaded anew inside the retry, so a try that ended on a neighbour's page does
      // not spoil the next. The short limit on the address below keeps one stray tap from using up
      // the 45 seconds.
      await page.goto('/sr/rezultati');
      await expect(shell.splash).toHaveCount(0);
      await expect(menu.barCasino).toHaveCount(1);
      await captioned(menu.barEntries).click();
      await expect(page).toHaveURL(LUCKY_WHEEL, { timeout: 5_000 });
    }).toPass({ timeout: 45_000 });
    return;
  }
  await page.goto('/sr/rezultati');
  await expect(shell.splash).toHaveCount(0);
  const entry = captioned(menu.sideEntries);
  // On the phone only the opening of the menu is retried. The entry is tapped once, after it has
  // been seen.
  await expect(async () => {
    await shell.openSideMenu();
    await expect(entry).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await entry.click();
  await expect(page).toHaveURL(LUCKY_WHEEL);
  // Until its closing slide has ended, the menu's backdrop still takes the taps meant for the game.
  await expect.poll(() => shell.menuIsOpen()).toBe(false);
  await expect(shell.sideMenu).not.toHaveClass(/show-menu/);
}

// The providers' pages come from the stand-in's games host, an origin of their own, as a provider's do.
test.describe('the game page', () => {
  test("marko's menu game plays for real money and goes back to the casino", async ({
    page,
    request,
    devBackend,
  }) => {
    const game = new CasinoGame(page);
    // The last assertion expects the landing address, which is routed only with this switch off.
    await withCasinoLanding(request, devBackend);
    await signIn(page, request, 'marko');
    await openMenuGame(page, 'SREĆNI TOČAK');
    await expect(game.providerTitle).toHaveText('EGT');
    await expect(game.providerGameName).toHaveText('Srećni točak');
    await expect(game.providerMode).toHaveAttribute('data-mode', 'real');
    await expect(game.providerParameters).toContainText('playerId');
    await shoot(page, 'real-game');

    if (isDesktop(page)) {
      // The two buttons take each other's place, so each change is checked by the button that
      // should now show.
      await game.fullscreen.click();
      await expect(game.exitFullscreen).toBeVisible();
      await expect(game.fullscreen).toHaveCount(0);
      await game.exitFullscreen.click();
      await expect(game.fullscreen).toBeVisible();
      await game.back.click();
    } else {
      // The provider's own exit leads to the app's lobby address, which the page follows.
      await game.providerExit.click();
    }
    await expect(page).toHaveURL((url) => LOBBY_LANDING.test(url.pathname));
  });

  test('the phone page back button also opens the casino landing', async ({
    page,
    request,
    devBackend,
    viewport,
  }) => {
    test.skip(isDesktop(viewport), 'the desktop back button is walked above');

    const game = new CasinoGame(page);
    await withCasinoLanding(request, devBackend);
    await signIn(page, request, 'marko');
    await openMenuGame(page, 'SREĆNI TOČAK');
    await expect(game.providerMode).toHaveAttribute('data-mode', 'real');
    await game.back.click();
    await expect(page).toHaveURL((url) => LOBBY_LANDING.test(url.pathname));
  });

  test("a guest's shared link plays the demo and goes back home", async ({ page }) => {
    const game = new CasinoGame(page);
    await page.goto(LUCKY_WHEEL);
    await expect(game.providerGameName).toHaveText('Srećni točak');
    await expect(game.providerMode).toHaveAttribute('data-mode', 'demo');
    await shoot(page, 'demo-game');
    await game.back.click();
    await expect(page).toHaveURL('/sr');
  });

  test('a guest opening a game without a demo is asked to log in', async ({ page }) => {
    const game = new CasinoGame(page);
    await page.goto('/sr/igra/EGT/9502/zlatni-vocnjak');
    if (isDesktop(page)) {
      // The desktop asks in a modal over the page, while the phone goes to the login page. In both
      // cases the game's plugin must not be created.
      await expect(game.shownModal).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/prijava');
    }
    await expect(game.plugin).toHaveCount(0);
  });

  test('an address whose name is not the game lands home after one replacement', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/sr/igra/EGT/9501/pogresna-igra');
    await expect(page).toHaveURL('/sr');
    await expect(new ShellFrame(page).shownPage('HOME')).toBeVisible();
    // The gid in the address is a real game's and only the name is wrong, so the game is looked
    // up. A single lookup shows that the page did not load the game again on its way home.
    expect((await devBackend.requests('/casino2/getGameByGid.json')).length).toBe(1);
  });

  // A `null` text means that only the alert's presence is checked for that user. `as const` keeps
  // the names as literal types, so the comparisons with `nikola` and `pauza` below are checked
  // against this list.
  for (const [user, text] of [
    ['ana', 'Da biste igrali, završite registraciju.'],
    ['petar', 'Vaš nalog čeka proveru regulatornog tela.'],
    ['pauza', null],
    ['nikola', null],
  ] as const) {
    test(`${user} gets the refusal's alert by the shared address, then the home page`, async ({
      page,
      request,
      devBackend,
    }) => {
      const game = new CasinoGame(page);
      if (user === 'nikola')
        await setBackOffice(request, devBackend, { OTP_PHONE_VERIFICATION_ENABLED: true });
      await signIn(page, request, user);
      await page.goto(LUCKY_WHEEL);
      await expect(game.alert).toBeVisible();
      if (text) await expect(game.alert).toContainText(text);
      // The alert is looked for first and the address after it, so leaving for home without a word
      // would fail the test.
      await expect(page).toHaveURL('/sr');
      await expect(game.plugin).toHaveCount(0);
      if (user === 'pauza') await shoot(page, 'paused-alert');
    });
  }

  test('a failing launch form ends in the view that says so', async ({ page, devBackend }) => {
    const game = new CasinoGame(page);
    // The fault has to be set before the address is opened, since opening it sends the launch
    // request.
    await devBackend.fault({ path: '/orvo/casino/tangenteGame.json', mode: 'fail', status: 500 });
    await page.goto('/sr/igra/TANGENTE/9801/fruit-party');
    await expect(game.failure).toContainText('Igra nije mogla da se pokrene.');
    await expect(game.plugin).toHaveCount(0);
    await game.failureBack.click();
    await expect(page).toHaveURL('/sr');
  });

  test('a hanging launch form shows the spinner, then the failure view', async ({ page, devBackend }) => {
    const game = new CasinoGame(page);
    await devBackend.fault({ path: '/orvo/casino/tangenteGame.json', mode: 'hang' });
    await page.goto('/sr/igra/TANGENTE/9801/fruit-party');
    await expect(game.loading).toBeVisible();
    await shoot(page, 'launch-spinner');
    // The request is never let go in this test, so the page has to give up on it by itself. The
    // limit of 25 seconds is tighter than this file's usual 30.
    await expect(game.failure).toBeVisible({ timeout: 25_000 });
    await shoot(page, 'launch-failure');
  });

  test("ELBET's frame takes the height its game asks for", async ({ page }) => {
    const game = new CasinoGame(page);
    await page.goto('/sr/igra/ELBET/9701/lucky-balls');
    await expect(game.providerTitle).toHaveText('ELBET');
    // The height is read again until it fits, because the frame can be resized only after the game
    // inside has loaded and asked.
    await expect.poll(() => game.frameHeight()).toBe(900);
  });

  test('the NS7 frame fills the phone below the page header', async ({ page, viewport }) => {
    test.skip(isDesktop(viewport), 'the phone sizes the frame itself');

    const game = new CasinoGame(page);
    await page.goto('/sr/igra/NS7/9601/lucky-six');
    await expect(game.providerTitle).toHaveText('NS7');
    const header = await game.headerHeight();
    // The frame gets what the header leaves of 844: a header of 44 would give 800. The header is
    // measured, so a change in its height does not need a new number here.
    await expect.poll(() => game.frameBoxHeight()).toBe(844 - header);
  });

  test('a card deposit confirmed during the game is said, then the page reloads', async ({
    page,
    request,
    devBackend,
  }) => {
    const game = new CasinoGame(page);
    await signIn(page, request, 'marko');
    await page.goto(LUCKY_WHEEL);
    await expect(game.providerMode).toHaveAttribute('data-mode', 'real');
    // A push sent before the page has subscribed could be missed, so the subscription is awaited
    // first.
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    // A property on `window` is lost with its document, so its absence later shows that the page
    // was reloaded. The address could not show that, as a reload keeps it.
    await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
    await page.waitForLoadState('load');
    // Through the page's own request context: the push reaches this test's browser only.
    const push = await page.request.post('/__dev/socket/push', {
      data: {
        user: MARKO,
        headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
        body: {
          uuid: 'n-monri-1',
          notificationType: 'DEPOSIT',
          userUuid: MARKO,
          data: { depositAccount: 'MONRI', amount: 500 },
        },
        zip: true,
      },
    });
    expect(push.ok()).toBe(true);
    await expect(game.alert).toContainText('Uplata karticom je uspešna.');
    await game.alertButton.click();
    // While the page reloads it has no context to ask: that counts as not reloaded yet.
    await expect
      .poll(() =>
        page
          .evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload === true)
          .catch(() => true),
      )
      .toBe(false);
  });

  test("with the switches on, the phone's deposit button toggles the Monri form", async ({
    page,
    request,
    devBackend,
    viewport,
  }) => {
    test.skip(isDesktop(viewport), 'the phone header');

    const game = new CasinoGame(page);
    await setBackOffice(request, devBackend, {
      ORVO_ENABLE_CASINO_GAME_DEPOSIT_PAYIN: true,
      ORVO_ENABLE_MONRI: true,
    });
    await signIn(page, request, 'marko');
    await page.goto(LUCKY_WHEEL);
    await expect(game.providerMode).toHaveAttribute('data-mode', 'real');
    await game.deposit.click();
    await expect(game.monriOverlay).toBeVisible();
    await shoot(page, 'monri-overlay');
    // The same button closes the form, and the count of zero asks for the overlay to be removed
    // and not just hidden.
    await game.deposit.click();
    await expect(game.monriOverlay).toHaveCount(0);
  });
});
