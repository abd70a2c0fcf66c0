/*
 * Drives the game page, the lobby home and the results page in a browser and checks how jackpot
 * amounts and wins show there. Most tests sign in, open a page, wait until the development
 * back-end reports the socket as subscribed, push a frame through a /__dev endpoint and read the
 * outcome through the CasinoJackpots page object. The wait comes before the push because a frame
 * sent to a page that is not yet subscribed could be missed. Messages that last only seconds are
 * checked either with the page's clock stepped by hand or with short real timeouts. Branches on
 * isDesktop let one test cover both layouts.
 */
import type { Page } from '@playwright/test';
import { expect as baseExpect, isDesktop, test } from './fixtures';
import { CasinoJackpots } from './pages/casino-jackpots';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';
import { pauseClockSoon } from './page-clock';

// The game page comes after the start-up and its own lazily loaded code.
const expect = baseExpect.configure({ timeout: 30_000 });

const LUCKY_WHEEL = '/sr/igra/EGT/9501/srecni-tocak';
/**
 * As the winner in a frame this id makes the win the signed-in user's own, which opens the splash;
 * the tests use an id ending in 99 for a win by somebody else, which is told only in the counters.
 */
const MARKO = 'c0a80101-0001-4000-8000-000000000001';
/**
 * Sent as the configuration id of each pushed jackpot frame, with ten times its value, 10010, as
 * the jackpot id.
 */
const GOLD = 1001;
const SHOTS = '/tmp/jackpots-shots';

/** A platform jackpot frame, zipped as the back-end sends it, to this test's browser only. */
async function pushJackpot(page: Page, data: Record<string, unknown>): Promise<void> {
  // The caller's data is spread last and so overrides the defaults: an amount frame keeps status
  // 0, while a win replaces it with 1. page.request shares its cookies with the page's browser
  // context, so the back-end can tell which browser the frame is for.
  const reply = await page.request.post('/__dev/socket/push', {
    data: {
      headers: { COMMAND: 'JACKPOT' },
      body: { data: { jackpotId: GOLD * 10, jackpotConfigId: GOLD, ccy: 'RSD', status: 0, ...data } },
      zip: true,
    },
  });
  // A refused push fails here, and not much later as a text that never appears.
  expect(reply.ok()).toBe(true);
}

/**
 * The time of the win is read from the test process at each call, not from the page, whose clock
 * may be a fake one. The amount of 131000 is the one the splash shows as 131.000,00 RSD.
 */
const win = (winner: string) => ({
  amount: 131_000,
  status: 1,
  winningUserUuid: winner,
  winningDateTime: Date.now(),
  winningTicket: 'T-1',
});

/**
 * The session has to exist before the game page loads, so the order of the two steps matters. The
 * type of request is taken from signIn itself and follows any change there.
 */
async function openGame(page: Page, request: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, request, 'marko');
  await page.goto(LUCKY_WHEEL);
}

