/*
 * Checks that readable socket bodies decode to their document and that unreadable or oversized
 * ones give null with a short log line. The compressed inputs are made here with fflate, turned
 * into base64 and passed back through the decoder. The console spy is set up before each
 * decodeMessage test and serves both as a silencer and as the record the log assertions read.
 */
import { gzipSync, strToU8, zlibSync } from 'fflate';
import { decodeMessage, inflateBounded, MAX_BODY_BYTES } from './decode-message';

/**
 * Holds letters of two, three and four UTF-8 bytes, which would come out garbled if the inflated
 * bytes were read as one character each.
 */
const RECORD = { command: 'UPDATE', values: [1, 2], name: 'Ђурђевак – Žabljak – 東京 🎉' };

function base64(bytes: Uint8Array): string {
  let binary = '';
  // Appends byte by byte, since spreading a large array into String.fromCharCode can exceed the
  // engine's argument limit.
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

const ZLIB = base64(zlibSync(strToU8(JSON.stringify(RECORD))));
const GZIP = base64(gzipSync(strToU8(JSON.stringify(RECORD))));
/** A record well past the inflater's 32 kB window, so that it arrives in several output chunks. */
const LARGE = { rows: Array.from({ length: 20_000 }, (_, index) => ({ index, name: `row ${index}` })) };

describe('decodeMessage', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each([
    { what: 'zlib base64, zipped', body: ZLIB, zipped: true, expected: RECORD },
    { what: 'gzip base64, zipped', body: GZIP, zipped: true, expected: RECORD },
    { what: 'plain JSON, not zipped', body: JSON.stringify(RECORD), zipped: false, expected: RECORD },
    {
      what: 'plain JSON, flag not exactly true',
      body: JSON.stringify(RECORD),
      zipped: 'true',
      expected: RECORD,
    },
    {
      what: 'a large zlib body',
      body: base64(zlibSync(strToU8(JSON.stringify(LARGE)))),
      zipped: true,
      expected: LARGE,
    },
  ])('reads $what, non-Latin letters unchanged', ({ body, zipped, expected }) => {
    expect(decodeMessage(body, zipped)).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'compressed text not flagged zipped', body: ZLIB, zipped: false },
    { what: 'plain JSON flagged zipped', body: JSON.stringify(RECORD), zipped: true },
    { what: 'text that is not base64', body: '%%not base64%%', zipped: true },
    { what: 'base64 of bytes that are not compressed', body: btoa('hello world'), zipped: true },
    { what: 'a truncated stream', body: ZLIB.slice(0, 24), zipped: true },
    { what: 'text that is not JSON', body: '{"a":', zipped: false },
    { what: 'an empty body', body: '', zipped: false },
    { what: 'an empty zipped body', body: '', zipped: true },
    { what: 'a null body', body: null, zipped: true },
    { what: 'an undefined body', body: undefined, zipped: false },
  ])('gives null for $what and logs one line', ({ body, zipped }) => {
    let result: unknown;
    expect(() => (result = decodeMessage(body, zipped))).not.toThrow();
    expect(result).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('decodeMessage: a socket body could not be read,');
  });

  it('stops inflating a body that would pass the limit, and logs only a short prefix of it', () => {
    // 32 MiB of spaces shrink to far less than the base64 limit, so the body gets past the length
    // check and is stopped by the running output count instead.
    const bomb = base64(zlibSync(new Uint8Array(MAX_BODY_BYTES * 4).fill(0x20), { level: 9 }));
    expect(bomb.length).toBeLessThan(200_000);

    expect(decodeMessage(bomb, true)).toBeNull();
    const line = errors.mock.calls[0].join(' ');
    expect(line).toContain('RangeError');
    expect(line.length).toBeLessThan(400);
  });

  // Both fail on the length check: the two quotes make the plain body 8,388,610 characters against
  // 8,388,608, and the zipped one has 16,777,216 against 11,184,876.
  it.each([
    { what: 'a plain body past the limit', body: `"${'x'.repeat(MAX_BODY_BYTES)}"`, zipped: false },
    {
      what: 'a zipped body whose base64 alone passes the limit',
      body: 'A'.repeat(MAX_BODY_BYTES * 2),
      zipped: true,
    },
  ])('refuses $what without reading it, logging a short line', ({ body, zipped }) => {
    expect(decodeMessage(body, zipped)).toBeNull();
    expect(errors.mock.calls[0].join(' ').length).toBeLessThan(400);
  });

  it('logs the start of the inflated text when only the JSON is broken', () => {
    expect(decodeMessage(base64(zlibSync(strToU8('{"a":'))), true)).toBeNull();
    // The prefix shows the inflated text, not the base64, because the decoder replaces its text
    // before parsing; JSON.stringify adds the outer quotes and the backslashes.
    expect(errors.mock.calls[0]).toEqual([
      'decodeMessage: a socket body could not be read,',
      expect.stringContaining('SyntaxError'),
      '"{\\"a\\":"',
    ]);
  });
});

describe('inflateBounded', () => {
  it('gives the whole text at the limit and refuses one byte past it', () => {
    const text = new Uint8Array(100_000).fill(0x61);
    const zipped = zlibSync(text);
    expect(inflateBounded(zipped, 100_000)).toEqual(text);
    // The limit is inclusive: 100,000 bytes pass, while at 99,999 the chunk that takes the count
    // over throws.
    expect(() => inflateBounded(zipped, 99_999)).toThrow(RangeError);
  });
});
