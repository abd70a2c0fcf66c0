/*
 * Checks how many expiry writes a cookie gets, their exact form, and how names are read from the
 * cookie text.
 */
import { cookieExpiryWrites, cookieNames, pathPrefixes } from './cookie-clearing';

describe('cookieExpiryWrites', () => {
  it.each([
    ['a path of two segments', '/sport/football', 12, ['/', '/sport/football', '/sport', '']],
    ['the root path', '/', 9, ['/', '/', '']],
  ])('writes each cookie for three domains over %s', (_case, path, writes, paths) => {
    // One cookie and a host of three labels: `/sport/football` has four paths, so 3 × 4 = 12
    // writes, and `/` has three, so 3 × 3 = 9.
    const all = cookieExpiryWrites('probe=1', 'www.quorvanex.test', path);
    expect(all).toHaveLength(writes);
    expect(pathPrefixes(path)).toEqual(paths);
    expect(all[0]).toBe('probe=; expires=Thu, 01-Jan-1970 00:00:01 GMT; domain=www.quorvanex.test; path=/');
    expect(new Set(all.map((write) => /domain=([^;]*)/.exec(write)?.[1]))).toEqual(
      new Set(['www.quorvanex.test', 'quorvanex.test', 'test']),
    );
  });

  it.each([
    ['no cookies', '', []],
    ['a value holding "="', 'a=b=c; d=', ['a', 'd']],
    ['a name that needs encoding', 'na me=1', ['na%20me']],
  ])('names of %s', (_case, text, names) => {
    expect(cookieNames(text)).toEqual(names);
  });
});
