/*
 * Flips one back-office parameter under a running app, in both directions, and checks that the
 * browser makes a single whole-page load, to `/en`, and ends on the home page. The starting value
 * is set before the app opens. Recording of page loads begins only after the betting page is shown
 * and the socket is subscribed, so the first load is not counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DevBackend, expect, test } from './fixtures';
import { LandingHome } from './pages/landing-home';
import { ShellFrame } from './pages/shell-frame';

async function control(request: APIRequestContext, devBackend: DevBackend, path: string, data: unknown) {
  const reply = await request.post(path, { data, headers: { cookie: `dev-scope=${devBackend.scope}` } });
  expect(reply.ok()).toBe(true);
}

/** The addresses the browser loads as whole pages, from now on. */
function pageLoads(page: Page): string[] {
  // The array goes back to the caller empty and the listener fills it later, so polling the same
  // reference sees new entries.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      loads.push(new URL(request.url()).pathname);
    }
  });
  return loads;
}

test.describe('the casino module switched while the app runs', () => {
  for (const start of [true, false]) {
    test(`from ${start ? 'on' : 'off'} to ${start ? 'off' : 'on'}: the app loads again once, at its root`, async ({
      page,
      request,
      devBackend,
    }) => {
      await control(request, devBackend, '/__dev/parameters', {
        backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: start },
      });
      const shell = new ShellFrame(page);
      await shell.open('/en/betting');
      await expect(shell.shownPage('OFFER')).toBeVisible();
      await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
      const loads = pageLoads(page);

      // The stored value changes before the push, so an app that loads again on the push starts
      // with the new value.
      await control(request, devBackend, '/__dev/parameters', {
        backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: !start },
      });
      await control(request, devBackend, '/__dev/socket/push', {
        parameterChange: { key: 'P1303', value: !start, level: 'ROOT' },
      });
      await expect.poll(() => loads).toHaveLength(1);
      // The root address leads to the home of the language in use, where the page loads again.
      expect(loads).toEqual(['/en']);
      await shell.started();
      await expect(shell.shownPage('HOME')).toBeVisible();
      // The app started in the new state: it stays once it listens again.
      await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
      await expect(new LandingHome(page).tiles.first()).toBeVisible();
      // Repeats the check at the end to catch a second load that came after the first one was
      // counted.
      expect(loads).toEqual(['/en']);
    });
  }
});
