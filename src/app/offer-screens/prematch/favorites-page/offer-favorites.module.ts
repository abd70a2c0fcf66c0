/*
 * Puts the favourites page on the empty path below the point where the module is mounted. The
 * guard has to pass before the page is activated, and the special's child routes are drawn in the
 * page's own router outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { SUB_PAGE_SPECIAL_ROUTES } from '../../specials/special-params/special-child-routes';
import { offerPagesNavigationReady } from '../league-page/offer-pages-navigation';
import { OfferFavoritesPageComponent } from './offer-favorites-page.component';

const routes: Routes = [
  {
    path: '',
    component: OfferFavoritesPageComponent,
    canActivate: [offerPagesNavigationReady],
    children: SUB_PAGE_SPECIAL_ROUTES,
  },
];

/** The favourites page. */
@NgModule({
  imports: [RouterModule, OfferFavoritesPageComponent],
  providers: [providePageRoutes(routes)],
})
export class OfferFavoritesModule {}
