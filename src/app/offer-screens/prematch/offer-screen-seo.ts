import { InjectionToken, Type } from '@angular/core';
import { Observable } from 'rxjs';

/** The page heading of the SEO texts and the SEO text block, from the navigation's SEO part above the screens. */
export interface OfferScreenSeo {
  getH1TagChangeAsObservable(): Observable<string>;
  /** The `zu-seo-text-block` component (input `offerTab`), loaded on first use. */
  loadSeoTextBlock(): Promise<Type<unknown>>;
}

export const OFFER_SCREEN_SEO = new InjectionToken<OfferScreenSeo>('OFFER_SCREEN_SEO');
