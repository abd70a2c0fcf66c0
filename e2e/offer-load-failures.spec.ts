/*
 * These tests make the offer's requests fail or hang at the dev backend and check that the page
 * recovers by itself or shows a load failure with a working retry, instead of an empty result.
 * Most follow one path: set the fault, open the page, wait for the failure text, clear the fault,
 * press retry and wait for rows or odds. Faults must be set before navigation, because the
 * requests start with the page, and cleared before the retry. Failing requests run in real time,
 * while the hanging start-up documents use a fake clock to skip their time-outs.
 */
import type { Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { trackBackEndRequests } from './page-clock';
import { LeaguePage } from './pages/league-page';
import { LIVE_FOOTBALL, LivePage } from './pages/live-page';
import { OfferLoadFailure } from './pages/offer-load-failure';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';
import { part } from './pages/screen-part';

const OFFER = '/restapi/offer/sr';
const deviceOf = (page: Page) => (isDesktop(page) ? 'desk' : 'mob');

/**
 * The path is a function of the page because the bet pages have a separate address for desktop and
 * phone.
 */
interface StartUpLoad {
  what: string;
  path: (page: Page) => string;
}

/** The requests the prematch offer draws its sports and odds with. */
const ODDS_LOADS: StartUpLoad[] = [
  { what: 'the bet definitions', path: () => `${OFFER}/ttg_lang` },
  { what: 'the bet pages', path: (page) => `${OFFER}/bp/${deviceOf(page)}` },
  { what: 'the sports list', path: () => `${OFFER}/categories/ext/s` },
];
/** The offer's links name the sports, so without the names the offer cannot be walked through. */
const START_UP_LOADS: StartUpLoad[] = [
  ...ODDS_LOADS,
  { what: 'the sport names', path: () => '/restapi/translate/sr/sports' },
];

/**
 * The locator covers the whole page and is looked up anew at each expectation, so one value serves
 * for the failure appearing and later going away.
 */
function failureView(page: Page) {
  return new OfferLoadFailure(page).view;
}

test.describe('offer loads that fail', () => {
  for (const load of ODDS_LOADS) {
    test(`one failure of ${load.what} still brings the odds`, async ({ page, devBackend }) => {
      // With `times: 1` only the first request fails, so the app's own next try has to bring the
      // odds without a click.
      await devBackend.fault({ path: load.path(page), mode: 'fail', times: 1 });
      const offer = new OfferPage(page);
      await offer.open(FOOTBALL_OFFER);

      await expect(offer.odds.first()).toBeVisible();
      await expect(failureView(page)).toHaveCount(0);
    });
  }

  for (const load of START_UP_LOADS) {
    test(`${load.what} failing for good says so, and "try again" brings the odds`, async ({
      page,
      devBackend,
    }) => {
      await devBackend.fault({ path: load.path(page), mode: 'fail' });
      await page.goto(FOOTBALL_OFFER);

      // Four tries, about 2 s, 4 s and 8 s apart, then the failure.
      const failure = failureView(page);
      // The waits alone add up to about 14 s (2 + 4 + 8), so the limit of 25 s leaves room for the
      // four tries themselves.
      await expect(failure).toContainText('Ponuda trenutno ne može da se učita.', { timeout: 25_000 });
      await expect(part(page).text('Nema rezultata za izabrane filtere.')).toHaveCount(0);
      // A server in trouble is asked again less and less often, not at once.
      const asked = (await devBackend.requests(load.path(page))).map((request) => Date.parse(request.time));
      expect(asked).toHaveLength(4);
      // Dropping the first time shifts the indexes by one, so `asked[index]` is the request just
      // before `time`. Requests at 0, 2, 6 and 14 s give gaps of 2, 4 and 8 s.
      const gaps = asked.slice(1).map((time, index) => time - asked[index]);
      // The lower bounds double as well: 1000, 2000 and 4000 ms. They are half the expected waits,
      // so a somewhat shorter wait still passes while an immediate repeat does not.
      gaps.forEach((gap, index) => expect(gap).toBeGreaterThanOrEqual(1000 * 2 ** index));

      // The fault has no count and would otherwise fail the retry too.
      await devBackend.clearFaults();
      await part(failure).button('Pokušaj ponovo').click();

      const offer = new OfferPage(page);
      await expect(offer.odds.first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('a failing matches request says so instead of "no results", and "try again" loads them', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: `${OFFER}/sport/S/mob`, mode: 'fail', status: 500 });
    await page.goto(FOOTBALL_OFFER);

    const failure = failureView(page);
    await expect(failure).toContainText('Ponuda trenutno ne može da se učita.');
    // An empty list and a failed load must stay distinct: the "no results" text would blame the
    // player's filters for a server error.
    await expect(part(page).text('Nema rezultata za izabrane filtere.')).toHaveCount(0);

    await devBackend.clearFaults();
    await part(failure).button('Pokušaj ponovo').click();
    await expect(new OfferPage(page).odds.first()).toBeVisible();
  });
});

/** The whole load of an offer document, its tries and the waits between them together. */
const OFFER_LOAD_DEADLINE_MS = 20_000;
/** One try of an offer document. */
const OFFER_TRY_TIMEOUT_MS = 8000;
/**
 * Codes that must not stand where a sport's name belongs. The comparison is with the whole shown
 * text, so a name that merely contains one of these letters is fine.
 */
const SPORT_CODES = ['S', 'B', 'T', 'H', 'R', 'V'];

test.describe('offer loads that hang', () => {
  for (const load of ODDS_LOADS) {
    test(`${load.what} hung says so within the load's time-out, and "try again" brings the odds`, async ({
      page,
      devBackend,
    }) => {
      const path = load.path(page);
      // The address must end after the path or go on with a query, so a longer path that starts
      // the same way is not matched.
      const hung = new RegExp(`${path}(\\?|$)`);
      await devBackend.fault({ path, mode: 'hang' });
      // The clock is installed before navigation so that the app's timers are created on it and
      // can be moved forward later.
      await page.clock.install();
      const requests = trackBackEndRequests(page, hung);
      // The wait is set up before navigation and awaited after it; a wait started later could miss
      // the request.
      const asked = page.waitForRequest(hung);
      await page.goto(FOOTBALL_OFFER);
      // Time may only be skipped once the request is out, because the load's time-out has to be
      // running for the jump to pass it.
      await asked;
      await requests.quiet();

      const failure = failureView(page);
      const offer = new OfferPage(page);
      await expect(offer.odds).toHaveCount(0);
      // The jump of 21 s goes past the 20 s given to the whole load, so the failure is due without
      // the test waiting that long.
      await page.clock.fastForward(OFFER_LOAD_DEADLINE_MS + 1000);
      await expect(failure).toContainText('Ponuda trenutno ne može da se učita.');
      await expect(part(page).text('Nema rezultata za izabrane filtere.')).toHaveCount(0);

      await devBackend.clearFaults();
      // Holding the retried request keeps the page in its loading state until the spinner is seen
      // and the failure is gone. The hold is set after the fault is cleared and before the click
      // that sends the request.
      const held = await holdRequests(page, hung, 1);
      const shown = new OfferLoadFailure(page);
      await shown.retry('Pokušaj ponovo').click();
      await expect(shown.spinner).toBeVisible();
      await expect(failure).toHaveCount(0);
      held.release();

      await expect(offer.odds.first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('the sports list hung once is asked again after its try and brings the odds without a failure', async ({
    page,
    devBackend,
  }) => {
    const path = `${OFFER}/categories/ext/s`;
    const hung = new RegExp(`${path}(\\?|$)`);
    await devBackend.fault({ path, mode: 'hang', times: 1 });
    await page.clock.install();
    const requests = trackBackEndRequests(page, hung);
    const asked = page.waitForRequest(hung);
    await page.goto(FOOTBALL_OFFER);
    await asked;
    await requests.quiet();

    // Past the hung try's time-out; the next try follows a few seconds later, well within the whole load's.
    await page.clock.fastForward(OFFER_TRY_TIMEOUT_MS + 500);
    const offer = new OfferPage(page);
    await expect(offer.odds.first()).toBeVisible();
    await expect(failureView(page)).toHaveCount(0);
    // Two requests are the hung one and its successor. One would mean no new try, and three a
    // needless one.
    expect((await devBackend.requests('/categories/ext/s')).length).toBe(2);
  });
});

test.describe('sport names of a first visit', () => {
  // Without a count the fault lasts until it is cleared, which is what "for good" means here.
  for (const { what, times } of [
    { what: 'failing once', times: 1 },
    { what: 'failing for good', times: undefined },
  ]) {
    test(`${what} are never shown as codes`, async ({ page, devBackend }) => {
      await devBackend.fault({ path: '/restapi/translate/sr/sports', mode: 'fail', times });
      const offer = new OfferPage(page);
      // Recording starts before navigation, so a code shown for a moment and then replaced by the
      // name is still caught. Checking only the final text would miss it.
      const shownNames = await offer.recordSportNames();
      await page.goto(FOOTBALL_OFFER);

      // Only the lasting failure needs a click; after a single one the app's own next try must be
      // enough.
      if (times === undefined) {
        const failure = failureView(page);
        await expect(failure).toContainText('Ponuda trenutno ne može da se učita.', { timeout: 25_000 });
        await devBackend.clearFaults();
        await part(failure).button('Pokušaj ponovo').click();
      }
      await expect(offer.odds.first()).toBeVisible({ timeout: 30_000 });
      await expect(offer.sportNames.first()).toHaveText(/fudbal/i);
      const codes = (await shownNames()).filter((name) => SPORT_CODES.includes(name));
      expect(codes).toEqual([]);
    });
  }
});

test('a hung matches request ends in the same failure once its time-out is over', async ({
  page,
  devBackend,
}) => {
  // The request's time-out is the general one of 30 s.
  test.setTimeout(150_000);
  // No fake clock is installed here, so the time-out passes in real time and both the test's limit
  // and the wait for the failure are raised.
  await devBackend.fault({ path: `${OFFER}/sport/S/mob`, mode: 'hang' });
  await page.goto(FOOTBALL_OFFER);

  const failure = failureView(page);
  await expect(failure).toContainText('Ponuda trenutno ne može da se učita.', { timeout: 60_000 });
  // The hung request must not leave the page behind its splash either.
  await expect(new ShellFrame(page).splash).toHaveCount(0);
  await expect(part(page).text('Nema rezultata za izabrane filtere.')).toHaveCount(0);
});

test('a failing league request says so on the league page, and "try again" loads its matches', async ({
  page,
  devBackend,
}) => {
  await devBackend.fault({ path: '/restapi/offer/en/sport/S/league/99001/mob', mode: 'fail', status: 500 });
  const league = new LeaguePage(page);
  await league.open('upcoming');

  const failure = failureView(page);
  await expect(failure).toContainText('The offer could not be loaded.');
  // As in the offer list, a failed load must not read as a league without matches.
  await expect(league.noMatches).toHaveCount(0);

  await devBackend.clearFaults();
  await part(failure).button('Try again').click();
  await expect(league.rows.first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test.describe('live offer loads that fail', () => {
  test('one failure of the sport names still opens the live offer', async ({ page, devBackend }) => {
    await devBackend.fault({ path: '/restapi/translate/en/sports', mode: 'fail', times: 1 });
    await page.goto('/en/live-betting');
    // The names are asked again a second or two later; the live offer waits for them to name its sports.
    await expect(page).toHaveURL(LIVE_FOOTBALL, { timeout: 30_000 });
    await expect(new LivePage(page).rows.first()).toBeVisible();
  });

  test('a hung live init stream is opened again after its time-out and fills the page', async ({
    page,
    devBackend,
  }) => {
    // Only the first stream hangs, so the page can fill only if the app gives it up and opens
    // another.
    await devBackend.fault({ path: '/restapi/live/events/en', mode: 'hang', times: 1 });
    await page.goto('/en/live-betting');
    // A silent init stream is given 10 s, and the next one opens a second or two later.
    await expect(new LivePage(page).rows.first()).toBeVisible({ timeout: 20_000 });
  });

  test('the sport names failing for good say so on the live page, and "try again" fills it', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/restapi/translate/en/sports', mode: 'fail' });
    await page.goto('/en/live-betting');

    const failure = failureView(page);
    await expect(failure).toContainText('The offer could not be loaded.', { timeout: 25_000 });

    // The names must be readable again before the click, since the live page needs them to fill.
    await devBackend.clearFaults();
    await part(failure).button('Try again').click();
    await expect(new LivePage(page).rows.first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
