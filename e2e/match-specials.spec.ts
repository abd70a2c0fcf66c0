/*
 * Drives a match's page of betting markets in the browser: statistics tabs, bet-line filtering,
 * tapping odds, rounding of special values, a failing match request and the desktop panel. Tests
 * first take a suitable match from the offer reply, turn its id into an address and open that
 * address. What they then expect comes from the same match object, such as the home name, so no
 * match data is fixed here. Fault injection has to happen between picking the match and opening
 * its page.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { PrematchSpecial } from './pages/match-prematch-special';
import { MatchSpecial } from './pages/match-special';

/**
 * The part of an offer entry these tests read. The optional fields matter when absent too: a
 * missing statscoreId is what marks a match as having no statistics.
 */
interface OfferMatch {
  id: number;
  matchCode: number;
  home: string;
  away: string;
  sport: string;
  leagueCategory?: string;
  kickOffTime: number;
  feed: string;
  betMap?: Record<string, unknown>;
  statscoreId?: string;
  status?: number;
}

/**
 * A football match of the stand-in's offer with a bet map, kicking off later, on the common feed (the
 * other feeds are switched off by tests).
 */
async function footballMatch(request: APIRequestContext, statistics = false): Promise<OfferMatch> {
  // Find returns the first fit in reply order. The kick-off must lie more than 3,600,000 ms (one
  // hour) ahead, so the match does not start while a test runs.
  const reply = await request.get('/restapi/offer/en/sport/S/mob?annex=7');
  const list = ((await reply.json()) as { esMatches: OfferMatch[] }).esMatches;
  const match = list.find(
    (m) =>
      !m.leagueCategory &&
      m.betMap &&
      // The stand-in marks one later match as gone live (status 6): its prematch odds are closed.
      m.status !== 6 &&
      m.kickOffTime > Date.now() + 3_600_000 &&
      m.feed === 'BR' &&
      Boolean(m.statscoreId) === statistics,
  );
  if (!match) throw new Error('no football match in the stand-in offer');
  return match;
}

/**
 * Only the id varies; the league and team segments are the same for whichever match was picked.
 */
function specialPath(match: OfferMatch): string {
  return `/en/sport-betting/matches/match/football/S/premier/1/home-away/${match.id}`;
}

/**
 * The project name in the file name keeps projects from overwriting each other's pictures.
 */
