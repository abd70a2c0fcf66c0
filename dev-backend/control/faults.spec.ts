/*
 * Checks which request paths a fault covers and which fault a `FaultBook` hands out when several
 * match. Each book test builds its own `FaultBook`, so ids start at 1 and no fault carries over.
 */
import { FaultBook, faultPathMatches } from './faults';

describe('faultPathMatches', () => {
  it.each([
    ['/properties', '/properties', true],
    ['/orvo', '/orvo/parametersData.json', true],
    ['/orvo/', '/orvo/parametersData.json', true],
    ['/restapi/offer', '/restapi/offer/sr/languages', true],
    ['/', '/anything/at/all', true],
    ['/orvo', '/orvox/parametersData.json', false],
    ['/properties', '/propertiesX', false],
    ['/orvo/parametersData.json', '/orvo', false],
  ])('fault on %s covers %s: %s', (faultPath, requestPath, expected) => {
    expect(faultPathMatches(faultPath, requestPath)).toBe(expected);
  });
});

describe('FaultBook', () => {
  it('applies the most recently added matching fault', () => {
    const book = new FaultBook();
    book.add({ path: '/orvo', mode: 'fail', status: 502 });
    book.add({ path: '/orvo/iParameters.json', mode: 'delay', delayMs: 100 });

    // Both faults cover this path, so the later one wins; the next path lies only under "/orvo"
    // and gets the 502.
    expect(book.take('/orvo/iParameters.json')).toEqual({ mode: 'delay', delayMs: 100 });
    expect(book.take('/orvo/parametersData.json')).toEqual({ mode: 'fail', status: 502 });
    expect(book.take('/properties')).toBeUndefined();
  });

  it('falls back to the older fault once a limited newer one is used up', () => {
    const book = new FaultBook();
    book.add({ path: '/properties', mode: 'hang' });
    book.add({ path: '/properties', mode: 'fail', times: 1 });

    // The order of the two calls matters: the first takes `remaining` from 1 to 0, which removes
    // the "fail" fault, so the second reaches "hang".
    expect([book.take('/properties'), book.take('/properties')]).toEqual([
      { mode: 'fail', status: 500 },
      { mode: 'hang' },
    ]);
    // `hits` is 1 because the first take counted against the other fault.
    expect(book.list()).toEqual([{ id: 1, path: '/properties', mode: 'hang', remaining: null, hits: 1 }]);
  });

  it('gives a delay fault 2000 ms unless told otherwise', () => {
    const book = new FaultBook();
    book.add({ path: '/properties', mode: 'delay' });
    expect(book.take('/properties')).toEqual({ mode: 'delay', delayMs: 2000 });
  });
});
