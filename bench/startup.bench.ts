// Cold starts of the production build on the stand-in beside those of a blank Angular + Ionic app with a
// router (bench/fixtures/blank-app, same pinned packages, built here when its dist is missing), in Debian's
// Chromium at phone and desktop size and at phone size on a CPU slowed 4x: when the shell is visible, the JS
// and CSS files (and their raw bytes) the page asked for until then, every file it fetched by 2 s after the
// shell and (from traced starts) the main thread's busy time until the shell, each beside the blank app's.
// For this build at 4x also how long neither splash nor shell shows and the longest task. Also the shell
// against the same blank app started only once it has read the start's configuration (its properties, then
// the parameters, languages, access check and dictionary, from the stand-in), as this build's initializer
// waits for them. BENCH_BASELINE_BUILD=<folder of another build> adds that build's starts, alternating with
// the others.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromiumPath } from '../e2e/chromium-path';
import { START_PROBE, type StartRecord } from '../e2e/start-probe';
import { BLANK_APP, BLANK_DIR, builtBlankApp, CONFIGURATION_FIRST_DIR } from './blank-app';
import { busyUntilShown } from './main-thread-busy';
import { probedTime } from './page-busy';
import { median, printFigure, sized } from './measure';

const STARTS = Number(process.env['BENCH_RUNS'] ?? sized(5, 1));
const TRACED_STARTS = sized(3, 1);
const STATIC_DIR = 'dist/quorvanex/browser';
/** How long after the shell the files fetched count: what the start fetches besides the first screen's. */
const AFTER_SHELL_MS = 2_000;

interface Profile {
  name: string;
  viewport: { width: number; height: number };
  touch: boolean;
  cpuSlowdown: number;
}

const PROFILES: Profile[] = [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true, cpuSlowdown: 1 },
  { name: 'desktop', viewport: { width: 1600, height: 900 }, touch: false, cpuSlowdown: 1 },
  { name: 'phone, CPU 4x', viewport: { width: 390, height: 844 }, touch: true, cpuSlowdown: 4 },
];

interface Build {
  label: string;
  dir: string;
  /** The element whose first laid-out frame counts as the shell being visible. */
  shell: string;
}

interface StartFigures {
  shellMs: number;
  /** JS and CSS files asked for before the shell was visible, and their raw (decoded) bytes. */
  files: number;
  bytes: number;
  /** Every file the page asked for (the document too) within the shell's first seconds, and their raw bytes. */
  settledFiles: number;
  settledBytes: number;
  emptyMs: number;
  longestTaskMs: number;
}

declare global {
  interface Window {
    __longestTask?: number;
    __shellShown?: number;
  }
}

// Script text for the page, like the start probe.
const LONG_TASK_PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

/** Notes the first frame in which the shell's element is laid out and no splash covers it. */
const shellProbe = (selector: string) => `(() => {
  const look = (now) => {
    const shell = document.querySelector(${JSON.stringify(selector)});
    const shown = shell !== null && shell.getBoundingClientRect().height > 0;
    if (shown && !document.querySelector('.splash-loading-wrap')) window.__shellShown = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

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

async function coldStart(
  browser: Browser,
  baseURL: string,
  build: Build,
  profile: Profile,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: profile.viewport, hasTouch: profile.touch });
  // The worker would serve the second start from its cache.
  await context.route('**/ngsw-worker.js', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await page.addInitScript({ content: START_PROBE });
  await page.addInitScript({ content: LONG_TASK_PROBE });
  await page.addInitScript({ content: shellProbe(build.shell) });

  await page.goto(baseURL);
  const shellMs = await probedTime(page, '__shellShown');
  const code = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime < until && /\.(js|css)(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => entry.decodedBodySize),
    shellMs,
  );
  const record = (await page.evaluate(() => window.__startRecord)) as StartRecord;
  const longestTaskMs = await page.evaluate(() => window.__longestTask ?? 0);
  const settled = await filesUntil(page, shellMs + AFTER_SHELL_MS);
  await context.close();
  return {
    shellMs,
    files: code.length,
    bytes: code.reduce((sum, size) => sum + size, 0),
    settledFiles: settled.length,
    settledBytes: settled.reduce((sum, size) => sum + size, 0),
    emptyMs: record.emptyMs,
    longestTaskMs,
  };
}

/**
 * A cold start under the browser's tracing, apart from the timed ones as tracing slows a start: its main
 * thread's busy time until the shell.
 */
async function tracedBusyMs(
  browser: Browser,
  baseURL: string,
  build: Build,
  profile: Profile,
): Promise<number> {
  const context = await browser.newContext({ viewport: profile.viewport, hasTouch: profile.touch });
  try {
    await context.route('**/ngsw-worker.js', (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    await page.addInitScript({ content: shellProbe(build.shell) });
    return (await busyUntilShown(browser, page, baseURL, () => probedTime(page, '__shellShown'))).busyMs;
  } finally {
    await context.close();
  }
}

/** The raw sizes of the document and of every file asked for before `untilMs`, once that time has passed. */
async function filesUntil(page: Page, untilMs: number): Promise<number[]> {
  await page.waitForFunction((until) => performance.now() >= until, untilMs, { timeout: 60_000 });
  return page.evaluate((until) => {
    const [document] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime < until,
    );
    return [document, ...files].filter(Boolean).map((entry) => entry.decodedBodySize);
  }, untilMs);
}

const pick = (starts: readonly StartFigures[], figure: (start: StartFigures) => number) =>
  median(starts.map(figure));

/** One line per figure: each app build's medians, and the ratio of each to the blank app's. */
function printComparison(
  profile: Profile,
  builds: readonly Build[],
  starts: Map<Build, StartFigures[]>,
  blanks: readonly Build[],
): void {
  console.log(`## ${profile.name} (${profile.viewport.width}x${profile.viewport.height})`);
  const apps = builds.filter((build) => !blanks.includes(build));
  const line = (
    label: string,
    value: (start: StartFigures) => number,
    unit: string,
    scale = 1,
    blank = blanks[0],
  ) => {
    const reference = pick(starts.get(blank) ?? [], value);
    for (const build of apps) {
      const own = pick(starts.get(build) ?? [], value);
      const tag = apps.length > 1 ? ` [${build.label}]` : '';
      console.log(
        `${(label + tag).padEnd(44)} ${(own / scale).toFixed(0).padStart(6)} ${unit} vs ${(reference / scale)
          .toFixed(0)
          .padStart(5)} ${unit}  ratio ${(own / reference).toFixed(2)}`,
      );
    }
  };
  line('shell visible (since navigation)', (start) => start.shellMs, 'ms');
  line('JS+CSS files asked for until then', (start) => start.files, '  ');
  line('JS+CSS raw bytes until then', (start) => start.bytes, 'kB', 1000);
  line('files fetched by shell + 2 s', (start) => start.settledFiles, '  ');
  line('their raw bytes', (start) => start.settledBytes, 'kB', 1000);
  line('shell vs blank app, configuration first', (start) => start.shellMs, 'ms', 1, blanks[1]);
}

