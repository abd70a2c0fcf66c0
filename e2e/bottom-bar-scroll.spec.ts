/*
 * Scrolls the football offer on the phone with the mouse wheel and checks that the bottom bar
 * leaves the viewport on the way down and returns on the way up, while the list keeps its place.
 */
import { expect, isPhone, test } from './fixtures';
import { OfferPage } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';

const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';

test.describe('bottom bar while the page scrolls', () => {
  test('the phone bar slides away while the offer scrolls down and comes back on scrolling up', async ({
    page,
  }) => {
    test.skip(!isPhone(page), 'the bottom bar belongs to the phone');
    await page.goto(FOOTBALL);
    const rows = new OfferPage(page).rows;
    await expect(rows.first()).toBeVisible();
    const bar = new ShellFrame(page).bottomTicket.filter({ visible: true });
    await expect(bar).toBeInViewport();

    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 1200);
    await expect(bar).not.toBeInViewport();
    // The list stays where the user left it while the bar is away.
    await expect(rows.first()).not.toBeInViewport();

    // Going back 400 of the 1200 still leaves the page well below its top, so the bar returns
    // because the direction changed.
    await page.mouse.wheel(0, -400);
    await expect(bar).toBeInViewport();
    await expect(rows.first()).not.toBeInViewport();
  });
});
