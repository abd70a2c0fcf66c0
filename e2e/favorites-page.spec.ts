/*
 * Checks the favourites page from starring to removal, including how it behaves when its request
 * fails. Most tests first run starThree, which leaves one favourite in each of three categories,
 * so the expected badges are 1 for PM, PL and OR and 0 for L. The failure tests plant a one-time
 * fault between starring and opening the page, and then recover by changing category or by trying
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { FAVORITES, FavoritesPage } from './pages/favorites-page';
import { LeaguePage, ZENTARA_PREMIER } from './pages/league-page';

/** Stars the first row of each of the league's upcoming, players and outright lists. */
async function starThree(page: Page): Promise<void> {
  await page.goto(`${ZENTARA_PREMIER}/upcoming`);
  const league = new LeaguePage(page);
  for (const [tab, rows] of [
    ['upcoming', league.rows],
    ['players', league.rows],
    ['outrights', league.outrightRows],
  ] as const) {
    await league.tab(tab).click();
    // The first two tabs share one row locator, so without this wait the star could land on the
    // list of the tab just left.
    await expect(page).toHaveURL(new RegExp(`/${tab}$`));
    const star = league.star(rows).first();
    await star.click();
    // Waits until the star has taken effect before the next tab is opened.
    await expect(star).toHaveClass(/favorite/);
  }
}

test.describe('the favourites page', () => {
  test('starred matches outlive a reload, open on the first tab that has any and are listed per category with their counts', async ({
    page,
    viewport,
  }) => {
    await starThree(page);
    // A full page load, so the favourites shown afterwards cannot come from the memory of the page
    // that starred them.
    await page.goto(FAVORITES);
    const favorites = new FavoritesPage(page);
    // Nothing starred is live, so the page opens on the first tab that lists something.
    await expect(favorites.category('PM')).toHaveClass(/active/);
    await expect(favorites.rows).toHaveCount(1);
    await expect(favorites.noMatches).toHaveCount(0);
    await expect(favorites.badge('PM')).toHaveText('1');
    await expect(favorites.badge('PL')).toHaveText('1');
    await expect(favorites.badge('OR')).toHaveText('1');
    await expect(favorites.badge('L')).toHaveText('0');

    await favorites.category('OR').click();
    await expect(favorites.outrightRows).toHaveCount(1);
    await favorites.category('PM').click();
    await expect(favorites.sport('S')).toHaveClass(/sport-selected/);
    const rows = favorites.rows;
    await expect(rows).toHaveCount(1);
    await page.screenshot({
      path: `test-results/screens/favorites-page-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });

    // The locator is evaluated anew at each check, so the same `rows` sees the list become empty.
    await favorites.star(rows.first()).click();
    await expect(rows).toHaveCount(0);
    await expect(favorites.noMatches).toBeVisible();
    await expect(favorites.badge('PM')).toHaveText('0');
  });

  test('the category chosen last opens again during the run', async ({ page }) => {
    await starThree(page);
    await page.goto(FAVORITES);
    const favorites = new FavoritesPage(page);
    // PM is the tab that opens by itself with these favourites, so PL being active at the end
    // shows that the choice was remembered.
    await favorites.category('PL').click();
    await expect(favorites.rows).toHaveCount(1);
    await favorites.close.click();
    await expect(page).not.toHaveURL(/favorites/);
    await page.goBack();
    await expect(favorites.category('PL')).toHaveClass(/active/);
  });

  test('a failed request says so instead of "no matches" and keeps the favourites', async ({
    page,
    devBackend,
  }) => {
    await starThree(page);
    const favorites = new FavoritesPage(page);
    // Planted after starring, so the league page cannot use up the single failure.
    await devBackend.fault({
      path: '/restapi/offer/en/favorite/matches/mob',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await page.goto(FAVORITES);
    await favorites.category('PM').click();
    await expect(favorites.failure).toContainText('The offer could not be loaded.');
    // Checked only once the failure is visible; before the reply, an empty page would pass these
    // checks too.
    await expect(favorites.noMatches).toHaveCount(0);
    await expect(favorites.rows).toHaveCount(0);
    // The badge counts the stored favourites rather than the loaded rows, so it stays at 1.
    await expect(favorites.badge('PM')).toHaveText('1');
    // Leaving the category and coming back asks again, and by now the fault is spent.
    await favorites.category('PL').click();
    await favorites.category('PM').click();
    await expect(favorites.rows).toHaveCount(1);
  });

  test('"try again" after a failed request shows the starred matches', async ({ page, devBackend }) => {
    await starThree(page);
    const favorites = new FavoritesPage(page);
    await devBackend.fault({
      path: '/restapi/offer/en/favorite/matches/mob',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await page.goto(FAVORITES);
    await favorites.category('PM').click();
    // Asks again in place, without a change of category.
    await favorites.retry.click();
    await expect(favorites.rows).toHaveCount(1);
    await expect(favorites.failure).toHaveCount(0);
  });

  test('close without history goes to the offer landing', async ({ page }) => {
    // The first page this browser opens, so closing has no earlier page of the app to return to.
    await page.goto(FAVORITES);
    const favorites = new FavoritesPage(page);
    await favorites.close.click();
    await expect(page).toHaveURL(/\/en\/betting$/);
  });
});
