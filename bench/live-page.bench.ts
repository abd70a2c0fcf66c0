// The live offer page of the production build on the stand-in (in-process) in Debian's Chromium at
// 1600x900 (and, for the paint figures, 390x844) with the script's 150 matches: every row of the first sport
// drawn by scrolling, then a window at 200 odd changes a second, one at 2,000 (for the busy share only) and
// one at none. Beside the app, a plain page (plain DOM calls, no framework) draws the same odd cells from the
// same streams at the same rates, as the baseline. Prints, for both: the time from a "LIVE" message to the
// frame that shows each odd it changed (p50, p95, in frames of the measured frame interval), the busy share
// at 200 and 2,000 odds a second, and the live DOM nodes gained over the loaded window after a forced
// collection; for the app also the main thread's busy share at none (task time from the DevTools protocol's
// performance metrics over wall time), the longest task, and the DOM nodes gained per idle minute and per tip
// toast. Aims (printed, not asserted): message to paint within 2 frames at p95, at most 25 % busy and at most
// three times the plain page's at 2,000 odds a second, no task over 50 ms, node growth about 0.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend } from '../dev-backend/server';
import { median, sized } from './measure';
import { busyOver, cdpMetric, setLiveRate } from './page-busy';
import { PAINT_PROBE, drawnRows, plainPageHtml, type PaintFigures, type PlainRow } from './live-paint-probe';

const STATIC_DIR = 'dist/quorvanex/browser';
const DESKTOP = { width: 1600, height: 900 };
const PHONE = { width: 390, height: 844 };
const LOADED_MS = sized(30_000, 3_000);
const IDLE_MS = sized(10_000, 2_000);
const LOADED_RATE = 200;
/** A heavy rate, for the busy share against the plain page's. */
const HEAVY_RATE = 2_000;
const HEAVY_MS = sized(15_000, 3_000);
const IDLE_GROWTH_MS = sized(60_000, 5_000);
const TOASTS = sized(10, 2);
const PLAIN_PATH = '/__bench/plain-live';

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
  paint: PaintFigures;
  /** Live DOM nodes after a collection at the end of the window less those at its start. */
  nodeGrowth: number;
}

async function measureWindow(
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
  // Back to the top, so the rows the user sees first are the ones in view, as on a fresh visit.
  await page.evaluate(() => document.querySelector('#liveOffer_matches')?.scrollIntoView());
  return page.locator('zu-live-match-top').count();
}

type Viewport = typeof DESKTOP;

async function openPage(
  browser: Browser,
  viewport: Viewport,
  init: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  await context.addInitScript(LONG_TASK_PROBE);
  await context.addInitScript(PAINT_PROBE);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** p50 and p95 of times in ms, in frames of the window's median frame interval. */
function framesLine(label: string, times: readonly number[], frames: readonly number[]): string {
  const frame = median(frames);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] / frame;
  const figures = sorted.length
    ? `p50 ${at(0.5).toFixed(2)}, p95 ${at(0.95).toFixed(2)} frames`
    : 'no odd changed in view';
  return `${label.padEnd(48)} ${figures} (${sorted.length} odds, frame ${frame.toFixed(1)} ms)`;
}

function paintLines(side: string, paint: PaintFigures): string[] {
  return [
    framesLine(`message to paint at ${LOADED_RATE} odds/s, ${side}`, paint.samples, paint.frames),
    framesLine(`  of it message to DOM change, ${side}`, paint.changes, paint.frames),
  ];
}

interface LiveApp {
  page: Page;
  cdp: CDPSession;
  rows: number;
  cells: PlainRow[];
  initUrl: string;
}

/** The app's live page at the size, every row of the first sport drawn, the streams quiet. */
async function openLiveApp(browser: Browser, base: string, viewport: Viewport): Promise<LiveApp> {
  const { page, cdp } = await openPage(browser, viewport, '');
  await page.goto(`${base}/en/live-betting`);
  await page.locator('zu-live-match-top').first().waitFor();
  const rows = await drawEveryRow(page);
  const cells = await page.evaluate(drawnRows);
  const initUrl = (await page.evaluate(() => window.__streamUrls ?? [])).find((url) =>
    url.includes('/live/events/'),
  );
  if (!initUrl) throw new Error('the live page opened no init stream');
  return { page, cdp, rows, cells, initUrl };
}

