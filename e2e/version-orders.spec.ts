/*
 * Pushes update orders through the development backend into a running web app and checks the
 * prompt they raise: which buttons it offers, what closes it and when it returns. Each test signs
 * in and opens the app, waits until its socket is subscribed, raises the deployed version and only
 * then sends orders. Time runs on the page's fake clock, so intervals are stepped over instead of
 * waited for.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend } from './fixtures';
import { pauseClockSoon } from './page-clock';
import { ShellFrame } from './pages/shell-frame';
import { VersionAlerts } from './pages/version-alert';
import { signIn } from './stand-in-session';
import { closeByEscape, tapBackdrop } from './pages/overlays';

const SHOTS = '/tmp/push-shots';

async function control(page: Page, path: string, data: unknown): Promise<void> {
  const reply = await page.request.post(path, { data });
  // The reply's text becomes the failure message, so a refused control request explains itself.
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** An "UPDATE_APPLICATIONS" order, pushed to this test's browser. */
async function order(
  page: Page,
  platform: string,
  enforce: boolean,
  message: string,
  zip = true,
): Promise<void> {
  // The order itself travels as a JSON string inside the pushed body, not as a nested object; the
  // command goes in a header.
  await control(page, '/__dev/socket/push', {
    headers: { COMMAND: 'UPDATE_APPLICATIONS' },
    zip,
    body: { body: JSON.stringify({ platform, enforce, message: { en: message }, conditions: {} }) },
  });
}

/**
 * Counts the update orders the page's sockets receive. The guard between orders reads the clock when the app
 * handles one, so a test moves the clock on only after the order it sent has arrived.
 */
async function countOrders(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the replaced class is the one the app
  // finds. It acts only on later page loads, which is why this must be called before the app
  // opens; each load starts again at zero.
  await page.addInitScript(() => {
    const counted = window as unknown as { updateOrders: number };
    counted.updateOrders = 0;
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener('message', (event: MessageEvent) => {
          // Looks at the raw text, where the command stands as a header even when the body is
          // zipped.
          if (typeof event.data === 'string' && event.data.includes('UPDATE_APPLICATIONS'))
            counted.updateOrders++;
        });
      }
    };
  });
}

async function ordersArrived(page: Page, count: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { updateOrders: number }).updateOrders))
    .toBe(count);
}

/** Starts the app, then deploys a newer web version behind it. */
async function start(
  page: Page,
  devBackend: DevBackend,
  path = '/en',
  properties: Record<string, unknown> = {},
): Promise<void> {
  // Installed before the app loads, so that its timers and dates come from the fake clock from the
  // start.
  await page.clock.install();
  if (Object.keys(properties).length) await control(page, '/__dev/properties', properties);
  await signIn(page, page.request, 'marko');
  await new ShellFrame(page).open(path);
  // An order pushed before the subscription would not reach the app.
  await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
  await control(page, '/__dev/properties', { version: '99.0.0' });
}

const alerts = (page: Page) => new VersionAlerts(page).alerts;
const buttons = (page: Page) => new VersionAlerts(page).topButtons;

test.describe('version orders on the web', () => {
  test('an optional order offers "OK" and cancel and stays through the backdrop and Escape; "OK" reloads', async ({
    page,
    devBackend,
  }) => {
    await start(page, devBackend);
    await order(page, 'web#android', false, 'Faster odds');
    await expect(alerts(page)).toContainText('New version');
    await expect(alerts(page)).toContainText(
      'A new version of the website is available, please refresh the page. Faster odds',
    );
    await expect(buttons(page)).toHaveText(['OK', 'Cancel']);
    await page.screenshot({ path: `${SHOTS}/order-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    await closeByEscape(alerts(page));
    await tapBackdrop(alerts(page));
    await expect(alerts(page)).toHaveCount(1);
    // The wait is made before the click; made after it, it could miss a quick reload.
    const reloaded = page.waitForEvent('framenavigated');
    await buttons(page).filter({ hasText: 'OK' }).click();
    await reloaded;
    await new ShellFrame(page).started();
    await expect(alerts(page)).toHaveCount(0);
  });

  test('an enforced order offers "OK" alone', async ({ page, devBackend }) => {
    await start(page, devBackend);
    await order(page, 'web', true, 'Now', false);
    await expect(buttons(page)).toHaveText(['OK']);
  });

  test('cancel brings the prompt back once the test interval has passed', async ({ page, devBackend }) => {
    await control(page, '/__dev/parameters', { client: { testInterval: '60000' } });
    await start(page, devBackend);
    await order(page, 'web', false, 'Later');
    await buttons(page).filter({ hasText: 'Cancel' }).click();
    await expect(alerts(page)).toHaveCount(0);
    // Exactly the testInterval set above, so the prompt is due at the end of this jump.
    await page.clock.fastForward(60_000);
    await expect(buttons(page)).toHaveText(['OK', 'Cancel']);
  });

  test('on an excluded address an enforced order may wait, and is enforced on leaving', async ({
    page,
    devBackend,
  }) => {
    await start(page, devBackend, '/en/results', { excludedRoutesForForceUpdate: '/results,' });
    await order(page, 'web', true, 'Soon');
    await expect(buttons(page)).toHaveText(['OK', 'Cancel']);
    await buttons(page).filter({ hasText: 'Cancel' }).click();
    await expect(alerts(page)).toHaveCount(0);
    // An in-app navigation (the router follows the history), not a new start of the app.
    await page.evaluate(() => {
      // pushState fires no popstate of its own, so the event is dispatched by hand to make the
      // router look at the new address.
      history.pushState({}, '', '/en');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(buttons(page)).toHaveText(['OK']);
  });

  test('of two frames 500 ms apart only the first prompts, and an Android order shows nothing', async ({
    page,
    devBackend,
  }) => {
    await countOrders(page);
    await start(page, devBackend);
    // The page's clock stands still while the orders come, so the guard sees only the steps the test makes and
    // none of the time a busy machine takes between them; each step's timers (the drawing too) run in it.
    await pauseClockSoon(page);
    await order(page, 'web', false, 'first');
    await ordersArrived(page, 1);
    await page.clock.runFor(500);
    await order(page, 'web', false, 'second');
    await ordersArrived(page, 2);
    await page.clock.runFor(1_000);
    await order(page, 'android', false, 'phones only');
    await ordersArrived(page, 3);
    await page.clock.runFor(1_000);
    // Counted from the first order, the four come at 0, 500, 1500 and 2500 ms on the page's clock.
    // The second falls too close to the first, while this one is 2000 ms after the second, so two
    // alerts remain.
    await order(page, 'web', false, 'third');
    await ordersArrived(page, 4);
    await page.clock.resume();
    await expect(alerts(page)).toHaveCount(2);
    // Each alert ends with its order's own message, after the fixed sentence; hence the patterns
    // anchored at the end.
    await expect(new VersionAlerts(page).messages).toHaveText([/first$/, /third$/]);
  });
});
