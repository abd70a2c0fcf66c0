import { inject, Injectable, signal } from '@angular/core';
import { concat, defer, filter, map, Observable, of, Subject, Subscription } from 'rxjs';
import { GlobalConfig } from '../config/global-config';
import { DomainService } from '../domain/domain.service';
import { JackpotBannerSettings } from '../parameters/jackpot-banner-settings';
import { ParameterUtils } from '../parameters/parameter-utils';
import { CLOCK } from '../time/clock';
import { allImageRequests, usesLegacyCasinoImages } from './image-request';
import { ImagesAhead } from './images-ahead';
import { leftBannerImages, readImageReply, removeExpiredImages, rightBannerImages } from './image-reply';
import { ImageSet, LeftBannerImages, RightBannerImages } from './image-set';
import { sortImages } from './image-sort';
import { addressPart, backOfficeImageAddress } from './image-address';
import { resourceImageAddress } from './resource-image-address';
import { SINGLE_IMAGE_TYPES, SingleImageType } from './image-type';
import {
  getConfigForJackpotBanner,
  getJackpotBannerOrderNumber,
  isJackpotBannerActive,
  JackpotBannerSettingsMap,
} from './jackpot-banner';
import { createLogger } from '../logging/logger';

const log = createLogger('ImageService');

/** The last published sets: one per image type, the banner types as two grouped records. */
export type PublishedImages = Partial<Record<SingleImageType, ImageSet>> & {
  rightBanners?: RightBannerImages;
  leftBanners?: LeftBannerImages;
};

type ImageStreamKey = keyof PublishedImages;
type Published<K extends ImageStreamKey> = NonNullable<PublishedImages[K]>;

interface Publication {
  key: ImageStreamKey;
  value: Published<ImageStreamKey>;
}

const DEFAULT_FLAG_ID = '389';

