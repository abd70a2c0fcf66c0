// Cold starts of the production build on the stand-in, at phone size on a CPU slowed 4x, in Debian's
// Chromium: when the shell is drawn, how long neither splash nor shell shows, main-thread busy time and
// the longest task up to then. BENCH_BASELINE_BUILD=<folder of another build> adds that build's starts,
// alternating with this one's.
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromiumPath } from '../e2e/chromium-path';
import { START_PROBE, type StartRecord } from '../e2e/start-probe';
import { median, printFigure, sized } from './measure';

const STARTS = sized(10, 1);
const CPU_SLOWDOWN = 4;
const STATIC_DIR = 'dist/quorvanex/browser';

interface StartFigures {
  shellDrawnMs: number;
  emptyMs: number;
  busyMs: number;
  longestTaskMs: number;
}

declare global {
  interface Window {
    __longestTask?: number;
  }
}

// Script text for the page, like the start probe.
const LONG_TASK_PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function startStandIn(port: number, staticDir: string): Promise<() => void> {
  const standIn = spawn('npx', ['tsx', 'dev-backend/main.ts', `--port=${port}`, `--static=${staticDir}`], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (standIn.pid) process.kill(-standIn.pid);
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/properties`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the stand-in did not start');
}

async function coldStart(browser: Browser, baseURL: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // The worker would serve the second start from its cache.
  await context.route('**/ngsw-worker.js', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript({ content: START_PROBE });
  await page.addInitScript({ content: LONG_TASK_PROBE });

  await page.goto(baseURL);
  await page.waitForFunction(
    () => window.__startRecord?.shellDrawn != null && !document.querySelector('.splash-loading-wrap'),
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const record = (await page.evaluate(() => window.__startRecord)) as StartRecord;
  const longestTaskMs = await page.evaluate(() => window.__longestTask ?? 0);
  await context.close();
  const taskSeconds = metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
  return {
    shellDrawnMs: record.shellDrawn ?? Number.NaN,
    emptyMs: record.emptyMs,
    busyMs: taskSeconds * 1000,
    longestTaskMs,
  };
}

/** The medians of one build's starts, one line per figure. */
function printMedians(starts: readonly StartFigures[]): void {
  const figure = (pick: (start: StartFigures) => number) => median(starts.map(pick));
  printFigure(
    'shell drawn (since navigation)',
    figure((start) => start.shellDrawnMs),
  );
  printFigure(
    'neither splash nor shell',
    figure((start) => start.emptyMs),
  );
  printFigure(
    'main-thread busy until the shell is drawn',
    figure((start) => start.busyMs),
  );
  printFigure(
    'longest task (tasks of 50 ms and more)',
    figure((start) => start.longestTaskMs),
  );
}

// Another build to compare with (e.g. one of an earlier commit): its starts alternate with this build's.
const baselineDir = process.env['BENCH_BASELINE_BUILD'];
const builds = [STATIC_DIR, ...(baselineDir ? [baselineDir] : [])];
const missing = builds.find((dir) => !existsSync(`${dir}/index.html`));

if (missing) {
  console.log(`no production build in ${missing}: run "npx ng build" first`);
} else {
  const servers = await Promise.all(
    builds.map(async (dir) => {
      const port = await freePort();
      return { dir, url: `http://127.0.0.1:${port}/`, stop: await startStandIn(port, dir) };
    }),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const starts = servers.map((): StartFigures[] => []);
    for (let i = 0; i < STARTS; i++) {
      for (const [index, server] of servers.entries())
        starts[index].push(await coldStart(browser, server.url));
    }
    console.log(`${STARTS} cold starts, 390x844, CPU slowed ${CPU_SLOWDOWN}x; medians:`);
    for (const [index, server] of servers.entries()) {
      if (servers.length > 1) console.log(`## ${server.dir}`);
      printMedians(starts[index]);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
}
