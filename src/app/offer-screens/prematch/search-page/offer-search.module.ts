/*
 * Maps the module's empty path to the search page and hangs the special routes below it, to be
 * shown in that page's outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { offerPagesNavigationReady } from '../league-page/offer-pages-navigation';
import { SUB_PAGE_SPECIAL_ROUTES } from '../../specials/special-params/special-child-routes';
import { OfferSearchPageComponent } from './offer-search-page.component';

/**
 * The guard has to pass before the page is created, as the search reads the navigation's routes
 * while being built.
 */
const routes: Routes = [
  {
    path: '',
    component: OfferSearchPageComponent,
    canActivate: [offerPagesNavigationReady],
    children: SUB_PAGE_SPECIAL_ROUTES,
  },
];

/** The offer search page. */
@NgModule({
  imports: [RouterModule, OfferSearchPageComponent],
  providers: [providePageRoutes(routes)],
})
export class OfferSearchModule {}
