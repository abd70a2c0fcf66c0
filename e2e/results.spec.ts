import type { JSHandle, Locator, Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';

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

const rows = (page: Page) => page.locator('[data-test="result-row"]').filter({ visible: true });
const spinner = (page: Page) => page.locator('zu-results-container zu-loading-spinner ion-spinner');

type ResultsList = 'results-by-time' | 'results-by-leagues';

/** The rows a list draws: only those near the screen, each with its place and the count loaded so far. */
const drawnRows = (page: Page, list: ResultsList) =>
  page.locator(`[data-test="${list}"] > [role="listitem"]`).filter({ visible: true });

async function expectLoaded(page: Page, list: ResultsList, count: number): Promise<void> {
  await expect(drawnRows(page, list).first()).toHaveAttribute('aria-setsize', String(count));
}

async function loadedCount(page: Page, list: ResultsList): Promise<number> {
  return Number(await drawnRows(page, list).first().getAttribute('aria-setsize'));
}

async function openResults(page: Page): Promise<void> {
  await page.goto('/en/results');
  await expect(rows(page).first()).toBeVisible(START_UP);
  await expect(spinner(page)).toHaveCount(0);
}

/** Picks a day: the desktop's filter row, or the phone's sport modal. */
async function pickDay(page: Page, back: number): Promise<void> {
  if (!isDesktop(page)) {
    await page.locator('#resultsSport_select').click();
    await expect(page.locator('[data-test="results-sport-filter"]')).toBeVisible();
  }
  await page
    .locator(`.results-date-filters--day[data-day="${dayText(back)}"]`)
    .filter({ visible: true })
    .click();
}

async function closeSportModalOn(page: Page, sport: string): Promise<void> {
  if (isDesktop(page)) return;
  await page.locator(`.results-filter--sport[data-sport="${sport}"]`).click();
  await expect(page.locator('[data-test="results-sport-filter"]')).toHaveCount(0);
}

async function search(page: Page, text: string): Promise<Locator> {
  if (!isDesktop(page)) await page.locator('#resultsSearch_open').click();
  const field = page.locator('#resultsSearch_input').filter({ visible: true });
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
    await openResults(page);
    // The phone names it on its sport button, the desktop over the list's columns.
    const name = isDesktop(page)
      ? page.locator('zu-results-header .results-header--sport')
      : page.locator('#resultsSport_select .results-mob--sport-name');
    await expect(name).toHaveText('Football');
  });

  test('today opens on football, 25 rows at first and 25 more on scrolling; a row shows its details', async ({
    page,
  }) => {
    const today = await holdRequests(page, dayAddress(0), 1);
    await page.goto('/en/results');
    await expect(spinner(page)).toBeVisible(START_UP);
    today.release();
    await expectLoaded(page, 'results-by-time', 25);
    await expect(spinner(page)).toHaveCount(0);
    if (isDesktop(page)) {
      await expect(page.locator('.result-sports--item.sport-selected')).toContainText('Football');
      await expect(page.locator('.results-date-filters--day.selected')).toHaveText('Today');
    } else {
      const select = page.locator('#resultsSport_select');
      await expect(select).toContainText('Football');
      await expect(select.locator('zu-icon')).toHaveCount(2);
      await expect(page.locator('[data-test="results-day"]')).toHaveText(dayText(0).slice(0, 6));
    }
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expectLoaded(page, 'results-by-time', 50);

    await pickDay(page, 1);
    await closeSportModalOn(page, 'S');
    await expectLoaded(page, 'results-by-time', 25);
    const finished = rows(page).filter({ hasText: 'Ended' }).first();
    if (isDesktop(page)) {
      await finished.hover();
      await expect(finished).toHaveCSS('opacity', '0.7');
      const info = finished.locator('[data-test="result-info"]');
      await info.hover();
      await expect(info.locator('zu-results-info')).toBeVisible();
      await expect(info.locator('.results--yellow-card')).toBeVisible();
      await expect(info.locator('.results--corner')).toBeVisible();
    } else {
      await finished.locator('.result-row--main').click();
      await expect(finished.locator('[data-test="result-details"] .results--corner')).toBeVisible();
    }
  });

  test('another day lists its sports with their counts; a sport lists its rows', async ({ page }) => {
    await openResults(page);
    await pickDay(page, 2);
    const sports = isDesktop(page)
      ? page.locator('.result-sports--item')
      : page.locator('.results-filter--sport');
    if (!isDesktop(page)) {
      const days = page.locator('[data-test="results-sport-filter"] .results-date-filters--day');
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
    await expect(rows(page)).toHaveCount(8);
    if (isDesktop(page)) {
      // Tennis has no half-time or full-time columns; football has both.
      await expect(page.locator('[data-test="period-label"]')).toHaveCount(0);
      await sports.filter({ hasText: 'Football' }).click();
      await expect(page.locator('[data-test="period-label"]')).toHaveText(['HT', 'FT']);
    } else {
      await expect(page.locator('#resultsSport_select')).toContainText('Tennis');
    }
  });

  test('by leagues, one league opens at a time', async ({ page }) => {
    await openResults(page);
    await pickDay(page, 1);
    await closeSportModalOn(page, 'S');
    await page.locator('#resultsSort_leagues').filter({ visible: true }).click();
    const leagues = page.locator('[data-test="results-league"]');
    await expectLoaded(page, 'results-by-leagues', 20);
    const first = leagues.first().locator('.results-league--header');
    const closed = page.locator('.results-league:not(.expanded)');
    if (isDesktop(page)) {
      await expect(leagues.first()).toHaveClass(/expanded/);
      await expect(closed).toHaveCount(0);
      // Closing a league on the desktop brings the next 20 leagues in.
      await first.click();
      await expectLoaded(page, 'results-by-leagues', 40);
      await expect(closed).toHaveCount(1);
      await expect(leagues.first()).not.toHaveClass(/expanded/);
    } else {
      await expect(page.locator('.results-league.expanded')).toHaveCount(0);
      await first.click();
      await expect(page.locator('.results-league.expanded')).toHaveCount(1);
      await leagues.nth(1).locator('.results-league--header').click();
      await expect(page.locator('.results-league.expanded')).toHaveCount(1);
      await expect(leagues.nth(1)).toHaveClass(/expanded/);
    }
  });

  test('search lists codes and names that start with the query; a short query stays red', async ({
    page,
  }) => {
    await openResults(page);
    await pickDay(page, 1);
    await closeSportModalOn(page, 'S');
    const field = await search(page, 'ab');
    await expect(field).toHaveCSS('color', 'rgb(199, 20, 54)');
    await expectLoaded(page, 'results-by-time', 25);
    if (!isDesktop(page)) {
      await expect(page.locator('#resultsSport_select')).toHaveCount(0);
      await expect(page.locator('#resultsSort_time')).toHaveCount(0);
    }
    await field.fill('2');
    await expect(field).not.toHaveCSS('color', 'rgb(199, 20, 54)');
    // Football's codes 2000 to 2059 all start with "2".
    await expectLoaded(page, 'results-by-time', 25);
    await expect(spinner(page)).toHaveCount(0);
    await field.fill('Ana Kov');
    await expect(page.locator('[data-test="results-no-results"]')).toContainText(
      'No results for the chosen filters',
    );
    await field.fill('Liga 30');
    await expect(rows(page)).toHaveCount(1);
    await page.locator('#resultsSearch_clear').filter({ visible: true }).click();
    await expectLoaded(page, 'results-by-time', 25);
  });

  test('a failed day keeps the last list; a slow day overtaken by another never shows', async ({
    page,
    devBackend,
  }) => {
    await openResults(page);
    await devBackend.fault({ path: `${RESULTS_DAY}/${dayText(1)}`, mode: 'fail', status: 500 });
    await pickDay(page, 1);
    await expect(spinner(page)).toHaveCount(0);
    if (!isDesktop(page)) await page.locator('.results-filter--close').click();
    await expect(rows(page).first()).toBeVisible();
    const slowDay = await holdRequests(page, dayAddress(2), 1);
    await pickDay(page, 2);
    if (!isDesktop(page)) await page.locator('.results-filter--close').click();
    await pickDay(page, 3);
    if (!isDesktop(page)) {
      await expect(page.locator('.results-filter--sport')).toHaveCount(0);
      await page.locator('.results-filter--close').click();
    }
    await expect(spinner(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    // The empty day stays after the slow day's reply has come.
    expect(slowDay.held()).toBe(1);
    const slowReply = page.waitForResponse((reply) => reply.url().includes(dayText(2)));
    slowDay.release();
    await slowReply;
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('.result-sports--item, .results-mob--sport-name')).toHaveCount(0);
  });

  test('a results address naming a match opens its panel beside them; back closes it', async ({ page }) => {
    test.skip(!isDesktop(page), 'the phone has no panel beside the results');
    await page.goto('/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming');
    const info = page.locator('zu-league-matches zu-prematch-top .prematch-row--info').first();
    await expect(info).toBeVisible({ timeout: 15_000 });
    await info.click();
    await expect(page).toHaveURL(/\/match\/.+\/\d+$/);
    // The league page names the match by its teams and id; the results take the whole match address.
    const [homeAway, id] = new URL(page.url()).pathname.split('/').slice(-2);
    const match = `match/football/S/zentara-premier/99001/${homeAway}/${id}`;
    await openResults(page);
    await page.goto(`/en/results/${match}`);
    const panel = page.locator('zu-results .special-container-wrapper');
    await expect(panel).toBeVisible({ timeout: 15_000 });
    await expect(rows(page).first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/en\/results$/);
    await expect(panel).toHaveCount(0);
  });
});

