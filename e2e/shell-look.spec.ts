/*
 * Looks at the running shell from the outside: its texts, failed requests, accessibility, language
 * switch and waiting states. The helpers bring the app to a settled state, by a different route on
 * the phone than on the desktop, and the scenarios then take readings from it. Many of these
 * readings are single snapshots that do not retry, so each needs a retrying expectation before it.
 * Response listeners and back-end faults have to be in place before the navigation they concern.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { seriousViolations } from './axe-violations';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { SportsLanding } from './pages/landing-page';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { SideMenu } from './pages/side-menu';

const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'] as const;
/**
 * The lang attribute takes standard language tags, which differ from the app's own codes in two
 * cases: sr_ME needs a hyphen, and Bosnian is bs, since ba is the code of another language.
 */
const HTML_LANG: Record<string, string> = { sr: 'sr', en: 'en', mk: 'mk', sr_ME: 'sr-ME', ba: 'bs' };
/** The header's login text per language: the dictionaries are in when it shows. */
const LOGIN: Record<string, string> = {
  sr: 'Prijava',
  en: 'Log in',
  mk: 'Најава',
  sr_ME: 'Prijava',
  ba: 'Prijava',
};
/**
 * Only these two languages have an entry. Looking up another one gives undefined, which the type
 * does not reveal.
 */
const OFFER_PATH: Record<string, string> = { sr: '/sr/divizuvav', en: '/en/betting' };

/**
 * A single reading, so a caller that waits for the menu to close has to poll it.
 */
const menuIsOpen = (page: Page) => new ShellFrame(page).menuIsOpen();

/** Every response of 400 or more the page got, as "status path". */
function failedResponses(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so call this before navigating and
  // compare at the end. The query string is dropped, giving entries such as "404 /orvo/x.json". A
  // request that never got a response does not appear here.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return failed;
}

async function startApp(page: Page, path: string): Promise<void> {
  await new ShellFrame(page).open(path);
  // An open frame alone does not mean that a page is drawn in it, so the first shown page is
  // waited for too.
  await expect(new ShellFrame(page).shownPages().first()).toBeVisible();
}

/** On the phone the start-up opens and closes the side menu once before the user may use it. */
async function openSideMenu(page: Page): Promise<void> {
  const shell = new ShellFrame(page);
  await shell.menuReady();
  await shell.openSideMenu();
  await expect(new SideMenu(page).language).toBeVisible();
}

/**
 * On the phone the picker is reached through the side menu, which is therefore opened first.
 * Scenarios that use this on a phone must expect that menu to have been opened.
 */
async function openLanguagePicker(page: Page): Promise<void> {
  if (!isDesktop(page)) await openSideMenu(page);
  await new ShellFrame(page).openLanguagePicker();
  await expect(new ShellFrame(page).languageItems.first()).toBeVisible();
}

// A dotted lower-case token ("header.login", "global_offer.x") or an upper-case one with "_" or "."
// ("OFFER.TITLE.BET", "BETS_MENU"): what an untranslated key looks like on screen.
const KEY_LIKE =
  /(?:^|[\s(])((?:[a-z][a-z0-9-]*_?)+(?:\.[a-z][a-z0-9_-]*)+|[A-Z][A-Z0-9]*(?:[._][A-Z0-9]+)+)(?=$|[\s),:])/gm;

/** The texts on screen (and in labels) that look like translation keys; the placeholder's route id aside. */
async function keyLikeTexts(page: Page): Promise<string[]> {
  // The capture group leaves out the character before the key, so "(header.login)" yields
  // "header.login", while "Log in" yields nothing. The character after a key is only looked at,
  // not consumed, so two keys separated by one space are both found.
  const texts = await new ShellFrame(page).textsAndLabels();
  return [...texts.matchAll(KEY_LIKE)].map((match) => match[1]);
}

/**
 * The project name is part of the file name, so that phone and desktop runs do not overwrite each
 * other's pictures.
 */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Kept beside the reports (not in the per-run artefact folder) so that they survive a passing run.
  await page.screenshot({ path: `test-results/screens/${testInfo.project.name}-${name}.png` });
}

