import { expect, test } from './fixtures';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';

// The menus' icons come from this address; requests to it that never answer must not hold up the page.
const MENU_ICONS = '/orvo/getImageFromResource.json';

test.describe('with every menu icon request hanging', () => {
  test('the offer stays usable: sprite icons show, odds take a tip, the menu opens its pages', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: MENU_ICONS, mode: 'hang' });
    const offer = new OfferPage(page);
    await offer.open(FOOTBALL_OFFER);
    const resultsItem = page.locator('zu-nav-menu .nav-menu__item').filter({ hasText: /^\s*REZULTATI\s*$/ });
    await expect(resultsItem).toBeVisible();
    await expect.poll(async () => (await devBackend.requests(MENU_ICONS)).length).toBeGreaterThan(0);

    await expect(page.locator('symbol#zu-sprite-tickets')).toHaveCount(1);
    await expect(page.locator('zu-icon svg').filter({ visible: true }).first()).toBeVisible();

    const odd = page.locator(`[id="${await offer.firstPlayableOddId()}"]`).filter({ visible: true });
    await odd.click();
    await expect(odd).toHaveClass(/active-odd/);

    await resultsItem.click();
    await expect(page).toHaveURL('/sr/rezultati');
    await expect(page.locator('[data-page="RESULTS"]').filter({ visible: true })).toBeVisible();
  });
});
