// The offer list bench's odd changes on the development build: the main-thread time of a second of changes,
// the app's list against a minimal list whose changed row is written again.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { median, sized } from './measure';
import { cdpMetric } from './page-busy';
import {
  CHANGES,
  CHANGE_ROWS,
  CHANGE_SPREAD_MS,
  DEV_OUTPUT,
  DEV_STATIC_DIR,
  FOOTBALL,
  RUNS,
  STEP,
  freePort,
  probedPage,
  startStandIn,
} from './offer-list-page';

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

export async function measureChanges(): Promise<ChangeFigures[] | undefined> {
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
