// Cold starts of the football list by time on the production build, on the stand-in (in-process) in Debian's
// Chromium at phone and desktop size: the time from navigation to the first frame that shows an odd, beside a
// plain page (plain DOM calls, no framework) served by the same stand-in, which asks for the same offer
// request the app's list asked for and draws as many odds from its reply as the app showed, and beside the
// blank Angular + Ionic app (bench/fixtures/blank-app, built here when missing) whose one page asks for that
// request and draws as many odds with the framework: the least an app on this stack takes. For the app also
// when that request left and when its reply was in, so a later start of the request shows. Medians of
// BENCH_RUNS starts (5, short 1), the three pages' alternating. BENCH_BASELINE_BUILD=<folder of another
// build> adds that build's starts beside this one's. Aim (printed, not asserted): at most 1.5 times the
// plain page. Then, from traced starts apart from the timed ones, this build's and the blank app's
// main-thread busy time until the first odd: the part of the wait that is the page's own work.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { firstShownProbe } from '../e2e/start-probe';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { BLANK_APP, builtBlankApp, OFFER_FIRST_DIR } from './blank-app';
import { busyUntilShown } from './main-thread-busy';
import { probedTime } from './page-busy';
import { type BenchBuild, benchBuilds, median, sized } from './measure';

const STARTS = Number(process.env['BENCH_RUNS'] ?? sized(5, 1));
const TRACED_STARTS = sized(3, 1);
const STATIC_DIR = 'dist/quorvanex/browser';
const LIST_PATH = '/en/sport-betting/offer/matches/football/S';
/** The list's match requests: by time, for one sport. */
const LIST_REQUEST = /\/restapi\/offer\/[^/]+\/sport\/[^/]+\/mob\?/;
const APP_ODD = 'zu-prematch-top .odd-btn--odd';
const PLAIN_PATH = '/__bench/plain-offer';
const AIM = 1.5;

interface Profile {
  name: string;
  viewport: { width: number; height: number };
  touch: boolean;
}

const PROFILES: Profile[] = [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop', viewport: { width: 1600, height: 900 }, touch: false },
];

/** What the plain page asks for and draws: the app's first list request and the shape of what it showed. */
interface ListShape {
  requestUrl: string;
  rows: number;
  cellsPerRow: number;
}

interface AppStart {
  firstOddMs: number;
  requestSentMs: number;
  replyInMs: number;
  shape: ListShape;
}

/**
 * The baseline: fetches the list's request and draws, for the first rows of its reply, the odds of each
 * match's bet map in their order, as plain buttons like the app's.
 */
