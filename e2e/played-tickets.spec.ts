/*
 * Walks through a signed-in user's ticket history and through the ticket check by code and PIN.
 * The history scenarios start from openHistory, which returns once the first ticket code is
 * visible, and go on to filter, page or open a row. The small helpers build a fresh page object on
 * each call, and Playwright looks up a locator when it is used, so redrawn lists do not leave
 * stale references. Failures, empty answers and cash-out replies are posted to the backend before
 * the click that should meet them.
 */
import type { Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { PlayedTicket, PlayedTicketList } from './pages/played-ticket-list';
import { signIn } from './stand-in-session';

const HISTORY = '/en/bank-history/tickets';
const OPEN_TICKET = '41-100001';

/**
 * The data defaults to an empty object for controls that need no details, such as the empty
 * history answer.
 */
async function postControl(page: Page, path: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(path, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

async function openHistory(page: Page): Promise<void> {
  await signIn(page, page.request, 'marko');
  await page.goto(HISTORY);
  await expect(new PlayedTicketList(page).codes.first()).toBeVisible();
}

/**
 * These are functions and not constants because every test brings its own page.
 */
const list = (page: Page) => new PlayedTicketList(page);
const ticket = (page: Page) => new PlayedTicket(page);
const rows = (page: Page) => list(page).rows;
const row = (page: Page, code: string) => list(page).row(code);

test.describe('played tickets', () => {
  test('pages through the tickets by outcome and day; an empty filter says so', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openHistory(page);
    // The history opens with 5 rows while the reset below gives 10, so the opening view is not the
    // unfiltered one.
    await expect(rows(page)).toHaveCount(5);
    await page.screenshot({ path: `/tmp/tickets-shots/${testInfo.project.name}-history.png` });

    await list(page).filterWon.click();
    await expect(list(page).filterWon).toHaveClass(/selected/);
    await expect(rows(page)).toHaveCount(3);
    // The right number of rows is not enough: the list must also have left its loading state.
    await expect(list(page).list).not.toHaveClass(/fade-content--loading/);

    await list(page).filterReset.click();
    await expect(rows(page)).toHaveCount(10);
    // The codes are remembered so that the next page can be told from this one, and the way back
    // be shown to end on the same ticket.
    const firstPage = await list(page).codes.allTextContents();
    await list(page).nextPage.click();
    await expect(list(page).previousPage).toBeEnabled();
    await expect(list(page).codes.first()).not.toHaveText(firstPage[0]);
    await list(page).previousPage.click();
    await expect(list(page).codes.first()).toHaveText(firstPage[0]);

    await list(page).filterYesterday.click();
    await expect(list(page).empty).toContainText('No tickets for this filter.');
    await expect(list(page).numberColumn).toHaveCount(0);
  });

  test('a slow page overtaken by a newer filter never shows', async ({ page, devBackend: _devBackend }) => {
    await openHistory(page);
    // The page of won tickets, the next one asked for, is held until the newer filter's page is shown.
    const wonPage = await holdRequests(page, '**/profile/ticketsShort.html*', 1);
    // Pages of different filters share one address, so the filter is recognised in the posted
    // body. A request without a body counts as an empty text and does not match.
    const isWonPage = (request: { url(): string; postData(): string | null }) =>
      request.url().includes('/profile/ticketsShort.html') && (request.postData() ?? '').includes('won=WON');
    // The overtaken request ends either way: dropped by the app, or answered and then ignored.
    const overtaken = Promise.race([
      page.waitForEvent('requestfailed', isWonPage),
      page.waitForEvent('requestfinished', isWonPage),
    ]);
    await list(page).filterWon.click();
    // The newer filter is clicked only after the older request is known to be held; otherwise the
    // two might not overlap.
    await expect.poll(() => wonPage.held()).toBe(1);
    await list(page).filterLoss.click();
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '41-100004')).toBeVisible();
    wonPage.release();
    // Without this wait the last checks could pass merely because the late answer had not arrived
    // yet.
    await overtaken;
    await expect(list(page).filterLoss).toHaveClass(/selected/);
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '41-100004')).toBeVisible();
  });

  test('a failed page keeps the tickets and says so; a retry loads it', async ({
    page,
    devBackend: _devBackend,
  }) => {
    await openHistory(page);
    // Ordered after the history has loaded, so the failure meets the filter click and not the
    // opening page.
    await postControl(page, '/__dev/ticket-history/fail', { what: 'page' });
    await list(page).filterWon.click();
    await expect(list(page).error).toContainText('Something went wrong.');
    // These are the 5 rows of the opening view, left in place although another filter was asked
    // for.
    await expect(rows(page)).toHaveCount(5);
    await expect(list(page).list).not.toHaveClass(/fade-content--loading/);
    await list(page).retry.click();
    // Three rows are the won tickets, so the retry repeats the filter that failed and not the
    // opening view.
    await expect(rows(page)).toHaveCount(3);
    await expect(list(page).error).toHaveCount(0);
  });

  test('a page answered without a body logs the user out', async ({ page, devBackend }) => {
    await openHistory(page);
    await postControl(page, '/__dev/ticket-history/empty');
    await list(page).filterOpen.click();
    // The logout request follows the empty answer with some delay, so the backend's record is
    // polled until it shows exactly one.
    await expect.poll(async () => (await devBackend.requests('/logout.html')).length).toBe(1);
  });

  test('a row opens its ticket: state, matches, QR code, the copy onto the slip', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openHistory(page);
    // The list and the ticket write its date in the one pattern of the app.
    const listed = list(page).dateOf(OPEN_TICKET);
    // This check retries until the date is drawn, which matters because innerText below takes a
    // single reading.
    await expect(listed).toHaveText(/^\d{2}\.\d{2}\.\d{4}\. \d{2}:\d{2}$/);
    const date = await listed.innerText();
    await row(page, OPEN_TICKET).click();
    const modal = ticket(page);
    await expect(modal.status(0)).toHaveText(/Ticket status:\s+Open|:\s/);
    await expect(modal.code).toHaveText(OPEN_TICKET);
    await expect(modal.date).toHaveText(date);
    await expect(modal.matches).toHaveCount(6);
    await expect(modal.totalStake).toBeVisible();
    await page.screenshot({ path: `/tmp/tickets-shots/${testInfo.project.name}-ticket.png` });

    await modal.qrCode.click();
    await expect(ticket(page).qrAddress).toContainText('https://tickets.example/t/');
    // The QR view is closed and seen to be gone before the ticket underneath is used again.
    await ticket(page).qrClose.click();
    await expect(ticket(page).qrAddress).toHaveCount(0);

    await modal.copyTicket.click();
    // Copying ends the view of the played ticket, so the modal has to close by itself.
    await expect(ticket(page).modal).toHaveCount(0);
  });

  test('a cash-out paid at once shows the ticket as paid out', async ({ page, devBackend: _devBackend }) => {
    // Both settings are posted before sign-in, so they are in place when the app starts and when
    // the ticket is opened.
    await postControl(page, '/__dev/parameters', { client: { showPrePayout: 'true' } });
    await postControl(page, '/__dev/ticket/after-payin', { cashout: { reply: 'PAID' } });
    await openHistory(page);
    await row(page, OPEN_TICKET).click();
    const modal = ticket(page);
    await modal.cashout.click();
    // The cash-out click does not finish the matter; the alert has to be confirmed before the
    // status changes.
    await ticket(page).alertOk().click();
    await expect(modal.status(4)).toBeVisible();
    // Once paid out, the ticket must no longer offer a cash-out.
    await expect(modal.cashout).toHaveCount(0);
  });

  test('a failed ticket read opens nothing and says so', async ({ page, devBackend: _devBackend }) => {
    await openHistory(page);
    await postControl(page, '/__dev/ticket-history/fail', { what: 'ticket' });
    await row(page, OPEN_TICKET).click();
    await expect(ticket(page).toast).toContainText('Something went wrong.');
    await expect(ticket(page).modal).toHaveCount(0);
    // The row must drop its loading mark after the failure as well, not just after a successful
    // read.
    await expect(row(page, OPEN_TICKET)).not.toHaveClass(/ticket-row--loading/);
  });
});