/** The plain page with the app's cells, on the same streams, measured at the same rate after the app. */
async function measurePlain(
  browser: Browser,
  base: string,
  viewport: Viewport,
  app: LiveApp,
): Promise<WindowFigures & { heavyBusyShare: number }> {
  const plain = await openPage(browser, viewport, `window.__plainRows = ${JSON.stringify(app.cells)};`);
  await plain.page.route(`${base}${PLAIN_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: plainPageHtml(app.initUrl) }),
  );
  await plain.page.goto(`${base}${PLAIN_PATH}`);
  await plain.page.locator('.odd-btn').first().waitFor();
  const figures = await measureWindow(plain.page, plain.cdp, base, LOADED_RATE, LOADED_MS);
  const heavy = await measureWindow(plain.page, plain.cdp, base, HEAVY_RATE, HEAVY_MS);
  await plain.page.context().close();
  return { ...figures, heavyBusyShare: heavy.busyShare };
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`live page: no production build in ${STATIC_DIR} (run "npx ng build" first); skipped`);
    return;
  }
  const backend = await startDevBackend({ port: 0, staticDir: STATIC_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await setLiveRate(backend.url, 0);
    const app = await openLiveApp(browser, backend.url, DESKTOP);
    const loaded = await measureWindow(app.page, app.cdp, backend.url, LOADED_RATE, LOADED_MS);
    const heavy = await measureWindow(app.page, app.cdp, backend.url, HEAVY_RATE, HEAVY_MS);
    const idle = await measureWindow(app.page, app.cdp, backend.url, 0, IDLE_MS);
    const idleNodes = await idleGrowthPerMinute(app.page, app.cdp);
    const toastNodes = await growthPerToast(app.page, app.cdp);
    const rows = app.rows;
    // Each page is measured alone: the app's page is closed before the plain page opens.
    await app.page.context().close();
    const baseline = await measurePlain(browser, backend.url, DESKTOP, app);

    // The phone draws one market per row: the same pair at its size.
    const phone = await openLiveApp(browser, backend.url, PHONE);
    const phoneLoaded = await measureWindow(phone.page, phone.cdp, backend.url, LOADED_RATE, LOADED_MS);
    await phone.page.context().close();
    const phoneBaseline = await measurePlain(browser, backend.url, PHONE, phone);

    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
    // The long-task observer reports only tasks of 50 ms or more.
    const longest = (ms: number) => (ms > 0 ? `${ms.toFixed(1)} ms` : 'none of 50 ms or more');
    const growth = (nodes: number) => `${nodes >= 0 ? '+' : ''}${nodes.toFixed(1)} nodes`;
    const seconds = `${LOADED_MS / 1000} s`;
    console.log(`live page, ${rows} rows of the first sport drawn, 150 live matches`);
    const paint = [
      ...paintLines('app', loaded.paint),
      ...paintLines('plain', baseline.paint),
      ...paintLines('app, phone', phoneLoaded.paint),
      ...paintLines('plain, phone', phoneBaseline.paint),
    ];
    for (const line of paint) {
      console.log(line);
    }
    console.log('aim: p95 within 2 frames');
    console.log(`${`busy share at ${LOADED_RATE} odds/s, app`.padEnd(48)} ${percent(loaded.busyShare)}`);
    console.log(`${`busy share at ${LOADED_RATE} odds/s, plain`.padEnd(48)} ${percent(baseline.busyShare)}`);
    console.log(`${`longest task at ${LOADED_RATE} odds/s`.padEnd(48)} ${longest(loaded.longestTaskMs)}`);
    console.log(`${`busy share at ${HEAVY_RATE} odds/s, app`.padEnd(48)} ${percent(heavy.busyShare)}`);
    console.log(
      `${`busy share at ${HEAVY_RATE} odds/s, plain`.padEnd(48)} ${percent(baseline.heavyBusyShare)}`,
    );
    const heavyRatio = heavy.busyShare / baseline.heavyBusyShare;
    console.log(`${`  app over plain at ${HEAVY_RATE} odds/s`.padEnd(48)} ${heavyRatio.toFixed(1)} times`);
    console.log(`${`longest task at ${HEAVY_RATE} odds/s`.padEnd(48)} ${longest(heavy.longestTaskMs)}`);
    console.log(`${'busy share at 0 odds/s'.padEnd(48)} ${percent(idle.busyShare)}`);
    console.log(`${'longest task at 0 odds/s'.padEnd(48)} ${longest(idle.longestTaskMs)}`);
    console.log(
      `aim: at most 25 % busy, at most 3 times the plain page at ${HEAVY_RATE} odds/s, no task over 50 ms while loaded`,
    );
    console.log(`${`live DOM nodes over ${seconds} loaded, app`.padEnd(48)} ${growth(loaded.nodeGrowth)}`);
    console.log(
      `${`live DOM nodes over ${seconds} loaded, plain`.padEnd(48)} ${growth(baseline.nodeGrowth)}`,
    );
    console.log(`${'live DOM nodes per idle minute, after GC'.padEnd(48)} ${growth(idleNodes)}`);
    console.log(`${`live DOM nodes per tip toast (${TOASTS}), after GC`.padEnd(48)} ${growth(toastNodes)}`);
    console.log('aim: about 0 nodes over the loaded window, a minute and per toast');
  } finally {
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
    await browser.close();
    await backend.close();
  }
}

await main();
