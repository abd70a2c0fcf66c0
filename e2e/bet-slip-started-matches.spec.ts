/*
 * Checks how the bet slip follows matches that kick off and picks that are taken off. The two
 * tests of kick-offs write their own kick-off times into the seeded draft and move the page's fake
 * clock past them, one with a reload and one with the slip left open. Expected odds and payouts
 * are worked out from the seeded odds and compared as formatted text, so the slip's sums are held
 * against a calculation made outside the page.
 */
import type { Page } from '@playwright/test';
import { draw, homeWin, offerMatches, oddOf, plainDraft, seedDraft, storedDraft } from './bet-slip-draft';
import type { OfferMatch } from './bet-slip-draft';
import { expect, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { ShellFrame } from './pages/shell-frame';
import { formatMoney, formatTotalOdd, slipPayouts } from './slip-payout';

const TICKET_PAGE = '/en/betting/ticket';
const OFFER_PAGE = '/en/betting';
const MINUTE = 60_000;

/** The slip as the user reaches it: the phone's ticket page, the desktop's ticket column. */
async function openSlip(page: Page, phone: boolean): Promise<BetSlip> {
  await new ShellFrame(page).open(phone ? TICKET_PAGE : OFFER_PAGE);
  const slip = new BetSlip(page);
  await slip.shown();
  return slip;
}

/**
 * Keeps the message of every toast the page puts up: a toast leaves by itself after a while, which on a busy
 * machine can come before the test has looked.
 */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts at each load, so it must be added before the
  // reload whose toasts are wanted. Each load starts with a new, empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    // Watches the whole document, because the body does not exist yet when the script runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.localName === 'ion-toast') {
            const message = (node as HTMLElement & { message?: unknown }).message;
            shown.push(typeof message === 'string' ? message : String(message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Hands back a reader instead of a list, so that a test can poll it: each call fetches what the
  // page now loaded has recorded so far.
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/**
 * Returns a copy with another kick-off time; the match code and odds stay those of the offer.
 */
const kickingOffAt = (match: OfferMatch, kickOffTime: number): OfferMatch => ({ ...match, kickOffTime });

test.describe('started matches on the bet slip', () => {
  test('a system whose matches start: after a reload the slip prices the pick left and a toast counts the others', async ({
    page,
    request,
    devBackend: _devBackend,
  }, testInfo) => {
    const start = Date.now();
    await page.clock.install({ time: start });
    const matches = await offerMatches(request, 4);
    // Three matches start after 10 minutes and the fourth after 20, so at minute 11 three have
    // started and one has not.
    const early = matches.slice(0, 3).map((match) => kickingOffAt(match, start + 10 * MINUTE));
    const last = kickingOffAt(matches[3], start + 20 * MINUTE);
    await seedDraft(
      page,
      storedDraft([{ id: '1', hits: [1], picks: [...early, last].map(homeWin) }], 100, true),
    );
    const slip = await openSlip(page, testInfo.project.name === 'phone');
    await slip.typeStake('100');
    // With one hit asked of four picks, each pick is a combination of its own.
    await expect(slip.combinations).toHaveText('4');

    // Sets the time without firing the page's timers, so it is the load that follows which meets
    // the started matches.
    await page.clock.setSystemTime(start + 11 * MINUTE);
    const toasts = await recordToasts(page);
    await page.reload();

    await expect(slip.match(last.matchCode)).toBeVisible();
    for (const match of early) await expect(slip.match(match.matchCode)).toHaveCount(0);
    await expect.poll(toasts).toContainEqual(expect.stringContaining('taken off the ticket: 3'));
    // One pick is one combination: the rows of several are gone, the sums are the pick's own.
    await expect(slip.details).toHaveText('1');
    await expect(slip.combinations).toHaveCount(0);
    const odd = oddOf(last, 1);
    await expect(slip.maxOdd).toHaveText(formatTotalOdd(odd));
    await expect(slip.maxPayout).toHaveText(formatMoney(slipPayouts(100, [[odd]]).maxPayout));
  });

  test('an open slip crosses the pick of a match once it kicks off and leaves the others playable', async ({
    page,
    request,
    devBackend: _devBackend,
  }, testInfo) => {
    const start = Date.now();
    await page.clock.install({ time: start });
    const [soon, later] = await offerMatches(request, 2);
    // Kicks off 90 seconds after the start; the jump of 02:30 below lands a minute past that.
    const kickingOff = kickingOffAt(soon, start + 90_000);
    await seedDraft(page, plainDraft([homeWin(kickingOff), homeWin(later)]));
    const slip = await openSlip(page, testInfo.project.name === 'phone');
    const crossed = (match: OfferMatch) => slip.crossedTipOdds(match.matchCode);
    await expect(slip.tipOdds(kickingOff.matchCode)).toContainText(oddOf(soon, 1).toFixed(2));
    // Shows that the pick was not crossed from the beginning, which the later check could not
    // tell.
    await expect(crossed(kickingOff)).toHaveCount(0);

    await page.clock.fastForward('02:30');

    await expect(crossed(kickingOff)).toBeVisible();
    await expect(crossed(later)).toHaveCount(0);
    // Unlike after a reload, the started match keeps its row on the open slip.
    await expect(slip.match(kickingOff.matchCode)).toBeVisible();
  });

  test("the bottom bar's ticket button shows the slip's total odd after the picks change", async ({
    page,
    request,
    devBackend: _devBackend,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the ticket button is on the phone’s bottom bar');
    const [first, second] = await offerMatches(request, 2);
    // Three single combinations; taking a tip off the first match keeps two matches on the slip.
    await seedDraft(
      page,
      storedDraft([{ id: '1', hits: [1], picks: [homeWin(first), draw(first), homeWin(second)] }], 10, true),
    );
    const slip = await openSlip(page, true);
    const buttonOdd = slip.ticketButtonOdd;
    // Single combinations add up: odds of 2.00, 3.00 and 1.50 would give 6.50. With the draw gone,
    // the one combination left multiplies 2.00 by 1.50 to 3.00.
    const all = oddOf(first, 1) + oddOf(first, 2) + oddOf(second, 1);
    await expect(slip.maxOdd).toHaveText(formatTotalOdd(all));
    await expect(buttonOdd).toHaveText(formatTotalOdd(all));

    // The draw was seeded after the home win, so the last remove button of this match takes the
    // draw off and leaves the home win.
    await slip.remove(first.matchCode).last().click();

    // Taking a tip off sets the system to all its matches: one combination of both picks left.
    const left = oddOf(first, 1) * oddOf(second, 1);
    await expect(slip.maxOdd).toHaveText(formatTotalOdd(left));
    await expect(slip.ticketButtonCount).toHaveText('2');
    await expect(buttonOdd).toHaveText(formatTotalOdd(left));
  });
});
