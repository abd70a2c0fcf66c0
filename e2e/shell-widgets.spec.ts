import { expect, isPhone, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { ShellWidgets } from './pages/shell-widgets';

test.describe('bottom navigation and footer', () => {
  test('the phone shows the bottom bar with the ticket button and marks the current section', async ({
    page,
  }) => {
    test.skip(!isPhone(page), 'the bottom bar belongs to the phone');
    const widgets = new ShellWidgets(page);
    await page.goto('/sr/divizuvav');
    const ticket = widgets.bottomTicket;
    await expect(ticket).toBeVisible();
    await expect(widgets.selectedTab).toHaveCount(1);
    await expect(widgets.desktopFooter).toHaveCount(0);

    await ticket.click();
    await expect(page).toHaveURL('/sr/divizuvav/tiket');
    await expect(widgets.selectedTicketTab).toBeVisible();
  });

  test('the desktop footer shows the CMS menu cleaned, and its entries open pages inside the app', async ({
    page,
    devBackend,
  }) => {
    test.skip(isPhone(page), 'the footer belongs to the desktop');
    const widgets = new ShellWidgets(page);
    await page.goto('/sr/divizuvav');
    // The menu settles a moment after the landing's blocks, which come first.
    await expect(widgets.footerPrivacy).toHaveText('Privatnost', { timeout: 20_000 });
    // The stand-in's menu carries a script, handlers and a script address; none of them may survive or run.
    await expect(widgets.footerScripts).toHaveCount(0);
    // The entry whose script address was taken out goes with it: it would open nothing.
    await expect(widgets.footerBonus).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __cmsInjected?: string }).__cmsInjected)).toBeUndefined();
    const menuRequests = await devBackend.requests('/cms/api/wp/pages');
    expect(menuRequests.map((request) => request.query['slug'])).toEqual(['footer-menu-sr/']);

    await widgets.footerPrivacy.click();
    await expect(page).toHaveURL('/sr/info/privacy');
    await widgets.footerHelp.click();
    await expect(page).toHaveURL('/sr/info/help');
    expect(await page.evaluate(() => (window as { __cmsInjected?: string }).__cmsInjected)).toBeUndefined();
  });
});

test.describe('walkthrough', () => {
  const RESOURCE_ID = 'e2e-walkthrough';
  const STEPS = [{ imageId: 11 }, { imageId: 12 }];
  /** Past the wait between the configuration's arrival and the walkthrough's lookup. */
  const WALKTHROUGH_LOOKUP_MS = 1_000;

  test('the walkthrough of the home page is shown once and not again after a reload', async ({ page }) => {
    // Only this test's browser sees a walkthrough configured, so other tests' home pages stay bare.
    await page.route('**/orvo/iParameters.json*', async (route) => {
      const reply = await route.fetch();
      const parameters = (await reply.json()) as Record<string, string>;
      await route.fulfill({
        response: reply,
        json: { ...parameters, applicationWalkthroughResourceId: RESOURCE_ID },
      });
    });
    // The configuration is held until the home page shows: the start-up looks for the walkthrough only
    // once, and finds no page when the configuration comes first.
    const held: (() => void)[] = [];
    await page.route(`**/orvo/getResource.json?resourceId=${RESOURCE_ID}*`, async (route) => {
      await new Promise<void>((resolve) => held.push(resolve));
      await route.fulfill({ json: { MOBILE: { HOME: { sr: STEPS } }, DESKTOP: { HOME: { sr: STEPS } } } });
    });
    const home = new ShellFrame(page).shownPage('HOME');
    const close = new ShellWidgets(page).walkthroughClose;

    await page.clock.install();
    await page.goto('/');
    await expect(home).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    held[0]();
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toHaveCount(0);

    const configuration = page.waitForResponse((reply) => reply.url().includes(`resourceId=${RESOURCE_ID}`));
    await page.reload();
    await expect(home).toBeVisible();
    await expect.poll(() => held.length).toBe(2);
    held[1]();
    await configuration;
    // The walkthrough is looked up a moment after its configuration is in: run past that moment, the clock
    // leaves the lookup made when the test looks.
    await page.clock.runFor(WALKTHROUGH_LOOKUP_MS);
    await expect(home).toBeVisible();
    await expect(close).toHaveCount(0);
  });
});
