import { Locator, Page, WebSocketRoute } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LiveLeaveFrames } from './pages/live-leave-frames';
import { LiveOfferList } from './pages/live-offer-list';
import { LivePage, LIVE_FOOTBALL } from './pages/live-page';
import { messageFrame, relayAppSocket } from './stomp-frames';

/**
 * The live offer against the stand-in's live script. The script is shared by every browser, so each test
 * changes only the matches of its own rows (the phone and the desktop take different rows).
 */
const rows = (page: Page) => new LivePage(page).rows;
/** The rows the live list shows before it is scrolled. */
const FIRST_STEP = 10;
const rowOf = (page: Page, matchCode: string) => new LivePage(page).row(matchCode);
const odds = (row: Locator) => new LivePage(row.page()).odds(row);
const list = (page: Page) => new LiveOfferList(page);
const oddValue = (button: Locator) => new LiveOfferList(button.page()).oddValue(button);

/**
 * Holds the row's match, so that the script's own moves cannot suspend its first market while the test taps
 * it (now and then the script suspends a market for a while), and opens that market at a known odd. The
 * returned call lets the script move the match again.
 */
async function holdPriced(row: Locator, code: string): Promise<() => Promise<unknown>> {
  const request = row.page().request;
  await request.post('/__dev/live/hold', { data: { matchCode: Number(code) } });
  const opened = await request.post('/__dev/live/odd', { data: { matchCode: Number(code), up: true } });
  const { liveBets } = (await opened.json()) as { liveBets: { om: Record<string, { ov: number }> }[] };
  await expect(odds(row).first()).toContainText(liveBets[0].om['1'].ov.toFixed(2));
  return () => request.post('/__dev/live/release', { data: { matchCode: Number(code) } });
}

async function openLive(page: Page): Promise<LivePage> {
  const live = new LivePage(page);
  await live.open();
  return live;
}

/** A row of this project's own, so that the phone and the desktop never change the same match. */
async function ownRow(page: Page, index: number): Promise<{ row: Locator; code: string }> {
  const row = rows(page).nth(isDesktop(page) ? index * 2 + 1 : index * 2);
  const code = await new LivePage(page).codeOf(row);
  return { row: rowOf(page, code), code };
}

/**
 * A "FEED_STATUS_CHANGE" frame as the stand-in's feed switch sends it, for this page's socket only: the
 * switch itself reaches every browser, and the tests beside this one bet on the same feeds.
 */
function feedFrame(subscription: string, code: string, status: 'D' | 'U', count: number): string {
  const feed = {
    code,
    status,
    manualBetDisabled: false,
    disableBetOnDown: true,
    lastStatusChangeAt: 0,
    disableBetDelay: 0,
  };
  const headers = { destination: '/exchange/ORVO/feed', messageId: `live-offer-feed-${count}` };
  return messageFrame(
    { ...headers, subscription, command: 'FEED_STATUS_CHANGE', zipped: false },
    JSON.stringify({ body: JSON.stringify(feed) }),
  );
}

