/*
 * Checks that entries of the phone side menu and the desktop toolbar open the right address and
 * the right screen. Two tables pair captions with targets, and one test is generated per row: open
 * a start page other than the target, tap, compare the path, then look for the screen. The same
 * tables serve as the expected lists when the lobby request fails. A last group checks that a
 * single entry is marked as current for a given address.
 */
import type { Locator, Page } from '@playwright/test';
import { expect as baseExpect, isDesktop, test } from './fixtures';
import { FOOTBALL_OFFER } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { entryCalled as entry, SideMenu } from './pages/side-menu';

// The menus come after the start-up, and the start-up takes its time on a busy machine.
const expect = baseExpect.configure({ timeout: 30_000 });

/** What an entry opens: its address and what the page shows (a placeholder's origin, or a built page). */
interface Target {
  /**
   * Tested against the pathname alone, so a query string or hash does not affect the result.
   */
  path: RegExp;
  /**
   * Either one of the three constants below, which shownBy maps to its own locator, or a value
   * handed on to shownPage.
   */
  shows: string;
}

const PREMATCH = 'prematch offer';
const LIVE = 'live offer';
const GAME = 'game page';
/**
 * Anchored at both ends, so "/sr/promo" does not accept "/sr/promo/dobrodoslica". Slashes and dots
 * are the only characters escaped; others with a meaning in a regular expression would act as a
 * pattern.
 */
const exactly = (path: string) => new RegExp(`^${path.replace(/[/.]/g, '\\$&')}$`);
/**
 * Accepts the live address itself or anything below it after a slash. Toolbar tests compare
 * against this very object to choose their start page, so rows must share it rather than build an
 * equal one.
 */
const LIVE_OFFER: Target = { path: /^\/sr\/divizuvav-uzivo(\/|$)/, shows: LIVE };
/**
 * Inside the tests and helpers that take a browser page, their parameter of the same name hides
 * this function.
 */
const page = (path: string, shows: string): Target => ({ path: exactly(path), shows });

/** Every entry of the phone's side menu, in its order, as the stand-in configures it. */
const SIDE_MENU: readonly (readonly [string, Target])[] = [
  ['KLAĐENJE', page('/sr/divizuvav', 'OFFER')],
  ['FUDBAL', page(FOOTBALL_OFFER, PREMATCH)],
  [
    'PREMIJER LIGA',
    page('/sr/sportsko-kladjenje/ponuda/mecevi/fud/S/informacije/301/premijer-liga/7001', PREMATCH),
  ],
  ['SPORT', page('/sr/divizuvav', 'OFFER')],
  ['UŽIVO', LIVE_OFFER],
  // The offer's views (NAJAVA, TOP PONUDA, BONUS TIP, VREMENSKA PONUDA, E-SPORT …), express tickets and
  // poker have no page here: the menu leaves them out.
  ['FANTAZI', page('/sr/fantasy', 'FANTASY')],
  ['STATUS TIKETA', page('/sr/divizuvav/status-tiketa', 'OFFER-TICKET-STATUS')],
  ['REZULTATI', page('/sr/rezultati', 'RESULTS')],
  ['SLOTOVI', page('/sr/virtuelne-igre/VIRTUAL', 'LOBBY')],
  ['SALA UŽIVO', page('/sr/virtuelne-igre/VIRTUAL', 'LOBBY')],
  ['SREĆNI TOČAK', page('/sr/igra/EGT/9501/srecni-tocak', GAME)],
  ['TURNIRI', page('/sr/turniri', 'TOURNAMENT')],
  ['LETNJI TURNIR', page('/sr/turnir/101', 'TOURNAMENT')],
  ['POČETNA', page('/sr', 'HOME')],
  ['PROMOCIJE', page('/sr/promo', 'PROMO')],
  ['DOBRODOŠLICA', page('/sr/promo/dobrodoslica', 'PROMO')],
  ['KUP CENTAR', page('/sr/promo-specijal/kup-centar', 'PROMO-SPECIAL')],
  ['TAKMIČENJE', page('/sr/nagradna-igra', 'CONTEST')],
  ['POMOĆ', page('/sr/info/pomoc', 'PROMO')],
  ['PROVERA TIKETA', page('/sr/divizuvav/status-tiketa', 'OFFER-TICKET-STATUS')],
  ['REZULTATI', page('/sr/rezultati', 'RESULTS')],
];

