/*
 * Browser tests of the home landing and its pop-up, the content pages (cup promotion, info,
 * promotion, fantasy) and a cancelled QR deposit. Tests that need special banners, menu parameters
 * or faults send them to the development backend before the load that should meet them. Timed
 * behaviour runs on Playwright's page clock: it is installed before navigation, paused once the
 * page is up, then moved by exact amounts. Page objects supply the locators, and `isDesktop` picks
 * the expectations where the two layouts differ.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { ContentPages, HomeContent } from './pages/home-content';
import { LandingHome } from './pages/landing-home';
import { LoginForm } from './pages/login-form';
import { pauseClockSoon } from './page-clock';

/**
 * Must be called before the page is opened, since the order shapes what that load receives. Only
 * the options given are sent: `{ expiredSlot: true }` posts the scope and that flag. A refused
 * order fails here instead of at a later banner check.
 */
async function orderImages(
  page: Page,
  scope: string,
  order: { commercial?: boolean; expiredSlot?: boolean },
) {
  const reply = await page.request.post('/__dev/images', { data: { scope, ...order } });
  expect(reply.ok()).toBe(true);
}

test.describe('home landing', () => {
  test('three filled slots show the group, each slot with its scheduled banner first', async ({ page }) => {
    const home = new LandingHome(page);
    await page.goto('/sr');
    for (const slot of ['landing_page_banner_1', 'landing_page_banner_2', 'landing_page_banner_3']) {
      await expect(home.slotImage(slot)).toHaveAttribute('alt', 'Promo Banner');
    }
    await expect(home.shownHeadings).toHaveCount(1);
    await expect(home.headingOf(home.shownTiles.first())).toBeVisible();
  });

  test('with a slot expired the single carousel shows its banners at their places and moves every 5 s', async ({
    page,
    devBackend,
  }) => {
    // Installed ahead of the navigation so that the carousel's timer is already the controlled
    // one.
    await page.clock.install();
    await orderImages(page, devBackend.scope, { expiredSlot: true });
    const home = new LandingHome(page);
    await page.goto('/sr');
    // The scheduled banners take the first, second and last places; together they account for the
    // count of three checked below.
    await expect(home.carouselImage(0)).toHaveAttribute('alt', 'Promo Banner');
    await expect(home.carouselImage(1)).toHaveAttribute('alt', 'Promo Banner');
    await expect(home.carouselLastImage).toHaveAttribute('alt', 'Promo Banner');
    // The banner outside its window is not among them: three scheduled ones and the fixture's images.
    await expect(home.carouselPromoImages).toHaveCount(3);
    await expect(home.carouselCountdown).toBeVisible();
    await expect(home.carouselLoaded.first()).toBeVisible();
    // A busy machine can spend a turn's 5 s before the first look: time stands still from here, and the look
    // starts at whichever banner is shown.
    await pauseClockSoon(page);
    const dots = home.carouselDots;
    // Both values are read while time stands still, so the carousel cannot move between these
    // reads and the run below.
    const count = await dots.count();
    const shown = await home.carouselActiveDot();
    // A reply that comes while time stands still restarts the turn in the app's next frame, a few ms of the
    // page's time later: the look allows that frame, and still sees one turn only.
    await page.clock.runFor(5_100);
    // The remainder covers the wrap at the end: with five dots and the last one (4) active, the
    // next is (4 + 1) % 5 = 0. The 5.1 s run is well short of the 10 s a second turn would need.
    await expect(dots.nth((shown + 1) % count)).toHaveClass(/home-banner--dot-active/);
  });
});

test.describe('commercial pop-up', () => {
  test('shows once, offers its close button after 5 s, and stays away after a reload', async ({
    page,
    devBackend,
  }) => {
    await page.clock.install();
    await orderImages(page, devBackend.scope, { commercial: true });
    const home = new HomeContent(page);
    await page.goto('/sr');
    await expect(home.promoBar).toBeVisible();
    await pauseClockSoon(page);
    // Checked with time stopped, since on a running clock the button could appear before this look
    // on a slow machine.
    await expect(home.promoClose).toHaveCount(0);
    await page.clock.runFor(5_000);
    await home.promoClose.click();
    await expect(home.promoPopup).toHaveCount(0);
    // A clock left paused would also hold back the timers of the page loaded next.
    await page.clock.resume();
    await page.reload();
    // The landing has to be up first; otherwise the missing pop-up could just mean that the page
    // had not rendered yet.
    await expect(new LandingHome(page).shownTiles.first()).toBeVisible();
    await expect(home.promoPopup).toHaveCount(0);
  });
});

