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
// BENCH_RUNS runs (1 unless set), each with its own plain pages; the figures are the runs' medians.
// BENCH_BASELINE_BUILD=<folder of another build> measures that build too, on a stand-in of its own, the
// builds taking turns going first; the idle and node-growth figures are this build's first run only.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { type BenchBuild, benchBuilds, median, sized } from './measure';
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
const RUNS = Number(process.env['BENCH_RUNS'] ?? 1);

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

/** p50 and p95 of times in ms, in frames of the window's median frame interval; null without a sample. */
function framePercentiles(
  times: readonly number[],
  frames: readonly number[],
): { p50: number; p95: number } | null {
  if (!times.length) return null;
  const frame = median(frames);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] / frame;
  return { p50: at(0.5), p95: at(0.95) };
}

/** The medians over the runs of each run's p50 and p95, with each run's p95. */
function framesLine(
  label: string,
  runs: readonly PaintFigures[],
  pick: (paint: PaintFigures) => number[],
): string {
  const figures = runs.map((paint) => framePercentiles(pick(paint), paint.frames)).filter((f) => f !== null);
  const odds = runs.reduce((sum, paint) => sum + pick(paint).length, 0);
  const frame = median(runs.flatMap((paint) => paint.frames));
  const each =
    figures.length > 1 ? ` [p95 each run: ${figures.map((f) => f.p95.toFixed(2)).join(', ')}]` : '';
  const text = figures.length
    ? `p50 ${median(figures.map((f) => f.p50)).toFixed(2)}, p95 ${median(figures.map((f) => f.p95)).toFixed(2)} frames`
    : 'no odd changed in view';
  return `${label.padEnd(52)} ${text} (${odds} odds, frame ${frame.toFixed(1)} ms)${each}`;
}

