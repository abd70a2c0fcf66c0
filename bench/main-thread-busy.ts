import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { documentLoaderURL?: string } };
}

/** Tasks, as the browser's tracing names them; one task may be recorded under both names, nested. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
];

/**
 * Opens `address` in a new page of the page's context under the browser's tracing and returns, once
 * `shownMs()` answers, that time and how long the page's main thread ran tasks from the navigation until
 * then: the time no network or chunking can take away.
 */
export async function busyUntilShown(
  browser: Browser,
  page: Page,
  address: string,
  shownMs: () => Promise<number>,
): Promise<{ shownMs: number; busyMs: number }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let shown: number;
  try {
    await page.goto(address);
    shown = await shownMs();
  } catch (error) {
    // A failed start leaves no tracing running for the next.
    await browser.stopTracing().catch(() => undefined);
    throw error;
  }
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return { shownMs: shown, busyMs: busyMs(traceEvents, address.split('?')[0], shown) };
}

/** The main thread's task time between the navigation to `url` and `untilMs` after it, each task counted once. */
export function busyMs(events: readonly TraceEvent[], url: string, untilMs: number): number {
  const navigation = events.find(
    (event) =>
      event.name === 'navigationStart' && (event.args?.data?.documentLoaderURL ?? '').startsWith(url),
  );
  const thread = events.find(
    (event) =>
      event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === navigation?.pid,
  );
  if (!navigation || !thread) return Number.NaN;
  const end = navigation.ts + untilMs * 1000;
  const tasks = events
    .filter(
      (event) =>
        TASK_NAMES.has(event.name) &&
        event.ph === 'X' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts >= navigation.ts &&
        event.ts < end,
    )
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let coveredUntil = 0;
  for (const task of tasks) {
    if (task.ts < coveredUntil) continue;
    const taskEnd = task.ts + (task.dur ?? 0);
    busy += Math.min(taskEnd, end) - task.ts;
    coveredUntil = taskEnd;
  }
  return busy / 1000;
}
