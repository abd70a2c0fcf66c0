// The prematch offer list of the production build in Debian's Chromium, against a minimal list of the same
// rows and cells written as plain text into the same page: the time to draw the first 20 rows after the
// reply, and the time to grow to 200 rows in steps of 20 after each scroll to the end.
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromiumPath } from '../e2e/chromium-path';
import { median, printFigure } from './measure';

const RUNS = 5;
const STEP = 20;
const ROWS = 200;
const STATIC_DIR = 'dist/quorvanex/browser';
const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';

interface ListFigures {
  firstRowsMs: number;
  growMs: number;
}

declare global {
  interface Window {
    __rowsAt?: Record<number, number>;
  }
}

// Notes when the list first holds each multiple of 20 rows.
const ROW_PROBE = `window.__rowsAt = {};
new MutationObserver(() => {
  const count = document.querySelectorAll('zu-prematch-top').length;
  if (count > 0 && count % ${STEP} === 0 && window.__rowsAt[count] === undefined) {
    window.__rowsAt[count] = performance.now();
  }
}).observe(document, { childList: true, subtree: true });`;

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

async function startStandIn(port: number): Promise<() => void> {
  const standIn = spawn('npx', ['tsx', 'dev-backend/main.ts', `--port=${port}`, `--static=${STATIC_DIR}`], {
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

if (!existsSync(`${STATIC_DIR}/index.html`)) {
  console.log(`no production build in ${STATIC_DIR}: run "npx ng build" first`);
} else {
  const port = await freePort();
  const stop = await startStandIn(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const app: ListFigures[] = [];
  const minimal: ListFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        baseURL: `http://127.0.0.1:${port}`,
        viewport: { width: 1600, height: 900 },
      });
      await context.route('**/ngsw-worker.js', (route) => route.abort());
      const page = await context.newPage();
      await page.addInitScript({ content: ROW_PROBE });
      app.push(await appList(page));
      minimal.push(await minimalList(page));
      await context.close();
    }
  } finally {
    await browser.close();
    stop();
  }
  const figure = (list: ListFigures[], key: keyof ListFigures) => median(list.map((entry) => entry[key]));
  const ratio = (key: keyof ListFigures) => median(app.map((entry, i) => entry[key] / minimal[i][key]));
  printFigure('offer list: first 20 rows', figure(app, 'firstRowsMs'));
  printFigure('minimal list: first 20 rows', figure(minimal, 'firstRowsMs'));
  console.log(`${'ratio: first 20 rows'.padEnd(48)} ${ratio('firstRowsMs').toFixed(1)}x`);
  printFigure('offer list: growing to 200 rows', figure(app, 'growMs'));
  printFigure('minimal list: growing to 200 rows', figure(minimal, 'growMs'));
  console.log(`${'ratio: growing to 200 rows'.padEnd(48)} ${ratio('growMs').toFixed(1)}x`);
}
