/*
 * Feeds hand-made replies and sets to the pure image functions. Expiry is checked against a fixed
 * time passed in as an argument, so no clock has to be faked. The reply cases show that a bad set
 * is reported by its type while the good ones pass through.
 */
import { leftBannerImages, readImageReply, removeExpiredImages, rightBannerImages } from './image-reply';
import { ImageSet } from './image-set';

const NOW = Date.UTC(2025, 2, 1, 12);

/**
 * Ids count from 1 in argument order, so a test can tell which entries survived a filter.
 */
function setOf(...expireDates: (number | null | undefined)[]): ImageSet {
  return {
    ImageWithTranslations: expireDates.map((expireDate, index) => ({
      iImage: { id: index + 1, fileType: '.png', expireDate },
    })),
  };
}

describe('removeExpiredImages', () => {
  // The limit is inclusive: an expiry equal to `now` is kept, and one before it is dropped. Null
  // and undefined both mean that there is no expiry.
  it.each([
    ['one minute in the past', NOW - 60_000, false],
    ['absent', undefined, true],
    ['null', null, true],
    ['exactly now', NOW, true],
    ['in the future', NOW + 60_000, true],
  ])('keeps an image whose expiry date is %s: %s', (_case, expireDate, kept) => {
    expect(removeExpiredImages(setOf(expireDate), NOW).ImageWithTranslations).toHaveLength(kept ? 1 : 0);
  });

  it('leaves the given set untouched', () => {
    const set = setOf(NOW - 1, null);
    expect(removeExpiredImages(set, NOW).ImageWithTranslations.map((entry) => entry.iImage.id)).toEqual([2]);
    // The filter builds a new list, so the caller's set still has both entries.
    expect(set.ImageWithTranslations).toHaveLength(2);
  });
});

describe('readImageReply', () => {
  it('keeps the known types that hold a list and reports the malformed ones', () => {
    const home = setOf(null);
    // CASINO holds no list, and the list of TOPGAME has an entry without an `iImage`. UNKNOWN_TYPE
    // appears in neither result, because the reader walks the known types and not the keys of the
    // reply.
    const { sets, rejected } = readImageReply({
      HOME: home,
      CASINO: { ImageWithTranslations: 'none' },
      TOPGAME: { ImageWithTranslations: [null] },
      UNKNOWN_TYPE: setOf(null),
    });
    expect(sets).toEqual({ HOME: home });
    expect(rejected).toEqual(['CASINO', 'TOPGAME']);
  });

  it.each([null, 'text', 42])('rejects a reply %j that is no map of sets', (body) => {
    expect(readImageReply(body)).toEqual({ sets: {}, rejected: ['(reply)'] });
  });
});

describe('banner grouping', () => {
  it('groups the banner sets and gives null for a missing type', () => {
    const right2 = setOf(null);
    const left1 = setOf(null);
    const sets = { RIGHT_BANNER_2: right2, LEFT_BANNER_1: left1 };
    expect(rightBannerImages(sets)).toEqual({ rightBanner1: null, rightBanner2: right2, rightBanner3: null });
    expect(leftBannerImages(sets)).toEqual({ leftBanner1: left1, leftBanner2: null, leftBanner3: null });
  });

  it('still builds both records from a reply without banners', () => {
    // Missing sets become null and not absent keys, so a reader of the record finds all three
    // positions.
    expect(rightBannerImages({})).toEqual({ rightBanner1: null, rightBanner2: null, rightBanner3: null });
    expect(leftBannerImages({})).toEqual({ leftBanner1: null, leftBanner2: null, leftBanner3: null });
  });
});