function paintLines(side: string, runs: readonly PaintFigures[]): string[] {
  return [
    framesLine(`message to paint at ${LOADED_RATE} odds/s, ${side}`, runs, (paint) => paint.samples),
    framesLine(`  of it message to DOM change, ${side}`, runs, (paint) => paint.changes),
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

/**
 * The plain page with the app's cells, on the same streams, at the same rate after the app; with `heavy`
 * also at the heavy rate.
 */
async function measurePlain(
  browser: Browser,
  base: string,
  viewport: Viewport,
  app: LiveApp,
  heavy: boolean,
): Promise<{ loaded: WindowFigures; heavyBusyShare: number }> {
  const plain = await openPage(browser, viewport, `window.__plainRows = ${JSON.stringify(app.cells)};`);
  await plain.page.route(`${base}${PLAIN_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: plainPageHtml(app.initUrl) }),
  );
  await plain.page.goto(`${base}${PLAIN_PATH}`);
  await plain.page.locator('.odd-btn').first().waitFor();
  const loaded = await measureWindow(plain.page, plain.cdp, base, LOADED_RATE, LOADED_MS);
  const heavyBusyShare = heavy
    ? (await measureWindow(plain.page, plain.cdp, base, HEAVY_RATE, HEAVY_MS)).busyShare
    : Number.NaN;
  await plain.page.context().close();
  return { loaded, heavyBusyShare };
}

/** One build's figures of one run: the desktop's windows and the phone's loaded one. */
interface BuildRun {
  loaded: WindowFigures;
  heavy: WindowFigures;
  phoneLoaded: WindowFigures;
  rows: number;
}

/** What only this build's first run measures: the idle page and the node growth. */
interface IdleFigures {
  idle: WindowFigures;
  idleNodes: number;
  toastNodes: number;
}

/**
 * A build's run: the desktop page at both rates (with `idle`, then the idle figures), the phone page at the
 * loaded rate; each page closed before the next opens. Gives the apps' cells for the plain pages.
 */
async function measureBuild(
  browser: Browser,
  base: string,
  idle: boolean,
): Promise<{ run: BuildRun; idle: IdleFigures | null; desktop: LiveApp; phone: LiveApp }> {
  const desktop = await openLiveApp(browser, base, DESKTOP);
  const loaded = await measureWindow(desktop.page, desktop.cdp, base, LOADED_RATE, LOADED_MS);
  const heavy = await measureWindow(desktop.page, desktop.cdp, base, HEAVY_RATE, HEAVY_MS);
  let idleFigures: IdleFigures | null = null;
  if (idle) {
    const idleWindow = await measureWindow(desktop.page, desktop.cdp, base, 0, IDLE_MS);
    const idleNodes = await idleGrowthPerMinute(desktop.page, desktop.cdp);
    const toastNodes = await growthPerToast(desktop.page, desktop.cdp);
    idleFigures = { idle: idleWindow, idleNodes, toastNodes };
  }
  await desktop.page.context().close();
  // The phone draws one market per row.
  const phone = await openLiveApp(browser, base, PHONE);
  const phoneLoaded = await measureWindow(phone.page, phone.cdp, base, LOADED_RATE, LOADED_MS);
  await phone.page.context().close();
  return { run: { loaded, heavy, phoneLoaded, rows: desktop.rows }, idle: idleFigures, desktop, phone };
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
// The long-task observer reports only tasks of 50 ms or more.
const longest = (ms: number) => (ms > 0 ? `${ms.toFixed(1)} ms` : 'none of 50 ms or more');
const growth = (nodes: number) => `${nodes >= 0 ? '+' : ''}${nodes.toFixed(1)} nodes`;
const line = (label: string, value: string) => console.log(`${label.padEnd(52)} ${value}`);
const medianOf = <T>(items: readonly T[], pick: (item: T) => number) => median(items.map(pick));

async function main(): Promise<void> {
  const { builds, missing } = benchBuilds(STATIC_DIR);
  if (missing) {
    console.log(`live page: no production build in ${missing.dir} (run "npx ng build" first); skipped`);
    return;
  }
  const backends = new Map<BenchBuild, DevBackend>();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const build of builds) {
      const backend = await startDevBackend({ port: 0, staticDir: build.dir });
      backends.set(build, backend);
      await setLiveRate(backend.url, 0);
    }
    const own = backends.get(builds[0]);
    if (!own) return;
    const runs = new Map(builds.map((build): [BenchBuild, BuildRun[]] => [build, []]));
    const plain: { loaded: WindowFigures; heavyBusyShare: number; phone: WindowFigures }[] = [];
    let idle: IdleFigures | null = null;
    for (let round = 0; round < RUNS; round++) {
      // The builds take turns going first, so a change of the machine's load falls on each.
      const order = round % 2 ? [...builds].reverse() : builds;
      let cells: { desktop: LiveApp; phone: LiveApp } | null = null;
      for (const build of order) {
        const base = backends.get(build)?.url ?? own.url;
        const measured = await measureBuild(browser, base, build === builds[0] && round === 0);
        runs.get(build)?.push(measured.run);
        idle ??= measured.idle;
        if (build === builds[0]) cells = measured;
      }
      if (!cells) continue;
      // The plain pages draw this build's cells from its stand-in, once a run.
      const desktopPlain = await measurePlain(browser, own.url, DESKTOP, cells.desktop, true);
      const phonePlain = await measurePlain(browser, own.url, PHONE, cells.phone, false);
      plain.push({ ...desktopPlain, phone: phonePlain.loaded });
    }
    const tagged = (label: string, build: BenchBuild) =>
      builds.length > 1 ? `${label} [${build.label}]` : label;
    const ownRuns = runs.get(builds[0]) ?? [];
    console.log(
      `live page, ${ownRuns[0]?.rows ?? 0} rows of the first sport drawn, 150 live matches; ${RUNS} run(s) per build` +
        (builds.length > 1 ? ', the builds alternating' : ''),
    );
    for (const build of builds) {
      const buildRuns = runs.get(build) ?? [];
      for (const text of paintLines(
        tagged('app', build),
        buildRuns.map((run) => run.loaded.paint),
      ))
        console.log(text);
      for (const text of paintLines(
        tagged('app, phone', build),
        buildRuns.map((run) => run.phoneLoaded.paint),
      )) {
        console.log(text);
      }
    }
    for (const text of paintLines(
      'plain',
      plain.map((run) => run.loaded.paint),
    ))
      console.log(text);
    for (const text of paintLines(
      'plain, phone',
      plain.map((run) => run.phone.paint),
    ))
      console.log(text);
    console.log('aim: p95 within 2 frames');
    const plainLoaded = medianOf(plain, (run) => run.loaded.busyShare);
    const plainHeavy = medianOf(plain, (run) => run.heavyBusyShare);
    for (const build of builds) {
      const buildRuns = runs.get(build) ?? [];
      line(
        tagged(`busy share at ${LOADED_RATE} odds/s, app`, build),
        percent(medianOf(buildRuns, (r) => r.loaded.busyShare)),
      );
      line(
        tagged(`longest task at ${LOADED_RATE} odds/s`, build),
        longest(Math.max(...buildRuns.map((r) => r.loaded.longestTaskMs))),
      );
      line(
        tagged(`busy share at ${HEAVY_RATE} odds/s, app`, build),
        percent(medianOf(buildRuns, (r) => r.heavy.busyShare)),
      );
      // Each run's app over the plain page of the same run.
      const ratio = median(buildRuns.map((run, index) => run.heavy.busyShare / plain[index].heavyBusyShare));
      line(tagged(`  app over plain at ${HEAVY_RATE} odds/s`, build), `${ratio.toFixed(1)} times`);
      line(
        tagged(`longest task at ${HEAVY_RATE} odds/s`, build),
        longest(Math.max(...buildRuns.map((r) => r.heavy.longestTaskMs))),
      );
      line(
        tagged(`live DOM nodes over ${LOADED_MS / 1000} s loaded, app`, build),
        growth(medianOf(buildRuns, (r) => r.loaded.nodeGrowth)),
      );
    }
    line(`busy share at ${LOADED_RATE} odds/s, plain`, percent(plainLoaded));
    line(`busy share at ${HEAVY_RATE} odds/s, plain`, percent(plainHeavy));
    line(
      `live DOM nodes over ${LOADED_MS / 1000} s loaded, plain`,
      growth(medianOf(plain, (run) => run.loaded.nodeGrowth)),
    );
    if (idle) {
      line('busy share at 0 odds/s', percent(idle.idle.busyShare));
      line('longest task at 0 odds/s', longest(idle.idle.longestTaskMs));
      line('live DOM nodes per idle minute, after GC', growth(idle.idleNodes));
      line(`live DOM nodes per tip toast (${TOASTS}), after GC`, growth(idle.toastNodes));
    }
    console.log(
      `aim: at most 25 % busy, at most 3 times the plain page at ${HEAVY_RATE} odds/s, no task over 50 ms while loaded`,
    );
    console.log('aim: about 0 nodes over the loaded window, a minute and per toast');
  } finally {
    for (const backend of backends.values()) {
      await fetch(`${backend.url}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
    }
    await browser.close();
    for (const backend of backends.values()) await backend.close();
  }
}

await main();
