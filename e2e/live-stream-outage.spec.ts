import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { LivePage } from './pages/live-page';
import { signIn } from './stand-in-session';

/** Tennis: a sport of its own, clear of the rows the other live tests change. */
const TENNIS = '/en/live-betting/matches/tennis/T';
/** How long the update stream stays cut: past the watchdog's limit, so that it reopens meanwhile. */
const CUT_MS = 20_000;
/** How often the odds are looked at during the cut. */
const LOOK_EVERY_MS = 500;

async function control(request: APIRequestContext, devBackend: DevBackend, path: string, body: object = {}) {
  const reply = await request.post(`/__dev/live/${path}`, { data: { scope: devBackend.scope, ...body } });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

async function heldReconnects(request: APIRequestContext, devBackend: DevBackend): Promise<number> {
  const reply = await request.get(`/__dev/live/held?scope=${devBackend.scope}`);
  return ((await reply.json()) as { reconnects: number }).reconnects;
}

/** Every odd value in a pay-in request's ticket. */
function paidOdds(sent: Request): number[] {
  const ticket = JSON.parse(new URLSearchParams(sent.postData() ?? '').get('tjson') ?? '{}') as unknown;
  const odds: number[] = [];
  const walk = (value: unknown, key = '') => {
    if (typeof value === 'number' && /^odd$/i.test(key)) odds.push(value);
    else if (value && typeof value === 'object')
      Object.entries(value as Record<string, unknown>).forEach(([name, inner]) => walk(inner, name));
  };
  walk(ticket);
  return odds;
}

/** A row of this project's own: the phone and the desktop never change the same match. */
function ownRow(page: Page, index: number): Locator {
  return new LivePage(page).rows.nth(isDesktop(page) ? index * 2 + 1 : index * 2);
}

test.describe('live odds while the update stream is cut', () => {
  test('for 20 s, with an odd moved and a match stopped meanwhile: no live odd is bettable, the slip waits, and the pay-in afterwards carries the odd as it is', async ({
    page,
    request,
    devBackend,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, request, 'marko');
    const live = new LivePage(page);
    const slip = new BetSlip(page);
    await page.goto(TENNIS);
    await expect(live.rows.nth(5)).toBeVisible({ timeout: 20_000 });

    const picked = ownRow(page, 0);
    const stopped = ownRow(page, 1);
    const other = ownRow(page, 2);
    const pickedCode = Number(await live.codeOf(picked));
    const stoppedCode = Number(await live.codeOf(stopped));
    // The picked match keeps still but for the moves this test makes, at a known odd.
    await request.post('/__dev/live/hold', { data: { matchCode: pickedCode } });
    try {
      const opened = await request.post('/__dev/live/odd', { data: { matchCode: pickedCode, up: true } });
      const before = ((await opened.json()) as { liveBets: { om: Record<string, { ov: number }> }[] })
        .liveBets[0].om['1'].ov;
      const pickedOdd = live.tipOdd(picked, '1').first();
      await expect(pickedOdd).toContainText(before.toFixed(2));
      await pickedOdd.click();
      await expect(pickedOdd).toHaveClass(/active-odd/);

      await control(request, devBackend, 'cut');
      await expect.poll(() => heldReconnects(request, devBackend), { timeout: 10_000 }).toBeGreaterThan(0);
      const cutAt = Date.now();
      await expect.poll(() => live.bettableOdds()).toEqual([]);

      // What changes now, the page misses until the stream is back.
      const moved = await request.post('/__dev/live/odd', { data: { matchCode: pickedCode, up: true } });
      const after = ((await moved.json()) as { liveBets: { om: Record<string, { ov: number }> }[] })
        .liveBets[0].om['1'].ov;
      expect(after).not.toBe(before);
      await request.post('/__dev/live/stop', { data: { matchCode: stoppedCode } });

      // A tap on a locked odd takes nothing (the button says it is disabled, so the tap is forced).
      const otherOdd = live.odds(other).first();
      await otherOdd.click({ force: true });
      await expect(otherOdd).not.toHaveClass(/active-odd/);

      // The whole cut, through the watchdog's reopening: no odd becomes bettable.
      while (Date.now() - cutAt < CUT_MS) {
        expect(await live.bettableOdds(), `${Date.now() - cutAt} ms into the cut`).toEqual([]);
        await page.waitForTimeout(LOOK_EVERY_MS);
      }

      // The slip marks its live tip and waits instead of offering the pay-in.
      // The slip's button in the bottom bar, which slides away while the list scrolls: this scenario is about
      // the odds, so it opens the slip whether the bar is in sight or not.
      const openSlip = () => slip.ticketButton.dispatchEvent('click');
      if (!isDesktop(page)) await openSlip();
      const waiting = slip.liveOddsWait;
      await expect(waiting).toHaveText('Checking the live odds…');
      await expect(slip.payIn).toHaveCount(0);
      await expect(slip.lockedParts(pickedCode)).not.toHaveCount(0);
      await page.screenshot({
        path: `test-results/screens/live-outage-slip-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
      });
      if (!isDesktop(page)) {
        await page.goBack();
        await expect(live.row(String(pickedCode))).toBeVisible();
      }

      await control(request, devBackend, 'reconnect');
      // Once the stream has caught up: the moved odd as it is now, nothing of the stopped match.
      await expect(pickedOdd).toContainText(after.toFixed(2), { timeout: 10_000 });
      await expect(pickedOdd).not.toHaveClass(/\blocked\b/);
      await expect
        .poll(async () => (await live.bettableOdds()).filter((odd) => odd.startsWith(`${stoppedCode} `)))
        .toEqual([]);

      if (!isDesktop(page)) await openSlip();
      await expect(waiting).toHaveCount(0);
      await expect(slip.tipOdds(pickedCode)).toContainText(after.toFixed(2));
      // A moved odd is asked about first, unless the user takes changes as they come.
      const accept = slip.acceptNewOdds;
      await expect(accept.or(slip.payIn)).toBeVisible();
      if (await accept.isVisible()) await accept.click();

      await slip.typeStake('10');
      const sent = page.waitForRequest((sent) => sent.url().includes('/saveTicketForUser.json'));
      await slip.payIn.click();
      expect(paidOdds(await sent)).toEqual([after]);
      await expect(slip.ticketAlert).toBeVisible();
    } finally {
      await control(request, devBackend, 'reconnect');
      await request.post('/__dev/live/resume', { data: { matchCode: stoppedCode } });
      await request.post('/__dev/live/release', { data: { matchCode: pickedCode } });
    }
  });
});
