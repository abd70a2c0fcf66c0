/*
 * Checks the encoding chosen from the accepted list, content type and size.
 */
import { chooseEncoding } from './compression';

describe('chooseEncoding', () => {
  // "br;q=0" drops brotli, leaving gzip; 200 bytes is under the 1024 minimum, hence null.
  it.each([
    ['br, gzip', 'text/javascript; charset=utf-8', 5000, 'br'],
    ['gzip;q=1.0, br;q=0', 'application/json; charset=utf-8', 5000, 'gzip'],
    ['GZIP', 'image/svg+xml', 5000, 'gzip'],
    ['br, gzip', 'image/png', 5000, null],
    ['br, gzip', 'text/css', 200, null],
    [undefined, 'text/css', 5000, null],
    ['deflate', 'text/css', 5000, null],
  ])('%s for %s of %d bytes: %s', (accept, type, size, expected) => {
    expect(chooseEncoding(accept, type, size)).toBe(expected);
  });
});