test.describe('casino jackpots on the game page', () => {
  test('the header counts the platform jackpots and follows their frames', async ({
    page,
    request,
    devBackend,
  }) => {
    const jackpots = new CasinoJackpots(page);
    // Installed before the page loads, so that the page's timers are made on the fake clock and
    // runFor can move them.
    await page.clock.install();
    await openGame(page, request);
    const levels = jackpots.counterLevels;
    // The desktop shows the three levels side by side in a fixed order; the phone has a single
    // counter that takes turns.
    if (isDesktop(page)) {
      await expect(levels).toHaveCount(3);
      await expect(levels.nth(0)).toHaveAttribute('data-level', 'GOLD');
      await expect(levels.nth(1)).toHaveAttribute('data-level', 'SILVER');
      await expect(levels.nth(2)).toHaveAttribute('data-level', 'BRONZE');
    } else {
      // One level at a time, the next every 5 seconds.
      await expect(levels).toHaveAttribute('data-level', 'GOLD');
      await page.clock.runFor(5_000);
      await expect(levels).toHaveAttribute('data-level', 'SILVER');
      await page.clock.runFor(5_000);
      await expect(levels).toHaveAttribute('data-level', 'BRONZE');
      // The third step completes the round of 15 seconds and brings GOLD back, because the checks
      // below read the GOLD counter on both layouts.
      await page.clock.runFor(5_000);
    }
    const gold = jackpots.counterGold;
    await expect(gold).toContainText('125.430,55');
    // No amount shows as zero while the values load.
    await expect(jackpots.counters).not.toContainText(/^0,00/);
    await page.screenshot({ path: `${SHOTS}/game-counters-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    // The frame carries a plain decimal string, which the page must show in the Serbian format:
    // 130000.25 becomes 130.000,25.
    await pushJackpot(page, { amount: '130000.25' });
    await expect(gold).toContainText('130.000,25');
  });

  test('another user’s GOLD win is told in the header, then the amounts return', async ({
    page,
    request,
    devBackend,
  }) => {
    const jackpots = new CasinoJackpots(page);
    await page.clock.install();
    await openGame(page, request);
    await expect(jackpots.counterGold).toBeVisible();
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    // The win is told for 5 seconds, which a busy machine can spend before the first look: the page's time
    // moves in small steps until it shows, and then stands still until the test moves it on.
    await pauseClockSoon(page);
    await pushJackpot(page, win('c0a80101-0099-4000-8000-000000000099'));
    const gold = jackpots.counterGold;
    // Each try moves the page on by 100 ms and then reads the counter, so little of the 5 seconds
    // is spent when the win is first seen.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return gold.textContent();
      })
      .toContain('SPIN JE');
    await expect(gold).toContainText('OSVOJEN');
    if (isDesktop(page)) {
      // The other levels step aside while the win is told.
      await expect(jackpots.counterLevels).toHaveCount(1);
    }
    // A full 5 seconds from here outlasts the message, whatever part of it the polling has already
    // used.
    await page.clock.runFor(5_000);
    await expect(jackpots.counters).not.toContainText('OSVOJEN');
    if (isDesktop(page)) await expect(jackpots.counterLevels).toHaveCount(3);
  });

  test('the user’s own GOLD win opens the splash, which a tap closes', async ({
    page,
    request,
    devBackend,
  }) => {
    const jackpots = new CasinoJackpots(page);
    await page.clock.install();
    await openGame(page, request);
    await expect(jackpots.counterGold).toBeVisible();
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    // The splash closes by itself after 5 seconds, which a busy machine can spend before the tap. So the page's
    // time moves only in small steps until the splash shows, and then stands still: only the tap can close it.
    await pauseClockSoon(page);
    await pushJackpot(page, win(MARKO));
    const { splash } = jackpots;
    // count() answers at once, with 0 while there is no title, so each try can move the time. A
    // call that waits for the element, such as textContent, would wait while the page's time
    // stands still.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return jackpots.splashTitle.count();
      })
      .toBe(1);
    await expect(jackpots.splashTitle).toHaveText('Osvojili ste džekpot!');
    await expect(splash).toContainText('131.000,00 RSD');
    await page.screenshot({ path: `${SHOTS}/own-win-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    await jackpots.splashCasino.click();
    await expect(splash).toHaveCount(0);
  });

  test('the splash of a win closes by itself after 5 seconds', async ({ page, request, devBackend }) => {
    const jackpots = new CasinoJackpots(page);
    await openGame(page, request);
    await expect(jackpots.counterGold).toBeVisible();
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await pushJackpot(page, win(MARKO));
    const { splash } = jackpots;
    await expect(jackpots.splashTitle).toBeVisible();
    // Real time runs in this test: 5 seconds for the splash and 3 of slack. The explicit limit is
    // needed, as the file's default of 30 seconds would let a splash that closes far too late
    // pass.
    await expect(splash).toHaveCount(0, { timeout: 8_000 });
  });
});

/**
 * Laid over the fields of a home room, these flags replace its own values and leave the rest of
 * the room as it is.
 */
const HOME_FLAGS = {
  showJackpot: true,
  showEgtJackpot: true,
  showFaziJackpot: true,
  showEgtDigitalJackpot: true,
  showSynotProgressiveBonus: true,
};

/** The first home room of each lobby shows every kind of jackpot (the stand-in's rooms show none). */
async function homeWithEveryJackpot(page: Page): Promise<void> {
  await page.route('**/getLobbiesHomeRoomsConfig.json*', async (route) => {
    const reply = await route.fetch();
    const config = (await reply.json()) as Record<string, { casinoHomeRooms?: Record<string, unknown>[] }>;
    for (const home of Object.values(config)) {
      // A lobby with no home rooms is passed over. Object.assign changes the room in place, so
      // config already holds the flags when it is sent on.
      if (home?.casinoHomeRooms?.[0]) Object.assign(home.casinoHomeRooms[0], HOME_FLAGS);
    }
    // Status and headers come from the fetched reply, while json takes the place of its body.
    await route.fulfill({ response: reply, json: config });
  });
}

async function setParameters(
  page: Page,
  parameters: { client?: object; backOffice?: object },
): Promise<void> {
  const reply = await page.request.post('/__dev/parameters', { data: parameters });
  expect(reply.ok()).toBe(true);
}

/**
 * Unlike pushJackpot it takes the command from the caller, adds no default fields and does not ask
 * for a zipped frame.
 */
async function pushProvider(page: Page, command: string, data: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__dev/socket/push', {
    data: { headers: { COMMAND: command }, body: { data } },
  });
  expect(reply.ok()).toBe(true);
}

