/** The part of the window an idle wait needs; tests hand in their own. */
export type IdleWindow = Pick<Window, 'setTimeout'> & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Settles in the page's next idle moment, or after `timeoutMs` on a page that never idles; without idle
 * callbacks, a task later; without a window, at once.
 */
export function whenIdle(window: IdleWindow | null | undefined, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (window?.requestIdleCallback) {
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else if (window) {
      window.setTimeout(() => resolve(), 0);
    } else {
      resolve();
    }
  });
}
