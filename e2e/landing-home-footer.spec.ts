/*
 * Checks what stands at the bottom of the home page: the site footer on the desktop and the bottom
 * bar on the phone. The phone tests set footerOnLandingHome through clientParameters and then load
 * a page, so that it starts with the new value. They compare the home with the betting page,
 * reached both by loading and by moving inside the app. Each test skips itself on the layout it is
 * not meant for.
 */
import type { APIRequestContext } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';
import { LandingHome } from './pages/landing-home';
import { ShellFrame } from './pages/shell-frame';
import { ShellLayout } from './pages/shell-layout';

/**
 * Changes client parameters for one test's scope, which is named by the dev-scope cookie sent by
 * hand. A null value stands for a parameter that is absent.
 */
async function clientParameters(
  request: APIRequestContext,
  devBackend: DevBackend,
  client: Record<string, string | null>,
): Promise<void> {
  const reply = await request.post('/__dev/parameters', {
    data: { client },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('the home landing’s footer', () => {
  test('the desktop home ends with the site footer, after the tiles', async ({ page }) => {
    test.skip(!isDesktop(page), 'the site footer of the desktop');
    await new ShellFrame(page).open('/en');
    const home = new LandingHome(page);
    const { footer } = home;
    await expect(home.tiles.first()).toBeVisible();
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeVisible();
    // Both boxes are measured from the viewport's top at the same scroll position, so they compare
    // directly. The 1 pixel allows for fractional layout: tiles ending at 600 accept a footer at
    // 599.5 but not at 598. A box that is null makes the test fail here.
    const [tilesBox, footerBox] = [await home.root.boundingBox(), await footer.boundingBox()];
    expect(footerBox!.y).toBeGreaterThanOrEqual(tilesBox!.y + tilesBox!.height - 1);
    await page.screenshot({ path: '/tmp/profile-home-shots/home-footer-desktop.png', fullPage: false });
  });

  test('the phone’s bottom bar stands under the home only when the operator asks for it', async ({
    page,
    request,
    devBackend,
  }) => {
    test.skip(isDesktop(page), 'the bottom bar belongs to the phone');
    const shell = new ShellFrame(page);
    // The stand-in's operator asks for it.
    await shell.open('/en');
    const home = new LandingHome(page);
    const bar = shell.bottomTicket;
    await expect(home.tiles.first()).toBeVisible();
    await expect(bar).toBeInViewport();

    await clientParameters(request, devBackend, { footerOnLandingHome: null });
    await shell.open('/en');
    // A count of zero would pass at once on a page that has drawn nothing yet, so the tiles are
    // awaited before the bar is declared missing.
    await expect(home.tiles.first()).toBeVisible();
    await expect(shell.bottomBar).toHaveCount(0);
    await page.screenshot({ path: '/tmp/profile-home-shots/home-no-bar-phone.png' });
    // Every other page keeps it.
    await shell.open('/en/betting');
    await expect(bar).toBeVisible();
  });

  for (const [setting, barOnHome] of [
    [null, false],
    ['true', true],
  ] as const) {
    // The setting is part of the title because Playwright wants unique titles, and the loop
    // registers this test twice.
    test(`on the phone the bar follows the page in the app, both ways, with footerOnLandingHome ${setting}`, async ({
      page,
      request,
      devBackend,
    }) => {
      test.skip(isDesktop(page), 'the bottom bar belongs to the phone');
      await clientParameters(request, devBackend, { footerOnLandingHome: setting });
      const shell = new ShellFrame(page);
      const home = new LandingHome(page);
      await shell.open('/en');
      await expect(home.tiles.first()).toBeVisible();
      await expect(shell.bottomBar).toHaveCount(barOnHome ? 1 : 0);

      // Home → the betting landing through its tile: every other page keeps the bar.
      await home.tileCalled('Sports').click();
      await expect(shell.shownPage('OFFER')).toBeVisible();
      await expect(page).toHaveURL('/en/betting');
      await expect(shell.bottomTicket).toBeVisible();

      // Back home through the header's logo.
      await new ShellLayout(page).logo.click();
      // Waits until the home is the shown page; counting earlier could still find the bar of the
      // betting page being left.
      await expect(shell.shownPage('HOME')).toBeVisible();
      await expect(page).toHaveURL('/en');
      await expect(shell.bottomBar).toHaveCount(barOnHome ? 1 : 0);
      await page.screenshot({ path: `/tmp/h1-shots/home-again-phone-${setting ?? 'absent'}.png` });

      // And from a page loaded first to the home.
      await shell.open('/en/betting');
      await expect(shell.bottomTicket).toBeVisible();
      await new ShellLayout(page).logo.click();
      await expect(shell.shownPage('HOME')).toBeVisible();
      await expect(shell.bottomBar).toHaveCount(barOnHome ? 1 : 0);
    });
  }
});
