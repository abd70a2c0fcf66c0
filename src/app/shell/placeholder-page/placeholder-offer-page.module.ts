import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../navigation/page-registry/page-routes';
import {
  LIVE_OFFER_PAGE_SPECIAL_ROUTES,
  OFFER_PAGE_SPECIAL_ROUTES,
} from '../../offer-screens/specials/special-params/special-child-routes';
import { PlaceholderOfferPageComponent } from './placeholder-offer-page.component';

// The offer page's and the live offer page's special addresses; any other path shows the page itself.
const routes: Routes = [
  {
    path: '',
    component: PlaceholderOfferPageComponent,
    children: [...OFFER_PAGE_SPECIAL_ROUTES, ...LIVE_OFFER_PAGE_SPECIAL_ROUTES],
  },
  { path: '**', component: PlaceholderOfferPageComponent },
];

/** The page module of an offer page that is not built yet: its special addresses open the match panel. */
@NgModule({
  imports: [RouterModule, PlaceholderOfferPageComponent],
  providers: [providePageRoutes(routes)],
})
export class PlaceholderOfferPageModule {}
