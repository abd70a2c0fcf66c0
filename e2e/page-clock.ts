import type { Page } from '@playwright/test';

/**
 * Stops the page's installed clock a second ahead of its time. A busy machine can take longer than that
 * between reading the time and stopping it, when that point is already past: then it tries again from the
 * new time.
 */
export async function pauseClockSoon(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1_000);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}
