/*
 * Lets tests scan a ticket without a real camera, by having Chromium play a generated clip as its
 * video device. The path returned by cameraClip goes into fakeCamera, whose options apply when the
 * browser is launched, so the clip has to be written before that. openCheck then installs a
 * recorder for camera streams, signs in and opens the page with the scan button. trackStates reads
 * the recorder's list, so it works only after openCheck.
 */
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { chromiumPath } from './chromium-path';
import { expect, isDesktop } from './fixtures';
import { signIn } from './stand-in-session';

export const TICKET_ADDRESS = 'https://tickets.example/t/41000000-0000-4000-8000-000000000001';
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

/**
 * A short 640×480 camera clip, in the raw format Chromium's fake camera plays: a printed ticket's QR code, or
 * a blank sheet when no text is given.
 */
export function cameraClip(name: string, text: string | null): string {
  const width = 640;
  const height = 480;
  const modules = QRCode.create(text ?? 'blank', { errorCorrectionLevel: 'L' }).modules;
  // Whole pixels keep the modules equally wide. A code of 29 modules gives floor(360 / 37) = 9
  // pixels each, a side of 261, and offsets of 189 from the left and 109 from the top. Without a
  // text the cell is 0, so the loops below never run and the sheet stays blank.
  const cell = text === null ? 0 : Math.floor(360 / (modules.size + 8));
  const side = cell * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  // Two colour planes at half width and half height, 2 × 320 × 240 = 153,600 bytes; 128 is
  // neutral, so the picture is grey.
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = joined(ascii('FRAME\n'), luma, chroma);
  const folder = join(tmpdir(), 'ticket-scan-e2e');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}.y4m`);
  // The header's size must agree with the plane lengths, since the frames carry no length of their
  // own.
  writeFileSync(file, joined(ascii(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame));
  return file;
}

const ascii = (text: string) => new TextEncoder().encode(text);

/** Joined by hand: Buffer.concat's typing does not take Buffers under this TypeScript. */
function joined(...parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

export function fakeCamera(clip: string) {
  return {
    userAgent: PHONE_UA,
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    },
  };
}

/** Keeps the camera streams the page opens, to see that their tracks end. */
async function watchCamera(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so the list starts
  // empty after every navigation.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams = opened;
    const devices = navigator.mediaDevices;
    // Bound because getUserMedia throws when called without its MediaDevices object.
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      // The very stream the page gets is kept, not a clone, so tracks the page stops read as
      // 'ended' here. A refused request throws before this line and leaves no entry.
      opened.push(stream);
      return stream;
    };
  });
}

export const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams.flatMap((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );

export async function openCheck(page: Page): Promise<void> {
  // Comes first because an init script affects later page loads only.
  await watchCamera(page);
  await signIn(page, page.request, 'marko');
  await page.goto(isDesktop(page) ? '/en/betting' : '/en/betting/ticket-status');
  await expect(page.locator('#ticketStatus_scan')).toBeVisible();
}
