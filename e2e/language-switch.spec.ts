/*
 * Checks that menus, leagues, sports and addresses follow the page's language, whether it is
 * opened in that language or switched later. Two tests also read the requests recorded by
 * devBackend, to show that the page asked for its data in that language. Desktop and phone name
 * things in different places, so the locators are chosen by isDesktop.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { LivePage } from './pages/live-page';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { part } from './pages/screen-part';

/** The football entry's name: the chip under the header on the phone, the tree's entry on the desktop. */
const footballName = (page: Page) =>
  (isDesktop(page) ? new ShellScreens(page).footballEntry : new ShellScreens(page).footballChipName())
    // While the page opens anew in the new language, the leaving page's entry may still be shown.
    .filter({ visible: true })
    .last();

test.describe('the language of the page', () => {
  test('a Macedonian page names its menu and promotion button in Macedonian and asks in it', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/mk');
    const shell = new ShellFrame(page);
    await shell.started();
    const menu = isDesktop(page) ? shell.toolbar : shell.bottomBar;
    await expect(menu).toContainText(/во живо/i);
    await expect(menu).not.toContainText(/uživo/i);
    await expect(shell.promoButton).toContainText('Летна акција');
    const menuRequests = await devBackend.requests(
      isDesktop(page)
        ? '/orvo/getNavMenuConfigForDesktopResourceId.json'
        : '/orvo/getNavMenuConfigForMobileResourceId.json',
    );
    expect(menuRequests.map((request) => request.query['locale'])).toContain('mk');
  });

  test('an English live list names its leagues and their countries in English', async ({ page }) => {
    await page.goto('/en/live-betting');
    const rows = new LivePage(page).rows;
    // The rows come first because the check for missing Serbian names would also pass on a page
    // that is still empty.
    await expect(rows.first()).toBeVisible();
    await expect(part(page).text('England Premier League').filter({ visible: true }).first()).toBeVisible();
    await expect(new ShellFrame(page).body).not.toContainText(/Engleska|Španija|Srbija/);
  });

  test('switching to English names the sport and its address in English', async ({ page, devBackend }) => {
    const shell = new ShellFrame(page);
    await new OfferPage(page).open(FOOTBALL_OFFER);
    await expect(footballName(page)).toContainText(/fudbal/i);
    await shell.started();
    await shell.switchLanguage('en');
    // Barring ? and # keeps the match inside the path, and the end anchor allows no query after
    // it. /en/x/football/S fits, while /en/football/S does not, since something must stand between
    // the language and the sport.
    await expect(page).toHaveURL(/^[^?#]*\/en\/[^?#]*\/football\/S$/);
    await expect(footballName(page)).toContainText(/football/i);
    // The record is read once, without retrying, so it comes after the English name is on screen.
    expect(await devBackend.requests('/restapi/translate/en/sports')).not.toHaveLength(0);
  });
});
