import type { CDPSession, Page } from '@playwright/test';

/** A switch of the stand-in, as the benchmarks flip it. */
export async function postJson(base: string, path: string, body: unknown): Promise<void> {
  await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The stand-in's live odd changes a second. */
export function setLiveRate(base: string, oddsPerSecond: number): Promise<void> {
  return postJson(base, '/__dev/live/rate', { oddsPerSecond });
}

type Probed = Record<string, number | undefined>;

/** Waits, frame by frame, until the page's probe has set the time `window[name]`, and returns it. */
export async function probedTime(page: Page, name: '__firstShown' | '__shellShown'): Promise<number> {
  // Each function runs in the page, so each reads the window itself.
  await page.waitForFunction((key) => (window as unknown as Probed)[key] != null, name, {
    timeout: 60_000,
    polling: 'raf',
  });
  return page.evaluate((key) => (window as unknown as Probed)[key] ?? Number.NaN, name);
}

/** One of CDP's `Performance` metrics of the page (the domain must be enabled); 0 when it has none. */
export async function cdpMetric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/**
 * The main thread's busy share (task time over wall time) over a window, and its longest task. The page's
 * probe keeps `window.__longestTask` from a long-task observer; CDP's `Performance` domain must be enabled.
 */
export async function busyOver(
  page: Page,
  cdp: CDPSession,
  windowMs: number,
): Promise<{ busyShare: number; longestTaskMs: number }> {
  await page.evaluate(() => ((window as { __longestTask?: number }).__longestTask = 0));
  const startTasks = await cdpMetric(cdp, 'TaskDuration');
  const start = performance.now();
  await page.waitForTimeout(windowMs);
  const busySeconds = (await cdpMetric(cdp, 'TaskDuration')) - startTasks;
  const wallSeconds = (performance.now() - start) / 1000;
  return {
    busyShare: busySeconds / wallSeconds,
    longestTaskMs: await page.evaluate(() => (window as { __longestTask?: number }).__longestTask ?? 0),
  };
}

/**
 * Waits until the app's start-up stops starting intervals: the push socket's heart-beats, the live stream's
 * watchdog and the update check begin a while after the first page shows, and belong to the app, not to the
 * page opened next. `registry` names the probe's map of running intervals; settled is the same count over
 * `quietMs` of polls.
 */
export async function startSettled(page: Page, registry: string, quietMs = 5_000, timeoutMs = 90_000) {
  const count = () =>
    page.evaluate((name) => (window as unknown as Record<string, Map<number, string>>)[name].size, registry);
  const deadline = Date.now() + timeoutMs;
  let last = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() > deadline) throw new Error(`the start kept starting intervals for ${timeoutMs} ms`);
    await page.waitForTimeout(500);
    const now = await count();
    if (now !== last) [last, since] = [now, Date.now()];
  }
}

/**
 * An init script that keeps `window.__intervals`: each running interval with the phase (`window.__phase`,
 * set by the benchmark) that started it, and where it was started. An interval started from a timeout's
 * callback counts for the phase that set the timeout: the app's minute tick waits for the next full minute
 * before it starts its interval, whatever page is open by then.
 */
export const INTERVAL_PROBE = `window.__intervals = new Map();
window.__intervalSources = new Map();
window.__phase = 'start';
let timerPhase;
const setTimeoutOriginal = window.setTimeout.bind(window);
const setIntervalOriginal = window.setInterval.bind(window);
const clearIntervalOriginal = window.clearInterval.bind(window);
window.setTimeout = (handler, ...rest) => {
  if (typeof handler !== 'function') return setTimeoutOriginal(handler, ...rest);
  const phase = timerPhase ?? window.__phase;
  return setTimeoutOriginal((...args) => {
    timerPhase = phase;
    try { return handler(...args); } finally { timerPhase = undefined; }
  }, ...rest);
};
window.setInterval = (...args) => {
  const id = setIntervalOriginal(...args);
  window.__intervals.set(id, timerPhase ?? window.__phase);
  window.__intervalSources.set(id, (new Error().stack ?? '').split('\\n')[2]?.trim() ?? '');
  return id;
};
window.clearInterval = (id) => { window.__intervals.delete(id); window.__intervalSources.delete(id); clearIntervalOriginal(id); };`;

declare global {
  interface Window {
    __intervals?: Map<number, string>;
    __intervalSources?: Map<number, string>;
    __phase?: string;
  }
}

/** The intervals the phase started that still run, with where each was started. */
export function intervalsLeft(page: Page, phase: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      [...(window.__intervals?.entries() ?? [])]
        .filter(([, started]) => started === name)
        .map(([id]) => window.__intervalSources?.get(id) ?? ''),
    phase,
  );
}
