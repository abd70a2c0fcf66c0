import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LobbyPage } from './pages/lobby-page';
import { LoginForm } from './pages/login-form';
import { leftovers } from './pages/screen-leftovers';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { SideMenu } from './pages/side-menu';

/** Per language: where a walk starts, the start page's own entry, the home entry, the side menu's last entry. */
interface Walk {
  start: string;
  /** Entries that open the start page itself start from the second page instead. */
  startCaption: string;
  second: string;
  home: string;
  lastSideEntry: string;
}

const serbian = (language: string): Walk => ({
  start: `/${language}/rezultati`,
  startCaption: 'REZULTATI',
  second: `/${language}/turniri`,
  home: 'POČETNA',
  lastSideEntry: 'POMOĆ',
});

const WALKS: Readonly<Record<string, Walk>> = {
  sr: serbian('sr'),
  en: {
    start: '/en/results',
    startCaption: 'RESULTS',
    second: '/en/tournaments',
    home: 'HOME',
    lastSideEntry: 'HELP',
  },
  mk: {
    start: '/mk/rezultati',
    startCaption: 'РЕЗУЛТАТИ',
    second: '/mk/turniri',
    home: 'ПОЧЕТНА',
    lastSideEntry: 'ПОМОШ',
  },
  ba: serbian('ba'),
  sr_ME: serbian('sr_ME'),
};

/**
 * English that a page in another language must not show: the English names of the walked entries and of
 * their pages' texts (the menus' captions in the header and bars included).
 */
/** The empty state of a page whose data did not come: the tap opened a page without content. */
const NO_DATA = /Nema podataka|Нема податоци|No data/;

const ENGLISH =
  /\b(Sports|SPORTS|Results|RESULTS|Promotions|PROMOTIONS|Tournaments|TOURNAMENTS|Lucky wheel|LUCKY WHEEL|Welcome bonus|Participate|anonymous|Playing as a guest|Answers to|Coming soon|No data|Try again)\b/;

/** Every error the browser logs while the walk runs, and every address it asks for in vain. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() === 404) errors.push(`${page.url()}: 404 ${response.url()}`);
  });
  return errors;
}

const caption = async (entry: Locator) => (await entry.innerText()).replace(/\s+/g, ' ').trim();

/** Which of a menu's entries a walk taps, and from which page (the walk's start page unless given). */
interface WalkPart {
  from: number;
  to: number;
  startPage?: string;
}

/**
 * Taps every entry a menu lists, each from a fresh start page, and fails on a dead tap, the home page, a
 * page without content, an empty lobby room, a page drawn without its styles, a raw key or English in another
 * language.
 */
async function walk(
  page: Page,
  language: string,
  entriesOf: (page: Page) => Promise<Locator>,
  part: WalkPart = { from: 0, to: Infinity },
): Promise<string[]> {
  const route = WALKS[language];
  const shell = new ShellFrame(page);
  const faults: string[] = [];
  const firstPage = part.startPage ?? route.start;
  await shell.open(firstPage);
  const captions = await Promise.all((await (await entriesOf(page)).all()).map(caption));
  expect(captions.length).toBeGreaterThan(part.from);
  for (const [position, name] of captions.entries()) {
    if (position < part.from || position >= part.to) continue;
    const start = part.startPage ?? (name === route.startCaption ? route.second : route.start);
    await shell.open(start);
    const tapped = (await entriesOf(page)).nth(position);
    await expect(tapped).toHaveText(name, { ignoreCase: true });
    await tapped.click();
    const where = `${language} "${name}"`;
    if (name !== route.home) {
      await expect(page, `${where} leads somewhere`).not.toHaveURL((url) => url.pathname === start);
      await expect(shell.shownPage('HOME'), `${where} is not the home page`).toHaveCount(0);
    }
    await expect.poll(() => shell.pageContent(), { message: `${where} shows content` }).not.toBe('');
    if (await new LobbyPage(page).emptyRoom.count()) faults.push(`${where}: a room without games`);
    for (const link of await shell.unstyledLinks()) faults.push(`${where}: an unstyled link "${link}"`);
    faults.push(...(await leftovers(page, where)));
    const text = await shell.body.innerText();
    if (NO_DATA.test(text)) faults.push(`${where}: no data`);
    if (language !== 'en') {
      const english = ENGLISH.exec(text);
      if (english) faults.push(`${where}: English "${english[0]}"`);
    }
  }
  return faults;
}

async function sideMenuEntries(page: Page, language: string): Promise<Locator> {
  const shell = new ShellFrame(page);
  const entries = new SideMenu(page).entries;
  await expect(async () => {
    await shell.openSideMenu();
    await expect(entries.filter({ hasText: WALKS[language].lastSideEntry }).first()).toBeVisible({
      timeout: 2_000,
    });
  }).toPass({ timeout: 45_000 });
  return entries;
}

