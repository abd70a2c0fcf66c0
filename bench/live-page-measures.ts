// The live page bench's measures of one page: a window of odd changes at a rate, the live DOM nodes and their
// growth, every row drawn.
import { type CDPSession, type Page } from '@playwright/test';
import { sized } from './measure';
import { busyOver, cdpMetric, setLiveRate } from './page-busy';
import { type PaintFigures } from './live-paint-probe';

export const STATIC_DIR = 'dist/quorvanex/browser';
export const DESKTOP = { width: 1600, height: 900 };
export const PHONE = { width: 390, height: 844 };
export const LOADED_MS = sized(30_000, 3_000);
export const IDLE_MS = sized(10_000, 2_000);
export const LOADED_RATE = 200;
/** A heavy rate, for the busy share against the plain page's. */
export const HEAVY_RATE = 2_000;
export const HEAVY_MS = sized(15_000, 3_000);
const IDLE_GROWTH_MS = sized(60_000, 5_000);
export const TOASTS = sized(10, 2);
export const PLAIN_PATH = '/__bench/plain-live';
export const RUNS = Number(process.env['BENCH_RUNS'] ?? 1);

declare global {
  interface Window {
    __longestTask?: number;
  }
}

export const LONG_TASK_PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

export interface WindowFigures {
  busyShare: number;
  longestTaskMs: number;
  paint: PaintFigures;
  /** Live DOM nodes after a collection at the end of the window less those at its start. */
  nodeGrowth: number;
}

export async function measureWindow(
  page: Page,
  cdp: CDPSession,
  base: string,
  rate: number,
  ms: number,
): Promise<WindowFigures> {
  const nodesBefore = await liveNodes(cdp);
  await setLiveRate(base, rate);
  await page.evaluate(() => {
    if (window.__paint) {
      window.__paint.samples = [];
      window.__paint.changes = [];
    }
  });
  const { busyShare, longestTaskMs } = await busyOver(page, cdp, ms);
  const paint = await page.evaluate(() => ({
    samples: window.__paint?.samples ?? [],
    changes: window.__paint?.changes ?? [],
    frames: window.__paint?.frames ?? [],
  }));
  await setLiveRate(base, 0);
  const nodeGrowth = (await liveNodes(cdp)) - nodesBefore;
  return { busyShare, longestTaskMs, paint, nodeGrowth };
}

/** The renderer's count of live DOM nodes after a full collection, so only nodes something still holds count. */
async function liveNodes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  // The counter drops only as the collected nodes are swept, which the browser finishes in its own time.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await cdp.send('HeapProfiler.collectGarbage');
  return cdpMetric(cdp, 'Nodes');
}

export async function idleGrowthPerMinute(page: Page, cdp: CDPSession): Promise<number> {
  const before = await liveNodes(cdp);
  await page.waitForTimeout(IDLE_GROWTH_MS);
  return ((await liveNodes(cdp)) - before) / (IDLE_GROWTH_MS / 60_000);
}

/**
 * Each round adds a tip with an open odd (its toast shows), waits for the toast to go and takes the tip off.
 * A row whose match has just stopped takes no tip: the round then moves on to the next odd.
 */
export async function growthPerToast(page: Page, cdp: CDPSession): Promise<number> {
  const odds = page.locator('zu-live-match-top zu-live-odd button:not([disabled])');
  const toast = page.locator('ion-toast').first();
  let index = 0;
  const round = async () => {
    for (; ; index++) {
      const odd = odds.nth(index);
      await odd.click();
      const shown = await toast
        .waitFor({ state: 'attached', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (shown) {
        await toast.waitFor({ state: 'detached' });
        await odd.click();
        return;
      }
    }
  };
  // One round first, so the toast's code and first-use caches are in before counting.
  await round();
  const before = await liveNodes(cdp);
  for (let count = 0; count < TOASTS; count++) {
    await round();
  }
  return ((await liveNodes(cdp)) - before) / TOASTS;
}

export async function drawEveryRow(page: Page): Promise<number> {
  for (let step = 0; step < 50; step++) {
    const trigger = page.locator('.live-matches-list--trigger');
    if ((await trigger.count()) === 0) break;
    await trigger.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  // Back to the top, so the rows the user sees first are the ones in view, as on a fresh visit.
  await page.evaluate(() => document.querySelector('#liveOffer_matches')?.scrollIntoView());
  return page.locator('zu-live-match-top').count();
}
