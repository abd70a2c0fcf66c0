import { ImageSet, LeftBannerImages, RightBannerImages } from './image-set';
import { IMAGE_TYPES, ImageType } from './image-type';

export type ImageReply = Partial<Record<ImageType, ImageSet>>;

/**
 * The known image types of a reply whose set holds a list. Anything else is left out and reported, so one
 * malformed set cannot break the others.
 */
export function readImageReply(body: unknown): { sets: ImageReply; rejected: string[] } {
  const sets: ImageReply = {};
  const rejected: string[] = [];
  if (!body || typeof body !== 'object') {
    return { sets, rejected: ['(reply)'] };
  }
  const reply = body as Record<string, unknown>;
  for (const type of IMAGE_TYPES) {
    if (!Object.hasOwn(reply, type)) {
      continue;
    }
    const set = reply[type];
    if (isImageSet(set)) {
      sets[type] = set;
    } else {
      rejected.push(type);
    }
  }
  return { sets, rejected };
}

function isImageSet(value: unknown): value is ImageSet {
  return (
    !!value &&
    typeof value === 'object' &&
    Array.isArray((value as Partial<ImageSet>).ImageWithTranslations) &&
    (value as ImageSet).ImageWithTranslations.every(
      (entry) => !!entry?.iImage && typeof entry.iImage === 'object',
    )
  );
}

/** The set without the entries whose expiry date lies before `now`; entries without one stay. */
export function removeExpiredImages(set: ImageSet, now: number): ImageSet {
  return {
    ...set,
    ImageWithTranslations: set.ImageWithTranslations.filter((entry) => {
      const expireDate = entry.iImage?.expireDate;
      return expireDate == null || expireDate >= now;
    }),
  };
}

export function rightBannerImages(sets: ImageReply): RightBannerImages {
  return {
    rightBanner1: sets.RIGHT_BANNER_1 ?? null,
    rightBanner2: sets.RIGHT_BANNER_2 ?? null,
    rightBanner3: sets.RIGHT_BANNER_3 ?? null,
  };
}

export function leftBannerImages(sets: ImageReply): LeftBannerImages {
  return {
    leftBanner1: sets.LEFT_BANNER_1 ?? null,
    leftBanner2: sets.LEFT_BANNER_2 ?? null,
    leftBanner3: sets.LEFT_BANNER_3 ?? null,
  };
}