/** Every item of the desktop header's bar, the header's own betting tab first. */
const TOOLBAR: readonly (readonly [string, Target])[] = [
  ['KLAĐENJE', page('/sr/divizuvav', 'OFFER')],
  ['SPORT', page('/sr/divizuvav', 'OFFER')],
  ['UŽIVO', LIVE_OFFER],
  ['SLOTOVI', page('/sr/virtuelne-igre/VIRTUAL', 'LOBBY')],
  ['SREĆNI TOČAK', page('/sr/igra/EGT/9501/srecni-tocak', GAME)],
  ['TURNIRI', page('/sr/turniri', 'TOURNAMENT')],
  ['REZULTATI', page('/sr/rezultati', 'RESULTS')],
  ['PROMOCIJE', page('/sr/promo', 'PROMO')],
  ['KUP CENTAR', page('/sr/promo-specijal/kup-centar', 'PROMO-SPECIAL')],
  ['POMOĆ', page('/sr/info/pomoc', 'PROMO')],
];

const sideMenuEntries = (page: Page) => new SideMenu(page).entries;
const toolbarEntries = (page: Page) => new ShellFrame(page).toolbarEntries;

/**
 * The constants are compared first because they are labels of this spec, not values for shownPage.
 */
function shownBy(page: Page, shows: string): Locator {
  const screens = new ShellScreens(page);
  if (shows === PREMATCH) return screens.offer;
  if (shows === LIVE) return screens.liveOffer;
  if (shows === GAME) return screens.game;
  return new ShellFrame(page).shownPage(shows);
}

