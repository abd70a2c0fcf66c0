import type { APIRequestContext, Page } from '@playwright/test';
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { type DevBackend, expect, isPhone, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { ShellFrame } from './pages/shell-frame';
import { savedTickets, switchPayin } from './stand-in-payins';
import { signIn } from './stand-in-session';
import { closeByEscape } from './pages/overlays';

const TICKET_PAGE = '/en/betting/ticket';
const OFFER_PAGE = '/en/betting';
/** The pay-in request's own time-out, and a little more. */
const PAST_PAYIN_TIMEOUT_MS = 61_000;
const PLACED = 'The ticket was placed.';

async function openSlip(page: Page, phone: boolean): Promise<BetSlip> {
  await new ShellFrame(page).open(phone ? TICKET_PAGE : OFFER_PAGE);
  const slip = new BetSlip(page);
  await slip.shown();
  return slip;
}

/** The slip ready to pay in: its stake typed, so its totals are those sent. */
async function readySlip(page: Page, phone: boolean): Promise<BetSlip> {
  const slip = await openSlip(page, phone);
  await slip.typeStake('10');
  await expect(slip.payIn).toBeEnabled();
  return slip;
}

/** A signed-in user's slip with one tip, whose pay-ins the stand-in answers as `reply`. */
async function slipWithPayin(
  page: Page,
  request: APIRequestContext,
  devBackend: DevBackend,
  reply: string,
): Promise<{ matchCode: number }> {
  const [match] = await offerMatches(request, 1);
  await seedDraft(page, plainDraft([homeWin(match)], 10));
  await signIn(page, request, 'marko');
  await switchPayin(request, devBackend, { reply });
  return { matchCode: match.matchCode };
}

/** Exactly one ticket recorded, from exactly one save. */
async function expectOneTicket(request: APIRequestContext, devBackend: DevBackend): Promise<void> {
  const { tickets, saves } = await savedTickets(request, devBackend);
  expect(tickets).toHaveLength(1);
  // The counts are compared as well as the tickets, since a repeated save could still leave one
  // ticket: [1] is one key saved once, while [2] or [1, 1] fails.
  expect(Object.values(saves)).toEqual([1]);
}

/** The placed ticket's alert, closed without leaving the page; the slip is then empty, with nothing to pay in. */
async function expectSlipEnded(page: Page, slip: BetSlip): Promise<void> {
  await expect(slip.ticketAlert).toContainText(PLACED);
  await expect(slip.payIn).toHaveCount(0);
  await closeByEscape(slip.ticketAlertOverlay);
  await expect(slip.ticketAlert).toHaveCount(0);
  await expect(slip.empty).toBeVisible();
  // Checked again after the alert has gone, so that pay in cannot come back for a ticket already
  // placed.
  await expect(slip.payIn).toHaveCount(0);
}

test.describe('a pay-in whose answer does not come', () => {
  test('a request that never answers is read back after its time-out: the slip ends, one ticket exists', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    const phone = isPhone(page);
    await slipWithPayin(page, request, devBackend, 'RECORD_THEN_HANG');
    // The fake clock has to be in place before the slip is opened, so that the time-out set by the
    // page runs on it and the jump below can reach it.
    await page.clock.install();
    const slip = await readySlip(page, phone);

    await slip.payIn.click();
    await expect(slip.payinChecking).toBeVisible();
    await expect(slip.spinner).toBeVisible();
    await expect(slip.payIn).toHaveCount(0);
    // The page does not show when the save has happened, so the back end is polled. The read-back
    // can find the ticket only once it is on record.
    await expect.poll(async () => (await savedTickets(request, devBackend)).tickets.length).toBe(1);
    await page.screenshot({
      path: `test-results/screens/bet-slip-payin-checking-${testInfo.project.name}.png`,
    });

    await page.clock.fastForward(PAST_PAYIN_TIMEOUT_MS);
    await expectSlipEnded(page, slip);
    await expectOneTicket(request, devBackend);
  });

  test('a reload while the pay-in is on its way reads it back at start: the slip ends, one ticket exists', async ({
    page,
    request,
    devBackend,
  }) => {
    const phone = isPhone(page);
    await slipWithPayin(page, request, devBackend, 'RECORD_THEN_HANG');
    const slip = await readySlip(page, phone);

    await slip.payIn.click();
    await expect(slip.payinChecking).toBeVisible();
    // Without this wait the reload could cut the request off before the back end had recorded the
    // ticket, and there would be nothing to read back.
    await expect.poll(async () => (await savedTickets(request, devBackend)).tickets.length).toBe(1);

    await page.reload();
    await expectSlipEnded(page, slip);
    await expectOneTicket(request, devBackend);
  });

  test('a read-back that fails leaves the outcome open until "check again" finds the ticket', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    const phone = isPhone(page);
    const { matchCode } = await slipWithPayin(page, request, devBackend, 'RECORD_THEN_HANG');
    // Fails one read-back with 503: the one after the time-out. The next, made by "check again",
    // gets through.
    await devBackend.fault({ path: '/orvo/profile/getTicketByUuid', mode: 'fail', status: 503, times: 1 });
    await page.clock.install();
    const slip = await readySlip(page, phone);

    await slip.payIn.click();
    await expect(slip.payinChecking).toBeVisible();
    await expect.poll(async () => (await savedTickets(request, devBackend)).tickets.length).toBe(1);
    await page.clock.fastForward(PAST_PAYIN_TIMEOUT_MS);
    await expect(slip.ticketAlert).toBeVisible();
    await closeByEscape(slip.ticketAlertOverlay);
    await expect(slip.ticketAlert).toHaveCount(0);
    await expect(slip.payinUnknown).toBeVisible();
    await expect(slip.match(matchCode)).toBeVisible();
    // While the outcome is open the match stays but pay in is withheld, as paying again could
    // place a second ticket.
    await expect(slip.payIn).toHaveCount(0);
    await page.screenshot({
      path: `test-results/screens/bet-slip-payin-unknown-${testInfo.project.name}.png`,
    });

    await slip.checkPayin.click();
    await expectSlipEnded(page, slip);
    await expectOneTicket(request, devBackend);
    // One failed read-back and one by hand make two.
    expect(await devBackend.requests('getTicketByUuid')).toHaveLength(2);
  });
});