test.describe('ticket check', () => {
  async function openCheck(page: Page): Promise<void> {
    if (isDesktop(page)) {
      await page.goto('/en/betting/ticket-status');
      // On a desktop the app leaves this address by itself. Waiting for that keeps its own
      // navigation from colliding with the next goto, after which the check is found on the
      // betting page.
      await expect(page).not.toHaveURL(/ticket-status/);
      await page.goto('/en/betting');
    } else {
      await page.goto('/en/betting/ticket-status');
    }
    await expect(ticket(page).checkCode).toBeVisible();
  }

  test('code and PIN: refused, wrong PIN, then the ticket without its details', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openCheck(page);
    const confirm = ticket(page).checkConfirm;
    // Each refused pair has one thing wrong: first the code AB12 beside a full PIN, then a good
    // code beside the three-digit PIN 123.
    await ticket(page).checkCode.fill('AB12');
    await ticket(page).checkPin.fill('1234');
    await expect(confirm).toBeDisabled();
    await ticket(page).checkCode.fill(OPEN_TICKET);
    await ticket(page).checkPin.fill('123');
    await expect(confirm).toBeDisabled();

    // 0000 has the right length, so the button lets it through and the refusal comes as an alert
    // after the click.
    await ticket(page).checkPin.fill('0000');
    await confirm.click();
    await expect(ticket(page).alert).toContainText('Wrong PIN.');
    await ticket(page).alertButton.click();
    await expect(ticket(page).alert).toHaveCount(0);

    await ticket(page).checkPin.fill('1234');
    await confirm.click();
    const modal = ticket(page);
    await expect(modal.code).toHaveText(OPEN_TICKET);
    // A ticket opened from the history shows its total stake; one opened by code and PIN must show
    // neither the stake nor a cash-out.
    await expect(modal.totalStake).toHaveCount(0);
    await expect(modal.cashout).toHaveCount(0);
    await page.screenshot({ path: `/tmp/tickets-shots/${testInfo.project.name}-check.png` });
  });

  test('a failed check ends the wait and says so', async ({ page, devBackend: _devBackend }) => {
    await openCheck(page);
    // Code and PIN are the pair that succeeds in the scenario above, so the alert here comes from
    // the ordered failure.
    await postControl(page, '/__dev/ticket-history/fail', { what: 'check' });
    await ticket(page).checkCode.fill(OPEN_TICKET);
    await ticket(page).checkPin.fill('1234');
    await ticket(page).checkConfirm.click();
    await expect(ticket(page).alert).toContainText('Something went wrong.');
    // The waiting state has to end along with the failure, or the user would be left with a check
    // that never finishes.
    await expect(ticket(page).checking).toHaveCount(0);
  });
});
