/*
 * Hands one route with an empty path to providePageRoutes; the overview and the single promotions
 * share its component, which reads the slug from the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { ExternalPromoPageComponent } from './external-promo-page.component';

const routes: Routes = [{ path: '', component: ExternalPromoPageComponent }];

/** The promotions overview and the single promotion pages. */
@NgModule({
  imports: [RouterModule, ExternalPromoPageComponent],
  providers: [providePageRoutes(routes)],
})
export class ExternalPromoPageModule {}