test.describe('the shell as a user sees it', () => {
  for (const language of LANGUAGES) {
    test(`shows real texts and loads every file in ${language}`, async ({ page, devBackend }, testInfo) => {
      const failed = failedResponses(page);
      await startApp(page, `/${language}`);
      const shell = new ShellFrame(page);
      await expect(shell.html).toHaveAttribute('lang', HTML_LANG[language]);
      // The desktop shows the login text itself, while the phone carries it in the aria-label.
      // Either way this wait proves that the dictionary is in, which the single scan for raw keys
      // below depends on.
      if (isDesktop(page)) {
        await expect(shell.login).toHaveText(LOGIN[language]);
      } else {
        await expect(shell.login).toHaveAttribute('aria-label', LOGIN[language]);
      }
      expect(await keyLikeTexts(page)).toEqual([]);
      if (language === 'sr' || language === 'en') await keepScreenshot(page, testInfo, `${language}-home`);

      await openLanguagePicker(page);
      // Scanned again because the open picker brings texts that were not on screen the first time.
      expect(await keyLikeTexts(page)).toEqual([]);
      if (language === 'sr' || language === 'en')
        await keepScreenshot(page, testInfo, `${language}-language`);

      expect(failed).toEqual([]);
      const asked = await devBackend.requests();
      // Finds a path segment that is exactly "null", as a missing value put into an address
      // produces: "/a/null/b" is caught, "/a/nullable" is not.
      expect(asked.filter((request) => /(^|\/)null(\/|$)/.test(request.path)).map((r) => r.path)).toEqual([]);
    });
  }

  for (const language of ['sr', 'en']) {
    test(`draws the offer page with its menus in ${language}`, async ({ page }, testInfo) => {
      const failed = failedResponses(page);
      await startApp(page, OFFER_PATH[language]);
      const shell = new ShellFrame(page);
      if (isDesktop(page)) {
        await expect(shell.toolbarItems.first()).toBeVisible();
      } else {
        await expect(shell.bottomItems.first()).toBeVisible();
      }
      await keepScreenshot(page, testInfo, `${language}-offer`);
      if (!isDesktop(page)) {
        await openSideMenu(page);
        // Waits for the placeholders to go, so that the picture and the key scan below see the
        // real menu entries.
        await expect(new SideMenu(page).skeleton).toHaveCount(0);
        await keepScreenshot(page, testInfo, `${language}-side-menu`);
      }
      expect(await keyLikeTexts(page)).toEqual([]);
      expect(failed).toEqual([]);
    });
  }

  test('keeps the page title suffix once', async ({ page }) => {
    await startApp(page, OFFER_PATH['sr']);
    await expect(page).toHaveTitle(/Quorvanex/);
    // Splitting gives one part more than there are suffixes: one suffix makes two parts and
    // passes, two make three and fail. The title expectation before it has already waited for the
    // name to appear.
    expect((await page.title()).split('| Quorvanex').length).toBeLessThanOrEqual(2);
  });
});

