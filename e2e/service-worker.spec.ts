import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';

// The other scenarios block the worker, so that it caches nothing between them; here it is what is tested.
test.use({ serviceWorkers: 'allow' });

test.describe('the service worker', () => {
  test('the release build registers the app worker once the app has started', async ({ page }) => {
    // Registered when the app is stable, or 30 s after start at the latest.
    test.setTimeout(60_000);
    await page.goto('/');
    await expect(new ShellFrame(page).frame).toBeAttached();

    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            (await navigator.serviceWorker.getRegistrations()).map(
              (registration) =>
                (registration.installing ?? registration.waiting ?? registration.active)?.scriptURL ?? '',
            ),
          ),
        { timeout: 40_000 },
      )
      .toEqual([expect.stringMatching(/\/ngsw-worker\.js$/)]);
  });
});
