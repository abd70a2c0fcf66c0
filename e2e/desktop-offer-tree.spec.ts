import type { APIRequestContext } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';
import { LeaguePage, ZENTARA_PREMIER } from './pages/league-page';
import { OfferTree } from './pages/offer-tree';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';

const LEAGUE = `${ZENTARA_PREMIER}/upcoming`;

test.describe('the desktop prematch tree', () => {
  // The width decides, and the threshold itself still counts as the phone: 1500 is skipped, 1501
  // runs.
  test.beforeEach(({ viewport }) => test.skip(!isDesktop(viewport), 'the tree is shown on the desktop only'));

  test('a league page opens its sport, group and league in the tree; a group click closes and reopens', async ({
    page,
    devBackend,
  }) => {
    await page.goto(LEAGUE);
    const tree = new OfferTree(page);
    const sport = tree.sport('S');
    await expect(sport).toHaveClass(/sport-selected/);
    const group = tree.group(990);
    await expect(group).toHaveClass(/selected/);
    await expect(tree.league(99001)).toHaveClass(/selected/);
    await expect(tree.leagueCount(99001)).toHaveText(/^\(\d+\)$/);
    await page.screenshot({ path: 'test-results/screens/desktop-offer-tree.png' });

    const asked = await devBackend.requests('/categories/ext/sport/S/g');
    expect(asked.length).toBeGreaterThan(0);

    await group.click();
    await expect(tree.league(99001)).toHaveCount(1);
    await sport.click();
    await expect(page).toHaveURL(/\/offer|\/betting/);
  });

  test('a second click on the selected, open sport closes it', async ({ page }) => {
    await page.goto(LEAGUE);
    const tree = new OfferTree(page);
    const sport = tree.sport('S');
    await expect(tree.group(990)).toBeVisible();
    // The sport is already open through the league's address, yet this first click leaves its list
    // open; only the second one closes it.
    await sport.click();
    await expect(tree.groupLists).toHaveCount(1);
    await sport.click();
    await expect(tree.groupLists).toHaveCount(0);
    // Closing takes away the groups, while the sport itself stays in the tree.
    await expect(tree.sportIcons('S').last()).toBeVisible();
  });

  test('in the leagues view a tree league opens the league page, whose back leads to the group', async ({
    page,
  }) => {
    await page.goto(LEAGUE);
    const tree = new OfferTree(page);
    const league = new LeaguePage(page);
    const offer = new OfferPage(page);
    await expect(tree.league(99001)).toHaveClass(/selected/);
    await league.back.click();
    await offer.leaguesView.click();
    // Waits until the view has switched, so that the tree clicks below happen in the leagues view.
    await expect(offer.leaguesView).toHaveClass(/selected|active/);
    await tree.group(990).click();
    await tree.league(99001).click();
    await expect(page).toHaveURL(/\/league\/.*\/99001\/upcoming$/);
    await expect(league.name).toHaveText('Zentara Premier');
    await league.back.click();
    await expect(page).not.toHaveURL(/\/league\//);
    await expect(page).toHaveURL(/quorvania\/990/);
  });

  test('a time filter change asks for the groups again with its hours', async ({ page, devBackend }) => {
    await page.goto(LEAGUE);
    const tree = new OfferTree(page);
    const league = new LeaguePage(page);
    const offer = new OfferPage(page);
    await expect(tree.group(990)).toBeVisible();
    await league.back.click();
    await offer.timeFilter(2).click();
    await expect(offer.timeFilter(2)).toHaveClass(/selected/);
    // Polled because the filter can look selected before its request is logged. Logged query
    // values are texts, hence '24', and some() passes over the earlier request made without these
    // hours.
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
    // Installed before the first load, so that the page's timers start on the fake clock and can
    // be moved by the test.
    await page.clock.install();
    await page.goto(FOOTBALL_OFFER);
    const tree = new OfferTree(page);
    const group = tree.group(990);
    await expect(tree.sport('S')).toBeVisible();
    // A click toggles the sport, so a blind retry could close what the last try opened. Each round
    // clicks only while the group is hidden, and the short inner time-out lets the next round
    // start soon.
    await expect(async () => {
      if (!(await group.isVisible())) await tree.sport('S').click();
      await expect(group).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await group.click();
    const soon = tree.league(99003);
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
    // The other league of the same group must survive, which shows that the group was not simply
    // emptied or closed.
    await expect(tree.league(99001)).toBeVisible();
    await expect(page).not.toHaveURL(/99003/);
    await expect(page).toHaveURL(/quorvania\/990$/);
  });
});

/**
 * The request fixture has no browser cookies, so the scope is sent by hand; without it the setting
 * would not be tied to this test's browser. The value is the text 'true', not a boolean.
 */
async function enableCleanUp(request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  const reply = await request.post('/__dev/parameters', {
    headers: { cookie: `dev-scope=${devBackend.scope}` },
    data: { client: { 'prematch.cleanUpTimer.enabled': 'true' } },
  });
  expect(reply.ok()).toBe(true);
}
