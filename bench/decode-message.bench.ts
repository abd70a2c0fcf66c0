// The socket decoder against plain fflate inflate + JSON.parse of the same compressed body.
import { decompressSync, strFromU8, strToU8, zlibSync } from 'fflate';
import { decodeMessage } from '../src/app/foundation/message-decoding/decode-message';
import { Parser } from '@stomp/stompjs';
import { interleavedPair, median, printFigure, sized } from './measure';

/**
 * Entries are added until the estimated JSON length reaches the target, so the result overshoots
 * by at most part of one entry. The content depends on the index alone, which gives every run the
 * same body.
 */
function notificationList(targetBytes: number): string {
  const notifications = [];
  // Starts at 2 for the array's brackets; each entry then adds its own length plus 1 for a comma.
  let size = 2;
  for (let i = 0; size < targetBytes; i++) {
    const notification = {
      uuid: `n-${i.toString(16).padStart(8, '0')}`,
      userUuid: 'u-0001',
      notificationType: i % 3 ? 'BALANCE' : 'TICKET',
      data: JSON.stringify({ balance: (1000 + i * 0.37).toFixed(2), reserved: '0.00', lscn: i }),
      body: `Uplata tiketa ${i} je prihvaćena – čestitamo!`,
      createdTime: 1_767_225_600_000 + i * 1000,
      read: i % 2 === 0,
    };
    notifications.push(notification);
    size += JSON.stringify(notification).length + 1;
  }
  return JSON.stringify(notifications);
}

const json = notificationList(200_000);
const zlibBytes = zlibSync(strToU8(json));
/**
 * btoa accepts only characters up to code 255, so each zlib byte becomes one character first.
 * Mapping byte by byte also avoids passing the whole array as arguments of a single call.
 */
const body = btoa(Array.from(zlibBytes, (byte) => String.fromCharCode(byte)).join(''));

function baseline(): unknown {
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  // decompressSync recognises the zlib format from the leading bytes, so no format has to be named
  // here.
  return JSON.parse(strFromU8(decompressSync(bytes)));
}

const figures = interleavedPair(() => decodeMessage(body, true), baseline);

console.log(`body: ${json.length} bytes JSON, ${body.length} bytes base64 of zlib`);
printFigure('decodeMessage (zipped)', figures.firstMs);
printFigure('baseline: atob + fflate + JSON.parse', figures.secondMs);
console.log(`ratio decodeMessage / baseline (median of interleaved rounds): ${figures.ratio.toFixed(2)}`);

// Hostile frames: the main thread's time from the socket's text to the dropped body, STOMP parsing included,
// which is what a page spends before it takes the next tap.
function hostileFrameMs(body: string, zipped: boolean): number {
  // A blank line ends the STOMP headers and the NUL ends the body. With no content-length header
  // the parser reads up to that NUL, which neither base64 nor the plain JSON body contains.
  const frame = `MESSAGE\ndestination:/exchange/bench\nzipped:${zipped}\n\n${body}\0`;
  const parser = new Parser(
    (raw) =>
      decodeMessage(
        new TextDecoder().decode(raw.binaryBody),
        raw.headers.some(([name, value]) => name === 'zipped' && value === 'true'),
      ),
    () => undefined,
  );
  // The parser and its callbacks are set up before the clock starts. parseChunk calls the message
  // callback before it returns, so the decodeMessage call falls inside the measured time.
  const start = performance.now();
  parser.parseChunk(frame);
  return performance.now() - start;
}

const plainBody = JSON.stringify('x'.repeat(sized(20, 2) * 1024 * 1024));
/**
 * A run of one repeated byte deflates to roughly a thousandth of its size, so a short body unpacks
 * to many megabytes of spaces.
 */
const bombBytes = zlibSync(new Uint8Array(sized(100, 10) * 1024 * 1024).fill(0x20), { level: 9 });
const bombBody = btoa(Array.from(bombBytes, (byte) => String.fromCharCode(byte)).join(''));
const quiet = console.error;
// Error output is muted for the measured runs only, so that messages neither mix with the figures
// nor add console time; it is restored before printing.
console.error = () => undefined;
const plainMs = median([0, 1, 2].map(() => hostileFrameMs(plainBody, false)));
const bombMs = median([0, 1, 2].map(() => hostileFrameMs(bombBody, true)));
console.error = quiet;
printFigure(`${plainBody.length >> 20} MB plain frame, parsed and dropped`, plainMs);
printFigure(`zip bomb (${bombBody.length} characters), parsed and dropped`, bombMs);