const egtLevels = (step: number) => ({
  currentLevelI: String(1_250_000 + step),
  currentLevelII: '480000',
  currentLevelIII: '95000',
  currentLevelIV: String(20_000 + step),
  currency: 'RSD',
});

test.describe('casino jackpots in the lobby home', () => {
  // Both steps have to come before a test opens its page, which would otherwise load the unchanged
  // settings and rooms.
  test.beforeEach(async ({ page }) => {
    await setParameters(page, { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } });
    await homeWithEveryJackpot(page);
  });

  test('a home room shows every kind of jackpot and follows the frames', async ({
    page,
    request,
    devBackend,
  }) => {
    const jackpots = new CasinoJackpots(page);
    await signIn(page, request, 'marko');
    await page.goto('/sr/lobi-sve');
    if (isDesktop(page)) {
      await expect(jackpots.allLevels).toHaveCount(3);
      await expect(jackpots.allGold).toContainText('125.430,55');
      await expect(jackpots.allGold).toContainText('DŽEKPOT DO: 500.000,00 RSD');
      await expect(jackpots.egtCells).toHaveCount(3);
      await expect(jackpots.faziColumns).toHaveCount(3);
      // Given a list, toHaveText checks the number of badges and their order as well as their
      // texts.
      await expect(jackpots.faziBadges).toHaveText(['Diamond', 'Gold', 'Platinum']);
      await expect(jackpots.egtDigitalCells).toHaveCount(4);
      await expect(jackpots.synotCells).toHaveCount(4);
      // Highest level first: 98.700,00 is the level of order 4.
      await expect(jackpots.synotCells.first()).toContainText('98.700');
      await jackpots.allGold.hover();
      await expect(jackpots.allWinners).toHaveCount(5);
      await expect(jackpots.allWinners.first()).toContainText('Marko');
    } else {
      for (const slider of jackpots.phoneSliders()) {
        await expect(slider).toBeVisible();
      }
      await jackpots.egtSlides.first().click();
      await expect(jackpots.egtWinners).toContainText('NAJVEĆI DOBITAK');
      await jackpots.egtWinnersClose.click();
      await expect(jackpots.egtWinners).toHaveCount(0);
    }
    await page.screenshot({
      path: `${SHOTS}/lobby-home-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
      fullPage: false,
    });

    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await pushJackpot(page, { amount: '126000' });
    const gold = jackpots.homeGold;
    // first() allows for a layout where several elements match. The desktop branch below uses the
    // locator bare, which needs a single match.
    await expect(gold.first()).toContainText('126.000,00');
    if (isDesktop(page)) {
      // Another user's win is told for 5 s, then the ceiling line is back.
      await pushJackpot(page, win('c0a80101-0099-4000-8000-000000000099'));
      await expect(gold).toContainText('SPIN JE OSVOJEN');
      await expect(gold).not.toContainText('DŽEKPOT DO');
      await expect(gold).toContainText('DŽEKPOT DO', { timeout: 8_000 });
    }
  });

  test('with the counter on, the EGT levels show in counter frames told from the app’s origin', async ({
    page,
    request,
    devBackend,
    baseURL,
  }) => {
    const jackpots = new CasinoJackpots(page);
    await setParameters(page, { client: { 'jackpotCountdownCounter.egt.enable': 'true' } });
    await signIn(page, request, 'marko');
    await page.goto('/sr/lobi-sve');
    const frames = jackpots.egtFrames;
    // Three counter frames stand before any push; the first EGT frame, which carries four levels,
    // brings the fourth.
    await expect(frames).toHaveCount(3);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await pushProvider(page, 'EGT_JACKPOT', egtLevels(1));
    await expect(frames).toHaveCount(4);
    const origin = new URL(baseURL!).origin;
    for (const level of ['levelI', 'levelII', 'levelIII', 'levelIV']) {
      await expect(jackpots.egtInit(level)).toContainText(origin);
    }
    let step = 2;
    await expect(async () => {
      await pushProvider(page, 'EGT_JACKPOT', egtLevels(step++));
      await expect(jackpots.egtUpdates('levelI').first()).toContainText(origin, { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
    await expect(jackpots.egtUpdates('levelIV').first()).toBeVisible();
  });
});

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

test.describe('the live-match jackpot splash', () => {
  // The phone layout runs in a phone's browser, as the share button is a phone's.
  test.use({
    // On the desktop undefined leaves the browser's own agent in place. The choice is made from
    // the viewport, as the fixture is set up before there is a page to ask.
    userAgent: async ({ viewport }, use) => use(isDesktop(viewport) ? undefined : PHONE_AGENT),
  });

  test('the user’s own live-match win shows its close button after 7 s and its sharing', async ({
    page,
    request,
    devBackend,
    context,
  }) => {
    const jackpots = new CasinoJackpots(page);
    // Reading the clipboard back in the desktop branch needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, request, 'marko');
    await page.goto('/sr/rezultati');
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    // Here the back-end is asked to make the win itself, for the signed-in user, instead of being
    // handed a finished frame.
    const reply = await page.request.post('/__dev/jackpot/win', {
      data: { configId: 101, winner: 'self', username: 'marko' },
    });
    expect(reply.ok()).toBe(true);
    const { splash } = jackpots;
    await expect(jackpots.splashTitle).toContainText('osvojili ste džekpot!');
    // Checked as soon as the title shows, while the 7 seconds still run; the later wait of 10
    // seconds covers the rest of them.
    await expect(jackpots.splashClose).toHaveCount(0);
    if (isDesktop(page)) {
      await expect(part(splash).button('Facebook')).toBeVisible();
      await expect(part(splash).button('Twitter')).toBeVisible();
      await part(splash).button('Kopiraj link').click();
      // Copying is asynchronous, so the message is awaited before the clipboard is read.
      await expect(part(splash).status()).toHaveText('Adresa je kopirana');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(new URL(copied).pathname).toBe('/share/jackpot-obavestenje');
    } else {
      await expect(part(splash).button('Podeli')).toBeVisible();
      await expect(part(splash).button('Facebook')).toHaveCount(0);
    }
    await page.screenshot({ path: `${SHOTS}/live-win-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    await expect(jackpots.splashClose).toBeVisible({ timeout: 10_000 });
    await jackpots.splashClose.click();
    await expect(splash).toHaveCount(0);
  });
});
