/*
 * These tests walk through the football offer in its desktop and phone layouts: market columns and
 * chips, rows that open a match, the leagues view and the header's buttons. Each test opens the
 * offer afresh and then acts through page objects, checking the address, the classes and the
 * captions that follow. Tests for one layout skip themselves at the other size, while the leagues
 * and header tests run at both. Several steps build on the state left by the step before, so their
 * order matters.
 */
import { expect, isDesktop, test } from './fixtures';
import { OfferFilters } from './pages/offer-filters';
import { OfferLeagues } from './pages/offer-leagues';
import { OfferRow } from './pages/offer-row';
import { OfferTree } from './pages/offer-tree';
import { FOOTBALL, openFootball } from './offer-page-steps';

test.describe('desktop columns and rows', () => {
  test('three market columns; a market chosen in column 2 changes every row; hover marks its caption', async ({
    page,
  }) => {
    test.skip(!isDesktop(page), 'desktop header');
    const offer = await openFootball(page);
    const filters = new OfferFilters(page);
    const selects = filters.marketSelects;
    await expect(selects).toHaveCount(3);
    // The captions are kept so that the outer two columns can be shown to stay as they were when
    // the middle one changes.
    const before = await selects.allTextContents();
    await selects.nth(1).click();
    const options = filters.marketOptions;
    await expect(options.first()).toBeVisible();
    // Choosing the market already shown would change nothing and prove nothing, so options
    // containing the current caption are passed over.
    const choice = options.filter({ hasNotText: before[1].trim() }).first();
    const chosen = (await choice.textContent())!.trim();
    await choice.click();
    const after = await selects.allTextContents();
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1].trim()).toBe(chosen);
    // Columns count from zero, so 1 here is the same middle column as `selects.nth(1)`, whose
    // caption must light up.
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
    // The cookie moves the border between phone and desktop to 1200 px and has to be there before
    // the page opens. A width of 1400 then gives the desktop with two columns, being below 1500,
    // and 1000 gives the phone row.
    await context.addCookies([{ name: 'dev-responsive-threshold', value: '1200', url: baseURL }]);
    await page.setViewportSize({ width: 1400, height: 900 });
    const offer = await openFootball(page);
    // The first rows come from a short preload; the whole list that follows may order them otherwise, and
    // the list says it is busy until that list is drawn.
    await expect(offer.byTimeList).toHaveAttribute('aria-busy', 'false');
    await expect(new OfferFilters(page).marketSelects).toHaveCount(2);
    const codes = await offer.steadyMatchCodes(3);
    await page.setViewportSize({ width: 1000, height: 900 });
    await expect(offer.phoneRows.first()).toBeVisible();
    // This guards the comparison that follows: two empty or short lists would also be equal.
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
    // The row must stay in the list and be marked, which shows that the match opened beside it and
    // did not replace it.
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
    // The first market's first button is captioned "1", so any other caption shows that the
    // buttons follow the chosen chip.
    await expect(new OfferRow(offer.rows.first()).tips.first()).not.toHaveText('1');
    await tree.sport('B').click();
    await expect(page).toHaveURL(/\/kosarka\/B$/);
    await expect(offer.rows.first()).toBeVisible();
    await filters.sportList.click();
    await expect(filters.sportListEntry('T')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/offer-sport-list-phone.png' });
    await filters.sportListEntry('T').click();
    await expect(page).toHaveURL(/\/T$/);
    // Choosing a sport must also close the list, or it would go on covering the offer.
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
    // The count is taken once and fixes which group is the last. More than one is needed for a
    // second group to fold.
    const count = await groups.count();
    expect(count).toBeGreaterThan(1);
    await page.screenshot({
      path: `test-results/screens/offer-leagues-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });
    // The groups start expanded, so the first click on one folds it.
    await leagues.expand(groups.nth(1)).click();
    await expect(groups.nth(1)).not.toHaveClass(/expanded/);
    // Opening a group again scrolls the page to it (the phone's list is longer than its window).
    const last = groups.nth(count - 1);
    await leagues.expand(last).click();
    await expect(last).not.toHaveClass(/expanded/);
    // Going back to the top puts the last group far down again, so that the scroll caused by
    // opening it can be measured.
    await offer.navHeader.scrollIntoViewIfNeeded();
    // The box is measured from the top of the window, not of the page. When the page scrolls down
    // to the group, its y gets smaller, for example from 1500 to 100.
    const before = (await last.boundingBox())!.y;
    await leagues.expand(last).click();
    await expect(last).toHaveClass(/expanded/);
    if (!isDesktop(page)) await expect.poll(async () => (await last.boundingBox())!.y).toBeLessThan(before);
    // The first group has not been clicked, so it is still expanded and its leagues can be
    // pressed.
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
    // The search button is pressed from the offer, so the test returns there from the favourites
    // first.
    await page.goBack();
    await offer.searchButton.click();
    await expect(page).toHaveURL(/\/pretraga/);
    // A fresh load of the football offer gives the live button the same starting point, whatever
    // the search left behind.
    await page.goto(FOOTBALL);
    await offer.liveButton.click();
    await expect(page).toHaveURL(/uzivo|live/);
  });
});
