import { LoadChildrenCallback } from '@angular/router';
import { loadLiveOfferTreeEngine, loadOfferTreeEngine } from '../offer';

/** A page's module, with the code its first drawing asks for next asked for beside it. */
function withCode<T>(page: Promise<T>, next: () => Promise<unknown>): Promise<T> {
  // The page's own request for it meets this one, and reports a failure.
  next().catch(() => undefined);
  return page;
}

/** The offer screens' page modules, each loaded with its route. */
export const offerScreenPages = {
  LeaguePageModule: () => import('./prematch/league-page/league-page.module').then((m) => m.LeaguePageModule),
  OfferPageModule: () =>
    withCode(
      import('./prematch/offer-page/offer-page.module').then((m) => m.OfferPageModule),
      loadOfferTreeEngine,
    ),
  OfferFavoritesModule: () =>
    import('./prematch/favorites-page/offer-favorites.module').then((m) => m.OfferFavoritesModule),
  OfferSearchModule: () =>
    import('./prematch/search-page/offer-search.module').then((m) => m.OfferSearchModule),
  LiveOfferPageModule: () =>
    withCode(
      import('./live/live-offer-page/live-offer-page.module').then((m) => m.LiveOfferPageModule),
      loadLiveOfferTreeEngine,
    ),
  PrematchSpecialPageModule: () =>
    import('./specials/prematch-special/prematch-special-page.module').then(
      (m) => m.PrematchSpecialPageModule,
    ),
  AntepostSpecialPageModule: () =>
    import('./specials/antepost-special/antepost-special-page.module').then(
      (m) => m.AntepostSpecialPageModule,
    ),
  LiveMatchSpecialPageModule: () =>
    import('./specials/live-match-special/live-match-special-page.module').then(
      (m) => m.LiveMatchSpecialPageModule,
    ),
} satisfies Record<string, LoadChildrenCallback>;
