import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { PASSWORD } from './stand-in-session';

async function orderImages(
  page: Page,
  scope: string,
  order: { commercial?: boolean; expiredSlot?: boolean },
) {
  const reply = await page.request.post('/__dev/images', { data: { scope, ...order } });
  expect(reply.ok()).toBe(true);
}

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

test.describe('home landing', () => {
  test('three filled slots show the group, each slot with its scheduled banner first', async ({ page }) => {
    await page.goto('/sr');
    for (const slot of ['landing_page_banner_1', 'landing_page_banner_2', 'landing_page_banner_3']) {
      await expect(shown(page, `#${slot} [data-slide="0"] img`)).toHaveAttribute('alt', 'Promo Banner');
    }
    await expect(shown(page, 'zu-landing-home h1')).toHaveCount(1);
    await expect(shown(page, 'zu-landing-home .landing-home--tile').first().locator('h1')).toBeVisible();
  });

  test('with a slot expired the single carousel shows its banners at their places and moves every 5 s', async ({
    page,
    devBackend,
  }) => {
    await page.clock.install();
    await orderImages(page, devBackend.scope, { expiredSlot: true });
    await page.goto('/sr');
    const carousel = shown(page, '#landing-page-banner');
    await expect(carousel.locator('[data-slide="0"] img')).toHaveAttribute('alt', 'Promo Banner');
    await expect(carousel.locator('[data-slide="1"] img')).toHaveAttribute('alt', 'Promo Banner');
    await expect(carousel.locator('[data-slide]').last().locator('img')).toHaveAttribute(
      'alt',
      'Promo Banner',
    );
    // The banner outside its window is not among them: three scheduled ones and the fixture's images.
    await expect(carousel.locator('img[alt="Promo Banner"]')).toHaveCount(3);
    await expect(carousel.locator('zu-countdown')).toBeVisible();
    await expect(carousel.locator('.img--loaded').first()).toBeVisible();
    const dots = carousel.locator('.home-banner--dot');
    await expect(dots.nth(0)).toHaveClass(/home-banner--dot-active/);
    await page.clock.runFor(5_000);
    await expect(dots.nth(1)).toHaveClass(/home-banner--dot-active/);
  });
});

test.describe('commercial pop-up', () => {
  test('shows once, offers its close button after 5 s, and stays away after a reload', async ({
    page,
    devBackend,
  }) => {
    await page.clock.install();
    await orderImages(page, devBackend.scope, { commercial: true });
    await page.goto('/sr');
    const popup = page.locator('#landingPromoImageHandlerModal');
    await expect(popup.locator('#promo-bar')).toBeVisible();
    await expect(popup.locator('#promo-image-closeBtn')).toHaveCount(0);
    await page.clock.runFor(5_000);
    await popup.locator('#promo-image-closeBtn').click();
    await expect(popup).toHaveCount(0);
    await page.reload();
    await expect(shown(page, 'zu-landing-home .landing-home--tile').first()).toBeVisible();
    await expect(page.locator('#landingPromoImageHandlerModal')).toHaveCount(0);
  });
});

