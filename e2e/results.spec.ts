/*
 * Exercises the results page: its days, sports, leagues, search, overtaken requests and the match
 * panel. Most tests open the page with openResults and then change the filters with pickDay, which
 * on a phone leaves the sport modal open until a sport is tapped or the modal is closed.
 * expectLoaded reads the number of loaded rows from the list itself, so it can grow while fewer
 * rows are drawn. Desktop and phone run the same tests and branch where their layouts differ.
 */
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { ResultsPage } from './pages/results-page';
import {
  RESULTS_DAY,
  START_UP,
  dayText,
  dayAddress,
  expectLoaded,
  openResults,
  pickDay,
  closeSportModalOn,
  search,
} from './results-steps';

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
    // The hold comes before the navigation, so today's request cannot slip through and the spinner
    // is certain to have something to wait for.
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
      // The phone shows the day without its year: the first six characters of "05.03.2030." are
      // "05.03.".
      await expect(results.phoneDay).toHaveText(dayText(0).slice(0, 6));
    }
    // Bringing the last drawn row into view and then turning the wheel moves the list towards its
    // end, which loads the second 25 rows.
    await results.rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expectLoaded(results, 'results-by-time', 50);

    // Another day starts its list afresh, so the count falls from 50 back to 25.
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
    // The modal that pickDay opened is still up, so its days can be read. There are five, from
    // today to four days back, which puts dayText(4) at index 4.
    if (!isDesktop(page)) {
      const days = results.sportFilterDays;
      await expect(days).toHaveCount(5);
      await expect(days.first()).toHaveText('Today');
      await expect(days.nth(4)).toHaveText(dayText(4).slice(0, 6));
    }
    // An array checks the number and the order of the sports together with their texts. The \s*
    // accepts the count with or without space before it.
    await expect(sports).toHaveText([
      /Football\s*60/,
      /Basketball\s*6/,
      /Tennis\s*8/,
      /Snooker\s*1/,
      /Ski jumping\s*1/,
    ]);
    await sports.filter({ hasText: 'Tennis' }).click();
    // The eight rows agree with the count shown beside Tennis above.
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
    // These locators are looked up anew at each use, so the first league's header stays reachable
    // after the list is drawn again.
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
      // Opening the second league must close the first: the number of open leagues stays at one
      // while the expanded class moves to the second.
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
    // Two letters are too short a query. The field turns red and the list keeps its 25 rows, as if
    // nothing had been searched for.
    const field = await search(results, 'ab');
    await expect(field).toHaveCSS('color', 'rgb(199, 20, 54)');
    await expectLoaded(results, 'results-by-time', 25);
    if (!isDesktop(page)) {
      await expect(results.sportSelect).toHaveCount(0);
      await expect(results.byTime).toHaveCount(0);
    }
    // A single digit is accepted where two letters were not, so the shortest allowed query depends
    // on what is typed.
    await field.fill('2');
    await expect(field).not.toHaveCSS('color', 'rgb(199, 20, 54)');
    // Football's codes 2000 to 2059 all start with "2".
    await expectLoaded(results, 'results-by-time', 25);
    // The list had 25 rows before this query as well, so the count alone does not tell that the
    // search is over. The spinner must be gone before the next text is typed.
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
    // Yesterday's request is made to fail before that day is picked, while today's rows are
    // already on the page to be kept.
    await devBackend.fault({ path: `${RESULTS_DAY}/${dayText(1)}`, mode: 'fail', status: 500 });
    await pickDay(results, 1);
    await expect(results.spinner).toHaveCount(0);
    if (!isDesktop(page)) await results.sportFilterClose.click();
    await expect(results.rows.first()).toBeVisible();
    // The day two back is held and picked first, then the day three back is picked and answered
    // while the first is still waiting. The replies therefore arrive in the opposite order to the
    // picks.
    const slowDay = await holdRequests(page, dayAddress(2), 1);
    await pickDay(results, 2);
    if (!isDesktop(page)) await results.sportFilterClose.click();
    await pickDay(results, 3);
    if (!isDesktop(page)) {
      // The day three back has no results, so the modal lists no sports to tap and has to be
      // closed by its own button.
      await expect(results.phoneSports).toHaveCount(0);
      await results.sportFilterClose.click();
    }
    await expect(results.spinner).toHaveCount(0);
    await expect(results.rows).toHaveCount(0);
    // The empty day stays after the slow day's reply has come.
    expect(slowDay.held()).toBe(1);
    // The wait is started before the release and awaited after it, otherwise the reply could
    // arrive before anyone listens for it.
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
    // The longer timeout covers the app's start-up, since this is the first thing awaited after a
    // page load.
    await expect(info).toBeVisible({ timeout: 30_000 });
    await info.click();
    await expect(page).toHaveURL(/\/match\/.+\/\d+$/);
    // The league page names the match by its teams and id; the results take the whole match address.
    const [homeAway, id] = new URL(page.url()).pathname.split('/').slice(-2);
    // For an address ending in /team-a-team-b/123, the last two parts give
    // match/football/S/zentara-premier/99001/team-a-team-b/123.
    const match = `match/football/S/zentara-premier/99001/${homeAway}/${id}`;
    // The plain results page is opened first so that it stands in the history just before the
    // match address. That entry is where goBack lands below.
    await openResults(results);
    await page.goto(`/en/results/${match}`);
    const { panel } = results;
    await expect(panel).toBeVisible({ timeout: 30_000 });
    await expect(results.rows.first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/en\/results$/);
    await expect(panel).toHaveCount(0);
  });
});
