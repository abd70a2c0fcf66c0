import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, isPhone, test } from './fixtures';
import { BetSlip, TicketSimulation } from './pages/bet-slip';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { PlayedTicketAuth } from './pages/played-ticket-auth';
import { ExpressTickets } from './pages/played-ticket-express';
import { ShellFrame } from './pages/shell-frame';
import { signIn, STORE } from './stand-in-session';

const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
/** The wait for the operator's decision, in the seconds its parameter takes. */
const WINDOW_S = 60;
const WINDOW_MS = WINDOW_S * 1000;

interface ShownMatch {
  matchCode: number;
  home: string;
  away: string;
  kickOffTime: number;
}

/** The matches of the first rows whose "1" button has an odd, in the page's order. */
async function playableMatches(page: Page, count: number): Promise<ShownMatch[]> {
  const offer = new OfferPage(page);
  await page.goto(FOOTBALL_OFFER);
  // The first start loads the offer's documents too; on a busy machine that takes a while.
  await expect(offer.rows.first()).toBeVisible({ timeout: 30_000 });
  // Matches ten minutes ahead or more: one that kicks off during the test leaves the list and locks its odds.
  const reply = await page.request.get('/restapi/offer/sr/sport/S/mob?annex=7');
  const { esMatches } = (await reply.json()) as { esMatches: ShownMatch[] };
  const later = Date.now() + 600_000;
  let shown: ShownMatch[] = [];
  // The list draws its first screen's rows first and the rows below over the next frames; when too few of
  // them will do, the rows further down are brought in.
  await expect(async () => {
    const codes = await offer.homeWinCodes();
    shown = [...new Set(codes)]
      .map((code) => esMatches.find((match) => match.matchCode === code && match.kickOffTime > later))
      .filter((match): match is ShownMatch => match !== undefined);
    if (shown.length < count) await offer.drawnRows.last().scrollIntoViewIfNeeded();
    expect(shown.length).toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 30_000 });
  return shown.slice(0, count);
}

function oddButton(page: Page, tipTypeCode: number, match: ShownMatch) {
  return new OfferPage(page).oddButton(tipTypeCode, match.matchCode);
}

/** Taps the odd buttons as a user does; each lights up once its tip is on the slip. */
async function tapOdds(page: Page, taps: [number, ShownMatch][]): Promise<void> {
  await new OfferPage(page).tapOdds(taps.map(([tipTypeCode, match]) => [tipTypeCode, match.matchCode]));
}

/** The slip where the user finds it: the phone's ticket page through the bottom bar, the desktop's column. */
async function goToSlip(page: Page, phone: boolean): Promise<BetSlip> {
  if (phone) {
    await new ShellFrame(page).bottomTicket.click();
    await expect(page).toHaveURL(/\/tiket$|\/ticket$/);
  }
  const slip = new BetSlip(page);
  await slip.shown();
  return slip;
}

async function postControl(page: Page, path: string, data: object): Promise<void> {
  const reply = await page.request.post(path, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

async function savedUuids(page: Page): Promise<string[]> {
  const reply = await page.request.get('/__dev/ticket/saved');
  const { tickets } = (await reply.json()) as { tickets: { uuid: string }[] };
  return tickets.map((ticket) => ticket.uuid);
}

/** A user notification as the broker delivers it to marko's sockets; returns its id. */
async function notifyMarko(
  page: Page,
  notificationType: string,
  data: object,
  body?: string,
): Promise<string> {
  const uuid = `${notificationType}-${Date.now()}`;
  await postControl(page, '/__dev/socket/push', {
    user: MARKO_UUID,
    headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
    body: {
      uuid,
      notificationType,
      userUuid: MARKO_UUID,
      data,
      body,
      createdTime: Date.now(),
      read: false,
    },
    zip: true,
  });
  return uuid;
}

/** The ids of the notifications the app has taken and kept for marko's list. */
function keptNotifications(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as { uuid: string }[];
    return list.map((entry) => entry.uuid);
  }, `${STORE}zu-notifications-${MARKO_UUID}`);
}