test.describe('content pages', () => {
  test('the cup promotion frames its page, and a failing resource says so', async ({ page, devBackend }) => {
    await page.goto('/sr/promo-specijal/kup-centar');
    await expect(page.frameLocator('iframe[title="promo-special"]').locator('#cupPage')).toHaveText('Cup sr');

    await devBackend.fault({ path: '/orvo/getResource.json', mode: 'fail', status: 500 });
    await page.reload();
    await expect(shown(page, '.content-page-status--failed')).toContainText('Nema podataka.');
  });

  test('an info page shows its menu and page; a menu tap replaces the address in place', async ({ page }) => {
    // The desktop reads the info menu, the phone the footer's menu.
    const [entry, slug, title] = isDesktop(page)
      ? ['#sideInfo_contact', 'kontakt', 'Kontakt']
      : ['#footerMenu_privacy', 'privacy', 'Privatnost'];
    await page.goto('/sr/info/pravila-igre');
    await expect(shown(page, '#infoPage_title')).toHaveText('Pravila igre');
    await shown(page, `zu-external-info-page ${entry}`).click();
    await expect(shown(page, '.external-info--content h2')).toHaveText(title);
    await expect(page).toHaveURL(new RegExp(`/sr/info/${slug}$`));
    await expect(shown(page, `zu-external-info-page ${entry}`).locator('..')).toHaveClass(/selected/);
  });

  test('the desktop info menu keeps the address’s query for the first group it opens only', async ({
    page,
  }) => {
    test.skip(!isDesktop(page), 'the phone opens a menu group in a modal, leaving the address as it is');
    const parameters = await page.request.post('/__dev/parameters', {
      data: { client: { 'menuLinks.info': '/cms/api/wp/pages?slug=info-menu' } },
    });
    expect(parameters.ok()).toBe(true);
    const menu = (selector: string) => shown(page, `zu-external-info-page ${selector}`);

    await page.goto('/sr/info/kontakt?a_aid=aff1');
    await expect(shown(page, '#infoPage_title')).toHaveText('Kontakt');
    await menu('[name="collapser"][value="pravila"]').click();
    await expect(page).toHaveURL(/\/sr\/info\/pravila\?a_aid=aff1$/);
    await expect(shown(page, '#infoPage_title')).toHaveText('Pravila');
    await expect(menu('#infoMenu_betting')).toBeVisible();
    await menu('[name="collapser"][value="pomoc"]').click();
    await expect(page).toHaveURL(/\/sr\/info\/pomoc$/);
    await expect(menu('#infoMenu_faq')).toBeVisible();

    // Opened at a group, the menu has opened that group itself: the next one drops the query.
    await page.goto('/sr/info/pravila?a_aid=aff2');
    await expect(menu('#infoMenu_betting')).toBeVisible();
    await menu('[name="collapser"][value="pomoc"]').click();
    await expect(page).toHaveURL(/\/sr\/info\/pomoc$/);
  });

  test('a missing info page ends in the no-data message', async ({ page }) => {
    await page.goto('/sr/info/nepostojeca');
    await expect(shown(page, '.content-page-status--failed')).toContainText('Nema podataka.');
  });

  test('a promotion page toggles its sections, keeps native links and runs none of its markup', async ({
    page,
  }) => {
    await page.goto('/sr/promo/letnja-akcija');
    const terms = shown(page, '#promoPage_termsText');
    await expect(terms).toHaveCount(0);
    await shown(page, '#promoPage_terms').click();
    await expect(terms).toBeVisible();
    await expect(shown(page, '#promoPage_native')).toHaveAttribute('href', 'https://partner.quorvanex.test/');
    await expect(shown(page, '#analyticCookies')).toBeVisible();
    expect(await page.evaluate(() => (window as { __cmsInjected?: string }).__cmsInjected)).toBeUndefined();
    await shown(page, '#promoPage_offer').click();
    await expect(page).toHaveURL(/\/sr\/divizuvav/);
  });

  test('the fantasy page loads the widget, a guest while logged out, in the language', async ({ page }) => {
    await page.goto('/sr/fantasy');
    await expect(shown(page, '#fantasyWidget_state')).toHaveText('Igrate kao gost');
    await expect(shown(page, '#fantasyWidget_participate')).toHaveText('Učestvuj');
    expect(await page.evaluate(() => (window as { __fantasyToken?: string }).__fantasyToken)).toBe('');
  });
});

test.describe('QR deposit', () => {
  test('logged in, asks with the amount, leaves the address, and a cancel books nothing', async ({
    page,
    devBackend,
  }) => {
    const shell = new ShellFrame(page);
    // The login comes through the QR route itself, which then opens the confirmation.
    await shell.open('/sr/qrdeposit-login/T9/150');
    if (!isDesktop(page)) {
      await page.goto('/sr/qrdeposit-login/T9/150');
    }
    await page.locator('#login_username').fill('marko');
    await page.locator('#login_pass').fill(PASSWORD);
    await page.locator('#login_signInBtn').click();
    const confirm = page.locator('#qrDepositConfirm');
    await expect(confirm).toContainText('150');
    await expect(page).toHaveURL('/sr');
    await confirm.locator('#qrDepositConfirm_cancel').click();
    await expect(confirm).toHaveCount(0);
    expect(await devBackend.requests('/qrdeposit/')).toEqual([]);
  });
});
