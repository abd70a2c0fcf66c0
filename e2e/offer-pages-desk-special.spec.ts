/*
 * Checks on the desktop layout that a tap on a match row of the league, favourites or search page
 * opens the match panel beside the list, and that closing it leads back to the page's own URL with
 * the row still shown. Each test reaches its page and passes the first row to openPanelFrom; the
 * panel locator it returns goes on to closeAndExpect with the URL to end on. The favourites test
 * must star a match on the league page first, so that there is a row to tap.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { FAVORITES, FavoritesPage } from './pages/favorites-page';
import { LeaguePage, ZENTARA_PREMIER } from './pages/league-page';
import { MatchSpecial } from './pages/match-special';
import { OfferRow } from './pages/offer-row';
import { OfferSearch, SEARCH } from './pages/offer-search';

/** Taps a prematch row's match part and checks the panel opens beside the list with that match. */
async function openPanelFrom(page: Page, row: Locator): Promise<Locator> {
  const parts = new OfferRow(row);
  // Read before the tap, so the name comes from the list and not from the panel. A row without
  // home text skips the comparison further down.
  const home = (await parts.home.first().textContent())?.trim();
  await parts.info.click();
  await expect(page).toHaveURL(/\/match\/.+\/\d+$/);
  const special = new MatchSpecial(page);
  const panel = special.panel;
  await expect(panel).toBeVisible();
  if (home) {
    await expect(special.homeName()).toHaveText(home);
  }
  // Beside the list: the list stays in view on the left of the panel.
  const [rowBox, panelBox] = await Promise.all([row.boundingBox(), panel.boundingBox()]);
  // A box is null when its element is not visible; the expression is then null and fails
  // toBe(true) instead of throwing.
  expect(rowBox && panelBox && rowBox.x < panelBox.x).toBe(true);
  return panel;
}

async function closeAndExpect(page: Page, panel: Locator, pageUrl: RegExp): Promise<void> {
  await new MatchSpecial(page).closeButton(panel).click();
  await expect(page).toHaveURL(pageUrl);
  // Count 0 asks for the panel to be gone from the page, not merely hidden.
  await expect(panel).toHaveCount(0);
}

test.describe('the desktop match panel on the league, favourites and search pages', () => {
  test.skip(({ viewport }) => !isDesktop(viewport), 'the panel is the desktop layout');

  test('on the league page a row tap opens the panel; close routes back to the league', async ({ page }) => {
    await page.goto(`${ZENTARA_PREMIER}/upcoming`);
    const league = new LeaguePage(page);
    const row = league.rows.first();
    await expect(row).toBeVisible();
    const panel = await openPanelFrom(page, row);
    await expect(league.name).toHaveText('Zentara Premier');
    await page.screenshot({ path: 'test-results/screens/league-page-desk-special.png' });
    // The closing $ matters: a URL that still ends in the match's own segments does not pass.
    await closeAndExpect(page, panel, /\/99001\/upcoming$/);
    await expect(row).toBeVisible();
  });

  test('on the favourites page a row tap opens the panel; close routes back to the favourites', async ({
    page,
  }) => {
    await page.goto(`${ZENTARA_PREMIER}/upcoming`);
    const league = new LeaguePage(page);
    const star = league.star(league.rows).first();
    await star.click();
    // The class is awaited because the goto below loads the page anew, and the star must have
    // taken effect by then.
    await expect(star).toHaveClass(/favorite/);
    await page.goto(FAVORITES);
    const favorites = new FavoritesPage(page);
    await favorites.category('PM').click();
    const row = favorites.rows.first();
    await expect(row).toBeVisible();
    const panel = await openPanelFrom(page, row);
    await page.screenshot({ path: 'test-results/screens/favorites-page-desk-special.png' });
    await closeAndExpect(page, panel, /\/favorites$/);
    await expect(row).toBeVisible();
  });

  test('on the search page a row tap opens the panel; close routes back to the search', async ({ page }) => {
    await page.goto(SEARCH);
    const search = new OfferSearch(page);
    await search.type('zentara');
    const row = search.rows('PM').first();
    await expect(row).toBeVisible();
    const panel = await openPanelFrom(page, row);
    await page.screenshot({ path: 'test-results/screens/search-page-desk-special.png' });
    await closeAndExpect(page, panel, /\/search$/);
    await expect(row).toBeVisible();
  });
});
