/// <reference lib="webworker" />
import jsQR from 'jsqr';
import type { QrFrame, QrFrameResult } from './qr-frame';

// Decoding takes tens of milliseconds a frame: here it keeps the page's thread free for the camera picture.
addEventListener('message', (event: MessageEvent<QrFrame>) => {
  const { pixels, width, height } = event.data;
  let text: string | null;
  try {
    text = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  } catch {
    // A frame the reader cannot take is a frame without a code; the next one is tried.
    text = null;
  }
  const result: QrFrameResult = { text };
  postMessage(result);
});
