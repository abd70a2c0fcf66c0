import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { type DevBackend, expect, holdRequests, isDesktop, test } from './fixtures';
import { FillingScreens } from './pages/filling-screens';
import { LobbyPage } from './pages/lobby-page';
import { LobbyTop } from './pages/lobby-top';
import { ZENTARA_PREMIER } from './pages/league-page';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';

// Sums the page's layout shifts that no input caused, from its first script on, as the browser scores them.
// Each shift also notes what moved, so that a failure names it.
const SHIFT_PROBE = `window.__layoutShift = 0;
window.__shiftSources = [];
const described = (node) => node ? (node.nodeName + ' ' + (typeof node.className === 'string' ? node.className : '')).trim().slice(0, 80) : '?';
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.hadRecentInput) continue;
    window.__layoutShift += entry.value;
    const moved = entry.sources.map((source) => described(source.node) + ' y ' + Math.round(source.previousRect.y) + '→' + Math.round(source.currentRect.y));
    window.__shiftSources.push(entry.value.toFixed(3) + ' at ' + Math.round(entry.startTime) + ' ms: ' + moved.join(', '));
  }
}).observe({ type: 'layout-shift', buffered: true });`;

declare global {
  interface Window {
    __layoutShift?: number;
    __shiftSources?: string[];
  }
}

/** The most a page may shift while it fills in: what browsers call a good layout stability. */
const GOOD_SHIFT = 0.05;

/** One more frame, so that the shift of the last arrival is scored; then the page's sum stays good. */
async function expectLittleShift(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  const { shift, sources } = await page.evaluate(() => ({
    shift: window.__layoutShift ?? 0,
    sources: window.__shiftSources ?? [],
  }));
  expect(shift, `shifts: ${sources.join('; ')}`).toBeLessThanOrEqual(GOOD_SHIFT);
}

interface StablePage {
  name: string;
  path: string | ((request: APIRequestContext) => Promise<string>);
  /** What the user sees once the page has filled in: everything that arrives late is there. */
  filled: (page: Page) => Locator[];
}

const pages: StablePage[] = [
  {
    name: 'prematch offer',
    path: FOOTBALL_OFFER,
    filled: (page) => [new OfferPage(page).odds.first()],
  },
  {
    name: 'live offer',
    path: '/en/live-betting',
    filled: (page) => {
      const screens = new FillingScreens(page);
      return [screens.firstLiveOdd, screens.firstLiveMarket];
    },
  },
  {
    name: 'league',
    path: `${ZENTARA_PREMIER}/upcoming`,
    filled: (page) => [new FillingScreens(page).firstLeagueOdd],
  },
  {
    name: 'match',
    path: async (request) =>
      `/en/sport-betting/matches/match/football/S/premier/1/home-away/${await matchId(request)}`,
    filled: (page) => [new FillingScreens(page).firstShownOdd],
  },
];

/** A football match of the stand-in's offer with odds, kicking off later. */
async function matchId(request: APIRequestContext): Promise<number> {
  const reply = await request.get('/restapi/offer/en/sport/S/mob?annex=7');
  const matches = (
    (await reply.json()) as { esMatches: { id: number; betMap?: unknown; kickOffTime: number }[] }
  ).esMatches;
  const match = matches.find(
    (candidate) => candidate.betMap && candidate.kickOffTime > Date.now() + 3_600_000,
  );
  if (!match) throw new Error('no football match with odds in the stand-in offer');
  return match.id;
}

