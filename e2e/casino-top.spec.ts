/*
 * Checks the upper part of the casino lobby: the banner slider, the row of biggest wins, the game
 * of the week and the toolbar. Each test enters through `openLobby`, which sets the parameters,
 * loads the address and waits for the banner. Whatever the page must find at its start, such as a
 * session, a controlled clock or a route for an outside address, is therefore arranged before that
 * call. Desktop and phone differ in how the login opens and in which parts exist, so some tests
 * branch or skip.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DevBackend, expect as baseExpect, isDesktop, test } from './fixtures';
import { LobbyTop } from './pages/lobby-top';
import { signIn } from './stand-in-session';

// The lobby comes after the start-up and its own lazily loaded code.
const expect = baseExpect.configure({ timeout: 30_000 });

const LOBBY = '/sr/lobi-sve';
const SHOTS = '/tmp/topw-shots';

async function setParameters(
  request: APIRequestContext,
  devBackend: DevBackend,
  parameters: { backOffice?: object; client?: object },
) {
  // The cookie names the test's dev scope, so the parameters are set for the scope this test runs
  // in.
  const reply = await request.post('/__dev/parameters', {
    data: parameters,
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

/** The casino lobby (or another lobby page) with the platform jackpot slide ordered first. */
async function openLobby(page: Page, request: APIRequestContext, devBackend: DevBackend, address = LOBBY) {
  // The parameters are set before the navigation so that the lobby starts with them.
  await setParameters(request, devBackend, {
    backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false, ORVO_SHOW_JACKPOT: true },
    client: { jackpotsBannerConfiguration: 'BONUS@true:#FAZI@false:' },
  });
  await page.goto(address);
  await expect(new LobbyTop(page).banner).toBeVisible();
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
}

test.describe('the lobby banner', () => {
  test('leads with the platform jackpot, shows no expired slide and advances every 5 s', async ({
    page,
    request,
    devBackend,
  }) => {
    const top = new LobbyTop(page);
    // Installed before the page loads, so the slider's timer belongs to the clock that the test
    // moves.
    await page.clock.install();
    await openLobby(page, request, devBackend);
    await expect(top.activeSlide).toHaveAttribute('data-kind', 'jackpot');
    // Read after an active slide was found, so the zero does not come from a banner without
    // slides.
    await expect(top.image(8105)).toHaveCount(0);
    await shoot(page, 'lobby-top');
    // The page's clock runs on between steps: the slide is read once the slider is held, or just before the
    // clock is moved on, never across a screenshot that may outlast the 5 s.
    if (isDesktop(page)) {
      // The pointer resting on the slider holds it.
      await top.banner.hover();
      const held = await top.activeSlide.getAttribute('data-slide');
      // 6 s is longer than the 5 s period, so a slider that was not held would have moved on.
      await page.clock.runFor(6_000);
      await expect(top.activeSlide).toHaveAttribute('data-slide', held ?? '');
      // Takes the pointer off the slider, which would otherwise stay held through the next step.
      await page.mouse.move(0, 0);
    }
    const shown = await top.activeSlide.getAttribute('data-slide');
    // 5.1 s spans a whole period from whatever point the slider has reached, so at least one
    // change falls within it.
    await page.clock.runFor(5_100);
    await expect(top.activeSlide).not.toHaveAttribute('data-slide', shown ?? '');
  });

  test('opens a link by its target', async ({ page, request, devBackend }) => {
    const top = new LobbyTop(page);
    await page.clock.install();
    // The route is set on the context because the link opens in a new page, which routes of `page`
    // would not cover. The answer is made up here, so nothing leaves the machine.
    await page
      .context()
      .route('https://promo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>promo</p>' }),
      );
    await openLobby(page, request, devBackend);
    // Waiting starts before the tap, or the popup could open unnoticed. The address is polled
    // because a new page may still be blank when its event arrives.
    const popup = page.waitForEvent('popup');
    await top.tapImage(8101);
    // Only the first "$lang$" is the language.
    await expect.poll(async () => (await popup).url()).toBe('https://promo.example/sr/casino?l=$lang$');
    await (await popup).close();
    await top.tapImage(8102);
    await expect(top.shownModal).toBeVisible();
    // Loading the lobby again clears the modal that the second link opened, so that it cannot
    // cover the next slide.
    await page.goto(LOBBY);
    await expect(top.banner).toBeVisible();
    await top.tapImage(8103);
    await expect(page).toHaveURL('/sr/rezultati');
  });

  test("a guest's game slide starts the demo, or asks for the login without one", async ({
    page,
    request,
    devBackend,
  }) => {
    const top = new LobbyTop(page);
    await page.clock.install();
    await openLobby(page, request, devBackend);
    // The two slides differ in the demo: 8201 has one and opens game 9501, 8202 has none and leads
    // to the login.
    await top.tapImage(8201);
    await expect(page).toHaveURL(/\/sr\/igra\/EGT\/9501\//);
    await page.goto(LOBBY);
    await expect(top.banner).toBeVisible();
    await top.tapImage(8202);
    if (isDesktop(page)) {
      await expect(top.shownModal).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/prijava');
    }
  });
});

