import type { JSHandle, Locator, Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { LivePage } from './pages/live-page';
import { BettingJackpots } from './pages/results-jackpots';
import { ResultsPage, type ResultsList } from './pages/results-page';
import { dropSocketCommand } from './stomp-frames';

const RESULTS_DAY = '/restapi/results/en/day';
/** The first drawn state after a page load: the app's start-up takes longer when the machine is busy. */
const START_UP = { timeout: 15_000 };

/** "dd.MM.yyyy." of today less `back` days, as the app asks for results. */
function dayText(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}.`;
}

/** Matches the request for a day's results, `back` days before today. */
const dayAddress = (back: number) => (url: URL) => url.pathname === `${RESULTS_DAY}/${dayText(back)}`;

async function expectLoaded(results: ResultsPage, list: ResultsList, count: number): Promise<void> {
  await expect(results.drawnRows(list).first()).toHaveAttribute('aria-setsize', String(count));
}

async function openResults(results: ResultsPage): Promise<void> {
  await results.page.goto('/en/results');
  await expect(results.rows.first()).toBeVisible(START_UP);
  await expect(results.spinner).toHaveCount(0);
}

/** Picks a day: the desktop's filter row, or the phone's sport modal. */
async function pickDay(results: ResultsPage, back: number): Promise<void> {
  if (!isDesktop(results.page)) {
    await results.sportSelect.click();
    await expect(results.sportFilter).toBeVisible();
  }
  await results.day(dayText(back)).click();
}

async function closeSportModalOn(results: ResultsPage, sport: string): Promise<void> {
  if (isDesktop(results.page)) return;
  await results.phoneSport(sport).click();
  await expect(results.sportFilter).toHaveCount(0);
}

async function search(results: ResultsPage, text: string): Promise<Locator> {
  if (!isDesktop(results.page)) await results.searchOpen.click();
  const field = results.searchField;
  await expect(field)
    .toBeFocused({ timeout: 5000 })
    .catch(() => undefined);
  await field.fill(text);
  return field;
}

async function setParameters(page: Page, body: object): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', { data: body });
  expect(reply.ok()).toBe(true);
}

test.describe('results', () => {
  test('the sport is named once the names are in, also on a first page', async ({ page }) => {
    const results = new ResultsPage(page);
    await openResults(results);
    // The phone names it on its sport button, the desktop over the list's columns.
    const name = isDesktop(page) ? results.headerSport : results.sportSelectName;
    await expect(name).toHaveText('Football');
  });

  test('today opens on football, 25 rows at first and 25 more on scrolling; a row shows its details', async ({
    page,
  }) => {
    const results = new ResultsPage(page);
    const today = await holdRequests(page, dayAddress(0), 1);
    await page.goto('/en/results');
    await expect(results.spinner).toBeVisible(START_UP);
    today.release();
    await expectLoaded(results, 'results-by-time', 25);
    await expect(results.spinner).toHaveCount(0);
    if (isDesktop(page)) {
      await expect(results.selectedSport).toContainText('Football');
      await expect(results.selectedDay).toHaveText('Today');
    } else {
      await expect(results.sportSelect).toContainText('Football');
      await expect(results.sportSelectIcons).toHaveCount(2);
      await expect(results.phoneDay).toHaveText(dayText(0).slice(0, 6));
    }
    await results.rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expectLoaded(results, 'results-by-time', 50);

    await pickDay(results, 1);
    await closeSportModalOn(results, 'S');
    await expectLoaded(results, 'results-by-time', 25);
    const finished = results.rows.filter({ hasText: 'Ended' }).first();
    if (isDesktop(page)) {
      await finished.hover();
      await expect(finished).toHaveCSS('opacity', '0.7');
      const info = results.info(finished);
      await info.hover();
      await expect(results.infoPopup(info)).toBeVisible();
      await expect(results.yellowCard(info)).toBeVisible();
      await expect(results.corner(info)).toBeVisible();
    } else {
      await results.rowMain(finished).click();
      await expect(results.detailsCorner(finished)).toBeVisible();
    }
  });

  test('another day lists its sports with their counts; a sport lists its rows', async ({ page }) => {
    const results = new ResultsPage(page);
    await openResults(results);
    await pickDay(results, 2);
    const sports = isDesktop(page) ? results.deskSports : results.phoneSports;
    if (!isDesktop(page)) {
      const days = results.sportFilterDays;
      await expect(days).toHaveCount(5);
      await expect(days.first()).toHaveText('Today');
      await expect(days.nth(4)).toHaveText(dayText(4).slice(0, 6));
    }
    await expect(sports).toHaveText([
      /Football\s*60/,
      /Basketball\s*6/,
      /Tennis\s*8/,
      /Snooker\s*1/,
      /Ski jumping\s*1/,
    ]);
    await sports.filter({ hasText: 'Tennis' }).click();
    await expect(results.rows).toHaveCount(8);
    if (isDesktop(page)) {
      // Tennis has no half-time or full-time columns; football has both.
      await expect(results.periodLabels).toHaveCount(0);
      await sports.filter({ hasText: 'Football' }).click();
      await expect(results.periodLabels).toHaveText(['HT', 'FT']);
    } else {
      await expect(results.sportSelect).toContainText('Tennis');
    }
  });

  test('by leagues, one league opens at a time', async ({ page }) => {
    const results = new ResultsPage(page);
    await openResults(results);
    await pickDay(results, 1);
    await closeSportModalOn(results, 'S');
    await results.byLeagues.click();
    const { leagues } = results;
    await expectLoaded(results, 'results-by-leagues', 20);
    const first = results.leagueHeader(leagues.first());
    const closed = results.closedLeagues;
    if (isDesktop(page)) {
      await expect(leagues.first()).toHaveClass(/expanded/);
      await expect(closed).toHaveCount(0);
      // Closing a league on the desktop brings the next 20 leagues in.
      await first.click();
      await expectLoaded(results, 'results-by-leagues', 40);
      await expect(closed).toHaveCount(1);
      await expect(leagues.first()).not.toHaveClass(/expanded/);
    } else {
      await expect(results.openLeagues).toHaveCount(0);
      await first.click();
      await expect(results.openLeagues).toHaveCount(1);
      await results.leagueHeader(leagues.nth(1)).click();
      await expect(results.openLeagues).toHaveCount(1);
      await expect(leagues.nth(1)).toHaveClass(/expanded/);
    }
  });

  test('search lists codes and names that start with the query; a short query stays red', async ({
    page,
  }) => {
    const results = new ResultsPage(page);
    await openResults(results);
    await pickDay(results, 1);
    await closeSportModalOn(results, 'S');
    const field = await search(results, 'ab');
    await expect(field).toHaveCSS('color', 'rgb(199, 20, 54)');
    await expectLoaded(results, 'results-by-time', 25);
    if (!isDesktop(page)) {
      await expect(results.sportSelect).toHaveCount(0);
      await expect(results.byTime).toHaveCount(0);
    }
    await field.fill('2');
    await expect(field).not.toHaveCSS('color', 'rgb(199, 20, 54)');
    // Football's codes 2000 to 2059 all start with "2".
    await expectLoaded(results, 'results-by-time', 25);
    await expect(results.spinner).toHaveCount(0);
    await field.fill('Ana Kov');
    await expect(results.noResults).toContainText('No results for the chosen filters');
    await field.fill('Liga 30');
    await expect(results.rows).toHaveCount(1);
    await results.searchClear.click();
    await expectLoaded(results, 'results-by-time', 25);
  });

  test('a failed day keeps the last list; a slow day overtaken by another never shows', async ({
    page,
    devBackend,
  }) => {
    const results = new ResultsPage(page);
    await openResults(results);
    await devBackend.fault({ path: `${RESULTS_DAY}/${dayText(1)}`, mode: 'fail', status: 500 });
    await pickDay(results, 1);
    await expect(results.spinner).toHaveCount(0);
    if (!isDesktop(page)) await results.sportFilterClose.click();
    await expect(results.rows.first()).toBeVisible();
    const slowDay = await holdRequests(page, dayAddress(2), 1);
    await pickDay(results, 2);
    if (!isDesktop(page)) await results.sportFilterClose.click();
    await pickDay(results, 3);
    if (!isDesktop(page)) {
      await expect(results.phoneSports).toHaveCount(0);
      await results.sportFilterClose.click();
    }
    await expect(results.spinner).toHaveCount(0);
    await expect(results.rows).toHaveCount(0);
    // The empty day stays after the slow day's reply has come.
    expect(slowDay.held()).toBe(1);
    const slowReply = page.waitForResponse((reply) => reply.url().includes(dayText(2)));
    slowDay.release();
    await slowReply;
    await expect(results.rows).toHaveCount(0);
    await expect(results.sportNames).toHaveCount(0);
  });

  test('a results address naming a match opens its panel beside them; back closes it', async ({ page }) => {
    test.skip(!isDesktop(page), 'the phone has no panel beside the results');

    const results = new ResultsPage(page);
    await page.goto('/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming');
    const info = results.leagueMatchInfo.first();
    await expect(info).toBeVisible({ timeout: 15_000 });
    await info.click();
    await expect(page).toHaveURL(/\/match\/.+\/\d+$/);
    // The league page names the match by its teams and id; the results take the whole match address.
    const [homeAway, id] = new URL(page.url()).pathname.split('/').slice(-2);
    const match = `match/football/S/zentara-premier/99001/${homeAway}/${id}`;
    await openResults(results);
    await page.goto(`/en/results/${match}`);
    const { panel } = results;
    await expect(panel).toBeVisible({ timeout: 15_000 });
    await expect(results.rows.first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/en\/results$/);
    await expect(panel).toHaveCount(0);
  });
});

/**
 * Scrolls to the end of the list as a user's scroll gets there: short of the end first, then on to it, so
 * the page sees a scroll even when it stood at the end already.
 */
async function scrollToEnd(scroller: JSHandle<HTMLElement>): Promise<void> {
  await scroller.evaluate(async (element) => {
    element.scrollTop = element.scrollHeight - element.clientHeight - 100;
    await new Promise(requestAnimationFrame);
    element.scrollTop = element.scrollHeight;
  });
}

interface ResultsDay {
  resultsMap: Record<
    string,
    { id: number; matchCode: number; leagueId: number; leagueName: string; status: number }[]
  >;
}

/**
 * Today's football as seven copies of the stand-in's results, each copy in leagues of its own: many screens
 * of rows and of leagues. The function returned tells how many results the page was sent.
 */
async function lengthenTodaysFootball(page: Page): Promise<() => number> {
  let total = 0;
  await page.route(
    (url) => url.pathname === `${RESULTS_DAY}/${dayText(0)}`,
    async (route) => {
      const reply = await route.fetch();
      const day = (await reply.json()) as ResultsDay;
      // Without today's running matches (status 0): they kick off at the present hour, so after midnight
      // they would come before the day's morning fixtures and fill the first screen with unfinished rows.
      const football = (day.resultsMap['S'] ?? []).filter((row) => row.status !== 0);
      day.resultsMap['S'] = [0, 1, 2, 3, 4, 5, 6].flatMap((copy) =>
        football.map((row) =>
          copy === 0
            ? row
            : {
                ...row,
                id: row.id + copy * 100_000,
                matchCode: row.matchCode + copy * 100_000,
                leagueId: row.leagueId + copy * 1000,
                leagueName: `${row.leagueName} / ${copy + 1}`,
              },
        ),
      );
      total = day.resultsMap['S'].length;
      await route.fulfill({ response: reply, json: day });
    },
  );
  return () => total;
}

test.describe('a long results list', () => {
  test('by time, draws only the rows near the screen through every load step down to the last result', async ({
    page,
  }) => {
    const results = new ResultsPage(page);
    const total = await lengthenTodaysFootball(page);
    await openResults(results);
    const drawn = results.drawnRows('results-by-time');
    const scroller = await results.scroller();
    // The phone opens a finished row's details with a tap; they stay open when the row is drawn again.
    const finished = results.rows.filter({ hasText: 'Ended' }).first();
    const finishedCode = await finished.getAttribute('data-match-code');
    const finishedAgain = results.rowOf(finishedCode);
    if (!isDesktop(page)) {
      await results.rowMain(finished).click();
      await expect(results.details(finished)).toBeVisible();
    }
    let loaded = await results.loadedCount('results-by-time');
    let drawnMost = await drawn.count();
    expect(loaded).toBe(25);
    while (loaded < total()) {
      const before = loaded;
      await expect
        .poll(async () => {
          await scrollToEnd(scroller);
          return results.loadedCount('results-by-time');
        })
        .toBeGreaterThan(before);
      loaded = await results.loadedCount('results-by-time');
      expect(loaded === total() || loaded % 25 === 0, `${loaded} of ${total()} loaded`).toBe(true);
      drawnMost = Math.max(drawnMost, await drawn.count());
    }
    expect(total()).toBeGreaterThan(300);
    await expect(results.moreTrigger).toHaveCount(0);

    await scrollToEnd(scroller);
    const last = results.drawnAt(drawn, total());
    await expect(last).toBeInViewport();
    await expect(results.rowIn(last)).toBeVisible();
    drawnMost = Math.max(drawnMost, await drawn.count());
    expect(drawnMost).toBeLessThan(total() / 4);
    // The space above the drawn rows counts the rows not drawn at about the drawn rows' own height: rows
    // the window cannot measure would all count at its first guess.
    const heights = await results.rowHeights();
    expect(heights.perRow / heights.mean).toBeGreaterThan(0.8);
    expect(heights.perRow / heights.mean).toBeLessThan(1.25);

    if (!isDesktop(page)) {
      await expect(finishedAgain).toHaveCount(0);
      await scroller.evaluate((element) => (element.scrollTop = 0));
      await expect(finishedAgain).toBeInViewport();
      await expect(results.details(finishedAgain)).toBeVisible();
    }
  });

  test('by leagues, an open league scrolled out of the window shows its matches again on the way back', async ({
    page,
  }) => {
    const results = new ResultsPage(page);
    await lengthenTodaysFootball(page);
    await openResults(results);
    await results.byLeagues.click();
    await expectLoaded(results, 'results-by-leagues', 20);
    const league = results.drawnRows('results-by-leagues').first();
    const headerId = await results.leagueHeader(league).getAttribute('id');
    const header = results.leagueHeaderById(headerId);
    // The phone opens no league at first, the desktop all of them.
    if (!isDesktop(page)) await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    const count = await results.leagueCount(header).textContent();
    const matches = results.leagueMatches(headerId);
    await expect(matches).toHaveCount(Number(count));
    await expect(matches.first()).toBeVisible();

    const scroller = await results.scroller();
    await expect
      .poll(async () => {
        await scrollToEnd(scroller);
        return header.count();
      })
      .toBe(0);
    expect(await results.loadedCount('results-by-leagues')).toBeGreaterThan(20);

    await scroller.evaluate((element) => (element.scrollTop = 0));
    await expect(header).toBeInViewport();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(matches).toHaveCount(Number(count));
    await expect(matches.first()).toBeVisible();
  });
});

test.describe('sports-betting jackpots', () => {
  async function badge(page: Page): Promise<Locator> {
    await page.goto('/en/live-betting');
    const found = new BettingJackpots(page).shownBadges.first();
    await expect(found).toBeVisible(START_UP);
    // The live page names its first sport in the address once the list is in: a row may show before.
    await expect(page).toHaveURL(/\/live-betting\/matches\/[\w-]+\/\w+$/);
    return found;
  }

  test('a live row shows its jackpot; a tap shows the amount without opening the match; frames move it', async ({
    page,
  }) => {
    const jackpots = new BettingJackpots(page);
    const jackpot = await badge(page);
    await expect(jackpots.label(jackpot)).toHaveText('LIVE\u00a0JACKPOT');
    const toggle = jackpots.toggle(jackpot);
    await expect(toggle).toHaveText(' JP ', { useInnerText: false });
    const url = page.url();
    await toggle.click();
    await expect(toggle).toHaveText(/^\d{1,3}(\.\d{3})*,\d\d\u00a0RSD$/);
    expect(page.url()).toBe(url);
    const shown = await toggle.textContent();
    await expect(toggle).not.toHaveText(shown ?? '', { timeout: 15_000 });
  });

  test('a match with three jackpots turns through them while frames run', async ({ page }) => {
    await setParameters(page, { client: { matchJPScrollingTimeout: '1000' } });
    const jackpot = await badge(page);
    const classes = new Set<string>();
    await expect
      .poll(
        async () => {
          const name = (await jackpot.getAttribute('class')) ?? '';
          classes.add(/jackpot-match--amount--(\w+)/.exec(name)?.[1] ?? '');
          return classes.size;
        },
        { timeout: 10_000 },
      )
      .toBe(3);
  });

  test("the strip shows a tile per group; another user's win shows once, though pushed twice", async ({
    page,
    devBackend,
  }) => {
    await setParameters(page, { client: { setTimeoutForJPWinModal: '3000' } });
    const jackpots = new BettingJackpots(page);
    await page.goto(isDesktop(page) ? '/en/results' : '/en/live-betting');
    await expect(jackpots.shownTiles).toHaveCount(3);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    const { host } = jackpots;
    const stripHeight = (await host.boundingBox())!.height;
    const reply = await page.request.post('/__dev/jackpot/win', {
      data: { configId: 101, winner: 'other', times: 2 },
    });
    expect(reply.ok()).toBe(true);
    const { winner } = jackpots;
    await expect(winner).toContainText('Ana A.');
    await expect(winner).toContainText('100002');
    // The banner takes the strip's own box: nothing below it moves.
    expect((await host.boundingBox())!.height).toBe(stripHeight);
    await expect(winner).toHaveCount(0, { timeout: 6000 });
    await expect(jackpots.strip).toBeVisible();
  });

  test('the strip takes the place held for it and keeps one line of tiles, whatever the amounts', async ({
    page,
  }) => {
    const jackpots = new BettingJackpots(page);
    // The host's height at each of its states: the place held, then the strip.
    await jackpots.recordStripHeights();
    // The stand-in's amount frames would replace the long amounts set below with its own short ones.
    await dropSocketCommand(page, 'JACKPOT');
    await page.route('**/jackpot/getJackpotConfigInitialValues.json*', async (route) => {
      const reply = await route.fetch();
      const values = (await reply.json()) as Record<string, { activeJackpot: { amount: number } }>;
      for (const value of Object.values(values)) value.activeJackpot.amount = 1_234_567.89;
      await route.fulfill({ response: reply, json: values });
    });
    await page.goto('/en/live-betting');
    const tiles = jackpots.shownTiles;
    await expect(tiles).toHaveCount(3, START_UP);
    await expect(tiles.first()).toContainText('1.234.567,89 RSD');
    const heights = (await jackpots.stripHeights())
      .map((entry) => Number(entry.split(' ')[1]))
      .filter((height) => height > 0);
    expect(new Set(heights).size).toBe(1);
    // Each amount fits its tile on one line: the phone shows the three side by side, the column two a row.
    const boxes = await jackpots.tileBoxes();
    expect(boxes.every((box) => box.fits && box.lines === 1)).toBe(true);
    expect(new Set(boxes.map((box) => box.top)).size).toBe(isDesktop(page) ? 2 : 1);
  });

  test('without ACTIVE_JACKPOT_GROUPS no row has a badge', async ({ page }) => {
    await setParameters(page, { backOffice: { ACTIVE_JACKPOT_GROUPS: null } });
    const jackpots = new BettingJackpots(page);
    await page.goto('/en/live-betting');
    await expect(new LivePage(page).rows.first()).toBeVisible(START_UP);
    await expect(jackpots.badges).toHaveCount(0);
    await expect(jackpots.tiles).toHaveCount(0);
  });
});
