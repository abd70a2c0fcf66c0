import { LoadChildrenCallback } from '@angular/router';

/** The offer screens' page modules, each loaded with its route. */
export const offerScreenPages = {
  LeaguePageModule: () => import('./prematch/league-page/league-page.module').then((m) => m.LeaguePageModule),
  OfferPageModule: () => import('./prematch/offer-page/offer-page.module').then((m) => m.OfferPageModule),
  OfferFavoritesModule: () =>
    import('./prematch/favorites-page/offer-favorites.module').then((m) => m.OfferFavoritesModule),
  OfferSearchModule: () =>
    import('./prematch/search-page/offer-search.module').then((m) => m.OfferSearchModule),
  LiveOfferPageModule: () =>
    import('./live/live-offer-page/live-offer-page.module').then((m) => m.LiveOfferPageModule),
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
