/*
 * Opens prematch match pages and checks their extra bets, player and CSV lines, then how the odds
 * react to a feed going down and to an update event. A test sets the client parameters it needs,
 * picks its match from the offer answer by home name or feed, and opens that match's page.
 * Parameters and faults go in before the page loads, while feed changes and updates are posted to
 * the dev backend once the odds are on screen. The results are then read from the page and, for
 * the update, also from the recorded requests.
 */
import type { Page } from '@playwright/test';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { PrematchSpecial } from './pages/match-prematch-special';

/**
 * The prematch match special's extra bets, child lines, feed lock and refresh by update events, on the
 * stand-in's special matches: one with extra bet, player and CSV outright children, one on each special feed
 * (one per browser size) and one whose odds the update control moves for this test's browser alone.
 */
interface OfferMatch {
  /**
   * The id goes into the page address, while the match code goes into the children request and the
   * update request. The two are not interchangeable.
   */
  id: number;
  matchCode: number;
  home: string;
  feed: string;
  childrenLeagueCategories?: string[];
}

const WITH_CHILDREN = 'Radnički Niš';
const UPDATED = 'Železničar Pančevo';
/** The bet lines of the stand-in's definitions. */
const EXTRA_BETS_LINE = '5';
const PLAYERS_LINE = '6';
const CSV_LINE = '7';

const lineTab = (page: Page, code: string) => new PrematchSpecial(page).lineTab(code);

/**
 * Asks the offer directly instead of fixing ids in the tests. The first match that fits is taken,
 * and none at all throws here rather than as a confusing timeout later.
 */
async function offerMatch(page: Page, select: (match: OfferMatch) => boolean): Promise<OfferMatch> {
  const reply = await page.request.get('/restapi/offer/en/sport/S/mob?annex=7');
  const match = ((await reply.json()) as { esMatches: OfferMatch[] }).esMatches.find(select);
  if (!match) throw new Error('the special match is missing from the stand-in offer');
  return match;
}

/**
 * This browser's client parameters: the child categories football shows as lines, and more. The test
 * must take the `devBackend` fixture, whose "dev-scope" cookie keeps them to this browser.
 */