test.describe('the desktop banner row', () => {
  test('shows every biggest win whole inside the window', async ({ page, request, devBackend }) => {
    test.skip(!isDesktop(page), 'the phone lobby has no banner row');
    const top = new LobbyTop(page);
    await openLobby(page, request, devBackend);
    // At least one win must be on screen first: with an empty row the list of clipped wins would
    // be empty too.
    await expect(top.shownWins.first()).toBeVisible();
    // An amount is cut off when it reaches past its row or the window.
    expect(await top.clippedWins()).toEqual([]);
    await shoot(page, 'lobby-banner-row');
  });
});

test.describe('the game of the week', () => {
  test("a guest's tap asks for the login", async ({ page, request, devBackend }) => {
    const top = new LobbyTop(page);
    await openLobby(page, request, devBackend);
    await expect(top.promoHeading).toHaveText('Igra nedelje - Srećni točak');
    await top.promo.click();
    if (isDesktop(page)) {
      await expect(top.shownModal).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/prijava');
    }
  });

  test("marko's tap opens the game", async ({ page, request, devBackend }) => {
    const top = new LobbyTop(page);
    // Signed in before the lobby loads, so the same tap that asks a guest for the login opens the
    // game.
    await signIn(page, request, 'marko');
    await openLobby(page, request, devBackend);
    await top.promo.click();
    await expect(page).toHaveURL(/\/sr\/igra\/EGT\/9501\//);
  });
});

test.describe('the lobby toolbar', () => {
  test('marks the current lobby in its long row', async ({ page, request, devBackend }) => {
    const top = new LobbyTop(page);
    await openLobby(page, request, devBackend);
    // The poker entries have no page here and are left out.
    await expect(top.toolbarItems).toHaveCount(6);
    // The count above has waited for the row to be drawn, so a missing poker button is not just a
    // late one.
    await expect(top.toolbarItem(/poker/i)).toHaveCount(0);
    await expect(top.toolbarSelectedNamed('Kazino početna')).toBeVisible();
    await expect(top.toolbarItem('Slotovi')).not.toHaveClass(/selected-tab/);
    await shoot(page, 'lobby-toolbar');
  });

  // The live room has no page of its own: it is marked on none.
  for (const [address, marked] of [
    [LOBBY, ['Kazino početna']],
    ['/sr/lobi/CASINO', []],
    ['/sr/uzivo-kazino/LIVE', []],
  ] as const) {
    test(`marks ${marked.length ? marked.join(', ') : 'no button'} on ${address}`, async ({
      page,
      request,
      devBackend,
    }) => {
      const top = new LobbyTop(page);
      await openLobby(page, request, devBackend, address);
      // Waits for a button that the row has on all three addresses. Without this, an expected
      // empty list would also match a toolbar not drawn yet.
      await expect(top.toolbarItem('Sala uživo')).toBeVisible();
      // An array compares the number, order and text of the marked buttons, and an empty one
      // demands that none is marked. The spread turns the read-only tuple into a plain array.
      await expect(top.toolbarSelected).toHaveText([...marked]);
    });
  }

  test('the desktop search field passes its text to the lobby search', async ({
    page,
    request,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the phone toolbar has no search field');

    const top = new LobbyTop(page);
    await openLobby(page, request, devBackend);
    const field = top.toolbarSearch;
    await field.fill('točak');
    await expect(top.searchList).toContainText('Srećni točak');
  });

  test('shows the desktop arrows when a narrowed window makes the row overflow', async ({
    page,
    request,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the phone toolbar never shows arrows');

    const top = new LobbyTop(page);
    await openLobby(page, request, devBackend);
    await expect(top.toolbarItems.first()).toBeVisible();
    // Confirms the row starts without arrows, so the two found after narrowing are brought by the
    // overflow.
    await expect(top.toolbarArrows).toHaveCount(0);
    await page.setViewportSize({ width: 1510, height: 900 });
    await top.narrowToolbar();
    await expect(top.toolbarArrows).toHaveCount(2);
  });
});
