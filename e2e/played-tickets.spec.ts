import type { Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { signIn } from './stand-in-session';

const HISTORY = '/en/bank-history/tickets';
const OPEN_TICKET = '41-100001';

async function postControl(page: Page, path: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(path, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

async function openHistory(page: Page): Promise<void> {
  await signIn(page, page.request, 'marko');
  await page.goto(HISTORY);
  await expect(page.locator('#ticketHistory_listTicketCode').first()).toBeVisible();
}

const rows = (page: Page) => page.locator('#ticketHistory_listItem');
const row = (page: Page, code: string) =>
  page.locator(`[id^="ticketHistory_listTicketStatus_"][id$="_${code}"]`);

test.describe('played tickets', () => {
  test('pages through the tickets by outcome and day; an empty filter says so', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openHistory(page);
    await expect(rows(page)).toHaveCount(5);
    await page.screenshot({ path: `/tmp/tickets-shots/${testInfo.project.name}-history.png` });

    await page.locator('#played_tickets_filterWon').click();
    await expect(page.locator('#played_tickets_filterWon')).toHaveClass(/selected/);
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('#ticketHistory_list')).not.toHaveClass(/fade-content--loading/);

    await page.locator('#played_tickets_filterReset').click();
    await expect(rows(page)).toHaveCount(10);
    const firstPage = await page.locator('#ticketHistory_listTicketCode').allTextContents();
    await page.locator('#played_tickets_filterPagination_increse').click();
    await expect(page.locator('#played_tickets_filterPagination_decrese')).toBeEnabled();
    await expect(page.locator('#ticketHistory_listTicketCode').first()).not.toHaveText(firstPage[0]);
    await page.locator('#played_tickets_filterPagination_decrese').click();
    await expect(page.locator('#ticketHistory_listTicketCode').first()).toHaveText(firstPage[0]);

    await page.locator('#played_tickets_filterYesterday').click();
    await expect(page.locator('#ticketHistory_empty')).toContainText('No tickets for this filter.');
    await expect(page.locator('#ticketHistory_colNum')).toHaveCount(0);
  });

  test('a slow page overtaken by a newer filter never shows', async ({ page, devBackend: _devBackend }) => {
    await openHistory(page);
    // The page of won tickets, the next one asked for, is held until the newer filter's page is shown.
    const wonPage = await holdRequests(page, '**/profile/ticketsShort.html*', 1);
    const isWonPage = (request: { url(): string; postData(): string | null }) =>
      request.url().includes('/profile/ticketsShort.html') && (request.postData() ?? '').includes('won=WON');
    // The overtaken request ends either way: dropped by the app, or answered and then ignored.
    const overtaken = Promise.race([
      page.waitForEvent('requestfailed', isWonPage),
      page.waitForEvent('requestfinished', isWonPage),
    ]);
    await page.locator('#played_tickets_filterWon').click();
    await expect.poll(() => wonPage.held()).toBe(1);
    await page.locator('#played_tickets_filterLoss').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '41-100004')).toBeVisible();
    wonPage.release();
    await overtaken;
    await expect(page.locator('#played_tickets_filterLoss')).toHaveClass(/selected/);
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '41-100004')).toBeVisible();
  });

  test('a failed page keeps the tickets and says so; a retry loads it', async ({
    page,
    devBackend: _devBackend,
  }) => {
    await openHistory(page);
    await postControl(page, '/__dev/ticket-history/fail', { what: 'page' });
    await page.locator('#played_tickets_filterWon').click();
    await expect(page.locator('#ticketHistory_error')).toContainText('Something went wrong.');
    await expect(rows(page)).toHaveCount(5);
    await expect(page.locator('#ticketHistory_list')).not.toHaveClass(/fade-content--loading/);
    await page.locator('#ticketHistory_retry').click();
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('#ticketHistory_error')).toHaveCount(0);
  });

  test('a page answered without a body logs the user out', async ({ page, devBackend }) => {
    await openHistory(page);
    await postControl(page, '/__dev/ticket-history/empty');
    await page.locator('#played_tickets_filterOpen').click();
    await expect.poll(async () => (await devBackend.requests('/logout.html')).length).toBe(1);
  });

  test('a row opens its ticket: state, matches, QR code, the copy onto the slip', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openHistory(page);
    await row(page, OPEN_TICKET).click();
    const modal = page.locator('ion-modal zu-played-ticket');
    await expect(modal.locator('#playedTickets_ModalStatus_0')).toHaveText(/Ticket status:\s+Open|:\s/);
    await expect(modal.locator('#playedTicket_code')).toHaveText(OPEN_TICKET);
    await expect(modal.locator('.played-ticket-match')).toHaveCount(6);
    await expect(modal.locator('#playedTickets_ModalTotalStake')).toBeVisible();
    await page.screenshot({ path: `/tmp/tickets-shots/${testInfo.project.name}-ticket.png` });

    await modal.locator('#playedTickets_qrcode').click();
    await expect(page.locator('#qrCodeModal_address')).toContainText('https://tickets.example/t/');
    await page.locator('#qrCodeModal_close').click();
    await expect(page.locator('#qrCodeModal_address')).toHaveCount(0);

    await modal.locator('#playedTickets_ModalCopyTicket').click();
    await expect(page.locator('ion-modal zu-played-ticket')).toHaveCount(0);
  });

  test('a cash-out paid at once shows the ticket as paid out', async ({ page, devBackend: _devBackend }) => {
    await postControl(page, '/__dev/parameters', { client: { showPrePayout: 'true' } });
    await postControl(page, '/__dev/ticket/after-payin', { cashout: { reply: 'PAID' } });
    await openHistory(page);
    await row(page, OPEN_TICKET).click();
    const modal = page.locator('ion-modal zu-played-ticket');
    await modal.locator('#playedTickets_ModalCashout').click();
    await page.locator('ion-alert button').filter({ hasText: /ok/i }).first().click();
    await expect(modal.locator('#playedTickets_ModalStatus_4')).toBeVisible();
    await expect(modal.locator('#playedTickets_ModalCashout')).toHaveCount(0);
  });

  test('a failed ticket read opens nothing and says so', async ({ page, devBackend: _devBackend }) => {
    await openHistory(page);
    await postControl(page, '/__dev/ticket-history/fail', { what: 'ticket' });
    await row(page, OPEN_TICKET).click();
    await expect(page.locator('ion-toast')).toContainText('Something went wrong.');
    await expect(page.locator('ion-modal zu-played-ticket')).toHaveCount(0);
    await expect(row(page, OPEN_TICKET)).not.toHaveClass(/ticket-row--loading/);
  });
});