async function screenshot(page: Page, name: string, projectName: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/bet-slip-flows-${name}-${projectName}.png` });
}

/** Marko's slip with one tapped tip and a stake of 10, a pay-in that the operator holds. */
async function heldPayin(page: Page, phone: boolean): Promise<string> {
  await signIn(page, page.request, 'marko');
  const [match] = await playableMatches(page, 1);
  await tapOdds(page, [[1, match]]);
  const slip = await goToSlip(page, phone);
  await slip.typeStake('10');
  await postControl(page, '/__dev/ticket/payin', { reply: 'AUTHORIZATION_REQUIRED', times: 1 });
  await slip.payIn.click();
  await expect(slip.payinWait).toContainText('Tiket čeka odobrenje, molimo sačekajte…');
  await expect.poll(() => savedUuids(page)).toHaveLength(1);
  await screenshot(page, 'auth-wait', phone ? 'phone' : 'desktop');
  return (await savedUuids(page))[0];
}

/**
 * Holds back the slip's state code (the chunk that names its tap handling) until the test releases it; the
 * rest of the app's code comes as usual.
 */
/** The built chunks that hold the slip's code, read from the build the stand-in serves. */
function slipChunkNames(): Set<string> {
  const build = process.env['E2E_STATIC'] ?? 'dist/quorvanex/browser';
  return new Set(
    readdirSync(build).filter(
      (name) =>
        /^chunk-[\w-]+\.js$/.test(name) && readFileSync(join(build, name), 'utf8').includes('TicketTaps'),
    ),
  );
}

/**
 * Holds the slip's chunks until `release()`. Only those are routed: passing every chunk through the test's
 * own fetch would slow the whole start on a busy machine.
 */
async function holdSlipCode(page: Page): Promise<{ release: () => void; held: () => number }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const names = slipChunkNames();
  expect(names.size).toBeGreaterThan(0);
  let held = 0;
  await page.route(
    (url) => names.has(url.pathname.slice(1)),
    async (route) => {
      held += 1;
      await released;
      await route.fallback();
    },
  );
  return { release, held: () => held };
}

test.describe('the bet slip from the offer page', () => {
  test('tapped odds become rows with teams, market and odd; the badge counts matches; remove takes one off', async ({
    page,
    devBackend: _devBackend,
  }) => {
    const phone = isPhone(page);
    const [first, second] = await playableMatches(page, 2);
    const firstOdd = (await new OfferPage(page).oddValue(oddButton(page, 1, first)).textContent())!.trim();
    await tapOdds(page, [
      [1, first],
      [1, second],
    ]);
    const slip = await goToSlip(page, phone);

    const firstRow = slip.match(first.matchCode);
    await expect(slip.teams(first.matchCode)).toHaveText(`${first.home} - ${first.away}`);
    await expect(slip.market(first.matchCode)).toHaveText('Konačan ishod');
    await expect(slip.tipOdds(first.matchCode)).toContainText(firstOdd);
    await expect(slip.match(second.matchCode)).toBeVisible();
    await expect(slip.matchesCount).toHaveText('2');

    await slip.remove(first.matchCode).click();
    await expect(firstRow).toHaveCount(0);
    await expect(slip.matchesCount).toHaveText('1');
    if (phone) {
      await page.goBack();
      await expect(oddButton(page, 1, second)).toHaveClass(/active-odd/);
    }
    await expect(oddButton(page, 1, first)).not.toHaveClass(/active-odd/);
  });

  test('a tap on an odd while the slip’s code is still on its way puts the tip on the slip once it is in', async ({
    page,
    devBackend: _devBackend,
  }) => {
    const code = await holdSlipCode(page);
    // The list shows without the slip's code.
    const [match] = await playableMatches(page, 1);
    await expect.poll(() => code.held()).toBeGreaterThan(0);
    const button = oddButton(page, 1, match);
    await button.click();
    await expect(button).not.toHaveClass(/active-odd/);
    code.release();
    await expect(button).toHaveClass(/active-odd/);
    const slip = await goToSlip(page, isPhone(page));
    await expect(slip.match(match.matchCode)).toBeVisible();
    await expect(slip.matchesCount).toHaveText('1');
  });

  test('a system from tapped odds: "S1" and "F" move a match between the fixed part and the system', async ({
    page,
    devBackend: _devBackend,
  }) => {
    const phone = isPhone(page);
    const matches = await playableMatches(page, 3);
    await tapOdds(
      page,
      matches.map((match) => [1, match] as [number, ShownMatch]),
    );
    const slip = await goToSlip(page, phone);
    await slip.typeStake('10');

    await slip.systemTab.click();
    await expect(slip.systemTab).toHaveClass(/selected/);
    const moved = matches[0].matchCode;
    await slip.systemMarksTo(moved, 'F').first().click();
    await expect(slip.systemMark(moved, 'F_fix', true)).toBeVisible();
    await slip.systemMark(moved, 'S1_fix').click();
    await expect(slip.systemMark(moved, 'S1_1', true)).toBeVisible();
    await expect(slip.combinations).toBeVisible();
  });
});

test.describe('express tickets from the offer page', () => {
  test('logged out, an express pay-in shows the code and its barcode; the express tab counts and lists it', async ({
    page,
    devBackend,
  }, testInfo) => {
    const phone = isPhone(page);
    await postControl(page, '/__dev/parameters', { client: { enableBarcodeExpressTicket: 'true' } });
    const [match] = await playableMatches(page, 1);
    await tapOdds(page, [[1, match]]);
    const slip = await goToSlip(page, phone);
    await slip.typeStake('10');

    await slip.express.click();
    const express = new ExpressTickets(page);
    await expect(express.confirmCode).toHaveText(/\d+/);
    await expect(express.barcode).toBeVisible();
    expect(await devBackend.requests('saveTicketAsyncBet')).toHaveLength(1);
    await screenshot(page, 'express', testInfo.project.name);

    await express.close.click();
    await expect(express.modal).toHaveCount(0);
    await expect(express.tabBadge).toHaveText('1');
    await express.tab.click();
    await expect(express.listed.filter({ visible: true })).toHaveCount(1);
  });
});

test.describe('a held ticket', () => {
  test('the operator changes it: the wait, the changed ticket, accept shows the reply', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const uuid = await heldPayin(page, isPhone(page));
    await notifyMarko(page, 'TICKET_ACCEPTED_WITH_CHANGES', { ticketUuid: uuid, authTicketStatus: '0' });

    const auth = new PlayedTicketAuth(page);
    const slip = new BetSlip(page);
    await expect(auth.ticket.root.first()).toBeVisible();
    await expect(slip.payinWait).toHaveCount(0);
    await screenshot(page, 'auth', testInfo.project.name);
    await auth.accept.click();
    await expect(auth.modal).toHaveCount(0);
    await expect(slip.alert).toContainText('Prihvatili ste izmene tiketa.');
  });

  test('the operator denies it: the denied form re-pays the changed ticket with its authorisation id', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const uuid = await heldPayin(page, isPhone(page));
    await notifyMarko(page, 'PAYIN_DENIED', { ticketUuid: uuid, authTicketStatus: '0' });

    const auth = new PlayedTicketAuth(page);
    const repay = auth.accept;
    await expect(auth.ticket.root.first()).toBeVisible();
    await expect(repay).toBeEnabled();
    await screenshot(page, 'auth-denied', testInfo.project.name);
    const save = page.waitForRequest((request) => request.url().includes('/saveTicketForUser.json'));
    await repay.click();
    const form = new URLSearchParams((await save).postData() ?? '');
    expect(form.get('retryTicketAuthId')).toBe('9001');
    await expect(auth.modal).toHaveCount(0);
    await expect(new BetSlip(page).ticketAlert).toBeVisible();
  });
});

test.describe('a held ticket without an answer', () => {
  test('a notification restarts the wait; after the silence the record is read once and its alert shows', async ({
    page,
    devBackend,
  }) => {
    // The page's clock runs as the wall clock does until the test moves it on: the window is long enough for
    // any machine to show the wait and take a notification within it, and the jumps past its ends are the
    // test's own. The socket's incoming heart-beat check would take the jumps for a dead broker.
    await postControl(page, '/__dev/parameters', {
      backOffice: { BET_AUTHORIZATION_TIMEOUT: WINDOW_S },
      client: { wssIncomingHeartbeat: '0' },
    });
    // The operator has accepted the ticket as it was.
    await postControl(page, '/__dev/ticket/after-payin', {
      authRecord: { authStatusType: 1, authTicketStatus: 0 },
    });
    await page.clock.install();
    await heldPayin(page, isPhone(page));
    const slip = new BetSlip(page);
    // The window started before the wait showed.
    const shown = await page.evaluate(() => Date.now());
    const reads = () => devBackend.requests('/getTicketAuthByUuid/');

    await page.clock.fastForward(WINDOW_MS / 2);
    expect(await reads()).toHaveLength(0);
    // Any notification, here one about another ticket, shows the socket alive; once the app keeps it for the
    // user's list, it has taken it.
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
    const notification = await notifyMarko(page, 'BET', {}, 'Tiket je dobitan');
    await expect.poll(() => keptNotifications(page)).toContain(notification);

    // Past the end of the first window, well before the end of the one the notification started.
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(shown + WINDOW_MS + WINDOW_MS / 4 - now);
    await expect(slip.payinWait).toContainText('Tiket čeka odobrenje, molimo sačekajte…');
    expect(await reads()).toHaveLength(0);

    await page.clock.fastForward(WINDOW_MS);
    await expect(slip.alert).toContainText('Tiket je uspešno uplaćen.');
    await expect(slip.payinWait).toHaveCount(0);
    expect(await reads()).toHaveLength(1);
  });
});

test.describe('ticket simulation from the offer page', () => {
  test('the simulation tab shows the simulate bar; accept opens the frame, whose page gets the payload', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await postControl(page, '/__dev/parameters', {
      backOffice: { ORVO_ENABLE_TICKET_SIMULATION: true, SPORTS_AND_TIPS_FOR_TICKET_SIMULATION: 'S:1,2' },
    });
    await signIn(page, page.request, 'marko');
    const [match] = await playableMatches(page, 1);
    await tapOdds(page, [[1, match]]);
    const slip = await goToSlip(page, isPhone(page));

    await slip.simulationTab.click();
    const simulation = new TicketSimulation(page);
    await expect(simulation.bar).toBeVisible();
    await expect(simulation.matchesCount).toHaveText('1');
    await simulation.accept.click();

    const message = simulation.frameMessages.first();
    await expect(message).toContainText(String(match.matchCode));
    await expect(simulation.frameMessages).toHaveCount(1);
    await screenshot(page, 'simulation', testInfo.project.name);
  });
});
