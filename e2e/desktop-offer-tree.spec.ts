import type { APIRequestContext } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';

const LEAGUE = '/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming';
const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';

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

  test('in the leagues view a tree league opens the league page, whose back leads to the group', async ({
    page,
  }) => {
    await page.goto(LEAGUE);
    await expect(page.locator('#offerPrematchLeagueId_99001')).toHaveClass(/selected/);
    await page.locator('#leagueHeader_back').click();
    await page.locator('#offerSortFilter_league').click();
    await expect(page.locator('#offerSortFilter_league')).toHaveClass(/selected|active/);
    await page.locator('#offerPrematchLeagueGroup_990').click();
    await page.locator('#offerPrematchLeagueId_99001').click();
    await expect(page).toHaveURL(/\/league\/.*\/99001\/upcoming$/);
    await expect(page.locator('#leagueHeader_name')).toHaveText('Zentara Premier');
    await page.locator('#leagueHeader_back').click();
    await expect(page).not.toHaveURL(/\/league\//);
    await expect(page).toHaveURL(/quorvania\/990/);
  });

  test('a time filter change asks for the groups again with its hours', async ({ page, devBackend }) => {
    await page.goto(LEAGUE);
    await expect(page.locator('#offerPrematchLeagueGroup_990')).toBeVisible();
    await page.locator('#leagueHeader_back').click();
    await page.locator('#offerTimeFilter_2').click();
    await expect(page.locator('#offerTimeFilter_2')).toHaveClass(/selected/);
    await expect
      .poll(async () =>
        (await devBackend.requests('/categories/ext/sport/S/g')).some((r) => r.query['hours'] === '24'),
      )
      .toBe(true);
  });

  test("past the last kick-off of a league the tree drops it, and its address becomes the group's", async ({
    page,
    request,
    devBackend,
  }) => {
    await enableCleanUp(request, devBackend);
    await page.clock.install();
    await page.goto(FOOTBALL);
    const group = page.locator('#offerPrematchLeagueGroup_990');
    await expect(page.locator('#offerPrematchSport_S')).toBeVisible();
    await expect(async () => {
      if (!(await group.isVisible())) await page.locator('#offerPrematchSport_S').click();
      await expect(group).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await group.click();
    const soon = page.locator('#offerPrematchLeagueId_99003');
    await expect(soon).toBeVisible();
    await soon.click();
    await expect(soon).toHaveClass(/selected/);
    await expect(page).toHaveURL(/99003/);
    // The stand-in's offer follows the browser's faked clock, so a refreshed tree agrees with the page.
    const ahead = await request.post('/__dev/offer/clock', {
      data: { scope: devBackend.scope, offsetMs: 160_000 },
    });
    expect(ahead.ok()).toBe(true);
    await page.clock.fastForward(90_000);
    // The minute clock ticks within a minute after the kick-off.
    await page.clock.runFor(70_000);
    await expect(soon).toHaveCount(0);
    await expect(page.locator('#offerPrematchLeagueId_99001')).toBeVisible();
    await expect(page).not.toHaveURL(/99003/);
    await expect(page).toHaveURL(/quorvania\/990$/);
  });
});

async function enableCleanUp(request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  const reply = await request.post('/__dev/parameters', {
    headers: { cookie: `dev-scope=${devBackend.scope}` },
    data: { client: { 'prematch.cleanUpTimer.enabled': 'true' } },
  });
  expect(reply.ok()).toBe(true);
}