test.describe('accessibility', () => {
  // Each entry holds a name for the test title, an address, and a step that runs after the start
  // to bring the page into the state to be scanned. The home page needs no such step, so its
  // function does nothing.
  const pages: [string, string, (page: Page) => Promise<void>][] = [
    ['home', '/sr', async () => undefined],
    ['offer', OFFER_PATH['en'], (page) => new SportsLanding(page).settled()],
    [
      'login',
      '/sr',
      async (page) => {
        const shell = new ShellFrame(page);
        await shell.login.click();
        await expect(shell.loginScreen.first()).toBeVisible();
      },
    ],
    ['language', '/en', openLanguagePicker],
    ['betting landing', '/en/betting', (page) => new SportsLanding(page).settled()],
  ];

  for (const [name, path, open] of pages) {
    test(`has no serious violation on the ${name} page`, async ({ page }) => {
      await startApp(page, path);
      await open(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('gives every live button a target of at least 24 px', async ({ page }) => {
    await new ShellFrame(page).open('/en/live-betting');
    // The odds have to be on screen before the scan: a rule that finds no elements reports no
    // violations, so an empty page would pass.
    await expect(new ShellScreens(page).liveOdds.first()).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
    // Reduces the violations to the selectors of the elements concerned, so that a failure prints
    // which buttons are too small.
    expect(violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual(
      [],
    );
  });

  test('nests no control inside another on the live rows', async ({ page }) => {
    await new ShellFrame(page).open('/en/live-betting');
    await expect(new ShellScreens(page).liveOdds.first()).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .include('zu-live-match-top')
      .withRules(['nested-interactive'])
      .analyze();
    expect(violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual(
      [],
    );
  });

  test('labels every button that shows only an icon', async ({ page }) => {
    await startApp(page, '/sr');
    // With the side menu open on the phone, its buttons are part of the scan as well.
    if (!isDesktop(page)) await openSideMenu(page);
    expect(await new ShellFrame(page).unlabelledControls()).toEqual([]);
  });
});

test.describe('languages', () => {
  test('a first visit to an English address speaks English at once', async ({ page }) => {
    await startApp(page, OFFER_PATH['en']);
    const shell = new ShellFrame(page);
    await expect(shell.html).toHaveAttribute('lang', 'en');
    if (isDesktop(page)) {
      await expect(shell.login).toHaveText('Log in');
    } else {
      await expect(shell.login).toHaveAttribute('aria-label', 'Log in');
    }
  });

  test('a switch stays on the page, in its new address, waits visibly and closes the side menu', async ({
    page,
  }) => {
    await startApp(page, OFFER_PATH['sr']);
    await expect(new ShellFrame(page).shownPage('OFFER')).toBeVisible();
    // Held after the Serbian start and before the choice, so that the English dictionary cannot
    // arrive until released. Without the hold, the loading sign could vanish before the test sees
    // it.
    const dictionary = await holdRequests(page, '**/orvo/translation/QVX/en.json*');

    await openLanguagePicker(page);
    await new ShellFrame(page).chooseLanguage('en');

    const shell = new ShellFrame(page);
    await expect(shell.languageLoading).toBeVisible();
    dictionary.release();
    await expect(shell.languageLoading).toHaveCount(0);
    // The prefix and the route word both change, from '/sr/divizuvav' to '/en/betting', while the
    // shown page is still OFFER.
    await expect(page).toHaveURL(/\/en\/betting$/);
    await expect(shell.shownPage('OFFER')).toBeVisible();
    await expect(shell.html).toHaveAttribute('lang', 'en');
    if (!isDesktop(page)) {
      await expect.poll(() => menuIsOpen(page)).toBe(false);
      await expect(shell.login).toHaveAttribute('aria-label', 'Log in');
    } else {
      await expect(shell.login).toHaveText('Log in');
    }
  });
});

test.describe('waits', () => {
  test('a start-up request that hangs ends in the reload overlay', async ({ page, devBackend }) => {
    // The fault must be set before the navigation, because the request belongs to the start. The
    // page is then opened with a plain goto, as the helper would wait for a shell that does not
    // come up.
    await devBackend.fault({ path: '/orvo/iParameters.json', mode: 'hang' });
    // By the timings given below, the four tries and their pauses take 20 + 3.5 = 23.5 s, which
    // leaves ample room within the 45 s allowed for the message.
    await page.goto('/sr');
    // In the address's language, from the overlay's own texts: the dictionary may be what failed. The start
    // tries the request four times, 5 s each with 0.5, 1 and 2 s between, before it gives up.
    await expect(new ShellFrame(page).networkMessage).toHaveText(
      'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.',
      { timeout: 45_000 },
    );
  });

  test('the menus show placeholders while their configuration loads', async ({ page, devBackend }) => {
    // The menus' configuration comes only once the placeholders were seen, however slow the start is.
    const menu = isDesktop(page)
      ? '/orvo/getNavMenuConfigForDesktopResourceId.json'
      : '/orvo/getSideMenuConfigForMobileAppResourceId.json';
    await devBackend.fault({ path: menu, mode: 'hold' });
    await page.goto(OFFER_PATH['sr']);
    const shell = new ShellFrame(page);
    await expect(shell.splash).toHaveCount(0);
    if (isDesktop(page)) {
      // The placeholders must be seen before the hold is released; in the reverse order the
      // configuration could replace them first and the check would depend on speed.
      await expect(shell.menuSkeleton).toBeVisible();
      await devBackend.releaseHolds();
      await expect(shell.menuItems.first()).toBeVisible();
      await expect(shell.menuSkeleton).toHaveCount(0);
    } else {
      // On the phone the placeholders are inside the side menu, so it has to be opened while the
      // configuration is still held.
      await openSideMenu(page);
      const sideMenu = new SideMenu(page);
      await expect(sideMenu.skeleton).toBeVisible();
      await devBackend.releaseHolds();
      await expect(sideMenu.skeleton).toHaveCount(0);
      await expect(sideMenu.entries.first()).toBeVisible();
    }
  });
});
