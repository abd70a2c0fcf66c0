// A Chrome performance trace of one cold start of the football list on the production build, on the stand-in,
// at phone size (390×844), and what the page's main thread and network did from the list reply to the frame
// that first showed an odd: each script evaluated, the tasks by kind, the files fetched. Not a benchmark:
// `npx tsx bench/offer-start-trace.ts [build folder] [trace.json]`; BENCH_RUNS starts (1), each printed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { firstShownProbe } from '../e2e/start-probe';
import { startDevBackend } from '../dev-backend/server';

/**
 * Starts the dev backend on the build folder, then runs each start in a browser of its own. Two
 * init scripts note times inside the page; once the first odd shows, those times, the resource
 * timings and the trace are collected, and the rest is arithmetic over them. Page times are
 * milliseconds since navigation while trace times are microseconds on the trace's own clock, so
 * `at` ties the two together at the navigationStart event. Busy time is then split by kind per
 * window, and the scripts fetched are put down to source folders through the build's stats.json.
 */
const BUILD = process.argv[2] ?? 'dist/quorvanex/browser';
const TRACE_FILE = process.argv[3];
const STARTS = Number(process.env['BENCH_RUNS'] ?? 1);
const LIST_PATH = '/en/sport-betting/offer/matches/football/S';
/**
 * Resource names are tested against this in the page and the first match is taken as the list
 * reply. A `mob` request without `offset=` in its query does not match.
 */
