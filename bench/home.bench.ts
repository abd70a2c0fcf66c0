// Cold starts of the home page "/sr" on the stand-in, in Debian's Chromium at phone and desktop size with
// the CPU slowed 4x: the largest contentful paint against the time the shell was first drawn, and the
// ratio of the two. Served on BENCH_PORT (4821 unless set).
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../e2e/chromium-path';
import { median, printFigure, sized } from './measure';

const STARTS = sized(5, 1);
const STATIC_DIR = 'dist/quorvanex/browser';
const PORT = Number(process.env['BENCH_PORT'] ?? 4821);
const SHELL = 'zu-shell-frame zu-nav-top';

const PROFILES = [
  { name: 'phone, CPU 4x', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop, CPU 4x', viewport: { width: 1600, height: 900 }, touch: false },
];

declare global {
  interface Window {
    __shellShown?: number;
    __lcp?: number;
  }
}

/** The shell's first laid-out frame without the splash, and every largest-contentful-paint candidate. */
const PROBES = `(() => {
  const look = (now) => {
    const shell = document.querySelector(${JSON.stringify(SHELL)});
    if (shell && shell.getBoundingClientRect().height > 0 && !document.querySelector('.splash-loading-wrap')) {
      window.__shellShown = now;
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

async function startStandIn(): Promise<() => void> {
  const standIn = spawn('npx', ['tsx', 'dev-backend/main.ts', `--port=${PORT}`, `--static=${STATIC_DIR}`], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (standIn.pid) process.kill(-standIn.pid);
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/properties`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the stand-in did not start');
}

async function coldStart(
  browser: Browser,
  profile: (typeof PROFILES)[number],
): Promise<{ shell: number; lcp: number }> {
  const context = await browser.newContext({ viewport: profile.viewport, hasTouch: profile.touch });
  await context.route('**/ngsw-worker.js', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({ content: PROBES });
  await page.goto(`http://127.0.0.1:${PORT}/sr`);
  await page
    .locator('zu-landing-home .landing-home--tile')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.locator('.img--loaded').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  // The paint entry is reported once the browser has drawn it; a user input would end the candidates.
  await page.waitForFunction(() => window.__lcp != null && window.__shellShown != null, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  const figures = await page.evaluate(() => ({
    shell: window.__shellShown ?? NaN,
    lcp: window.__lcp ?? NaN,
  }));
  await context.close();
  return figures;
}

if (!existsSync(`${STATIC_DIR}/index.html`)) {
  console.log(`no production build in ${STATIC_DIR}: run "npx ng build" first`);
} else {
  const stop = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const profile of PROFILES) {
      const starts: { shell: number; lcp: number }[] = [];
      for (let i = 0; i < STARTS; i++) starts.push(await coldStart(browser, profile));
      console.log(`## ${profile.name} (${profile.viewport.width}x${profile.viewport.height})`);
      printFigure('shell drawn', median(starts.map((start) => start.shell)));
      printFigure('largest contentful paint of /sr', median(starts.map((start) => start.lcp)));
      console.log(
        `${'ratio LCP / shell drawn'.padEnd(48)} ${median(starts.map((s) => s.lcp / s.shell)).toFixed(3)}`,
      );
    }
  } finally {
    await browser.close();
    stop();
  }
}
