/*
 * Checks the bound arithmetic on plain numbers, without any DOM. The `setting` helper supplies a
 * 400 by 800 boundary offset by 10 and 30 and a 60 px square element, and each case overrides only
 * what it is about. The start and clamp cases use fixed bounds equal to what those defaults
 * compute to.
 */
import { BoundsSetting, clampToBounds, lowerBounds, startPosition, upperBounds } from './drag-bounds';

const setting = (changes: Partial<BoundsSetting> = {}): BoundsSetting => ({
  boundary: { x: 10, y: 30, width: 400, height: 800 },
  element: { width: 60, height: 60 },
  iosApp: false,
  ...changes,
});

describe('drag bounds', () => {
  // By default x is 10 + 20 = 30 and y is 30 + 20 + 46 = 96; a margin of 5 gives 15 and 81. A
  // fixed bound of 0 is kept, as only null or undefined falls back.
  it('keeps the margin from the left and the margin plus the header from the top', () => {
    expect(lowerBounds(setting())).toEqual({ x: 30, y: 96 });
    expect(lowerBounds(setting({ margin: 5 }))).toEqual({ x: 15, y: 81 });
    expect(lowerBounds(setting({ minBoundX: 0, minBoundY: 12 }))).toEqual({ x: 0, y: 12 });
  });

  // The fit is 400 - 60 - 30 = 310 and 800 - 60 - 96 = 644; the iOS share is 400 * 0.83 = 332 and
  // 800 * 0.83 = 664.
  it.each([
    { name: 'the fit inside the boundary', changes: {}, stored: {}, expected: { x: 310, y: 644 } },
    { name: 'a stored bound', changes: {}, stored: { x: 200, y: 500 }, expected: { x: 200, y: 500 } },
    {
      name: 'the fit when the stored bound is zero',
      changes: {},
      stored: { x: 0 },
      expected: { x: 310, y: 644 },
    },
    {
      name: 'the fixed bounds',
      changes: { maxBoundX: 250, maxBoundY: 600 },
      stored: {},
      expected: { x: 250, y: 600 },
    },
    {
      name: "the iOS app's share of the boundary",
      changes: { iosApp: true },
      stored: {},
      expected: { x: 332, y: 664 },
    },
  ])('takes $name as upper bound', ({ changes, stored, expected }) => {
    const chosen = setting(changes);
    expect(upperBounds(chosen, lowerBounds(chosen), stored)).toEqual(expected);
  });

  const bounds = { min: { x: 30, y: 96 }, max: { x: 310, y: 644 } };

  // A zero in one stored coordinate discards the other too, so y 300 is lost with x 0. A usable
  // stored point beats the alignment flags.
  it.each([
    { stored: null, left: false, top: false, expected: { x: 310, y: 644 } },
    { stored: null, left: true, top: true, expected: { x: 30, y: 96 } },
    { stored: { x: 0, y: 300 }, left: false, top: false, expected: { x: 310, y: 644 } },
    { stored: { x: 120, y: 300 }, left: true, top: false, expected: { x: 120, y: 300 } },
    { stored: { x: 900, y: 1200 }, left: false, top: false, expected: { x: 310, y: 644 } },
  ])('starts at $expected from the stored $stored', ({ stored, left, top, expected }) => {
    expect(startPosition(stored, bounds, left, top)).toEqual(expected);
  });

  it('keeps a dragged point inside the bounds', () => {
    expect(clampToBounds({ x: 500, y: -40 }, bounds)).toEqual({ x: 310, y: 96 });
    expect(clampToBounds({ x: 100, y: 200 }, bounds)).toEqual({ x: 100, y: 200 });
  });
});
