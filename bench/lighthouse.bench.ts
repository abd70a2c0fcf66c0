// Lighthouse (mobile preset: phone screen, simulated slow 4G and CPU 4x) on the production build's landing
// pages on the stand-in (in-process) and on the blank app (bench/fixtures/blank-app), in Debian's Chromium:
// per page the median performance score, LCP, CLS and total blocking time, the index of the LCP element's
// image among the page's network requests (1 is the document; "-" for a text LCP) and that image. Lighthouse
// 12.2's own LCP element audit fails on this Chromium's traces, so the element is also named by the browser's
// own LCP entry in a phone-sized page opened beside it.
// Pages alternate within each round, so a change of machine load falls on all of them.
import { chromium, type Browser } from '@playwright/test';
import lighthouse from 'lighthouse';
import { existsSync } from 'node:fs';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { chromiumPath } from '../e2e/chromium-path';
import { BLANK_APP, BLANK_DIR, builtBlankApp } from './blank-app';
import { median, sized } from './measure';

const STATIC_DIR = 'dist/quorvanex/browser';
const ROUNDS = Number(process.env['BENCH_RUNS'] ?? sized(7, 1));
// Lighthouse drives the browser through its debugging port; one of the ports kept for benchmarks.
const DEBUGGING_PORT = Number(process.env['BENCH_DEBUGGING_PORT'] ?? 4329);

interface Target {
  label: string;
  app: 'this build' | 'blank app';
  path: string;
}

const TARGETS: Target[] = [
  { label: 'home', app: 'this build', path: '/' },
  { label: 'prematch', app: 'this build', path: '/en/betting' },
  { label: 'live', app: 'this build', path: '/en/live-betting' },
  { label: 'casino', app: 'this build', path: '/sr/gambling/casino' },
  { label: 'blank app', app: 'blank app', path: '/' },
];

interface Audit {
  score: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
  lcpImage: string;
  /** 1-based place of the LCP image among the requests by start, undefined for a text LCP. */
  lcpRequestIndex: number | undefined;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { frame?: string; data?: { nodeId?: number; DOMNodeId?: number; size?: number; imageUrl?: string } };
}

interface RequestItem {
  url: string;
  networkRequestTime: number;
}

/** The LCP image's address: the last image candidate of the same node and size as the last LCP candidate. */
function lcpImageUrl(events: readonly TraceEvent[]): string | undefined {
  const last = (name: string, keep: (event: TraceEvent) => boolean = () => true) =>
    events.filter((event) => event.name === name && keep(event)).sort((a, b) => b.ts - a.ts)[0];
  const lcp = last('largestContentfulPaint::Candidate');
  if (!lcp) return undefined;
  const image = last(
    'LargestImagePaint::Candidate',
    (event) =>
      event.args?.frame === lcp.args?.frame &&
      event.args?.data?.DOMNodeId === lcp.args?.data?.nodeId &&
      event.args?.data?.size === lcp.args?.data?.size,
  );
  return image?.args?.data?.imageUrl;
}

async function audit(url: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`lighthouse gave no result for ${url}`);
  const { lhr, artifacts } = result;
  if (lhr.runtimeError) throw new Error(`lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = ((lhr.audits['network-requests']?.details as { items?: RequestItem[] })?.items ?? [])
    .slice()
    .sort((a, b) => a.networkRequestTime - b.networkRequestTime);
  const imageUrl = lcpImageUrl(artifacts.Trace.traceEvents as TraceEvent[]);
  const index = imageUrl ? requests.findIndex((request) => request.url === imageUrl) : -1;
  return {
    score: (lhr.categories['performance']?.score ?? Number.NaN) * 100,
    lcpMs: numeric('largest-contentful-paint'),
    cls: numeric('cumulative-layout-shift'),
    tbtMs: numeric('total-blocking-time'),
    lcpImage: imageUrl ? new URL(imageUrl).pathname.split('/').pop() || imageUrl : 'text',
    lcpRequestIndex: index >= 0 ? index + 1 : undefined,
  };
}

/** The element of the last LCP entry in a phone-sized page, as tag and classes. */
async function lcpElementOf(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // The landing's pictures come after its lists; a page that never goes quiet is read as it stands.
    await page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 }).catch(() => undefined);
    return await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          new PerformanceObserver((list) => {
            const element = (list.getEntries().at(-1) as PerformanceEntry & { element?: Element }).element;
            const classes = [...(element?.classList ?? [])].map((name) => `.${name}`).join('');
            resolve(element ? `${element.tagName.toLowerCase()}${classes}` : 'removed');
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve('none'), 5000);
        }),
    );
  } finally {
    await context.close();
  }
}

function print(target: Target, audits: readonly Audit[], element: string): void {
  const pick = (figure: (one: Audit) => number) => median(audits.map(figure));
  const indexes = audits.map((one) => one.lcpRequestIndex).filter((index) => index !== undefined);
  const images = [...new Set(audits.map((one) => one.lcpImage))];
  console.log(
    `${target.label.padEnd(10)} score ${pick((one) => one.score)
      .toFixed(0)
      .padStart(3)}` +
      `  LCP ${pick((one) => one.lcpMs)
        .toFixed(0)
        .padStart(6)} ms` +
      `  TBT ${pick((one) => one.tbtMs)
        .toFixed(0)
        .padStart(5)} ms` +
      `  CLS ${pick((one) => one.cls).toFixed(3)}` +
      `  LCP request ${indexes.length > 0 ? median(indexes).toFixed(0).padStart(3) : '  -'}` +
      `  image ${images.join(' | ')}  element ${element}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`lighthouse: no production build in ${STATIC_DIR} (run "npx ng build" first); skipped`);
    return;
  }
  if (!builtBlankApp('production', BLANK_DIR)) {
    console.log(`the blank app in ${BLANK_APP} could not be built`);
    process.exitCode = 1;
    return;
  }
  const backends: DevBackend[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', `--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  try {
    const app = await startDevBackend({ port: 0, staticDir: STATIC_DIR });
    backends.push(app);
    const blank = await startDevBackend({ port: 0, staticDir: BLANK_DIR });
    backends.push(blank);
    const base = (target: Target) => (target.app === 'this build' ? app.url : blank.url);
    const audits = new Map(TARGETS.map((target): [Target, Audit[]] => [target, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const target of TARGETS) {
        audits.get(target)?.push(await audit(new URL(target.path, base(target)).href));
      }
    }
    console.log(`lighthouse mobile preset, median of ${ROUNDS} round(s), pages alternating:`);
    for (const target of TARGETS) {
      const element = await lcpElementOf(browser, new URL(target.path, base(target)).href);
      print(target, audits.get(target) ?? [], element);
    }
  } finally {
    await browser.close();
    await Promise.all(backends.map((backend) => backend.close()));
  }
}

await main();
