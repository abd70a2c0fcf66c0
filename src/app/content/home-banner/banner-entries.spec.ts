/*
 * Checks how the slides of a carousel are put together from images and scheduled banners, and how
 * the carousel continues after its last slide. Images are identified by number and banners by
 * name, so one short list shows the resulting order of both kinds.
 */
import type { ImageEntry } from '../../foundation/images/image-set';
import type { AdditionalBannerConfig } from '../home/banners-config/additional-banner-config';
import { bannerLooping, buildBannerEntries, type BannerEntry } from './banner-entries';

const NOW = 1_000_000;
const image = (id: number, expireDate?: number): ImageEntry => ({
  iImage: { id, fileType: '.png', expireDate },
});
/**
 * The orderNumber is the index at which the banner is inserted. Leaving out bannerType makes a
 * typeless banner, which is taken only when no slot is asked for.
 */
const banner = (name: string, orderNumber: number, bannerType?: string): AdditionalBannerConfig =>
  ({ imgSrcMobile: name, iImage: { orderNumber }, bannerType }) as AdditionalBannerConfig;
/**
 * Tells the two kinds apart by the imgSrcMobile key, which only the banners built here carry.
 */
const names = (entries: BannerEntry[]) =>
  entries.map((entry) => ('imgSrcMobile' in entry ? entry.imgSrcMobile : (entry as ImageEntry).iImage.id));

describe('buildBannerEntries', () => {
  // Image 2 expired one millisecond before NOW and is dropped, while image 3 has one millisecond
  // left. The starting list for the insertions is therefore 1, 3, 4.
  const images = { ImageWithTranslations: [image(1), image(2, NOW - 1), image(3, NOW + 1), image(4)] };

  // Insertions run one after another on the growing list. With "a" and "b" both at 1, the list
  // goes from 1, 3, 4 to 1, a, 3, 4 and then to 1, b, a, 3, 4. A position past the end is cut to
  // the length: "z" at 10 meets a list of five and lands at index 5.
  it.each([
    ['keeps unexpired images and those without expiry', [], null, [1, 3, 4]],
    [
      'puts banners 0 and 1 first and second, 10 at the end',
      [banner('a', 0), banner('b', 1), banner('z', 10)],
      null,
      ['a', 'b', 1, 3, 4, 'z'],
    ],
    [
      'lets a later insertion shift an earlier one',
      [banner('a', 1), banner('b', 1)],
      null,
      [1, 'b', 'a', 3, 4],
    ],
    [
      'takes only the banners of its own slot',
      [banner('a', 0, 'LANDING_PAGE_BANNER_1'), banner('c', 0, 'CASINO')],
      'LANDING_PAGE_BANNER_1',
      ['a', 1, 3, 4],
    ],
    [
      'takes only typeless banners without a slot',
      [banner('a', 0, 'LANDING_PAGE_BANNER_2'), banner('b', 0)],
      null,
      ['b', 1, 3, 4],
    ],
  ])('%s', (_name, banners, slot, expected) => {
    const entries = buildBannerEntries(images, banners as AdditionalBannerConfig[], {
      isLandingHome: true,
      slot: slot as never,
      now: NOW,
    });
    expect(names(entries)).toEqual(expected);
  });

  // The banner has position 0 and no type, so only isLandingHome being false keeps it out. An
  // image set without its list counts as empty.
  it('never shows scheduled banners outside the home landing, and copes with a set without a list', () => {
    expect(
      names(buildBannerEntries(images, [banner('a', 0)], { isLandingHome: false, slot: null, now: NOW })),
    ).toEqual([1, 3, 4]);
    expect(buildBannerEntries({} as never, [], { isLandingHome: true, slot: null, now: NOW })).toEqual([]);
  });
});

describe('bannerLooping', () => {
  // The promoBanner flag is set by hand because buildBannerEntries normally adds it, and
  // bannerLooping recognises a scheduled banner by that flag alone. Three images at three per view
  // give none, since looping needs more slides than fit in one view.
  it.each([
    ['two images, one per view: loop', [image(1), image(2)], 1, 'loop'],
    [
      'the same with a scheduled banner: rewind',
      [image(1), { ...banner('a', 0), promoBanner: true }],
      1,
      'rewind',
    ],
    ['one image: none', [image(1)], 1, 'none'],
    ['three images, three per view: none', [image(1), image(2), image(3)], 3, 'none'],
  ])('%s', (_name, entries, perView, looping) => {
    expect(bannerLooping(entries as BannerEntry[], perView as number)).toBe(looping);
  });
});