/** The element that scrolls the results: the desktop's scroll container, or the phone's page content. */
function scrollerOf(page: Page) {
  return page.evaluateHandle(async () => {
    const desk = document.querySelector<HTMLElement>('zu-results .zu-desktop-scroll-content');
    if (desk) return desk;
    const content = document.querySelector('zu-results ion-content') as HTMLIonContentElement;
    return content.getScrollElement();
  });
}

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
  resultsMap: Record<string, { id: number; matchCode: number; leagueId: number; leagueName: string }[]>;
}

/**
 * Today's football as five copies of the stand-in's results, each copy in leagues of its own: many screens
 * of rows and of leagues. The function returned tells how many results the page was sent.
 */
async function lengthenTodaysFootball(page: Page): Promise<() => number> {
  let total = 0;
  await page.route(
    (url) => url.pathname === `${RESULTS_DAY}/${dayText(0)}`,
    async (route) => {
      const reply = await route.fetch();
      const day = (await reply.json()) as ResultsDay;
      const football = day.resultsMap['S'] ?? [];
      day.resultsMap['S'] = [0, 1, 2, 3, 4].flatMap((copy) =>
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
    const total = await lengthenTodaysFootball(page);
    await openResults(page);
    const drawn = drawnRows(page, 'results-by-time');
    const scroller = await scrollerOf(page);
    // The phone opens a finished row's details with a tap; they stay open when the row is drawn again.
    const finished = rows(page).filter({ hasText: 'Ended' }).first();
    const finishedCode = await finished.getAttribute('data-match-code');
    const finishedAgain = page.locator(`[data-test="result-row"][data-match-code="${finishedCode}"]`);
    if (!isDesktop(page)) {
      await finished.locator('.result-row--main').click();
      await expect(finished.locator('[data-test="result-details"]')).toBeVisible();
    }
    let loaded = await loadedCount(page, 'results-by-time');
    let drawnMost = await drawn.count();
    expect(loaded).toBe(25);
    while (loaded < total()) {
      const before = loaded;
      await expect
        .poll(async () => {
          await scrollToEnd(scroller);
          return loadedCount(page, 'results-by-time');
        })
        .toBeGreaterThan(before);
      loaded = await loadedCount(page, 'results-by-time');
      expect(loaded === total() || loaded % 25 === 0, `${loaded} of ${total()} loaded`).toBe(true);
      drawnMost = Math.max(drawnMost, await drawn.count());
    }
    expect(total()).toBeGreaterThan(300);
    await expect(page.locator('zu-results-by-time .results-list--trigger')).toHaveCount(0);

    await scrollToEnd(scroller);
    const last = drawn.locator(`xpath=self::*[@aria-posinset="${total()}"]`);
    await expect(last).toBeInViewport();
    await expect(last.locator('[data-test="result-row"]')).toBeVisible();
    drawnMost = Math.max(drawnMost, await drawn.count());
    expect(drawnMost).toBeLessThan(total() / 4);
    // The space above the drawn rows counts the rows not drawn at about the drawn rows' own height: rows
    // the window cannot measure would all count at its first guess.
    const heights = await page
      .locator('[data-test="results-by-time"]')
      .filter({ visible: true })
      .evaluate((list) => {
        const items = [...list.querySelectorAll<HTMLElement>(':scope > [role="listitem"]')];
        const drawnHeight = items.reduce((sum, item) => sum + item.getBoundingClientRect().height, 0);
        const above = (list.firstElementChild as HTMLElement).getBoundingClientRect().height;
        return {
          perRow: above / (Number(items[0].getAttribute('aria-posinset')) - 1),
          mean: drawnHeight / items.length,
        };
      });
    expect(heights.perRow / heights.mean).toBeGreaterThan(0.8);
    expect(heights.perRow / heights.mean).toBeLessThan(1.25);

    if (!isDesktop(page)) {
      await expect(finishedAgain).toHaveCount(0);
      await scroller.evaluate((element) => (element.scrollTop = 0));
      await expect(finishedAgain).toBeInViewport();
      await expect(finishedAgain.locator('[data-test="result-details"]')).toBeVisible();
    }
  });

  test('by leagues, an open league scrolled out of the window shows its matches again on the way back', async ({
    page,
  }) => {
    await lengthenTodaysFootball(page);
    await openResults(page);
    await page.locator('#resultsSort_leagues').filter({ visible: true }).click();
    await expectLoaded(page, 'results-by-leagues', 20);
    const league = drawnRows(page, 'results-by-leagues').first();
    const headerId = await league.locator('.results-league--header').getAttribute('id');
    const header = page.locator(`#${headerId}`);
    // The phone opens no league at first, the desktop all of them.
    if (!isDesktop(page)) await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    const count = await header.locator('.results-league--count').textContent();
    const matches = page.locator(`[data-test="results-league"]:has(#${headerId}) [data-test="result-row"]`);
    await expect(matches).toHaveCount(Number(count));
    await expect(matches.first()).toBeVisible();

    const scroller = await scrollerOf(page);
    await expect
      .poll(async () => {
        await scrollToEnd(scroller);
        return header.count();
      })
      .toBe(0);
    expect(await loadedCount(page, 'results-by-leagues')).toBeGreaterThan(20);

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
    const found = page.locator('[data-test="match-jackpot"]').filter({ visible: true }).first();
    await expect(found).toBeVisible(START_UP);
    // The live page names its first sport in the address once the list is in: a row may show before.
    await expect(page).toHaveURL(/\/live-betting\/matches\/[\w-]+\/\w+$/);
    return found;
  }

  test('a live row shows its jackpot; a tap shows the amount without opening the match; frames move it', async ({
    page,
  }) => {
    const jackpot = await badge(page);
    await expect(jackpot.locator('.jackpot-match--label')).toHaveText('LIVE\u00a0JACKPOT');
    const toggle = jackpot.locator('.jackpot-match--toggle');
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
    await page.goto(isDesktop(page) ? '/en/results' : '/en/live-betting');
    await expect(page.locator('[data-test="jackpot-tile"]').filter({ visible: true })).toHaveCount(3);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    const host = page.locator('zu-standard-sports-betting-jackpot').filter({ visible: true });
    const stripHeight = (await host.boundingBox())!.height;
    const reply = await page.request.post('/__dev/jackpot/win', {
      data: { configId: 101, winner: 'other', times: 2 },
    });
    expect(reply.ok()).toBe(true);
    const winner = page.locator('[data-test="jackpot-winner"]').filter({ visible: true });
    await expect(winner).toContainText('Ana A.');
    await expect(winner).toContainText('100002');
    // The banner takes the strip's own box: nothing below it moves.
    expect((await host.boundingBox())!.height).toBe(stripHeight);
    await expect(winner).toHaveCount(0, { timeout: 6000 });
    await expect(page.locator('[data-test="jackpot-strip"]').filter({ visible: true })).toBeVisible();
  });

  test('the strip takes the place held for it and keeps one line of tiles, whatever the amounts', async ({
    page,
  }) => {
    // The host's height at each of its states: the place held, then the strip.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { stripHeights: seen });
      new MutationObserver(() => {
        const host = document.querySelector('zu-standard-sports-betting-jackpot');
        const state = host?.firstElementChild?.classList.contains('live-jackpot--placeholder')
          ? 'held'
          : 'strip';
        const entry = host?.firstElementChild
          ? `${state} ${Math.round(host.getBoundingClientRect().height)}`
          : '';
        if (entry && seen.at(-1) !== entry) seen.push(entry);
      }).observe(document, { subtree: true, childList: true });
    });
    await page.route('**/jackpot/getJackpotConfigInitialValues.json*', async (route) => {
      const reply = await route.fetch();
      const values = (await reply.json()) as Record<string, { activeJackpot: { amount: number } }>;
      for (const value of Object.values(values)) value.activeJackpot.amount = 1_234_567.89;
      await route.fulfill({ response: reply, json: values });
    });
    await page.goto('/en/live-betting');
    const tiles = page.locator('[data-test="jackpot-tile"]').filter({ visible: true });
    await expect(tiles).toHaveCount(3, START_UP);
    await expect(tiles.first()).toContainText('1.234.567,89 RSD');
    const heights = (
      await page.evaluate(() => (window as unknown as { stripHeights: string[] }).stripHeights)
    )
      .map((entry) => Number(entry.split(' ')[1]))
      .filter((height) => height > 0);
    expect(new Set(heights).size).toBe(1);
    // Each amount fits its tile on one line: the phone shows the three side by side, the column two a row.
    const boxes = await tiles.evaluateAll((all) =>
      all.map((tile) => {
        const amount = tile.querySelector('.live-jackpot--amount') as HTMLElement;
        return {
          top: Math.round(tile.getBoundingClientRect().top),
          fits: amount.getBoundingClientRect().width <= tile.clientWidth,
          lines: Math.round(
            amount.getBoundingClientRect().height / parseFloat(getComputedStyle(amount).lineHeight),
          ),
        };
      }),
    );
    expect(boxes.every((box) => box.fits && box.lines === 1)).toBe(true);
    expect(new Set(boxes.map((box) => box.top)).size).toBe(isDesktop(page) ? 2 : 1);
  });

  test('without ACTIVE_JACKPOT_GROUPS no row has a badge', async ({ page }) => {
    await setParameters(page, { backOffice: { ACTIVE_JACKPOT_GROUPS: null } });
    await page.goto('/en/live-betting');
    await expect(page.locator('zu-live-match-top').filter({ visible: true }).first()).toBeVisible(START_UP);
    await expect(page.locator('[data-test="match-jackpot"]')).toHaveCount(0);
    await expect(page.locator('[data-test="jackpot-tile"]')).toHaveCount(0);
  });
});
