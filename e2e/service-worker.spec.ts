import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { WorkerFrames } from './pages/worker-frames';

// The other scenarios block the worker, so that it caches nothing between them; here it is what is tested.
test.use({ serviceWorkers: 'allow' });

test.describe('the service worker', () => {
  test('the release build registers the app worker once the app has started', async ({ page }) => {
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

test.describe("the worker and the stand-in's frames", () => {
  test("the cup centre and a statistics frame show their own pages, never the app, under the worker's control", async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const frames = new WorkerFrames(page);
    await page.goto('/sr/promo-specijal/kup-centar');
    await expect(frames.cupHeading).toHaveText('Cup sr');
    // Registered once the app is stable; the page is the worker's from its next load on.
    await frames.workerActivated();
    await page.reload();
    await expect.poll(() => frames.controlled()).toBe(true);

    await expect(frames.cupHeading).toHaveText('Cup sr');
    await expect(frames.appInside(frames.cupFrame)).toHaveCount(0);

    await frames.openProbe('/providers/statistics/sr/match/42');
    await expect(frames.probeHeading).toHaveText('Statistika meča 42');
    await expect(frames.appInside(frames.probe)).toHaveCount(0);
  });
});