/** Opens the side menu and waits for its configured entries (late menu data re-renders the menu). */
async function openSideMenu(page: Page, lastEntry = 'POMOĆ'): Promise<Locator> {
  // Opening and checking are retried together. The inner limit of 2 seconds leaves room for
  // several attempts within 30; with the default of 30 seconds, one failed look could use up the
  // whole time.
  const shell = new ShellFrame(page);
  await expect(shell.splash).toHaveCount(0);
  await expect(async () => {
    await shell.openSideMenu();
    await expect(entry(sideMenuEntries(page), lastEntry)).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  // The locator is lazy, so callers see the entries as they stand when used, even after another
  // redraw.
  return sideMenuEntries(page);
}

/** A start page that is not the entry's target, so that the tap has to change the address. */
const startFor = (target: Target) => (target.path.test('/sr/rezultati') ? '/sr/turniri' : '/sr/rezultati');

test.describe('the phone side menu', () => {
  test.beforeEach(({ viewport }) => test.skip(isDesktop(viewport), 'the phone side menu'));

  test('lists exactly the entries walked here', async ({ page }) => {
    await page.goto('/sr/rezultati');
    const entries = await openSideMenu(page);
    // Compares the whole list, so order, extra entries and repeated captions all count. Polling is
    // needed because allTextContents reads once without waiting.
    await expect
      .poll(async () => (await entries.allTextContents()).map((text) => text.trim()))
      .toEqual(SIDE_MENU.map(([caption]) => caption));
  });

  // Entries are found by position because captions repeat: REZULTATI is both entry 8 and entry 21.
  // The number in the title also keeps those two test names distinct.
  SIDE_MENU.forEach(([caption, target], position) => {
    test(`entry ${position + 1}, ${caption}, opens its page`, async ({ page }) => {
      await page.goto(startFor(target));
      const tapped = (await openSideMenu(page)).nth(position);
      // Confirms that the position still holds the expected entry before tapping. The anchors
      // allow surrounding whitespace but no longer caption.
      await expect(tapped).toHaveText(new RegExp(`^\\s*${caption}\\s*$`));
      await tapped.click();
      await expect(page).toHaveURL((url) => target.path.test(url.pathname));
      await expect(shownBy(page, target.shows)).toBeVisible();
      // The right address alone could still come with the home page drawn, so that page must be
      // gone unless it is the target.
      if (target.shows !== 'HOME') await expect(new ShellFrame(page).shownPage('HOME')).toHaveCount(0);
    });
  });
});

test.describe('the desktop toolbar', () => {
  test.beforeEach(({ viewport }) => test.skip(!isDesktop(viewport), 'the desktop header'));

  // Captions are unique in this table, so both the title and the lookup can use the caption
  // without a position.
  for (const [caption, target] of TOOLBAR) {
    test(`${caption} opens its page`, async ({ page }) => {
      // The offer items from an offer page too, where a tap used to stay on the page.
      const start = target === LIVE_OFFER ? FOOTBALL_OFFER : startFor(target);
      await page.goto(start);
      await entry(toolbarEntries(page), caption).click();
      await expect(page).toHaveURL((url) => target.path.test(url.pathname));
      await expect(shownBy(page, target.shows)).toBeVisible();
      if (target.shows !== 'HOME') await expect(new ShellFrame(page).shownPage('HOME')).toHaveCount(0);
    });
  }

  test('the home page shows the bar and a first tile that opens the offer', async ({ page }) => {
    await page.goto('/sr');
    await expect(new ShellFrame(page).shownPage('HOME')).toBeVisible();
    await expect(entry(new ShellFrame(page).menuItems, 'TURNIRI')).toBeVisible();
    await new ShellScreens(page).landingTiles.first().click();
    // A slash or the end must follow, so the live address "/sr/divizuvav-uzivo" does not count as
    // the offer.
    await expect(page).toHaveURL((url) => /^\/sr\/divizuvav(\/|$)/.test(url.pathname));
    await expect(shownBy(page, 'OFFER')).toBeVisible();
  });
});

test.describe('with the lobbies failing', () => {
  // Registered before each test navigates, so the fault is already in place when the application
  // starts up.
  test.beforeEach(({ devBackend }) =>
    devBackend.fault({ path: '/orvo/getLobbiesInfo.json', mode: 'fail', status: 500 }),
  );

  test('the phone side menu still shows, every entry in it', async ({ page }) => {
    test.skip(isDesktop(page), 'the phone side menu');
    await page.goto('/sr/rezultati');
    const entries = await openSideMenu(page);
    // The full table is expected, SLOTOVI included: the side menu must not depend on the lobby
    // reply.
    await expect
      .poll(async () => (await entries.allTextContents()).map((text) => text.trim()))
      .toEqual(SIDE_MENU.map(([caption]) => caption));
  });

  test('the desktop bar shows every entry but the lobby’s', async ({ page }) => {
    test.skip(!isDesktop(page), 'the desktop header');
    await page.goto('/sr/rezultati');
    // Captions outside the table are filtered from the bar, so additional items do not fail the
    // test. The set keeps insertion order, so the nine entries left without SLOTOVI must also
    // appear in table order.
    const walked = new Set(TOOLBAR.map(([caption]) => caption));
    await expect
      .poll(async () =>
        (await toolbarEntries(page).allTextContents())
          .map((text) => text.trim())
          .filter((caption) => walked.has(caption)),
      )
      .toEqual([...walked].filter((caption) => caption !== 'SLOTOVI'));
  });
});

test.describe('one current entry per bar', () => {
  // The address, then the entry the side menu marks and the one the desktop toolbar marks.
  for (const [address, phone, desktop] of [
    ['/sr/divizuvav', 'KLAĐENJE', 'SPORT'],
    ['/en/betting', 'BETTING', 'SPORTS'],
    ['/sr/divizuvav-uzivo', 'UŽIVO', 'UŽIVO'],
    [FOOTBALL_OFFER, 'FUDBAL', 'SPORT'],
    ['/sr/rezultati', 'REZULTATI', 'REZULTATI'],
  ]) {
    test(`on ${address}`, async ({ page }) => {
      await page.goto(address);
      // On the phone, the intersection keeps only menu entries that are also selected. The caption
      // waited for has to fit the address's language, or opening the menu would time out.
      const marked = isDesktop(page)
        ? new ShellFrame(page).toolbarSelected
        : (await openSideMenu(page, address.startsWith('/en') ? 'HELP' : 'POMOĆ')).and(
            new SideMenu(page).selected,
          );
      const expected = isDesktop(page) ? desktop : phone;
      // Several entries can lead to one address: KLAĐENJE and SPORT both open "/sr/divizuvav".
      // Just one may be marked, KLAĐENJE in the side menu and SPORT in the toolbar.
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveText(new RegExp(`^\\s*${expected}\\s*$`));
    });
  }
});
