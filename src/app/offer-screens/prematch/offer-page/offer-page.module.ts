import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { offerPageRoutes } from './offer-page.routes';

/** The prematch offer page: lists by time or by league and, on the desktop, the match panel beside them. */
@NgModule({
  imports: [RouterModule],
  providers: [providePageRoutes(offerPageRoutes)],
})
export class OfferPageModule {}
