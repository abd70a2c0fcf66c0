/** The block types the sports-betting landing knows; any other type stays in the list but is never shown. */
export type LandingBlockType =
  | 'bannerImages'
  | 'liveJackpot'
  | 'topMatches'
  | 'topLeagues'
  | 'extrabets'
  | 'outrights'
  | 'liveMatches'
  | 'prematches'
  | 'promoMatches';

/** An image that is shown only while it is active and inside its validity window. */
export interface LandingTimedImage {
  url?: string;
  isActive?: boolean;
  validFrom?: string | null;
  validTo?: string | null;
}

/** One banner as the CMS gives it. */
export interface LandingBannerImage extends LandingTimedImage {
  alt?: string | null;
  matchId?: number | string | null;
  matchSport?: string | null;
  externalLink?: string | null;
  target?: string | null;
  pageType?: string | null;
  id?: string | number | null;
  fileName?: string | null;
}

export interface LandingBannerEntry {
  image?: LandingBannerImage | null;
}

/** One block of the landing, as an editor sets it in the CMS. */
export interface LandingWidgetConfig {
  id: number | string;
  blockType: string;
  visible?: boolean;
  title?: string | null;
  blockName?: string | null;
  icon?: LandingTimedImage | null;
  images?: LandingBannerEntry[] | null;
  showPagination?: boolean;
  showArrows?: boolean;
  autoSlide?: boolean;
  slideInterval?: number | null;
  loop?: boolean;
  promoTag?: string | null;
  maxNumberOfLeagues?: number | null;
  numberOfPrematchMatches?: number | null;
  numberOfLiveMatches?: number | null;
  maxNumberOfBetsPerMatch?: number | null;
  /**
   * Filled by the landing, never by the CMS: absent while it loads, null when there is nothing to show.
   */
  resolvedContent?: unknown;
}

/** A landing document of the CMS. */
export interface LandingDocument {
  isActive?: boolean;
  market?: string;
  deviceType?: string;
  validFrom?: string | null;
  validTo?: string | null;
  widgets?: LandingWidgetConfig[];
}
