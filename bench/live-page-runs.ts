// The live page bench's runs: the app and the plain page opened at a viewport and measured, one build at a time.
import { type Browser, type CDPSession, type Page } from '@playwright/test';
import { PAINT_PROBE, drawnRows, plainPageHtml, type PlainRow } from './live-paint-probe';
import {
  DESKTOP,
  HEAVY_MS,
  HEAVY_RATE,
  IDLE_MS,
  LOADED_MS,
  LOADED_RATE,
  LONG_TASK_PROBE,
  PHONE,
  PLAIN_PATH,
  WindowFigures,
  drawEveryRow,
  growthPerToast,
  idleGrowthPerMinute,
  measureWindow,
} from './live-page-measures';

type Viewport = typeof DESKTOP;

async function openPage(
  browser: Browser,
  viewport: Viewport,
  init: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  await context.addInitScript(LONG_TASK_PROBE);
  await context.addInitScript(PAINT_PROBE);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

export interface LiveApp {
  page: Page;
  cdp: CDPSession;
  rows: number;
  cells: PlainRow[];
  initUrl: string;
}

/** The app's live page at the size, every row of the first sport drawn, the streams quiet. */
async function openLiveApp(browser: Browser, base: string, viewport: Viewport): Promise<LiveApp> {
  const { page, cdp } = await openPage(browser, viewport, '');
  await page.goto(`${base}/en/live-betting`);
  await page.locator('zu-live-match-top').first().waitFor();
  const rows = await drawEveryRow(page);
  const cells = await page.evaluate(drawnRows);
  const initUrl = (await page.evaluate(() => window.__streamUrls ?? [])).find((url) =>
    url.includes('/live/events/'),
  );
  if (!initUrl) throw new Error('the live page opened no init stream');
  return { page, cdp, rows, cells, initUrl };
}

/**
 * The plain page with the app's cells, on the same streams, at the same rate after the app; with `heavy`
 * also at the heavy rate.
 */
export async function measurePlain(
  browser: Browser,
  base: string,
  viewport: Viewport,
  app: LiveApp,
  heavy: boolean,
): Promise<{ loaded: WindowFigures; heavyBusyShare: number }> {
  const plain = await openPage(browser, viewport, `window.__plainRows = ${JSON.stringify(app.cells)};`);
  await plain.page.route(`${base}${PLAIN_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: plainPageHtml(app.initUrl) }),
  );
  await plain.page.goto(`${base}${PLAIN_PATH}`);
  await plain.page.locator('.odd-btn').first().waitFor();
  const loaded = await measureWindow(plain.page, plain.cdp, base, LOADED_RATE, LOADED_MS);
  const heavyBusyShare = heavy
    ? (await measureWindow(plain.page, plain.cdp, base, HEAVY_RATE, HEAVY_MS)).busyShare
    : Number.NaN;
  await plain.page.context().close();
  return { loaded, heavyBusyShare };
}

/** One build's figures of one run: the desktop's windows and the phone's loaded and idle ones. */
export interface BuildRun {
  loaded: WindowFigures;
  heavy: WindowFigures;
  idle: WindowFigures;
  phoneLoaded: WindowFigures;
  phoneIdle: WindowFigures;
  rows: number;
}

/** What only this build's first run measures: the node growth. */
export interface GrowthFigures {
  idleNodes: number;
  toastNodes: number;
}

/**
 * A build's run: the desktop page at both rates and at none (with `growth`, then the node growth), the phone
 * page at the loaded rate and at none; each page closed before the next opens. Gives the apps' cells for the
 * plain pages.
 */
export async function measureBuild(
  browser: Browser,
  base: string,
  growth: boolean,
): Promise<{ run: BuildRun; growth: GrowthFigures | null; desktop: LiveApp; phone: LiveApp }> {
  const desktop = await openLiveApp(browser, base, DESKTOP);
  const loaded = await measureWindow(desktop.page, desktop.cdp, base, LOADED_RATE, LOADED_MS);
  const heavy = await measureWindow(desktop.page, desktop.cdp, base, HEAVY_RATE, HEAVY_MS);
  const idle = await measureWindow(desktop.page, desktop.cdp, base, 0, IDLE_MS);
  let growthFigures: GrowthFigures | null = null;
  if (growth) {
    const idleNodes = await idleGrowthPerMinute(desktop.page, desktop.cdp);
    const toastNodes = await growthPerToast(desktop.page, desktop.cdp);
    growthFigures = { idleNodes, toastNodes };
  }
  await desktop.page.context().close();
  // The phone draws one market per row.
  const phone = await openLiveApp(browser, base, PHONE);
  const phoneLoaded = await measureWindow(phone.page, phone.cdp, base, LOADED_RATE, LOADED_MS);
  const phoneIdle = await measureWindow(phone.page, phone.cdp, base, 0, IDLE_MS);
  await phone.page.context().close();
  return {
    run: { loaded, heavy, idle, phoneLoaded, phoneIdle, rows: desktop.rows },
    growth: growthFigures,
    desktop,
    phone,
  };
}