async function setParameters(page: Page, _scoped: DevBackend, client: Record<string, string>): Promise<void> {
  // The caller's values are spread last, so a test that passes its own category list replaces the
  // default one.
  const reply = await page.request.post('/__dev/parameters', {
    data: { client: { betlineLeagueCategoriesForSportsToken: 'S:MT,PL,CA', ...client } },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * Waiting for the home name makes sure the page shows this match before a test reads or clicks
 * anything on it.
 */
async function openSpecial(page: Page, match: OfferMatch): Promise<PrematchSpecial> {
  const special = new PrematchSpecial(page);
  await page.goto(`/en/sport-betting/matches/match/football/S/premier/1/home-away/${match.id}`);
  await expect(special.homeName).toHaveText(match.home);
  return special;
}

/**
 * " 1.45 " gives 1.45, a missing or blank text gives 0, and the "-" of a locked odd gives NaN,
 * which fails a numeric comparison.
 */
const oddNumber = (text: string | null) => Number((text ?? '').trim());

test.describe('extra bets and child lines of a match special', () => {
  test('the extra bets card of all lines; "see more" selects the extra bets line', async ({
    page,
    devBackend,
  }) => {
    await setParameters(page, devBackend, {});
    const match = await offerMatch(page, (m) => m.home === WITH_CHILDREN);
    // A precondition on the test data: without these three categories the line checks below would
    // fail for a reason that has nothing to do with the page.
    expect(match.childrenLeagueCategories).toEqual(['MT', 'PL', 'CA']);
    const body = await openSpecial(page, match);
    const card = body.extraBetCard;
    await expect(body.extraBetCardEntries.first()).toBeVisible();
    await expect(body.markets.first()).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/match-special-extrabet-card-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    // "See more" replaces the summary card with the full list, so the card and the ordinary
    // markets both have to disappear.
    await body.extraBetCardMore.first().click();
    await expect(lineTab(page, EXTRA_BETS_LINE)).toHaveClass(/selected/);
    await expect(card).toHaveCount(0);
    await expect(body.extraBetListEntries.first()).toBeVisible();
    await expect(body.markets).toHaveCount(0);

    // A sub-filter narrows the list to the count its button names.
    const doubles = body.extraBetFilter('Dupli');
    // A label such as "Dupli (12)" gives 12. A label without a number in brackets gives NaN, and
    // the check on the next line stops the test there.
    const count = Number(/\((\d+)\)/.exec((await doubles.textContent()) ?? '')?.[1]);
    expect(count).toBeGreaterThan(0);
    await doubles.click();
    await expect(doubles).toHaveClass(/selected/);
    await expect(body.extraBetListEntries).toHaveCount(count);
  });

  test('the players line shows the children under sub-lines, one tile open at a time', async ({
    page,
    devBackend,
  }) => {
    await setParameters(page, devBackend, { sportingRiskChildBetLines: '1#2' });
    const match = await offerMatch(page, (m) => m.home === WITH_CHILDREN);
    const body = await openSpecial(page, match);
    await lineTab(page, PLAYERS_LINE).click();
    await expect(lineTab(page, PLAYERS_LINE)).toHaveClass(/selected/);

    const subLines = body.playerSubLines;
    await expect(subLines.first()).toHaveClass(/selected/);
    const tiles = body.playerTiles;
    expect(await tiles.count()).toBeGreaterThan(1);
    // A function rather than a stored element: the head is looked up again on each use, so its
    // state is current after every click.
    const head = (index: number) => body.playerTileHead(index);

    await head(0).click();
    await expect(head(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(body.playerTilePlayers(0).first()).toBeVisible();
    await head(1).click();
    await expect(head(1)).toHaveAttribute('aria-expanded', 'true');
    // Opening the second tile has to close the first, and the count that follows covers the
    // remaining tiles too.
    await expect(head(0)).toHaveAttribute('aria-expanded', 'false');
    await expect(body.openPlayerTileHeads).toHaveCount(1);
    await page.screenshot({
      path: `test-results/screens/match-special-players-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    // The number of sub-lines depends on the offer, so the switch to a second one is tried only
    // when it exists.
    if ((await subLines.count()) > 1) {
      await subLines.nth(1).click();
      await expect(subLines.nth(1)).toHaveClass(/selected/);
      await expect(tiles.first()).toBeVisible();
    }
  });

  test('the CSV line lists its rows by odds, lowest first', async ({ page, devBackend }) => {
    await setParameters(page, devBackend, {});
    const match = await offerMatch(page, (m) => m.home === WITH_CHILDREN);
    const body = await openSpecial(page, match);
    await lineTab(page, CSV_LINE).click();
    const odds = body.csvOdds;
    // Reading the texts does not wait for the rows, so this count has to settle first.
    await expect(odds).toHaveCount(5);
    const values = (await odds.allTextContents()).map(oddNumber);
    // The copy matters: sort() works in place, and sorting the array itself would compare it with
    // itself and always pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values[0]).toBe(1.45);
  });

  test('a failing children request ends in the empty state', async ({ page, devBackend }) => {
    await setParameters(page, devBackend, { sportingRiskChildBetLines: '1#2' });
    const match = await offerMatch(page, (m) => m.home === WITH_CHILDREN);
    // Set before the page opens, so that the children request already fails the first time it is
    // sent.
    await devBackend.fault({
      path: `/restapi/offer/en/super/match/${match.matchCode}/mob`,
      mode: 'fail',
      status: 500,
    });
    const body = await openSpecial(page, match);
    await lineTab(page, PLAYERS_LINE).click();
    await expect(body.playersEmpty).toBeVisible();
    await expect(body.playersSpinner).toHaveCount(0);
  });
});

/**
 * "D" takes the feed down and "U" brings it up again, within the scope of this test's backend.
 */
async function setFeed(page: Page, devBackend: DevBackend, code: string, status: 'D' | 'U'): Promise<void> {
  const reply = await page.request.post('/__dev/live/feed', {
    data: { code, status, scope: devBackend.scope },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('locks and refreshes of a match special', () => {
  test('a feed that goes down locks the odds; up again, they are back', async ({ page, devBackend }) => {
    // Desktop and phone use different feeds, so a run in one layout does not lock the match that
    // the other is testing.
    const code = isDesktop(page) ? 'PSB' : 'PSA';
    const match = await offerMatch(page, (m) => m.feed === code);
    const body = await openSpecial(page, match);
    const odds = body.odds;
    await expect(odds.first()).toBeVisible();
    const open = body.openOdds;
    await expect(open.first()).toBeVisible();
    await setFeed(page, devBackend, code, 'D');
    // The feed comes back up even when a check inside fails. Otherwise it would stay down after
    // the test.
    try {
      await expect(open).toHaveCount(0);
      await expect(body.oddValue(odds.first())).toHaveText('-');
      // A locked odd may still be clicked, but the click must not select it.
      await odds.first().click();
      await expect(body.activeOdds).toHaveCount(0);
    } finally {
      await setFeed(page, devBackend, code, 'U');
    }
    await expect(open.first()).toBeVisible();
  });

  test('an update event changes the odds while the user stays on the line', async ({ page, devBackend }) => {
    await setParameters(page, devBackend, { usePMOfferEvents: 'true' });
    const match = await offerMatch(page, (m) => m.home === UPDATED);
    const body = await openSpecial(page, match);
    const tabs = body.lineTabs;
    // The code of the second tab is remembered, so the last check can tell whether the refresh
    // left the user on the same line.
    const line = tabs.nth(1);
    const lineCode = await line.getAttribute('targetValue');
    await line.click();
    await expect(line).toHaveClass(/selected/);
    const odd = body.openOddValues().first();
    const before = oddNumber(await odd.textContent());
    // "First open odd" is looked up anew each time and could be another one after the refresh. The
    // id ties the later reading to the odd read here.
    const id = await body.openOdds.first().getAttribute('id');

    // The update travels over the offer stream, so it may be posted only once this browser is
    // connected to it.
    await expect
      .poll(async () => {
        const reply = await page.request.get(`/__dev/streams?scope=${devBackend.scope}`);
        return ((await reply.json()) as { kind: string }[]).some((s) => s.kind === 'offer');
      })
      .toBe(true);
    const reply = await page.request.post('/__dev/offer/update', {
      data: { scope: devBackend.scope, matchId: match.id, matchCode: match.matchCode },
    });
    expect(reply.ok()).toBe(true);
    // The event leads the page to fetch the match again, and exactly one such request is expected
    // for one update.
    await expect
      .poll(async () => (await devBackend.requests(`/matchbet/${match.matchCode}/tmstmp/`)).length)
      .toBe(1);
    const same = id ? body.oddValueById(id) : odd;
    // Compared to two decimals because of floating-point sums: from 1.85 the target is 1.95, and a
    // difference below 0.005 still passes.
    await expect.poll(async () => oddNumber(await same.textContent())).toBeCloseTo(before + 0.1, 2);
    await expect(body.lineTab(lineCode!)).toHaveClass(/selected/);
  });
});
