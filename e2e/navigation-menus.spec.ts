import type { Locator, Page, Request } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { MessageModal } from './pages/account-message';
import { NavigationMenus } from './pages/navigation-menus';
import { ShellFrame } from './pages/shell-frame';

const shownPage = (page: Page, origin: string) => new ShellFrame(page).shownPage(origin);
const message = (page: Page) => new MessageModal(page);

async function expectPage(page: Page, path: string, origin: string): Promise<void> {
  // A page's code loads on its first visit, after the start; a busy machine takes a while over it.
  await expect(shownPage(page, origin)).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(path);
}

const menuItems = (page: Page) => new NavigationMenus(page).items();

/**
 * On the phone the side menu. The start-up opens and closes it once, hidden, before the user may use it:
 * that opening is not the user's, so the menu counts as open only once it is shown.
 */
async function openMenu(page: Page): Promise<void> {
  if (isDesktop(page)) {
    return;
  }
  const shell = new ShellFrame(page);
  await shell.started();
  await shell.openSideMenu();
}

/** Taps an entry of the menu: on the phone one tap opens the side menu, which stays open for the tap. */
async function tapInMenu(page: Page, target: Locator): Promise<void> {
  await openMenu(page);
  await target.click();
}

async function tapItem(page: Page, caption: string): Promise<void> {
  await tapInMenu(page, new NavigationMenus(page).item(caption));
}

async function switchLanguage(page: Page, language: string): Promise<void> {
  const shell = new ShellFrame(page);
  await shell.started();
  await shell.switchLanguage(language);
}

const meta = (page: Page, name: string) => new NavigationMenus(page).meta(name);
const canonical = (page: Page) => new NavigationMenus(page).canonical;

test.describe('SEO tags', () => {
  test('follow the route: title, description, robots and canonical link', async ({ page, baseURL }) => {
    await page.goto('/sr/divizuvav');
    await expectPage(page, '/sr/divizuvav', 'OFFER');
    await expect(page).toHaveTitle('Sportsko klađenje | Quorvanex');
    await expect(meta(page, 'description')).toHaveAttribute('content', 'Sve kvote za današnje mečeve.');
    await expect(meta(page, 'robots')).toHaveAttribute('content', 'index, follow');
    await expect(canonical(page)).toHaveAttribute('href', `${baseURL}/sr/divizuvav`);

    await page.goto('/sr/rezultati?od=juce');
    await expectPage(page, '/sr/rezultati?od=juce', 'RESULTS');
    await expect(page).toHaveTitle('Rezultati | Quorvanex');
    await expect(meta(page, 'description')).toHaveAttribute('content', 'Rezultati odigranih mečeva.');
    await expect(meta(page, 'robots')).toHaveCount(0);
    await expect(canonical(page)).toHaveCount(1);
    await expect(canonical(page)).toHaveAttribute('href', `${baseURL}/sr/rezultati?od=juce`);
  });

  test('give the home page its own title without the suffix', async ({ page }) => {
    await page.goto('/sr');
    await expectPage(page, '/sr', 'HOME');
    await expect(page).toHaveTitle('Quorvanex – sportsko klađenje i kazino');
    await expect(meta(page, 'description')).toHaveAttribute(
      'content',
      'Kvote za fudbal, košarku, tenis i kazino igre.',
    );
  });

  test('follow an in-app navigation and keep the login page out of the index', async ({ page }) => {
    test.skip(isDesktop(page), 'the desktop opens the login as a modal over the page');
    await page.goto('/sr/rezultati');
    await expect(page).toHaveTitle('Rezultati | Quorvanex');
    await new ShellFrame(page).login.click();
    await expect(new NavigationMenus(page).loginPageName).toBeVisible();
    await expect(page).toHaveURL('/sr/prijava');
    await expect(page).toHaveTitle('Prijava | Quorvanex');
    await expect(meta(page, 'robots')).toHaveAttribute('content', 'noindex, nofollow');
  });
});

