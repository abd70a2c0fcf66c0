import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';

const LEAGUE = '/en/betting/league/football/S/quorvania/990/zentara-premier/99001';
const FAVORITES = '/en/betting/favorites';

/** Stars the first row of each of the league's upcoming, players and outright lists. */
async function starThree(page: Page): Promise<void> {
  await page.goto(`${LEAGUE}/upcoming`);
  for (const [tab, row] of [
    ['upcoming', 'zu-prematch-top'],
    ['players', 'zu-prematch-top'],
    ['outrights', 'zu-antepost-top'],
  ] as const) {
    await page.locator(`#leagueTab_${tab}`).click();
    await expect(page).toHaveURL(new RegExp(`/${tab}$`));
    const star = page.locator(`zu-league-matches ${row} .match-row--star`).first();
    await star.click();
    await expect(star).toHaveClass(/favorite/);
  }
}

const badge = (page: Page, key: string) => page.locator(`#offerFavoritesCategory_${key} .favorites--badge`);

test.describe('the favourites page', () => {
  test('starred matches outlive a reload, open on the first tab that has any and are listed per category with their counts', async ({
    page,
    viewport,
  }) => {
    await starThree(page);
    await page.goto(FAVORITES);
    // Nothing starred is live, so the page opens on the first tab that lists something.
    await expect(page.locator('#offerFavoritesCategory_PM')).toHaveClass(/active/);
    await expect(page.locator('zu-offer-favorites zu-prematch-top')).toHaveCount(1);
    await expect(page.locator('#offerFavorites_noMatches')).toHaveCount(0);
    await expect(badge(page, 'PM')).toHaveText('1');
    await expect(badge(page, 'PL')).toHaveText('1');
    await expect(badge(page, 'OR')).toHaveText('1');
    await expect(badge(page, 'L')).toHaveText('0');

    await page.locator('#offerFavoritesCategory_OR').click();
    await expect(page.locator('zu-offer-favorites zu-antepost-top')).toHaveCount(1);
    await page.locator('#offerFavoritesCategory_PM').click();
    await expect(page.locator('#offerFavoritesSport_S')).toHaveClass(/sport-selected/);
    const rows = page.locator('zu-offer-favorites zu-prematch-top');
    await expect(rows).toHaveCount(1);
    await page.screenshot({
      path: `test-results/screens/favorites-page-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });

    await rows.first().locator('.match-row--star').click();
    await expect(rows).toHaveCount(0);
    await expect(page.locator('#offerFavorites_noMatches')).toBeVisible();
    await expect(badge(page, 'PM')).toHaveText('0');
  });

  test('the category chosen last opens again during the run', async ({ page }) => {
    await starThree(page);
    await page.goto(FAVORITES);
    await page.locator('#offerFavoritesCategory_PL').click();
    await expect(page.locator('zu-offer-favorites zu-prematch-top')).toHaveCount(1);
    await page.locator('#offerFavorites_close').click();
    await expect(page).not.toHaveURL(/favorites/);
    await page.goBack();
    await expect(page.locator('#offerFavoritesCategory_PL')).toHaveClass(/active/);
  });

  test('a failed request says so instead of "no matches" and keeps the favourites', async ({
    page,
    devBackend,
  }) => {
    await starThree(page);
    await devBackend.fault({
      path: '/restapi/offer/en/favorite/matches/mob',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await page.goto(FAVORITES);
    await page.locator('#offerFavoritesCategory_PM').click();
    await expect(page.locator('zu-load-failure')).toContainText('The offer could not be loaded.');
    await expect(page.locator('#offerFavorites_noMatches')).toHaveCount(0);
    await expect(page.locator('zu-offer-favorites zu-prematch-top')).toHaveCount(0);
    await expect(badge(page, 'PM')).toHaveText('1');
    await page.locator('#offerFavoritesCategory_PL').click();
    await page.locator('#offerFavoritesCategory_PM').click();
    await expect(page.locator('zu-offer-favorites zu-prematch-top')).toHaveCount(1);
  });

  test('"try again" after a failed request shows the starred matches', async ({ page, devBackend }) => {
    await starThree(page);
    await devBackend.fault({
      path: '/restapi/offer/en/favorite/matches/mob',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await page.goto(FAVORITES);
    await page.locator('#offerFavoritesCategory_PM').click();
    await page.locator('zu-load-failure').getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('zu-offer-favorites zu-prematch-top')).toHaveCount(1);
    await expect(page.locator('zu-load-failure')).toHaveCount(0);
  });

  test('close without history goes to the offer landing', async ({ page }) => {
    await page.goto(FAVORITES);
    await page.locator('#offerFavorites_close').click();
    await expect(page).toHaveURL(/\/en\/betting$/);
  });
});
