import { isDesktop, test } from './fixtures';
import { LobbyPage } from './pages/lobby-page';
import { expect, shoot, useLobbyKinds } from './casino-lobby-setup';

useLobbyKinds();

test.describe('game search', () => {
  test('the phone search page searches from two characters and says when nothing matches', async ({
    page,
  }) => {
    test.skip(isDesktop(page), 'the search page is the phone’s');
    const lobby = new LobbyPage(page);
    await page.goto('/sr/lobi/CASINO');
    const bar = lobby.searchBar;
    // On a busy machine the first tap can come before the filter row takes taps: tap until the search shows.
    await expect(async () => {
      await lobby.searchOpen.click();
      await expect(bar).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/CASINO$/);
    const results = lobby.searchResults;
    await bar.fill('e');
    await expect(lobby.searchSpinner).toBeVisible();
    await expect(lobby.searchSpinner).toHaveCount(0);
    await expect(lobby.searchList).toHaveCount(0);
    await bar.fill('eg');
    await expect(lobby.searchSpinner).toBeVisible();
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
