import type { CasinoGame } from '../../../casino';
import type { IImage } from '../../../foundation/images/image-set';

/** The slots a scheduled banner can go to; absent means the single home carousel. */
export type AdditionalBannerType =
  'LANDING_PAGE_BANNER_1' | 'LANDING_PAGE_BANNER_2' | 'LANDING_PAGE_BANNER_3' | 'CASINO';

/** A scheduled banner: its own image per view type, a display window and an optional countdown. */
export interface AdditionalBannerConfig {
  /** YYYY-MM-DD, local time, from 00:00:00. */
  displayDateStart?: string | null;
  /** YYYY-MM-DD, local time, up to 23:59:59. */
  displayDateEnd?: string | null;
  /** HH:MM:SS local time of day. */
  displayIntervalStart?: string | null;
  displayIntervalEnd?: string | null;
  showOutsideTimeInterval?: boolean | null;
  /** Ms since the epoch; ends the countdown of a banner without `displayIntervalEnd`. */
  countdownEndTime?: number | string | null;
  imgSrcMobile?: string | null;
  imgSrcDesktop?: string | null;
  bannerType?: AdditionalBannerType | null;
  promoBanner?: boolean | null;
  showCountdown?: boolean | null;
  digitColor?: string | null;
  textColor?: string | null;
  digitBold?: boolean | null;
  textBold?: boolean | null;
  iImage?: Partial<IImage> | null;
  casinoGame?: CasinoGame | null;
}
