/*
 * Checks the jackpots shown with sports betting: the badge on a live match, the strip with a tile
 * per group, and the banner for a win. Parameters, replaced replies and dropped frames are set
 * before the page is opened, so that they hold from its first request on. The strip is judged by
 * its measured boxes as well as its text, since neither long amounts nor a banner may change its
 * height.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { LivePage } from './pages/live-page';
import { BettingJackpots } from './pages/results-jackpots';
import { dropSocketCommand } from './stomp-frames';
import { START_UP, setParameters } from './results-steps';

test.describe('sports-betting jackpots', () => {
  async function badge(page: Page): Promise<Locator> {
    await page.goto('/en/live-betting');
    const found = new BettingJackpots(page).shownBadges.first();
    await expect(found).toBeVisible(START_UP);
    // The live page names its first sport in the address once the list is in: a row may show before.
    await expect(page).toHaveURL(/\/live-betting\/matches\/[\w-]+\/\w+$/);
    // The locator is looked up anew at each use, so it follows the first shown badge and is not
    // tied to one element.
    return found;
  }

  test('a live row shows its jackpot; a tap shows the amount without opening the match; frames move it', async ({
    page,
  }) => {
    const jackpots = new BettingJackpots(page);
    const jackpot = await badge(page);
    await expect(jackpots.label(jackpot)).toHaveText('LIVE\u00a0JACKPOT');
    const toggle = jackpots.toggle(jackpot);
    await expect(toggle).toHaveText(' JP ', { useInnerText: false });
    // Taken after badge has waited for the final address; otherwise the page's own change of
    // address would look like an opened match.
    const url = page.url();
    await toggle.click();
    // Dots part the thousands and a comma the two decimals: 1.234,50 fits, 1234,50 does not.
    await expect(toggle).toHaveText(/^\d{1,3}(\.\d{3})*,\d\d\u00a0RSD$/);
    expect(page.url()).toBe(url);
    const shown = await toggle.textContent();
    // The amount is read once and must then differ, which takes a frame to arrive.
    await expect(toggle).not.toHaveText(shown ?? '', { timeout: 30_000 });
  });

  test('a match with three jackpots turns through them while frames run', async ({ page }) => {
    await setParameters(page, { client: { matchJPScrollingTimeout: '1000' } });
    const jackpot = await badge(page);
    // Gathers the different class endings seen so far. A repeated one adds nothing, so the size
    // reaches three only when the badge has turned.
    const classes = new Set<string>();
    await expect
      .poll(
        async () => {
          const name = (await jackpot.getAttribute('class')) ?? '';
          classes.add(/jackpot-match--amount--(\w+)/.exec(name)?.[1] ?? '');
          return classes.size;
        },
        { timeout: 10_000 },
      )
      .toBe(3);
  });

  test("the strip shows a tile per group; another user's win shows once, though pushed twice", async ({
    page,
    devBackend,
  }) => {
    await setParameters(page, { client: { setTimeoutForJPWinModal: '3000' } });
    const jackpots = new BettingJackpots(page);
    await page.goto(isDesktop(page) ? '/en/results' : '/en/live-betting');
    await expect(jackpots.shownTiles).toHaveCount(3);
    // A win pushed before the page has subscribed would never reach it.
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    const { host } = jackpots;
    // Measured before the win, to be compared while the banner is up.
    const stripHeight = (await host.boundingBox())!.height;
    const reply = await page.request.post('/__dev/jackpot/win', {
      data: { configId: 101, winner: 'other', times: 2 },
    });
    expect(reply.ok()).toBe(true);
    const { winner } = jackpots;
    await expect(winner).toContainText('Ana A.');
    await expect(winner).toContainText('100002');
    // The banner takes the strip's own box: nothing below it moves.
    expect((await host.boundingBox())!.height).toBe(stripHeight);
    // The banner's time is set to 3000 above, so it must be gone within this limit even though the
    // win was pushed twice.
    await expect(winner).toHaveCount(0, { timeout: 6000 });
    await expect(jackpots.strip).toBeVisible();
  });

  test('the strip takes the place held for it and keeps one line of tiles, whatever the amounts', async ({
    page,
  }) => {
    const jackpots = new BettingJackpots(page);
    // The host's height at each of its states: the place held, then the strip.
    await jackpots.recordStripHeights();
    // The stand-in's amount frames would replace the long amounts set below with its own short ones.
    await dropSocketCommand(page, 'JACKPOT');
    // Lets the real reply through and changes only the amounts, so the groups and the rest of the
    // data stay as served.
    await page.route('**/jackpot/getJackpotConfigInitialValues.json*', async (route) => {
      const reply = await route.fetch();
      const values = (await reply.json()) as Record<string, { activeJackpot: { amount: number } }>;
      for (const value of Object.values(values)) value.activeJackpot.amount = 1_234_567.89;
      await route.fulfill({ response: reply, json: values });
    });
    await page.goto('/en/live-betting');
    const tiles = jackpots.shownTiles;
    await expect(tiles).toHaveCount(3, START_UP);
    await expect(tiles.first()).toContainText('1.234.567,89 RSD');
    // Each entry carries the height as its second word. Zero heights, from before anything was
    // laid out, are left out.
    const heights = (await jackpots.stripHeights())
      .map((entry) => Number(entry.split(' ')[1]))
      .filter((height) => height > 0);
    // One distinct height means the strip came in exactly as tall as the place held for it.
    expect(new Set(heights).size).toBe(1);
    // Each amount fits its tile on one line: the phone shows the three side by side, the column two a row.
    const boxes = await jackpots.tileBoxes();
    expect(boxes.every((box) => box.fits && box.lines === 1)).toBe(true);
    // Tiles in a row share their top, so three tiles at two a row have two different tops, and
    // side by side just one.
    expect(new Set(boxes.map((box) => box.top)).size).toBe(isDesktop(page) ? 2 : 1);
  });

  test('without ACTIVE_JACKPOT_GROUPS no row has a badge', async ({ page }) => {
    await setParameters(page, { backOffice: { ACTIVE_JACKPOT_GROUPS: null } });
    const jackpots = new BettingJackpots(page);
    await page.goto('/en/live-betting');
    // A count of zero would also hold before the list has loaded, so a row is awaited first.
    await expect(new LivePage(page).rows.first()).toBeVisible(START_UP);
    await expect(jackpots.badges).toHaveCount(0);
    await expect(jackpots.tiles).toHaveCount(0);
  });
});
