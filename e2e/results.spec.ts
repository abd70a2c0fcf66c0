import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';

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

const rows = (page: Page) => page.locator('[data-test="result-row"]').filter({ visible: true });
const spinner = (page: Page) => page.locator('zu-results-container zu-loading-spinner ion-spinner');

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
  test('the phone’s sport button names the sport once the names are in, also on a first page', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'the desktop lists its sports in the tree');
    await openResults(page);
    await expect(page.locator('#resultsSport_select .results-mob--sport-name')).toHaveText('Football');
  });

  test('today opens on football, 25 rows at first and 25 more on scrolling; a row shows its details', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: `${RESULTS_DAY}/${dayText(0)}`, mode: 'delay', delayMs: 800, times: 1 });
    await page.goto('/en/results');
    await expect(spinner(page)).toBeVisible(START_UP);
    await expect(rows(page)).toHaveCount(25);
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
    await rows(page).nth(24).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expect(rows(page)).toHaveCount(50);

    await pickDay(page, 1);
    await closeSportModalOn(page, 'S');
    await expect(rows(page)).toHaveCount(25);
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
    await expect(leagues).toHaveCount(20);
    const first = leagues.first().locator('.results-league--header');
    if (isDesktop(page)) {
      await expect(page.locator('.results-league.expanded')).toHaveCount(20);
      // Closing a league on the desktop brings the next 20 leagues in.
      await first.click();
      await expect(leagues).toHaveCount(40);
      await expect(page.locator('.results-league.expanded')).toHaveCount(39);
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
    await expect(rows(page)).toHaveCount(25);
    if (!isDesktop(page)) {
      await expect(page.locator('#resultsSport_select')).toHaveCount(0);
      await expect(page.locator('#resultsSort_time')).toHaveCount(0);
    }
    await field.fill('2');
    await expect(field).not.toHaveCSS('color', 'rgb(199, 20, 54)');
    // Football's codes 2000 to 2059 all start with "2".
    await expect(rows(page)).toHaveCount(25);
    await expect(spinner(page)).toHaveCount(0);
    await field.fill('Ana Kov');
    await expect(page.locator('[data-test="results-no-results"]')).toContainText(
      'No results for the chosen filters',
    );
    await field.fill('Liga 30');
    await expect(rows(page)).toHaveCount(1);
    await page.locator('#resultsSearch_clear').filter({ visible: true }).click();
    await expect(rows(page)).toHaveCount(25);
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
    await devBackend.fault({ path: `${RESULTS_DAY}/${dayText(2)}`, mode: 'delay', delayMs: 2500 });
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
    await expect.poll(async () => (await devBackend.requests(dayText(2))).length).toBe(1);
    await page.waitForResponse((reply) => reply.url().includes(dayText(2))).catch(() => undefined);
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

test.describe('sports-betting jackpots', () => {
  async function badge(page: Page): Promise<Locator> {
    await page.goto('/en/live-betting');
    const found = page.locator('[data-test="match-jackpot"]').filter({ visible: true }).first();
    await expect(found).toBeVisible(START_UP);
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
    await expect(toggle).toHaveText(/^\d{1,3}(,\d{3})*\.\d\d\u00a0RSD$/);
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
    await expect(tiles.first()).toContainText('1,234,567.89 RSD');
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
