import type { Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
const TICKET_UUID = '6b1f0e52-4c1e-4a55-9d55-3c1a00000001';
const PAGE = '/en/profile-notifications';
const SHOTS = '/tmp/push-shots';

const shown = (page: Page) => page.locator('[data-page="PROFILE_NOTIFICATIONS"]').filter({ visible: true });
const cards = (page: Page) => shown(page).locator('#notifications_card');
const payoutTap = (page: Page) => shown(page).locator('[data-type="PAYOUT"] #notifications_cardPayout_click');

/** Pushes the user notifications to this test's browser once its app listens, oldest first. */
async function pushNotifications(page: Page, devBackend: DevBackend, types: string[]): Promise<void> {
  await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
  const now = Date.now();
  for (const [index, type] of types.entries()) {
    const reply = await page.request.post('/__dev/socket/push', {
      data: {
        user: MARKO_UUID,
        headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
        zip: true,
        body: {
          uuid: `push-${index}-${now}`,
          userUuid: MARKO_UUID,
          notificationType: type,
          title: `${type} title`,
          body: `${type} body`,
          createdTime: now - (types.length - index) * 90_000,
          read: false,
          data: { ticketUuid: TICKET_UUID, amount: 100 },
        },
      },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
  }
  // The app has stored them all once the header counts them; a reload before that would lose the last.
  await expect(page.locator('#header_notificationsBadge').filter({ visible: true })).toHaveText(
    String(types.length),
  );
}

async function openWithThree(page: Page, request: Parameters<typeof signIn>[1], devBackend: DevBackend) {
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open('/en');
  await pushNotifications(page, devBackend, ['DEPOSIT', 'BET', 'PAYOUT']);
  await page.goto(PAGE);
  await expect(cards(page)).toHaveCount(3);
}

test.describe('the notifications page', () => {
  test('lists the pushed notifications newest first, marked unread on this visit only', async ({
    page,
    request,
    devBackend,
  }) => {
    await openWithThree(page, request, devBackend);
    await expect(shown(page).locator('#notifications_modalTitle')).toHaveText([
      /PAYOUT title/,
      /BET title/,
      /DEPOSIT title/,
    ]);
    await expect(shown(page).locator('.notification-indicator')).toHaveCount(3);
    await expect(shown(page).locator('#notifications_modalTime').first()).toHaveText('1 min ago');
    await expect(shown(page).locator('[data-type="DEPOSIT"] #notifications_cardPayout_click')).toHaveCount(0);
    if (isDesktop(page)) {
      await expect(shown(page).locator('#notifications_back')).toHaveCount(0);
      await expect(shown(page).locator('.notifications-page--header')).toContainText('Notifications');
    } else {
      await expect(shown(page).locator('#notifications_back')).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/list-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    await page.reload();
    await expect(cards(page)).toHaveCount(3);
    await expect(shown(page).locator('.notification-indicator')).toHaveCount(0);
  });

  test('opens a payout’s ticket, spinning while it is on its way and ignoring a second tap', async ({
    page,
    request,
    devBackend,
  }) => {
    await openWithThree(page, request, devBackend);
    const ticketRead = await holdRequests(page, `**/orvo/profile/getTicketByUuid/${TICKET_UUID}.json*`);
    await payoutTap(page).click();
    await expect(shown(page).locator('[data-type="PAYOUT"] zu-loading-spinner')).toBeVisible();
    await expect(shown(page).locator('#notifications_cardPayout_click').first()).toBeDisabled();
    await shown(page).locator('[data-type="BET"] #notifications_cardPayout_click').click({ force: true });
    ticketRead.release();
    const modal = page.locator('zu-ticket-notification');
    await expect(modal.locator('zu-played-ticket')).toBeVisible();
    await expect(page.locator('zu-ticket-notification')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/ticket-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    const reads = await devBackend.requests('/getTicketByUuid/');
    expect(reads).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(payoutTap(page)).toBeEnabled();
  });

  test('says so when the ticket cannot be read, and the cards work again', async ({
    page,
    request,
    devBackend,
  }) => {
    await openWithThree(page, request, devBackend);
    await devBackend.fault({
      path: `/orvo/profile/getTicketByUuid/${TICKET_UUID}.json`,
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await payoutTap(page).click();
    await expect(page.locator('ion-toast')).toContainText('Something went wrong.');
    await expect(payoutTap(page)).toBeEnabled();
    await payoutTap(page).click();
    await expect(page.locator('zu-ticket-notification zu-played-ticket')).toBeVisible();
  });

  test('says there are none when nothing is stored', async ({ page, request }) => {
    await signIn(page, request, 'marko');
    await new ShellFrame(page).open(PAGE);
    await expect(shown(page)).toContainText('You have no notifications.');
    await page.screenshot({ path: `${SHOTS}/empty-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
  });
});
