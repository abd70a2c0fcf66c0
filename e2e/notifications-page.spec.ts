/*
 * These browser tests push notifications through the dev server's socket endpoint and check how
 * the notifications page lists them and opens their tickets. The listing and ticket tests start
 * from the same state: signed in, three notifications pushed while the app is open on its start
 * page, then a full load of the notifications page, so the cards must come from what the app
 * stored. The ticket tests then hold or fail the ticket read to reach the states between tap and
 * answer. The last test pushes nothing and expects the empty message.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { NotificationsPage } from './pages/notifications-page';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { closeByEscape } from './pages/overlays';

const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
const TICKET_UUID = '6b1f0e52-4c1e-4a55-9d55-3c1a00000001';
const PAGE = '/en/profile-notifications';
const SHOTS = '/tmp/push-shots';

/** Pushes the user notifications to this test's browser once its app listens, oldest first. */
async function pushNotifications(page: Page, devBackend: DevBackend, types: string[]): Promise<void> {
  // A push sent before the app subscribes would have no listener, so the socket is polled first.
  await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
  // One base time serves the whole batch. With three types the entries are dated 270, 180 and 90
  // seconds back, so the last type given is the newest and its age reads "1 min ago".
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
  await expect(new NotificationsPage(page).headerBadge).toHaveText(String(types.length));
}

async function openWithThree(page: Page, request: Parameters<typeof signIn>[1], devBackend: DevBackend) {
  await signIn(page, request, 'marko');
  await new ShellFrame(page).open('/en');
  await pushNotifications(page, devBackend, ['DEPOSIT', 'BET', 'PAYOUT']);
  await page.goto(PAGE);
  await expect(new NotificationsPage(page).cards).toHaveCount(3);
}

test.describe('the notifications page', () => {
  test('lists the pushed notifications newest first, marked unread on this visit only', async ({
    page,
    request,
    devBackend,
  }) => {
    const notifications = new NotificationsPage(page);
    await openWithThree(page, request, devBackend);
    // A list of patterns checks the number of titles and their order together.
    await expect(notifications.titles).toHaveText([/PAYOUT title/, /BET title/, /DEPOSIT title/]);
    await expect(notifications.unread).toHaveCount(3);
    await expect(notifications.times.first()).toHaveText('1 min ago');
    // The deposit carries the same ticket id as the others, so it is the notification type, not
    // the data, that decides whether a card can be tapped.
    await expect(notifications.tapOf('DEPOSIT')).toHaveCount(0);
    if (isDesktop(page)) {
      await expect(notifications.back).toHaveCount(0);
      await expect(notifications.header).toContainText('Notifications');
    } else {
      await expect(notifications.back).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/list-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    await page.reload();
    // Waiting for the cards first matters: on a page still loading, a count of zero unread would
    // pass at once.
    await expect(notifications.cards).toHaveCount(3);
    await expect(notifications.unread).toHaveCount(0);
  });

  test('opens a payout’s ticket, spinning while it is on its way and ignoring a second tap', async ({
    page,
    request,
    devBackend,
  }) => {
    const notifications = new NotificationsPage(page);
    await openWithThree(page, request, devBackend);
    // The hold is set before the tap, so the read cannot finish before the spinner and the
    // disabled state are checked.
    const ticketRead = await holdRequests(page, `**/orvo/profile/getTicketByUuid/${TICKET_UUID}.json*`);
    await notifications.tapOf('PAYOUT').click();
    await expect(notifications.spinnerOf('PAYOUT')).toBeVisible();
    await expect(notifications.taps.first()).toBeDisabled();
    // A forced click skips Playwright's wait for an enabled button; a plain click would wait until
    // the cards work again.
    await notifications.tapOf('BET').click({ force: true });
    ticketRead.release();
    const modal = notifications.ticket;
    await expect(notifications.ticketShown).toBeVisible();
    await expect(notifications.ticket).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/ticket-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    const reads = await devBackend.requests('/getTicketByUuid/');
    // The payout and the bet share one ticket id, so the address cannot tell their reads apart.
    // Only the count shows that the second tap sent nothing.
    expect(reads).toHaveLength(1);
    await closeByEscape(notifications.ticketModal);
    await expect(modal).toHaveCount(0);
    await expect(notifications.tapOf('PAYOUT')).toBeEnabled();
  });

  test('says so when the ticket cannot be read, and the cards work again', async ({
    page,
    request,
    devBackend,
  }) => {
    const notifications = new NotificationsPage(page);
    await openWithThree(page, request, devBackend);
    await devBackend.fault({
      path: `/orvo/profile/getTicketByUuid/${TICKET_UUID}.json`,
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await notifications.tapOf('PAYOUT').click();
    await expect(notifications.toast).toContainText('Something went wrong.');
    await expect(notifications.tapOf('PAYOUT')).toBeEnabled();
    // The fault was set for one request, so this second tap gets the real answer.
    await notifications.tapOf('PAYOUT').click();
    await expect(notifications.ticketShown).toBeVisible();
  });

  test('says there are none when nothing is stored', async ({ page, request }) => {
    const notifications = new NotificationsPage(page);
    await signIn(page, request, 'marko');
    await new ShellFrame(page).open(PAGE);
    await expect(notifications.shown).toContainText('You have no notifications.');
    await page.screenshot({ path: `${SHOTS}/empty-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
  });
});