function plainPageHtml(shape: ListShape): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>plain offer</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font: 14px sans-serif; margin: 0; }
  .row { display: flex; gap: 4px; padding: 8px; border-bottom: 1px solid #ccc; }
  .odd-btn { min-width: 56px; height: 40px; }
</style></head>
<body><div id="rows"></div>
<script>
(async () => {
  const reply = await (await fetch(${JSON.stringify(shape.requestUrl)})).json();
  const holder = document.getElementById('rows');
  for (const match of (reply.esMatches || []).slice(0, ${shape.rows})) {
    const line = document.createElement('div');
    line.className = 'row';
    line.append(match.home + ' - ' + match.away);
    const odds = Object.values(match.betMap || {}).flatMap((specs) => Object.values(specs));
    for (const odd of odds.slice(0, ${shape.cellsPerRow})) {
      const button = document.createElement('button');
      button.className = 'odd-btn';
      const text = document.createElement('span');
      text.className = 'odd-btn--odd';
      text.textContent = odd.s === 'U' && odd.ov > 1 ? odd.ov.toFixed(2) : '-';
      button.append(text);
      line.append(button);
    }
    holder.append(line);
  }
})();
</script></body></html>`;
}

declare global {
  interface Window {
    __firstShown?: number;
  }
}

async function coldContext(browser: Browser, profile: Profile, selector: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: profile.viewport,
    hasTouch: profile.touch,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: firstShownProbe(selector) });
  return context;
}

async function firstShown(context: BrowserContext, address: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(address);
  return probedTime(page, '__firstShown');
}

/** A cold start under the browser's tracing: its first odd and the main thread's busy time until then. */
async function tracedStart(
  browser: Browser,
  profile: Profile,
  address: string,
  selector: string,
): Promise<{ shownMs: number; busyMs: number }> {
  const context = await coldContext(browser, profile, selector);
  try {
    const page = await context.newPage();
    return await busyUntilShown(browser, page, address, () => probedTime(page, '__firstShown'));
  } finally {
    await context.close();
  }
}

async function appStart(browser: Browser, base: string, profile: Profile): Promise<AppStart> {
  const context = await coldContext(browser, profile, APP_ODD);
  try {
    const firstOddMs = await firstShown(context, base + LIST_PATH);
    const page = context.pages()[0];
    const figures = await page.evaluate(
      ({ pattern, oddSelector }) => {
        const request = performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .find((entry) => new RegExp(pattern).test(entry.name));
        const rows = [...document.querySelectorAll('zu-prematch-top')].filter(
          (row) => row.getBoundingClientRect().height > 0 && row.getBoundingClientRect().top < innerHeight,
        );
        const cells = rows.map(
          (row) =>
            [...row.querySelectorAll(oddSelector.replace('zu-prematch-top ', ''))].filter(
              (cell) => cell.getBoundingClientRect().height > 0,
            ).length,
        );
        return {
          requestUrl: request?.name ?? '',
          requestSentMs: request?.startTime ?? Number.NaN,
          replyInMs: request?.responseEnd ?? Number.NaN,
          rows: rows.length,
          cellsPerRow: Math.max(0, ...cells),
        };
      },
      { pattern: LIST_REQUEST.source, oddSelector: APP_ODD },
    );
    if (!figures.requestUrl) throw new Error('the list asked for no matches by time');
    const { requestUrl, rows, cellsPerRow, requestSentMs, replyInMs } = figures;
    return { firstOddMs, requestSentMs, replyInMs, shape: { requestUrl, rows, cellsPerRow } };
  } finally {
    await context.close();
  }
}

/** A cold start of a baseline page at `address`, once `prepare` has set up its context: its first odd. */
async function baselineStart(
  browser: Browser,
  profile: Profile,
  address: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<number> {
  const context = await coldContext(browser, profile, '.odd-btn--odd');
  try {
    await prepare?.(context);
    return await firstShown(context, address);
  } finally {
    await context.close();
  }
}

function plainStart(browser: Browser, base: string, profile: Profile, shape: ListShape): Promise<number> {
  return baselineStart(browser, profile, base + PLAIN_PATH, (context) =>
    context.route(base + PLAIN_PATH, (route) =>
      route.fulfill({ contentType: 'text/html', body: plainPageHtml(shape) }),
    ),
  );
}

/** The blank app's page, on a stand-in of its own, asking that stand-in for the app's list request. */
function blankAppStart(browser: Browser, base: string, profile: Profile, shape: ListShape): Promise<number> {
  return baselineStart(browser, profile, blankAppAddress(base, shape));
}

function blankAppAddress(base: string, shape: ListShape): string {
  const request = new URL(shape.requestUrl);
  const query = new URLSearchParams({
    list: request.pathname + request.search,
    rows: String(shape.rows),
    cells: String(shape.cellsPerRow),
  });
  return `${base}/?${query}`;
}

/**
 * The main thread's own work until the first odd, this build's against the blank app's, from traced starts
 * apart from the timed ones (tracing slows a start): beside the aim's whole budget, which no grouping of
 * files or earlier request can bring below this build's work.
 */
async function printBusy(
  browser: Browser,
  profile: Profile,
  appBase: string,
  blankBase: string,
  shape: ListShape,
) {
  const app: { shownMs: number; busyMs: number }[] = [];
  const blank: { shownMs: number; busyMs: number }[] = [];
  for (let i = 0; i < TRACED_STARTS; i++) {
    app.push(await tracedStart(browser, profile, appBase + LIST_PATH, APP_ODD));
    blank.push(await tracedStart(browser, profile, blankAppAddress(blankBase, shape), '.odd-btn--odd'));
  }
  const appBusy = median(app.map((start) => start.busyMs));
  const blankBusy = median(blank.map((start) => start.busyMs));
  console.log(
    `${'main-thread busy until the first odd (traced)'.padEnd(52)} ${column(appBusy)} vs ${column(blankBusy)} blank` +
      `  ratio ${(appBusy / blankBusy).toFixed(2)}; traced first odd ${column(median(app.map((s) => s.shownMs)))}` +
      ` vs ${column(median(blank.map((s) => s.shownMs)))}`,
  );
}

const column = (ms: number) => `${ms.toFixed(0).padStart(6)} ms`;

function printProfile(
  profile: Profile,
  builds: readonly BenchBuild[],
  apps: Map<BenchBuild, AppStart[]>,
  plain: number[],
  blank: number[],
) {
  const plainMs = median(plain);
  const blankMs = median(blank);
  const shape = apps.get(builds[0])?.at(-1)?.shape;
  const drawn = shape ? `, ${shape.rows} rows of up to ${shape.cellsPerRow} odds in view` : '';
  console.log(`## ${profile.name} (${profile.viewport.width}x${profile.viewport.height})${drawn}`);
  for (const build of builds) {
    const starts = apps.get(build) ?? [];
    const tag = builds.length > 1 ? ` [${build.label}]` : '';
    const firstOdd = median(starts.map((start) => start.firstOddMs));
    console.log(
      `${`first odd shown (since navigation)${tag}`.padEnd(52)} ${column(firstOdd)} vs ${column(plainMs)} plain` +
        `  ratio ${(firstOdd / plainMs).toFixed(2)} (aim ≤ ${AIM})`,
    );
    const againstBlank = `  vs the blank app drawing the same reply${tag}`;
    console.log(
      `${againstBlank.padEnd(52)} ${column(firstOdd)} vs ${column(blankMs)} blank` +
        `  ratio ${(firstOdd / blankMs).toFixed(2)}`,
    );
    console.log(
      `${`  list request sent, its reply in${tag}`.padEnd(52)} ${column(median(starts.map((s) => s.requestSentMs)))}` +
        `, ${column(median(starts.map((s) => s.replyInMs)))}`,
    );
  }
  console.log(
    `${'blank app drawing the same reply'.padEnd(52)} ${column(blankMs)} vs ${column(plainMs)} plain` +
      `  ratio ${(blankMs / plainMs).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const { builds, missing } = benchBuilds(STATIC_DIR);
  if (missing) {
    console.log(`offer page: no production build in ${missing.dir} (run "npx ng build" first); skipped`);
    return;
  }
  if (!builtBlankApp('production,offer-first', OFFER_FIRST_DIR)) {
    console.log(`offer page: the blank app in ${BLANK_APP} could not be built`);
    process.exitCode = 1;
    return;
  }
  const backends = new Map<BenchBuild, DevBackend>();
  let blankBackend: DevBackend | undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const build of builds) backends.set(build, await startDevBackend({ port: 0, staticDir: build.dir }));
    const own = backends.get(builds[0]);
    if (!own) return;
    blankBackend = await startDevBackend({ port: 0, staticDir: OFFER_FIRST_DIR });
    console.log(
      `${STARTS} cold start(s) of ${LIST_PATH} per build and size, alternating with the plain page` +
        ' and the blank app',
    );
    for (const profile of PROFILES) {
      const apps = new Map(builds.map((build): [BenchBuild, AppStart[]] => [build, []]));
      const plain: number[] = [];
      const blank: number[] = [];
      for (let i = 0; i < STARTS; i++) {
        let shape: ListShape | null = null;
        for (const build of builds) {
          const start = await appStart(browser, backends.get(build)?.url ?? own.url, profile);
          apps.get(build)?.push(start);
          shape ??= start.shape;
        }
        // The plain page asks this build's stand-in for the same request the app made.
        if (shape) plain.push(await plainStart(browser, own.url, profile, shape));
        if (shape) blank.push(await blankAppStart(browser, blankBackend.url, profile, shape));
      }
      printProfile(profile, builds, apps, plain, blank);
      const shape = apps.get(builds[0])?.at(-1)?.shape;
      if (shape) await printBusy(browser, profile, own.url, blankBackend.url, shape);
    }
  } finally {
    await browser.close();
    for (const backend of backends.values()) await backend.close();
    await blankBackend?.close();
  }
}

await main();
