// Reading a ticket's QR code from 1280×720 camera frames in Chromium, two ways: every frame decoded whole on
// the page's thread, and the app's way (one frame at a time, scaled to 640 px, decoded in a worker). Prints
// decodes a second, the longest main-thread task of each, and their ratio.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import { chromiumPath } from '../e2e/chromium-path';
import { printFigure, sized } from './measure';

/**
 * Draws one QR code onto a still frame and reads it repeatedly for RUN_MS, once per mode, each in
 * a page of its own. `decodeInPage` is sent to the browser as source, so whatever it uses comes in
 * through its argument or the page's `window`, where the jsQR script was added first. The `whole`
 * mode decodes inside an animation frame callback, while the `worker` mode only scales and hands
 * over pixels there and counts a decode when the reply comes. Both return the same figures, which
 * are compared at the end.
 */
const RUN_MS = sized(4000, 1000);
const TICKET_URL = 'https://quorvanex.test/ticket/6b1f0e52-4c1e-4a55-9d55-3c1a00000001';

/**
 * `decodes` counts finished attempts and `found` those that gave text. `seconds` runs until the
 * closing 100 ms wait is over, so a 4000 ms run reports about 4.1.
 */
interface Figures {
  decodes: number;
  found: number;
  longestTaskMs: number;
  seconds: number;
}

/**
 * An ES module has no `require` of its own; this one is used to find the package's file, whose
 * text is then injected into the page and the worker.
 */
const require = createRequire(import.meta.url);
const jsqrSource = readFileSync(require.resolve('jsqr/dist/jsQR.js'), 'utf8');

/** Runs in the page: draws the code on a noisy frame, then reads it for `runMs` one way or the other. */
function decodeInPage([mode, qr, runMs, workerSource]: [string, string, number, string]): Promise<Figures> {
  type JsQr = (
    data: Uint8ClampedArray,
    width: number,
    height: number,
    options?: object,
  ) => { data: string } | null;
  const jsQR = (window as unknown as { jsQR: JsQr }).jsQR;
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const frame = document.createElement('canvas');
      frame.width = 1280;
      frame.height = 720;
      const context = frame.getContext('2d', { willReadFrequently: true })!;
      context.fillStyle = '#6d6552';
      context.fillRect(0, 0, 1280, 720);
      context.drawImage(image, 500, 220, 280, 280);
      // Fed from two sides: the observer reports only tasks of 50 ms or more, and the steps below
      // time themselves, so shorter work still leaves a figure.
      let longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      let decodes = 0;
      let found = 0;
      const started = performance.now();
      // Ending the worker drops a decode still under way, which is then not counted.
      const finish = (worker?: Worker) => {
        worker?.terminate();
        // The observer reports the last tasks after they end.
        setTimeout(
          () =>
            resolve({
              decodes,
              found,
              longestTaskMs: longest,
              seconds: (performance.now() - started) / 1000,
            }),
          100,
        );
      };
      if (mode === 'whole') {
        const step = () => {
          const task = performance.now();
          const pixels = context.getImageData(0, 0, 1280, 720).data;
          if (jsQR(pixels, 1280, 720)?.data) found++;
          decodes++;
          longest = Math.max(longest, performance.now() - task);
          if (performance.now() - started < runMs) requestAnimationFrame(step);
          else finish();
        };
        requestAnimationFrame(step);
        return;
      }
      const worker = new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
      const scaled = document.createElement('canvas');
      scaled.width = 640;
      scaled.height = 360;
      const small = scaled.getContext('2d', { willReadFrequently: true })!;
      // At most one frame is with the worker. Frames that come while it is busy are skipped, not
      // queued, so the worker's speed sets the decode rate.
      let busy = false;
      worker.onmessage = (event: MessageEvent<string | null>) => {
        busy = false;
        decodes++;
        if (event.data) found++;
      };
      const step = () => {
        if (performance.now() - started >= runMs) return finish(worker);
        if (!busy) {
          const task = performance.now();
          // Halving each side turns the 280 px code into 140 px and leaves a quarter of the pixels
          // to decode.
          small.drawImage(frame, 0, 0, 640, 360);
          const pixels = small.getImageData(0, 0, 640, 360).data;
          busy = true;
          // The buffer is transferred, not copied: 640 × 360 × 4 = 921,600 bytes change owner, and
          // `pixels` is unusable here afterwards. Each step reads a new one.
          worker.postMessage({ pixels, width: 640, height: 360 }, [pixels.buffer]);
          longest = Math.max(longest, performance.now() - task);
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    };
    image.src = qr;
  });
}

/**
 * The library's text comes first so that `jsQR` is defined in the worker's global scope. A frame
 * without a code posts null, which counts as a decode but not as found.
 */
const WORKER = `${jsqrSource}
onmessage = (event) => {
  const { pixels, width, height } = event.data;
  const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  postMessage(code ? code.data : null);
};`;

/**
 * A data URL keeps the canvas readable, as an image from another origin would make `getImageData`
 * throw. The width equals the size it is drawn at.
 */
const qr = await QRCode.toDataURL(TICKET_URL, { errorCorrectionLevel: 'L', margin: 2, width: 280 });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const results: Record<string, Figures> = {};
  for (const mode of ['whole', 'worker']) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent('<!doctype html><title>qr</title>');
    // tsx names the functions it hands over with a helper the page lacks.
    await page.addScriptTag({ content: `${jsqrSource}\nwindow.__name = (target) => target;` });
    results[mode] = await page.evaluate(decodeInPage, [mode, qr, RUN_MS, WORKER] as [
      string,
      string,
      number,
      string,
    ]);
    await page.close();
  }
  for (const [mode, label] of [
    ['whole', 'whole frame, page thread, every frame'],
    ['worker', '640 px, worker, one at a time'],
  ] as const) {
    const figures = results[mode];
    console.log(
      `${label.padEnd(48)} ${(figures.decodes / figures.seconds).toFixed(1)} decodes/s, ${figures.found} found`,
    );
    printFigure(`  longest main-thread task`, figures.longestTaskMs, 1);
  }
  // The floor of 0.001 ms keeps the division from running into zero.
  const ratio = results['whole'].longestTaskMs / Math.max(results['worker'].longestTaskMs, 0.001);
  console.log(`${'longest task, whole frame / worker'.padEnd(48)} ${ratio.toFixed(1)}x`);
} finally {
  await browser.close();
}
