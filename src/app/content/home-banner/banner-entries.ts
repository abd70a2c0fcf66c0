import type { ImageEntry, ImageSet } from '../../foundation/images/image-set';
import type {
  AdditionalBannerConfig,
  AdditionalBannerType,
} from '../home/banners-config/additional-banner-config';

/** One slide of a home carousel: an image of the image service or a scheduled banner. */
export type BannerEntry = ImageEntry | AdditionalBannerConfig;

/** How the carousel goes on after its last slide. */
export type BannerLooping = 'loop' | 'rewind' | 'none';

export function isScheduledBanner(entry: BannerEntry): entry is AdditionalBannerConfig {
  return (entry as AdditionalBannerConfig).promoBanner === true;
}

/** An image counts while its expiry lies ahead or it has none. */
export function isUnexpired(entry: ImageEntry, now: number): boolean {
  const expiry = entry.iImage?.expireDate;
  return expiry === null || expiry === undefined || Number(expiry) > now;
}

/**
 * The slides of a carousel: the unexpired images in the server's order and, on the home landing, the
 * scheduled banners of its slot, each inserted at its `orderNumber` in the resource's order.
 */
export function buildBannerEntries(
  set: ImageSet | null | undefined,
  banners: readonly AdditionalBannerConfig[],
  options: { isLandingHome: boolean; slot: AdditionalBannerType | null | undefined; now: number },
): BannerEntry[] {
  const entries: BannerEntry[] = (set?.ImageWithTranslations ?? []).filter((entry) =>
    isUnexpired(entry, options.now),
  );
  if (!options.isLandingHome) {
    return entries;
  }
  for (const banner of banners) {
    const ofSlot = options.slot ? banner.bannerType === options.slot : !banner.bannerType;
    if (ofSlot) {
      const at = Math.max(0, Number(banner.iImage?.orderNumber) || 0);
      entries.splice(Math.min(at, entries.length), 0, { ...banner, promoBanner: true });
    }
  }
  return entries;
}

/** Endless looping while there are more slides than a view holds and no scheduled banner; else rewinding. */
export function bannerLooping(entries: readonly BannerEntry[], slidesPerView: number): BannerLooping {
  if (entries.some(isScheduledBanner)) {
    return 'rewind';
  }
  return entries.length > slidesPerView ? 'loop' : 'none';
}