async function screenshot(page: Page, name: string, projectName: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/match-special-${name}-${projectName}.png` });
}

test.describe('match specials', () => {
  test("a statistics tab shows the provider's widgets in place of the markets; a match without statistics has no tabs", async ({
    page,
    request,
  }) => {
    const special = new PrematchSpecial(page);
    const tabs = new MatchSpecial(page);
    const markets = special.markets;

    await page.goto(specialPath(await footballMatch(request, true)));
    await expect(markets.first()).toBeVisible();
    await tabs.tab('stats').click();
    await expect(tabs.tab('stats')).toHaveClass(/active/);
    await expect(special.statsWidget).toBeVisible();
    // Filtering by visibility first keeps a hidden second copy from breaking the single-element
    // assertion.
    await expect(tabs.statsDisclaimer.filter({ visible: true })).toBeVisible();
    // A count of zero demands that the markets leave the DOM; merely hiding them would fail.
    await expect(markets).toHaveCount(0);
    await tabs.tab('overview').click();
    await expect(markets.first()).toBeVisible();
    await expect(tabs.statsDisclaimer.filter({ visible: true })).toHaveCount(0);

    await page.goto(specialPath(await footballMatch(request, false)));
    // Waiting for a market first matters: before the page has drawn, the zero count of tabs below
    // would pass at once.
    await expect(markets.first()).toBeVisible();
    await expect(tabs.tabs.filter({ visible: true })).toHaveCount(0);
  });

  test('shows every market of a match by bet line', async ({ page, request }, testInfo) => {
    const match = await footballMatch(request);
    await page.goto(specialPath(match));
    const special = new PrematchSpecial(page);
    await expect(special.homeName).toHaveText(match.home);
    const allTab = special.allLinesTab;
    await expect(allTab).toHaveClass(/selected/);
    await expect(special.markets.first()).toBeVisible();
    await screenshot(page, 'all-lines', testInfo.project.name);

    const second = special.lineItems.nth(1);
    const code = await second.getAttribute('targetValue');
    await second.click();
    await expect(second).toHaveClass(/selected/);
    await expect(allTab).not.toHaveClass(/selected/);
    for (const group of await special.markets.all()) {
      await expect(group).toBeVisible();
    }
    expect(code).not.toBe('0');
  });

  test('puts a tapped odd on the bet slip and marks it', async ({ page, request }) => {
    const match = await footballMatch(request);
    await page.goto(specialPath(match));
    // An odd a user can take: not locked, and showing a price (a closed pick shows "-").
    const odd = new PrematchSpecial(page).pricedOpenOdds().first();
    // The same odd is tapped twice, so the test covers both marking it and taking the mark off
    // again.
    await odd.click();
    await expect(odd).toHaveClass(/active-odd/);
    await odd.click();
    await expect(odd).not.toHaveClass(/active-odd/);
  });

  test('rounds special values to one decimal place', async ({ page, request }) => {
    const match = await footballMatch(request);
    await page.goto(specialPath(match));
    const values = new PrematchSpecial(page).specialValues;
    // allTextContents does not wait and gives an empty list on an undrawn page, so the loop would
    // check nothing without this.
    await expect(values.first()).toBeVisible();
    for (const text of await values.allTextContents()) {
      // Two digits after the point are refused: "2.5" passes, "2.50" and "10.25" fail.
      expect(text.trim()).not.toMatch(/\d\.\d\d/);
    }
  });
});

test.describe('match special failures', () => {
  test('a failing match request closes the panel or leaves the phone page', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    const match = await footballMatch(request);
    // The path names this one match, so the offer list keeps answering. It is set before
    // navigation because the page asks for the match as it opens.
    await devBackend.fault({ path: `/restapi/offer/en/match/${match.id}`, mode: 'fail', status: 500 });
    await page.goto(specialPath(match));
    if (testInfo.project.name === 'phone') {
      await expect(page).not.toHaveURL(/\/match\//);
    } else {
      // The panel is also absent before anything has loaded, so the recorded request has to be
      // seen before its absence means anything.
      await expect
        .poll(() => devBackend.requests(`/offer/en/match/${match.id}`).then((r) => r.length))
        .toBe(1);
      await expect(new MatchSpecial(page).panel).toHaveCount(0);
    }
  });
});

test.describe('desktop match panel', () => {
  test.skip(({ viewport }) => !isDesktop(viewport), 'the panel is the desktop layout');

  test('a special address opens the panel; its close button slides it out and routes back', async ({
    page,
    request,
  }, testInfo) => {
    const match = await footballMatch(request);
    await page.goto(specialPath(match));
    const special = new MatchSpecial(page);
    const panel = special.panel;
    await expect(panel).toBeVisible();
    await expect(special.homeName()).toHaveText(match.home);
    await screenshot(page, 'panel', testInfo.project.name);
    await special.closeButton().click();
    await expect(page).not.toHaveURL(/\/match\//);
    // The assertion retries, which gives the closing slide time to end before the panel must be
    // gone.
    await expect(panel).toHaveCount(0);
  });

  test('a reload reopens the panel', async ({ page, request }) => {
    const match = await footballMatch(request);
    await page.goto(specialPath(match));
    const special = new MatchSpecial(page);
    await expect(special.panel).toBeVisible();
    await page.reload();
    // Locators are resolved anew on each use, so the object built before the reload still works.
    await expect(special.homeName()).toHaveText(match.home);
  });
});