/**
 * The back-office images: loads every image type in one request and publishes each type's set on its own
 * stream, and builds the addresses of images, flags, resources and the logo.
 */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly domainService = inject(DomainService);
  private readonly clock = inject(CLOCK);
  private readonly svgFlags = (ParameterUtils.getIcParameterValue('flagImageFolder') ?? '').startsWith('SVG');
  private readonly published = signal<PublishedImages>({});
  private readonly publications = new Subject<Publication>();
  private readonly ahead = inject(ImagesAhead);
  private pendingLoad: Subscription | null = null;
  /** The body of the request begun ahead while its reply is on its way or in; the first poll of it is answered. */
  private answeredAhead: string | null = null;
  private readonly loadEnded = signal(false);

  /** The sets as last published, for screens that read signals. */
  readonly images = this.published.asReadonly();
  /** Whether a load has ended, with sets or without: screens that hold a place for images stop holding it. */
  readonly firstLoadEnded = this.loadEnded.asReadonly();

  constructor() {
    const begun = this.ahead.take();
    if (!begun) return;
    this.answeredAhead = begun.body;
    this.listen(begun.reply, () => (this.answeredAhead = null));
  }

  /**
   * Loads every image type and publishes the sets. A newer load replaces one still in flight, so an older
   * reply (another device type) never overwrites a newer one. A failed load leaves every set as it was.
   */
  pollAllImages(deviceType: string, ignoreMatches: boolean): void {
    const requests = allImageRequests(deviceType, ignoreMatches);
    // The start's poll is the request begun ahead, still on its way or answered.
    if (this.answeredAhead === JSON.stringify(requests)) {
      this.answeredAhead = null;
      return;
    }
    this.answeredAhead = null;
    this.listen(this.ahead.post(requests));
  }

  private listen(reply: Observable<unknown>, failed?: () => void): void {
    this.pendingLoad?.unsubscribe();
    this.pendingLoad = reply.subscribe({
      next: (value) => {
        this.publish(value);
        this.loadEnded.set(true);
      },
      error: () => {
        failed?.();
        this.loadEnded.set(true);
      },
    });
  }

  getHomeImages(): Observable<ImageSet> {
    return this.stream('HOME');
  }

  getLandingPageImages(): Observable<ImageSet> {
    return this.stream('LANDING_PAGE');
  }

  getLandingPageImagesBanner1(): Observable<ImageSet> {
    return this.stream('LANDING_PAGE_BANNER_1');
  }

  getLandingPageImagesBanner2(): Observable<ImageSet> {
    return this.stream('LANDING_PAGE_BANNER_2');
  }

  getLandingPageImagesBanner3(): Observable<ImageSet> {
    return this.stream('LANDING_PAGE_BANNER_3');
  }

  getCommercialImages(): Observable<ImageSet> {
    return this.stream('COMMERCIAL');
  }

  getCasinoGameImages(): Observable<ImageSet> {
    return this.stream('CASINOGAME');
  }

  getLiveCasinoImages(): Observable<ImageSet> {
    return this.stream('LIVECASINO');
  }

  getVirtualImages(): Observable<ImageSet> {
    return this.stream('VIRTUAL');
  }

  getCasinoImages(): Observable<ImageSet> {
    return this.stream('CASINO');
  }

  getTopgameImages(): Observable<ImageSet> {
    return this.stream('TOPGAME');
  }

  getRightBannerImages(): Observable<RightBannerImages> {
    return this.stream('rightBanners');
  }

  getLeftBannerImages(): Observable<LeftBannerImages> {
    return this.stream('leftBanners');
  }

  getSlotInLobbyBannerImages(): Observable<ImageSet> {
    return this.stream('SLOT_IN_LOBBY_BANNER');
  }

  getLiveInLobbyBannerImages(): Observable<ImageSet> {
    return this.stream('LIVE_IN_LOBBY_BANNER');
  }

  getVirtualInLobbyBannerImages(): Observable<ImageSet> {
    return this.stream('VIRTUAL_IN_LOBBY_BANNER');
  }

  getCasinoBackgroundImages(): Observable<ImageSet> {
    return this.stream('CASINO_BACKGROUND');
  }

  getVirtualLobbyBackgroundImages(): Observable<ImageSet> {
    return this.stream('VIRTUAL_LOBBY_BACKGROUND');
  }

  getTournamentBackgroundImages(): Observable<ImageSet> {
    return this.stream('TOURNAMENT_BACKGROUND');
  }

  getUniversalBackgroundImage(): Observable<ImageSet> {
    return this.stream('UNIVERSAL_LOBBY_BACKGROUND');
  }

  getUniversalBannerImages(): Observable<ImageSet> {
    return this.stream('UNIVERSAL_LOBBY');
  }

  getUniversalTopgameImage(): Observable<ImageSet> {
    return this.stream('UNIVERSAL_TOP_GAME');
  }

  getVirtualTopgameImage(): Observable<ImageSet> {
    return this.stream('VIRTUAL_TOP_GAME');
  }

  getImageSrc(id: number | string | null | undefined, fileType: string | null | undefined): string {
    return backOfficeImageAddress(
      this.domainService.getAddress(),
      ParameterUtils.getIcParameterValue('coreDesign'),
      id,
      fileType,
    );
  }

  /** Callers pass the fourth "#"-part of a league group token as the image id. */
  getImageSportSrc(
    imageId: string | number | null | undefined,
    sportId: string | number | null | undefined,
  ): string {
    const instance = addressPart(stringProperty('instanceCode'));
    // A group without a country (an international league) shows the default flag, not a broken image.
    const flagId = imageId == null || imageId === '' ? DEFAULT_FLAG_ID : addressPart(imageId);
    if (this.svgFlags) {
      return `${this.domainService.getAddress()}/flag/${flagId}.svg?instance=${instance}`;
    }
    return `${this.domainService.getAddress()}/image/${flagId}/${addressPart(sportId)}.json?instance=${instance}`;
  }

  getImageForResourceId(resourceId: string | number | null | undefined): string {
    return resourceImageAddress(this.domainService.getAddress(), resourceId);
  }

  sortImages<T extends ImageSet | null | undefined>(set: T): T {
    return sortImages(set);
  }

  getConfigForJackpotBanner(
    key: string,
    settings: JackpotBannerSettingsMap | null | undefined,
  ): JackpotBannerSettings | null {
    return getConfigForJackpotBanner(key, settings);
  }

  isJackpotBannerActive(entry: JackpotBannerSettings | null | undefined): boolean {
    return isJackpotBannerActive(entry);
  }

  getJackpotBannerOrderNumber(entry: JackpotBannerSettings | null | undefined): number {
    return getJackpotBannerOrderNumber(entry);
  }

  isUsingLegacyCasinoImages(): boolean {
    return usesLegacyCasinoImages(ParameterUtils.getIcParameterValue('casinoImagesSourcePriority'));
  }

  /** The last published value at once, when there is one, then every later publication. */
  private stream<K extends ImageStreamKey>(key: K): Observable<Published<K>> {
    return defer(() => {
      const current = this.published()[key];
      const later = this.publications.pipe(
        filter((publication) => publication.key === key),
        map((publication) => publication.value as Published<K>),
      );
      return current ? concat(of(current as Published<K>), later) : later;
    });
  }

  private publish(reply: unknown): void {
    const { sets, rejected } = readImageReply(reply);
    if (rejected.length > 0) {
      log.warn('left out malformed image sets', rejected);
    }
    if (sets.HOME) {
      sets.HOME = removeExpiredImages(sets.HOME, this.clock());
    }
    const publications: Publication[] = SINGLE_IMAGE_TYPES.flatMap((type) => {
      const set = sets[type];
      return set ? [{ key: type, value: set }] : [];
    });
    publications.push(
      { key: 'rightBanners', value: rightBannerImages(sets) },
      { key: 'leftBanners', value: leftBannerImages(sets) },
    );
    // One key at a time, so a subscriber that joins during the round sees each value once.
    for (const publication of publications) {
      this.published.update((current) => ({ ...current, [publication.key]: publication.value }));
      this.publications.next(publication);
    }
  }
}

function stringProperty(key: string): string | null {
  const value = GlobalConfig.properties?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}
