import { inject, Injector, Provider } from '@angular/core';
import { defer, from, switchMap } from 'rxjs';
import { OFFER_SCREEN_SEO } from '../../offer-screens';
import { meta } from './lazy-meta';

/** The offer screens read the page heading and show the SEO text block through this. */
export function provideOfferScreenSeo(): Provider {
  return {
    provide: OFFER_SCREEN_SEO,
    useFactory: () => {
      const injector = inject(Injector);
      return {
        getH1TagChangeAsObservable: () =>
          defer(() => from(meta.load())).pipe(
            switchMap(() => meta.get(injector).getH1TagChangeAsObservable()),
          ),
        loadSeoTextBlock: () => import('./seo-text-block.component').then((m) => m.SeoTextBlockComponent),
      };
    },
  };
}
