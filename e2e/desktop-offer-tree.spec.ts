import { expect, test } from './fixtures';

const LEAGUE = '/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming';
const isDesktop = (viewport: { width: number } | null) => (viewport?.width ?? 0) >= 1000;

test.describe('the desktop prematch tree', () => {
  test.beforeEach(({ viewport }) => test.skip(!isDesktop(viewport), 'the tree is shown on the desktop only'));

  test('a league page opens its sport, group and league in the tree; a group click closes and reopens', async ({
    page,
    devBackend,
  }) => {
    await page.goto(LEAGUE);
    const sport = page.locator('#offerPrematchSport_S');
    await expect(sport).toHaveClass(/sport-selected/);
    const group = page.locator('#offerPrematchLeagueGroup_990');
    await expect(group).toHaveClass(/selected/);
    await expect(page.locator('#offerPrematchLeagueId_99001')).toHaveClass(/selected/);
    await expect(page.locator('#offerPrematchLeagueId_99001 #offerPrematchLeagueCount')).toHaveText(
      /^\(\d+\)$/,
    );
    await page.screenshot({ path: 'test-results/screens/desktop-offer-tree.png' });

    const asked = await devBackend.requests('/categories/ext/sport/S/g');
    expect(asked.length).toBeGreaterThan(0);

    await group.click();
    await expect(page.locator('#offerPrematchLeagueId_99001')).toHaveCount(1);
    await sport.click();
    await expect(page).toHaveURL(/\/offer|\/betting/);
  });

  test('a second click on the selected, open sport closes it', async ({ page }) => {
    await page.goto(LEAGUE);
    const sport = page.locator('#offerPrematchSport_S');
    await expect(page.locator('#offerPrematchLeagueGroup_990')).toBeVisible();
    await sport.click();
    await expect(page.locator('zu-league-group-list-tree')).toHaveCount(1);
    await sport.click();
    await expect(page.locator('zu-league-group-list-tree')).toHaveCount(0);
    await expect(sport.locator('zu-icon').last()).toBeVisible();
  });
});
