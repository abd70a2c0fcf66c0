/*
 * Seeds the browser's stored result subscriptions with a past and a far future day, starts the
 * app, and waits until only the future day is left.
 */
import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';

test.describe('followed match results', () => {
  test('a stored day before today goes at the next start, later days stay', async ({ page }) => {
    const parameters = await page.request.post('/__dev/parameters', {
      data: { client: { orvo2ResultsNotificationEnabled: 'true' } },
    });
    expect(parameters.ok()).toBe(true);
    await page.addInitScript(() => {
      // Init scripts run again on every page load. The session flag stops a later load from
      // putting the removed day back.
      if (sessionStorage.getItem('res-notify-seeded')) return;
      sessionStorage.setItem('res-notify-seeded', 'true');
      localStorage.setItem('res-notify', '#2000-01-01;QVX,1204,7;QVX,1204,8#2999-01-01;QVX,1204,9');
    });
    await new ShellFrame(page).open('/en');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('res-notify')))
      .toBe('#2999-01-01;QVX,1204,9');
  });
});
