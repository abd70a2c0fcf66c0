import { Location } from '@angular/common';
import { DOCUMENT, Injector } from '@angular/core';
import { combineLatest } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { backOfficeImageAddress } from '../../foundation/images/image-address';
import { readImageReply, type ImageReply } from '../../foundation/images/image-reply';
import { ImagesAhead } from '../../foundation/images/images-ahead';
import { preloadImage } from '../../foundation/images/preload-image';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ROUTE_LANGUAGES } from '../../foundation/routes/route-translations';
import { CLOCK } from '../../foundation/time/clock';
import { buildBannerEntries, isScheduledBanner, type BannerEntry } from '../home-banner/banner-entries';
import type { AdditionalBannerConfig } from '../home/banners-config/additional-banner-config';
import { BannersConfigService } from '../home/banners-config/banners-config.service';
import { allSlotsFilled } from './banner-choice';

/** The home landing's address: no segment but an optional language. */
export function isHomeAddress(address: string): boolean {
  const segments = address
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');
  return (
    segments.length === 0 ||
    (segments.length === 1 && (ROUTE_LANGUAGES as readonly string[]).includes(segments[0]))
  );
}

/**
 * The home landing's first slide, as its page will choose it: the first of the first slot when all three
 * slots have images (the banners group), else the first of the single carousel.
 */
export function firstHomeSlide(
  sets: ImageReply,
  banners: readonly AdditionalBannerConfig[],
  now: number,
): BannerEntry | null {
  const slots = [sets.LANDING_PAGE_BANNER_1, sets.LANDING_PAGE_BANNER_2, sets.LANDING_PAGE_BANNER_3];
  const group = allSlotsFilled(slots, now);
  const entries = buildBannerEntries(group ? sets.LANDING_PAGE_BANNER_1 : sets.LANDING_PAGE, banners, {
    isLandingHome: true,
    slot: group ? 'LANDING_PAGE_BANNER_1' : null,
    now,
  });
  return entries[0] ?? null;
}

/**
 * Where the app opens at the home landing, asks for its first banner's picture once the images and the
 * scheduled banners are in: both leave with the first requests (the scheduled banners' service is created
 * here), while the carousel's code comes only with the page's, and the picture is the page's largest paint.
 */
export function beginFirstHomeBannerAhead(injector: Injector): void {
  if (!isHomeAddress(injector.get(Location).path())) return;
  const images = injector.get(ImagesAhead).replyAhead();
  if (!images) return;
  const banners = injector.get(BannersConfigService);
  combineLatest([images, banners.firstLoadEndedObs()]).subscribe({
    next: ([reply]) => {
      const slide = firstHomeSlide(
        readImageReply(reply).sets,
        banners.getAdditionalBannersConfig(),
        injector.get(CLOCK)(),
      );
      if (!slide) return;
      const address = isScheduledBanner(slide)
        ? banners.getAdditionalBannerImgSrc(slide)
        : backOfficeImageAddress(
            injector.get(DomainService).getAddress(),
            ParameterUtils.getIcParameterValue('coreDesign'),
            slide.iImage?.id,
            slide.iImage?.fileType,
          );
      preloadImage(injector.get(DOCUMENT), address);
    },
    // The image service reports a failed load when it takes the reply.
    error: () => undefined,
  });
}
