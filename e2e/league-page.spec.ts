import { DevBackend, expect, isDesktop, test } from './fixtures';
import { LeaguePage } from './pages/league-page';
import { OfferLeagues } from './pages/offer-leagues';
import { OfferPage } from './pages/offer-page';
import { OfferRow } from './pages/offer-row';
import { OfferSearch } from './pages/offer-search';
import { OfferTree } from './pages/offer-tree';
import { MatchSpecial } from './pages/match-special';

async function leagueRequests(devBackend: DevBackend): Promise<string[]> {
  return (await devBackend.requests('/offer/')).map((request) => request.path);
}

test.describe('the league page', () => {
  test('tabs carry their counts; upcoming grows by ten rows to 25', async ({ page, viewport }) => {
    const league = new LeaguePage(page);
    await league.recordRowCounts();
    await league.open('upcoming');
    await expect(league.tab('upcoming')).toHaveClass(/active/);
    await expect(league.tabCount('upcoming')).toHaveText('25');
    await expect(league.tabCount('players')).toHaveText('1');
    await expect(league.tabCount('outrights')).toHaveText('1');
    await expect(league.date).toHaveText(/\d\d\.\d\d\.\d{4}\./);
    await expect(league.rows.first()).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/league-page-${isDesktop(viewport) ? 'desktop' : 'phone'}.png`,
    });
    // Each step adds ten while the end of the list is near, the last one what is left; the steps themselves
    // are unit-tested.
    // The last drawn row is brought into view until every step has come, each once its reply is drawn.
    await expect
      .poll(async () => {
        await league.rows.last().scrollIntoViewIfNeeded();
        return league.length();
      })
      .toBe(25);
    expect(await league.rowCountsSeen()).toEqual([10, 20, 25]);
    await expect(league.moreTrigger).toHaveCount(0);
  });

  test('a tab replaces the address word without a history entry; outrights have no market filter', async ({
    page,
    viewport,
  }) => {
    const league = new LeaguePage(page);
    await league.open('upcoming');
    await expect(league.rows.first()).toBeVisible();
    const historyLength = await page.evaluate(() => history.length);
    await league.tab('outrights').click();
    await expect(page).toHaveURL(/\/99001\/outrights$/);
    await expect(league.outrightRows).toHaveCount(1);
    await expect(league.marketFilter).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await league.tab('players').click();
    await expect(page).toHaveURL(/\/99001\/players$/);
    await expect(league.rows).toHaveCount(1);
    if (isDesktop(viewport)) {
      await expect(league.marketFilter).toHaveCount(1);
    }
  });

  test('the desktop’s market strip swaps a column’s market, and the rows follow', async ({ page }) => {
    test.skip(!isDesktop(page), 'the phone picks markets with its chips');
    const league = new LeaguePage(page);
    await league.open('upcoming');
    await expect(league.rows.first()).toBeVisible();
    const column = league.marketColumns.first();
    const picker = league.columnSelect(column);
    const before = (await picker.textContent())?.trim() ?? '';
    const firstRowBefore = await league.rows.first().innerText();

    await picker.click();
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    const other = league.columnOptions(column).filter({ hasNotText: before }).first();
    const chosen = (await other.textContent())?.trim() ?? '';
    await other.click();

    await expect(league.columnPopup(column)).toHaveCount(0);
    await expect(picker).toHaveText(chosen);
    await expect.poll(() => league.rows.first().innerText()).not.toBe(firstRowBefore);
  });

  test('an empty live tab shows the no-matches block', async ({ page }) => {
    const league = new LeaguePage(page);
    await league.open('live');
    await expect(league.tab('live')).toHaveClass(/active/);
    await expect(league.noMatches).toBeVisible();
    await expect(league.tabCount('live')).toHaveText('0');
  });

  test('a league name from the address shows as text; an id that is no number asks nothing', async ({
    page,
    devBackend,
  }) => {
    const league = new LeaguePage(page);
    await page.goto('/en/betting/league/football/S/quorvania/990/%3Cb%3Ebold%3C%2Fb%3E-cup/12x/upcoming');
    await expect(league.header).toBeVisible();
    await expect(league.noMatches).toBeVisible();
    const asked = await leagueRequests(devBackend);
    expect(asked.filter((path) => path.includes('NaN') || path.includes('12x'))).toEqual([]);
    await expect(league.name).toHaveText('<b>bold</b> Cup');
    await expect(league.headerMarkup('b')).toHaveCount(0);
  });

  test('opened by address, back leads to the offer', async ({ page }) => {
    const league = new LeaguePage(page);
    await league.open('upcoming');
    await league.back.click();
    await expect(page).not.toHaveURL(/\/league\//);
  });

  // The prematch tree offers no sport here, so the back control leads to the offer's landing.
  test('opened from the search, back leaves the league page', async ({ page }) => {
    const league = new LeaguePage(page);
    const search = new OfferSearch(page);
    // Typed before the page has entered, the keys would be lost.
    await search.open();
    await search.type('zentara');
    await search.leagueButton().click();
    await expect(page).toHaveURL(/\/99001\/upcoming$/);
    await expect(league.rows.first()).toBeVisible();
    await league.back.click();
    await expect(page).not.toHaveURL(/\/league\//);
  });

  test('with a desktop special open and history beyond two steps, back closes the special and steps back', async ({
    page,
    viewport,
  }) => {
    test.skip(!isDesktop(viewport), 'the special opens beside the list on the desktop only');
    // Into the league from the offer's leagues list, so the offer is in the history behind it.
    const league = new LeaguePage(page);
    await league.open('upcoming');
    // Back leads to the sport's offer once the tree beside the list has its sports; before, to the landing.
    await expect(new OfferTree(page).sport('S')).toBeVisible();
    await league.back.click();
    await expect(page).not.toHaveURL(/\/league\//);
    await new OfferPage(page).leaguesView.click();
    const leagues = new OfferLeagues(page);
    const group = leagues.group('Quorvania');
    // The group of the league just left stays open in the list.
    await expect(group).toHaveClass(/expanded/);
    const offerUrl = page.url();
    await leagues.leagues(group).filter({ hasText: 'Zentara Premier' }).click();
    await expect(page).toHaveURL(/\/league\/.*\/99001\/upcoming$/);

    const special = new MatchSpecial(page);
    const panel = special.panel;
    const first = league.rows.first();
    const firstRow = new OfferRow(first);
    const home = (await firstRow.home.textContent())?.trim() ?? '';
    await firstRow.info.click();
    await expect(special.homeName()).toHaveText(home);
    expect(
      await page.evaluate(() => (history.state as { navigationId?: number }).navigationId),
    ).toBeGreaterThan(2);

    // Once slid in, the panel lies over the league header at this width, so the back control is reached
    // from the keyboard.
    await league.back.press('Enter');
    await expect(panel).toHaveCount(0);
    await expect(page).toHaveURL(offerUrl);
    // A step back in the history, not a new entry: forward leads into the league again.
    await page.goForward();
    await expect(page).toHaveURL(/\/league\/.*\/99001\//);
  });
});
