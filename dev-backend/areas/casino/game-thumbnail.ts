import { deflateSync } from 'node:zlib';

/** The thumbnails' side in px: a phone's tile at twice its size, a desktop's at about its own. */
export const THUMBNAIL_SIZE = 240;

type Rgb = [number, number, number];

/** `hsl(h s% l%)` as 8-bit RGB. */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [channel(0), channel(8), channel(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 a PNG chunk ends with (this Node's typings do not know `zlib.crc32`). */
export function crc32(bytes: Iterable<number>): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The parts one after another (copied by hand: Buffer.concat's typing does not take Buffers here). */
function join(parts: readonly ArrayLike<number>[]): Buffer {
  const joined = Buffer.alloc(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

function chunk(type: string, data: ArrayLike<number>): Buffer {
  const body = join([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  framed.set(body, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}

export const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** An 8-bit RGB PNG of `size` square whose pixels `colour` gives. */
export function encodePng(size: number, colour: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = new Uint8Array(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) rows.set(colour(x, y), row + 1 + x * 3);
  }
  return join([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * A game's thumbnail as the outside image store gives one: a small raster picture, here the diagonal
 * gradient of the game's hue that its vector picture draws, in bands, so that it stays a few kB.
 */
export function gameThumbnail(hue: number): Buffer {
  const from = hslToRgb(hue, 70, 45);
  const to = hslToRgb((hue + 60) % 360, 70, 25);
  const bands = 16;
  const palette = Array.from({ length: bands }, (_, band): Rgb => {
    const t = band / (bands - 1);
    return [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as Rgb;
  });
  const last = 2 * (THUMBNAIL_SIZE - 1);
  return encodePng(THUMBNAIL_SIZE, (x, y) => palette[Math.round(((x + y) / last) * (bands - 1))]);
}