test.describe('account activation', () => {
  const activation = (id: string, em = 'ana@example.test') =>
    `/sr/aktivacija-naloga?id=${id}&em=${encodeURIComponent(em)}`;

  test('with a good link opens the landing page and says the account is activated', async ({
    page,
    devBackend,
  }) => {
    await page.goto(activation('1001'));
    // The message comes once the app has started and the activation has answered.
    await expect(message(page).text).toHaveText('Vaš nalog je aktiviran.', {
      timeout: 30_000,
    });
    // The alert's title and its one button read their own texts, not a key nor the footer's words.
    await expect(new NavigationMenus(page).messageTitle).toHaveText('Aktivacija naloga');
    await expect(message(page).ok).toHaveText('U redu');
    await expect(shownPage(page, 'ACCOUNT_ACTIVATION')).toBeVisible();
    await message(page).ok.click();
    await expect(message(page).text).toHaveCount(0);
    const [request] = await devBackend.requests('/orvo/user/activate.html');
    expect(request).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
  });

  test('names its alert and button in English on the English address', async ({ page }) => {
    await page.goto(`/en/user-activation?id=1001&em=${encodeURIComponent('ana@example.test')}`);
    await expect(message(page).text).toHaveText('Your account is activated.', {
      timeout: 30_000,
    });
    await expect(new NavigationMenus(page).messageTitle).toHaveText('Account activation');
    await expect(message(page).ok).toHaveText('OK');
  });

  test('with a bad link says why on the landing page', async ({ page }) => {
    await page.goto(activation('4242'));
    await expect(message(page).text).toHaveText('Link za aktivaciju nije važeći.', {
      timeout: 30_000,
    });
    await expect(shownPage(page, 'ACCOUNT_ACTIVATION')).toBeVisible();
  });

  test('shows the landing page and an error when the activation fails', async ({ page }) => {
    await page.goto(activation('1003'));
    await expect(message(page).text).toHaveText('Servis trenutno nije dostupan. Pokušajte kasnije.', {
      timeout: 30_000,
    });
    await expect(shownPage(page, 'ACCOUNT_ACTIVATION')).toBeVisible();
  });

  test('without the e-mail opens the landing page and sends nothing', async ({ page, devBackend }) => {
    await page.goto('/sr/aktivacija-naloga?id=1001');
    // A link with its e-mail opens the landing page only once the activation has been answered: shown, the
    // page has been let through without one.
    await expect(shownPage(page, 'ACCOUNT_ACTIVATION')).toBeVisible();
    expect(await devBackend.requests('/orvo/user/activate.html')).toEqual([]);
    await expect(message(page).text).toHaveCount(0);
  });

  test('with a link that logs in at once opens the home page with the user logged in', async ({ page }) => {
    await page.goto(activation('1004'));
    await expectPage(page, '/sr', 'HOME');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('__orvo-storage/_orvokv/auth-token')))
      .not.toBeNull();
    await expect(message(page).text).toHaveCount(0);
  });
});

