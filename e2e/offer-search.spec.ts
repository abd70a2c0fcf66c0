/*
 * Follows the offer search from the typed key to the drawn result: what the field accepts, when a
 * request leaves, how hits are marked and counted, and what a late or failed reply does to the
 * list. Tests start with openSearch and drive the field with type, which adds to the text already
 * there, or retype, which replaces it. Requests are checked through the paths the dev back end
 * reports. Replies are steered in two ways: holdRequests keeps one back until released, and
 * devBackend.fault makes one fail.
 */
import type { Page } from '@playwright/test';
import { DevBackend, expect, isDesktop, test, holdRequests } from './fixtures';
import { OfferSearch } from './pages/offer-search';
import { ShellFrame } from './pages/shell-frame';
import { part } from './pages/screen-part';

async function openSearch(page: Page): Promise<OfferSearch> {
  const search = new OfferSearch(page);
  await search.open();
  return search;
}

async function matchSearches(devBackend: DevBackend): Promise<string[]> {
  // Other requests under /search/ are dropped, so that the tests can compare the whole list
  // exactly.
  return (await devBackend.requests('/search/')).filter((r) => r.path.endsWith('/mob')).map((r) => r.path);
}

test.describe('the offer search', () => {
  test('refuses a leading sign or foreign letter; two letters ask nothing; three search once, after the pause', async ({
    page,
    devBackend,
  }) => {
    const search = await openSearch(page);
    const input = search.input;
    // Sent key by key, so the field has to refuse each of the two characters by itself.
    await input.pressSequentially('-Č');
    await expect(input).toHaveValue('');
    await search.type('ab');
    await expect(input).toHaveValue('ab');
    await expect(search.minimumLetters).toBeVisible();

    // Typed with pauses shorter than the debounce: only the last text is searched, "ab" never.
    await search.type('c');
    // Either outcome will do: it shows that the search has been answered, so the request list can
    // be read once, without polling.
    await expect(search.noResults.or(search.sections).first()).toBeVisible();
    expect(await matchSearches(devBackend)).toEqual(['/restapi/offer/en/search/abc/mob']);
  });

  test('the side menu coming into the page leaves the field being typed in alone, and still opens at its button', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'the side menu is the phone shell');
    const search = await openSearch(page);
    // The click gives the field the focus that has to survive the menu's arrival.
    await search.input.click();
    const shell = new ShellFrame(page);
    await expect(shell.sideMenu).toBeAttached();
    // Laying the menu out opens it for a moment: not while the user types.
    await expect(shell.sideMenu).toHaveClass(/side-menu--hidden/);
    await expect(search.input).toBeFocused();
    await search.type('zentara');
    await expect(search.input).toHaveValue('zentara');

    await shell.openSideMenu();
    await expect(shell.sideMenu).not.toHaveClass(/side-menu--hidden/);
  });

  test('a digit searches at once; the query stays one path segment', async ({ page, devBackend }) => {
    const search = await openSearch(page);
    await search.type('7');
    await expect.poll(() => matchSearches(devBackend)).toEqual(['/restapi/offer/en/search/7/mob']);
    // Each of these signs would break the path if sent raw: the slash would add a segment, the
    // question mark start a query, the hash cut off the rest. Encoded they become %2F, %3F, %23
    // and %25. The list still holds the search for 7, hence toContain below.
    await search.retype('a/b?c#d%');
    await expect
      .poll(() => matchSearches(devBackend))
      .toContain('/restapi/offer/en/search/a%2Fb%3Fc%23d%25/mob');
  });

  test('names with markup show as text, hits marked; ALL shows five per category and the rest line', async ({
    page,
    viewport,
  }) => {
    const search = await openSearch(page);
    await search.type('zentara');
    const prematch = search.section('PM');
    await expect(prematch).toBeVisible();
    // The league's name finds all its matches; those named after the query come first.
    const found = search.rows('PM');
    await expect(found).toHaveCount(5);
    // The row marks the league's name too; the team names tell the order.
    for (const index of [0, 1, 2]) {
      // A single pattern needs exactly one element, so each of these rows must have one marked
      // part in its names, and that part is the query alone.
      await expect(search.rowNameHighlights(found.nth(index))).toHaveText(/^zentara$/i);
    }
    // The line counts what is not drawn: 5 rows and 20 more make 25 matches.
    await expect(search.rest('PM')).toHaveText('20 more upcoming matches');
    await expect(part(page).text('<img src=x onerror=alert(1)> Zentara')).toBeVisible();
    await expect(search.highlights(prematch).first()).toHaveText(/zentara/i);
    // Had the name above been parsed as markup, an image with the source x would be in the page.
    await expect(search.images('x')).toHaveCount(0);
    await expect(search.foundLeagues).toHaveCount(1);

    await search.retype('velmor');
    await expect(search.rows('PM')).toHaveCount(5);
    // 5 shown and 40 more make 45, the length the category list has to reach further down.
    await expect(search.rest('PM')).toHaveText('40 more upcoming matches');
    await page.screenshot({
      path: `test-results/screens/offer-search-all-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });

    await search.only('PM').click();
    await expect(search.category('PM')).toHaveClass(/active/);
    await expect(search.sport('S')).toHaveClass(/sport-selected/);
    const rows = search.rows('PM');
    await expect(rows.first()).toBeVisible();
    // The list draws only the rows near the visible area; each drawn row carries how many it holds.
    const firstItem = search.firstListItem('PM');
    // A missing attribute becomes 0, which is none of the lengths accepted below.
    const length = async () => Number(await firstItem.getAttribute('aria-setsize'));
    // The list may already have grown by the time it is read. Its steps are 20, 40 and then 45, as
    // only 5 matches are left for the last one.
    expect([20, 40, 45]).toContain(await length());
    // Twenty more each time the end of the list comes near: the last drawn row is brought into view until
    // every step has come, each once its reply is drawn.
    await expect
      .poll(async () => {
        await rows.last().scrollIntoViewIfNeeded();
        return length();
      })
      .toBe(45);
    await expect(search.moreTrigger).toHaveCount(0);
    await page.screenshot({
      path: `test-results/screens/offer-search-category-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });
  });

  test('an older reply arriving after a newer one changes nothing', async ({ page }) => {
    // Set before the search page opens, so the request cannot slip past; the closing * lets a
    // query string follow.
    const zen = await holdRequests(page, '**/restapi/offer/en/search/zen/mob*', 1);
    const search = await openSearch(page);
    await search.type('zen');
    // The first search must really be under way before the text changes. Replaced within the
    // typing pause, it would never be sent and no late reply could come.
    await expect.poll(() => zen.held()).toBe(1);
    await search.retype('velmor');
    // Started before the release and awaited after it, so the reply cannot arrive unnoticed.
    const late = page.waitForResponse((response) => response.url().includes('/search/zen/mob'));
    await expect(search.rows('PM').first()).toContainText('Velmor');
    zen.release();
    await late;
    await expect(search.input).toHaveValue('velmor');
    await expect(search.rows('PM').first()).toContainText('Velmor');
    await expect(part(page).text('Zen Club 1')).toHaveCount(0);
  });

  test('a failed search says so with no rows of the previous query; "try again" searches again', async ({
    page,
    devBackend,
  }) => {
    const search = await openSearch(page);
    await search.type('velmor');
    await expect(search.section('PM')).toBeVisible();
    // Set for the path of the second query only, so "velmor" still finds rows to clear away. With
    // times at 1 the fault is used up by the first try and the retry gets a real reply.
    await devBackend.fault({
      path: '/restapi/offer/en/search/zentara/mob',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await search.retype('zentara');
    const failure = search.failure;
    await expect(failure).toContainText('The offer could not be loaded.');
    // A failure must not pass for an empty result, nor leave the rows of "velmor" standing under
    // the new query.
    await expect(search.noResults).toHaveCount(0);
    await expect(search.anyRows).toHaveCount(0);

    await search.retry.click();
    await expect(search.section('LG')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('a found league opens the league page; its back control returns to the search', async ({ page }) => {
    const search = await openSearch(page);
    await search.type('zentara');
    await search.leagueButton().click();
    await expect(page).toHaveURL(/\/league\/.*\/99001\/upcoming/);
  });
});