test.describe('live offer', () => {
  test('opens on the first sport with teams, score, phase and the market columns of the layout', async ({
    page,
  }, info) => {
    const live = new LivePage(page);
    await page.goto('/en/live-betting');
    await expect(page).toHaveURL(LIVE_FOOTBALL, { timeout: 30_000 });
    const parts = list(page);
    await expect(parts.loading).toHaveCount(0);
    const first = live.rows.first();
    await expect(parts.homeTeam(first)).not.toBeEmpty();
    await expect(parts.awayTeam(first)).not.toBeEmpty();
    await expect(parts.currentScore(first)).toHaveCount(1);
    await expect(parts.phase(first)).not.toBeEmpty();
    await expect(live.rows).toHaveCount(FIRST_STEP);
    if (isDesktop(page)) {
      await expect(parts.pickGroups(first)).toHaveCount(3);
      await expect(live.selectedTreeSport).toContainText('Football');
    } else {
      await expect(parts.phoneMarkets(first)).toHaveCount(1);
      await expect(live.activeChip).toContainText('Football');
    }
    await page.screenshot({ path: `test-results/screens/live-offer-${info.project.name}.png` });
  });

  test('a changed odd shows with "up", then "off" again', async ({ page, request }) => {
    await openLive(page);
    const { row, code } = await ownRow(page, 1);
    const button = odds(row).first();
    // The script moves odds of its own: held, the match's odds move only by this test's changes. A first
    // change opens the market at a known odd, whose own mark has ended before the change under test.
    await request.post('/__dev/live/hold', { data: { matchCode: Number(code) } });
    try {
      const opened = await request.post('/__dev/live/odd', { data: { matchCode: Number(code), up: false } });
      const { liveBets } = (await opened.json()) as { liveBets: { om: Record<string, { ov: number }> }[] };
      await expect(button).toContainText(liveBets[0].om['1'].ov.toFixed(2));
      // A mark lasts 3 s; a busy machine may draw its end late.
      await expect(button).toHaveClass(/\boff\b/, { timeout: 30_000 });
      await request.post('/__dev/live/odd', { data: { matchCode: Number(code), up: true } });
      await expect(button).toHaveClass(/\bup\b/);
      await expect(button).toHaveClass(/\boff\b/, { timeout: 30_000 });
    } finally {
      await request.post('/__dev/live/release', { data: { matchCode: Number(code) } });
    }
  });

  test('a stopped match locks its odds and takes no tap; running again unlocks', async ({
    page,
    request,
  }) => {
    await openLive(page);
    const { row, code } = await ownRow(page, 2);
    await request.post('/__dev/live/stop', { data: { matchCode: Number(code) } });
    try {
      await expect(odds(row).first()).toHaveClass(/\blocked\b/);
      await expect(oddValue(odds(row).first())).toHaveText('-');
      await expect(list(page).oddsCount(row)).toHaveCount(0);
      // The button says it is disabled; a tap on it still reaches the row, which takes none.
      await odds(row).first().click({ force: true });
      await expect(odds(row).first()).not.toHaveClass(/active-odd/);
    } finally {
      await request.post('/__dev/live/resume', { data: { matchCode: Number(code) } });
    }
    await expect(odds(row).first()).not.toHaveClass(/\blocked\b/);
  });

  test('a tapped odd goes on the bet slip and off again', async ({ page }) => {
    await openLive(page);
    const { row, code } = await ownRow(page, 3);
    const button = odds(row).first();
    const release = await holdPriced(row, code);
    try {
      await expect(button).not.toHaveClass(/\blocked\b/);
      await button.click();
      await expect(button).toHaveClass(/active-odd/);
      await button.click();
      await expect(button).not.toHaveClass(/active-odd/);
    } finally {
      await release();
    }
  });

  test('a finished match leaves the list', async ({ page, request }) => {
    await openLive(page);
    const { row, code } = await ownRow(page, 4);
    await expect(row).toHaveCount(1);
    await request.post('/__dev/live/finish', { data: { matchCode: Number(code) } });
    await expect(row).toHaveCount(0);
  });

  test('a finished match keeps its place before it folds away: the odd below stays under a waiting finger', async ({
    page,
    request,
  }) => {
    const live = await openLive(page);
    // A row with a row below it on both sizes: the second step of ten rows.
    await live.scrollToEndUntil(async () => 13);
    const { row, code } = await ownRow(page, 5);
    await row.scrollIntoViewIfNeeded();
    const [aboveCode, belowCode] = await live.neighbourCodes(row);
    expect(aboveCode).not.toBe('');
    expect(belowCode).not.toBe('');
    // On every frame: is the finished row still shown, leaving or gone, and where is the odd below it. The
    // odd is placed from the row above, so that rows further up, which other tests change, do not count.
    const leaving = new LiveLeaveFrames(page);
    await leaving.record(code, aboveCode, belowCode);
    await request.post('/__dev/live/finish', { data: { matchCode: Number(code) } });
    await expect(row).toHaveCount(0);
    await expect.poll(() => leaving.lastState()).toBe('gone');
    const frames = await leaving.frames();
    const start = frames.findIndex((frame) => frame.state !== 'shown');
    expect(start).toBeGreaterThan(0);
    // The row folds away rather than vanishing in one frame.
    expect(frames[start].state).toBe('leaving');
    // Read by the fold's own clock: on a busy machine the first frame that shows the fold can come well into it.
    const waiting = frames.filter(
      (frame, index) => index >= start && frame.foldMs !== null && frame.foldMs < 200,
    );
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.map((frame) => frame.top)).toEqual(waiting.map(() => frames[start - 1].top));
  });

  test('after a dropped update stream the list refills without duplicated rows', async ({
    page,
    devBackend,
  }) => {
    const live = await openLive(page);
    await page.request.post('/__dev/live/drop', { data: { scope: devBackend.scope, kind: 'live-update' } });
    await expect(live.rows.first()).toBeVisible();
    await expect
      .poll(async () => {
        const codes = await list(page).shownMatchCodes.evaluateAll((elements) =>
          elements.map((e) => e.getAttribute('data-match-code')),
        );
        return codes.length > 0 && new Set(codes).size === codes.length;
      })
      .toBe(true);
  });

  test('scrolling near the end adds ten rows', async ({ page }) => {
    const live = await openLive(page);
    await expect(live.rows).toHaveCount(FIRST_STEP);
    // Other tests finish matches of the shared script, so the sport may hold fewer than twenty by now:
    // the next step shows ten more or, short of that, all of them.
    expect(await live.sportCount()).toBeGreaterThan(10);
    await live.scrollToEndUntil(async () => Math.min(20, await live.sportCount()));
    // Ten more, not the whole sport at once.
    await expect(live.rows).toHaveCount(Math.min(20, await live.sportCount()));
  });

  test('a tap on a match opens its special: the desktop panel route, the phone match page', async ({
    page,
  }) => {
    await openLive(page);
    const { row, code } = await ownRow(page, 0);
    await new LivePage(page).opener(row).click();
    await expect(page).toHaveURL(new RegExp(`/${code}$`));
    if (isDesktop(page)) await expect(list(page).deskTop(row)).toHaveClass(/selected/);
  });

  test('another sport from the tree or the chips; back returns to the first', async ({ page }, info) => {
    const live = await openLive(page);
    const parts = list(page);
    if (isDesktop(page)) {
      await live.treeSports.filter({ hasText: 'Tennis' }).click();
      await expect(page).toHaveURL(/\/matches\/tennis\/T$/);
      await live.treeSports.filter({ hasText: 'Tennis' }).click();
      await expect(parts.leagueTreeItems).toHaveCount(0);
      await live.treeSports.filter({ hasText: 'Tennis' }).click();
      await parts.leagueTreeItems.first().click();
      await expect(page).toHaveURL(/\/matches\/tennis\/T\/[^/]+\/\d+$/);
      await page.screenshot({ path: `test-results/screens/live-offer-tree-${info.project.name}.png` });
      await page.goBack();
      await expect(page).toHaveURL(/\/matches\/tennis\/T$/);
      await expect(live.selectedTreeSport).toContainText('Tennis');
    } else {
      await parts.sportChip('Tennis').click();
      await expect(page).toHaveURL(/\/matches\/tennis\/T$/);
      await expect(parts.scoreColumns(live.rows.first())).not.toHaveCount(1);
      await live.allSports.click();
      await parts.sportListItem('SNOOKER').click();
      await expect(page).toHaveURL(/\/matches\/[^/]+\/SN$/);
      await expect(live.activeChip).toContainText('Snooker');
      await page.screenshot({ path: `test-results/screens/live-offer-chips-${info.project.name}.png` });
    }
  });

  test('stream-only filter, sort and market choice; the leagues view with its counts', async ({
    page,
  }, info) => {
    const live = await openLive(page);
    // The list's first step, once a row of a match another test has finished has folded away.
    await expect(live.rows).toHaveCount(FIRST_STEP);
    await live.streamFilter.click();
    await expect(live.streamFilter).toHaveClass(/selected/);
    // Every fifth match of the script has a stream.
    await expect.poll(() => live.rows.count()).toBeLessThan(FIRST_STEP);
    await live.streamFilter.click();
    await expect(live.rows).toHaveCount(FIRST_STEP);
    const parts = list(page);
    await parts.sortSelect.selectOption({ index: 1 });
    await expect(parts.sortButton).toHaveClass(/selected/);
    if (isDesktop(page)) {
      await parts.firstMarketSelect.selectOption({ index: 1 });
      await expect(parts.firstMarketLabel).toHaveText('Both teams to score');
    } else {
      await parts.marketChip('Handicap').click();
      await expect(parts.selectedMarketChip).toHaveText('Handicap');
    }
    await parts.leaguesView.click();
    await expect(page).toHaveURL(/\/leagues\/football\/S$/);
    await expect(parts.firstLeagueCounts).toHaveCount(4);
    // Football's live leagues carry the prematch offer's ids, so their prematch counts show.
    await expect(parts.leaguePrematchCount('England Premier League')).not.toHaveText('0');
    await page.screenshot({ path: `test-results/screens/live-offer-leagues-${info.project.name}.png` });
  });

  test('a feed set down while the socket is away locks its rows once the socket is back', async ({
    page,
    request,
    devBackend,
  }) => {
    // Both ends of the app's sockets, so the test can drop them as a lost connection would.
    const sockets: WebSocketRoute[] = [];
    await page.routeWebSocket(/\/ws[34]\/stomp\//, (socket) => {
      sockets.push(socket, socket.connectToServer());
    });
    await openLive(page);
    // Other tests stop and finish matches of the shared script, and the script suspends markets of its
    // own: the list as a whole has open odds, whichever row they are in.
    const open = list(page).openOdds;
    await expect(open.first()).toBeVisible();

    const connected = sockets.length;
    await Promise.all(sockets.map((socket) => socket.close().catch(() => undefined)));
    // Meanwhile both feeds of the script's matches go down; no socket of this page hears it.
    for (const code of ['BR', 'LS']) {
      await request.post('/__dev/live/feed', { data: { scope: devBackend.scope, code, status: 'D' } });
    }
    await expect.poll(() => sockets.length, { timeout: 30_000 }).toBeGreaterThan(connected);

    await expect(open).toHaveCount(0, { timeout: 30_000 });
    const { row } = await ownRow(page, 0);
    await expect(oddValue(odds(row).first())).toHaveText('-');
  });

  test('the odds feed going down locks the live rows; back up unlocks them', async ({ page }) => {
    const socket = await relayAppSocket(page);
    await openLive(page);
    await expect.poll(() => socket.subscription()).not.toBeNull();
    // The frames reach this page alone, and the script's matches run on the feeds "BR" and "LS". Other
    // tests stop and hold matches of the shared script, and the script suspends markets of its own: the
    // list as a whole has open odds, whichever row they are in.
    const open = list(page).openOdds;
    await expect(open.first()).toBeVisible();
    let sent = 0;
    const sendAll = (status: 'D' | 'U') => {
      for (const feed of ['BR', 'LS']) socket.send(feedFrame(socket.subscription()!, feed, status, ++sent));
    };

    sendAll('D');
    await expect(open).toHaveCount(0);
    const { row } = await ownRow(page, 0);
    await expect(oddValue(odds(row).first())).toHaveText('-');
    await expect(list(page).oddsCount(row)).toHaveCount(0);

    sendAll('U');
    await expect(open.first()).toBeVisible();
    await expect(oddValue(open.first())).not.toHaveText('-');
  });

  test('the page heading and the offer sub-header of the live offer', async ({ page }) => {
    await openLive(page);
    const parts = list(page);
    await expect(parts.heading).toHaveText('Live betting: Football');
    await expect(parts.subHeaderLive).toHaveClass(/active/);
    // The sub-header leads to the upcoming offer, which keeps the sport.
    await parts.subHeaderPrematch.click();
    await expect(page).not.toHaveURL(/live-betting/);
    await expect(page).toHaveURL(/football/);
  });

  test("the selected sport's chip is scrolled into view: from the address and from the sport list", async ({
    page,
  }) => {
    test.skip(isDesktop(page), "the chips are the phone's");
    const live = new LivePage(page);
    const chips = live.sportChips;
    const active = list(page).activeSportChip;
    // Darts is the last sport of the tree, past the right edge of the phone's row.
    await page.goto('/en/live-betting/matches/darts/D');
    await expect(active).toContainText('Darts');
    await expect(active).toBeInViewport({ ratio: 1 });
    expect(await chips.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);

    await list(page).sportChip('Football').click();
    await expect(page).toHaveURL(/\/matches\/football\/S$/);
    await expect(active).toContainText('Football');
    await expect(active).toBeInViewport({ ratio: 1 });

    // The list replaces the row; the row drawn again scrolls to the sport tapped in the list.
    await live.allSports.click();
    await list(page).sportListItem('DARTS').click();
    await expect(page).toHaveURL(/\/matches\/[^/]+\/D$/);
    await expect(active).toContainText('Darts');
    await expect(active).toBeInViewport({ ratio: 1 });
  });
});
