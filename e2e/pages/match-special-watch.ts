import type { Page } from '@playwright/test';

// Watchers the special's pages get before they start: what showed up, and where the desktop panel left.

/** Records, from the page's start, whether an element matching `selector` was ever added. */
export async function recordAppearance(page: Page, selector: string): Promise<void> {
  await page.addInitScript((watched) => {
    const record = window as unknown as { __appeared?: boolean };
    record.__appeared = false;
    new MutationObserver(() => {
      if (document.querySelector(watched)) record.__appeared = true;
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

export const appeared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appeared?: boolean }).__appeared === true);

/** Records where the app was when the panel began to slide out and when it was gone. */
export async function recordPanelExit(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { __panel?: { slidOutAt?: string; goneAt?: string; seen?: boolean } };
    record.__panel = {};
    new MutationObserver(() => {
      const panel = document.getElementById('pmSpecialContainer');
      const state = record.__panel!;
      if (panel) {
        state.seen = true;
        if (panel.classList.contains('fade-out--page')) state.slidOutAt ??= location.pathname;
      } else if (state.seen) {
        state.goneAt ??= location.pathname;
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

export const panelExit = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __panel?: { slidOutAt?: string; goneAt?: string } }).__panel ?? {},
  );
