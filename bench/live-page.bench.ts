// The live offer page of the production build on the stand-in (in-process) in Debian's Chromium at
// 1600x900 (and, for the paint figures, 390x844) with the script's 150 matches: every row of the first sport
// drawn by scrolling, then a window at 200 odd changes a second, one at 2,000 (for the busy share only) and
// one at none. Beside the app, a plain page (plain DOM calls, no framework) draws the same odd cells from the
// same streams at the same rates, as the baseline. Prints, for both: the time from a "LIVE" message to the
// frame that shows each odd it changed (p50, p95, in frames of the measured frame interval), the busy share
// at 200 and 2,000 odds a second, and the live DOM nodes gained over the loaded window after a forced
// collection; for the app also the main thread's busy share at none on both screens (task time from the
// DevTools protocol's performance metrics over wall time) and its longest task, and the DOM nodes gained per
// idle minute and per tip toast. Aims (printed, not asserted): message to paint within 2 frames at p95, at
// most 25 % busy and at most three times the plain page's at 2,000 odds a second, no task over 50 ms, node
// growth about 0.
// BENCH_RUNS runs (1 unless set), each with its own plain pages; the figures are the runs' medians.
// BENCH_BASELINE_BUILD=<folder of another build> measures that build too, on a stand-in of its own, the
// builds taking turns going first; the node-growth figures are this build's first run only.
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { type BenchBuild, benchBuilds, median } from './measure';
import { setLiveRate } from './page-busy';
import {
  DESKTOP,
  HEAVY_RATE,
  LOADED_MS,
  LOADED_RATE,
  PHONE,
  RUNS,
  STATIC_DIR,
  TOASTS,
  WindowFigures,
} from './live-page-measures';
import { BuildRun, GrowthFigures, LiveApp, measureBuild, measurePlain } from './live-page-runs';
import { growth, line, longest, medianOf, paintLines, percent } from './live-page-report';

