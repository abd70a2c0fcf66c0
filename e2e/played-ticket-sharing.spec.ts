/*
 * Checks how played and express tickets are shared and drawn, and how a ticket changed by an
 * operator is put to the user. Sharing is followed into the popup, whose address is compared while
 * the networks' pages are answered inside the browser context. The operator scenario pays in a
 * slip, takes the saved ticket's uuid from the backend, pushes a notification about it over the
 * socket and compares the changes box with the record that the page then fetches. Parameters and
 * prepared replies are posted before the step that uses them.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { PlayedTicket } from './pages/played-ticket';
import { PlayedTicketAuth } from './pages/played-ticket-auth';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

// A ticket's own address opens after the start-up and the ticket view's lazily loaded code: on a busy
// machine that takes longer than one assertion's usual wait.
const FIRST_PAGE_WAIT = { timeout: 20_000 };

/**
 * Has to belong to the user who signs in as marko: the push is addressed to it and repeats it in
 * the body.
 */
const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
/** Marko's first played ticket, with a bonus on its stake. */
const OPEN_TICKET = { code: '41-100001', uuid: '41000000-0000-4000-8000-000000000001' };
/**
 * Serves twice: it opens the express ticket by its address and ends the link that is expected to
 * be shared.
 */
const EXPRESS_UUID = '5d4c3b2a-1f0e-4d9c-8b7a-000000000042';
// The stand-in's client parameters.
const SHARE_LINK = 'https://tickets.example/status/';
/**
 * Express tickets have a public address of their own, so a mix-up with the link of played tickets
 * fails the comparison.
 */
const EXPRESS_SHARE_LINK = 'https://tickets.example/express/';
/**
 * The public address is expected right after the parameter name as it stands, with its colon and
 * slashes not encoded.
 */
const FACEBOOK = 'https://www.facebook.com/sharer/sharer.php?u=';
const TWITTER = 'https://twitter.com/intent/tweet?url=';

