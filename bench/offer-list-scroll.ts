// The offer list bench's scroll figures: the app's list and a plain list scrolled alike, a little each frame.
import { type Page } from '@playwright/test';
import { FOOTBALL } from './offer-list-page';

export interface ScrollFigures {
  longestFrameMs: number;
  /** Frames longer than a long task (50 ms): each one a visible stall. */
  slowFrames: number;
  /** The most elements the list held at any frame. */
  mostNodes: number;
  rows: number;
}

/** A frame longer than this is a stall the user sees, as a long task is. */
export const SLOW_FRAME_MS = 50;
/** About 6,000 px a second: a quick turn of the wheel, kept up to the list's end. */
export const SCROLL_PX_PER_FRAME = 100;
/** Frames without movement at the end after which the list counts as fully grown. */
const SETTLED_FRAMES = 60;

// Script text: scrolls `scroller` down SCROLL_PX_PER_FRAME px each frame until it has stayed at its end for
// SETTLED_FRAMES frames (the app's list grows at its end meanwhile), noting the longest frame, the frames over
// SLOW_FRAME_MS and the most elements inside `list`; `rows` reads how many rows the list holds at the end.
const SCROLL_DRIVER = `async (scroller, list, rows) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = 0;
  await frame();
  let last = performance.now();
  let longestFrameMs = 0;
  let slowFrames = 0;
  let mostNodes = list.getElementsByTagName('*').length;
  let still = 0;
  for (let frames = 0; still < ${SETTLED_FRAMES} && frames < 20000; frames++) {
    await frame();
    const now = performance.now();
    longestFrameMs = Math.max(longestFrameMs, now - last);
    if (now - last > ${SLOW_FRAME_MS}) slowFrames++;
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + ${SCROLL_PX_PER_FRAME};
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (frames % 10 === 0) mostNodes = Math.max(mostNodes, list.getElementsByTagName('*').length);
  }
  mostNodes = Math.max(mostNodes, list.getElementsByTagName('*').length);
  return { longestFrameMs, slowFrames, mostNodes, rows: rows() };
}`;

/** A page whose start is over: no long task for this long. */
const IDLE_PAGE_MS = 1000;

/** The app's football list from its first rows to its end, at once or once the page is idle. */
export async function appScroll(page: Page, whenIdle: boolean): Promise<ScrollFigures> {
  await page.goto(FOOTBALL);
  await page.waitForFunction(() => window.__rowsAt?.[20] !== undefined);
  if (whenIdle) {
    await page.waitForFunction(
      (quietMs) => performance.now() - (window.__lastLongTask ?? 0) > quietMs,
      IDLE_PAGE_MS,
      { polling: 100, timeout: 60_000 },
    );
  }
  return (await page.evaluate(`(${SCROLL_DRIVER})(
    document.querySelector('.zu-desktop-scroll-content'),
    document.querySelector('zu-matches-by-time-container'),
    () => Number(document.querySelector('zu-prematch-top')?.getAttribute('aria-setsize') ?? 0),
  )`)) as ScrollFigures;
}

// Script text: every row of the same reply as plain text in a plain scrolling box of the page's height.
const PLAIN_SCROLL = `(async () => {
  const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
  const { esMatches } = await reply.json();
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff';
  const list = document.createElement('div');
  box.append(list);
  document.body.append(box);
  const tips = ['1', '2', '3', '22', '24', '50', '51'];
  for (const match of esMatches) {
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;padding:8px 12px;border-bottom:1px solid #ddd';
    const texts = [new Date(match.kickOffTime).toLocaleTimeString(), match.home, match.away, match.leagueName];
    for (const tip of tips) {
      const line = Object.values((match.betMap || {})[tip] || {})[0];
      texts.push(line ? line.ov.toFixed(2) : '-');
    }
    for (const text of texts) {
      const cell = document.createElement('span');
      cell.textContent = text;
      row.append(cell);
    }
    list.append(row);
  }
  const figures = await (${SCROLL_DRIVER})(box, list, () => list.children.length);
  box.remove();
  return figures;
})()`;

export async function plainScroll(page: Page): Promise<ScrollFigures> {
  return (await page.evaluate(PLAIN_SCROLL)) as ScrollFigures;
}
