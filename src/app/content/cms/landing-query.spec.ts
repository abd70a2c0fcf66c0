/*
 * Pins down the pure functions behind the landing load: the address of the query, the choice of
 * the document in force and the test for showing a timed image. The current time is passed in as a
 * number, so the boundary cases can be hit to the millisecond.
 */
import { documentInForce, isInForce, isTimedImageShown, landingDocumentsUrl } from './landing-query';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * Offsets are in milliseconds from NOW: at(-1000) is one second earlier, and at(0) is NOW itself.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('the landing documents query', () => {
  const base = '/cms/api/sportsbook-landings?where[isActive][equals]=true';
  // A value that is null or undefined leaves out its whole parameter. The order is fixed as
  // market, device type, locale, and KIOSK is sent as SSBT.
  it.each([
    ['RS', 'en', 'MOBILE', `${base}&where[market][equals]=RS&where[deviceType][equals]=MOBILE&locale=en`],
    ['RS', 'sr', 'DESKTOP', `${base}&where[market][equals]=RS&where[deviceType][equals]=DESKTOP&locale=sr`],
    ['RS', 'sr', 'KIOSK', `${base}&where[market][equals]=RS&where[deviceType][equals]=SSBT&locale=sr`],
    [null, 'en', 'MOBILE', `${base}&where[deviceType][equals]=MOBILE&locale=en`],
    ['RS', null, null, `${base}&where[market][equals]=RS`],
    [undefined, undefined, undefined, base],
  ])('market %s, locale %s, device %s', (market, locale, device, url) => {
    expect(landingDocumentsUrl('/cms/api', market, locale, device)).toBe(url);
  });

  it('keeps a value that would end its parameter from adding parameters of its own', () => {
    // The ampersand, brackets and equals sign of the value are percent-encoded, so they stay
    // inside the market parameter. The closing "&" in the expected text is the start of the real
    // device type parameter.
    expect(landingDocumentsUrl('/cms', 'RS&where[isActive][equals]=false', 'en', 'MOBILE')).toContain(
      'where[market][equals]=RS%26where%5BisActive%5D%5Bequals%5D%3Dfalse&',
    );
  });
});

describe('which landing document is in force', () => {
  // Both bounds are exclusive: a window that starts or ends exactly at NOW is not in force. A
  // missing bound does not restrict anything.
  it.each([
    ['no bounds', {}, true],
    ['started a second ago', { validFrom: at(-1000) }, true],
    ['starting now', { validFrom: at(0) }, false],
    ['ending now', { validTo: at(0) }, false],
    ['ending in a second', { validTo: at(1000) }, true],
    ['ended', { validFrom: at(-5000), validTo: at(-1000) }, false],
    ['not started', { validFrom: at(1000) }, false],
  ])('%s', (_case, window, inForce) => {
    expect(isInForce(window, NOW)).toBe(inForce);
  });

  it('takes the first document in force in the reply order, whatever the windows', () => {
    // The first document ended one millisecond ago and is skipped. The other two are both in
    // force, and the earlier position wins even though "second" has been running longer.
    const docs = [
      { validTo: at(-1), widgets: [{ id: 'expired', blockType: 'x' }] },
      { validFrom: at(-10), widgets: [{ id: 'first', blockType: 'x' }] },
      { validFrom: at(-100_000), widgets: [{ id: 'second', blockType: 'x' }] },
    ];
    expect(documentInForce({ docs }, NOW)?.widgets?.[0].id).toBe('first');
  });

  it.each([[null], [{}], [{ docs: 'none' }], [{ docs: [] }], [{ docs: [{ validFrom: at(5) }] }]])(
    'finds none in %j',
    (reply) => {
      // Covers replies that are null, lack docs, hold something other than an array, hold an empty
      // one, or hold only a document that starts in five milliseconds. None of them may throw.
      expect(documentInForce(reply, NOW)).toBeUndefined();
    },
  );

  // An image needs an address, isActive set to true and an open window; each false row lacks one
  // of these, and the last has no image at all.
  it.each([
    [{ url: 'a.png', isActive: true }, true],
    [{ url: 'a.png', isActive: false }, false],
    [{ isActive: true }, false],
    [{ url: 'a.png', isActive: true, validTo: at(0) }, false],
    [null, false],
  ])('shows the heading icon %j: %s', (icon, shown) => {
    expect(isTimedImageShown(icon, NOW)).toBe(shown);
  });
});
