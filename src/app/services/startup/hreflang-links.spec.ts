/*
 * Checks setHreflangLinks against the test document's own head. Each test writes links for a list
 * of codes and reads them back as pairs of language and address, in document order.
 */
import { setHreflangLinks } from './hreflang-links';

function alternates(): [string | null, string | null][] {
  // Reads the raw attribute, since the href property would give the origin back normalised, with a
  // slash at its end.
  return [...document.head.querySelectorAll('link[rel="alternate"][hreflang]')].map((link) => [
    link.getAttribute('hreflang'),
    link.getAttribute('href'),
  ]);
}

describe('setHreflangLinks', () => {
  // The head is shared by the tests, so links left behind would show up in the next one's list.
  afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

  it('links each language and the default, replacing the links of an earlier list', () => {
    setHreflangLinks(document, 'https://q.example', ['sr', 'en', 'mk']);
    setHreflangLinks(document, 'https://q.example', ['sr', 'en']);

    expect(alternates()).toEqual([
      ['sr', 'https://q.example/sr'],
      ['en', 'https://q.example/en'],
      ['x-default', 'https://q.example'],
    ]);
  });

  it('names a regional code by its language tag and links the app address of that code', () => {
    setHreflangLinks(document, 'https://q.example', ['sr_ME']);
    expect(alternates()[0]).toEqual(['sr-ME', 'https://q.example/sr_ME']);
  });

  it('keeps a server code inside its attribute and one path segment', () => {
    setHreflangLinks(document, 'https://q.example', ['x"/../a']);
    // The quote becomes %22 and each slash %2F, so the dots cannot climb a path level.
    expect(alternates()[0]).toEqual(['x"/../a', 'https://q.example/x%22%2F..%2Fa']);
  });

  it('skips entries that are not texts, however deeply nested', () => {
    // Wraps the array 20,000 levels deep, enough to overflow the stack of code that walked into it
    // by recursion.
    let nested: unknown[] = ['deep'];
    for (let depth = 0; depth < 20_000; depth++) {
      nested = [nested];
    }
    setHreflangLinks(document, 'https://q.example', ['sr', nested, null, 7, { code: 'en' }]);
    expect(alternates()).toEqual([
      ['sr', 'https://q.example/sr'],
      ['x-default', 'https://q.example'],
    ]);
  });
});