/** The classic lobby, which the stand-in's casino module would otherwise replace. */
async function showClassicLobby(request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  const parameters = await request.post('/__dev/parameters', {
    data: { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(parameters.ok()).toBe(true);
}

/** The stand-in's next biggest wins of the casino: `count` games, the biggest first. */
async function setCasinoWinnings(request: APIRequestContext, devBackend: DevBackend, count: number) {
  const list = Array.from({ length: count }, (_, index) => ({
    gid: 20000 + index,
    gameId: `q${String(index + 1).padStart(4, '0')}`,
    gameName: `Zlatna igra ${String(index + 1).padStart(4, '0')}`,
    win: 100_000 - index * 1_000,
    providerCode: 'EGT',
  }));
  const reply = await request.post('/__dev/casino/winners', {
    data: { gameType: 'casino', scope: devBackend.scope, list },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('layout stability', () => {
  for (const { name, path, filled } of pages) {
    test(`the ${name} page fills in without moving what is already drawn`, async ({ page, request }) => {
      await page.addInitScript(SHIFT_PROBE);
      await page.goto(typeof path === 'string' ? path : await path(request));
      // A cold start of the stand-in's offer can take a while on a busy machine.
      for (const late of filled(page)) await expect(late).toBeVisible({ timeout: 20_000 });
      await expectLittleShift(page);
    });
  }

  test('the prematch offer does not move when its markets come after its matches', async ({ page }) => {
    // On a slow start the matches can come first: the chips and the odds columns then arrive last.
    const markets = await holdRequests(page, '**/restapi/offer/*/bp/**');
    await page.addInitScript(SHIFT_PROBE);
    await page.goto(FOOTBALL_OFFER);
    // The matches are in and wait for the markets, whose chips and odds columns would push the rows.
    const waiting = new FillingScreens(page).marketsWaiting;
    await expect(waiting).toBeVisible({ timeout: 20_000 });
    markets.release();
    await expect(new OfferPage(page).odds.first()).toBeVisible();
    await expectLittleShift(page);
  });

  test('the home page holds the banners their place when the images come after its tiles', async ({
    page,
  }) => {
    const images = await holdRequests(page, '**/orvo/async/allImages.json*');
    await page.addInitScript(SHIFT_PROBE);
    await page.goto('/en');
    const screens = new FillingScreens(page);
    await expect(screens.firstHomeTile).toBeVisible({ timeout: 20_000 });
    await expect(screens.bannersHeld).toBeVisible();
    images.release();
    await expect(screens.firstBannerLoaded).toBeVisible({
      timeout: 20_000,
    });
    await expectLittleShift(page);
  });

  test('the casino lobby holds the banner, the game of the week and the biggest wins their place while they come', async ({
    page,
    request,
    devBackend,
  }) => {
    await showClassicLobby(request, devBackend);
    const images = await holdRequests(page, '**/orvo/async/allImages.json*');
    const winnings = await holdRequests(page, '**/lobby/maxWinningsList.json*');
    await page.addInitScript(SHIFT_PROBE);
    await page.goto('/sr/games-lobby');
    const top = new LobbyTop(page);
    await expect(top.heldBanner).toBeVisible({ timeout: 20_000 });
    await expect(top.heldPromo).toBeVisible();
    await expect(top.heldWins).toBeVisible();
    images.release();
    winnings.release();
    await expect(top.activeSlide).toBeVisible({ timeout: 20_000 });
    await expect(top.promo).toBeVisible();
    const lobby = new LobbyPage(page);
    const wins = isDesktop(page) ? lobby.winnerRows : lobby.winningsSlides;
    await expect(wins.first()).toBeVisible();
    await expect(lobby.tile(lobby.tiles.first()).picture).toBeVisible();
    await expectLittleShift(page);
  });

  // The column's height decides the banner row's: a list longer or shorter than its held box moves the
  // toolbar and the games below by whole rows, which the shift score weighs only by what is on screen then.
  for (const wins of [12, 2]) {
    test(`the desktop lobby's toolbar stays where it was drawn when ${wins} biggest wins come`, async ({
      page,
      request,
      devBackend,
    }) => {
      test.skip(!isDesktop(page), 'the column of biggest wins is the desktop layout’s');
      await showClassicLobby(request, devBackend);
      await setCasinoWinnings(request, devBackend, wins);
      const winnings = await holdRequests(page, '**/lobby/maxWinningsList.json*');
      await page.goto('/sr/games-lobby');
      const top = new LobbyTop(page);
      await expect(top.heldWins).toBeVisible({ timeout: 20_000 });
      await expect(top.activeSlide).toBeVisible({ timeout: 20_000 });
      await expect(top.promo).toBeVisible();
      await expect(top.toolbarItems.first()).toBeVisible();
      const held = await top.toolbar.boundingBox();
      winnings.release();
      await expect(new LobbyPage(page).winnerRows).toHaveCount(wins);
      expect((await top.toolbar.boundingBox())?.y).toBe(held?.y);
    });
  }

  test('a lobby whose pictures cannot be loaded keeps no held box for them', async ({
    page,
    request,
    devBackend,
  }) => {
    await showClassicLobby(request, devBackend);
    await devBackend.fault({ path: '/orvo/async/allImages.json', mode: 'fail', status: 503 });
    await page.goto('/sr/games-lobby');
    const lobby = new LobbyPage(page);
    await expect(lobby.tiles.first()).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await devBackend.requests('/orvo/async/allImages.json')).length)
      .toBeGreaterThan(0);
    const top = new LobbyTop(page);
    await expect(top.heldBanner).toHaveCount(0);
    await expect(top.heldPromo).toHaveCount(0);
  });
});
