// The sports-betting landing of the production build on the stand-in (in-process) in Debian's Chromium.
// (a) The time from navigation until every block of the landing has faded in, at phone size (CPU slowed 4x)
// and desktop size, cold (a new browser context) and warm (the same context again), beside the prematch offer
// page's time to its first rows under the same conditions; printed as times and ratios.
// (b) With 10 live cards and 5 live rows on the landing, the main thread's busy share and longest task over a
// window at 2,000 odd changes a second beside a window at none, as the live page's benchmark prints them.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend } from '../dev-backend/server';
import { median, sized } from './measure';
import { busyOver, setLiveRate } from './page-busy';

const STATIC_DIR = 'dist/quorvanex/browser';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1600, height: 900 };
const LANDING = '/en/betting';
const OFFER = '/en/sport-betting/offer/matches/football/S';
const ROUNDS = sized(5, 1);
const WINDOW_MS = sized(10_000, 2_000);
const LOADED_RATE = 2000;

/**
 * Added to the page as source text, to run before the page's own scripts. The browser reports only
 * tasks of 50 ms or more, so a value still at 0 means that none was seen.
 */
const LONG_TASK_PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

/** Every block has its content and every carousel has faded in. */
function landingShown(): boolean {
  // This function is sent to the browser as text by waitForFunction, so it may use page globals
  // but nothing from this module.
  const blocks = [...document.querySelectorAll('zu-sports-betting-landing [data-block]')];
  // Before the landing is rendered there are no blocks, and both checks below would pass on empty
  // lists; without this line the wait would end at once.
  if (blocks.length === 0) return false;
  const loading = blocks.some((block) => block.getAttribute('aria-busy') === 'true');
  const fading = [...document.querySelectorAll('zu-sports-betting-landing .landing-section')].some(
    (section) => !section.classList.contains('is-ready'),
  );
  return !loading && !fading;
}

/**
 * Runs in the page like landingShown. A single row is enough, so this marks the first rows and not
 * the complete offer.
 */
function offerShown(): boolean {
  return document.querySelectorAll('zu-prematch-top').length > 0;
}

/**
 * The clock runs in Node from before the navigation until the condition holds. goto itself waits
 * for the page's load event, so the result is never shorter than that; afterwards the condition is
 * tested once per animation frame.
 */
async function open(page: Page, base: string, path: string, shown: () => boolean): Promise<number> {
  const start = performance.now();
  await page.goto(`${base}${path}`);
  await page.waitForFunction(shown, undefined, { timeout: 60_000, polling: 'raf' });
  return performance.now() - start;
}

async function newPage(browser: Browser, viewport: typeof PHONE, slowDown: number) {
  // A new context starts with empty cache and storage, which is what makes its first load cold.
  // Service workers are blocked, so a warm load gains only from what the context itself keeps.
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown belongs to this page's session and stays on over later navigations, so a cold and
  // a warm load on the same page run under the same throttling. A factor of 1 sends nothing.
  if (slowDown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return { page, cdp };
}

interface LoadFigures {
  coldMs: number;
  warmMs: number;
}

async function loadTimes(
  browser: Browser,
  base: string,
  viewport: typeof PHONE,
  slowDown: number,
  path: string,
  shown: () => boolean,
): Promise<LoadFigures> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { page } = await newPage(browser, viewport, slowDown);
    cold.push(await open(page, base, path, shown));
    // Must follow the cold load on the same page, as that one fills the cache this one reads.
    // Closing the context afterwards makes the next round cold again.
    warm.push(await open(page, base, path, shown));
    await page.context().close();
  }
  // The two medians are taken separately, so they may come from different rounds.
  return { coldMs: median(cold), warmMs: median(warm) };
}

async function busyWindow(page: Page, cdp: CDPSession, base: string, rate: number) {
  // The rate is set on the backend and not per page, so it has to be changed before the window is
  // measured.
  await setLiveRate(base, rate);
  return busyOver(page, cdp, WINDOW_MS);
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`landing: no production build in ${STATIC_DIR} (run "npx ng build" first); skipped`);
    return;
  }
  // Port 0 asks the system for a free port, so the address must be read from backend.url.
  const backend = await startDevBackend({ port: 0, staticDir: STATIC_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // Live changes are stopped for the load timings, so that their updates do not compete with the
    // page's first rendering.
    await setLiveRate(backend.url, 0);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    // Above 1 the first value is the larger: a landing of 3000 ms beside an offer of 2000 ms
    // prints "1.50x".
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    console.log(
      `landing, median of ${ROUNDS} rounds: every block faded in, beside the offer page's first rows`,
    );
    for (const [name, viewport, slowDown] of [
      ['phone, CPU 4x slower', PHONE, 4],
      ['desktop', DESKTOP, 1],
    ] as const) {
      const landing = await loadTimes(browser, backend.url, viewport, slowDown, LANDING, landingShown);
      const offer = await loadTimes(browser, backend.url, viewport, slowDown, OFFER, offerShown);
      for (const kind of ['cold', 'warm'] as const) {
        const own = kind === 'cold' ? landing.coldMs : landing.warmMs;
        const other = kind === 'cold' ? offer.coldMs : offer.warmMs;
        console.log(
          `${`${name}, ${kind}`.padEnd(32)} landing ${ms(own).padStart(8)}  offer ${ms(other).padStart(8)}  ratio ${ratio(own, other)}`,
        );
      }
    }

    // The busy windows use their own desktop context without throttling, apart from the contexts
    // of the load rounds.
    const { page, cdp } = await newPage(browser, DESKTOP, 1);
    await cdp.send('Performance.enable');
    // An init script affects only documents opened after it is added, so this has to come before
    // the navigation.
    await page.addInitScript(LONG_TASK_PROBE);
    await open(page, backend.url, LANDING, landingShown);
    const cards = await page.locator('zu-sports-betting-landing-top-match-live').count();
    const rows = await page.locator('zu-sports-betting-landing-live-container zu-live-match-top').count();
    // Both windows are measured on the same open page without a reload, so the loaded and the idle
    // figure differ mainly by the rate of changes.
    const loaded = await busyWindow(page, cdp, backend.url, LOADED_RATE);
    const idle = await busyWindow(page, cdp, backend.url, 0);
    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
    const longest = (value: number) => (value > 0 ? `${value.toFixed(1)} ms` : 'none of 50 ms or more');
    console.log(`landing with ${cards} live cards and ${rows} live rows, ${WINDOW_MS / 1000} s windows`);
    console.log(`${`busy share at ${LOADED_RATE} odds/s`.padEnd(48)} ${percent(loaded.busyShare)}`);
    console.log(`${`longest task at ${LOADED_RATE} odds/s`.padEnd(48)} ${longest(loaded.longestTaskMs)}`);
    console.log(`${'busy share at 0 odds/s'.padEnd(48)} ${percent(idle.busyShare)}`);
    console.log(`${'longest task at 0 odds/s'.padEnd(48)} ${longest(idle.longestTaskMs)}`);
    console.log(`${'busy share ratio, loaded / idle'.padEnd(48)} ${ratio(loaded.busyShare, idle.busyShare)}`);
    await page.context().close();
  } finally {
    // The reset needs the backend still listening, so it comes before the closes. Its failure is
    // swallowed, as an error here would keep the browser and the backend from being closed.
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
    await browser.close();
    await backend.close();
  }
}

await main();
