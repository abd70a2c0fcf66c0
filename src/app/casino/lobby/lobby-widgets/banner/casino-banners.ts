import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { IImage } from '../../../../foundation/images/image-set';
import type { CasinoGame } from '../../../game/casino-game';

/** A scheduled banner as the lobby slider reads it. */
export interface CasinoBanner {
  bannerType?: string | null;
  showCountdown?: boolean | null;
  digitColor?: string | null;
  textColor?: string | null;
  digitBold?: boolean | null;
  textBold?: boolean | null;
  iImage?: Partial<IImage> | null;
  casinoGame?: CasinoGame | null;
}

/** The scheduled banners, owned by the content area; the lobby hears of them through this token. */
export interface CasinoBannersSource {
  isAdditionalBannersConfigEnabled(): boolean;
  loadAdditionalBannersConfig(): void;
  getAdditionalBannersConfigObs(): Observable<CasinoBanner[]>;
  isBannerInDisplayInterval(banner: CasinoBanner): boolean;
  getAdditionalBannerImgSrc(banner: CasinoBanner): string;
  getCountdownEndTime(banner: CasinoBanner): string | null;
}

/** Loads the banner source with the slider's code; without a provider the lobby has no scheduled banners. */
export const CASINO_BANNERS = new InjectionToken<() => Promise<CasinoBannersSource | null>>(
  'CASINO_BANNERS',
  {
    factory: () => async () => null,
  },
);
