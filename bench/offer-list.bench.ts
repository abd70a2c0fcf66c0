// The prematch offer list of the production build in Debian's Chromium, against a minimal list of the same
// rows and cells written as plain text into the same page: the time to draw the first 20 rows after the
// reply, and the time to grow to 200 rows in steps of 20 after each scroll to the end. Then the whole
// football list (the stand-in's longest) scrolled from top to end a little each frame: the longest frame and
// the most elements the list held, against a plain list of all the same rows scrolled alike. The app's list
// is scrolled twice: from the moment its first rows show, while the rest of the page is still starting, and
// once the page has gone a second without a long task, so the list's own cost shows apart. Then, on the
// development build (whose debugging handle lets the bench page reach the list's records), the main-thread
// time of 200 odd changes spread over one second, each a new record of one drawn match, against a plain list
// of 150 rows whose changed row's cells are written again.
// BENCH_BASELINE_BUILD=<folder of another production build> adds that build's list and scroll figures.
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { benchBuilds, median, printFigure } from './measure';
import {
  ListFigures,
  RUNS,
  STATIC_DIR,
  appList,
  freePort,
  minimalList,
  probedPage,
  startStandIn,
} from './offer-list-page';
import {
  SCROLL_PX_PER_FRAME,
  SLOW_FRAME_MS,
  ScrollFigures,
  appScroll,
  plainScroll,
} from './offer-list-scroll';
import { measureChanges } from './offer-list-changes';

interface BuildFigures {
  label: string;
  dir: string;
  app: ListFigures[];
  minimal: ListFigures[];
  appScrolls: ScrollFigures[];
  idleAppScrolls: ScrollFigures[];
  plainScrolls: ScrollFigures[];
}

/** One run of the production figures on the stand-in at `port`, added to `figures`. */
async function measureRun(browser: Browser, port: number, figures: BuildFigures): Promise<void> {
  const { context, page } = await probedPage(browser, port);
  figures.app.push(await appList(page));
  figures.minimal.push(await minimalList(page));
  figures.appScrolls.push(await appScroll(page, false));
  figures.idleAppScrolls.push(await appScroll(page, true));
  figures.plainScrolls.push(await plainScroll(page));
  await context.close();
}

function printBuild({ label, app, minimal, appScrolls, idleAppScrolls, plainScrolls }: BuildFigures): void {
  console.log(`${label}:`);
  const figure = (list: ListFigures[], key: keyof ListFigures) => median(list.map((entry) => entry[key]));
  const ratio = (key: keyof ListFigures) => median(app.map((entry, i) => entry[key] / minimal[i][key]));
  printFigure('offer list: first 20 rows', figure(app, 'firstRowsMs'));
  printFigure('minimal list: first 20 rows', figure(minimal, 'firstRowsMs'));
  console.log(`${'ratio: first 20 rows'.padEnd(48)} ${ratio('firstRowsMs').toFixed(1)}x`);
  printFigure('offer list: growing to 200 rows', figure(app, 'growMs'));
  printFigure('minimal list: growing to 200 rows', figure(minimal, 'growMs'));
  console.log(`${'ratio: growing to 200 rows'.padEnd(48)} ${ratio('growMs').toFixed(1)}x`);
  const scrollFigure = (list: ScrollFigures[], key: keyof ScrollFigures) =>
    median(list.map((entry) => entry[key]));
  console.log(`scrolling ${SCROLL_PX_PER_FRAME} px a frame:`);
  for (const [name, list] of [
    ['offer list', appScrolls],
    ['offer list, page idle', idleAppScrolls],
    ['plain list', plainScrolls],
  ] as const) {
    const rows = scrollFigure(list, 'rows');
    printFigure(`${name}: ${rows} rows, longest scroll frame`, scrollFigure(list, 'longestFrameMs'), 1);
    console.log(
      `${`${name}: frames over ${SLOW_FRAME_MS} ms`.padEnd(48)} ${scrollFigure(list, 'slowFrames')}`,
    );
    console.log(`${`${name}: ${rows} rows, most elements`.padEnd(48)} ${scrollFigure(list, 'mostNodes')}`);
  }
}

// BENCH_BASELINE_BUILD=<folder of another production build> adds that build's figures, its runs alternating
// with this build's in the same browser.
const { builds: benched, missing } = benchBuilds(STATIC_DIR);
const builds: BuildFigures[] = benched.map((build) => ({
  ...build,
  app: [],
  minimal: [],
  appScrolls: [],
  idleAppScrolls: [],
  plainScrolls: [],
}));
if (missing) {
  console.log(`no production build in ${missing.dir}: run "npx ng build" first`);
} else {
  const stops: (() => void)[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const ports: number[] = [];
    for (const build of builds) {
      const port = await freePort();
      stops.push(await startStandIn(port, build.dir));
      ports.push(port);
    }
    for (let run = 0; run < RUNS; run++) {
      // Each run in turn starts with another build, so neither always comes first.
      for (let turn = 0; turn < builds.length; turn++) {
        const index = (run + turn) % builds.length;
        await measureRun(browser, ports[index], builds[index]);
      }
    }
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
  for (const build of builds) printBuild(build);
}

// The odd changes run on the development build alone, so they are measured whether or not the production
// build is there.
const changes = await measureChanges();
if (changes) {
  printFigure('offer list (dev build): 200 odd changes, main thread', median(changes.map((c) => c.appMs)));
  printFigure('minimal list: 200 odd changes, main thread', median(changes.map((c) => c.minimalMs)));
  const changeRatio = median(changes.map((c) => c.appMs / c.minimalMs));
  console.log(`${'ratio: 200 odd changes'.padEnd(48)} ${changeRatio.toFixed(1)}x`);
}