test.describe('content pages', () => {
  test('the cup promotion frames its page, and a failing resource says so', async ({ page, devBackend }) => {
    const content = new ContentPages(page);
    await page.goto('/sr/promo-specijal/kup-centar');
    await expect(content.cupPage).toHaveText('Cup sr');

    // Set only after the cup page has shown, so the same address is seen working and then, on the
    // reload, failing.
    await devBackend.fault({ path: '/orvo/getResource.json', mode: 'fail', status: 500 });
    await page.reload();
    await expect(content.failed).toContainText('Nema podataka.');
  });

  test('an info page shows its menu and page; a menu tap replaces the address in place', async ({ page }) => {
    const content = new ContentPages(page);
    // The desktop reads the info menu, the phone the footer's menu.
    const [entry, slug, title] = isDesktop(page)
      ? ['sideInfo_contact', 'kontakt', 'Kontakt']
      : ['footerMenu_privacy', 'privacy', 'Privatnost'];
    await page.goto('/sr/info/pravila-igre');
    await expect(content.infoTitle).toHaveText('Pravila igre');
    await content.infoEntry(entry).click();
    await expect(content.infoHeading).toHaveText(title);
    // The closing `$` rules out anything after the slug: for the desktop the address must end in
    // `/sr/info/kontakt`, with no query.
    await expect(page).toHaveURL(new RegExp(`/sr/info/${slug}$`));
    // The mark sits on the element around the entry, not on the entry itself.
    await expect(content.holderOf(content.infoEntry(entry))).toHaveClass(/selected/);
  });

  test('the desktop info menu keeps the address’s query for the first group it opens only', async ({
    page,
  }) => {
    test.skip(!isDesktop(page), 'the phone opens a menu group in a modal, leaving the address as it is');

    const content = new ContentPages(page);
    // Points the info menu at a page that has groups; sent before the navigation so that the menu
    // is built from it.
    const parameters = await page.request.post('/__dev/parameters', {
      data: { client: { 'menuLinks.info': '/cms/api/wp/pages?slug=info-menu' } },
    });
    expect(parameters.ok()).toBe(true);

    // The address opens a page and no group, so the click on `pravila` opens the first group and
    // keeps `a_aid=aff1`, while `pomoc` comes second and loses it.
    await page.goto('/sr/info/kontakt?a_aid=aff1');
    await expect(content.infoTitle).toHaveText('Kontakt');
    await content.infoGroup('pravila').click();
    await expect(page).toHaveURL(/\/sr\/info\/pravila\?a_aid=aff1$/);
    await expect(content.infoTitle).toHaveText('Pravila');
    await expect(content.infoEntry('infoMenu_betting')).toBeVisible();
    await content.infoGroup('pomoc').click();
    await expect(page).toHaveURL(/\/sr\/info\/pomoc$/);
    await expect(content.infoEntry('infoMenu_faq')).toBeVisible();

    // Opened at a group, the menu has opened that group itself: the next one drops the query.
    await page.goto('/sr/info/pravila?a_aid=aff2');
    // Waiting for this entry proves that the menu has opened `pravila` itself. A click before that
    // could make `pomoc` the first group, which would keep the query.
    await expect(content.infoEntry('infoMenu_betting')).toBeVisible();
    await content.infoGroup('pomoc').click();
    await expect(page).toHaveURL(/\/sr\/info\/pomoc$/);
  });

  test('a missing info page ends in the no-data message', async ({ page }) => {
    const content = new ContentPages(page);
    await page.goto('/sr/info/nepostojeca');
    await expect(content.failed).toContainText('Nema podataka.');
  });

  test('a promotion page toggles its sections, keeps native links and runs none of its markup', async ({
    page,
  }) => {
    const content = new ContentPages(page);
    await page.goto('/sr/promo/letnja-akcija');
    // A locator is looked up anew at each use, so this one serves for the folded state, where the
    // text is not in the document, and for the unfolded one.
    const terms = content.promoTermsText;
    await expect(terms).toHaveCount(0);
    await content.promoTerms.click();
    await expect(terms).toBeVisible();
    await expect(content.promoNative).toHaveAttribute('href', 'https://partner.quorvanex.test/');
    await expect(content.cookieConsent).toBeVisible();
    // This is a single read without retries, so it comes after the content has shown, when markup
    // that ran would have had its chance to set the global.
    expect(await page.evaluate(() => (window as { __cmsInjected?: string }).__cmsInjected)).toBeUndefined();
    // Unlike the partner link, whose address stays as written, the offer leads to a route of the
    // app.
    await content.promoOffer.click();
    await expect(page).toHaveURL(/\/sr\/divizuvav/);
  });

  test('the fantasy page loads the widget, a guest while logged out, in the language', async ({ page }) => {
    const content = new ContentPages(page);
    await page.goto('/sr/fantasy');
    await expect(content.fantasyState).toHaveText('Igrate kao gost');
    await expect(content.fantasyParticipate).toHaveText('Učestvuj');
    expect(await page.evaluate(() => (window as { __fantasyToken?: string }).__fantasyToken)).toBe('');
  });
});

test.describe('QR deposit', () => {
  test('logged in, asks with the amount, leaves the address, and a cancel books nothing', async ({
    page,
    devBackend,
  }) => {
    const shell = new ShellFrame(page);
    // The login comes through the QR route itself, which then opens the confirmation.
    await shell.open('/sr/qrdeposit-login/T9/150');
    if (!isDesktop(page)) {
      await page.goto('/sr/qrdeposit-login/T9/150');
    }
    await new LoginForm(page).logIn('marko');
    const confirm = new HomeContent(page).qrConfirm;
    await expect(confirm).toContainText('150');
    await expect(page).toHaveURL('/sr');
    await new HomeContent(page).qrCancel.click();
    await expect(confirm).toHaveCount(0);
    // Read after the question has closed. The slash at the end matters: the login route's
    // `/qrdeposit-login/` does not contain `/qrdeposit/`.
    expect(await devBackend.requests('/qrdeposit/')).toEqual([]);
  });
});