const LIST_REQUEST = /\/restapi\/offer\/[^/]+\/sport\/[^/]+\/mob\?.*offset=/;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/**
 * `ts` and `dur` are in microseconds. Phase `X` marks a complete event, which carries its own
 * duration; a missing `dur` is counted as 0.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
}

/** The build's chunks by file: the bytes each source folder (two levels under src/app, or a package) puts in it. */
function chunkSources(): Map<string, Map<string, number>> {
  // stats.json sits beside the build folder, not in it: `dist/quorvanex/browser` reads
  // `dist/quorvanex/stats.json`. Without that file this throws and the run ends.
  const stats = JSON.parse(readFileSync(join(dirname(BUILD), 'stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs?: Record<string, { bytesInOutput: number }> }>;
  };
  const chunks = new Map<string, Map<string, number>>();
  for (const [output, { inputs }] of Object.entries(stats.outputs)) {
    const folders = new Map<string, number>();
    for (const [input, { bytesInOutput }] of Object.entries(inputs ?? {})) {
      const folder = input.startsWith('src/app/')
        ? input.split('/').slice(2, 4).join('/').replace(/\.ts$/, '')
        : (/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ?? input);
      folders.set(folder, (folders.get(folder) ?? 0) + bytesInOutput);
    }
    // Keyed by bare file name, because the lookups below start from a URL path with its leading
    // slash cut off.
    chunks.set(output.replace(/^.*\//, ''), folders);
  }
  return chunks;
}

/** The start's milestones the page shows: when each of these elements was first in the document. */
const MILESTONES = {
  'the shell frame': 'zu-shell-frame',
  'the header laid out': 'zu-nav-top',
  'the offer page': 'zu-prematch-offer',
  'the by-time list': 'zu-matches-by-time-container',
  'the first row': 'zu-prematch-top',
  'the first odd button': 'zu-prematch-top .odd-btn',
};
/**
 * Kept as text because it runs in the page before the page's own scripts. It watches `document`,
 * as the body does not exist yet at that moment. A name is written once, so an element that is
 * removed and added again keeps its first time; that time is when it entered the DOM, not when it
 * was painted.
 */
const MILESTONES_PROBE = `(() => {
  const seen = {};
  window.__milestones = seen;
  const look = () => {
    for (const [name, selector] of Object.entries(${JSON.stringify(MILESTONES)})) {
      if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})();`;

const short = (url: unknown) => String(url ?? '').replace(/^https?:\/\/[^/]+/, '');

/** Top-level main-thread tasks' children inside [from, to], by kind (script by file), in ms. */
function mainThreadBreakdown(events: TraceEvent[], mainTid: number, pid: number, from: number, to: number) {
  const totals = new Map<string, number>();
  const add = (key: string, us: number) => totals.set(key, (totals.get(key) ?? 0) + us / 1000);
  // Clips an event to the window. With a window of 1000 to 5000, an event at 4000 lasting 3000
  // counts min(5000, 7000) − max(1000, 4000) = 1000; one wholly outside would come out negative
  // and is held at 0.
  const overlap = (event: TraceEvent) =>
    Math.max(0, Math.min(to, event.ts + (event.dur ?? 0)) - Math.max(from, event.ts));
  const tasks = events.filter(
    (e) => e.pid === pid && e.tid === mainTid && e.ph === 'X' && e.name === 'RunTask' && overlap(e) > 0,
  );
  let busy = 0;
  for (const task of tasks) {
    busy += overlap(task);
    const inside = events.filter(
      (e) =>
        e.pid === pid &&
        e.tid === mainTid &&
        e.ph === 'X' &&
        e.name !== 'RunTask' &&
        e.ts >= task.ts &&
        e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0),
    );
    // The outermost known events of the task: nested ones are counted in their parent.
    const known = new Set([
      'EvaluateScript',
      'v8.evaluateModule',
      'FunctionCall',
      'TimerFire',
      'FireAnimationFrame',
      'RunMicrotasks',
      'ParseHTML',
      'Layout',
      'UpdateLayoutTree',
      'Paint',
      'PrePaint',
      'Layerize',
      'UpdateLayer',
      'CompositeLayers',
      'EventDispatch',
      'XHRReadyStateChange',
      'XHRLoad',
      'ResourceReceivedData',
      'v8.compileModule',
      'v8.compile',
      'ParseAuthorStyleSheet',
      'MajorGC',
      'MinorGC',
      'V8.GC_SCAVENGER',
    ]);
    // Keeps an event only when no larger known event encloses it. A Layout from 40 to 60 inside an
    // EvaluateScript from 0 to 100 is dropped, so its 20 stay in the script's 100 and are not
    // counted twice.
    const top = inside
      .filter((e) => known.has(e.name))
      .filter(
        (e) =>
          !inside.some(
            (parent) =>
              parent !== e &&
              known.has(parent.name) &&
              parent.ts <= e.ts &&
              parent.ts + (parent.dur ?? 0) >= e.ts + (e.dur ?? 0) &&
              (parent.ts < e.ts || (parent.dur ?? 0) > (e.dur ?? 0)),
          ),
      );
    let counted = 0;
    for (const event of top) {
      // Event kinds carry their script's address in different places, so each place is tried in
      // turn; an event with none gets an empty file name.
      const data = event.args?.data ?? {};
      const file = short(
        data['url'] ?? data['fileName'] ?? (event.args as Record<string, unknown>)?.['url'] ?? '',
      );
      const key = /evaluate|compile/i.test(event.name)
        ? `${event.name} ${file.replace(/\?.*$/, '')}`
        : event.name === 'FunctionCall'
          ? `FunctionCall ${file.replace(/\?.*$/, '')}`
          : event.name;
      add(key, overlap(event));
      counted += overlap(event);
    }
    // What the outermost events leave of the task goes here: a 10 ms task with 7 ms of script adds
    // 3 ms. This makes the totals add up to `busy`.
    add('(task, other)', overlap(task) - counted);
  }
  return { busy: busy / 1000, totals };
}

/**
 * A new browser per run means nothing is cached from the run before. The order matters: init
 * scripts and tracing must be in place before `goto`, and the page's figures are read before the
 * trace is stopped and the context closed.
 */
async function traceStart(base: string, run: number): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript({ content: firstShownProbe('zu-prematch-top .odd-btn--odd') });
    await context.addInitScript({ content: MILESTONES_PROBE });
    const page = await context.newPage();
    // UNTRACED=1: the same start and figures without the trace, whose recording slows the page.
    const traced = !process.env['UNTRACED'];
    if (traced) await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(base + LIST_PATH);
    // Polls once per animation frame. If no odd shows within 60 seconds this throws, and the
    // `finally` still closes the browser.
    await page.waitForFunction(() => window.__firstShown != null, undefined, {
      timeout: 60_000,
      polling: 'raf',
    });
    // This function runs in the page and cannot see the variables around it, so the pattern comes
    // in as an argument. When no list request is found its times are NaN, which pass through to
    // the printed figures instead of stopping the run.
    const figures = await page.evaluate((pattern) => {
      const entries = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming);
      const list = entries.find((entry) => new RegExp(pattern).test(entry.name));
      return {
        firstOdd: window.__firstShown ?? Number.NaN,
        milestones: (window as unknown as { __milestones: Record<string, number> }).__milestones,
        timeOrigin: performance.timeOrigin,
        listSent: list?.startTime ?? Number.NaN,
        listIn: list?.responseEnd ?? Number.NaN,
        files: entries.map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
          initiator: entry.initiatorType,
        })),
      };
    }, LIST_REQUEST.source);
    const text = traced ? (await browser.stopTracing()).toString('utf8') : '{"traceEvents":[]}';
    // The run number keeps several starts apart: `trace.json` becomes `trace-2.json` for run 2,
    // and a name without the ending gains it.
    if (TRACE_FILE) writeFileSync(TRACE_FILE.replace(/(\.json)?$/, `-${run}.json`), text);
    const { traceEvents } = JSON.parse(text) as { traceEvents: TraceEvent[] };
    // The tab may have navigated elsewhere first, so the event is picked by the list's path. Its
    // process id then identifies the renderer.
    const navigation = traceEvents.find(
      (e) =>
        e.name === 'navigationStart' && String(e.args?.data?.['documentLoaderURL'] ?? '').includes(LIST_PATH),
    );
    // Thread names arrive as metadata events whose `tid` is the thread they name. The process must
    // match too, since every renderer has a CrRendererMain.
    const mainThread = traceEvents.find(
      (e) => e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain' && e.pid === navigation?.pid,
    );
    if (traced && (!navigation || !mainThread)) throw new Error('no navigation or main thread in the trace');
    // Turns page milliseconds into trace time: with navigation at 5,000,000, 120 ms becomes
    // 5,120,000.
    const at = (ms: number) => (navigation?.ts ?? 0) + ms * 1000;
    console.log(
      `## start ${run}: list request sent ${figures.listSent.toFixed(0)} ms, reply in ${figures.listIn.toFixed(0)} ms,` +
        ` first odd ${figures.firstOdd.toFixed(0)} ms (reply → odd ${(figures.firstOdd - figures.listIn).toFixed(0)} ms)`,
    );
    for (const [name, ms] of Object.entries(figures.milestones).sort((a, b) => a[1] - b[1])) {
      console.log(`  ${name.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms`);
    }
    // Counts any overlap, not just files asked for in between. With the reply at 800 and the odd
    // at 1200, a file loading from 700 to 850 is in, and one from 600 to 790 is out.
    const during = figures.files.filter((file) => file.end > figures.listIn && file.start < figures.firstOdd);
    const chunks = during.filter((file) => /\.js$/.test(file.name));
    console.log(
      `files in flight between reply and odd: ${during.length} (${chunks.length} scripts); scripts asked after the reply: ` +
        chunks.filter((file) => file.start > figures.listIn).length,
    );
    // A milestone that was never seen falls back to a neighbouring time, so its window shrinks or
    // stretches instead of turning into NaN.
    const shell = figures.milestones['the shell frame'] ?? figures.listIn;
    const offerPage = figures.milestones['the offer page'] ?? shell;
    const firstRow = figures.milestones['the first row'] ?? figures.firstOdd;
    // The indented windows divide up the second one, but end at the first row; the time from that
    // row to the first odd has no line of its own.
    const windows: [string, number, number][] = [
      ['navigation → list reply', 0, figures.listIn],
      ['list reply → first odd', figures.listIn, figures.firstOdd],
      ['  list reply → shell', figures.listIn, shell],
      ['  shell → offer page', shell, offerPage],
      ['  offer page → first row in the document', offerPage, firstRow],
    ];
    // An untraced start has no main thread to look up, so the windows are skipped and the other
    // figures still print.
    for (const [label, from, to] of mainThread ? windows : []) {
      const { busy, totals } = mainThreadBreakdown(
        traceEvents,
        mainThread?.tid ?? 0,
        mainThread?.pid ?? 0,
        at(from),
        at(to),
      );
      console.log(`### ${label}: ${(to - from).toFixed(0)} ms, main thread busy ${busy.toFixed(1)} ms`);
      const rows = [...totals.entries()].sort((a, b) => b[1] - a[1]);
      const grouped = new Map<string, number>();
      for (const [key, ms] of rows) {
        // Cuts the key at the file path, so `EvaluateScript /main.js` and `EvaluateScript
        // /chunk.js` add up under `EvaluateScript`. The ungrouped rows are printed after these.
        const kind = key.replace(/ \/.*$/, '');
        grouped.set(kind, (grouped.get(kind) ?? 0) + ms);
      }
      for (const [kind, ms] of [...grouped.entries()].sort((a, b) => b[1] - a[1])) {
        if (ms >= 0.5) console.log(`  ${kind.padEnd(28)} ${ms.toFixed(1).padStart(7)} ms`);
      }
      for (const [key, ms] of rows.slice(0, 14)) {
        if (ms >= 1) console.log(`    ${key.slice(0, 90).padEnd(90)} ${ms.toFixed(1).padStart(7)} ms`);
      }
    }
    // The code fetched between the reply and the odd, by the source folders it holds.
    const sources = chunkSources();
    const byFolder = new Map<string, { bytes: number; files: Set<string> }>();
    for (const file of chunks) {
      const name = short(file.name).slice(1);
      // A script that is not among the build's outputs has no folders here and adds nothing.
      for (const [folder, bytes] of sources.get(name) ?? []) {
        const entry = byFolder.get(folder) ?? { bytes: 0, files: new Set<string>() };
        entry.bytes += bytes;
        entry.files.add(name);
        byFolder.set(folder, entry);
      }
    }
    console.log('### code fetched between the reply and the odd, by source folder (raw kB, files)');
    for (const [folder, { bytes, files }] of [...byFolder.entries()].sort(
      (a, b) => b[1].bytes - a[1].bytes,
    )) {
      if (bytes >= 2000)
        console.log(
          `  ${folder.padEnd(44)} ${(bytes / 1000).toFixed(1).padStart(7)} kB ${String(files.size).padStart(4)}`,
        );
    }
    // With TRACE_FILES set, lists every resource of the start with the two largest source folders
    // in it; files that are not build outputs show none.
    if (process.env['TRACE_FILES']) {
      for (const file of figures.files) {
        const folders = [...(sources.get(short(file.name).slice(1)) ?? [])].sort((a, b) => b[1] - a[1]);
        const main = folders
          .slice(0, 2)
          .map(([folder, bytes]) => `${folder} ${(bytes / 1000).toFixed(1)}`)
          .join(', ');
        console.log(
          `  ${short(file.name).slice(0, 60).padEnd(60)} ${file.start.toFixed(0).padStart(5)} → ${file.end.toFixed(0).padStart(5)} ms  ${main}`,
        );
      }
    }
    await context.close();
  } finally {
    await browser.close();
  }
}

const backend = await startDevBackend({ port: 0, staticDir: BUILD });
try {
  // Starts run strictly one after another, so they do not compete for the processor.
  for (let run = 1; run <= STARTS; run++) await traceStart(backend.url, run);
} finally {
  await backend.close();
}
