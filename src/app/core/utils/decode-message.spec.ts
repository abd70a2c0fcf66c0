/*
 * Checks that decodeMessage restores a record from compressed base64 or plain JSON, and that
 * unreadable input gives null plus two error logs instead of an exception.
 */
import { gzipSync, strToU8, zlibSync } from 'fflate';
import { decodeMessage } from './decode-message';

/**
 * The name has letters outside Latin-1, so a decoder that skips the UTF-8 step would fail the
 * comparison.
 */
const RECORD = { command: 'UPDATE', values: [1, 2], name: 'Ђурђевак – Žabljak – 東京 🎉' };

/**
 * btoa accepts only characters up to code 255, hence one character per byte.
 */
function base64(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

const ZLIB = base64(zlibSync(strToU8(JSON.stringify(RECORD))));
const GZIP = base64(gzipSync(strToU8(JSON.stringify(RECORD))));

describe('decodeMessage', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Only a strict true means compressed: the string "true" with plain JSON must still parse.
  it.each([
    { what: 'zlib base64, zipped', body: ZLIB, zipped: true },
    { what: 'gzip base64, zipped', body: GZIP, zipped: true },
    { what: 'plain JSON, not zipped', body: JSON.stringify(RECORD), zipped: false },
    { what: 'plain JSON, zipped flag not exactly true', body: JSON.stringify(RECORD), zipped: 'true' },
  ])('reads $what, non-Latin letters unchanged', ({ body, zipped }) => {
    expect(decodeMessage(body, zipped)).toEqual(RECORD);
    expect(errors).not.toHaveBeenCalled();
  });

  // The truncated sample keeps 24 characters, a multiple of four, so it is still valid base64 and
  // fails only when inflated.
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
  ])('gives null for $what and logs the error, then the text', ({ body, zipped }) => {
    let result: unknown;
    expect(() => (result = decodeMessage(body, zipped))).not.toThrow();
    expect(result).toBeNull();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls[0][0]).toBeInstanceOf(Error);
    // When decoding fails early, the logged text is the body as received, even null or undefined.
    expect(errors.mock.calls[1]).toEqual(['err msg', body]);
  });

  it('logs the inflated text when only the JSON is broken', () => {
    expect(decodeMessage(base64(zlibSync(strToU8('{"a":'))), true)).toBeNull();
    // Inflating succeeded here, so the log shows the readable text instead of the base64 input.
    expect(errors.mock.calls).toEqual([[expect.any(SyntaxError)], ['err msg', '{"a":']]);
  });
});
