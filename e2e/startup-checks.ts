import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { type DevBackend, expect } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { StartupScreens } from './pages/startup-screens';

// What the start-up's browser tests read: the shell's arrival, the code fetched before it, the requests counted
// at the stand-in, and the later code held back.
export const MARKO_EXTKN = 'ext-marko-7f3a';
const BUILD = process.env['E2E_STATIC'] ?? 'dist/quorvanex/browser';
const ROUTE_TABLE_SOURCE = 'src/app/frame/route-table/bootstrap-router.service.ts';
export const BET_DEFINITIONS = '/restapi/offer/sr/ttg_lang';

/** The shell is up: the splash has gone and a page of the route table is shown. */
export async function expectShell(page: Page): Promise<void> {
  const shell = new ShellFrame(page);
  await expect(shell.splash).toHaveCount(0);
  await expect(shell.frame).toBeAttached();
  await expect(new StartupScreens(page).firstShownPage).toBeVisible();
}

export function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Components of pages the first screen does not show: none of them may come with the start's code. */
export const OTHER_PAGES = [
  'zu-login-page',
  'zu-reset-password-component',
  'zu-user-profile',
  'zu-profile-modal',
  'zu-lobby-nav',
  'zu-casino-search',
  'zu-contest',
  'zu-leadboard',
  'zu-played-ticket',
  'zu-results-date-filters',
];

/** The element selectors that the app's scripts asked for before the shell was drawn define. */
export async function componentsBeforeShell(page: Page): Promise<Set<string>> {
  const drawn = await page.evaluate(() => window.__startRecord?.shellDrawn ?? 0);
  return componentsFetchedBefore(page, drawn);
}

/** The element selectors that the app's scripts asked for before `moment` (page time) define. */
export async function componentsFetchedBefore(page: Page, moment: number): Promise<Set<string>> {
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    moment,
  );
  const selectors = new Set<string>();
  for (const script of scripts) {
    const text = await (await page.request.get(script)).text();
    for (const [, selector] of text.matchAll(/selectors:\[\[["'`]([a-z][\w-]*)["'`]/g))
      selectors.add(selector);
  }
  return selectors;
}

export async function count(devBackend: DevBackend, path: string): Promise<number> {
  return (await devBackend.requests(path)).filter((entry) => entry.path === path).length;
}

/** The route table's code, which the start waits for before the root: its chunk and the chunks it imports. */
async function routeTableChunks(page: Page): Promise<string[]> {
  const stats = JSON.parse(readFileSync(join(BUILD, '..', 'stats.json'), 'utf8')) as {
    outputs: Record<string, { inputs?: Record<string, unknown> }>;
  };
  const chunks: string[] = [];
  const visit = async (file: string): Promise<void> => {
    if (chunks.includes(file) || file.startsWith('main-')) return;
    chunks.push(file);
    const text = await (await page.request.get(`/${file}`)).text();
    for (const [, imported] of text.matchAll(/from\s*"\.\/(chunk-[\w-]+\.js)"/g)) await visit(imported);
  };
  for (const [output, { inputs }] of Object.entries(stats.outputs)) {
    if (Object.keys(inputs ?? {}).includes(ROUTE_TABLE_SOURCE)) await visit(basename(output));
  }
  return chunks;
}

/**
 * Holds every chunk the app asks for that is not the start's own, until released: the start's own are those
 * the page names and the route table's.
 */
export async function holdLaterCode(
  page: Page,
): Promise<{ held: () => number; release: () => Promise<void> }> {
  const index = await (await page.request.get('/', { headers: { accept: 'text/html' } })).text();
  const named = new Set([
    ...[...index.matchAll(/(?:src|href)="\/?([\w.-]+\.js)"/g)].map(([, file]) => file),
    ...(await routeTableChunks(page)),
  ]);
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/chunk-[\w-]+\.js$/, (route) =>
    !holding || named.has(new URL(route.request().url()).pathname.slice(1))
      ? route.continue()
      : held.push(route),
  );
  return {
    held: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}
