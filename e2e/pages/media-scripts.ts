import type { Page } from '@playwright/test';

/** The outside media scripts in the page, with what the start-up gave each. */
export async function mediaScripts(page: Page) {
  return page.evaluate(() => {
    const scripts = [...document.querySelectorAll('script')];
    const bySource = (part: string) => scripts.filter((s) => (s.getAttribute('src') ?? '').includes(part));
    return {
      lmt: bySource('/providers/sportradar/lmt.js').map((s) => s.getAttribute('src')),
      lmt3: bySource('/providers/sportradar/lmt3.js').map((s) => s.getAttribute('n')),
      statscore: bySource('/providers/statscore/widgets.js').map((s) => [s.id, s.type]),
    };
  });
}