async function main(): Promise<void> {
  const { builds, missing } = benchBuilds(STATIC_DIR);
  if (missing) {
    console.log(`live page: no production build in ${missing.dir} (run "npx ng build" first); skipped`);
    return;
  }
  const backends = new Map<BenchBuild, DevBackend>();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const build of builds) {
      const backend = await startDevBackend({ port: 0, staticDir: build.dir });
      backends.set(build, backend);
      await setLiveRate(backend.url, 0);
    }
    const own = backends.get(builds[0]);
    if (!own) return;
    const runs = new Map(builds.map((build): [BenchBuild, BuildRun[]] => [build, []]));
    const plain: { loaded: WindowFigures; heavyBusyShare: number; phone: WindowFigures }[] = [];
    let nodeCounts: GrowthFigures | null = null;
    for (let round = 0; round < RUNS; round++) {
      // The builds take turns going first, so a change of the machine's load falls on each.
      const order = round % 2 ? [...builds].reverse() : builds;
      let cells: { desktop: LiveApp; phone: LiveApp } | null = null;
      for (const build of order) {
        const base = backends.get(build)?.url ?? own.url;
        const measured = await measureBuild(browser, base, build === builds[0] && round === 0);
        runs.get(build)?.push(measured.run);
        nodeCounts ??= measured.growth;
        if (build === builds[0]) cells = measured;
      }
      if (!cells) continue;
      // The plain pages draw this build's cells from its stand-in, once a run.
      const desktopPlain = await measurePlain(browser, own.url, DESKTOP, cells.desktop, true);
      const phonePlain = await measurePlain(browser, own.url, PHONE, cells.phone, false);
      plain.push({ ...desktopPlain, phone: phonePlain.loaded });
    }
    const tagged = (label: string, build: BenchBuild) =>
      builds.length > 1 ? `${label} [${build.label}]` : label;
    const ownRuns = runs.get(builds[0]) ?? [];
    console.log(
      `live page, ${ownRuns[0]?.rows ?? 0} rows of the first sport drawn, 150 live matches; ${RUNS} run(s) per build` +
        (builds.length > 1 ? ', the builds alternating' : ''),
    );
    for (const build of builds) {
      const buildRuns = runs.get(build) ?? [];
      for (const text of paintLines(
        tagged('app', build),
        buildRuns.map((run) => run.loaded.paint),
      ))
        console.log(text);
      for (const text of paintLines(
        tagged('app, phone', build),
        buildRuns.map((run) => run.phoneLoaded.paint),
      )) {
        console.log(text);
      }
    }
    for (const text of paintLines(
      'plain',
      plain.map((run) => run.loaded.paint),
    ))
      console.log(text);
    for (const text of paintLines(
      'plain, phone',
      plain.map((run) => run.phone.paint),
    ))
      console.log(text);
    console.log('aim: p95 within 2 frames');
    const plainLoaded = medianOf(plain, (run) => run.loaded.busyShare);
    const plainHeavy = medianOf(plain, (run) => run.heavyBusyShare);
    for (const build of builds) {
      const buildRuns = runs.get(build) ?? [];
      line(
        tagged(`busy share at ${LOADED_RATE} odds/s, app`, build),
        percent(medianOf(buildRuns, (r) => r.loaded.busyShare)),
      );
      line(
        tagged(`busy share at ${LOADED_RATE} odds/s, app, phone`, build),
        percent(medianOf(buildRuns, (r) => r.phoneLoaded.busyShare)),
      );
      // Each run's app over the plain page of the same run, at the rate of the live page's use.
      const loadedRatio = median(
        buildRuns.map((run, index) => run.loaded.busyShare / plain[index].loaded.busyShare),
      );
      const phoneRatio = median(
        buildRuns.map((run, index) => run.phoneLoaded.busyShare / plain[index].phone.busyShare),
      );
      line(
        tagged(`  app over plain at ${LOADED_RATE} odds/s, desktop / phone`, build),
        `${loadedRatio.toFixed(1)} / ${phoneRatio.toFixed(1)} times`,
      );
      line(
        tagged(`longest task at ${LOADED_RATE} odds/s`, build),
        longest(Math.max(...buildRuns.map((r) => r.loaded.longestTaskMs))),
      );
      line(
        tagged(`busy share at ${HEAVY_RATE} odds/s, app`, build),
        percent(medianOf(buildRuns, (r) => r.heavy.busyShare)),
      );
      // Each run's app over the plain page of the same run.
      const ratio = median(buildRuns.map((run, index) => run.heavy.busyShare / plain[index].heavyBusyShare));
      line(tagged(`  app over plain at ${HEAVY_RATE} odds/s`, build), `${ratio.toFixed(1)} times`);
      line(
        tagged(`longest task at ${HEAVY_RATE} odds/s`, build),
        longest(Math.max(...buildRuns.map((r) => r.heavy.longestTaskMs))),
      );
      line(
        tagged('busy share at 0 odds/s, app, desktop / phone', build),
        `${percent(medianOf(buildRuns, (r) => r.idle.busyShare))} / ${percent(medianOf(buildRuns, (r) => r.phoneIdle.busyShare))}`,
      );
      line(
        tagged('longest task at 0 odds/s', build),
        longest(Math.max(...buildRuns.map((r) => r.idle.longestTaskMs))),
      );
      line(
        tagged(`live DOM nodes over ${LOADED_MS / 1000} s loaded, app`, build),
        growth(medianOf(buildRuns, (r) => r.loaded.nodeGrowth)),
      );
    }
    line(`busy share at ${LOADED_RATE} odds/s, plain`, percent(plainLoaded));
    line(
      `busy share at ${LOADED_RATE} odds/s, plain, phone`,
      percent(medianOf(plain, (run) => run.phone.busyShare)),
    );
    line(`busy share at ${HEAVY_RATE} odds/s, plain`, percent(plainHeavy));
    line(
      `live DOM nodes over ${LOADED_MS / 1000} s loaded, plain`,
      growth(medianOf(plain, (run) => run.loaded.nodeGrowth)),
    );
    if (nodeCounts) {
      line('live DOM nodes per idle minute, after GC', growth(nodeCounts.idleNodes));
      line(`live DOM nodes per tip toast (${TOASTS}), after GC`, growth(nodeCounts.toastNodes));
    }
    console.log(
      `aim: at most 25 % busy, at most 3 times the plain page at ${HEAVY_RATE} odds/s, no task over 50 ms while loaded`,
    );
    console.log('aim: about 0 nodes over the loaded window, a minute and per toast');
  } finally {
    for (const backend of backends.values()) {
      await fetch(`${backend.url}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
    }
    await browser.close();
    for (const backend of backends.values()) await backend.close();
  }
}

await main();
