// The offer list bench's pages: the stand-in serving a build, a page probed for its rows, the first rows of
// the app's list and of a minimal list of the same rows.
import { type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { sized } from './measure';

export const RUNS = Number(process.env['BENCH_RUNS'] ?? sized(5, 1));
export const STEP = 20;
const ROWS = 200;
export const STATIC_DIR = 'dist/quorvanex/browser';
export const DEV_OUTPUT = 'dist/bench-dev';
export const DEV_STATIC_DIR = `${DEV_OUTPUT}/browser`;
export const CHANGE_ROWS = 150;
export const CHANGES = 200;
export const CHANGE_SPREAD_MS = 1000;
export const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';

export interface ListFigures {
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

export async function freePort(): Promise<number> {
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
export async function probedPage(browser: Browser, port: number) {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1600, height: 900 },
  });
  await context.route('**/ngsw-worker.js', (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript({ content: ROW_PROBE });
  return { context, page };
}

export async function startStandIn(port: number, staticDir = STATIC_DIR): Promise<() => void> {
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
export async function appList(page: Page): Promise<ListFigures> {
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

export async function minimalList(page: Page): Promise<ListFigures> {
  return (await page.evaluate(MINIMAL_LIST)) as ListFigures;
}
