/*
 * Checks that a side over 640 shrinks with its partner in proportion, smaller frames keep their
 * size, and 0×0 becomes 1×1.
 */
import { decodingSize } from './qr-frame';

describe('decodingSize', () => {
  it.each([
    [1280, 720, 640, 360],
    [720, 1280, 360, 640],
    [640, 480, 640, 480],
    [320, 240, 320, 240],
    [0, 0, 1, 1],
  ])('%i×%i is decoded at %i×%i', (width, height, expectedWidth, expectedHeight) => {
    expect(decodingSize(width, height)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
