import type { APIRequestContext, Page } from '@playwright/test';
import { DevBackend, expect as baseExpect, isDesktop, test } from './fixtures';
import { signIn } from './stand-in-session';

// The lobby comes after the start-up and its own lazily loaded code.
const expect = baseExpect.configure({ timeout: 15_000 });

const LOBBY = '/sr/lobi-sve';
const SHOTS = '/tmp/topw-shots';

async function setParameters(
  request: APIRequestContext,
  devBackend: DevBackend,
  parameters: { backOffice?: object; client?: object },
) {
  const reply = await request.post('/__dev/parameters', {
    data: parameters,
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

/** The casino lobby (or another lobby page) with the platform jackpot slide ordered first. */
async function openLobby(page: Page, request: APIRequestContext, devBackend: DevBackend, address = LOBBY) {
  await setParameters(request, devBackend, {
    backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false, ORVO_SHOW_JACKPOT: true },
    client: { jackpotsBannerConfiguration: 'BONUS@true:#FAZI@false:' },
  });
  await page.goto(address);
  await expect(banner(page)).toBeVisible();
}

const banner = (page: Page) =>
  page.locator('zu-lobby-banner .lobby-banner').filter({ visible: true }).first();
const activeSlide = (page: Page) => banner(page).locator('.lobby-banner--slide-active');

/** Brings the slide showing the picture of an image id forward with the arrows, then taps it. */
async function tapImage(page: Page, imageId: number) {
  const slide = banner(page)
    .locator('.lobby-banner--slide[data-kind="image"]')
    .filter({
      has: page.locator(`img[src*="icimage_${imageId}."]`),
    });
  // The banner also moves on by itself every 5 s, so a fixed count of arrow taps can pass the slide by:
  // a tap at a time, until it is the one shown.
  await expect(async () => {
    if (!(await slide.evaluate((element) => element.classList.contains('lobby-banner--slide-active')))) {
      await banner(page).locator('.lobby-banner--arrows-right').click();
    }
    await expect(slide).toHaveClass(/lobby-banner--slide-active/, { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await slide.locator('.lobby-banner--tap').click();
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
    await page.clock.install();
    await openLobby(page, request, devBackend);
    await expect(activeSlide(page)).toHaveAttribute('data-kind', 'jackpot');
    await expect(banner(page).locator('img[src*="icimage_8105."]')).toHaveCount(0);
    await shoot(page, 'lobby-top');
    const first = await activeSlide(page).getAttribute('data-slide');
    if (isDesktop(page)) {
      // The pointer resting on the slider holds it.
      await banner(page).hover();
      await page.clock.runFor(6_000);
      await expect(activeSlide(page)).toHaveAttribute('data-slide', first ?? '');
      await page.mouse.move(0, 0);
    }
    await page.clock.runFor(5_100);
    await expect(activeSlide(page)).not.toHaveAttribute('data-slide', first ?? '');
  });

  test('opens a link by its target', async ({ page, request, devBackend }) => {
    await page
      .context()
      .route('https://promo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>promo</p>' }),
      );
    await openLobby(page, request, devBackend);
    const popup = page.waitForEvent('popup');
    await tapImage(page, 8101);
    // Only the first "$lang$" is the language.
    await expect.poll(async () => (await popup).url()).toBe('https://promo.example/sr/casino?l=$lang$');
    await (await popup).close();
    await tapImage(page, 8102);
    await expect(page.locator('ion-modal').filter({ visible: true })).toBeVisible();
    await page.goto(LOBBY);
    await expect(banner(page)).toBeVisible();
    await tapImage(page, 8103);
    await expect(page).toHaveURL('/sr/rezultati');
  });

  test("a guest's game slide starts the demo, or asks for the login without one", async ({
    page,
    request,
    devBackend,
  }) => {
    await openLobby(page, request, devBackend);
    await tapImage(page, 8201);
    await expect(page).toHaveURL(/\/sr\/igra\/EGT\/9501\//);
    await page.goto(LOBBY);
    await expect(banner(page)).toBeVisible();
    await tapImage(page, 8202);
    if (isDesktop(page)) {
      await expect(page.locator('ion-modal').filter({ visible: true })).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/prijava');
    }
  });
});

test.describe('the desktop banner row', () => {
  test('shows every biggest win whole inside the window', async ({ page, request, devBackend }) => {
    test.skip(!isDesktop(page), 'the phone lobby has no banner row');
    await openLobby(page, request, devBackend);
    const wins = page
      .locator('zu-casino-winners-widget .latest-winnings-list--win')
      .filter({ visible: true });
    await expect(wins.first()).toBeVisible();
    // An amount is cut off when it reaches past its row or the window.
    const clipped = await wins.evaluateAll((amounts) =>
      amounts
        .filter((amount) => {
          const box = amount.getBoundingClientRect();
          const row = amount.closest('button')?.getBoundingClientRect();
          return !row || box.width === 0 || box.right > row.right || row.right > window.innerWidth;
        })
        .map((amount) => amount.textContent),
    );
    expect(clipped).toEqual([]);
    await shoot(page, 'lobby-banner-row');
  });
});

test.describe('the game of the week', () => {
  const promo = (page: Page) =>
    page.locator('zu-lobby-promo-games .promo-games--picture').filter({ visible: true });

  test("a guest's tap asks for the login", async ({ page, request, devBackend }) => {
    await openLobby(page, request, devBackend);
    await expect(page.locator('.promo-games--heading').filter({ visible: true })).toHaveText(
      'Igra nedelje - Srećni točak',
    );
    await promo(page).click();
    if (isDesktop(page)) {
      await expect(page.locator('ion-modal').filter({ visible: true })).toBeVisible();
    } else {
      await expect(page).toHaveURL('/sr/prijava');
    }
  });

  test("marko's tap opens the game", async ({ page, request, devBackend }) => {
    await signIn(page, request, 'marko');
    await openLobby(page, request, devBackend);
    await promo(page).click();
    await expect(page).toHaveURL(/\/sr\/igra\/EGT\/9501\//);
  });
});

test.describe('the lobby toolbar', () => {
  const toolbar = (page: Page) => page.locator('zu-lobby-nav').filter({ visible: true }).first();

  test('marks the current lobby in its long row', async ({ page, request, devBackend }) => {
    await openLobby(page, request, devBackend);
    // The poker entries have no page here and are left out.
    await expect(toolbar(page).locator('.lobby-nav--item')).toHaveCount(6);
    await expect(toolbar(page).locator('.lobby-nav--item', { hasText: /poker/i })).toHaveCount(0);
    await expect(toolbar(page).locator('.selected-tab', { hasText: 'Kazino početna' })).toBeVisible();
    await expect(toolbar(page).locator('.lobby-nav--item', { hasText: 'Slotovi' })).not.toHaveClass(
      /selected-tab/,
    );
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
      await openLobby(page, request, devBackend, address);
      await expect(toolbar(page).locator('.lobby-nav--item', { hasText: 'Sala uživo' })).toBeVisible();
      await expect(toolbar(page).locator('.selected-tab')).toHaveText([...marked]);
    });
  }

  test('the desktop search field passes its text to the lobby search', async ({
    page,
    request,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the phone toolbar has no search field');
    await openLobby(page, request, devBackend);
    const field = toolbar(page).locator('input[name="search"]');
    await field.fill('točak');
    await expect(page.locator('zu-casino-search .casino-lobby--search')).toContainText('Srećni točak');
  });

  test('shows the desktop arrows when a narrowed window makes the row overflow', async ({
    page,
    request,
    devBackend,
  }) => {
    test.skip(!isDesktop(page), 'the phone toolbar never shows arrows');
    await openLobby(page, request, devBackend);
    await expect(toolbar(page).locator('.lobby-nav--item').first()).toBeVisible();
    await expect(toolbar(page).locator('.lobby-nav--arrow')).toHaveCount(0);
    await page.setViewportSize({ width: 1510, height: 900 });
    await page.evaluate(() => {
      const row = document.querySelector<HTMLElement>('zu-lobby-nav .lobby-nav--row');
      if (row) row.style.maxWidth = '300px';
      window.dispatchEvent(new Event('resize'));
    });
    await expect(toolbar(page).locator('.lobby-nav--arrow')).toHaveCount(2);
  });
});
