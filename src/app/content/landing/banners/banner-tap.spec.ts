/*
 * Checks how a banner's fields decide what a tap does, and which links count as addresses inside
 * the app.
 */
import { bannerTap, isAppPath } from './banner-tap';

describe('a tap on a landing banner', () => {
  // A match needs both id and sport and then wins over the link; the id '123' comes out as the
  // number 123. A missing target acts as POP_UP, while an unfamiliar one is reported as such.
  it.each([
    [
      { matchId: '123', matchSport: 'S', externalLink: '/x' },
      { kind: 'match', sport: 'S', matchId: 123 },
    ],
    [{ matchId: 123 }, { kind: 'none' }],
    [
      { matchId: 123, externalLink: 'https://a.example/' },
      { kind: 'popup', link: 'https://a.example/' },
    ],
    [
      { externalLink: 'https://a.example/', target: 'EXTERNAL' },
      { kind: 'external', link: 'https://a.example/' },
    ],
    [
      { externalLink: 'https://a.example/', target: 'POP_UP' },
      { kind: 'popup', link: 'https://a.example/' },
    ],
    [
      { externalLink: '/en/betting/favorites', target: 'INTERNAL' },
      { kind: 'internal', path: '/en/betting/favorites' },
    ],
    [
      { externalLink: 'https://evil.example/', target: 'INTERNAL' },
      { kind: 'refused', link: 'https://evil.example/' },
    ],
    [
      { externalLink: '//evil.example/', target: 'INTERNAL' },
      { kind: 'refused', link: '//evil.example/' },
    ],
    [{ externalLink: 'https://a.example/', target: 'SIDEWAYS' }, { kind: 'unknown-target' }],
    [{}, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (image, tap) => {
    expect(bannerTap(image)).toEqual(tap);
  });

  // A colon is allowed after "?" but not in the path, where it could form a scheme. Browsers read
  // a backslash as a slash, so "/\" would lead to another host like "//".
  it.each([
    ['/en/betting', true],
    ['/sr/promo?x=a:b', true],
    ['en/betting', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    ['/javascript:alert(1)', false],
    ['https://evil.example/', false],
    ['/a b', false],
  ])('%s is an app path: %s', (link, expected) => {
    expect(isAppPath(link)).toBe(expected);
  });
});
