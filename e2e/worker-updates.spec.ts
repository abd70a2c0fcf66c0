import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { VersionAlerts } from './pages/version-alert';

test.use({ serviceWorkers: 'allow' });

/** In-app navigations: the router follows the history, the app does not start again. */
async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const refreshAlert = (page: Page) => new VersionAlerts(page).alerts;

test.describe('new builds of the site', () => {
  test('after a new build and a minute, a navigation brings the refresh prompt, which reloads into it', async ({
    page,
  }) => {
    // The worker registers once the app is stable, or 30 s after start: several downloads in a row.
    test.setTimeout(150_000);
    await page.clock.install();
    await new ShellFrame(page).open('/en');
    await page.clock.fastForward(30_000);
    // The worker takes the page over once it has cached the build; only then does it answer checks.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker?.controller !== null), { timeout: 40_000 })
      .toBe(true);
    const bump = await page.request.post('/__dev/sw/bump');
    expect(bump.ok()).toBe(true);
    await page.clock.fastForward(61_000);
    await navigate(page, '/en/results');
    await expect(refreshAlert(page)).toContainText('A new version of the website is available', {
      timeout: 30_000,
    });
    await expect(new VersionAlerts(page).buttons).toHaveText(['Refresh']);
    await page.screenshot({ path: `/tmp/push-shots/refresh-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
    const reloaded = page.waitForEvent('framenavigated');
    await new VersionAlerts(page).buttons.click();
    await reloaded;
    await new ShellFrame(page).started();
    await expect(refreshAlert(page)).toHaveCount(0);
  });
});
