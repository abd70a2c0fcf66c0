import type { Page } from '@playwright/test';

/**
 * What a template or a missing value leaves behind: an icon marker, a written-out null, an unfilled
 * placeholder, or a dictionary key shown instead of its text (lower-case words joined by dots).
 */
const LEFTOVERS = [
  /\[ICON\]/,
  /\bNULL\b/,
  /\bnull\b/,
  /\bundefined\b/,
  /\bNaN\b/,
  /\[object \w+\]/,
  /\{\{|\}\}|\$\{/,
  /(?<![\w/.@-])[a-z][a-zA-Z0-9]*(?:_[a-zA-Z0-9]+)*(?:\.[a-z][a-zA-Z0-9_]*)+(?![\w/-])/,
];

/** The lines of the shown page that hold a leftover, each with the page it was seen on. */
export async function leftovers(page: Page, where: string): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .filter((line) => LEFTOVERS.some((pattern) => pattern.test(line)))
    .map((line) => `${where}: ${line.trim()}`);
}
