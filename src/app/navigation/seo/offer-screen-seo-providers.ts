import { inject, Provider } from '@angular/core';
import { OFFER_SCREEN_SEO } from '../../offer-screens/prematch/offer-screen-navigation';
import { MetaService } from './meta.service';

/** The offer screens read the page heading and show the SEO text block through this. */
export function provideOfferScreenSeo(): Provider {
  return {
    provide: OFFER_SCREEN_SEO,
    useFactory: () => {
      const meta = inject(MetaService);
      return {
        getH1TagChangeAsObservable: () => meta.getH1TagChangeAsObservable(),
        loadSeoTextBlock: () => import('./seo-text-block.component').then((m) => m.SeoTextBlockComponent),
      };
    },
  };
}
