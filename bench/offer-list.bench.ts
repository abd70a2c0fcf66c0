// The prematch offer list of the production build in Debian's Chromium, against a minimal list of the same
// rows and cells written as plain text into the same page: the time to draw the first 20 rows after the
// reply, and the time to grow to 200 rows in steps of 20 after each scroll to the end. Then the whole
// football list (the stand-in's longest) scrolled from top to end a little each frame: the longest frame and
// the most elements the list held, against a plain list of all the same rows scrolled alike. The app's list
// is scrolled twice: from the moment its first rows show, while the rest of the page is still starting, and
// once the page has gone a second without a long task, so the list's own cost shows apart. Then, on the
// development build (whose debugging handle lets the bench page reach the list's records), the main-thread
// time of 200 odd changes spread over one second, each a new record of one drawn match, against a plain list
// of 150 rows whose changed row's cells are written again.
// BENCH_BASELINE_BUILD=<folder of another production build> adds that build's list and scroll figures.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromiumPath } from '../e2e/chromium-path';
import { benchBuilds, median, printFigure, sized } from './measure';
import { cdpMetric } from './page-busy';

const RUNS = Number(process.env['BENCH_RUNS'] ?? sized(5, 1));
const STEP = 20;
const ROWS = 200;
const STATIC_DIR = 'dist/quorvanex/browser';
const DEV_OUTPUT = 'dist/bench-dev';
const DEV_STATIC_DIR = `${DEV_OUTPUT}/browser`;
const CHANGE_ROWS = 150;
const CHANGES = 200;
const CHANGE_SPREAD_MS = 1000;
const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';

interface ListFigures {
  firstRowsMs: number;
  growMs: number;
}

declare global {
  interface Window {
    __rowsAt?: Record<number, number>;
    __lastLongTask?: number;
  }
}

