/*
 * Checks the pure rules of the commercial pop-up with fixed times and links: which images are due,
 * how settings fall back to defaults, how the device gets into a link, which origin may send
 * messages, and which messages carry sizes. The current time is passed in, so no clock has to be
 * faked.
 */
import type { ImageEntry } from '../../foundation/images/image-set';
import {
  appendDeviceParam,
  closeTimeoutOf,
  promoImagesDue,
  readFrameProportions,
  showingPeriodOf,
  trustedPromoOrigin,
} from './promo-rules';

const HOUR = 3_600_000;
const NOW = 100 * HOUR;
/**
 * Called without arguments it gives an image with no expiry, which the rules drop just like an
 * expired one.
 */
const image = (expireDate?: number, externalLink?: string): ImageEntry => ({
  iImage: { id: 1, fileType: '.png', expireDate, externalLink },
});

describe('promoImagesDue', () => {
  const live = image(NOW + HOUR);
  it.each([
    ['never shown', null, [live]],
    ['closed 23 h ago', NOW - 23 * HOUR, []],
    ['closed 25 h ago', NOW - 25 * HOUR, [live]],
  ])('%s', (_name, lastShown, due) => {
    // Of the three images only the first is live: the second expired 1 ms ago and the third has no
    // expiry. With a period of 24 h, a closing 23 h ago empties the list and one 25 h ago does
    // not.
    expect(promoImagesDue([live, image(NOW - 1), image()], lastShown, NOW, 24 * HOUR)).toEqual(due);
  });

  it('shows nothing without images', () => {
    expect(promoImagesDue(null, null, NOW, HOUR)).toEqual([]);
  });
});

describe('showingPeriodOf and closeTimeoutOf', () => {
  // The empty setting matters because Number('') is 0, which would pass as a period of no length;
  // it has to give the default instead.
  it.each([
    ['12', 12 * HOUR],
    ['', 24 * HOUR],
    [null, 24 * HOUR],
    ['soon', 24 * HOUR],
  ])('period %s', (setting, ms) => {
    expect(showingPeriodOf(setting)).toBe(ms);
  });

  it.each([
    ['8', 8000],
    [null, 5000],
    ['x', 5000],
  ])('timeout %s', (setting, ms) => {
    expect(closeTimeoutOf(setting)).toBe(ms);
  });
});

describe('appendDeviceParam', () => {
  // The parameter must stand before the "#", since a browser does not send the fragment to the
  // server.
  it.each([
    ['https://p.test/a', 'desk', 'https://p.test/a?device=desk'],
    ['https://p.test/a?x=1#top', 'mobile', 'https://p.test/a?x=1&device=mobile#top'],
    ['/promo#part', 'mobile', '/promo?device=mobile#part'],
  ] as const)('%s', (url, device, framed) => {
    expect(appendDeviceParam(url, device)).toBe(framed);
  });
});

describe('trustedPromoOrigin', () => {
  // Without an app origin the local link is passed over. The origin comes out in lower case with
  // its port kept, and a web link that cannot be parsed ends the search with null.
  it.each([
    [
      'the first web link',
      [image(1, '/local'), image(1, 'HTTPS://Promo.test:8443/x'), image(1, 'https://b.test')],
      'https://promo.test:8443',
    ],
    ['no web link', [image(1, '/local')], null],
    ['a link that is no address', [image(1, 'http://')], null],
  ])('%s', (_name, images, origin) => {
    expect(trustedPromoOrigin(images)).toBe(origin);
  });

  // A link starting with "//" names another host, so it counts neither as local nor as a web link
  // and is skipped.
  it.each([
    ['a local page first', [image(1, '/providers/frame'), image(1, 'https://b.test')], 'https://app.test'],
    ['a web link first', [image(1, 'https://b.test/x'), image(1, '/local')], 'https://b.test'],
    ['a protocol-relative link', [image(1, '//evil.test/x')], null],
    ['no link', [image(1)], null],
  ])('with the app origin given, %s', (_name, images, origin) => {
    expect(trustedPromoOrigin(images, 'https://app.test')).toBe(origin);
  });
});

describe('readFrameProportions', () => {
  // Sizes must be numbers already: the text '16' is not converted, and with no usable box left the
  // result is null.
  it.each([
    [
      'both sizes',
      { desktop: { width: 16, height: 9 }, mobile: { width: 1, height: 1 } },
      { desktop: { width: 16, height: 9 }, mobile: { width: 1, height: 1 } },
    ],
    ['no object', 'resize', null],
    ['no numbers', { desktop: { width: '16', height: 9 } }, null],
  ])('%s', (_name, data, proportions) => {
    expect(readFrameProportions(data)).toEqual(proportions);
  });
});
