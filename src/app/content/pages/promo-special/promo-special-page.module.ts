/*
 * Hands one route with an empty path to providePageRoutes, so the page sits directly at the
 * address under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { PromoSpecialComponent } from './promo-special-page.component';

const routes: Routes = [{ path: '', component: PromoSpecialComponent }];

/** The special promotion page. */
@NgModule({
  imports: [RouterModule, PromoSpecialComponent],
  providers: [providePageRoutes(routes)],
})
export class PromoSpecialPageModule {}
