/*
 * Checks the pure sizing and encoding rules used when a document photo is redrawn, including their
 * fallbacks.
 */
import { payloadMimeType, placementOf, surfaceSize } from './image-placement';

describe('image placement', () => {
  it.each([
    { case: 'landscape 4000×3000', w: 4000, h: 3000, W: 600, H: 600, drawn: { width: 600, height: 450 } },
    { case: 'portrait 3000×4000', w: 3000, h: 4000, W: 600, H: 600, drawn: { width: 450, height: 600 } },
    { case: 'square', w: 1000, h: 1000, W: 600, H: 600, drawn: { width: 600, height: 600 } },
    { case: 'small photo grows', w: 300, h: 200, W: 600, H: 600, drawn: { width: 600, height: 400 } },
    { case: 'taller place', w: 3000, h: 4000, W: 600, H: 800, drawn: { width: 600, height: 800 } },
  ])('$case is drawn $drawn.width×$drawn.height', ({ w, h, W, H, drawn }) => {
    // For 4000×3000 in a 600×600 place the width becomes 600 and the height 3000 × 600 / 4000 =
    // 450. In the 600×800 place, 3000×4000 gives a width of 3000 × 800 / 4000 = 600.
    expect(placementOf(w, h, W, H)).toEqual(drawn);
  });

  it.each([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    [null, 'image/png'],
  ])('a %s image is encoded as %s', (kind, type) => {
    expect(payloadMimeType(kind)).toBe(type);
  });

  it.each([
    [undefined, 600],
    ['800', 800],
    ['0', 600],
    ['wide', 600],
  ])('the surface parameter %s gives %i', (value, size) => {
    // A missing value and "wide" both turn into NaN, and "0" fails the test for a positive number,
    // so all three give 600.
    expect(surfaceSize(value)).toBe(size);
  });
});
