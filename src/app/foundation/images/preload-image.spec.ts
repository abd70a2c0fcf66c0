/*
 * Checks that the head gets one preload link per address, none for an empty address, and that an
 * address cannot add attributes to the link.
 */
import { preloadImage } from './preload-image';

describe('preloadImage', () => {
  // Reads attributes, not properties, so href is the text as it was passed in and not the resolved
  // absolute address.
  const preloads = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map((link) => ({
      as: link.getAttribute('as'),
      priority: link.getAttribute('fetchpriority'),
      href: link.getAttribute('href'),
    }));

  afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()));

  it('adds one high-priority image preload per address, however often it is asked', () => {
    preloadImage(document, '/img/a.png');
    preloadImage(document, '/img/b.png?x=1&y=2');
    preloadImage(document, '/img/a.png');
    // The absolute form of the first address resolves to the same URL, so it counts as a repeat.
    preloadImage(document, new URL('/img/a.png', document.baseURI).href);

    expect(preloads()).toEqual([
      { as: 'image', priority: 'high', href: '/img/a.png' },
      { as: 'image', priority: 'high', href: '/img/b.png?x=1&y=2' },
    ]);
  });

  it('asks for nothing without an address', () => {
    preloadImage(document, '');
    expect(preloads()).toEqual([]);
  });

  it('keeps an address that would close the attribute as the link address', () => {
    preloadImage(document, '/img/a.png" onload="alert(1)');
    expect(document.head.querySelector('link[onload]')).toBeNull();
    expect(preloads()).toHaveLength(1);
  });
});
