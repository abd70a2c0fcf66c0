// What the live-page benchmark injects: a probe that times each "LIVE" message to the frame that shows the
// odds it changed, and a plain page that shows the same odd cells from the same streams with nothing but DOM
// calls, as the baseline. Both pages carry the same probe, so its own cost falls on both.

/** One drawn row's odd cells, as the app shows them: the plain page draws the same ones. */
export interface PlainRow {
  matchCode: string;
  cells: { tipType: string; specValue: string; text: string }[];
}

export interface PaintFigures {
  /** Each changed odd: ms from its message's dispatch to the end of the frame that shows it. */
  samples: number[];
  /** Each changed odd: ms from its message's dispatch to the change of its text in the DOM. */
  changes: number[];
  /** Intervals between animation frames, ms. */
  frames: number[];
}

declare global {
  interface Window {
    __paint?: PaintFigures & { liveAt: number };
    __streamUrls?: string[];
    __plainRows?: PlainRow[];
  }
}

/**
 * Notes the dispatch time of every "LIVE" message before the page's own listener runs, and, for every odd
 * text (".odd-btn--odd") that changes afterwards, the time from the latest message to the end of the frame
 * that shows it (a task posted from that frame's animation callback runs once the frame is rendered): the
 * next frame, or the current one for a change made in a frame's animation callbacks, where a framework may
 * draw. Odd texts change only through messages, which come every 250 ms, so the latest message is the one
 * that changed it.
 */
export const PAINT_PROBE = `(() => {
  const state = (window.__paint = { liveAt: -1, samples: [], changes: [], frames: [] });
  const urls = (window.__streamUrls = []);
  const Native = window.EventSource;
  window.EventSource = class extends Native {
    constructor(url, init) {
      super(url, init);
      urls.push(String(url));
    }
    addEventListener(type, listener, options) {
      if (type === 'LIVE' && typeof listener === 'function') {
        const inner = listener;
        listener = function (event) {
          state.liveAt = event.timeStamp;
          return inner.call(this, event);
        };
      }
      return super.addEventListener(type, listener, options);
    }
  };
  // The frame loop's callback runs first in each frame (it asks for the next frame before any other callback
  // can), so a change before it is shown by this frame, and so is one made in the frame's callbacks after it.
  let inFrame = false;
  let forNextFrame = [];
  let forThisFrame = [];
  const frameEnd = new MessageChannel();
  frameEnd.port1.onmessage = () => {
    inFrame = false;
    const now = performance.now();
    for (const from of forThisFrame) state.samples.push(now - from);
    forThisFrame = [];
  };
  new MutationObserver((records) => {
    if (state.liveAt < 0) return;
    const changed = new Set();
    for (const record of records) {
      const element = record.target.nodeType === Node.TEXT_NODE ? record.target.parentElement : record.target;
      const odd = element && element.closest ? element.closest('.odd-btn--odd') : null;
      if (odd && record.type === 'characterData') changed.add(odd);
    }
    if (!changed.size) return;
    const now = performance.now();
    for (const _ of changed) state.changes.push(now - state.liveAt);
    const shownBy = inFrame ? forThisFrame : forNextFrame;
    for (const _ of changed) shownBy.push(state.liveAt);
  }).observe(document, { subtree: true, characterData: true });
  let last = 0;
  const frame = (time) => {
    inFrame = true;
    forThisFrame.push(...forNextFrame);
    forNextFrame = [];
    frameEnd.port2.postMessage(null);
    if (last) state.frames.push(time - last);
    if (state.frames.length > 4000) state.frames.shift();
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * The baseline: the rows in \`window.__plainRows\` as plain buttons, filled from the same init stream and kept
 * up to date from the same update stream, each odd written straight into its text node.
 */
export function plainPageHtml(initUrl: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>plain live odds</title>
<style>
  body { font: 14px sans-serif; margin: 0; }
  .row { display: flex; gap: 4px; padding: 8px; border-bottom: 1px solid #ccc; }
  .odd-btn { min-width: 64px; height: 40px; }
</style></head>
<body><div id="rows"></div>
<script>
(() => {
  const texts = new Map();
  const holder = document.getElementById('rows');
  for (const row of window.__plainRows || []) {
    const line = document.createElement('div');
    line.className = 'row';
    line.dataset.matchCode = row.matchCode;
    for (const cell of row.cells) {
      const button = document.createElement('button');
      button.className = 'odd-btn';
      const odd = document.createElement('span');
      odd.className = 'odd-btn--odd';
      odd.textContent = cell.text;
      button.append(odd);
      line.append(button);
      texts.set(row.matchCode + '|' + cell.tipType + '|' + cell.specValue, odd.firstChild);
    }
    holder.append(line);
  }
  const apply = (markets) => {
    for (const market of markets || []) {
      const spec = market.sv == null || market.sv === '' ? 'NULL' : String(market.sv);
      for (const tipType of Object.keys(market.om || {})) {
        const text = texts.get(market.mc + '|' + tipType + '|' + spec);
        if (!text) continue;
        const value = market.om[tipType].ov;
        const shown = market.st === 'U' && !market.d && value > 1 ? value.toFixed(2) : '-';
        if (text.nodeValue !== shown) text.nodeValue = shown;
      }
    }
  };
  const init = new EventSource(${JSON.stringify(initUrl)});
  init.onmessage = (event) => {
    if (event.data.startsWith('END')) {
      init.close();
      const address = new URL(${JSON.stringify(initUrl)}, location.href);
      address.pathname = address.pathname.replace('/live/events/', '/live/subscribe/');
      address.search = '?lastInitId=' + event.data.split(' ')[1] + '&ngsw-bypass';
      const updates = new EventSource(address.href);
      updates.addEventListener('LIVE', (update) => apply(JSON.parse(update.data).liveBets));
      return;
    }
    apply(JSON.parse(event.data).liveBets);
  };
})();
</script></body></html>`;
}

/** The drawn rows' odd cells of the app's live page, for the plain page to draw the same. */
export function drawnRows(): PlainRow[] {
  return [...document.querySelectorAll('zu-live-match-top [data-match-code]')].map((row) => ({
    matchCode: row.getAttribute('data-match-code') ?? '',
    cells: [...row.querySelectorAll('button[data-tip-type]')].map((button) => ({
      tipType: button.getAttribute('data-tip-type') ?? '',
      specValue: button.getAttribute('data-spec-value') ?? 'NULL',
      text: button.querySelector('.odd-btn--odd')?.textContent ?? '-',
    })),
  }));
}
