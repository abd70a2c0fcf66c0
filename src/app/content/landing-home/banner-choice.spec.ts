/*
 * Checks the slot rule at a fixed time of 1000. One unexpired image is enough for a slot: the
 * third set of the first case passes with an undated image beside one that expired at 999.
 */
import type { ImageSet } from '../../foundation/images/image-set';
import { allSlotsFilled } from './banner-choice';

const NOW = 1000;
const set = (...expiries: (number | undefined)[]): ImageSet => ({
  ImageWithTranslations: expiries.map((expireDate, id) => ({ iImage: { id, fileType: '.png', expireDate } })),
});

describe('allSlotsFilled', () => {
  it.each([
    ['three filled slots', [set(undefined), set(NOW + 1), set(undefined, NOW - 1)], true],
    ['one slot with only expired images', [set(undefined), set(NOW - 1), set(undefined)], false],
    ['one empty slot', [set(undefined), set(), set(undefined)], false],
    ['one missing set', [set(undefined), null, set(undefined)], false],
  ])('%s', (_name, sets, filled) => {
    expect(allSlotsFilled(sets, NOW)).toBe(filled);
  });
});
