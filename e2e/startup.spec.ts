import type { Locator } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LivePage } from './pages/live-page';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';
import { FIRST_CONTENT, StartupScreens } from './pages/startup-screens';
import { firstShownProbe, START_PROBE } from './start-probe';
import {
  BET_DEFINITIONS,
  expectShell,
  OTHER_PAGES,
  componentsBeforeShell,
  componentsFetchedBefore,
  count,
  holdLaterCode,
} from './startup-checks';

test.describe('the start-up', () => {
  test('a cold start shows the splash, then the shell with the first reload round done', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await expect(new ShellFrame(page).splash).toBeAttached();

    await expectShell(page);
    await expect(page).toHaveURL('/sr');
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(1);
    await expect.poll(() => count(devBackend, '/restapi/offer/sr/bp/mob')).toBe(isDesktop(page) ? 0 : 1);
    await expect.poll(() => count(devBackend, '/orvo/getLobbiesInfo.json')).toBeGreaterThan(0);
    await expect.poll(() => count(devBackend, '/restapi/live/events/sr')).toBe(1);
    await expect.poll(() => count(devBackend, '/restapi/live/subscribe/sr')).toBe(1);
    const [subscribe] = await devBackend.requests('/restapi/live/subscribe/sr');
    expect(subscribe.query['lastInitId']).toMatch(/^\d+$/);
    // Anonymous: no account is asked for.
    expect(await count(devBackend, '/orvo/profile/iUserAccount.json')).toBe(0);
  });

  test('asks for the market documents and the jackpots with the start’s first requests, before any later code', async ({
    page,
    devBackend,
  }) => {
    // Only the files the page itself names come; every chunk the app asks for later is held.
    const later = await holdLaterCode(page);
    await page.goto('/');

    const pages = `/restapi/offer/sr/bp/${isDesktop(page) ? 'desk' : 'mob'}`;
    await expect.poll(() => count(devBackend, pages)).toBe(1);
    await expect.poll(() => count(devBackend, BET_DEFINITIONS)).toBe(1);
    await expect.poll(() => count(devBackend, '/orvo/jackpot/getJackpotConfigsByGroups.json')).toBe(1);
    expect(later.held()).toBeGreaterThan(0);
    await later.release();
    await expectShell(page);
  });

  test('at a sport’s list asks for its sports and first matches before any later code, and only once', async ({
    page,
    devBackend,
  }) => {
    const sports = '/restapi/offer/sr/categories/ext/s';
    const matches = '/restapi/offer/sr/sport/S/mob';
    // The page's first, short load of the sport's matches; the whole list follows it.
    const firstMatches = async () =>
      (await devBackend.requests(matches)).filter(
        (entry) => entry.path === matches && 'offset' in entry.query,
      ).length;
    const later = await holdLaterCode(page);
    await page.goto(FOOTBALL_OFFER);

    await expect.poll(() => count(devBackend, sports)).toBe(1);
    await expect.poll(firstMatches).toBe(1);
    // The page's own script asks for them with the configuration, before the app asks for any later code.
    await expect.poll(() => later.held()).toBeGreaterThan(0);
    await later.release();
    // Every held file comes at once now, the page's whole code with them.
    await expect(new OfferPage(page).odds.first()).toBeVisible({ timeout: 30_000 });
    expect(await count(devBackend, sports)).toBe(1);
    expect(await firstMatches()).toBe(1);
  });

  test('a live page’s start asks for the sport names once: its favourites take the stored ones', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/en/live-betting');
    await expect(new LivePage(page).rows.first()).toBeVisible();
    // The names come with the first reload round, after the first screen; the socket comes with the full
    // round after it, by when the live page's favourites have long asked for their names.
    await expect.poll(() => count(devBackend, '/restapi/translate/en/sports')).toBe(1);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    expect(await count(devBackend, '/restapi/translate/en/sports')).toBe(1);
  });

  test('fetches the code of the shell and the first page before the shell shows, and no other page’s', async ({
    page,
  }) => {
    await page.addInitScript({ content: START_PROBE });
    await page.goto('/');
    await expectShell(page);
    await expect.poll(() => page.evaluate(() => window.__startRecord?.shellDrawn ?? null)).not.toBeNull();

    const components = await componentsBeforeShell(page);
    expect([...components]).toEqual(expect.arrayContaining(['zu-shell-frame', 'zu-nav-top']));
    expect(OTHER_PAGES.filter((selector) => components.has(selector))).toEqual([]);
  });

  // What a first page does not show must not come with it: the desktop's match panel beside these lists and
  // the results' ticket column (a phone shows neither), the payment screens behind the home page's QR deposit.
  // Code that comes after the page is shown (the slip's, on the first idle moment) is not counted: the moment
  // is the first frame that showed the content, which the page notes itself.
  const NOT_SHOWN: [string, string, (screens: StartupScreens) => Locator, string, string[]][] = [
    [
      'a league page',
      '/en/betting/league/football/S/quorvania/990/zentara-premier/99001/upcoming',
      (screens) => screens.firstLeagueRow,
      FIRST_CONTENT.leagueRow,
      ['zu-desk-special'],
    ],
    [
      'the results',
      '/en/results',
      (screens) => screens.firstResultRow,
      FIRST_CONTENT.resultRow,
      ['zu-desk-special', 'zu-results-ticket-column', 'zu-content-ticket', 'zu-user-tickets'],
    ],
    [
      'the home page',
      '/en',
      (screens) => screens.firstHomeTile,
      FIRST_CONTENT.homeTile,
      ['zu-model-panel', 'zu-monri-payments'],
    ],
  ];
  for (const [name, address, content, contentSelector, notShown] of NOT_SHOWN) {
    test(`a phone that opens ${name} first fetches none of what it does not show`, async ({ page }) => {
      test.skip(isDesktop(page), 'the desktop draws the match panel and the ticket column');
      await page.addInitScript({ content: firstShownProbe(contentSelector) });
      await page.goto(address);
      await expect(content(new StartupScreens(page))).toBeVisible({ timeout: 30_000 });
      const shown = await page.evaluate(() => window.__firstShown ?? 0);
      expect(shown).toBeGreaterThan(0);

      const components = await componentsFetchedBefore(page, shown);
      expect(notShown.filter((selector) => components.has(selector))).toEqual([]);
    });
  }
});
