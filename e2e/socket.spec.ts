import type { APIRequestContext, Page, WebSocketRoute } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import { pauseClockSoon } from './page-clock';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { signIn, STORE } from './stand-in-session';

const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
const HISTORY = '/restapi/user/notifications';
const JACKPOT_CONFIGS = '/orvo/jackpot/getJackpotIds.json';
const RETRY = /^WebsocketService: no session; next attempt in (\d+) ms$/;
/** The few ms the clock runs while the socket library reports the close. */
const CLOSE_SLACK_MS = 20;

/** Starts the app and waits until its socket is connected: every connect asks for the notification history. */
async function startConnected(page: Page, devBackend: DevBackend): Promise<void> {
  await page.goto('/');
  await expect(new ShellFrame(page).splash).toHaveCount(0);
  // The socket opens after the first screen and the start's steps, which a busy machine takes a while over.
  await expect
    .poll(async () => (await devBackend.requests(HISTORY)).length, { timeout: 30_000 })
    .toBeGreaterThan(0);
}

/** Pushes a frame to every socket of marko; other tests' pages of marko may get it too. */
async function pushToMarko(request: APIRequestContext, frame: object): Promise<void> {
  const reply = await request.post('/__dev/socket/push', { data: { user: MARKO_UUID, ...frame } });
  expect(reply.ok()).toBe(true);
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ([prefix, name]) => {
      const text = localStorage.getItem(prefix + name);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    },
    [STORE, key] as const,
  );
}

function notification(uuid: string, body: string) {
  return { uuid, userUuid: MARKO_UUID, notificationType: 'BET', body, createdTime: Date.now() };
}

test.describe('the socket', () => {
  test('a pushed balance updates the balance the account shows', async ({ page, request, devBackend }) => {
    await signIn(page, request);
    await startConnected(page, devBackend);
    // The account's balance: the phone's account page, the desktop's account panel from the header.
    if (isDesktop(page)) {
      await new ShellFrame(page).account.click();
    } else {
      await new ShellFrame(page).open('/en/profile');
    }
    const balance = new ShellScreens(page).balance;
    await expect(balance).toContainText(',');
    const [amount, shown] = isDesktop(page) ? [5432.25, '5.432,25'] : [4321.5, '4.321,50'];

    await expect(async () => {
      // Through the page's own request context: the push reaches this test's browser alone, not the other
      // tests' pages of marko, whose balances it would change.
      await pushToMarko(page.request, {
        headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
        body: {
          uuid: 'balance-1',
          userUuid: MARKO_UUID,
          notificationType: 'IUSER_ACCOUNT_BALANCE',
          data: { balance: amount, reserved: 0, accountType: 'INTERNET', lscn: 7 },
        },
        zip: true,
      });
      await expect(balance).toContainText(shown, { timeout: 1000 });
    }).toPass();
  });

  test('a pushed notification is stored in the user’s list', async ({ page, request, devBackend }) => {
    await signIn(page, request);
    await startConnected(page, devBackend);
    const uuid = `n-${test.info().testId}`;

    // The subscriptions follow the connect closely; pushing again until the frame lands covers the gap.
    await expect(async () => {
      await pushToMarko(request, {
        headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
        body: notification(uuid, 'Tiket je dobitan'),
        zip: true,
      });
      const list = (await stored(page, `zu-notifications-${MARKO_UUID}`)) as { uuid: string }[] | undefined;
      expect(list?.map((entry) => entry.uuid)).toContain(uuid);
    }).toPass();
  });

  test('dropping the sockets makes the app reconnect on the schedule 2, 3, 5, 8, 13 s and reload once', async ({
    page,
    request,
    devBackend,
  }) => {
    const retries: number[] = [];
    const lines: string[] = [];
    page.on('console', (message) => {
      lines.push(message.text());
      const match = RETRY.exec(message.text());
      if (match) retries.push(Number(match[1]));
    });
    // Both ends of every socket of this page, so the test can drop them as a broker restart would; the
    // stand-in's own drop closes the sockets of the tests running beside this one as well.
    const sockets: WebSocketRoute[] = [];
    await page.routeWebSocket(/\/ws[34]\/stomp\//, (socket) => {
      sockets.push(socket, socket.connectToServer());
    });
    // With no jackpot configuration held, every attempt reads the list again: that read is what this test
    // counts and fails. The stand-in's list is kept from this page, so nothing is held.
    await page.route('**/orvo/jackpot/getJackpotIds.json*', async (route) => {
      const reply = await route.fetch();
      await route.fulfill(reply.ok() ? { response: reply, json: [] } : { response: reply });
    });
    await page.clock.install();
    const { token } = await signIn(page, request);
    await startConnected(page, devBackend);
    await pauseClockSoon(page);
    const connects = (await devBackend.requests(HISTORY)).length;
    const reloads = (await devBackend.requests('/orvo/iParameters.json')).length;
    const attempts = async () => (await devBackend.requests(JACKPOT_CONFIGS)).length;
    const before = await attempts();

    // Every attempt first reads the jackpot configurations: failing that read fails the attempt.
    await devBackend.fault({ path: JACKPOT_CONFIGS, mode: 'fail', status: 503, times: 4 });
    await Promise.all(sockets.map((socket) => socket.close().catch(() => undefined)));

    // The socket library reports the close from a timer of its own: let the paused clock run it.
    await expect(async () => {
      await page.clock.runFor(1);
      expect(retries).toHaveLength(1);
    }).toPass();

    const schedule = [2000, 3000, 5000, 8000, 13_000];
    for (const [index, wait] of schedule.entries()) {
      await expect.poll(() => retries.length).toBe(index + 1);
      expect(retries[index]).toBe(wait);
      await page.clock.runFor(wait - CLOSE_SLACK_MS);
      expect(await attempts()).toBe(before + index);
      await page.clock.runFor(CLOSE_SLACK_MS);
      await expect.poll(attempts).toBe(before + index + 1);
    }

    // The fifth attempt gets through (the socket library needs its own timers to open): one full reload of
    // the server data, and no attempts after it.
    await page.clock.resume();
    await expect.poll(async () => (await devBackend.requests(HISTORY)).length).toBe(connects + 1);
    await expect
      .poll(async () => (await devBackend.requests('/orvo/iParameters.json')).length)
      .toBe(reloads + 1);
    await pauseClockSoon(page);
    // Longer than any wait of the schedule, shorter than the heart-beat grace of the open session.
    await page.clock.runFor(15_000);
    expect(retries).toEqual(schedule);
    expect(await attempts()).toBe(before + schedule.length);
    expect(await devBackend.requests('/orvo/iParameters.json')).toHaveLength(reloads + 1);
    expect(lines.join('\n')).not.toContain(token);
  });
});
