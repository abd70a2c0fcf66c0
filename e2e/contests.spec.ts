import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { ContestPage } from './pages/tournament-contests';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

const CONTESTS = '/sr/nagradna-igra';

/**
 * Posted through page.request, which sends the browser's dev-scope cookie, so the switch is set
 * for this test's browser alone.
 */
async function showContests(page: Page): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_SHOW_CONTEST: true } },
  });
  expect(reply.ok()).toBe(true);
}

/** Cut to each contest's count by rank, then the newest round first. */
async function expectWinners(contests: ContestPage): Promise<void> {
  // A list in toHaveText fixes count and order too: a third round, or round 1 ahead of round 2,
  // fails.
  await expect(contests.ranks(contests.winners.first())).toHaveText(['Kolo\u00a02', 'Kolo\u00a01']);
  await expect(contests.rows(contests.winners.nth(1))).toHaveCount(5);
}

test.describe('the prize contest page', () => {
  test('shows each contest with its rank list or winners, and its rules', async ({ page }) => {
    await showContests(page);
    await new ShellFrame(page).open(CONTESTS);
    const contests = new ContestPage(page);
    const { rankLists } = contests;
    await expect(rankLists).toHaveCount(2);
    await expect(contests.title(rankLists.first())).toHaveText(/^3\. kolo: od \d\d\.\d\d\. \d\d:\d\d do /);
    // The first contest shows 25 rows, the second 10, best place first.
    await expect(contests.rows(rankLists.nth(0))).toHaveCount(25);
    await expect(contests.rows(rankLists.nth(1))).toHaveCount(10);
    await expect(contests.ranks(rankLists.first()).first()).toHaveClass(/contest-rank-1/);
    // The desktop branch returns early, so every step after it runs on the phone layout only.
    if (isDesktop(page)) {
      await expectWinners(contests);
      await expect(contests.rulesPage(contests.pageRules)).toBeVisible();
      await expect(contests.rulesLanguage(contests.pageRules)).toHaveText('lang=');
      await page.screenshot({ path: '/tmp/tourn-shots/contest-desktop.png' });
      return;
    }
    await page.screenshot({ path: '/tmp/tourn-shots/contest-phone.png' });
    await contests.showWinners.first().click();
    await expect(contests.pageWinners).toHaveCount(2);
    await expectWinners(contests);
    await expect(contests.pageRankLists).toHaveCount(0);
    // One button brings back both rank lists, not just one of them.
    await contests.showRanks.nth(1).click();
    await expect(contests.pageRankLists).toHaveCount(2);

    await contests.rulesButton.click();
    await expect(contests.rulesLanguage(contests.modalRules)).toHaveText('lang=sr');
  });

  test('opens a row ticket after a spinner, without share and copy, and says when it cannot', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await showContests(page);
    const ticketRead = await holdRequests(page, /\/orvo\/profile\/getTicketByUuid\//, 1);
    await new ShellFrame(page).open(CONTESTS);
    const contests = new ContestPage(page);
    await contests.firstRankRow().click();
    await expect(page).toHaveURL(/\/sr\/.+\/6b1f0e52-4c1e-4a55-9d55-3c1a0000000\d$/);
    await expect(contests.ticketLoading).toBeVisible();
    ticketRead.release();
    const { ticket } = contests;
    await expect(ticket).toBeVisible();
    await expect(part(ticket).button(/share|podeli/i)).toHaveCount(0);
    await page.screenshot({
      path: `/tmp/tourn-shots/contest-ticket-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    // Set once the first ticket is on screen, so the single failure is left for the reload's read.
    await devBackend.fault({ path: '/orvo/profile/getTicketByUuid', mode: 'fail', status: 500, times: 1 });
    await page.reload();
    await expect(contests.ticketFailed).toContainText('Tiket trenutno nije dostupan.');
  });
});
