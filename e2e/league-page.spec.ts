import type { Page } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';

const LEAGUE = '/en/betting/league/football/S/quorvania/990/zentara-premier/99001';

async function leagueRequests(devBackend: DevBackend): Promise<string[]> {
  return (await devBackend.requests('/offer/')).map((request) => request.path);
}

async function openLeague(page: Page, slug: string): Promise<void> {
  await page.goto(`${LEAGUE}/${slug}`);
  await expect(page.locator('#leagueHeader_name')).toHaveText('Zentara Premier');
}

test.describe('the league page', () => {
  test('tabs carry their counts; upcoming grows by ten rows to 25', async ({ page, viewport }) => {
    await openLeague(page, 'upcoming');
    await expect(page.locator('#leagueTab_upcoming')).toHaveClass(/active/);
    await expect(page.locator('#leagueTab_upcoming .league-header--badge')).toHaveText('25');
    await expect(page.locator('#leagueTab_players .league-header--badge')).toHaveText('1');
    await expect(page.locator('#leagueTab_outrights .league-header--badge')).toHaveText('1');
    await expect(page.locator('#leagueHeader_date')).toHaveText(/\d\d\.\d\d\.\d{4}\./);
    const rows = page.locator('zu-league-matches zu-prematch-top');
    await expect(rows.first()).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/league-page-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });
    // Each step adds ten while the end of the list is near; the steps themselves are unit-tested.
    for (let step = 0; step < 3 && (await rows.count()) < 25; step++) {
      await rows.last().scrollIntoViewIfNeeded();
    }
    await expect(rows).toHaveCount(25);
    expect([10, 20, 25]).toContain(await rows.count());
    await expect(page.locator('.league-matches--trigger')).toHaveCount(0);
  });

  test('a tab replaces the address word without a history entry; outrights have no market filter', async ({
    page,
    viewport,
  }) => {
    await openLeague(page, 'upcoming');
    await expect(page.locator('zu-league-matches zu-prematch-top').first()).toBeVisible();
    const historyLength = await page.evaluate(() => history.length);
    await page.locator('#leagueTab_outrights').click();
    await expect(page).toHaveURL(/\/99001\/outrights$/);
    await expect(page.locator('zu-league-matches zu-antepost-top')).toHaveCount(1);
    await expect(page.locator('zu-bet-pick-groups-filter-desk-standalone')).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.locator('#leagueTab_players').click();
    await expect(page).toHaveURL(/\/99001\/players$/);
    await expect(page.locator('zu-league-matches zu-prematch-top')).toHaveCount(1);
    if (isDesktop(viewport)) {
      await expect(page.locator('zu-bet-pick-groups-filter-desk-standalone')).toHaveCount(1);
    }
  });

  test('an empty live tab shows the no-matches block', async ({ page }) => {
    await openLeague(page, 'live');
    await expect(page.locator('#leagueTab_live')).toHaveClass(/active/);
    await expect(page.locator('#leagueMatches_noMatches')).toBeVisible();
    await expect(page.locator('#leagueTab_live .league-header--badge')).toHaveText('0');
  });

  test('a league name from the address shows as text; an id that is no number asks nothing', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/en/betting/league/football/S/quorvania/990/%3Cb%3Ebold%3C%2Fb%3E-cup/12x/upcoming');
    await expect(page.locator('zu-league-header')).toBeVisible();
    await expect(page.locator('#leagueMatches_noMatches')).toBeVisible();
    const asked = await leagueRequests(devBackend);
    expect(asked.filter((path) => path.includes('NaN') || path.includes('12x'))).toEqual([]);
    await expect(page.locator('#leagueHeader_name')).toHaveText('<b>bold</b> Cup');
    await expect(page.locator('zu-league-header b')).toHaveCount(0);
  });

  test('opened by address, back leads to the offer', async ({ page }) => {
    await openLeague(page, 'upcoming');
    await page.locator('#leagueHeader_back').click();
    await expect(page).not.toHaveURL(/\/league\//);
  });

  // The prematch tree offers no sport here, so the back control leads to the offer's landing.
  test('opened from the search, back leaves the league page', async ({ page }) => {
    await page.goto('/en/betting/search');
    // Typed before the page has entered, the keys would be lost.
    await expect(page.locator('#offerSearch_minimumLetters')).toBeVisible();
    await page.locator('#offerSearch_input').pressSequentially('zentara');
    await page.locator('#offerSearchSection_LG zu-league-item button').click();
    await expect(page).toHaveURL(/\/99001\/upcoming$/);
    await expect(page.locator('zu-league-matches zu-prematch-top').first()).toBeVisible();
    await page.locator('#leagueHeader_back').click();
    await expect(page).not.toHaveURL(/\/league\//);
  });

  test('with a desktop special open and history beyond two steps, back closes the special and steps back', async ({
    page,
    viewport,
  }) => {
    test.skip(!isDesktop(viewport), 'the special opens beside the list on the desktop only');
    // Into the league from the offer's leagues list, so the offer is in the history behind it.
    await openLeague(page, 'upcoming');
    await page.locator('#leagueHeader_back').click();
    await expect(page).not.toHaveURL(/\/league\//);
    await page.locator('#offerSortFilter_league').click();
    const group = page.locator('zu-prematch-leagues .league-group').filter({ hasText: 'Quorvania' });
    // The group of the league just left stays open in the list.
    await expect(group).toHaveClass(/expanded/);
    const offerUrl = page.url();
    await group.locator('#prematchLeague').filter({ hasText: 'Zentara Premier' }).click();
    await expect(page).toHaveURL(/\/league\/.*\/99001\/upcoming$/);

    const rows = page.locator('zu-league-matches zu-prematch-top');
    const panel = page.locator('#pmSpecialContainer');
    const first = rows.first();
    const home = (await first.locator('#offerPrematchMatch_home').textContent())?.trim() ?? '';
    await first.locator('.prematch-row--info').click();
    await expect(panel.locator('.match-special--teams-name').first()).toHaveText(home);
    expect(
      await page.evaluate(() => (history.state as { navigationId?: number }).navigationId),
    ).toBeGreaterThan(2);

    // Once slid in, the panel lies over the league header at this width, so the back control is reached
    // from the keyboard.
    await page.locator('#leagueHeader_back').press('Enter');
    await expect(panel).toHaveCount(0);
    await expect(page).toHaveURL(offerUrl);
    // A step back in the history, not a new entry: forward leads into the league again.
    await page.goForward();
    await expect(page).toHaveURL(/\/league\/.*\/99001\//);
  });
});
