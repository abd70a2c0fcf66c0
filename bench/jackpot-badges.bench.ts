// The desktop live offer of the production build on the stand-in (in-process) in Debian's Chromium at
// 1600x900, with every running match badged (about 150 rows): a window at 5 "JACKPOT" frames a second beside
// one with none. Prints for both the main thread's busy share (task time over wall time) and the longest
// task, their ratio, and the intervals started on the live offer still running after leaving it (aim 0). The
// live stream's silence watchdog and the socket's heartbeats belong to connections that outlive the page:
// the start is let settle before the live offer opens, so that they count as the start's.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend } from '../dev-backend/server';
import { sized } from './measure';
import { busyOver, INTERVAL_PROBE, intervalsLeft, postJson, startSettled } from './page-busy';

const STATIC_DIR = 'dist/quorvanex/browser';
const WINDOW_MS = sized(10_000, 2_000);
const FRAMES_PER_SECOND = 5;
const IDLE_RATE = 0.01;

declare global {
  interface Window {
    __longestTask?: number;
  }
}

// Long tasks; the running intervals are marked with the part of the run that started them (INTERVAL_PROBE):
// a count of two moments alone would mix the results page's own short-lived timers in.
const PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

async function measure(page: Page, cdp: CDPSession, base: string, rate: number) {
  await postJson(base, '/__dev/jackpot/rate', { perSecond: rate });
  return busyOver(page, cdp, WINDOW_MS);
}

if (!existsSync(STATIC_DIR)) throw new Error(`build the app first: ${STATIC_DIR} is missing`);
const backend = await startDevBackend({ port: 0, staticDir: STATIC_DIR });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await postJson(backend.url, '/__dev/jackpot/carried', { every: 1 });
  const page = await browser.newPage({ viewport: { width: 1600, height: 900 }, baseURL: backend.url });
  await page.addInitScript(PROBE);
  await page.addInitScript(INTERVAL_PROBE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/en/results');
  await page.locator('[data-test="result-row"]').first().waitFor();
  await startSettled(page, '__intervals');
  await page.evaluate(() => (window.__phase = 'live'));
  await page.locator('a[href$="/live-betting"], button:has-text("LIVE")').first().click();
  await page.locator('[data-test="match-jackpot"]').first().waitFor({ timeout: 30_000 });
  const badges = await page.locator('[data-test="match-jackpot"]').count();
  const loaded = await measure(page, cdp, backend.url, FRAMES_PER_SECOND);
  const idle = await measure(page, cdp, backend.url, IDLE_RATE);
  await page.evaluate(() => (window.__phase = 'left'));
  await page.locator('button:has-text("RESULTS")').first().click();
  await page.locator('[data-test="result-row"]').first().waitFor();
  const left = await intervalsLeft(page, 'live');
  console.log(`badges drawn: ${badges}`);
  console.log(
    `with ${FRAMES_PER_SECOND} frames/s: busy ${(loaded.busyShare * 100).toFixed(1)} %, longest task ${loaded.longestTaskMs.toFixed(0)} ms`,
  );
  console.log(
    `without frames: busy ${(idle.busyShare * 100).toFixed(1)} %, longest task ${idle.longestTaskMs.toFixed(0)} ms`,
  );
  console.log(
    `busy ratio (frames / none): ${(loaded.busyShare / Math.max(idle.busyShare, 1e-6)).toFixed(2)}`,
  );
  console.log(`intervals started on the live offer still running after leaving it: ${left.length} (aim 0)`);
  for (const source of left) console.log(`  started at ${source}`);
} finally {
  await browser.close();
  await backend.close();
}
