/*
 * Checks that the offer page works while its menu icon requests get no answer: sprite icons show,
 * an odd can be picked and a menu entry opens its page.
 */
import { expect, test } from './fixtures';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';

// The menus' icons come from this address; requests to it that never answer must not hold up the page.
const MENU_ICONS = '/orvo/getImageFromResource.json';

test.describe('with every menu icon request hanging', () => {
  test('the offer stays usable: sprite icons show, odds take a tip, the menu opens its pages', async ({
    page,
    devBackend,
  }) => {
    // Set before the offer opens, so the first load's icon requests already hang.
    await devBackend.fault({ path: MENU_ICONS, mode: 'hang' });
    const offer = new OfferPage(page);
    await offer.open(FOOTBALL_OFFER);
    const shell = new ShellFrame(page);
    const screens = new ShellScreens(page);
    const resultsItem = shell.menuItems.filter({ hasText: /^\s*REZULTATI\s*$/ });
    await expect(resultsItem).toBeVisible();
    // Proves that an icon request has really gone out; otherwise the checks below could pass
    // without the fault in play.
    await expect.poll(async () => (await devBackend.requests(MENU_ICONS)).length).toBeGreaterThan(0);

    await expect(screens.ticketsSprite).toHaveCount(1);
    await expect(screens.icons.first()).toBeVisible();

    const odd = screens.shownById(await offer.firstPlayableOddId());
    await odd.click();
    await expect(odd).toHaveClass(/active-odd/);

    await resultsItem.click();
    await expect(page).toHaveURL('/sr/rezultati');
    await expect(shell.shownPage('RESULTS')).toBeVisible();
  });
});