test.describe('ticket check', () => {
  async function openCheck(page: Page): Promise<void> {
    if (isDesktop(page)) {
      await page.goto('/en/betting/ticket-status');
      await expect(page).not.toHaveURL(/ticket-status/);
      await page.goto('/en/betting');
    } else {
      await page.goto('/en/betting/ticket-status');
    }
    await expect(page.locator('#ticketStatus_code')).toBeVisible();
  }

  test('code and PIN: refused, wrong PIN, then the ticket without its details', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openCheck(page);
    const confirm = page.locator('#ticketStatus_confirm');
    await page.locator('#ticketStatus_code').fill('AB12');
    await page.locator('#ticketStatus_pin').fill('1234');
    await expect(confirm).toBeDisabled();
    await page.locator('#ticketStatus_code').fill(OPEN_TICKET);
    await page.locator('#ticketStatus_pin').fill('123');
    await expect(confirm).toBeDisabled();

    await page.locator('#ticketStatus_pin').fill('0000');
    await confirm.click();
    await expect(page.locator('ion-alert')).toContainText('Wrong PIN.');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.locator('#ticketStatus_pin').fill('1234');
    await confirm.click();
    const modal = page.locator('ion-modal zu-played-ticket');
    await expect(modal.locator('#playedTicket_code')).toHaveText(OPEN_TICKET);
    await expect(modal.locator('#playedTickets_ModalTotalStake')).toHaveCount(0);
    await expect(modal.locator('#playedTickets_ModalCashout')).toHaveCount(0);
    await page.screenshot({ path: `/tmp/tickets-shots/${testInfo.project.name}-check.png` });
  });

  test('a failed check ends the wait and says so', async ({ page, devBackend: _devBackend }) => {
    await openCheck(page);
    await postControl(page, '/__dev/ticket-history/fail', { what: 'check' });
    await page.locator('#ticketStatus_code').fill(OPEN_TICKET);
    await page.locator('#ticketStatus_pin').fill('1234');
    await page.locator('#ticketStatus_confirm').click();
    await expect(page.locator('ion-alert')).toContainText('Something went wrong.');
    await expect(page.locator('#ticketStatus_checking')).toHaveCount(0);
  });
});