async function sideMenuContentEntries(page: Page): Promise<Locator> {
  const shell = new ShellFrame(page);
  const menu = new SideMenu(page);
  // Both CMS parts, not just the last entry: the parts load apart, and a walk that counted one part alone
  // would find its positions moved once the other part is drawn above it.
  await expect(async () => {
    await shell.openSideMenu();
    await expect(menu.promotionEntries.last()).toBeVisible({ timeout: 2_000 });
    await expect(menu.infoEntries.last()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 45_000 });
  return menu.contentEntries;
}

async function bottomBarEntries(page: Page): Promise<Locator> {
  const entries = new ShellFrame(page).bottomItems.filter({ visible: true });
  await expect(entries.first()).toBeVisible();
  return entries;
}

async function landingTiles(page: Page): Promise<Locator> {
  const tiles = new ShellScreens(page).landingTiles;
  await expect(tiles.first()).toBeVisible();
  return tiles;
}

async function toolbarEntries(page: Page): Promise<Locator> {
  const entries = new ShellFrame(page).toolbarEntries;
  await expect(entries.first()).toBeVisible();
  // The lobby entries join the bar once the lobbies are in; the last entry is the configured frame page.
  await expect(entries.last()).toBeVisible();
  return entries;
}

// A walk opens and checks about nine pages: on a machine busy several times over its cores, each takes 20 s.
const WALK_LIMIT_MS = 360_000;

test.describe('every menu entry opens a page with content', () => {
  for (const language of Object.keys(WALKS)) {
    // The side menu's entries in three parts, so that each test walks about nine.
    for (const [from, to] of [
      [0, 9],
      [9, 18],
      [18, Infinity],
    ]) {
      test(`the phone side menu in ${language}, from entry ${from + 1}`, async ({ page }) => {
        test.skip(isDesktop(page), 'the phone side menu');
        test.setTimeout(WALK_LIMIT_MS);
        const errors = consoleErrors(page);
        const entries = (shown: Page) => sideMenuEntries(shown, language);
        expect(await walk(page, language, entries, { from, to })).toEqual([]);
        expect(errors).toEqual([]);
      });
    }

    test(`the phone side menu's content links in ${language}`, async ({ page }) => {
      test.skip(isDesktop(page), 'the phone side menu');
      test.setTimeout(WALK_LIMIT_MS);
      const errors = consoleErrors(page);
      expect(await walk(page, language, sideMenuContentEntries)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test(`the bars in ${language}`, async ({ page }) => {
      test.setTimeout(WALK_LIMIT_MS);
      const errors = consoleErrors(page);
      const entries = isDesktop(page) ? toolbarEntries : bottomBarEntries;
      expect(await walk(page, language, entries)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test(`the home page's tiles in ${language}`, async ({ page }) => {
      test.setTimeout(WALK_LIMIT_MS);
      const errors = consoleErrors(page);
      const home = { from: 0, to: Infinity, startPage: `/${language}` };
      expect(await walk(page, language, landingTiles, home)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the bottom bar at 390 px', () => {
  test('shows every entry whole, without scrolling sideways', async ({ page }) => {
    test.skip(isDesktop(page), 'the phone bar');
    const shell = new ShellFrame(page);
    await shell.open('/sr/rezultati');
    const entries = await bottomBarEntries(page);
    await expect(entries).toHaveCount(6);
    const row = shell.bottomRow;
    expect(await row.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    for (const entry of await entries.all()) {
      const label = shell.bottomLabel(entry);
      if (await label.count()) {
        expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      }
    }
  });
});

test('a guest opening a money page is asked to sign in', async ({ page }) => {
  await page.goto('/sr/banka-uplata');
  await expect(new ShellScreens(page).loginUsername).toBeVisible();
  await expect(page).toHaveURL(/\/sr\/prijava$/);
});

// The page asked for, and what shows it once the user is signed in.
for (const [address, origin] of [
  ['/sr/banka-uplata', 'BANK_PAYIN'],
  ['/sr/banka-istorija/transakcije', 'USER_TRANSACTIONS'],
] as const) {
  test(`a guest sent to sign in from ${address} comes back to it once signed in`, async ({ page }) => {
    await page.goto(address);
    const login = new LoginForm(page);
    await expect(login.username).toBeVisible();
    await login.logIn('marko');
    await expect(page).toHaveURL((url) => url.pathname === address);
    await expect(new ShellFrame(page).shownPage(origin)).toBeVisible();
    await expect(login.username).not.toBeVisible();
  });
}
