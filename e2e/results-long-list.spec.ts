import type { JSHandle, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ResultsPage } from './pages/results-page';
import { RESULTS_DAY, dayText, expectLoaded, openResults } from './results-steps';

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
