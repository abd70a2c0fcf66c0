import type { Page } from '@playwright/test';
import { expect, test, type DevBackend } from './fixtures';
import { OfferLoadFailure } from './pages/offer-load-failure';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { signIn } from './stand-in-session';
import { count } from './startup-checks';

const SPORTS = '/restapi/offer/sr/categories/ext/s';
const MATCHES = '/restapi/offer/sr/sport/S/mob';
/** How many rows the comparison reads: those of the list's first screen. */
const ROWS = 4;

/** The sport's first, short loads of its matches; the whole list follows without `offset`. */
async function firstLoads(devBackend: DevBackend): Promise<number> {
  return (await devBackend.requests(MATCHES)).filter(
    (entry) => entry.path === MATCHES && 'offset' in entry.query,
  ).length;
}

/**
 * Who asked for the sports and the first load of the matches: "fetch" for the page's own script,
 * "xmlhttprequest" for the app.
 */
function askedBy(page: Page): Promise<string[]> {
  return page.evaluate(
    ([sports, matches]) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => {
          const url = new URL(entry.name);
          return url.pathname === sports || (url.pathname === matches && url.searchParams.has('offset'));
        })
        .map((entry) => entry.initiatorType),
    [SPORTS, MATCHES],
  );
}

/** The kick-off ("HH:MM") a row shows, in minutes from now; a row without one counts as far ahead. */
function minutesAhead(row: string, now = new Date()): number {
  const [, hours, minutes] = /\b(\d{2}):(\d{2})\b/.exec(row) ?? [];
  if (hours === undefined) return Number.POSITIVE_INFINITY;
  const ahead = Number(hours) * 60 + Number(minutes) - (now.getHours() * 60 + now.getMinutes());
  return ahead < -12 * 60 ? ahead + 24 * 60 : ahead;
}

/**
 * The first rows of the list, leaving out matches that start within two minutes: one may start between two
 * starts and leave one list only.
 */
async function shownRows(offer: OfferPage): Promise<string[]> {
  await expect(offer.odds.first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => offer.rows.count()).toBeGreaterThanOrEqual(ROWS + 2);
  return (await offer.rows.allInnerTexts()).filter((row) => minutesAhead(row) > 2).slice(0, ROWS);
}

/**
 * Before the app's code: hands the app the page's first-list replies under other first loads' addresses, as a
 * guess of the page that is not the app's request would.
 */
async function missThePageGuess(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let held: unknown;
    Object.defineProperty(window, '__firstScreenRequests', {
      configurable: true,
      get: () => held,
      set: (replies: Record<string, unknown> | undefined) => {
        held =
          replies &&
          Object.fromEntries(
            Object.entries(replies).map(([address, reply]) => [address.replace(/annex=/, 'annex=9'), reply]),
          );
      },
    });
  });
}

test.describe('the first list the page asks for with the configuration', () => {
  test('is the app’s: asked once, by the page, and drawn as the app draws its own request', async ({
    page,
    context,
    devBackend,
  }) => {
    // Two starts side by side, so that the offer's clock is the same for both: one the page's guess
    // serves, one where it misses and the app asks for the list itself.
    const missed = await context.newPage();
    await missThePageGuess(missed);
    await Promise.all([page.goto(FOOTBALL_OFFER), missed.goto(FOOTBALL_OFFER)]);
    const [rows, missedRows] = await Promise.all([
      shownRows(new OfferPage(page)),
      shownRows(new OfferPage(missed)),
    ]);

    expect(rows).toHaveLength(ROWS);
    expect(rows).toEqual(missedRows);
    expect(await askedBy(page)).toEqual(['fetch', 'fetch']);
    // The page's unread replies never complete their timing entries: only the app's own are listed.
    expect((await askedBy(missed)).filter((initiator) => initiator !== 'fetch')).toEqual([
      'xmlhttprequest',
      'xmlhttprequest',
    ]);
    // Once each for the served start, twice for the missed one.
    expect(await count(devBackend, SPORTS)).toBe(3);
    expect(await firstLoads(devBackend)).toBe(3);
  });

  test('with a stored session is the app’s own request, and shows the list', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await page.goto(FOOTBALL_OFFER);
    await shownRows(new OfferPage(page));

    expect(await count(devBackend, SPORTS)).toBe(1);
    expect(await firstLoads(devBackend)).toBe(1);
    expect(await askedBy(page)).not.toContain('fetch');
  });

  test('refused to the page is the list’s failed first try: it says so, and “try again” asks the server', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: MATCHES, mode: 'fail', status: 503, times: 1 });
    await page.goto(FOOTBALL_OFFER);
    const failure = new OfferLoadFailure(page);
    await expect(failure.view).toBeVisible({ timeout: 20_000 });
    expect(await firstLoads(devBackend)).toBe(1);

    await failure.retry('Pokušaj ponovo').click();
    await shownRows(new OfferPage(page));
    expect(await count(devBackend, MATCHES)).toBeGreaterThan(1);
  });
});
