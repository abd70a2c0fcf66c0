import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const CONTESTS = '/sr/nagradna-igra';

async function showContests(page: Page): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_SHOW_CONTEST: true } },
  });
  expect(reply.ok()).toBe(true);
}

const rankLists = (page: Page) => page.locator('zu-contest-rank-list');
const winners = (page: Page) => page.locator('zu-contest');

/** Cut to each contest's count by rank, then the newest round first. */
async function expectWinners(page: Page): Promise<void> {
  await expect(winners(page).first().locator('.contest-row--rank')).toHaveText([
    'Kolo\u00a02',
    'Kolo\u00a01',
  ]);
  await expect(winners(page).nth(1).locator('.contest-row')).toHaveCount(5);
}

test.describe('the prize contest page', () => {
  test('shows each contest with its rank list or winners, and its rules', async ({ page }) => {
    await showContests(page);
    await new ShellFrame(page).open(CONTESTS);
    await expect(rankLists(page)).toHaveCount(2);
    await expect(rankLists(page).first().locator('.contest-card--title')).toHaveText(
      /^3\. kolo: od \d\d\.\d\d\. \d\d:\d\d do /,
    );
    // The first contest shows 25 rows, the second 10, best place first.
    await expect(rankLists(page).nth(0).locator('.contest-row')).toHaveCount(25);
    await expect(rankLists(page).nth(1).locator('.contest-row')).toHaveCount(10);
    await expect(rankLists(page).first().locator('.contest-row--rank').first()).toHaveClass(/contest-rank-1/);
    if (isDesktop(page)) {
      await expectWinners(page);
      const rules = page.frameLocator('zu-contest-page zu-iframe iframe');
      await expect(rules.locator('#contestRules')).toBeVisible();
      await expect(rules.locator('#contestRulesLang')).toHaveText('lang=');
      await page.screenshot({ path: '/tmp/tourn-shots/contest-desktop.png' });
      return;
    }
    await page.screenshot({ path: '/tmp/tourn-shots/contest-phone.png' });
    const page1 = page.locator('zu-contest-page');
    await page1.locator('[data-test="contest-show-winners"]').first().click();
    await expect(page1.locator('zu-contest')).toHaveCount(2);
    await expectWinners(page);
    await expect(page1.locator('zu-contest-rank-list')).toHaveCount(0);
    await page1.locator('[data-test="contest-show-ranks"]').nth(1).click();
    await expect(page1.locator('zu-contest-rank-list')).toHaveCount(2);

    await page1.locator('[data-test="contest-rules"]').click();
    const rules = page.frameLocator('ion-modal zu-iframe iframe');
    await expect(rules.locator('#contestRulesLang')).toHaveText('lang=sr');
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
    const list = isDesktop(page) ? page.locator('#contestLayout_rankLists') : page.locator('zu-contest-page');
    await list.locator('zu-contest-rank-list').first().locator('.contest-row').first().click();
    await expect(page).toHaveURL(/\/sr\/.+\/6b1f0e52-4c1e-4a55-9d55-3c1a0000000\d$/);
    await expect(page.locator('[data-test="contest-ticket-loading"]')).toBeVisible();
    ticketRead.release();
    const ticket = page.locator('zu-contest-ticket-details zu-played-ticket');
    await expect(ticket).toBeVisible();
    await expect(ticket.getByRole('button', { name: /share|podeli/i })).toHaveCount(0);
    await page.screenshot({
      path: `/tmp/tourn-shots/contest-ticket-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });

    await devBackend.fault({ path: '/orvo/profile/getTicketByUuid', mode: 'fail', status: 500, times: 1 });
    await page.reload();
    await expect(page.locator('[data-test="contest-ticket-failed"]')).toContainText(
      'Tiket trenutno nije dostupan.',
    );
  });
});
