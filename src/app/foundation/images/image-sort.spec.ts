/*
 * Sorts small sets and compares order numbers or ids, covering gaps, ties and input that holds no
 * list.
 */
import { ImageSet } from './image-set';
import { sortImages } from './image-sort';

function setWithOrder(...orderNumbers: (number | null | undefined)[]): ImageSet {
  return {
    ImageWithTranslations: orderNumbers.map((orderNumber, index) => ({
      iImage: { id: index + 1, fileType: '.png', orderNumber },
    })),
  };
}

const order = (set: ImageSet) => set.ImageWithTranslations.map((entry) => entry.iImage.orderNumber ?? 'none');

describe('sortImages', () => {
  // Zero is a real order number and comes first; only null and undefined go to the end.
  it.each([
    [
      [2, null, 1],
      [1, 2, 'none'],
    ],
    [
      [undefined, 3, null, 0],
      [0, 3, 'none', 'none'],
    ],
    [
      [5, 5, 1],
      [1, 5, 5],
    ],
  ])('orders %j as %j and returns the same set', (numbers, expected) => {
    const set = setWithOrder(...numbers);
    // Identity matters here: the set is sorted in place, not copied.
    expect(sortImages(set)).toBe(set);
    expect(order(set)).toEqual(expected);
  });

  // Two entries without a number compare as equal and the sort is stable, so ids 1 and 3 keep
  // their order behind id 2.
  it('keeps entries without order numbers in their order', () => {
    const set = setWithOrder(null, 1, undefined);
    expect(sortImages(set).ImageWithTranslations.map((entry) => entry.iImage.id)).toEqual([2, 1, 3]);
  });

  it.each([null, undefined, { ImageWithTranslations: null } as unknown as ImageSet])(
    'returns %j unchanged',
    (set) => {
      expect(sortImages(set)).toBe(set);
    },
  );
});
