import { lazyService } from '../../services/startup/lazy-service';

/**
 * What a banner tap does, with its code: it reaches the offer's navigation, the casino's game start and the
 * in-app browser, none of which the banners need to be drawn.
 */
export const bannerTaps = lazyService(() =>
  import('./banner-helper.service').then((m) => m.BannerHelperService),
);
