import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const OVERVIEW = '/sr/turniri';
const cards = (page: Page) => page.locator('zu-tournament-overview zu-tournament');
const cardIds = async (page: Page) =>
  cards(page)
    .locator('article')
    .evaluateAll((articles) => articles.map((article) => article.getAttribute('data-tournament')));

test.describe('the tournaments page', () => {
  test('waits with a spinner, then shows the cards by state', async ({ page }) => {
    const list = await holdRequests(page, '**/orvo/getITournamentList.json*', 1);
    await new ShellFrame(page).open(OVERVIEW);
    await expect(page.locator('[data-test="tournaments-loading"]')).toBeVisible();
    list.release();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('[data-test="tournaments-loading"]')).toHaveCount(0);

    if (isDesktop(page)) {
      // Announced first, then running by end, then finished with the later end first.
      expect(await cardIds(page)).toEqual(['102', '105', '101', '104', '103']);
      await expect(page.locator('.tournament-overview--filter')).toHaveCount(0);
      await page.screenshot({ path: '/tmp/tourn-shots/overview-desktop.png' });
      return;
    }
    const selected = page.locator('.tournament-overview--filter-button.selected');
    await expect(selected).toHaveAttribute('data-status', 'ACTIVE');
    await expect(selected).toHaveText('U TOKU');
    expect(await cardIds(page)).toEqual(['105', '101']);
    await page.screenshot({ path: '/tmp/tourn-shots/overview-phone.png' });

    await page.locator('[data-status="OVER"]').click();
    expect(await cardIds(page)).toEqual(['104', '103']);
    await expect(cards(page).first().locator('[data-test="tournament-status"]')).toHaveText(/ZAVRŠENI/);
  });

  test('says so when the list cannot be read, and reads it again on request', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/getITournamentList.json', mode: 'fail', status: 503, times: 1 });
    await new ShellFrame(page).open(OVERVIEW);
    await expect(page.locator('[data-test="tournaments-failed"]')).toContainText(
      'Turniri trenutno nisu dostupni.',
    );
    await expect(cards(page)).toHaveCount(0);
    await page.locator('[data-test="tournaments-failed"] .load-failure--retry').click();
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('a tournament page', () => {
  test('counts down and ranks the signed-in user in the running round', async ({ page, request }) => {
    await signIn(page, request);
    await new ShellFrame(page).open(OVERVIEW);
    await page.locator('[data-tournament="101"] [data-test="tournament-details"]').click();
    await expect(page).toHaveURL(/\/sr\/turnir\/101$/);

    const details = page.locator('zu-tournament-details');
    await expect(details.getByText('INFORMACIJE O TURNIRU')).toBeVisible();
    const seconds = details.locator('[data-test="tournament-countdown"] .countdown--value').last();
    const first = await seconds.textContent();
    await expect(seconds).not.toHaveText(first ?? '');
    await expect(details.locator('[data-test="tournament-countdown"] .countdown--value').first()).toHaveText(
      '01',
    );
    await expect(details.locator('[data-test="tournament-my-points"]')).toContainText('(Br.\u00a07)');

    const select = details.locator('[data-test="tournament-round-select"]');
    await expect(select.locator('option')).toHaveText(['KOLO 1', 'KOLO 2', 'KOLO 3']);
    await expect(select).toHaveValue('1');

    const rows = details.locator('[data-test="tournament-ranks"] tbody tr');
    await expect(rows).toHaveCount(10);
    await expect(details.locator('[data-test="tournament-ranks"] tbody tr.awarded')).toHaveCount(3);
    await expect(details.locator('[data-test="tournament-ranks"] tbody tr.own')).toContainText('marko');
    await page.getByRole('button', { name: 'Prikaži sve' }).click();
    await expect(rows).toHaveCount(25);

    // In the tournament's order; the Vivo table without an open table is left out.
    await expect(details.locator('[data-test="tournament-games"] li zu-lobby-game')).toHaveCount(5);
    expect(
      await details
        .locator('[data-test="tournament-games"] li')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-game'))),
    ).toEqual(['burning-hot', 'apollo-riches', 'VG_1234', 'aztec-gold', 'zeus-fortune']);
    await page.screenshot({
      path: `/tmp/tourn-shots/details-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
      fullPage: true,
    });

    // A finished round counts nothing.
    await select.selectOption('0');
    await expect(details.locator('[data-test="tournament-countdown"] .countdown--value')).toHaveText([
      '--',
      '--',
      '--',
      '--',
    ]);
    await expect(rows).toHaveCount(12);
  });

  test('shows the description without its script on the desktop and opens the rules', async ({ page }) => {
    await new ShellFrame(page).open('/sr/turnir/101');
    const description = page.locator('[data-test="tournament-description"]');
    if (!isDesktop(page)) {
      await expect(page.locator('zu-tournament-page-header h1')).toHaveText('Letnji turnir');
      await expect(description).toBeEmpty();
      return;
    }
    await expect(description).toContainText('Igrajte izabrane igre');
    await expect(description.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __cmsInjected?: string }).__cmsInjected)).toBeUndefined();

    await page.locator('[data-test="tournament-rules"]').click();
    const modal = page.locator('zu-external-single-modal');
    await expect(modal.locator('#tournamentRules101')).toBeVisible();
    await modal.getByRole('button', { name: 'Zatvori' }).click();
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
    await expect(page.locator('[data-test="tournament-failed"]')).toContainText(
      'Turniri trenutno nisu dostupni.',
    );
    await page.locator('[data-test="tournament-failed"] .load-failure--retry').click();
    await expect(page.getByText('INFORMACIJE O TURNIRU')).toBeVisible();
  });
});
