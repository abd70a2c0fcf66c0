/*
 * Opens the app by address and checks after each navigation both which page is visible and what
 * the address bar ends on, since either can be right while the other is wrong. The first group
 * covers language prefixes, unknown addresses that fall back to the home page, and addresses whose
 * result depends on the device. The second group changes the window size while a page is open and
 * checks that the page and its address survive, or that a page for phones alone gives way to
 * another.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { MatchSpecial } from './pages/match-special';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';

interface OfferMatch {
  id: number;
  home: string;
  leagueCategory?: string;
  kickOffTime: number;
  betMap?: Record<string, unknown>;
}

/** The page the user sees: pages left in the navigation stack stay in the DOM, hidden. */
function shownPage(page: Page, origin: string) {
  return new ShellFrame(page).shownPage(origin);
}

/**
 * Both expectations retry until they hold, so a redirect still under way is waited for. A string
 * address has to match the whole URL, so '/sr' does not pass while the browser is still on
 * '/sr/divizuvav'.
 */
async function expectPage(page: Page, path: string, origin: string): Promise<void> {
  await expect(shownPage(page, origin)).toBeVisible();
  await expect(page).toHaveURL(path);
}

/** The phone's ticket page is built: its body carries the marker, not a placeholder's text. */
async function expectTicketPage(page: Page): Promise<void> {
  await expect(shownPage(page, 'OFFER-TICKET')).toBeVisible();
  await expect(page).toHaveURL('/sr/divizuvav/tiket');
}

test.describe('routing', () => {
  test('opens the home page of the default language at the bare root', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, '/sr', 'HOME');
  });

  for (const [language, path] of [
    ['sr', '/sr/divizuvav'],
    ['en', '/en/betting'],
    ['mk', '/mk/oblozuvanje'],
    ['sr_ME', '/sr_ME/divizuvav'],
    ['ba', '/ba/divizuvav'],
  ]) {
    test(`opens the betting landing page at its "${language}" address`, async ({ page }) => {
      await page.goto(path);
      await expectPage(page, path, 'OFFER');
      // This is read once without retrying, so it must follow expectPage, which has already waited
      // for the page. The value is the bare code, not JSON, and a missing key would give null and
      // fail.
      expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe(language);
    });
  }

  test('ends on the home page of the language for an address that no page has', async ({ page }) => {
    await page.goto('/sr/nema-takve/stranice');
    await expectPage(page, '/sr', 'HOME');
    // The Serbian route word under the English prefix counts as unknown, yet the fallback keeps
    // the prefix: the end is '/en', not '/sr'.
    await page.goto('/en/divizuvav');
    await expectPage(page, '/en', 'HOME');
  });

  test('ends on the home page for the express-ticket and poker addresses, which have no page', async ({
    page,
  }) => {
    for (const path of [
      '/sr/ekspres-tiketi',
      '/sr/express-tickets',
      '/sr/poker-pocetna',
      '/sr/even-poker-home',
    ]) {
      await page.goto(path);
      await expectPage(page, '/sr', 'HOME');
    }
  });

  test('opens the ticket page on the phone and leaves it for the home page on the desktop', async ({
    page,
    viewport,
  }) => {
    await page.goto('/sr/divizuvav/tiket');
    if (!isDesktop(viewport)) {
      await expectTicketPage(page);
    } else {
      await expectPage(page, '/sr', 'HOME');
    }
  });

  test('shows the restriction at the restricted-access address instead of the home page', async ({
    page,
  }) => {
    await page.goto('/sr/ban/blokiran-pristup');
    await expect(shownPage(page, 'RESTRICTED_ACCESS')).toBeVisible();
    await expect(page).toHaveURL('/sr/ban/blokiran-pristup');
  });

  test('shows the info page’s markets of every sport at the games description address', async ({ page }) => {
    await page.goto('/en/game-description');
    await expect(new ShellScreens(page).gamesDescription).toBeVisible();
    await expect(page).toHaveURL('/en/game-description');
  });
});

test.describe('resizing across the threshold', () => {
  const phone = { width: 390, height: 844 };
  const desktop = { width: 1600, height: 900 };

  test('reinstalls the route table and keeps the page', async ({ page, viewport }) => {
    // Takes the size on the other side of the threshold from the one the run started with, so a
    // desktop run shrinks to 390 px and a phone run grows to 1600 px.
    const other = isDesktop(viewport) ? phone : desktop;
    await page.goto('/sr/rezultati');
    await expectPage(page, '/sr/rezultati', 'RESULTS');

    await page.setViewportSize(other);
    await expectPage(page, '/sr/rezultati', 'RESULTS');
  });

  test('reopens a match page of the phone inside the offer page of the desktop and back', async ({
    page,
    request,
  }) => {
    // A match the stand-in offers: the page loads it, and leaves for the offer when it is unknown.
    const reply = await request.get('/restapi/offer/sr/sport/S/mob?annex=7');
    const matches = ((await reply.json()) as { esMatches: OfferMatch[] }).esMatches;
    // The kick-off must be more than 3,600,000 ms, one hour, ahead: at 12:00 a match at 12:45 is
    // passed over and one at 13:30 is taken.
    const shown = matches.find(
      (m) => !m.leagueCategory && m.betMap && m.kickOffTime > Date.now() + 3_600_000,
    );
    if (!shown) throw new Error('no football match in the stand-in offer');
    const match = `/sr/sportsko-kladjenje/ponuda/mec/fudbal/S/prva-liga/2/a-v-b/${shown.id}`;
    const special = new MatchSpecial(page);

    // The size is set explicitly before loading, so that every project walks the same phone,
    // desktop, phone sequence whatever its own viewport is.
    await page.setViewportSize(phone);
    await page.goto(match);
    await expect(special.homeName(shownPage(page, 'PREMATCH-SPECIAL'))).toHaveText(shown.home);
    await expect(page).toHaveURL(match);

    await page.setViewportSize(desktop);
    await expect(new ShellScreens(page).offer).toBeVisible();
    // On the desktop the match is looked for in the panel, not in a page of its own, while the
    // address stays the same as on the phone.
    await expect(special.homeName(special.panel)).toHaveText(shown.home);
    await expect(page).toHaveURL(match);

    await page.setViewportSize(phone);
    await expect(special.homeName(shownPage(page, 'PREMATCH-SPECIAL'))).toHaveText(shown.home);
    await expect(page).toHaveURL(match);
  });

  test('leaves the ticket page for the page before it when the window turns desktop', async ({ page }) => {
    await page.setViewportSize(phone);
    await page.goto('/sr/rezultati');
    await expectPage(page, '/sr/rezultati', 'RESULTS');
    // An in-app step to the ticket page, as a link would make it.
    await page.evaluate(() => {
      // pushState changes the address without firing any event, so popstate is dispatched by hand
      // to let the app notice. The results page stays beneath the ticket page in the history,
      // which a full load would not show as an in-app step.
      history.pushState(null, '', '/sr/divizuvav/tiket');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expectTicketPage(page);

    await page.setViewportSize(desktop);
    await expectPage(page, '/sr/rezultati', 'RESULTS');
  });

  test('leaves a ticket page opened first for the home page, staying on the site', async ({ page }) => {
    await page.setViewportSize(phone);
    await page.goto('/sr/divizuvav/tiket');
    await expectTicketPage(page);

    await page.setViewportSize(desktop);
    await expectPage(page, '/sr', 'HOME');
  });
});
