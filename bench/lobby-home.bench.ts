// The casino lobby at phone size (390x844) on the stand-in, production build: the twenty-row home of 24
// games each and the thousand-game room, each beside a minimal page of the same tiles as plain images in
// the same run. Figures (medians of the runs, BENCH_RUNS of them): time to the first tile row, DOM nodes,
// and the long tasks while scrolling to the end (count, total, longest), and the ratios lobby / plain page.
// Then the layout shift of each page at phone and desktop size, as the browser scores it (shifts just after a
// tap left out), from navigation until the tiles are drawn and the pictures on screen have loaded, with the
// elements that moved most. Served on BENCH_PORT (4822 unless set).
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { median, printFigure, sized } from './measure';

const RUNS = Number(process.env['BENCH_RUNS'] ?? sized(3, 1));
const STATIC_DIR = 'dist/quorvanex/browser';
const PORT = Number(process.env['BENCH_PORT'] ?? 4822);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const TILE = 'zu-lobby-game .casino--game--inner';

interface Figures {
  firstRowMs: number;
  domNodes: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
}

const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function startStandIn(): Promise<() => void> {
  const standIn = spawn('npx', ['tsx', 'dev-backend/main.ts', `--port=${PORT}`, `--static=${STATIC_DIR}`], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (standIn.pid) process.kill(-standIn.pid);
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${ORIGIN}/properties`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the stand-in did not start');
}

/** Scrolls the page's scrolling element to its end until it stops growing; long tasks counted meanwhile. */
async function scrollToEnd(page: Page, tiles: string): Promise<void> {
  let last = -1;
  for (let step = 0; step < 60; step++) {
    const count = await page.locator(tiles).count();
    if (count === last && step > 2) break;
    last = count;
    await page.evaluate(async () => {
      const content = document.querySelector('zu-lobby ion-content') as HTMLIonContentElement | null;
      if (content) await content.scrollToBottom(0);
      else window.scrollTo(0, document.body.scrollHeight);
    });
    await page.waitForTimeout(250);
  }
}

async function figuresOf(page: Page, started: number, tiles: string): Promise<Figures> {
  await page.locator(tiles).first().waitFor({ timeout: 60_000 });
  const firstRowMs = (await page.evaluate(() => performance.now())) - started;
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
  await scrollToEnd(page, tiles);
  return page.evaluate((row) => {
    const tasks = (window as unknown as { __longTasks: number[] }).__longTasks;
    return {
      firstRowMs: row,
      domNodes: document.getElementsByTagName('*').length,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, duration) => sum + duration, 0),
      longestTaskMs: Math.max(0, ...tasks),
    };
  }, firstRowMs);
}

/** A fresh browser context in a stand-in scope of its own that shows the lobby rather than the casino module. */
async function lobbyContext(browser: Browser, viewport: { width: number; height: number }) {
  const scope = randomUUID();
  await fetch(`${ORIGIN}/__dev/parameters`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `dev-scope=${scope}` },
    body: JSON.stringify({ backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } }),
  });
  const context = await browser.newContext({ viewport, hasTouch: viewport.width < 800 });
  await context.addCookies([{ name: 'dev-scope', value: scope, url: ORIGIN }]);
  await context.route('**/ngsw-worker.js', (route) => route.abort());
  return context;
}

/** The casino lobby's chip of the 1,000-game room, once it is drawn. */
async function bigRoomChip(page: Page): Promise<Locator> {
  await page.goto(`${ORIGIN}/sr/lobi/CASINO`);
  const chip = page.locator('zu-lobby-rooms-navigation .filter-game-button', {
    hasText: /^\s*Sve igre\s*$/,
  });
  await chip.waitFor({ timeout: 60_000 });
  return chip;
}

async function lobbyRun(browser: Browser, room: 'home' | 'big'): Promise<Figures> {
  const context = await lobbyContext(browser, VIEWPORT);
  const page = await context.newPage();
  await page.addInitScript({ content: LONG_TASKS });
  try {
    if (room === 'home') {
      await page.goto(`${ORIGIN}/sr/games-lobby`);
      return await figuresOf(page, 0, TILE);
    }
    const chip = await bigRoomChip(page);
    const started = await page.evaluate(() => performance.now());
    await chip.click();
    return await figuresOf(page, started, TILE);
  } finally {
    await context.close();
  }
}

/** The same number of tiles as plain pictures in a grid, the floor any lobby page is compared with. */
function plainPage(count: number): string {
  const pictures = Array.from(
    { length: count },
    (_, i) => `<img class="tile" src="/casino-images/EGT/q${String((i % 1000) + 1).padStart(4, '0')}.svg">`,
  ).join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0;display:grid;grid-template-columns:repeat(3,1fr);gap:4px}.tile{width:100%;aspect-ratio:1}</style>${pictures}`;
}

async function plainRun(browser: Browser, count: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.route(`${ORIGIN}/__plain-tiles`, (route) =>
    route.fulfill({ contentType: 'text/html', body: plainPage(count) }),
  );
  const page = await context.newPage();
  await page.addInitScript({ content: LONG_TASKS });
  try {
    await page.goto(`${ORIGIN}/__plain-tiles`);
    return await figuresOf(page, 0, 'img.tile');
  } finally {
    await context.close();
  }
}

function print(label: string, runs: Figures[]): Figures {
  const figures: Figures = {
    firstRowMs: median(runs.map((run) => run.firstRowMs)),
    domNodes: median(runs.map((run) => run.domNodes)),
    longTasks: median(runs.map((run) => run.longTasks)),
    longTaskMs: median(runs.map((run) => run.longTaskMs)),
    longestTaskMs: median(runs.map((run) => run.longestTaskMs)),
  };
  console.log(`## ${label}`);
  printFigure('time to the first tile row', figures.firstRowMs, 1);
  console.log(`${'DOM nodes after scrolling to the end'.padEnd(48)} ${figures.domNodes}`);
  console.log(`${'long tasks while scrolling'.padEnd(48)} ${figures.longTasks}`);
  printFigure('long tasks, total', figures.longTaskMs, 1);
  printFigure('longest task while scrolling', figures.longestTaskMs, 1);
  return figures;
}

function ratios(label: string, lobby: Figures, plain: Figures): void {
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  console.log(
    `${`${label}: lobby / plain`.padEnd(48)} first row ${ratio(lobby.firstRowMs, plain.firstRowMs)}, ` +
      `DOM ${ratio(lobby.domNodes, plain.domNodes)}, long tasks ${ratio(lobby.longTaskMs, plain.longTaskMs)}`,
  );
}

const SIZES = [
  { name: 'phone', viewport: VIEWPORT },
  { name: 'desktop', viewport: { width: 1600, height: 900 } },
];

interface Shift {
  value: number;
  /** Each moved element: its component, itself, and where it went. */
  sources: string[];
}

// Keeps each layout shift no input caused, with what moved, from the page's first script on.
const SHIFTS = `(() => {
  window.__shifts = [];
  const named = (node) => {
    if (!node) return '(removed)';
    const element = node.nodeType === 1 ? node : node.parentElement;
    if (!element) return node.nodeName;
    const classes = typeof element.className === 'string' ? element.className.trim().split(/\\s+/) : [];
    const self = element.localName + (classes[0] ? '.' + classes[0] : '');
    const host = [...ancestors(element)].find((candidate) => candidate.localName.includes('-'));
    return host ? host.localName + ' ' + self : self;
  };
  function* ancestors(element) {
    for (let at = element.parentElement; at; at = at.parentElement) yield at;
  }
  const rect = (r) => Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__shifts.push({
        value: entry.value,
        sources: entry.sources.map((s) => named(s.node) + ': ' + rect(s.previousRect) + ' -> ' + rect(s.currentRect)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/** Until the tiles stop coming for a while of frames and every picture on screen has loaded. */
async function settled(page: Page): Promise<void> {
  await page.locator(TILE).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0;
        return !onScreen || image.complete;
      }),
    undefined,
    { timeout: 30_000 },
  );
  await page.evaluate(TILES_STILL);
}

// Resolves once the count of tiles has held for ten frames (a string: the page runs it as it is).
const TILES_STILL = `new Promise((resolve) => {
  let last = -1;
  let still = 0;
  function frame() {
    const count = document.querySelectorAll('${TILE}').length;
    still = count === last ? still + 1 : 0;
    last = count;
    if (still >= 10) resolve();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})`;

async function shiftRun(
  browser: Browser,
  room: 'home' | 'big',
  viewport: { width: number; height: number },
): Promise<Shift[]> {
  const context = await lobbyContext(browser, viewport);
  const page = await context.newPage();
  await page.addInitScript({ content: SHIFTS });
  try {
    if (room === 'home') {
      await page.goto(`${ORIGIN}/sr/games-lobby`);
    } else {
      await (await bigRoomChip(page)).click();
    }
    await settled(page);
    if (process.env['BENCH_SHOTS']) {
      await page.screenshot({ path: `${process.env['BENCH_SHOTS']}/${room}-${viewport.width}.png` });
    }
    return await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
  } finally {
    await context.close();
  }
}

function printShifts(label: string, runs: Shift[][]): void {
  const scores = runs.map((shifts) => shifts.reduce((sum, shift) => sum + shift.value, 0));
  console.log(`${`layout shift, ${label}`.padEnd(48)} ${median(scores).toFixed(3)}`);
  const worst = runs[scores.indexOf(Math.max(...scores))] ?? [];
  for (const shift of [...worst].sort((a, b) => b.value - a.value).slice(0, 3)) {
    console.log(`  ${shift.value.toFixed(3)} ${shift.sources.join('; ')}`);
  }
}

async function layoutShifts(browser: Browser): Promise<void> {
  console.log('## layout shift until the tiles and their pictures are in (0.05 or less is good)');
  for (const { name, viewport } of SIZES) {
    for (const room of ['home', 'big'] as const) {
      const runs: Shift[][] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await shiftRun(browser, room, viewport));
      printShifts(`${room === 'home' ? 'lobby home' : '1,000-game room'}, ${name}`, runs);
    }
  }
}

if (!existsSync(`${STATIC_DIR}/index.html`)) {
  console.log(`no production build in ${STATIC_DIR}: run "npx ng build" first`);
} else {
  const stop = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const runs = {
      home: [] as Figures[],
      big: [] as Figures[],
      plainHome: [] as Figures[],
      plainBig: [] as Figures[],
    };
    for (let i = 0; i < RUNS; i++) {
      runs.home.push(await lobbyRun(browser, 'home'));
      runs.plainHome.push(await plainRun(browser, 20 * 24));
      runs.big.push(await lobbyRun(browser, 'big'));
      runs.plainBig.push(await plainRun(browser, 1000));
    }
    const home = print('lobby home, 20 rows of 24 games', runs.home);
    const plainHome = print('plain page, 480 pictures', runs.plainHome);
    const big = print('the 1,000-game room', runs.big);
    const plainBig = print('plain page, 1,000 pictures', runs.plainBig);
    ratios('home', home, plainHome);
    ratios('1,000-game room', big, plainBig);
    await layoutShifts(browser);
  } finally {
    await browser.close();
    stop();
  }
}
