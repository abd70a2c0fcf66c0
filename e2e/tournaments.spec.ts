/*
 * Drives the tournament overview and a single tournament's page against the development backend,
 * in desktop and phone layouts, which differ enough that some tests branch and return early.
 * Requests are held or made to fail before the page opens, so that the spinner and the failure
 * text can be seen before the data arrives. The expected ids, counts and labels follow the
 * backend's tournaments and change with them.
 */
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { TournamentDetails, TournamentOverview } from './pages/tournament-page';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

const OVERVIEW = '/sr/turniri';

test.describe('the tournaments page', () => {
  test('waits with a spinner, then shows the cards by state', async ({ page }) => {
    const overview = new TournamentOverview(page);
    // Set up before the page opens, because the first list request would otherwise pass unheld and
    // the spinner could vanish before it is checked.
    const list = await holdRequests(page, '**/orvo/getITournamentList.json*', 1);
    await new ShellFrame(page).open(OVERVIEW);
    await expect(overview.loading).toBeVisible();
    list.release();
    await expect(overview.cards.first()).toBeVisible();
    await expect(overview.loading).toHaveCount(0);

    // The desktop shows all five cards at once without filters; the phone splits them by state, so
    // the two branches expect different lists.
    if (isDesktop(page)) {
      // Announced first, then running by end, then finished with the later end first.
      await expect.poll(() => overview.cardIds()).toEqual(['102', '105', '101', '104', '103']);
      await expect(overview.filters).toHaveCount(0);
      return;
    }
    const selected = overview.selectedFilter;
    await expect(selected).toHaveAttribute('data-status', 'ACTIVE');
    await expect(selected).toHaveText('U TOKU');
    // Of the five cards only the running ones, 105 and 101, are left, in the same order as on the
    // desktop; 102 is announced and does not belong here.
    await expect.poll(() => overview.cardIds()).toEqual(['105', '101']);

    // The tab's cards are drawn in the frame after the tap: read until they are.
    await overview.filter('OVER').click();
    await expect.poll(() => overview.cardIds()).toEqual(['104', '103']);
    await expect(overview.statusOf(overview.cards.first())).toHaveText(/ZAVRŠENI/);
  });

  test('says so when the list cannot be read, and reads it again on request', async ({
    page,
    devBackend,
  }) => {
    const overview = new TournamentOverview(page);
    // One failure only: the first read gets the 503, the read started by the retry gets the real
    // list.
    await devBackend.fault({ path: '/orvo/getITournamentList.json', mode: 'fail', status: 503, times: 1 });
    await new ShellFrame(page).open(OVERVIEW);
    await expect(overview.failed).toContainText('Turniri trenutno nisu dostupni.');
    await expect(overview.cards).toHaveCount(0);
    await overview.retry.click();
    await expect(overview.cards.first()).toBeVisible();
  });
});

test.describe('a tournament page', () => {
  test('counts down and ranks the signed-in user in the running round', async ({ page, request }) => {
    await signIn(page, request);
    await new ShellFrame(page).open(OVERVIEW);
    await new TournamentOverview(page).detailsOf('101').click();
    await expect(page).toHaveURL(/\/sr\/turnir\/101$/);

    const details = new TournamentDetails(page);
    await expect(part(details.root).text('INFORMACIJE O TURNIRU')).toBeVisible();
    const seconds = details.countdown.last();
    const first = await seconds.textContent();
    // Any change of the text proves that the countdown runs, so the test needs no fixed starting
    // value. The fallback is there because textContent may be null.
    await expect(seconds).not.toHaveText(first ?? '');
    await expect(details.countdown.first()).toHaveText('01');
    await expect(details.myPoints).toContainText('(Br.\u00a07)');

    const select = details.roundSelect;
    await expect(details.roundOptions).toHaveText(['KOLO 1', 'KOLO 2', 'KOLO 3']);
    // This is the option's value, not its label: '1' is the running round, and '0', chosen further
    // down, is a finished one.
    await expect(select).toHaveValue('1');

    const rows = details.ranks;
    await expect(rows).toHaveCount(10);
    await expect(details.awardedRanks).toHaveCount(3);
    await expect(details.ownRank).toContainText('marko');
    await part(page).button('Prikaži sve').click();
    await expect(rows).toHaveCount(25);

    // In the tournament's order; the Vivo table without an open table is left out.
    await expect(details.games).toHaveCount(5);
    // Read once without polling, which works because the count of five above has already waited
    // for the games.
    expect(await details.gameIds()).toEqual([
      'burning-hot',
      'apollo-riches',
      'VG_1234',
      'aztec-gold',
      'zeus-fortune',
    ]);
    await page.screenshot({
      path: `/tmp/tourn-shots/details-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
      fullPage: true,
    });

    // A finished round counts nothing.
    await select.selectOption('0');
    // The list also fixes the number of cells: four, each reduced to dashes.
    await expect(details.countdown).toHaveText(['--', '--', '--', '--']);
    await expect(rows).toHaveCount(12);
  });

  test('shows the description without its script on the desktop and opens the rules', async ({ page }) => {
    await new ShellFrame(page).open('/sr/turnir/101');
    const details = new TournamentDetails(page);
    const { description } = details;
    if (!isDesktop(page)) {
      await expect(details.phoneTitle).toHaveText('Letnji turnir');
      await expect(description).toBeEmpty();
      return;
    }
    await expect(description).toContainText('Igrajte izabrane igre');
    await expect(details.descriptionScripts).toHaveCount(0);
    // A script that ran and then removed itself would pass the element count, so the page's global
    // is checked as well.
    expect(await page.evaluate(() => (window as { __cmsInjected?: string }).__cmsInjected)).toBeUndefined();

    await details.rules.click();
    const modal = details.rulesModal;
    await expect(details.rulesOf('101')).toBeVisible();
    await part(modal).button('Zatvori').click();
    await expect(modal).toHaveCount(0);
  });

  test('says so when the tournament cannot be read', async ({ page, devBackend }) => {
    await devBackend.fault({
      path: '/orvo/getITournamentWithRoundData.json',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await new ShellFrame(page).open('/sr/turnir/101');
    const details = new TournamentDetails(page);
    await expect(details.failed).toContainText('Turniri trenutno nisu dostupni.');
    await details.retry.click();
    await expect(part(page).text('INFORMACIJE O TURNIRU')).toBeVisible();
  });
});
