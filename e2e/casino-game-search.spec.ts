import type { Page } from '@playwright/test';
import { isDesktop, test } from './fixtures';
import { LobbyPage } from './pages/lobby-page';
import { expect, shoot, useLobbyKinds } from './casino-lobby-setup';
import { pauseClockSoon } from './page-clock';

useLobbyKinds();

/**
 * Fills the search bar and sees its spinner. The spinner shows for 0.7 s, which a busy machine can spend
 * before the first look: the page's time moves in steps of 0.1 s until the spinner shows, then runs on.
 */
async function fillWhileTimeStands(page: Page, lobby: LobbyPage, text: string): Promise<void> {
  await pauseClockSoon(page);
  await lobby.searchBar.fill(text);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return lobby.searchSpinner.count();
    })
    .toBe(1);
  await expect(lobby.searchSpinner).toBeVisible();
  await page.clock.resume();
}

test.describe('game search', () => {
  test('the phone search page searches from two characters and says when nothing matches', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'the search page is the phone’s');
    const lobby = new LobbyPage(page);
    await page.clock.install();
    await page.goto('/sr/lobi/CASINO');
    const bar = lobby.searchBar;
    // On a busy machine the first tap can come before the filter row takes taps: tap until the search shows.
    await expect(async () => {
      await lobby.searchOpen.click();
      await expect(bar).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/CASINO$/);
    const results = lobby.searchResults;
    await fillWhileTimeStands(page, lobby, 'e');
    await expect(lobby.searchSpinner).toHaveCount(0);
    await expect(lobby.searchList).toHaveCount(0);
    await fillWhileTimeStands(page, lobby, 'eg');
    await expect(results.first()).toBeVisible();
    // The first hundred matches, of which only those near the screen are drawn.
    await expect(lobby.searchCells.first()).toHaveAttribute('aria-setsize', '100');
    expect(await results.count()).toBeLessThan(100);
    await shoot(page, 'search');
    await bar.fill('qqzz');
    await expect(lobby.searchEmpty).toHaveText('Nema rezultata');
  });

  test('the desktop virtual lobby lists matches under its chip bar', async ({ page }) => {
    test.skip(!isDesktop(page), 'the chip bar’s field shows on the desktop');
    const lobby = new LobbyPage(page);
    await page.goto('/sr/virtuelne-igre/VIRTUAL');
    const field = lobby.chipSearch;
    await expect(field).toBeVisible();
    await field.fill('luck');
    const found = lobby.chipSearchResults;
    await expect(found).toHaveCount(3);
    await shoot(page, 'virtual-search');
    await field.fill('');
    await expect(found).toHaveCount(0);
  });
});
