// The live offer page of the production build on the stand-in (in-process) in Debian's Chromium at
// 1600x900 with the script's 150 matches: every row of the first sport drawn by scrolling, then 10 s at
// 200 odd changes a second beside 10 s at none, in one run. Prints, for each, the main thread's busy
// share (task time from the DevTools protocol's performance metrics over wall time) and the longest
// task, and the loaded/idle ratio. Aim: at most 25 % busy, no task over 50 ms (printed, not asserted).
// Then the DOM nodes that stay alive after a forced collection: their growth over a minute of the idle page
// and per tip toast (a tap that adds a tip and shows the toast, the toast gone, the tip taken off again).
// Aim: both about 0 (printed, not asserted).
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend } from '../dev-backend/server';

const STATIC_DIR = 'dist/quorvanex/browser';
const WINDOW_MS = 10_000;
const LOADED_RATE = 200;
const IDLE_GROWTH_MS = 60_000;
const TOASTS = 10;

declare global {
  interface Window {
    __longestTask?: number;
  }
}

const LONG_TASK_PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

interface WindowFigures {
  busyShare: number;
  longestTaskMs: number;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function measureWindow(
  page: Page,
  cdp: CDPSession,
  base: string,
  rate: number,
): Promise<WindowFigures> {
  await fetch(`${base}/__dev/live/rate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ oddsPerSecond: rate }),
  });
  await page.evaluate(() => (window.__longestTask = 0));
  const startTasks = await taskSeconds(cdp);
  const start = performance.now();
  await page.waitForTimeout(WINDOW_MS);
  const busy = (await taskSeconds(cdp)) - startTasks;
  const wall = (performance.now() - start) / 1000;
  const longestTaskMs = await page.evaluate(() => window.__longestTask ?? 0);
  return { busyShare: busy / wall, longestTaskMs };
}

/** The renderer's count of live DOM nodes after a full collection, so only nodes something still holds count. */
async function liveNodes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  // The counter drops only as the collected nodes are swept, which the browser finishes in its own time.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0;
}

async function idleGrowthPerMinute(page: Page, cdp: CDPSession): Promise<number> {
  const before = await liveNodes(cdp);
  await page.waitForTimeout(IDLE_GROWTH_MS);
  return ((await liveNodes(cdp)) - before) / (IDLE_GROWTH_MS / 60_000);
}

/**
 * Each round adds a tip with an open odd (its toast shows), waits for the toast to go and takes the tip off.
 * A row whose match has just stopped takes no tip: the round then moves on to the next odd.
 */
async function growthPerToast(page: Page, cdp: CDPSession): Promise<number> {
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

async function drawEveryRow(page: Page): Promise<number> {
  for (let step = 0; step < 50; step++) {
    const trigger = page.locator('.live-matches-list--trigger');
    if ((await trigger.count()) === 0) break;
    await trigger.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  return page.locator('zu-live-match-top').count();
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`live page: no production build in ${STATIC_DIR} (run "npx ng build" first); skipped`);
    return;
  }
  const backend = await startDevBackend({ port: 0, staticDir: STATIC_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 1600, height: 900 },
      serviceWorkers: 'block',
    });
    await context.addInitScript(LONG_TASK_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${backend.url}/en/live-betting`);
    await page.locator('zu-live-match-top').first().waitFor();
    const rows = await drawEveryRow(page);
    const loaded = await measureWindow(page, cdp, backend.url, LOADED_RATE);
    const idle = await measureWindow(page, cdp, backend.url, 0);
    const idleNodes = await idleGrowthPerMinute(page, cdp);
    const toastNodes = await growthPerToast(page, cdp);
    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
    // The long-task observer reports only tasks of 50 ms or more.
    const longest = (ms: number) => (ms > 0 ? `${ms.toFixed(1)} ms` : 'none of 50 ms or more');
    console.log(`live page, ${rows} rows of the first sport drawn, 150 live matches`);
    console.log(`${`busy share at ${LOADED_RATE} odds/s`.padEnd(48)} ${percent(loaded.busyShare)}`);
    console.log(`${`longest task at ${LOADED_RATE} odds/s`.padEnd(48)} ${longest(loaded.longestTaskMs)}`);
    console.log(`${'busy share at 0 odds/s'.padEnd(48)} ${percent(idle.busyShare)}`);
    console.log(`${'longest task at 0 odds/s'.padEnd(48)} ${longest(idle.longestTaskMs)}`);
    console.log(`${'loaded / idle busy share'.padEnd(48)} ${(loaded.busyShare / idle.busyShare).toFixed(2)}`);
    console.log('aim: at most 25 % busy and no task over 50 ms while loaded');
    const growth = (nodes: number) => `${nodes >= 0 ? '+' : ''}${nodes.toFixed(1)} nodes`;
    console.log(`${'live DOM nodes per idle minute, after GC'.padEnd(48)} ${growth(idleNodes)}`);
    console.log(`${`live DOM nodes per tip toast (${TOASTS}), after GC`.padEnd(48)} ${growth(toastNodes)}`);
    console.log('aim: about 0 nodes a minute and per toast');
  } finally {
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
    await browser.close();
    await backend.close();
  }
}

await main();