async function postControl(page: Page, path: string, data: object): Promise<void> {
  const reply = await page.request.post(path, { data });
  // The second argument puts the path and the reply's body into the failure message, so a refused
  // control call explains itself.
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

async function screenshot(page: Page, name: string, projectName: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/played-ticket-${name}-${projectName}.png` });
}

/** The social networks answer with a page of their own, so that no test leaves the machine. */
async function standInSocialPages(context: BrowserContext): Promise<void> {
  // The route is set on the context because a popup is a new page, and a route on the opening page
  // would not catch its first request.
  await context.route(/^https:\/\/(www\.facebook\.com|twitter\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>shared</title>' }),
  );
}

/** The address a social link opens: the tab it opens in and the address that tab was given. */
async function sharedAddress(page: Page, button: Locator): Promise<string> {
  // The wait for the popup starts together with the click; started after it, the wait could miss
  // the event.
  const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
  // A popup may still be at about:blank when its event fires, so the address is read after
  // loading.
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

test.describe('the played ticket on a desktop device', () => {
  test('Facebook and Twitter share the public page without a language; the pay-in bonus explains itself', async ({
    page,
    context,
    devBackend: _devBackend,
  }, testInfo) => {
    await standInSocialPages(context);
    await signIn(page, page.request, 'marko');
    await page.goto('/en/bank-history/tickets');
    const ticket = new PlayedTicket(page);
    await ticket.openFromHistory(OPEN_TICKET.code);
    await expect(ticket.code).toHaveText(OPEN_TICKET.code);
    const { facebook, twitter } = ticket;
    await expect(facebook).toBeVisible();
    await expect(twitter).toBeVisible();
    await twitter.scrollIntoViewIfNeeded();
    await screenshot(page, 'footer', testInfo.project.name);

    // The ticket was opened under /en, yet the expected link is the plain status address followed
    // by the uuid.
    const publicPage = `${SHARE_LINK}${OPEN_TICKET.uuid}`;
    expect(await sharedAddress(page, facebook)).toBe(`${FACEBOOK}${publicPage}`);
    expect(await sharedAddress(page, twitter)).toBe(`${TWITTER}${publicPage}`);

    await ticket.payinBonusInfo.click();
    await expect(ticket.noteTitle).toHaveText('Information');
    await expect(ticket.noteMessage).toContainText('pay-in bonus');
    await ticket.noteButton('Ok').click();
    await expect(ticket.note).toHaveCount(0);
    await expect(ticket.code).toBeVisible();
  });

  test('an express ticket shows its code as a barcode and shares its own public page', async ({
    page,
    context,
    devBackend: _devBackend,
  }, testInfo) => {
    await standInSocialPages(context);
    // Posted before the page opens, so the app already finds the barcode switched on when it
    // starts.
    await postControl(page, '/__dev/parameters', { client: { enableBarcodeExpressTicket: 'true' } });
    await page.goto(`/en/betting/fast-bet/${EXPRESS_UUID}`);
    const view = PlayedTicket.express(page);
    await expect(view.code).toHaveText('4188001', FIRST_PAGE_WAIT);
    const barcode = view.barcodeDrawing;
    await expect(barcode).toBeVisible();
    // Counting the bars tells a drawn barcode from an empty drawing, which could also be visible.
    expect(await view.barcodeBars.count()).toBeGreaterThan(10);
    await expect(view.barcodeTexts).toHaveCount(0);
    // Printing and the share sheet are for played tickets only; the details card is not shown.
    await expect(view.print).toHaveCount(0);
    await expect(view.totalStake).toHaveCount(0);
    await screenshot(page, 'express', testInfo.project.name);

    expect(await sharedAddress(page, view.twitter)).toBe(`${TWITTER}${EXPRESS_SHARE_LINK}${EXPRESS_UUID}`);
  });

  test('an express ticket shows no barcode while the barcode is off', async ({
    page,
    devBackend: _devBackend,
  }) => {
    await page.goto(`/en/betting/fast-bet/${EXPRESS_UUID}`);
    const view = PlayedTicket.express(page);
    await expect(view.code).toHaveText('4188001', FIRST_PAGE_WAIT);
    await expect(view.matches).toHaveCount(2);
    // The code and both matches are checked first, so the missing barcode cannot be explained by a
    // page that is still loading.
    await expect(view.barcode).toHaveCount(0);
  });
});

/** The first shown matches whose "1" has an odd and which do not kick off while the test runs. */
async function playableMatchCodes(page: Page, count: number): Promise<number[]> {
  const offer = new OfferPage(page);
  await page.goto(FOOTBALL_OFFER);
  // The first start loads the offer's documents too; on a busy machine that takes a while.
  await expect(offer.rows.first()).toBeVisible({ timeout: 30_000 });
  let codes: number[] = [];
  // The whole block is repeated until it stops throwing. With 3 codes wanted and 2 found, it
  // scrolls to the last drawn row to bring in more, fails on the length and starts over with fresh
  // lists.
  await expect(async () => {
    const steady = await offer.steadyMatchCodes(50);
    const playable = await offer.homeWinCodes();
    // The cut to `count` means that a surplus is no failure; the length check can fail only on too
    // few codes.
    codes = steady.filter((code) => playable.includes(code)).slice(0, count);
    if (codes.length < count) await offer.drawnRows.last().scrollIntoViewIfNeeded();
    expect(codes).toHaveLength(count);
  }).toPass({ timeout: 30_000 });
  return codes;
}

async function savedUuids(page: Page): Promise<string[]> {
  const reply = await page.request.get('/__dev/ticket/saved');
  const { tickets } = (await reply.json()) as { tickets: { uuid: string }[] };
  return tickets.map((ticket) => ticket.uuid);
}

test.describe('an operator-changed ticket', () => {
  test('the changes box names each change and until when it may be accepted; the footer is gone', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await signIn(page, page.request, 'marko');
    const codes = await playableMatchCodes(page, 3);
    await new OfferPage(page).tapOdds(codes.map((code) => [1, code] as [number, number]));
    // On a phone the slip has a page of its own, which must be opened before the stake can be
    // typed.
    if (phone) {
      await new ShellFrame(page).bottomTicket.click();
      await expect(page).toHaveURL(/\/tiket$|\/ticket$/);
    }
    const slip = new BetSlip(page);
    await slip.shown();
    await slip.typeStake('10');
    // Ordered for one pay-in and before the click, so this slip is sent for authorization.
    await postControl(page, '/__dev/ticket/payin', { reply: 'AUTHORIZATION_REQUIRED', times: 1 });
    await slip.payIn.click();
    await expect(slip.payinWait).toContainText('Tiket čeka odobrenje');
    // The ticket may be saved a little after the waiting text appears, so the list is polled until
    // it holds exactly one.
    await expect.poll(() => savedUuids(page)).toHaveLength(1);
    const [uuid] = await savedUuids(page);

    // The listener is set before the push, because the push makes the page fetch the record; it is
    // awaited further down.
    const record = page.waitForResponse((reply) => reply.url().includes('/profile/getTicketAuthByUuid/'));
    await postControl(page, '/__dev/socket/push', {
      user: MARKO_UUID,
      headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
      body: {
        uuid: `changed-${uuid}`,
        notificationType: 'TICKET_ACCEPTED_WITH_CHANGES',
        userUuid: MARKO_UUID,
        data: { ticketUuid: uuid, authTicketStatus: '0' },
        createdTime: Date.now(),
        read: false,
      },
      zip: true,
    });
    const { ITicketList } = (await (await record).json()) as {
      ITicketList: { authorizationChangeValidDueDate: number }[];
    };
    // The deadline is read from the second entry of the list, so the answer must hold at least
    // two.
    const due = ITicketList[1].authorizationChangeValidDueDate;
    // The deadline as the device's clock reads it.
    const dueTime = await page.evaluate((time) => {
      // This runs inside the page and so uses the browser's time zone, not that of the test
      // process. Five past nine becomes 09:05, because both parts are padded to two digits.
      const date = new Date(time);
      return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    }, due);

    const auth = new PlayedTicketAuth(page);
    // An array demands exactly these four lines in this order, so an extra or missing change fails
    // too.
    await expect(auth.changes).toHaveText([
      'Kvote su promenjene.',
      'Uplata je promenjena.',
      'Broj mečeva je promenjen.',
      `Izmene možete prihvatiti do ${dueTime}`,
    ]);
    // Two of the three matches are gone; the changed stake is marked.
    await expect(auth.deletedMatches).toHaveCount(2);
    await expect(auth.changedStake).toBeVisible();
    await expect(auth.footer).toHaveCount(0);
    await expect(auth.accept).toBeVisible();
    await screenshot(page, 'changes', testInfo.project.name);
  });
});