test.describe('menus from the server', () => {
  test('show the configured items in Serbian, with sport and league names of the offer', async ({ page }) => {
    await page.goto('/sr/rezultati');
    // On the phone late menu data can still close the menu it re-renders: open it until the items show.
    await expect(async () => {
      await openMenu(page);
      expect(await menuItems(page)).toEqual(expect.arrayContaining(['UŽIVO', 'TURNIRI', 'POMOĆ']));
    }).toPass({ timeout: 20_000 });
    if (!isDesktop(page)) {
      // Translated by the offer: the sport of the toolbar and the league it has.
      await expect.poll(() => menuItems(page)).toEqual(expect.arrayContaining(['FUDBAL', 'PREMIJER LIGA']));
      expect(await menuItems(page)).not.toContain('NEPOSTOJEĆA LIGA');
    }
  });

  test('show the English items after the switch even when the Serbian reply comes late', async ({
    page,
    devBackend,
  }) => {
    test.skip(
      isDesktop(page),
      'after a change of language the desktop shows the landing home, whose header has no bar, and no built page links away from it yet',
    );
    // The Serbian menu replies are held until the English menus show; they must not overwrite them then.
    const serbianMenus = { asked: 0, open: new Set<Request>() };
    const isSerbianMenu = (request: Request) =>
      request.url().includes('ResourceId.json') && request.url().includes('locale=sr');
    const lateSerbian = await holdRequests(
      page,
      (url) => url.pathname.endsWith('ResourceId.json') && url.searchParams.get('locale') === 'sr',
    );
    page.on('request', (request) => {
      if (!isSerbianMenu(request)) return;
      serbianMenus.asked += 1;
      serbianMenus.open.add(request);
    });
    const ended = (request: Request) => serbianMenus.open.delete(request);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.goto('/sr/rezultati');
    await expectPage(page, '/sr/rezultati', 'RESULTS');
    await openMenu(page);
    await switchLanguage(page, 'en');
    // The switch stays on the page, under its English address.
    await expect(page).toHaveURL(/\/en\/results$/);
    // The switch's reload can still close the menu it re-renders: open it until the items show.
    await expect(async () => {
      await openMenu(page);
      expect(await menuItems(page)).toEqual(expect.arrayContaining(['LIVE', 'TOURNAMENTS', 'HELP']));
    }).toPass({ timeout: 20_000 });
    expect(lateSerbian.held()).toBeGreaterThan(0);
    lateSerbian.release();
    // Once the Serbian requests have ended, answered or dropped by the switch, the menus hold the English items.
    await expect.poll(() => serbianMenus.asked > 0 && serbianMenus.open.size === 0).toBe(true);
    // Their late replies may close the menu once more; opened again, it shows the English items only.
    await expect(async () => {
      await openMenu(page);
      const items = await menuItems(page);
      expect(items).toEqual(expect.arrayContaining(['LIVE', 'TOURNAMENTS', 'HELP']));
      expect(items).not.toContain('UŽIVO');
    }).toPass({ timeout: 20_000 });
    // The Serbian menus were asked for before the switch (and held in the browser); the English ones came.
    const locales = (await devBackend.requests('ResourceId.json')).map((request) => request.query['locale']);
    expect(locales).toContain('en');
  });

  for (const [caption, path, origin] of [
    ['TURNIRI', '/sr/turniri', 'TOURNAMENT'],
    ['POMOĆ', '/sr/info/pomoc', 'PROMO'],
    ['REZULTATI', '/sr/rezultati', 'RESULTS'],
  ]) {
    test(`a tap on ${caption} opens its page`, async ({ page }) => {
      await page.goto('/sr/divizuvav');
      await expectPage(page, '/sr/divizuvav', 'OFFER');
      await openMenu(page);
      await tapItem(page, caption);
      await expectPage(page, path, origin);
    });
  }

  test('a tap on the live item opens the live offer', async ({ page }) => {
    await page.goto('/sr/rezultati');
    await expectPage(page, '/sr/rezultati', 'RESULTS');
    await openMenu(page);
    await tapItem(page, 'UŽIVO');
    // Both menus open the live offer, which opens on its first sport.
    await expect(new NavigationMenus(page).liveOffer).toBeVisible();
    await expect(page).toHaveURL(/\/sr\/divizuvav-uzivo(\/|$)/);
  });

  test('a tap on a promotion opens its page', async ({ page }) => {
    await page.goto('/sr/rezultati');
    await expectPage(page, '/sr/rezultati', 'RESULTS');
    await openMenu(page);
    if (isDesktop(page)) {
      await tapItem(page, 'PROMOCIJE');
      await expectPage(page, '/sr/promo', 'PROMO');
    } else {
      await tapItem(page, 'DOBRODOŠLICA');
      await expectPage(page, '/sr/promo/dobrodoslica', 'PROMO');
    }
  });

  test('the bar marks the item of the open page', async ({ page }) => {
    test.skip(
      !isDesktop(page),
      'the phone shows the bar only on pages that place it, none of which is built yet',
    );
    await page.goto('/sr/rezultati');
    const menus = new NavigationMenus(page);
    await expect(menus.barItem('REZULTATI')).toHaveClass(/selected-tab/);
    await expect(menus.barItem('TURNIRI')).not.toHaveClass(/selected-tab/);
  });
});
