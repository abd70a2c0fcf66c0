import type { Page } from '@playwright/test';

/** What one animation frame showed of a leaving live row and the odd below it. */
export interface LeaveFrame {
  time: number;
  /** The leaving row: still 'shown', 'leaving' (folding away) or 'gone'. */
  state: string;
  /** Where the odd below the leaving row sat, from the top of the row above it. */
  top: number | null;
  /** How far the row's fold had run, by the fold's own clock (ms); null before and after it. */
  foldMs: number | null;
}

declare global {
  interface Window {
    __leaveFrames?: LeaveFrame[];
  }
}

/**
 * Watches, on every animation frame, a live row that leaves the list and the odd of the row below it, placed
 * from the row above so that rows further up do not count.
 */
export class LiveLeaveFrames {
  constructor(readonly page: Page) {}

  /** Starts recording until the row with `leaver`'s code is gone (or 2,000 frames have passed). */
  async record(leaver: string, above: string, below: string): Promise<void> {
    await this.page.evaluate(
      ([leaverCode, aboveCode, belowCode]) => {
        const shown = (selector: string) =>
          [...document.querySelectorAll(selector)].find(
            (element) => element.closest('zu-live-match-top')?.getClientRects().length,
          );
        const frames: { time: number; state: string; top: number | null; foldMs: number | null }[] = [];
        window.__leaveFrames = frames;
        const record = (time: number) => {
          const host = shown(`[data-match-code="${leaverCode}"]`)?.closest('zu-live-match-top');
          const state = !host ? 'gone' : host.classList.contains('live-row--leaving') ? 'leaving' : 'shown';
          const odd = shown(`[data-match-code="${belowCode}"] zu-live-odd button`);
          const reference = shown(`[data-match-code="${aboveCode}"]`);
          const top =
            odd && reference ? odd.getBoundingClientRect().top - reference.getBoundingClientRect().top : null;
          const fold = host
            ?.getAnimations()
            .find((animation) => (animation as CSSAnimation).animationName?.endsWith('live-row-leave'));
          const foldMs = typeof fold?.currentTime === 'number' ? fold.currentTime : null;
          frames.push({ time, state, top, foldMs });
          if (state !== 'gone' && frames.length < 2000) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      },
      [leaver, above, below],
    );
  }

  /** The state of the last recorded frame. */
  lastState(): Promise<string | undefined> {
    return this.page.evaluate(() => window.__leaveFrames?.at(-1)?.state);
  }

  frames(): Promise<LeaveFrame[]> {
    return this.page.evaluate(() => window.__leaveFrames ?? []);
  }
}
