import { LoadChildrenCallback } from '@angular/router';

/** The content pages' modules, each loaded with its route. */
export const contentPages = {
  PromoSpecialPageModule: () =>
    import('./pages/promo-special/promo-special-page.module').then((m) => m.PromoSpecialPageModule),
  ExternalPageModule: () =>
    import('./pages/external-page/external-page.module').then((m) => m.ExternalPageModule),
  DerizOdurazaPageModule: () =>
    import('./pages/fantasy/deriz-oduraza-page.module').then((m) => m.DerizOdurazaPageModule),
  ExternalPromoPageModule: () =>
    import('./pages/promo/external-promo-page.module').then((m) => m.ExternalPromoPageModule),
  ExternalInfoPageModule: () =>
    import('./pages/info/external-info-page.module').then((m) => m.ExternalInfoPageModule),
} satisfies Record<string, LoadChildrenCallback>;

/** The home landing's page, which the app's frame shows with its menu bar and the tiles it provides. */
export const loadLandingHomePage = () =>
  import('./landing-home/landing-home-page.component').then((m) => m.LandingHomePageComponent);

/** The help menu of the outside-page layout's left column. */
export const loadExternalLinksMenu = () =>
  import('./pages/external-link/external-links-menu.component').then((m) => m.ExternalLinksMenuComponent);

/** One CMS page in a modal, such as a tournament's rules. */
export const loadExternalSingleModal = () =>
  import('./pages/external-link/external-single-modal.component').then((m) => m.ExternalSingleModalComponent);

/** The carousel of the home images, without the landing's scheduled banners. */
export const loadHomeBanner = () =>
  import('./home-banner/home-banner.component').then((m) => m.HomeBannerComponent);