/** This build's main-thread busy time until the shell beside the blank app's, from traced starts. */
async function printBusy(
  browser: Browser,
  servers: readonly { build: Build; url: string }[],
  profile: Profile,
): Promise<void> {
  const busy = new Map<Build, number[]>();
  for (let i = 0; i < TRACED_STARTS; i++) {
    for (const { build, url } of servers) {
      if (build === blankApps[1]) continue;
      busy.set(build, [...(busy.get(build) ?? []), await tracedBusyMs(browser, url, build, profile)]);
    }
  }
  const blank = median(busy.get(blankApps[0]) ?? []);
  for (const [build, values] of busy) {
    if (blankApps.includes(build)) continue;
    const own = median(values);
    const tag = busy.size > 2 ? ` [${build.label}]` : '';
    console.log(
      `${`main-thread busy until the shell (traced)${tag}`.padEnd(44)} ${own.toFixed(0).padStart(6)} ms vs ` +
        `${blank.toFixed(0).padStart(5)} ms  ratio ${(own / blank).toFixed(2)}`,
    );
  }
}

// Another build to compare with (e.g. one of an earlier commit): its starts alternate with the others.
const baselineDir = process.env['BENCH_BASELINE_BUILD'];
const blankApps: Build[] = [
  { label: 'blank app', dir: BLANK_DIR, shell: 'ion-app ion-header' },
  { label: 'blank app, configuration first', dir: CONFIGURATION_FIRST_DIR, shell: 'ion-app ion-header' },
];
const builds: Build[] = [
  { label: 'this build', dir: STATIC_DIR, shell: 'zu-shell-frame zu-nav-top' },
  ...(baselineDir ? [{ label: baselineDir, dir: baselineDir, shell: 'zu-shell-frame zu-nav-top' }] : []),
  ...blankApps,
];
const missing = builds.find((build) => !blankApps.includes(build) && !existsSync(`${build.dir}/index.html`));

if (missing) {
  console.log(`no production build in ${missing.dir}: run "npx ng build" first`);
} else if (
  !builtBlankApp('production', BLANK_DIR) ||
  !builtBlankApp('production,configuration-first', CONFIGURATION_FIRST_DIR)
) {
  console.log(`the blank app in ${BLANK_APP} could not be built`);
  process.exitCode = 1;
} else {
  const servers = await Promise.all(
    builds.map(async (build) => {
      const port = await freePort();
      return { build, url: `http://127.0.0.1:${port}/`, stop: await startStandIn(port, build.dir) };
    }),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    console.log(
      `${STARTS} cold start(s) per build and size, alternating; medians, this build vs the blank app:`,
    );
    for (const profile of PROFILES) {
      const starts = new Map(builds.map((build): [Build, StartFigures[]] => [build, []]));
      for (let i = 0; i < STARTS; i++) {
        for (const server of servers) {
          starts.get(server.build)?.push(await coldStart(browser, server.url, server.build, profile));
        }
      }
      printComparison(profile, builds, starts, blankApps);
      await printBusy(browser, servers, profile);
      if (profile.cpuSlowdown > 1) {
        const own = starts.get(builds[0]) ?? [];
        printFigure(
          'neither splash nor shell (this build)',
          pick(own, (start) => start.emptyMs),
        );
        printFigure(
          'longest task (tasks of 50 ms and more)',
          pick(own, (start) => start.longestTaskMs),
        );
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
}
