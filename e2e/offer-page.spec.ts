import { Page } from '@playwright/test';
import { DevBackend, expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { OfferFilters } from './pages/offer-filters';
import { OfferLeagues } from './pages/offer-leagues';
import { OfferPage } from './pages/offer-page';
import { OfferRow } from './pages/offer-row';
import { OfferTree } from './pages/offer-tree';
import { trackBackEndRequests } from './page-clock';
import { part } from './pages/screen-part';

const OFFER = '/sr/sportsko-kladjenje';
const FOOTBALL = `${OFFER}/ponuda/mecevi/fudbal/S`;

async function openFootball(page: Page, path = FOOTBALL): Promise<OfferPage> {
  const offer = new OfferPage(page);
  await offer.open(path);
  return offer;
}

/** The id of the first shown odd button with an odd. */
function firstPlayableOdd(page: Page): Promise<string> {
  return new OfferPage(page).firstPlayableOddId();
}

async function setFeed(devBackend: DevBackend, page: Page, status: 'D' | 'U'): Promise<void> {
  await devBackend.switchFeed(isDesktop(page) ? 'PMB' : 'PMA', status);
}

test.describe('prematch offer by time', () => {
  test('draws 20 rows, 40 and 60 on scrolling, and keeps screenshots', async ({ page }) => {
    const offer = await openFootball(page);
    await offer.expectLength(20);
    const size = isDesktop(page) ? 'desktop' : 'phone';
    await page.screenshot({ path: `test-results/screens/offer-page-${size}.png` });
    await offer.growTo(40);
    await offer.growTo(60);
    await expect(offer.seoText).toHaveCount(0);
  });

  test('a time filter returns to 20 rows, asks with its hours and shows the SEO text after the last row', async ({
    page,
    devBackend,
  }) => {
    const offer = await openFootball(page);
    await offer.growTo(40);
    await offer.timeFilter(1).click();
    await expect(offer.timeFilter(1)).toHaveClass(/selected/);
    await offer.expectLength(20);
    await expect
      .poll(async () =>
        (await devBackend.requests('/offer/sr/sport/S/mob')).some((r) => r.query['hours'] === '3'),
      )
      .toBe(true);
    await offer.timeFilter(0).click();
    await offer.expectLength(20);
    await expect(offer.seoText).toHaveCount(0);
    const seo = offer.byTimeSeoText;
    await expect(async () => {
      await offer.scrollToEnd();
      await expect(seo).toHaveCount(1, { timeout: 500 });
    }).toPass();
    const shown = await offer.length();
    expect(shown).toBeGreaterThan(20);
    expect(shown).toBeLessThan(60);
    // The block follows the last row.
    const last = await offer.rows.last().boundingBox();
    const block = await seo.boundingBox();
    expect(block!.y).toBeGreaterThanOrEqual(last!.y + last!.height - 1);
  });

  test('shows markup names as literal text', async ({ page }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const offer = await openFootball(page, `${OFFER}/ponuda/mecevi/fudbal/S`);
    const markup = part(page).text('<img src=x onerror=alert(1)>', true);
    await expect(async () => {
      await offer.scrollToEnd();
      await expect(markup.first()).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(offer.rowImages('x')).toHaveCount(0);
    // The Latin name kicks off beside the markup one; the list draws only the rows near the screen.
    await markup.first().scrollIntoViewIfNeeded();
    await expect(part(page).text('Čukarički', true).first()).toBeVisible();

    // The toast of a tip on that match draws no markup of its names either.
    const row = offer.rows.filter({ has: markup });
    await new OfferRow(row).openOdds.first().click();
    const toast = offer.toast;
    await expect(toast).toBeVisible();
    await expect(offer.toastImages).toHaveCount(0);
    expect(alerts).toEqual([]);
  });
});

test.describe('odd buttons', () => {
  test('a tap puts the tip on the slip, a second tap takes it off, a reload keeps it', async ({ page }) => {
    const offer = await openFootball(page);
    const id = await firstPlayableOdd(page);
    const button = offer.oddById(id);
    await button.click();
    await expect(button).toHaveClass(/active-odd/);
    const count = new BetSlip(page).ticketButtonCount;
    if (!isDesktop(page)) await expect(count).toHaveText('1');
    await button.click();
    await expect(button).not.toHaveClass(/active-odd/);
    if (!isDesktop(page)) await expect(count).toHaveCount(0);
    await button.click();
    await expect(button).toHaveClass(/active-odd/);
    await page.reload();
    await expect(offer.oddById(id)).toHaveClass(/active-odd/);
  });

  test('a feed that is off shows "-" and ignores taps; on again, the odds are back', async ({
    page,
    devBackend,
  }) => {
    const offer = await openFootball(page);
    const code = isDesktop(page) ? 'PMB' : 'PMA';
    const target = await page.evaluate(async () => {
      const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
      const body = (await reply.json()) as { esMatches: { matchCode: number; feed: string }[] };
      return body.esMatches.map((match) => [match.matchCode, match.feed] as const);
    });
    const matchCode = target.find(([, feed]) => feed === code)?.[0];
    expect(matchCode).toBeDefined();
    const row = offer.matchNames(matchCode!).first();
    await expect(async () => {
      await offer.scrollToEnd();
      await expect(row).toBeVisible({ timeout: 500 });
    }).toPass();
    await row.scrollIntoViewIfNeeded();
    // The odd buttons' odds: a market's special value column keeps its line while the odds are locked.
    const rowOdds = new OfferRow(offer.row(matchCode!)).odds;
    const shownOdds = async () =>
      (await rowOdds.allTextContents()).filter((text) => text.trim() !== '-').length;
    await expect.poll(shownOdds).toBeGreaterThan(0);
    await setFeed(devBackend, page, 'D');
    await expect(rowOdds).toHaveText(Array(await rowOdds.count()).fill('-'));
    await new OfferRow(offer.row(matchCode!)).oddButtons.first().click();
    await expect(offer.activeOdds).toHaveCount(0);
    await setFeed(devBackend, page, 'U');
    await expect.poll(shownOdds).toBeGreaterThan(0);
  });
});

test.describe('kick-off lock', () => {
  test('a row locks at the first minute tick after its kick-off', async ({ page }) => {
    await page.clock.install();
    const backEnd = trackBackEndRequests(page);
    // The start's data reload opens the live events stream and starts the minute clock in one step, which
    // on a busy machine comes a while after the list: the clock is moved only after it.
    const minuteClockStarted = page.waitForRequest('**/restapi/live/events/**', { timeout: 60_000 });
    const offer = await openFootball(page);
    const first = await page.evaluate(async () => {
      const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
      const body = (await reply.json()) as { esMatches: { matchCode: number; kickOffTime: number }[] };
      return body.esMatches[0];
    });
    const row = offer.row(first.matchCode);
    // The odd buttons' odds: a market's special value column keeps its line while the odds are locked.
    const rowOdds = new OfferRow(row).odds;
    const shownOdds = async () =>
      (await rowOdds.allTextContents()).filter((text) => text.trim() !== '-').length;
    await expect.poll(shownOdds).toBeGreaterThan(0);
    // Just before the kick-off the odds are still there.
    await minuteClockStarted;
    await backEnd.quiet();
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Math.max(0, first.kickOffTime - now - 5_000));
    await expect.poll(shownOdds).toBeGreaterThan(0);
    // The minute clock ticks within a minute of the kick-off (the unit tests pin the whole minute).
    await backEnd.quiet();
    await page.clock.runFor(70_000);
    await expect.poll(shownOdds).toBe(0);
    // The row is still there, every odd a dash.
    await expect(rowOdds.first()).toHaveText('-');
    await rowOdds.first().click();
    await expect(offer.activeOdds).toHaveCount(0);
  });
});

test.describe('desktop columns and rows', () => {
  test('three market columns; a market chosen in column 2 changes every row; hover marks its caption', async ({
    page,
  }) => {
    test.skip(!isDesktop(page), 'desktop header');
    const offer = await openFootball(page);
    const filters = new OfferFilters(page);
    const selects = filters.marketSelects;
    await expect(selects).toHaveCount(3);
    const before = await selects.allTextContents();
    await selects.nth(1).click();
    const options = filters.marketOptions;
    await expect(options.first()).toBeVisible();
    const choice = options.filter({ hasNotText: before[1].trim() }).first();
    const chosen = (await choice.textContent())!.trim();
    await choice.click();
    const after = await selects.allTextContents();
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1].trim()).toBe(chosen);
    const firstOdd = new OfferRow(offer.rows.first()).marketOddButtons(1).first();
    await firstOdd.hover();
    await expect(filters.hoveredTips).toHaveCount(1);
    await expect(selects.nth(1)).toHaveClass(/hovered/);
  });

  test('two columns below 1500 px, and the phone row across the threshold with the same matches', async ({
    page,
    context,
    baseURL,
  }) => {
    test.skip(!isDesktop(page), 'desktop size');
    await context.addCookies([{ name: 'dev-responsive-threshold', value: '1200', url: baseURL }]);
    await page.setViewportSize({ width: 1400, height: 900 });
    // The first rows come from a short preload; the whole list that follows may order them otherwise.
    const wholeList = page.waitForResponse(
      (response) =>
        /\/sport\/S\/mob/.test(response.url()) && !new URL(response.url()).searchParams.has('offset'),
    );
    const offer = await openFootball(page);
    await wholeList;
    await expect(new OfferFilters(page).marketSelects).toHaveCount(2);
    const codes = await offer.steadyMatchCodes(3);
    await page.setViewportSize({ width: 1000, height: 900 });
    await expect(offer.phoneRows.first()).toBeVisible();
    expect(codes).toHaveLength(3);
    // The phone draws its first screen's rows first and the rows below it a moment later.
    await expect.poll(() => offer.steadyMatchCodes(3)).toEqual(codes);
  });

  test('a row tap opens the match beside the list and marks the row', async ({ page }) => {
    test.skip(!isDesktop(page), 'desktop panel');
    const offer = await openFootball(page);
    const row = await offer.steadyRow();
    const parts = new OfferRow(row);
    await parts.info.click();
    await expect(parts.box).toHaveClass(/selected/);
    await expect(page).toHaveURL(/\/ponuda\/mec\//);
  });
});

test.describe('phone controls', () => {
  test('market chips put their caption in the buttons; sport chips and the all-sports list', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'phone chips');
    const offer = await openFootball(page);
    const filters = new OfferFilters(page);
    const tree = new OfferTree(page);
    const chips = filters.marketChips;
    await expect(chips.first()).toHaveClass(/selected/);
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveClass(/selected/);
    await expect(new OfferRow(offer.rows.first()).tips.first()).not.toHaveText('1');
    await tree.sport('B').click();
    await expect(page).toHaveURL(/\/kosarka\/B$/);
    await expect(offer.rows.first()).toBeVisible();
    await filters.sportList.click();
    await expect(filters.sportListEntry('T')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/offer-sport-list-phone.png' });
    await filters.sportListEntry('T').click();
    await expect(page).toHaveURL(/\/T$/);
    await expect(filters.sportListEntry('T')).toHaveCount(0);
  });

  test('a row tap opens the match page', async ({ page }) => {
    test.skip(isDesktop(page), 'phone route');
    const offer = await openFootball(page);
    await new OfferRow(offer.rows.nth(1)).names.click();
    await expect(page).toHaveURL(/\/ponuda\/mec\//);
  });
});

test.describe('leagues view and header', () => {
  test('the leagues view shows expanded groups; a league opens the league page', async ({ page }) => {
    const offer = await openFootball(page);
    await offer.leaguesView.click();
    await expect(page).toHaveURL(/\/ponuda\/lige\/fudbal\/S$/);
    const leagues = new OfferLeagues(page);
    const groups = leagues.shownGroups;
    await expect(groups.first()).toHaveClass(/expanded/);
    const count = await groups.count();
    expect(count).toBeGreaterThan(1);
    await page.screenshot({
      path: `test-results/screens/offer-leagues-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });
    await leagues.expand(groups.nth(1)).click();
    await expect(groups.nth(1)).not.toHaveClass(/expanded/);
    // Opening a group again scrolls the page to it (the phone's list is longer than its window).
    const last = groups.nth(count - 1);
    await leagues.expand(last).click();
    await expect(last).not.toHaveClass(/expanded/);
    await offer.navHeader.scrollIntoViewIfNeeded();
    const before = (await last.boundingBox())!.y;
    await leagues.expand(last).click();
    await expect(last).toHaveClass(/expanded/);
    if (!isDesktop(page)) await expect.poll(async () => (await last.boundingBox())!.y).toBeLessThan(before);
    await leagues.leagues(groups.first()).first().click();
    await expect(page).toHaveURL(/\/liga\//);
  });

  test('the header opens live, favourites and search, and the players button changes the address word', async ({
    page,
  }) => {
    const offer = await openFootball(page);
    await offer.playersButton.click();
    await expect(page).toHaveURL(/\/igraci\/mecevi\/fudbal\/S$/);
    await offer.favoritesButton.click();
    await expect(page).toHaveURL(/\/omiljeno/);
    await page.goBack();
    await offer.searchButton.click();
    await expect(page).toHaveURL(/\/pretraga/);
    await page.goto(FOOTBALL);
    await offer.liveButton.click();
    await expect(page).toHaveURL(/uzivo|live/);
  });
});

test.describe('the longest list', () => {
  test('draws only the rows near the visible area down to its last match', async ({ page }) => {
    // Some 30 steps of 20 rows, each waited for.
    test.setTimeout(120_000);
    const offer = await openFootball(page);
    const nodes = () => offer.listElementCount();
    await offer.expectLength(20);
    const firstNodes = await nodes();
    const scroller = await offer.scroller();
    const trigger = offer.moreTrigger;
    let drawnMost = 0;
    let nodesMost = 0;
    while ((await trigger.count()) > 0) {
      const before = await offer.length();
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(() => offer.length(), { intervals: [50] }).toBeGreaterThan(before);
      drawnMost = Math.max(drawnMost, await offer.rows.count());
      nodesMost = Math.max(nodesMost, await nodes());
    }
    const length = await offer.length();
    expect(length).toBeGreaterThan(600);
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const last = offer.rowAt(length);
    await expect(last).toBeInViewport();
    await expect(offer.byTimeSeoText).toHaveCount(1);
    // Every step drew about as much as the first 20 rows, never the hundreds of rows the list holds.
    expect(drawnMost).toBeLessThan(60);
    expect(nodesMost).toBeLessThan(3 * firstNodes);
  });

  test('draws the rows of the first screen first, then rows below it at their measured height', async ({
    page,
  }) => {
    const offer = await openFootball(page);
    await offer.expectLength(20);
    // A quick scroll must find rows already drawn beyond the screen's lower edge.
    await expect
      .poll(() =>
        offer.rows.evaluateAll((rows) =>
          Math.max(...rows.map((row) => row.getBoundingClientRect().top - window.innerHeight)),
        ),
      )
      .toBeGreaterThan(400);
    // The space that stands in for rows not drawn counts them at the drawn rows' own height.
    const space = await offer.undrawnRowSpace();
    expect(space.perRow).toBeCloseTo(space.mean, 0);
  });

  test('a match opened from far down the list and closed again leaves the list where it was', async ({
    page,
  }) => {
    const offer = await openFootball(page);
    const scroller = await offer.scroller();
    await offer.growTo(100);
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    const place = await offer.rows.evaluateAll((rows) => {
      const middle = window.innerHeight / 2;
      const shown = rows.find((el) => {
        const box = el.getBoundingClientRect();
        return box.top < middle && box.bottom > middle - 200;
      });
      return shown?.getAttribute('aria-posinset') ?? '';
    });
    const target = offer.rowAt(place);
    await expect(target).toBeInViewport();
    const top = await scroller.evaluate((el) => el.scrollTop);
    expect(Number(place)).toBeGreaterThan(20);
    const parts = new OfferRow(target);
    await (isDesktop(page) ? parts.info : parts.names).click();
    await expect(page).toHaveURL(/\/ponuda\/mec\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/mecevi\/fudbal\/S$/);
    const again = offer.rowAt(place);
    await expect(again).toBeInViewport();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(top, -1);
    await offer.expectLength(100);
  });
});
