/** What the start looked like, frame by frame, as the page saw it (times in ms since navigation start). */
export interface StartRecord {
  /** First frame with the splash on screen. */
  splashShown: number | null;
  /** Frames with the app's element in the page but no splash over it, before the splash first showed. */
  framesBeforeSplash: number;
  /** First frame with the shell's header laid out. */
  shellDrawn: number | null;
  /** Frames after the splash showed that held neither the splash nor the shell, and their total time. */
  emptyFrames: number;
  emptyMs: number;
}

declare global {
  interface Window {
    __startRecord?: StartRecord;
    /** The first frame that showed the element `firstShownProbe` looks for. */
    __firstShown?: number;
  }
}

/**
 * Runs in the page before its own scripts (`page.addInitScript({ content: START_PROBE })`) and looks at every
 * animation frame until the shell is drawn and the splash is gone. Plain script text, as the benchmarks'
 * compiler would otherwise wrap a function in helpers the page does not have.
 */
export const START_PROBE = `(() => {
  const record = { splashShown: null, framesBeforeSplash: 0, shellDrawn: null, emptyFrames: 0, emptyMs: 0 };
  window.__startRecord = record;
  let previous = performance.now();
  const look = (now) => {
    const splash = document.querySelector('.splash-loading-wrap') !== null;
    const header = document.querySelector('zu-shell-frame zu-nav-top');
    const shell = header !== null && header.getBoundingClientRect().height > 0;
    if (splash && record.splashShown === null) record.splashShown = now;
    const app = document.querySelector('zu-root') !== null;
    if (record.splashShown === null && app && !shell) record.framesBeforeSplash++;
    if (shell && record.shellDrawn === null) record.shellDrawn = now;
    if (record.splashShown !== null && !splash && !shell) {
      record.emptyFrames++;
      record.emptyMs += now - previous;
    }
    previous = now;
    if (!shell || splash) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * Runs in the page before its own scripts and notes the first animation frame in which an element matching
 * `selector` is laid out: the moment a user sees it, however long a busy machine then takes to tell the test.
 */
export function firstShownProbe(selector: string): string {
  return `(() => {
  const look = (now) => {
    const shown = [...document.querySelectorAll(${JSON.stringify(selector)})].some(
      (element) => element.getBoundingClientRect().height > 0,
    );
    if (shown) window.__firstShown = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
}