// Notes when the list first holds each multiple of 20 rows. It draws only the rows near the visible area;
// each drawn row carries the list's length.
const ROW_PROBE = `window.__rowsAt = {};
// Room for every request of the page, so the list reply's timing is kept.
performance.setResourceTimingBufferSize(10000);
new MutationObserver(() => {
  const count = Number(document.querySelector('zu-prematch-top')?.getAttribute('aria-setsize') ?? 0);
  if (count > 0 && count % ${STEP} === 0 && window.__rowsAt[count] === undefined) {
    window.__rowsAt[count] = performance.now();
  }
}).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-setsize'] });
window.__lastLongTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__lastLongTask = entry.startTime + entry.duration;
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

/** A fresh desktop page on the stand-in, with the row probe and without the service worker's cache. */
async function probedPage(browser: Browser, port: number) {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1600, height: 900 },
  });
  await context.route('**/ngsw-worker.js', (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript({ content: ROW_PROBE });
  return { context, page };
}

async function startStandIn(port: number, staticDir = STATIC_DIR): Promise<() => void> {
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

/** The app's list: from the end of the first list reply to 20 rows, then each scroll to 20 more rows. */
async function appList(page: Page): Promise<ListFigures> {
  await page.goto(FOOTBALL);
  await page.waitForFunction(() => window.__rowsAt?.[20] !== undefined);
  const firstRowsMs = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/offer/sr/sport/S/mob')) as PerformanceResourceTiming;
    return window.__rowsAt![20] - reply.responseEnd;
  });
  let growMs = 0;
  for (let rows = 2 * STEP; rows <= ROWS; rows += STEP) {
    const start = await page.evaluate(() => {
      const scroller = document.querySelector('.zu-desktop-scroll-content')!;
      const at = performance.now();
      scroller.scrollTop = scroller.scrollHeight;
      return at;
    });
    await page.waitForFunction((wanted) => window.__rowsAt?.[wanted] !== undefined, rows);
    growMs += (await page.evaluate((wanted) => window.__rowsAt![wanted], rows)) - start;
  }
  return { firstRowsMs, growMs };
}

// Script text for the page (as the probe): the same rows and odd cells as plain text in a plain list, drawn in
// the same page from the same reply.
const MINIMAL_LIST = `(async () => {
  const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
  const { esMatches } = await reply.json();
  const host = document.createElement('div');
  document.body.append(host);
  const tips = ['1', '2', '3', '22', '24', '50', '51'];
  function draw(from, to) {
    const start = performance.now();
    for (const match of esMatches.slice(from, to)) {
      const row = document.createElement('div');
      row.style.display = 'flex';
      const texts = [new Date(match.kickOffTime).toLocaleTimeString(), match.home, match.away, match.leagueName];
      for (const tip of tips) {
        const line = Object.values((match.betMap || {})[tip] || {})[0];
        texts.push(line ? line.ov.toFixed(2) : '-');
      }
      for (const text of texts) {
        const cell = document.createElement('span');
        cell.textContent = text;
        row.append(cell);
      }
      host.append(row);
    }
    void host.offsetHeight;
    return performance.now() - start;
  }
  const firstRowsMs = draw(0, ${STEP});
  let growMs = 0;
  for (let rows = ${STEP}; rows < ${ROWS}; rows += ${STEP}) growMs += draw(rows, rows + ${STEP});
  host.remove();
  return { firstRowsMs, growMs };
})()`;

async function minimalList(page: Page): Promise<ListFigures> {
  return (await page.evaluate(MINIMAL_LIST)) as ListFigures;
}

interface ScrollFigures {
  longestFrameMs: number;
  /** Frames longer than a long task (50 ms): each one a visible stall. */
  slowFrames: number;
  /** The most elements the list held at any frame. */
  mostNodes: number;
  rows: number;
}

/** A frame longer than this is a stall the user sees, as a long task is. */
const SLOW_FRAME_MS = 50;
/** About 6,000 px a second: a quick turn of the wheel, kept up to the list's end. */
const SCROLL_PX_PER_FRAME = 100;
/** Frames without movement at the end after which the list counts as fully grown. */
const SETTLED_FRAMES = 60;

// Script text: scrolls `scroller` down SCROLL_PX_PER_FRAME px each frame until it has stayed at its end for
// SETTLED_FRAMES frames (the app's list grows at its end meanwhile), noting the longest frame, the frames over
// SLOW_FRAME_MS and the most elements inside `list`; `rows` reads how many rows the list holds at the end.
const SCROLL_DRIVER = `async (scroller, list, rows) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = 0;
  await frame();
  let last = performance.now();
  let longestFrameMs = 0;
  let slowFrames = 0;
  let mostNodes = list.getElementsByTagName('*').length;
  let still = 0;
  for (let frames = 0; still < ${SETTLED_FRAMES} && frames < 20000; frames++) {
    await frame();
    const now = performance.now();
    longestFrameMs = Math.max(longestFrameMs, now - last);
    if (now - last > ${SLOW_FRAME_MS}) slowFrames++;
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + ${SCROLL_PX_PER_FRAME};
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (frames % 10 === 0) mostNodes = Math.max(mostNodes, list.getElementsByTagName('*').length);
  }
  mostNodes = Math.max(mostNodes, list.getElementsByTagName('*').length);
  return { longestFrameMs, slowFrames, mostNodes, rows: rows() };
}`;

/** A page whose start is over: no long task for this long. */
const IDLE_PAGE_MS = 1000;

/** The app's football list from its first rows to its end, at once or once the page is idle. */
async function appScroll(page: Page, whenIdle: boolean): Promise<ScrollFigures> {
  await page.goto(FOOTBALL);
  await page.waitForFunction(() => window.__rowsAt?.[20] !== undefined);
  if (whenIdle) {
    await page.waitForFunction(
      (quietMs) => performance.now() - (window.__lastLongTask ?? 0) > quietMs,
      IDLE_PAGE_MS,
      { polling: 100, timeout: 60_000 },
    );
  }
  return (await page.evaluate(`(${SCROLL_DRIVER})(
    document.querySelector('.zu-desktop-scroll-content'),
    document.querySelector('zu-matches-by-time-container'),
    () => Number(document.querySelector('zu-prematch-top')?.getAttribute('aria-setsize') ?? 0),
  )`)) as ScrollFigures;
}

// Script text: every row of the same reply as plain text in a plain scrolling box of the page's height.
const PLAIN_SCROLL = `(async () => {
  const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
  const { esMatches } = await reply.json();
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff';
  const list = document.createElement('div');
  box.append(list);
  document.body.append(box);
  const tips = ['1', '2', '3', '22', '24', '50', '51'];
  for (const match of esMatches) {
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;padding:8px 12px;border-bottom:1px solid #ddd';
    const texts = [new Date(match.kickOffTime).toLocaleTimeString(), match.home, match.away, match.leagueName];
    for (const tip of tips) {
      const line = Object.values((match.betMap || {})[tip] || {})[0];
      texts.push(line ? line.ov.toFixed(2) : '-');
    }
    for (const text of texts) {
      const cell = document.createElement('span');
      cell.textContent = text;
      row.append(cell);
    }
    list.append(row);
  }
  const figures = await (${SCROLL_DRIVER})(box, list, () => list.children.length);
  box.remove();
  return figures;
})()`;

async function plainScroll(page: Page): Promise<ScrollFigures> {
  return (await page.evaluate(PLAIN_SCROLL)) as ScrollFigures;
}

/** Runs `feed` in the page (it resolves once its changes are drawn) and returns the main thread's task time. */
async function mainThreadMs(page: Page, cdp: CDPSession, feed: string): Promise<number> {
  const before = await cdpMetric(cdp, 'TaskDuration');
  await page.evaluate(feed);
  return ((await cdpMetric(cdp, 'TaskDuration')) - before) * 1000;
}

// Both feeds: change i at i * spread / count ms, one odd of one of the first rows raised a little; the promise
// ends two frames after the last change, so its drawing is in.
const CHANGE_SCHEDULE = `
  const schedule = (change) => new Promise((resolve) => {
    for (let i = 0; i < ${CHANGES}; i++) {
      setTimeout(() => {
        change(i);
        if (i === ${CHANGES} - 1) requestAnimationFrame(() => requestAnimationFrame(resolve));
      }, (i * ${CHANGE_SPREAD_MS}) / ${CHANGES});
    }
  });
  const raised = (match, i) => {
    const map = match.betMap || {};
    const tip = Object.keys(map).find((key) => Object.keys(map[key] || {}).length > 0);
    if (!tip) return match;
    const line = Object.keys(map[tip])[0];
    const entry = map[tip][line];
    return { ...match, betMap: { ...map, [tip]: { ...map[tip], [line]: { ...entry, ov: entry.ov + 0.01 * (1 + (i % 9)) } } } };
  };`;

// The same schedule with nothing changed: what the page does anyway over the window.
const IDLE_WINDOW = `(async () => {
  ${CHANGE_SCHEDULE}
  await schedule(() => undefined);
})()`;

// The bench-only hook: the development build's debugging handle gives the list component, whose display
// store's match list takes each new record in place of the old one, as a reply would. Only the matches whose
// rows are drawn change, as in the plain list: a change to a row outside the drawn window costs the list
// nothing to draw.
const APP_CHANGES = `(async () => {
  ${CHANGE_SCHEDULE}
  const list = window.ng.getComponent(document.querySelector('zu-matches-by-time-container'));
  const state = list.display.matchesState;
  const drawn = new Set(
    [...document.querySelectorAll('.prematch-row[id^="offerPrematchMatch_"]')].map((row) =>
      row.id.slice('offerPrematchMatch_'.length),
    ),
  );
  const shown = state().filter((match) => drawn.has(String(match.matchCode)));
  if (shown.length === 0) throw new Error('no drawn row of the list is in its match list');
  await schedule((i) => {
    const slot = i % shown.length;
    const next = raised(shown[slot], i);
    const id = shown[slot].id;
    shown[slot] = next;
    state.update((matches) => matches.map((match) => (match.id === id ? next : match)));
  });
})()`;

// The minimal list: 150 rows of plain text; each change writes the changed row's odd cells again, as text
// bindings would (the kick-off text is formatted once per row).
const MINIMAL_CHANGES = `(async () => {
  ${CHANGE_SCHEDULE}
  const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
  const shown = (await reply.json()).esMatches.slice(0, ${CHANGE_ROWS});
  const tips = ['1', '2', '3', '22', '24', '50', '51'];
  const oddTexts = (match) => tips.map((tip) => {
    const line = Object.values((match.betMap || {})[tip] || {})[0];
    return line ? line.ov.toFixed(2) : '-';
  });
  const host = document.createElement('div');
  document.body.append(host);
  const rows = shown.map((match) => {
    const row = document.createElement('div');
    row.style.display = 'flex';
    const texts = [new Date(match.kickOffTime).toLocaleTimeString(), match.home, match.away, match.leagueName];
    for (const text of [...texts, ...oddTexts(match)]) {
      const cell = document.createElement('span');
      cell.textContent = text;
      row.append(cell);
    }
    host.append(row);
    return row;
  });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  window.__minimalChanges = () => schedule((i) => {
    const slot = i % shown.length;
    shown[slot] = raised(shown[slot], i);
    oddTexts(shown[slot]).forEach((text, index) => {
      const cell = rows[slot].children[4 + index];
      if (cell.textContent !== text) cell.textContent = text;
    });
  });
})()`;

interface ChangeFigures {
  appMs: number;
  minimalMs: number;
}

/** Windows without and with the changes, in turn; the page's own work in the first is taken off the second. */
const CHANGE_ROUNDS = sized(3, 2);

async function changesWorkMs(page: Page, cdp: CDPSession, feed: string): Promise<number> {
  const idle: number[] = [];
  const changed: number[] = [];
  for (let round = 0; round < CHANGE_ROUNDS; round++) {
    idle.push(await mainThreadMs(page, cdp, IDLE_WINDOW));
    changed.push(await mainThreadMs(page, cdp, feed));
  }
  return median(changed) - median(idle);
}

/** The app's list grown past 150 rows, then the changes fed to it; then the minimal list's, in the same page. */
async function changeFigures(page: Page): Promise<ChangeFigures> {
  await page.goto(FOOTBALL);
  await page.waitForFunction(() => window.__rowsAt?.[20] !== undefined);
  for (let rows = 2 * STEP; rows < CHANGE_ROWS + STEP; rows += STEP) {
    await page.evaluate(() => {
      const scroller = document.querySelector('.zu-desktop-scroll-content')!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction((wanted) => window.__rowsAt?.[wanted] !== undefined, rows);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // The app keeps working meanwhile (streams, timers): equal windows without changes are taken off.
  const appMs = await changesWorkMs(page, cdp, APP_CHANGES);
  await cdp.detach();
  // The minimal list on a bare page of the same origin, with nothing else running.
  await page.route('**/__bench-blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title><body></body>' }),
  );
  await page.goto('/__bench-blank');
  const bare = await page.context().newCDPSession(page);
  await bare.send('Performance.enable');
  await page.evaluate(MINIMAL_CHANGES);
  const minimalMs = await changesWorkMs(page, bare, 'window.__minimalChanges()');
  await bare.detach();
  return { appMs, minimalMs };
}

/** The development build, made here when it is missing, so that a clean checkout measures the changes too. */
function buildDevelopment(): boolean {
  if (existsSync(`${DEV_STATIC_DIR}/index.html`)) return true;
  console.log(`building the development build in ${DEV_OUTPUT} ...`);
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      '--configuration',
      'development',
      '--output-path',
      DEV_OUTPUT,
    ],
    { env: { ...process.env, NG_CLI_ANALYTICS: 'false' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return result.status === 0 && existsSync(`${DEV_STATIC_DIR}/index.html`);
}

async function measureChanges(): Promise<ChangeFigures[] | undefined> {
  if (!buildDevelopment()) {
    console.log(`the development build in ${DEV_OUTPUT} could not be made: the odd changes are not measured`);
    process.exitCode = 1;
    return undefined;
  }
  const port = await freePort();
  const stop = await startStandIn(port, DEV_STATIC_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const figures: ChangeFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await probedPage(browser, port);
      figures.push(await changeFigures(page));
      await context.close();
    }
  } finally {
    await browser.close();
    stop();
  }
  return figures;
}

interface BuildFigures {
  label: string;
  dir: string;
  app: ListFigures[];
  minimal: ListFigures[];
  appScrolls: ScrollFigures[];
  idleAppScrolls: ScrollFigures[];
  plainScrolls: ScrollFigures[];
}

/** One run of the production figures on the stand-in at `port`, added to `figures`. */
async function measureRun(browser: Browser, port: number, figures: BuildFigures): Promise<void> {
  const { context, page } = await probedPage(browser, port);
  figures.app.push(await appList(page));
  figures.minimal.push(await minimalList(page));
  figures.appScrolls.push(await appScroll(page, false));
  figures.idleAppScrolls.push(await appScroll(page, true));
  figures.plainScrolls.push(await plainScroll(page));
  await context.close();
}

function printBuild({ label, app, minimal, appScrolls, idleAppScrolls, plainScrolls }: BuildFigures): void {
  console.log(`${label}:`);
  const figure = (list: ListFigures[], key: keyof ListFigures) => median(list.map((entry) => entry[key]));
  const ratio = (key: keyof ListFigures) => median(app.map((entry, i) => entry[key] / minimal[i][key]));
  printFigure('offer list: first 20 rows', figure(app, 'firstRowsMs'));
  printFigure('minimal list: first 20 rows', figure(minimal, 'firstRowsMs'));
  console.log(`${'ratio: first 20 rows'.padEnd(48)} ${ratio('firstRowsMs').toFixed(1)}x`);
  printFigure('offer list: growing to 200 rows', figure(app, 'growMs'));
  printFigure('minimal list: growing to 200 rows', figure(minimal, 'growMs'));
  console.log(`${'ratio: growing to 200 rows'.padEnd(48)} ${ratio('growMs').toFixed(1)}x`);
  const scrollFigure = (list: ScrollFigures[], key: keyof ScrollFigures) =>
    median(list.map((entry) => entry[key]));
  console.log(`scrolling ${SCROLL_PX_PER_FRAME} px a frame:`);
  for (const [name, list] of [
    ['offer list', appScrolls],
    ['offer list, page idle', idleAppScrolls],
    ['plain list', plainScrolls],
  ] as const) {
    const rows = scrollFigure(list, 'rows');
    printFigure(`${name}: ${rows} rows, longest scroll frame`, scrollFigure(list, 'longestFrameMs'), 1);
    console.log(
      `${`${name}: frames over ${SLOW_FRAME_MS} ms`.padEnd(48)} ${scrollFigure(list, 'slowFrames')}`,
    );
    console.log(`${`${name}: ${rows} rows, most elements`.padEnd(48)} ${scrollFigure(list, 'mostNodes')}`);
  }
}

// BENCH_BASELINE_BUILD=<folder of another production build> adds that build's figures, its runs alternating
// with this build's in the same browser.
const { builds: benched, missing } = benchBuilds(STATIC_DIR);
const builds: BuildFigures[] = benched.map((build) => ({
  ...build,
  app: [],
  minimal: [],
  appScrolls: [],
  idleAppScrolls: [],
  plainScrolls: [],
}));
if (missing) {
  console.log(`no production build in ${missing.dir}: run "npx ng build" first`);
} else {
  const stops: (() => void)[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const ports: number[] = [];
    for (const build of builds) {
      const port = await freePort();
      stops.push(await startStandIn(port, build.dir));
      ports.push(port);
    }
    for (let run = 0; run < RUNS; run++) {
      // Each run in turn starts with another build, so neither always comes first.
      for (let turn = 0; turn < builds.length; turn++) {
        const index = (run + turn) % builds.length;
        await measureRun(browser, ports[index], builds[index]);
      }
    }
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
  for (const build of builds) printBuild(build);
}

// The odd changes run on the development build alone, so they are measured whether or not the production
// build is there.
const changes = await measureChanges();
if (changes) {
  printFigure('offer list (dev build): 200 odd changes, main thread', median(changes.map((c) => c.appMs)));
  printFigure('minimal list: 200 odd changes, main thread', median(changes.map((c) => c.minimalMs)));
  const changeRatio = median(changes.map((c) => c.appMs / c.minimalMs));
  console.log(`${'ratio: 200 odd changes'.padEnd(48)} ${changeRatio.toFixed(1)}x`);
}
