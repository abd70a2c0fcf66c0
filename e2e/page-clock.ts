import { expect, type Page, type Request } from '@playwright/test';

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

/** Long-lived streams, which stay open for the whole visit. */
const STREAM = /\/restapi\/live\/(events|subscribe)\//;

/**
 * Counts the page's back-end requests in flight from now on. Moving an installed clock past a request's
 * time-out fails that request, so a test moves the clock only once the start's late requests are answered:
 * `quiet()` waits until none has been in flight for a second. Requests matching `hung` (held on purpose)
 * are not counted.
 */
export function trackBackEndRequests(page: Page, hung?: RegExp): { quiet: () => Promise<void> } {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const counts = (request: Request) =>
    request.url().includes('/restapi/') && !STREAM.test(request.url()) && !hung?.test(request.url());
  page.on('request', (request) => {
    if (!counts(request)) return;
    inFlight.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request) => {
    if (inFlight.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: () =>
      expect
        .poll(() => inFlight.size === 0 && Date.now() - lastChange >= 1_000, { timeout: 30_000 })
        .toBe(true),
  };
}
