// The casino lobby home of the production build on the stand-in (in-process) in Debian's Chromium at
// 1600x900, its first home room showing every kind of jackpot: a window at 10 frames a second of each kind
// (the three platform levels, EGT, EGT digital, progressive bonus) beside one with none. Prints the main
// thread's busy share and the longest task of both, their ratio, and the timers started on the lobby still
// running after leaving it (aim 0), the start let settle first so that its own late ones (the socket's
// heartbeats, the live stream's watchdog) are not counted as the lobby's.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend } from '../dev-backend/server';
import { sized } from './measure';
import { busyOver, INTERVAL_PROBE, intervalsLeft, postJson, startSettled } from './page-busy';

const STATIC_DIR = 'dist/quorvanex/browser';
const WINDOW_MS = sized(60_000, 2_000);
const FRAMES_PER_SECOND = 10;

declare global {
  interface Window {
    __longestTask?: number;
  }
}

const PROBE = `window.__longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

const HOME_FLAGS = {
  showJackpot: true,
  showEgtJackpot: true,
  showFaziJackpot: true,
  showEgtDigitalJackpot: true,
  showSynotProgressiveBonus: true,
};

async function measure(page: Page, cdp: CDPSession, base: string, rate: number) {
  await postJson(base, '/__dev/jackpots/ticker', { perSecond: rate });
  return busyOver(page, cdp, WINDOW_MS);
}

if (!existsSync(STATIC_DIR)) throw new Error(`build the app first: ${STATIC_DIR} is missing`);
const backend = await startDevBackend({ port: 0, staticDir: STATIC_DIR });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  await postJson(backend.url, '/__dev/parameters', { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } });
  // Without the service worker, whose fetches the route below would not see: the homes are asked for when
  // the lobby opens, by then under the worker's control.
  const page = await browser.newPage({
    viewport: { width: 1600, height: 900 },
    baseURL: backend.url,
    serviceWorkers: 'block',
  });
  await page.route('**/getLobbiesHomeRoomsConfig.json*', async (route) => {
    const reply = await route.fetch();
    const config = (await reply.json()) as Record<string, { casinoHomeRooms?: Record<string, unknown>[] }>;
    for (const home of Object.values(config)) {
      if (home?.casinoHomeRooms?.[0]) Object.assign(home.casinoHomeRooms[0], HOME_FLAGS);
    }
    await route.fulfill({ response: reply, json: config });
  });
  await page.addInitScript(PROBE);
  await page.addInitScript(INTERVAL_PROBE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/sr/rezultati');
  await startSettled(page, '__intervals');
  await page.evaluate(() => (window.__phase = 'lobby'));
  await page.locator('zu-nav-top a, zu-nav-top button').filter({ hasText: 'KAZINO' }).first().click();
  await page.locator('zu-jackpot-all [data-level="GOLD"]').waitFor({ timeout: 30_000 });
  const widgets = await page
    .locator(
      'zu-jackpot-all, zu-egt-jackpot-all, zu-fazi-jackpot-all, zu-egt-digital-jackpot-banner, zu-synot-progressive-bonus-jackpot-banner',
    )
    .count();
  const loaded = await measure(page, cdp, backend.url, FRAMES_PER_SECOND);
  const idle = await measure(page, cdp, backend.url, 0);
  await page.evaluate(() => (window.__phase = 'left'));
  // Back through the app's own router: a reload would clear the count.
  await page.goBack();
  await page.waitForURL(/rezultati/);
  await page.locator('zu-jackpot-all').waitFor({ state: 'detached' });
  const left = await intervalsLeft(page, 'lobby');
  console.log(`jackpot widgets drawn: ${widgets}`);
  console.log(
    `with ${FRAMES_PER_SECOND} frames/s of each kind: busy ${(loaded.busyShare * 100).toFixed(1)} %, longest task ${loaded.longestTaskMs.toFixed(0)} ms`,
  );
  console.log(
    `without frames: busy ${(idle.busyShare * 100).toFixed(1)} %, longest task ${idle.longestTaskMs.toFixed(0)} ms`,
  );
  console.log(
    `busy ratio (frames / none): ${(loaded.busyShare / Math.max(idle.busyShare, 1e-6)).toFixed(2)}`,
  );
  console.log(`intervals started on the lobby still running after leaving it: ${left.length} (aim 0)`);
  for (const source of left) console.log(`  started at ${source}`);
} finally {
  await browser.close();
  await backend.close();
}
